/** `outMin` at or below `inMin`, `outMax` at or above `inMax`, linear in between. */
export function mapRangeClamped(inMin: number, inMax: number, outMin: number, outMax: number, value: number): number {
  if (value <= inMin) return outMin;
  if (value >= inMax) return outMax;
  return outMin + ((value - inMin) / (inMax - inMin)) * (outMax - outMin);
}

/**
 * A wrapper that runs `fn` only when at least `ms` of wall-clock time have passed since the last run it let
 * through; the first call runs, dropped calls do nothing.
 */
export function throttle<A extends unknown[]>(fn: (...args: A) => void, ms: number, now: () => number = () => performance.now()): (...args: A) => void {
  let lastRun = -Infinity;
  return (...args) => {
    const time = now();
    if (time - lastRun < ms) return;
    lastRun = time;
    fn(...args);
  };
}
