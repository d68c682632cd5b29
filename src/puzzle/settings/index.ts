/**
 * The settings dialog of the puzzle screen, with its volume sliders and information window.
 *
 * The scene builds `settingsDialog` = `new SettingsDialog()` in `start` (after `endRoundOverlay`), adds it as a
 * display child right above `creditsDialog`, and calls its `resize(stageWidth, stageHeight)` after
 * `heatmodeTutorialOverlay`'s. `getSettingsDialogSelector(scene)` is its 12th watcher, after
 * `getDragShapeSelector`; it reads `settingsDialog` only. The dialog dispatches END_ROUND, EXIT, SHOW_CREDITS,
 * UPDATE_VOLUME_MUSIC and UPDATE_VOLUME_SOUND.
 */
export { SettingsDialog, isMobileBuild } from './SettingsDialog';
export { createVolumeSlider, VolumeSlider } from './VolumeSlider';
export type { VolumeSliderOptions } from './VolumeSlider';
export { InfoWindow, SUPPORT_CONTACT_ADDRESS } from './InfoWindow';
export { getSettingsDialogSelector } from './settingsWatcher';
export type { SettingsScene } from './settingsWatcher';
