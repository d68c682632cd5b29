import type { SettingsDialog } from './SettingsDialog';

/**
 * The settings dialog of the puzzle screen, with its volume sliders and information window.
 *
 * The scene keeps `settingsDialog` in a layer right above `creditsDialog`'s and builds it with
 * `createSettingsDialog()` the first time the state shows it (its code is fetched then), calling its
 * `resize(stageWidth, stageHeight)` after `heatmodeTutorialOverlay`'s. `getSettingsDialogSelector(scene)` is
 * its 12th watcher, after `getDragShapeSelector`; it reads `settingsDialog` only. The dialog dispatches
 * END_ROUND, EXIT, SHOW_CREDITS, UPDATE_VOLUME_MUSIC and UPDATE_VOLUME_SOUND.
 */
export const createSettingsDialog = async (): Promise<SettingsDialog> => new (await import('./SettingsDialog')).SettingsDialog();
export type { SettingsDialog } from './SettingsDialog';
export type { VolumeSlider, VolumeSliderOptions } from './VolumeSlider';
export type { InfoWindow } from './InfoWindow';
export { getSettingsDialogSelector, isSettingsDialogShown } from './settingsWatcher';
export type { SettingsScene } from './settingsWatcher';
