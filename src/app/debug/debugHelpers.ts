import { clearServerTimeOverride, setServerTimeOverride } from '../time/serverClock';
import { logDebug, logInfo } from '../logger';

const DEFAULT_RELOAD_DELAY_MS = 5000;

let mockedServerTimeMs = -1;
let runMinuteCallbacks: () => void = () => {};

/** What runs the minute checks when the clock jumps: the start-up's minute ticker. */
export function setMinuteCallbackRunner(run: () => void): void {
  runMinuteCallbacks = run;
}

/** Reloads the page after the delay, so that a changed stored state starts fresh. */
export function scheduleReload(ms = DEFAULT_RELOAD_DELAY_MS): void {
  logDebug(`Scheduling reload in ${(ms / 1000).toFixed(2)} seconds...`);
  setTimeout(() => window.location.reload(), ms);
}

/** The mocked server time in Unix ms; −1 while the device clock runs the game. */
export function getMockedServerTime(): number {
  return mockedServerTimeMs;
}

/** Sets the game clock to the time and runs the minute checks at once, so expiries follow the jump. */
export function setMockedServerTime(ms: number): void {
  mockedServerTimeMs = ms;
  setServerTimeOverride(ms);
  runMinuteCallbacks();
  logInfo('Server time updated to ', new Date(ms));
}

/** Gives the clock back to the device. */
export function clearMockedServerTime(): void {
  mockedServerTimeMs = -1;
  clearServerTimeOverride();
}
