import { BUILD_PLATFORM } from '../buildInfo';
import { app } from '../renderer/app';
import { getAppStore } from '../watchers/appStore';
import { createWatcher } from '../watchers/createWatcher';
import { setupDebugMenu } from './debugActivation';
import type { DebugMenuItem } from './debugMenuTypes';
import { isLocalStorageAvailable } from './debugStorage';
import { publishDebugGlobals } from './publishDebugGlobals';

/** The framework's items that the game's list places among its own, handed over as the menu is built. */
export type FrameworkDebugItems = typeof import('./frameworkDebugItems');

/** Fetches the game's own items of the menu; their code, like the menu's, loads only once debug mode is used. */
export type GameDebugItemsLoader = (framework: FrameworkDebugItems) => Promise<DebugMenuItem[]>;

/** The state the developers' tools read: the debug settings, whose flag says whether debug mode is on. */
interface DebugModeState {
  readonly debug: { readonly isDebugModeActive: boolean };
}

/** "android" in this build: the platform the build was made for. */
export function getPlatform(): string {
  return BUILD_PLATFORM;
}

function readDebugState(state: DebugModeState, name: string): unknown {
  return (state.debug as Readonly<Record<string, unknown>>)[name];
}

/**
 * Start-up step of the developers' tools: arms the gestures and, when debug mode was left on, builds the
 * whole menu, the game's items after the standard ones, before the start-up goes on. While debug mode is
 * on the page exposes the store, the stage and the renderer to developer tools.
 */
export async function initDebugMenu(loadGameItems: GameDebugItemsLoader = async () => []): Promise<void> {
  const store = getAppStore<DebugModeState>();
  store.subscribe(createWatcher([(state: DebugModeState) => state.debug.isDebugModeActive], (active) => {
    if (active) publishDebugGlobals({ stage: app.stage, renderer: app.renderer, store });
  }));
  await setupDebugMenu({
    useLocalStorage: isLocalStorageAvailable(),
    showReset: false,
    showFullscreen: getPlatform() === 'web',
    props: [],
    loadProps: async () => loadGameItems(await import('./frameworkDebugItems')),
    stage: app.stage,
    createDebugOverlay: true,
    showDebugOverlay: true,
    getGameState: () => store.getState(),
    getDebugState: <T>(name: string, fallback: T): T => (readDebugState(store.getState(), name) as T | undefined) ?? fallback,
    setDebugState: (name, value) => store.dispatch({ type: 'DEBUG_UPDATE_STATE', payload: { [name]: value } }),
  });
}
