import type { Container, PointData } from 'pixi.js';
import { createWatcher, getAppStore, logWarn, waitGameTime, type Watcher } from '../../app';
import { createAction, type DailyChallenge, type GameState } from '../../game';
import { type TicketEffectsContainer } from '../../puzzle';
import { DailyChallengeStatus, getDailyChallengeStatus } from '../dailyChallengeWidget';
import { isDailyChallengeState } from '../progression';
import { REWARD_TICKET_LEAD_MS } from '../tickets';

export const DAILY_CHALLENGE_REWARD_STATE = 'rank_screen.daily_challenge_reward';
/** The ticket leaves from this far above the claim button's centre. */
const TICKET_START_LIFT = 102.5;

/** The panel as the watchers drive it. */
export interface DailyChallengePanelView {
  readonly panelBody: Container;
  readonly claimButton: Container;
  readonly taskComponent: { setDailyChallenge(dailyChallenge: DailyChallenge): void };
  setDailyChallengeStatus(status: DailyChallengeStatus): void;
  /** Unix ms */
  setDailyChallengeEndTime(endTimeMS: number): void;
  playRewardAnimation(): Promise<void>;
}

/** The rank scene's views that the daily-challenge screen's watchers use; each may be missing. */
export interface DailyChallengeScreenScene {
  readonly dailyChallengeScreen: { readonly panel: DailyChallengePanelView; show(): void; hide(): Promise<void> } | null;
  readonly dailyChallengeWidget: { setDailyChallengeStatus(status: DailyChallengeStatus): void } | null;
  readonly skipTicketsOffscreenCounter: object | null;
  readonly ticketEffectsContainer: (Container & Pick<TicketEffectsContainer, 'offscreenCounterRewardAnimation'>) | null;
}

const currentStatus = (): DailyChallengeStatus => getDailyChallengeStatus(getAppStore().getState());

/** Opens the screen in the daily-challenge states with the challenge's status, and closes it elsewhere. */
export function getDailyChallengeScreenSelector(scene: DailyChallengeScreenScene): Watcher<GameState> {
  return createWatcher([isDailyChallengeState], (open) => {
    const screen = scene.dailyChallengeScreen;
    if (!screen) return;
    if (!open) {
      void screen.hide();
      return;
    }
    screen.show();
    screen.panel.setDailyChallengeStatus(currentStatus());
  });
}

/**
 * The claim: the panel bursts, one ticket flies into the off-screen counter (the flow moves on with
 * DAILY_CHALLENGE_REWARD_COMPLETE while it flies), and the panel then shows the challenge as done.
 */
async function playClaim(panel: DailyChallengePanelView, effects: DailyChallengeScreenScene['ticketEffectsContainer']): Promise<void> {
  let completed = false;
  const complete = (): void => {
    if (completed) return;
    completed = true;
    getAppStore().dispatch(createAction('DAILY_CHALLENGE_REWARD_COMPLETE'));
  };
  try {
    await panel.playRewardAnimation();
    if (effects) {
      await waitGameTime(effects, REWARD_TICKET_LEAD_MS);
      const start = (): PointData => panel.panelBody.toGlobal({ x: panel.claimButton.x, y: panel.claimButton.y - TICKET_START_LIFT });
      await effects.offscreenCounterRewardAnimation(start, 1, 1, 1.1, 1.5, complete);
    }
  } catch (error: unknown) {
    logWarn('Daily challenge reward animation failed', error);
  } finally {
    // The flow waits for this: it must come also when the flight failed or could not run.
    complete();
  }
  panel.setDailyChallengeStatus(DailyChallengeStatus.COMPLETE);
}

/** Shows the status on the card and the panel; the claim that turns it complete plays the reward first. */
export function getDailyChallengeStatusSelector(scene: DailyChallengeScreenScene): Watcher<GameState> {
  return createWatcher([getDailyChallengeStatus], (status) => {
    const { dailyChallengeScreen: screen, dailyChallengeWidget: widget, skipTicketsOffscreenCounter: counter } = scene;
    if (!screen || !widget || !counter) return;
    widget.setDailyChallengeStatus(status);
    if (getAppStore().getState().xstate === DAILY_CHALLENGE_REWARD_STATE) void playClaim(screen.panel, scene.ticketEffectsContainer);
    else screen.panel.setDailyChallengeStatus(status);
  });
}

/** The panel's task row and countdowns follow the day's challenge. */
export function getDailyChallengeTaskSelector(scene: DailyChallengeScreenScene): Watcher<GameState> {
  return createWatcher([(s: GameState) => s.dailyChallenge], (challenge) => {
    const screen = scene.dailyChallengeScreen;
    if (!challenge || !screen || !scene.dailyChallengeWidget) return;
    screen.panel.taskComponent.setDailyChallenge(challenge);
    screen.panel.setDailyChallengeEndTime(challenge.expiresAt * 1000);
  });
}
