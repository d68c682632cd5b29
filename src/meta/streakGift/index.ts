/**
 * The five-day streak of daily challenges: the streak bar of the daily-challenge screen and the gift overlay
 * that opens the box, raises its tickets and flies them into the off-screen counter once it is claimed.
 *
 * The daily-challenge screen builds a `DailyChallengeStreakComponent` in its field `streakComponent`, places it,
 * and calls its `resize`, `show` and `hide`. The rank scene builds `dailyChallengeStreakRewardOverlay` (a
 * `DailyChallengeStreakRewardOverlay`) above the level-up screens and below the starter offer, resizes it, and
 * lists `getStreakRewardOverlaySelector(scene)` after `getDailyChallengeScreenSelector` and
 * `getDailyChallengeStreakSelector(scene)` after `getDailyChallengeStatusSelector`. The overlay's claim is its
 * `claimButton` (a `StreakRewardClaimButton`): a tap sends CLAIM_DAILY_CHALLENGE_STREAK_REWARD.
 */
export { DailyChallengeStreakDay } from './DailyChallengeStreakDay';
export { DailyChallengeStreakComponent } from './DailyChallengeStreakComponent';
export { StreakRewardClaimButton } from './StreakRewardClaimButton';
export { DailyChallengeStreakRewardOverlay } from './DailyChallengeStreakRewardOverlay';
export { getDailyChallengeStreakSelector, getStreakRewardOverlaySelector, STREAK_REWARD_STATE } from './streakGiftWatchers';
export type { StreakGiftScene } from './streakGiftWatchers';
