/*
 * Builds the menu's default settings, whose read and write callbacks share one record, loaded from
 * storage once per call of the builder. A write changes that record first and then stores it
 * whole, so a value set without local storage can still be read back until the page reloads.
 */
import { DEBUG_STATE_KEY, isLocalStorageAvailable, readStoredJson } from './debugStorage';
import type { DebugMenuOptions } from './debugMenuTypes';

function readStoredDebugState(useLocalStorage: boolean): Record<string, unknown> {
  const stored = useLocalStorage ? readStoredJson(DEBUG_STATE_KEY, {}) : {};
  // A stored number, string or null gives an empty record, so the callbacks can count on an
  // object.
  return typeof stored === 'object' && stored !== null ? { ...(stored as Record<string, unknown>) } : {};
}

/** Every tool on; the debug settings kept in the "debug-state" record of local storage. */
export function getDefaultDebugMenuOptions(): DebugMenuOptions {
  const useLocalStorage = isLocalStorageAvailable();
  const debugState = readStoredDebugState(useLocalStorage);
  return {
    showDisable: true,
    showReset: true,
    showStats: true,
    showCopyState: true,
    showLanguage: true,
    showFullscreen: true,
    showTextOverlay: true,
    showDebugOverlay: true,
    showOnScreenConsole: true,
    patchConsole: true,
    createDebugOverlay: false,
    createTextOverlay: false,
    useLocalStorage,
    setDebugState(name, value) {
      debugState[name] = value;
      if (isLocalStorageAvailable()) window.localStorage.setItem(DEBUG_STATE_KEY, JSON.stringify(debugState));
    },
    getDebugState<T>(name: string, fallback: T): T {
      // Testing for the key keeps a stored false from being replaced by a fallback of true.
      return name in debugState ? (debugState[name] as T) : fallback;
    },
    getGameState: () => '`getGameState()` not implemented',
    props: [],
  };
}
