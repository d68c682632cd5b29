import { app } from '../renderer/app';
import { getAppStore } from '../watchers/appStore';
import { createWatcher } from '../watchers/createWatcher';
import { isDebugModeStored } from './debugStorage';
import { publishDebugGlobals } from './publishDebugGlobals';

/** The state field the developers' tools follow. */
interface DebugModeState {
  readonly debug: { readonly isDebugModeActive: boolean };
}

/**
 * Start-up step of the developers' tools. Debug mode is on when the stored flag says so; then the page exposes
 * the store, the stage and the renderer. The menu's panel itself is built by the debug menu once it exists.
 */
export async function initDebugMenu(): Promise<void> {
  const store = getAppStore<DebugModeState>();
  store.subscribe(createWatcher([(state: DebugModeState) => state.debug.isDebugModeActive], (active) => {
    if (active) publishDebugGlobals({ stage: app.stage, renderer: app.renderer, store });
  }));
  if (isDebugModeStored()) store.dispatch({ type: 'DEBUG_UPDATE_STATE', payload: { isDebugModeActive: true } });
}
