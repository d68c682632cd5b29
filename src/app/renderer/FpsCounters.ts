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
  }

  destroy(): void {
    if (typeof window !== 'undefined') window.removeEventListener('blur', this.onBlur);
  }
}
