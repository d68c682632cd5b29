import type { GameState } from '../../game';
import { createAction, dispatch, getStore, subscribe } from '../../game';
import { app } from '../renderer/app';
import { createWatcher } from '../watchers/createWatcher';
import { isDebugModeStored } from './debugStorage';
import { publishDebugGlobals } from './publishDebugGlobals';

/**
 * Start-up step of the developers' tools. Debug mode is on when the stored flag says so; then the page exposes
 * the store, the stage and the renderer. The menu's panel itself is built by the debug menu once it exists.
 */
export async function initDebugMenu(): Promise<void> {
  subscribe(createWatcher([(state: GameState) => state.debug.isDebugModeActive], (active) => {
    if (active) publishDebugGlobals({ stage: app.stage, renderer: app.renderer, store: getStore() });
  }));
  if (isDebugModeStored()) dispatch(createAction('DEBUG_UPDATE_STATE', { isDebugModeActive: true }));
}
