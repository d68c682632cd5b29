/**
 * The swap-booster buttons of the play screen and the watchers that drive them. The puzzle scene keeps a
 * `BoostersContainer` in its field `boostersContainer`.
 */
export { BoostersContainer, BOOSTER_COUNTER_STYLE, DefaultBoosterBar, HeatmodeBoosterBar } from './BoostersContainer';
export { SwapBoosterBar, EMPTY_DIM_DELAY_MS, TICKET_GLOW_DELAY_MS } from './SwapBoosterBar';
export type { BoosterButtonIcon, SwapBoosterBarOptions, SwapBoosterButtonState } from './SwapBoosterBar';
export type { BoosterSkeleton, BoosterSkeletonLibrary, BoosterTrackEntry } from './boosterSkeleton';
export { Tooltip, TOOLTIP_DEFAULTS } from './Tooltip';
export type { TooltipOptions } from './Tooltip';
export {
  boosterIcon,
  getBoosterIconSelector,
  getSwapBoostersLeftSelector,
  getSwapTutorialHighlightSelector,
  getTutorialSwapCounterSelector,
  SWAP_TUTORIAL_STEP,
} from './boosterWatchers';
export type { BoostersScene } from './boosterWatchers';
