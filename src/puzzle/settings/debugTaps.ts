import { getAppStore, DEBUG_MODE_ACTIVE_KEY, isLocalStorageAvailable } from '../../app';
import { debugUpdateState } from '../../game';

const TAPS_TO_ACTIVATE = 3;

let taps = 0;
let listening = false;

// Debug mode stays on across starts: the start-up reads the stored flag.
function activateDebugMode(): void {
  if (isLocalStorageAvailable()) window.localStorage.setItem(DEBUG_MODE_ACTIVE_KEY, JSON.stringify(true));
  getAppStore().dispatch(debugUpdateState({ isDebugModeActive: true }));
}

function onPageRelease(): void {
  if (taps < TAPS_TO_ACTIVATE) return;
  taps = 0;
  listening = false;
  window.removeEventListener('pointerup', onPageRelease);
  activateDebugMode();
}

/**
 * Counts one tap towards debug mode. Once three are counted, the next pointer release anywhere on the page
 * switches debug mode on and the count starts again from 0.
 */
export function countDebugTap(): void {
  taps += 1;
  if (listening) return;
  listening = true;
  window.addEventListener('pointerup', onPageRelease);
}
