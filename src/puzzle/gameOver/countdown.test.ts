/*
 * Exercises the continue offer's countdown loop, its choice of sound and the ring's arc as plain
 * functions, with no view built. Fake timers stand in for the wall clock that `startCountdown`
 * waits on by default, so a test moves time by hand, then compares the reported values, the
 * settled flag and the timers still pending.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { countdownTickSound, startCountdown } from './countdown';
import { ringArc } from './RadialProgress';

vi.mock('../../app', () => ({ playSound: vi.fn() }));

beforeEach(() => { vi.useFakeTimers(); });
afterEach(() => { vi.useRealTimers(); });

describe('startCountdown', () => {
  it('calls back at once with the total, then every step down to 0, and resolves then', async () => {
    const seen: number[] = [];
    const countdown = startCountdown((ms) => seen.push(ms), 1000, 3000);
    expect(seen).toEqual([3000]);
    // The async variant is needed: the loop sets its next timeout only after an awaited promise
    // resumes, so promise callbacks must run between timers.
    await vi.advanceTimersByTimeAsync(2999);
    expect([seen, countdown.isSettled]).toEqual([[3000, 2000, 1000], false]);
    await vi.advanceTimersByTimeAsync(1);
    await countdown.promise;
    expect([seen, countdown.isSettled, vi.getTimerCount()]).toEqual([[3000, 2000, 1000, 0], true, 0]);
  });

  it('resolves on cancel, without rejecting, and calls back no more', async () => {
    const callback = vi.fn();
    const countdown = startCountdown(callback, 1000, 10000);
    await vi.advanceTimersByTimeAsync(2500);
    countdown.cancel();
    await expect(countdown.promise).resolves.toBeUndefined();
    await vi.advanceTimersByTimeAsync(20000);
    // Calls came at 0, 1000 and 2000 ms (10000, 9000, 8000). Cancelling leaves the 3000 ms timeout
    // pending; it fires during the later advance, finds the countdown settled and returns, hence
    // no timers left.
    expect([callback.mock.calls.length, countdown.isSettled, vi.getTimerCount()]).toEqual([3, true, 0]);
  });

  it.each([
    [0, 1000],
    [1000, 0],
    [-5, 1000],
  ])('with step %i and total %i has already ended and never calls back', async (step, total) => {
    const callback = vi.fn();
    const countdown = startCountdown(callback, step, total);
    expect(countdown.isSettled).toBe(true);
    await countdown.promise;
    expect(() => countdown.cancel()).not.toThrow();
    expect([callback.mock.calls.length, vi.getTimerCount()]).toEqual([0, 0]);
  });
});

describe('countdownTickSound', () => {
  it('ticks for 10 to 4, ticks low for 3 to 1 and ends at 0', () => {
    const sounds = [10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 0].map(countdownTickSound);
    expect(sounds).toEqual([
      ...Array<string>(7).fill('game_over_timer_tick'),
      ...Array<string>(3).fill('game_over_timer_tick_low'),
      'game_over_timer_end',
    ]);
  });
});

describe('ringArc', () => {
  const TOP = -Math.PI / 2;
  it.each([
    [1, 'full'],
    [0.99, 'full'],
    [0, null],
    [-0.1, null],
  ])('fraction %f draws %s', (fraction, arc) => {
    expect(ringArc(fraction)).toBe(arc);
  });

  it('keeps the segment ending at 12 o\'clock, reaching counter-clockwise, so the gap opens clockwise', () => {
    // A quarter left covers 9 to 12 o'clock; half covers 6 to 12 through 9.
    expect(ringArc(0.25)).toEqual({ start: TOP - Math.PI / 2, end: TOP });
    // Half gives −π/2 − π = −3π/2, which points straight down since y grows downwards.
    expect(ringArc(0.5)).toEqual({ start: TOP - Math.PI, end: TOP });
  });
});
