/**
 * The score area of the top band.
 *
 * Watchers for the puzzle scene's list, each made with the scene (`ScoreScene`: `leaderboardSection.scoreArea`):
 * - `getScoreDisplaySelector` goes 7th, after `getCrawlItemsSelector` and before `getHighscoreSelector`.
 * - `getHighscoreSelector` goes 8th, before `getHeatModeBarSelector`.
 * - `getLeaderboardUnlockedSelector` goes 29th, after `getSwapTutorialHighlightSelector` and before
 *   `getHeatModeActiveSelector`; it shows the high-score box only (the settings button and the crawl join it with their views).
 * - `getComboSelector` goes 33rd, after `getCosmeticsSelector` and before `getFloatingScorePreviewSelector`.
 */
export { ScoreArea } from './ScoreArea';
export { ScoreCounter } from './ScoreCounter';
export { ComboMultiplier } from './ComboMultiplier';
export { HighScoreBar } from './HighScoreBar';
export { COMBO_HINT_TEXTURES, HIGH_SCORE_BAR_STYLE, HIGH_SCORE_GAIN, HIGH_SCORE_TEXT_STYLE } from './scoreStyles';
export { mapRangeClamped, throttle } from './scoreMath';
export { playAddScoreSound } from './scoreSound';
export {
  getComboSelector, getHighscoreSelector, getLeaderboardUnlockedSelector, getScoreDisplaySelector, scoreCountUpDuration,
} from './scoreWatchers';
export type { ScoreScene } from './scoreWatchers';
