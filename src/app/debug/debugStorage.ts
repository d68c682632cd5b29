export const DEBUG_MODE_ACTIVE_KEY = 'debug-mode-active';
export const DEBUG_STATE_KEY = 'debug-state';
const STORAGE_TEST_KEY = '__storage_test__';

const QUOTA_ERROR_CODES = new Set([22, 1014]);
const QUOTA_ERROR_NAMES = new Set(['QuotaExceededError', 'NS_ERROR_DOM_QUOTA_REACHED']);

function isQuotaError(error: unknown): boolean {
  if (!(error instanceof DOMException)) return false;
  return QUOTA_ERROR_CODES.has(error.code) || QUOTA_ERROR_NAMES.has(error.name);
}

/**
 * Local storage can be missing or refuse writes (private modes, some web views). A full storage still counts
 * as usable when it holds something: what it holds can be read and removed.
 */
export function isLocalStorageAvailable(): boolean {
  let storage: Storage | undefined;
  try {
    storage = window.localStorage;
    storage.setItem(STORAGE_TEST_KEY, STORAGE_TEST_KEY);
    storage.removeItem(STORAGE_TEST_KEY);
    return true;
  } catch (error) {
    return isQuotaError(error) && storage !== undefined && storage.length !== 0;
  }
}

/** Debug mode stays on across starts while the stored flag holds the JSON text of true. */
export function isDebugModeStored(): boolean {
  if (!isLocalStorageAvailable()) return false;
  return readStoredJson(DEBUG_MODE_ACTIVE_KEY, false) === true;
}

export function storeDebugModeActive(): void {
  window.localStorage.setItem(DEBUG_MODE_ACTIVE_KEY, JSON.stringify(true));
}

export function forgetDebugModeActive(): void {
  window.localStorage.removeItem(DEBUG_MODE_ACTIVE_KEY);
}

/** The parsed JSON under the key; the fallback when nothing or no valid JSON is stored. */
export function readStoredJson(key: string, fallback: unknown): unknown {
  try {
    const text = window.localStorage.getItem(key);
    return text === null ? fallback : (JSON.parse(text) as unknown);
  } catch {
    return fallback;
  }
}
