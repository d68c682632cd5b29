import { playSound, type SoundId } from '../../app';

/** Length of the continue offer's countdown, in ms. */
export const CONTINUE_COUNTDOWN_MS = 10000;

/** A running countdown: `promise` resolves when it reaches 0 or is cancelled, never rejects. */
export interface Countdown {
  readonly promise: Promise<void>;
  readonly isSettled: boolean;
  cancel(): void;
}

const SETTLED: Countdown = { promise: Promise.resolve(), isSettled: true, cancel: () => undefined };

/** Waits `ms` on the clock a countdown counts on. */
export type CountdownStepWait = (ms: number) => Promise<void>;

const wallClockStep: CountdownStepWait = (ms) => new Promise((resolve) => { setTimeout(resolve, ms); });

/**
 * Calls `callback` with the time left, in ms: at once with `totalMs`, then every `stepMs` with `stepMs`
 * less, until 0 or less has been reported. A step or total of 0 or less gives a countdown that has already
 * ended and never calls back. Steps are waited on the wall clock unless `waitStep` names another clock.
 */
export function startCountdown(
  callback: (remainingMs: number) => void,
  stepMs: number,
  totalMs: number,
  waitStep: CountdownStepWait = wallClockStep,
): Countdown {
  if (stepMs <= 0 || totalMs <= 0) return SETTLED;
  let settled = false;
  let resolvePromise = (): void => undefined;
  const promise = new Promise<void>((resolve) => { resolvePromise = resolve; });
  const settle = (): void => {
    if (settled) return;
    settled = true;
    resolvePromise();
  };
  void (async () => {
    let remaining = totalMs;
    callback(remaining);
    while (!settled) {
      await waitStep(stepMs);
      if (settled) return;
      remaining -= stepMs;
      callback(remaining);
      if (remaining <= 0) settle();
    }
  })();
  return {
    promise,
    get isSettled() { return settled; },
    cancel: settle,
  };
}

/** The tick of one shown second: urgent for the last three, a different sound when time is up. */
export function countdownTickSound(seconds: number): SoundId {
  if (seconds <= 0) return 'game_over_timer_end';
  return seconds <= 3 ? 'game_over_timer_tick_low' : 'game_over_timer_tick';
}

export function playCountdownTickSound(seconds: number): void {
  playSound(countdownTickSound(seconds));
}
