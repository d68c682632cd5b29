export { createWatcher } from './createWatcher';
export type { Watcher, WatcherInput, WatcherState, WatcherValues } from './createWatcher';
export { bindSelectors } from './bindSelectors';
export type { WatcherOwner } from './bindSelectors';
export { connectAppStore, getAppStore } from './appStore';
export type { AppAction, AppState, AppStateRegistry, AppStore } from './appStore';
