import { createWatcher, getAppStore, type Watcher } from '../../app';
import type { GameState } from '../../game';
import { getDailyChallengeStatus, type DailyChallengeStatus } from './dailyChallengeStatus';

/** The widget as its watcher drives it. */
export interface DailyChallengeWidgetView {
  show(): void;
  hide(): void;
  setDailyChallengeStatus(status: DailyChallengeStatus): void;
  /** Unix ms */
  setDailyChallengeEndTime(endTimeMs: number): void;
}

/** The daily-challenge screen as far as the widget's watcher keeps its countdowns in step. */
export interface DailyChallengeEndTimeScreen {
  readonly panel: { setDailyChallengeEndTime(endTimeMs: number): void };
}

/** The rank scene's views that the widget's watcher reads; each may be missing. */
export interface DailyChallengeWidgetScene {
  readonly dailyChallengeWidget: DailyChallengeWidgetView | null;
  readonly dailyChallengeScreen?: DailyChallengeEndTimeScreen | null;
}

/** Second-level states of the plain home screen, where the card shows; the full screens over it hide it. */
const WIDGET_STATES: ReadonlySet<string> = new Set([
  'rank_screen.rank_screen_intro', 'rank_screen.rank_screen_ready', 'rank_screen.level_up', 'rank_screen.legend_arena_locked',
]);

export function isDailyChallengeWidgetShown(state: Pick<GameState, 'dailyChallenge' | 'xstateStrings'>): boolean {
  const [top, second] = state.xstateStrings;
  return state.dailyChallenge !== null && top === 'rank_screen' && second !== undefined && WIDGET_STATES.has(second);
}

const challengeExpiresAt = (state: Pick<GameState, 'dailyChallenge'>): number | undefined => state.dailyChallenge?.expiresAt;

/**
 * Shows the card with the challenge's status and countdown on the home screen and hides it elsewhere. A new
 * challenge (a new expiry) fades the card in afresh; the open screen's countdowns follow the same expiry.
 */
export function getDailyChallengeWidgetSelector(scene: DailyChallengeWidgetScene): Watcher<GameState> {
  return createWatcher([isDailyChallengeWidgetShown, challengeExpiresAt], (shown, expiresAt) => {
    const widget = scene.dailyChallengeWidget;
    if (!widget) return;
    if (!shown) {
      widget.hide();
      return;
    }
    widget.setDailyChallengeStatus(getDailyChallengeStatus(getAppStore().getState()));
    widget.show();
    if (expiresAt === undefined) return;
    widget.setDailyChallengeEndTime(expiresAt * 1000);
    scene.dailyChallengeScreen?.panel.setDailyChallengeEndTime(expiresAt * 1000);
  });
}
