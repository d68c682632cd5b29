/**
 * Navigation pieces of the puzzle screen: the credits dialog, the bottom-left back link and the top-right close
 * button of full-screen overlays.
 *
 * The scene builds `creditsDialog` = `new CreditsDialog()` in `start` (after `settingsDialog`), adds it as a
 * display child right below `settingsDialog`, and calls its `resize(stageWidth, stageHeight)` after
 * `settingsDialog`'s. `getCreditsDialogSelector(scene)` is its 13th watcher, right after
 * `getSettingsDialogSelector`; it reads `creditsDialog` only.
 */
export { CreditsDialog } from './CreditsDialog';
export { BackButton } from './BackButton';
export type { BackButtonOptions } from './BackButton';
export { ExitButton } from './ExitButton';
export { getCreditsDialogSelector } from './creditsWatcher';
export type { CreditsScene } from './creditsWatcher';
