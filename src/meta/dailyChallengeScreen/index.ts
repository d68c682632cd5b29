/**
 * The daily challenge's screen: the panel that grows out of the card's corner with the task, its reward,
 * the claim button and the countdowns, the streak advice and the streak bar.
 *
 * The rank scene builds `dailyChallengeScreen` (a `DailyChallengeScreen` of its skeleton library) fifth, draws
 * it above the play button and below the experience widget, resizes it after the daily-challenge card, and
 * lists `getDailyChallengeScreenSelector(scene)` after the play button's watcher, then
 * `getDailyChallengeStatusSelector(scene)` and `getDailyChallengeTaskSelector(scene)` (the streak watchers
 * stand between them). The claim plays through the scene's `ticketEffectsContainer` into its
 * `skipTicketsOffscreenCounter` and sends DAILY_CHALLENGE_REWARD_COMPLETE.
 */
export { DailyChallengeClaimButton } from './DailyChallengeClaimButton';
export { DailyChallengePanel } from './DailyChallengePanel';
export { DailyChallengeRewardComponent } from './DailyChallengeRewardComponent';
export { DailyChallengeScreen } from './DailyChallengeScreen';
export { ResetTimerComponent } from './ResetTimerComponent';
export {
  DAILY_CHALLENGE_REWARD_STATE, getDailyChallengeScreenSelector, getDailyChallengeStatusSelector, getDailyChallengeTaskSelector,
} from './dailyChallengeScreenWatchers';
export type { DailyChallengePanelView, DailyChallengeScreenScene } from './dailyChallengeScreenWatchers';
