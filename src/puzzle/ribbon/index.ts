import { fetchOnce } from '../scene/LazyViewLayer';
import type { HeatmodeTutorialOverlay } from './HeatmodeTutorialOverlay';

/**
 * The two announcements of the puzzle screen that hand control back to the statechart.
 *
 * The scene builds, in `start`, `ribbonBumper` = `new RibbonBumper()` (after `purchaseFailDialog`), and keeps
 * `heatmodeTutorialOverlay` in a layer of its own, built with `createHeatmodeTutorialOverlay()` when the state
 * first asks for it (`isHeatModeTutorialShown`). Its code is fetched with `fetchHeatmodeTutorialOverlay()`
 * while the first heat mode starts, ahead of the explanation. Display children: the overlay's layer right
 * above `gameOverOverlay`'s, the bumper above `endRoundOverlay` and below `loadingScreen`.
 * Layout: the overlay's `resize(stageWidth, stageHeight)` after `gameOverOverlay`, the bumper's after
 * `bonusAnimationContainer`.
 *
 * - `getHeatModeTutorialOverlaySelector(scene)`: 25th watcher, after `getHudVisibilitySelector`. Reads
 *   `heatmodeTutorialOverlay` and `shapeSection` (its `heatModeLabelBadge`, `toggleTutorialView`); a tap sends
 *   CONTINUE once the link has faded in.
 * - The bumper is shown by the intro-notices watcher and dispatches EXIT when its sequence ends.
 */
export const fetchHeatmodeTutorialOverlay = fetchOnce(() => import('./HeatmodeTutorialOverlay'));
export const createHeatmodeTutorialOverlay = async (): Promise<HeatmodeTutorialOverlay> => new (await fetchHeatmodeTutorialOverlay()).HeatmodeTutorialOverlay();
export type { HeatmodeTutorialOverlay, TutorialTray } from './HeatmodeTutorialOverlay';
export { getHeatModeTutorialOverlaySelector, isHeatModeTutorialDue, isHeatModeTutorialShown } from './heatModeTutorialWatcher';
export type { HeatModeTutorialScene } from './heatModeTutorialWatcher';
export { BumperRibbon, RibbonBumper } from './RibbonBumper';
