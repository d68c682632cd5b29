/**
 * The experience widget and what drives it.
 *
 * The rank scene builds `playerProgressionWidget` (a `PlayerProgressionWidget`), then
 * `flyingProgressionExperience` (a `FlyingProgressionExperience`, never resized), then
 * `progressionAnimator` (a `ProgressionAnimator` of those two, in that order), draws them in that order,
 * resizes the animator (which lays the widget out) and lists `getProgressionWidgetVisibilitySelector`
 * among its watchers. The intro calls the animator's `show` and `playScoreFlyingAnimation`; the level-up
 * steps call `playExperienceGainAnimation` and `stop` and set the widget's level, progress and cosmetics.
 */
export { PlayerProgressionWidget } from './PlayerProgressionWidget';
export { ProgressBar, PROGRESS_BAR_SPARK_EMITTER } from './ProgressBar';
export { FLYING_SCORE_TRAIL_EMITTER, FlyingProgressionExperience } from './FlyingProgressionExperience';
export { ProgressionAnimator, SCORE_LANDING_POINT } from './ProgressionAnimator';
export { CustomEasing } from './CustomEasing';
export {
  isDailyChallengeState, isHallOfFameState, isLegendArenaScreenState, isProgressionWidgetShown, LEGEND_ARENA_SCREEN_STATES,
} from './progressionStates';
export { getProgressionWidgetVisibilitySelector } from './progressionWatchers';
export type { ProgressionWidgetScene } from './progressionWatchers';
