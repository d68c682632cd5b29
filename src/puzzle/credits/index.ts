import type { CreditsDialog } from './CreditsDialog';

/**
 * Navigation pieces of the puzzle screen: the credits dialog, the bottom-left back link and the top-right close
 * button of full-screen overlays.
 *
 * The scene keeps `creditsDialog` in a layer right below `settingsDialog`'s and builds it with
 * `createCreditsDialog()` the first time the state shows it (its code is fetched then), calling its
 * `resize(stageWidth, stageHeight)` after `settingsDialog`'s. `getCreditsDialogSelector(scene)` is its 13th
 * watcher, right after `getSettingsDialogSelector`; it reads `creditsDialog` only.
 */
export const createCreditsDialog = async (): Promise<CreditsDialog> => new (await import('./CreditsDialog')).CreditsDialog();
export type { CreditsDialog } from './CreditsDialog';
export { BackButton } from './BackButton';
export type { BackButtonOptions } from './BackButton';
export { ExitButton } from './ExitButton';
export { getCreditsDialogSelector, isCreditsDialogShown } from './creditsWatcher';
export type { CreditsScene } from './creditsWatcher';
