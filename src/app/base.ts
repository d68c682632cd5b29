// The framework's services that hold no view — logging, run-time options, build constants, the game clock,
// localisation, store watchers and the page's loading screen — for the game core and the platform layer, which must not load the renderer.
export { LogLevel, runtimeConfig, setRuntimeConfig } from './runtimeConfig';
export type { RuntimeConfig } from './runtimeConfig';
export { logDebug, logInfo, logWarn, logError } from './logger';
export { GAME_VERSION, BUILD_NUMBER, BUILD_PLATFORM, RELEASE } from './buildInfo';
export * from './time';
export * from './i18n';
export { createWatcher } from './watchers/createWatcher';
export type { Watcher, WatcherInput, WatcherState, WatcherValues } from './watchers/createWatcher';
export { hideLoadingScreen, showLoadingScreen } from './startup/loadingScreen';
export type { AudioState } from './audio/AudioPlayer';
