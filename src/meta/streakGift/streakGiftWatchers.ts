import { createWatcher, logWarn, type SpineInstance, type Watcher } from '../../app';
import type { GameState } from '../../game';
import type { TicketEffectsContainer } from '../../puzzle';

const DAILY_CHALLENGE_STATE = 'rank_screen.daily_challenge';
const DAILY_CHALLENGE_REWARD_STATE = 'rank_screen.daily_challenge_reward';
export const STREAK_REWARD_STATE = 'rank_screen.daily_challenge_streak_reward';

/** The rank scene's views that the streak watchers drive; each may be missing. */
export interface StreakGiftScene {
  readonly dailyChallengeScreen: {
    readonly streakComponent: { readonly streakGiftSpine: SpineInstance; setStreakValue(streak: number): void };
  } | null;
  readonly dailyChallengeStreakRewardOverlay: {
    show(giftSpine: SpineInstance): Promise<void>;
    hide(ticketEffects: TicketEffectsContainer | null): Promise<void>;
  } | null;
  readonly ticketEffectsContainer: TicketEffectsContainer | null;
}

const report = (operation: Promise<void>): void => {
  operation.catch((error: unknown) => logWarn('Streak gift failed', error));
};

/**
 * The streak bar follows the streak while the challenge screen rests in its main state: on opening and on the
 * return after a claim, not during the claim itself, where the bar keeps the day just played as current.
 */
export function getDailyChallengeStreakSelector(scene: StreakGiftScene): Watcher<GameState> {
  return createWatcher(
    [
      (s: GameState) => s.dailyChallengeStreak,
      (s: GameState) => s.xstate === DAILY_CHALLENGE_STATE,
      (s: GameState) => s.xstate === DAILY_CHALLENGE_REWARD_STATE,
    ],
    (streak, inChallenge, inReward) => {
      const screen = scene.dailyChallengeScreen;
      if (!screen || !inChallenge || inReward) return;
      screen.streakComponent.setStreakValue(streak);
    },
  );
}

/** The gift overlay shows while the statechart waits for the gift's claim, borrowing the bar's box; the claim hides it. */
export function getStreakRewardOverlaySelector(scene: StreakGiftScene): Watcher<GameState> {
  return createWatcher([(s: GameState) => s.xstate === STREAK_REWARD_STATE], (giftDue) => {
    const overlay = scene.dailyChallengeStreakRewardOverlay;
    const screen = scene.dailyChallengeScreen;
    if (!overlay || !screen) return;
    if (giftDue) report(overlay.show(screen.streakComponent.streakGiftSpine));
    else report(overlay.hide(scene.ticketEffectsContainer));
  });
}
