/*
 * Runs XPromoTicker on a fake frame clock, so each test decides when time passes and when frames
 * fire. One recording tickable is shared by the tests: it notes the clock time and the ticker
 * state at each offer, and the progress pair of each tick. Those records show the order of the
 * offers within a tick, what pausing leaves out, and how many frame requests stay open.
 */
import { describe, expect, it } from 'vitest';
import { FakeFrameClock } from '../../testing/fakeFrameClock';
import { XPromoTicker, type XPromoTickable } from './xpromoTicker';

function recordedTicker() {
  const clock = new FakeFrameClock();
  const ticker = new XPromoTicker(clock);
  const calls: string[] = [];
  const progress: [number, number][] = [];
  const tickable: XPromoTickable = {
    tick: (skip, close) => progress.push([skip, close]),
    // The state is read inside the callback, before the ticker moves on, so a skip is recorded
    // under PROGRESSION and a close under SKIPPABLE or UNSKIPPABLE.
    onCanSkip: () => calls.push(`skip@${clock.time}/${ticker.state}`),
    onCanClose: () => calls.push(`close@${clock.time}/${ticker.state}`),
  };
  ticker.setTickables([tickable]);
  return { clock, ticker, calls, progress };
}

describe('XPromoTicker', () => {
  it('counts a countdown that is not skippable to its close, entering UNSKIPPABLE and CLOSABLE in one tick', () => {
    const { clock, ticker, calls, progress } = recordedTicker();
    ticker.start(-1, 10_000);
    clock.advanceBy(9_900);
    expect(ticker.state).toBe('PROGRESSION');
    // With a skip duration of -1 the skip progress copies the close progress: 9900 / 10000 gives
    // 0.99 twice.
    expect(progress.at(-1)).toEqual([0.99, 0.99]);
    clock.advance(100);
    expect([ticker.state, calls]).toEqual(['CLOSABLE', ['close@10000/UNSKIPPABLE']]);
    clock.advanceBy(1000);
    expect(ticker.elapsedTime).toBe(10_000);
    expect(calls).toHaveLength(1);
  });

  it('offers the skip and then the close in one tick when both durations are equal', () => {
    const { clock, ticker, calls } = recordedTicker();
    ticker.start(5000, 5000);
    clock.advanceBy(5000, 1000);
    expect(calls).toEqual(['skip@5000/PROGRESSION', 'close@5000/SKIPPABLE']);
    expect(ticker.state).toBe('CLOSABLE');
  });

  it('offers a skip of 0 ms at the first frame after the start', () => {
    const { clock, ticker, calls } = recordedTicker();
    // The tick inside start() divides 0 by 0, and NaN >= 1 is false, so nothing is offered yet. At
    // 16 ms the division gives Infinity, capped to 1.
    ticker.start(0, 3000);
    expect(calls).toEqual([]);
    clock.advance(16);
    expect(calls).toEqual(['skip@16/PROGRESSION']);
  });

  it('goes on from where it was paused, without the time spent paused, and runs one frame loop only', () => {
    const { clock, ticker, progress } = recordedTicker();
    ticker.start(5000, 10_000);
    clock.advanceBy(3000);
    ticker.pause();
    clock.advance(10_000);
    expect(clock.pendingFrames).toBe(0);
    ticker.resume();
    ticker.pause();
    ticker.resume();
    // The first resume leaves a frame request open, and the second finds it and adds none.
    expect(clock.pendingFrames).toBe(1);
    expect(ticker.elapsedTime).toBe(3000);
    clock.advance(1000);
    expect(ticker.elapsedTime).toBe(4000);
    expect(progress.at(-1)).toEqual([0.8, 0.4]);
  });

  it('stops back to its first state, and no frame runs after the stop', () => {
    const { clock, ticker, progress } = recordedTicker();
    ticker.start(1000, 2000);
    clock.advance(500);
    ticker.stop();
    const ticks = progress.length;
    clock.advance(500);
    expect([ticker.state, ticker.elapsedTime, ticker.skipDuration, ticker.closeDuration, ticker.paused]).toEqual(['UNINITIALIZED', 0, 0, 0, true]);
    expect(progress).toHaveLength(ticks);
  });
});
