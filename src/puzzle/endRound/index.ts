/**
 * The question asked before a round is ended from the settings dialog.
 *
 * The scene builds `endRoundOverlay` = `new EndRoundOverlay()` in `start` (after `heatmodeTutorialOverlay`), adds
 * it as a display child above `purchaseFailDialog` and below `ribbonBumper`, and calls its
 * `resize(stageWidth, stageHeight)` after `purchaseFailDialog`'s. `getEndRoundOverlaySelector(scene)` is its 35th
 * watcher, after `getFloatingScorePreviewSelector`; it reads `endRoundOverlay` only.
 */
export { EndRoundOverlay } from './EndRoundOverlay';
export { EndRoundConfirmButton } from './EndRoundConfirmButton';
export { getEndRoundOverlaySelector } from './endRoundWatcher';
export type { EndRoundScene } from './endRoundWatcher';
