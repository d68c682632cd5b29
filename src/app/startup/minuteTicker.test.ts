/*
 * Checks that callbacks wait for the ticker to start, then share one state read at each whole
 * minute.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MinuteTicker } from './minuteTicker';

describe('MinuteTicker', () => {
  // Half a minute before 09:00, so the first tick is due after exactly 30,000 ms.
  beforeEach(() => { vi.useFakeTimers(); vi.setSystemTime(new Date('2027-01-01T08:59:30.000Z')); });
  afterEach(() => { vi.useRealTimers(); });

  it('runs nothing before it starts', () => {
    const callback = vi.fn();
    const ticker = new MinuteTicker(() => ({ n: 1 }));
    ticker.onTick(callback);
    ticker.runCallbacks();
    expect(callback).not.toHaveBeenCalled();
  });

  it('gives every check the same snapshot, in registration order, at each whole minute', () => {
    let reads = 0;
    // The counter grows with each read, so a second read for the same tick would show as
    // "arena:2".
    const ticker = new MinuteTicker(() => ({ read: ++reads }));
    const seen: string[] = [];
    ticker.onTick((state) => seen.push(`challenge:${state.read}`));
    ticker.onTick((state) => seen.push(`arena:${state.read}`));
    ticker.start();
    vi.advanceTimersByTime(29_999);
    expect(seen).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(seen).toEqual(['challenge:1', 'arena:1']);
  });
});
