/*
 * Drives the ticker with fake timers, which replace both Date and setTimeout, so the clock the
 * ticker reads and the delay it waits for advance together. Each test removes its callbacks at the
 * end, which cancels the pending timer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WallClockTicker, TimeInterval } from './wallClockTicker';

describe('WallClockTicker', () => {
  beforeEach(() => { vi.useFakeTimers(); });
  afterEach(() => { vi.useRealTimers(); });

  it('arms a seconds ticker for the next whole second and reports that second', () => {
    vi.setSystemTime(new Date('2027-01-01T12:00:00.400Z'));
    const ticker = new WallClockTicker({ interval: TimeInterval.SECONDS, precision: 100 });
    const seen: number[] = [];
    const callback = (time: number) => seen.push(time);
    ticker.add(callback);
    // At 400 ms past the second, 1000 - 400 leaves 600 ms.
    expect(ticker.getNextTickTimeout()).toBe(600);
    vi.advanceTimersByTime(599);
    expect(seen).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(seen).toEqual([Date.parse('2027-01-01T12:00:01.000Z')]);
    ticker.remove(callback);
  });

  it('fires a minute ticker of precision 0 at each whole minute with the unrounded time', () => {
    vi.setSystemTime(new Date('2027-01-01T12:00:59.990Z'));
    const ticker = new WallClockTicker({ interval: TimeInterval.MINUTES, precision: 0 });
    const seen: number[] = [];
    const callback = (time: number) => seen.push(time);
    ticker.add(callback);
    // The first 10 ms reach 12:01:00.000 exactly; there the ticker re-arms for a full 60,000 ms,
    // which leads to 12:02.
    vi.advanceTimersByTime(10 + 60_000);
    expect(seen).toEqual([Date.parse('2027-01-01T12:01:00.000Z'), Date.parse('2027-01-01T12:02:00.000Z')]);
    ticker.remove(callback);
    expect(ticker.timeout).toBeNull();
  });

  it('removes one occurrence of a callback that stands twice, and keeps the timer while one is left', () => {
    const ticker = new WallClockTicker({ intervalTime: 1000 });
    const callback = vi.fn();
    ticker.add(callback);
    ticker.add(callback);
    ticker.remove(callback);
    // The timer armed by the first add is still the one running: the second add found it pending,
    // and the removal left one callback in the list.
    vi.advanceTimersByTime(1000);
    expect(callback).toHaveBeenCalledTimes(1);
    ticker.remove(callback);
    expect(ticker.timeout).toBeNull();
  });
});
