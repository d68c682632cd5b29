/** Why a frame was left out of the statistics. */
export const FrameFilterReason = {
  EnormousDeltaTime: 'enormous_delta_time',
  OccurredAfterBlur: 'unfocused_tab',
} as const;
export type FrameFilterReason = (typeof FrameFilterReason)[keyof typeof FrameFilterReason];

/** Frames at or above this many ms count as bad. */
export const BAD_FRAME_MS = 200;

export interface FilteredFrame {
  deltaTime: number;
  /** The counters' time when the frame was filtered, in ms. */
  completeAt: number;
  filteredReason: FrameFilterReason;
}

/** A rolling record of frame durations covering at most `historyMaxDuration` ms. */
export class FrameTimeHistory {
  readonly historyMaxDuration: number;
  readonly frameTimes: number[] = [];
  accumulatedTime = 0;
  readonly filteredFrames: FilteredFrame[] = [];

  constructor(historyMaxDuration: number) {
    this.historyMaxDuration = historyMaxDuration;
  }

  addFrameTime(duration: number): void {
    this.frameTimes.push(duration);
    this.accumulatedTime += duration;
  }

  addFilteredFrame(duration: number, time: number, reason: FrameFilterReason): void {
    this.filteredFrames.push({ deltaTime: duration, completeAt: time, filteredReason: reason });
  }

  update(duration: number, time: number, reason: FrameFilterReason | null): void {
    if (reason) this.addFilteredFrame(duration, time, reason);
    else this.addFrameTime(duration);
  }

  shrinkCache(now: number): void {
    while (this.accumulatedTime > this.historyMaxDuration && this.frameTimes.length > 0) {
      this.accumulatedTime -= this.frameTimes.shift() ?? 0;
    }
    while (this.filteredFrames.length > 0 && now - this.filteredFrames[0].completeAt > this.historyMaxDuration) {
      this.filteredFrames.shift();
    }
  }

  getAccumulatedTime(): number {
    return this.accumulatedTime;
  }

  /** The newest frames covering `sampleDuration`, with the filter tags of that span; null without frames. */
  getSampleData(options: FrameSampleOptions, now: number): FrameQualitySampleData | null {
    if (this.frameTimes.length === 0) return null;
    const collected: number[] = [];
    let sum = 0;
    let countBadFrames = 0;
    for (let index = this.frameTimes.length - 1; index >= 0 && sum < options.sampleDuration; index -= 1) {
      const frameTime = this.frameTimes[index];
      collected.push(frameTime);
      sum += frameTime;
      if (frameTime >= BAD_FRAME_MS) countBadFrames += 1;
    }
    const tags: FrameFilterReason[] = [];
    for (const frame of this.filteredFrames) {
      if (frame.completeAt > now - options.sampleDuration && !tags.includes(frame.filteredReason)) tags.push(frame.filteredReason);
    }
    return { sampleOptions: options, countBadFrames, tags, ...frameTimeStatistics(collected, sum) };
  }
}

/** What a sample measures: the moment's name and how much frame time it covers, in ms. */
export interface FrameSampleOptions {
  readonly sampleDuration: number;
  readonly contextName: string;
}

/** The frame-time figures of one sample; times in ms. */
export interface FrameQualitySampleData {
  readonly sampleOptions: FrameSampleOptions;
  readonly countTotalFrames: number;
  /** Frames of `BAD_FRAME_MS` or longer */
  readonly countBadFrames: number;
  readonly frameTimeMedian: number;
  readonly frameTimeQ1: number;
  readonly frameTimeQ3: number;
  /** The filter reasons met within the sample's span, each once */
  readonly tags: readonly FrameFilterReason[];
  /** The sample standard deviation; null for a single frame */
  readonly standardDeviation: number | null;
  /** Frames per second, whole */
  readonly fpsAverage: number;
  /** The population variance of the frame times, in ms² */
  readonly fpsVariance: number;
}

