/**
 * The progression overview: the page of the twelve titles that the experience widget opens.
 *
 * The rank scene builds `progressionScreen` (a `ProgressionScreen`) right after the rank screen, draws it
 * under the widget so that the widget stays tappable over it, resizes it, and lists
 * `getProgressionOverviewSelector` before the widget's visibility watcher and
 * `getProgressionOverviewLevelSelector` further down.
 */
export { ProgressionScreen } from './ProgressionScreen';
export { ProgressionOverview } from './ProgressionOverview';
export { CURRENT_TITLE_TILE_LEVEL_STYLE, TITLE_TILE_LEVEL_STYLE, TitleTile } from './TitleTile';
export type { TitleTileOptions } from './TitleTile';
export { getTitleTileStates, PROGRESSION_TITLES } from './progressionTitles';
export type { ProgressionTitle, TitleGridPosition, TitleTileState } from './progressionTitles';
export {
  getProgressionOverviewLevelSelector, getProgressionOverviewSelector, isProgressionOverviewState, PROGRESSION_OVERVIEW_STATE,
} from './progressionOverviewWatchers';
export type { ProgressionOverviewScene } from './progressionOverviewWatchers';
