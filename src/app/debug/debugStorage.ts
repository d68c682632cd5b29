export const DEBUG_MODE_ACTIVE_KEY = 'debug-mode-active';
export const DEBUG_STATE_KEY = 'debug-state';
const STORAGE_TEST_KEY = '__storage_test__';

/** Local storage can be missing or refuse writes (private modes, some web views). */
export function isLocalStorageAvailable(): boolean {
  try {
    window.localStorage.setItem(STORAGE_TEST_KEY, STORAGE_TEST_KEY);
    window.localStorage.removeItem(STORAGE_TEST_KEY);
    return true;
  } catch {
    return false;
  }
}

/** Debug mode stays on across starts while the stored flag holds the JSON text of true. */
export function isDebugModeStored(): boolean {
  if (!isLocalStorageAvailable()) return false;
  try {
    return JSON.parse(window.localStorage.getItem(DEBUG_MODE_ACTIVE_KEY) ?? 'false') === true;
  } catch {
    return false;
  }
}
