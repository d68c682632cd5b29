/**
 * The home screen's daily-challenge card and the challenge status it shares with the challenge's screen.
 *
 * The rank scene builds `dailyChallengeWidget` (a `DailyChallengeWidget`) third, draws it above the rank
 * screen and the promotion slot, resizes it after the progression animator and before the daily-challenge
 * screen, and lists `getDailyChallengeWidgetSelector(scene)` after the challenge screen's watchers. The
 * watcher also reads the scene's `dailyChallengeScreen` to keep its panel's countdowns on the same expiry.
 * `getDailyChallengeStatus` gives the `DailyChallengeStatus` that the card and the panel show.
 */
export { DailyChallengeStatus, getDailyChallengeStatus, isDailyChallengeRewardClaimed } from './dailyChallengeStatus';
export { DailyChallengeWidget } from './DailyChallengeWidget';
export { getDailyChallengeWidgetSelector, isDailyChallengeWidgetShown } from './dailyChallengeWidgetWatcher';
export type { DailyChallengeEndTimeScreen, DailyChallengeWidgetScene, DailyChallengeWidgetView } from './dailyChallengeWidgetWatcher';