function medianOfSorted(sorted: readonly number[]): number {
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function frameTimeStatistics(frameTimes: number[], sum: number) {
  const count = frameTimes.length;
  const sorted = frameTimes.sort((a, b) => a - b);
  const mean = sum / count;
  const squaredDeviations = sorted.reduce((total, frameTime) => total + (frameTime - mean) ** 2, 0);
  return {
    countTotalFrames: count,
    frameTimeMedian: medianOfSorted(sorted),
    frameTimeQ1: medianOfSorted(sorted.slice(0, Math.max(1, Math.ceil(count / 2)))),
    frameTimeQ3: medianOfSorted(sorted.slice(Math.floor(count / 2))),
    standardDeviation: count > 1 ? Math.sqrt(squaredDeviations / (count - 1)) : null,
    fpsAverage: Math.round(count / (sum / 1000)),
    fpsVariance: squaredDeviations / count,
  };
}

/** A request for the next frames covering a duration; it resolves inside the frame that completes it. */
export class FrameQualitySample {
  readonly sampleOptions: FrameSampleOptions;
  readonly history: FrameTimeHistory;
  private readonly result: Promise<FrameQualitySampleData | null>;
  private settle: (data: FrameQualitySampleData | null) => void = () => undefined;

  constructor(options: FrameSampleOptions) {
    this.sampleOptions = options;
    this.history = new FrameTimeHistory(options.sampleDuration);
    this.result = new Promise((resolve) => {
      this.settle = resolve;
    });
  }

  /** One frame; true once the sample covers its duration and has resolved. */
  update(duration: number, time: number, reason: FrameFilterReason | null): boolean {
    this.history.update(duration, time, reason);
    if (this.history.getAccumulatedTime() < this.sampleOptions.sampleDuration) return false;
    this.resolve(time);
    return true;
  }

  resolve(now: number): void {
    this.settle(this.history.getSampleData(this.sampleOptions, now));
  }

  getSampleData(): Promise<FrameQualitySampleData | null> {
    return this.result;
  }
}

export interface FpsCountersOptions {
  /** Frames longer than this many ms are filtered out (default 500). */
  enormousFrameLimitMs?: number;
  /** How much frame time the history keeps, in ms (default 30000). */
  historyMaxDurationMS?: number;
}

/** Whether the page has the focus; a page without a document (tests, workers) counts as focused. */
const pageHasFocus = (): boolean => (typeof document === 'undefined' ? true : document.hasFocus());

/**
 * Receives every frame's duration from the app loop. Frames that do not show the game's own speed (the
 * first frames after the window lost the focus, and very long ones) are kept apart and do not advance `time`.
 */
export class FpsCounters {
  /** Pending samples, in the order of their requests */
  readonly counters: FrameQualitySample[] = [];
  focused: boolean;
  /** The summed duration of every frame that was not filtered, in ms. */
  time = 0;
  readonly enormousFrameLimitMs: number;
  readonly history: FrameTimeHistory;

  constructor(options: FpsCountersOptions = {}) {
    this.enormousFrameLimitMs = options.enormousFrameLimitMs ?? 500;
    this.history = new FrameTimeHistory(options.historyMaxDurationMS ?? 30000);
    this.focused = pageHasFocus();
    if (typeof window !== 'undefined') window.addEventListener('blur', this.onBlur);
  }

  private readonly onBlur = (): void => {
    this.focused = false;
  };

  /** One frame of `duration` ms: the ticker's uncapped elapsed time. */
  update(duration: number): void {
    const wasFocused = this.focused;
    this.focused = pageHasFocus();
    let reason: FrameFilterReason | null = null;
    if (!wasFocused) reason = FrameFilterReason.OccurredAfterBlur;
    else if (duration > this.enormousFrameLimitMs) reason = FrameFilterReason.EnormousDeltaTime;
    else this.time += duration;
    this.history.update(duration, this.time, reason);
    this.history.shrinkCache(this.time);
    // A completed sample leaves the list at once, so it never sees a frame past its own.
    for (let index = 0; index < this.counters.length; ) {
      if (this.counters[index].update(duration, this.time, reason)) this.counters.splice(index, 1);
      else index += 1;
    }
  }

  /** The next frames whose kept durations add up to at least the sample duration. */
  getSampleData(options: FrameSampleOptions): Promise<FrameQualitySampleData | null> {
    const sample = new FrameQualitySample(options);
    this.counters.push(sample);
    return sample.getSampleData();
  }

  /** The newest kept frames covering the duration, at once; null when the history is too short for it. */
  getPastSampleData(options: FrameSampleOptions): FrameQualitySampleData | null {
    if (options.sampleDuration > this.time || options.sampleDuration > this.history.historyMaxDuration) return null;
    return this.history.getSampleData(options, this.time);
  }

  destroy(): void {
    if (typeof window !== 'undefined') window.removeEventListener('blur', this.onBlur);
  }
}
