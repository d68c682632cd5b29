/**
 * The two announcements of the puzzle screen that hand control back to the statechart.
 *
 * The scene builds, in `start`, `heatmodeTutorialOverlay` = `new HeatmodeTutorialOverlay()` (after
 * `gameOverOverlay`) and `ribbonBumper` = `new RibbonBumper()` (after `purchaseFailDialog`). Display children:
 * the overlay right above `gameOverOverlay`, the bumper above `endRoundOverlay` and below `loadingScreen`.
 * Layout: the overlay's `resize(stageWidth, stageHeight)` after `gameOverOverlay`, the bumper's after
 * `bonusAnimationContainer`.
 *
 * - `getHeatModeTutorialOverlaySelector(scene)`: 25th watcher, after `getHudVisibilitySelector`. Reads
 *   `heatmodeTutorialOverlay` and `shapeSection` (its `heatModeLabelBadge`, `toggleTutorialView`); a tap sends
 *   CONTINUE once the link has faded in.
 * - The bumper is shown by the intro-notices watcher and dispatches EXIT when its sequence ends.
 */
export { HeatmodeTutorialOverlay, TUTORIAL_TEXT_STYLE } from './HeatmodeTutorialOverlay';
export type { TutorialTray } from './HeatmodeTutorialOverlay';
export { getHeatModeTutorialOverlaySelector } from './heatModeTutorialWatcher';
export type { HeatModeTutorialScene } from './heatModeTutorialWatcher';
export { BumperRibbon, RibbonBumper } from './RibbonBumper';
