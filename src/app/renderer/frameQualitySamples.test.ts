// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FpsCounters, FrameTimeHistory } from './FpsCounters';

afterEach(() => vi.restoreAllMocks());

/**
 * The spy is handed back so that a test can take the focus away and return it between frames.
 */
function focusedCounters(options = {}) {
  const focus = vi.spyOn(document, 'hasFocus').mockReturnValue(true);
  return { counters: new FpsCounters(options), focus };
}

describe('frame-quality samples', () => {
  it('of 40 ms over frames of 10 and 30 ms give the median, quartiles, deviation, rate and variance', () => {
    const history = new FrameTimeHistory(30000);
    history.addFrameTime(10);
    history.addFrameTime(30);
    // The two frames add up to exactly 40 ms, a mean of 20 ms or 50 frames a second. The deviation
    // divides by one less than the count: sqrt((100 + 100) / 1) = 14.142.
    const data = history.getSampleData({ sampleDuration: 40, contextName: 'c' }, 40);
    expect(data).toMatchObject({ countTotalFrames: 2, countBadFrames: 0, frameTimeMedian: 20, frameTimeQ1: 10, frameTimeQ3: 30, fpsAverage: 50, fpsVariance: 100, tags: [] });
    expect(data?.standardDeviation).toBeCloseTo(14.142, 3);
  });

  it('take the newest frames until they cover the duration, counting bad frames, with odd-count quartiles', () => {
    const history = new FrameTimeHistory(30000);
    for (const ms of [999, 16, 250, 20, 18, 200]) history.addFrameTime(ms);
    // Counted from the newest, 200 + 18 + 20 = 238 ms falls short of 450, and adding 250 reaches
    // 488, so 16 and 999 stay out. Sorted, 18, 20, 200 and 250 give (20 + 200) / 2 = 110, with 19
    // and 225 as the middles of the two halves.
    expect(history.getSampleData({ sampleDuration: 450, contextName: 'c' }, 0)).toMatchObject({
      countTotalFrames: 4, countBadFrames: 2, frameTimeMedian: 110, frameTimeQ1: 19, frameTimeQ3: 225,
    });
    // The newest frame covers 200 ms alone, and a single frame has no deviation.
    expect(history.getSampleData({ sampleDuration: 200, contextName: 'c' }, 0)).toMatchObject({ countTotalFrames: 1, standardDeviation: null });
  });

  it('complete only after enough focused frames, tagged when unfocused frames fell within their span', async () => {
    const { counters, focus } = focusedCounters();
    const pending = counters.getSampleData({ sampleDuration: 48, contextName: 'puzzle_intro' });
    let result: unknown = 'pending';
    void pending.then((data) => { result = data; });
    counters.update(16);
    window.dispatchEvent(new Event('blur'));
    focus.mockReturnValue(false);
    counters.update(16);
    counters.update(16);
    focus.mockReturnValue(true);
    // The first frame with the focus back is still dropped, so the counted time stays at 16 ms
    // here and reaches 32 with the next one.
    counters.update(16);
    counters.update(16);
    // Gives the `then` callback above a turn to run; without it `result` would read "pending" even
    // if the sample had completed too early.
    await Promise.resolve();
    expect(result).toBe('pending');
    counters.update(16);
    const data = await pending;
    expect(data).toMatchObject({ sampleOptions: { contextName: 'puzzle_intro', sampleDuration: 48 }, countTotalFrames: 3, tags: ['unfocused_tab'] });
    expect(counters.counters).toEqual([]);
    counters.destroy();
  });

  it('of the past are null when longer than the counted time or the history, and otherwise computed at once', () => {
    const { counters } = focusedCounters();
    // Ten frames make 200 ms of counted time, so 201 is just out of reach while 100 takes the
    // newest five.
    for (let i = 0; i < 10; i += 1) counters.update(20);
    expect(counters.getPastSampleData({ sampleDuration: 201, contextName: 'c' })).toBeNull();
    expect(counters.getPastSampleData({ sampleDuration: 40000, contextName: 'c' })).toBeNull();
    expect(counters.getPastSampleData({ sampleDuration: 100, contextName: 'c' })).toMatchObject({ countTotalFrames: 5, frameTimeMedian: 20, fpsAverage: 50 });
    counters.destroy();
  });
});
