import { fetchOnce } from '../scene/LazyViewLayer';
import type { HeatmodeTutorialOverlay } from './HeatmodeTutorialOverlay';
import type { RibbonBumper } from './RibbonBumper';

/**
 * The two announcements of the puzzle screen that hand control back to the statechart.
 *
 * The scene keeps each in a layer of its own. `heatmodeTutorialOverlay` is built with
 * `createHeatmodeTutorialOverlay()` when the state first asks for it (`isHeatModeTutorialShown`), its code
 * fetched with `fetchHeatmodeTutorialOverlay()` while the first heat mode starts, ahead of the explanation.
 * `ribbonBumper` is built with `createRibbonBumper()` by the intro notices that show it, its code fetched with
 * `fetchRibbonBumper()` during the intro of a restored round (the notices' `isRestoredRoundIntro`). Display children: the
 * overlay's layer right above `gameOverOverlay`'s, the bumper's above `endRoundOverlay`'s and below
 * `loadingScreen`.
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
export const fetchRibbonBumper = fetchOnce(() => import('./RibbonBumper'));
export const createRibbonBumper = async (): Promise<RibbonBumper> => new (await fetchRibbonBumper()).RibbonBumper();
export type { RibbonBumper };
