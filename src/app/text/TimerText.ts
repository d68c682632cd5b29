/*
 * Counts down to an end time on the server clock and writes the remaining time as its own text.
 * Starting joins a ticker and ticks at once; each tick formats the remainder, then either reports
 * it or, at the end, leaves the ticker and completes. Language changes go through the same update.
 */
import type { TextStyle, TextStyleOptions } from 'pixi.js';
import type { Language } from '../i18n';
import { FORMAT_TIMER_DEFAULTS, formatTimer } from '../time/formatTimer';
import type { FormatTimerOptions } from '../time/formatTimer';
import { getRemainingMs, serverNow } from '../time/serverClock';
import { TimeInterval, WallClockTicker } from '../time/wallClockTicker';
import { LocalizedText } from './LocalizedText';
import type { LocalizedTextInit } from './LocalizedText';

export const TimerIntervalType = { SYNCED: 'synced', FIXED: 'fixed' } as const;
export type TimerIntervalType = (typeof TimerIntervalType)[keyof typeof TimerIntervalType];

export interface TimerTextOptions {
  /** Unix ms: the end of the countdown */
  endTimeMS: number;
  autoEnable: boolean;
  stopAtEndTime: boolean;
  intervalType: TimerIntervalType;
  intervalUnit: TimeInterval;
  /** Milliseconds between ticks of a FIXED timer */
  intervalMS?: number;
  /**
   * Not called on the tick that completes the countdown; onComplete runs instead.
   */
  onInterval?: (remainingMs: number) => void;
  onComplete?: () => void;
}

/**
 * An end time of 0 is long past, so a timer started without one completes on its first tick.
 */
export const TIMER_TEXT_DEFAULTS: TimerTextOptions = {
  endTimeMS: 0,
  autoEnable: false,
  stopAtEndTime: true,
  intervalType: TimerIntervalType.SYNCED,
  intervalUnit: TimeInterval.SECONDS,
};

/** A countdown to an end time, refreshed by a wall-clock ticker: the shared one of its unit, or one of its own. */
export class TimerText extends LocalizedText {
  timerTextOptions!: TimerTextOptions;
  formatTimerOptions!: FormatTimerOptions;
  timer: WallClockTicker | null = null;
  /**
   * One bound function for the object's life, so that remove() gets the same reference add() was
   * given.
   */
  private readonly onTick = (time: number): void => { this.update(time); };

  constructor(
    timerOptions: Partial<TimerTextOptions> = {},
    formatOptions: Partial<FormatTimerOptions> = {},
    style: TextStyle | TextStyleOptions = {},
    localizedTextOptions: LocalizedTextInit = {},
  ) {
    super('', style, localizedTextOptions);
    // Copied, so that later assignments to the options leave the shared defaults unchanged.
    this.timerTextOptions = { ...TIMER_TEXT_DEFAULTS, ...timerOptions };
    this.formatTimerOptions = { ...FORMAT_TIMER_DEFAULTS, ...formatOptions };
    this.once('destroyed', () => this.stopTimer());
    if (this.timerTextOptions.autoEnable) this.startTimer();
  }

  setFormatTimerOptions(options: Partial<FormatTimerOptions>): void {
    Object.assign(this.formatTimerOptions, options);
  }

  /**
   * The given options are merged and kept, so a restart without arguments reuses the last end time
   * and interval.
   */
  startTimer(options: Partial<TimerTextOptions> = {}): void {
    Object.assign(this.timerTextOptions, options);
    // Must come before the new ticker is stored, or the callback would stay on the old one.
    this.stopTimer();
    const { intervalType, intervalUnit, intervalMS } = this.timerTextOptions;
    const timer = intervalType === TimerIntervalType.FIXED
      ? new WallClockTicker({ intervalTime: intervalMS ?? 1000 })
      : WallClockTicker.shared[intervalUnit];
    // Stored before the first tick, since that tick may already complete and has to find the
    // ticker to leave.
    this.timer = timer;
    timer.add(this.onTick);
    timer.tick();
  }

  stopTimer(): void {
    this.timer?.remove(this.onTick);
    this.timer = null;
  }

  isComplete(): boolean {
    return serverNow().getTime() >= this.timerTextOptions.endTimeMS;
  }

  /** One tick: `time` is the tick's time in ms, or nothing for now. */
  update(time?: number): void {
    // The base constructor updates the text before the timer options exist.
    if (!this.timerTextOptions) return;
    const remaining = getRemainingMs(this.timerTextOptions.endTimeMS, time);
    this.text = formatTimer(remaining, this.formatTimerOptions);
    if (this.timerTextOptions.stopAtEndTime && this.isComplete()) {
      // Stopped before the callback, so that onComplete can start a new countdown without having
      // it removed again.
      this.stopTimer();
      this.timerTextOptions.onComplete?.();
    } else {
      this.timerTextOptions.onInterval?.(remaining);
    }
  }

  override updateLocalizedText(_language?: Language): void {
    this.update();
  }
}
