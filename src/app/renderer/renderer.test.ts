// @vitest-environment happy-dom
import { Ticker } from 'pixi.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LogLevel, setRuntimeConfig } from '../runtimeConfig';
import type { App } from './app';
import { installAppLoop, type AppTicker, type FrameStatistics } from './appLoop';
import { FpsCounters, FrameFilterReason } from './FpsCounters';
import { loadCanvasRendererIfNeeded } from './loadCanvasRenderer';
import { limitSharedTicker } from './rendererSetup';

afterEach(() => vi.restoreAllMocks());

describe('limitSharedTicker', () => {
  it('keeps both limits: at most 60 updates a second and a delta capped at one 30-fps frame', () => {
    const ticker = new Ticker();
    limitSharedTicker(ticker);
    expect(ticker.maxFPS).toBeCloseTo(60, 6);
    expect(ticker.minFPS).toBeCloseTo(30, 6);
    // Keeps the ticker from starting by itself, so the one update below is the only one.
    ticker.autoStart = false;
    // Set by hand so that the update sees a gap of exactly 250 ms. `deltaMS` is then cut to 33.3
    // while `elapsedMS` keeps the real time.
    ticker.lastTime = 1000;
    ticker.update(1000 + 250);
    expect(ticker.deltaMS).toBeCloseTo(1000 / 30, 6);
    expect(ticker.elapsedMS).toBe(250);
    ticker.destroy();
  });
});

describe('FpsCounters', () => {
  it('filters a frame above 500 ms and counts only the kept frames', () => {
    vi.spyOn(document, 'hasFocus').mockReturnValue(true);
    const counters = new FpsCounters();
    for (const ms of [16, 16, 17, 600, 16]) counters.update(ms);
    expect(counters.time).toBe(65);
    expect(counters.history.frameTimes).toEqual([16, 16, 17, 16]);
    // `completeAt` is the counted time when the frame was dropped, 16 + 16 + 17 = 49; the 600 ms
    // themselves add nothing to it.
    expect(counters.history.filteredFrames).toEqual([{ deltaTime: 600, completeAt: 49, filteredReason: FrameFilterReason.EnormousDeltaTime }]);
    counters.destroy();
  });

  it('filters the frames after a blur up to and including the first one with the focus back', () => {
    const focus = vi.spyOn(document, 'hasFocus').mockReturnValue(true);
    const counters = new FpsCounters();
    counters.update(16);
    window.dispatchEvent(new Event('blur'));
    focus.mockReturnValue(false);
    counters.update(16);
    focus.mockReturnValue(true);
    // The focus is back by now, but part of this frame's time may have passed without it, so it is
    // dropped too. Just the first and last frames count: 16 + 16 = 32.
    counters.update(16);
    counters.update(16);
    expect(counters.time).toBe(32);
    expect(counters.history.filteredFrames.map((f) => f.filteredReason)).toEqual(['unfocused_tab', 'unfocused_tab']);
    counters.destroy();
  });

  it('keeps at most the history duration of frame time', () => {
    vi.spyOn(document, 'hasFocus').mockReturnValue(true);
    const counters = new FpsCounters({ historyMaxDurationMS: 100 });
    for (let i = 0; i < 10; i++) counters.update(30);
    // Three frames of 30 ms fit into 100; a fourth would make 120, so the oldest are let go as new
    // ones arrive.
    expect(counters.history.getAccumulatedTime()).toBe(90);
    counters.destroy();
  });
});

describe('app loop', () => {
  // Builds an app, a ticker and statistics that all write to the one `calls` array, so the order
  // of calls across the three objects can be compared as a single list.
  function fakeApp(calls: string[]) {
    const target = {
      renderer: { type: 1, gl: 'the context' },
      render: () => calls.push('render'),
      resize: () => calls.push('resize'),
      fpsCounters: { update: (ms: number) => calls.push(`fps ${ms}`) },
    } as unknown as App;
    const callbacks: (() => void)[] = [];
    // The two times differ on purpose: the expected log then shows which of them each counter
    // receives.
    const ticker = {
      elapsedMS: 250,
      deltaMS: 1000 / 30,
      add: (callback: () => void) => { callbacks.push(callback); },
      start: () => calls.push('ticker start'),
    } as unknown as AppTicker;
    const stats: FrameStatistics = {
      resetDrawCallCount: () => calls.push('reset draw calls'),
      countFrameForStats: (ms) => calls.push(`frame ${ms.toFixed(1)}`),
      startFpsStatistics: () => calls.push('start statistics'),
      instrumentDrawCalls: (gl) => calls.push(`instrument ${String(gl)}`),
    };
    // Runs the registered callbacks in the order they were added, in place of a real animation
    // frame.
    return { target, ticker, stats, tick: () => callbacks.forEach((callback) => callback()) };
  }

  it('starts the ticker and statistics, lays out once more, and then runs each frame in its fixed order', () => {
    const calls: string[] = [];
    const { target, ticker, stats, tick } = fakeApp(calls);
    installAppLoop(target, ticker, stats);
    expect(calls).toEqual(['ticker start', 'start statistics', 'instrument the context', 'resize']);
    // Emptied in place, because the fakes hold on to this same array; what follows is the log of
    // one frame alone.
    calls.length = 0;
    tick();
    // The frame-rate counter gets the real 250 ms, so a long frame shows in full, while the
    // statistics get the capped delta, 33.3 after rounding.
    expect(calls).toEqual(['reset draw calls', 'render', 'fps 250', 'frame 33.3']);
  });

  it('does not instrument the software renderer', () => {
    const calls: string[] = [];
    const { target, ticker, stats } = fakeApp(calls);
    // Only the type changes and `gl` stays, so it is the type that must hold the instrumentation
    // back.
    (target.renderer as unknown as { type: number }).type = 4;
    installAppLoop(target, ticker, stats);
    expect(calls.some((call) => call.startsWith('instrument'))).toBe(false);
  });
});

describe('loadCanvasRendererIfNeeded', () => {
  it('loads nothing where WebGL works', async () => {
    const loadModule = vi.fn();
    await loadCanvasRendererIfNeeded({ isWebGLAvailable: () => true, loadModule, wait: vi.fn() });
    expect(loadModule).not.toHaveBeenCalled();
  });

  it('retries a failing load every second until it succeeds, logging each failure', async () => {
    // `logError` prints only when the level is at least ERROR, and the count of console calls
    // below depends on that.
    setRuntimeConfig({ logLevel: LogLevel.ERROR });
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Two failures and then a success make three loads, with a wait and a logged error after each
    // failure but none after the success.
    const loadModule = vi.fn().mockRejectedValueOnce(new Error('offline')).mockRejectedValueOnce(new Error('offline')).mockResolvedValue({});
    const wait = vi.fn().mockResolvedValue(undefined);
    // The injected `wait` resolves at once, so the test checks the one-second delays without
    // spending them.
    await loadCanvasRendererIfNeeded({ isWebGLAvailable: () => false, loadModule, wait });
    expect(loadModule).toHaveBeenCalledTimes(3);
    expect(wait.mock.calls).toEqual([[1000], [1000]]);
    expect(error).toHaveBeenCalledTimes(2);
  });
});
