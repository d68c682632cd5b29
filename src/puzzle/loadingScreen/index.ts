/**
 * The full-screen wait: a veil with "Loading...". The puzzle scene builds `loadingScreen` = `new LoadingScreen()`
 * in `start`, adds it as a display child between the layers of `ribbonBumper` and
 * `skipTicketsIntroduction`, and calls its `resize(stageWidth, stageHeight)` after `dailyChallengePopover`'s.
 * `getLoadingScreenSelector(scene)` is its 41st watcher, right after `getSwapBoostersLeftSelector`; it reads
 * `loadingScreen` only. The ads scene builds a screen of its own and drives it with its own watcher.
 */
export { LoadingScreen } from './LoadingScreen';
export { getLoadingScreenSelector } from './getLoadingScreenSelector';
export type { LoadingScreenScene } from './getLoadingScreenSelector';
