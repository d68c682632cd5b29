/*
 * Calls registered callbacks again and again from a chain of single timeouts, either at the
 * boundaries of a clock unit or at a fixed spacing. Adding a callback arms the timer if none is
 * pending, and removing the last one cancels it. Every tick works out its next delay afresh from
 * serverNow, so lateness in one tick does not build up in a unit ticker.
 */
import { serverNow } from './serverClock';

export const TimeInterval = { SECONDS: 'seconds', MINUTES: 'minutes', HOURS: 'hours', DAYS: 'days' } as const;
export type TimeInterval = (typeof TimeInterval)[keyof typeof TimeInterval];

const UNIT_MS: Record<TimeInterval, number> = {
  seconds: 1000,
  minutes: 60_000,
  hours: 3_600_000,
  days: 86_400_000,
};

/** Ticks at the boundaries of a wall-clock unit, reporting the time rounded to `precision` ms (0: not rounded). */
export interface WallClockTickerOptions {
  readonly interval: TimeInterval;
  readonly precision: number;
}

/** Ticks every `intervalTime` ms, reporting the unrounded time. */
export interface FixedTickerOptions {
  readonly intervalTime: number;
}

export type TickerOptions = WallClockTickerOptions | FixedTickerOptions;
export type TickCallback = (timeMs: number) => void;

export class WallClockTicker {
  /**
   * One ticker per unit for all users to share; none holds a timer until a callback is added.
   */
  static readonly shared: Readonly<Record<TimeInterval, WallClockTicker>> = {
    seconds: new WallClockTicker({ interval: TimeInterval.SECONDS, precision: 100 }),
    minutes: new WallClockTicker({ interval: TimeInterval.MINUTES, precision: 30_000 }),
    hours: new WallClockTicker({ interval: TimeInterval.HOURS, precision: 1_800_000 }),
    days: new WallClockTicker({ interval: TimeInterval.DAYS, precision: 600_000 }),
  };

  readonly options: TickerOptions;
  readonly callbacks: TickCallback[] = [];
  timeout: ReturnType<typeof setTimeout> | null = null;

  constructor(options: TickerOptions) {
    this.options = options;
  }

  add(callback: TickCallback): void {
    this.callbacks.push(callback);
    this.toggleIfNeeded();
  }

  remove(callback: TickCallback): void {
    // Only the first match goes, so a callback added twice needs two removals.
    const index = this.callbacks.indexOf(callback);
    if (index >= 0) this.callbacks.splice(index, 1);
    this.toggleIfNeeded();
  }

  toggleIfNeeded(): void {
    if (this.callbacks.length === 0) this.cancel();
    else if (this.timeout === null) this.arm();
  }

  getNextTickTimeout(): number {
    if ('intervalTime' in this.options) return this.options.intervalTime;
    const unit = UNIT_MS[this.options.interval];
    // Lies between 1 and a whole unit: exactly on a boundary the remainder is 0 and the wait is a
    // full unit, never 0. Boundaries count from the Unix epoch, so days turn at midnight UTC.
    return unit - (serverNow().getTime() % unit);
  }

  tick(): void {
    const now = serverNow().getTime();
    const time = roundToPrecision(now, 'intervalTime' in this.options ? 1 : this.options.precision);
    // Iterates over a copy, so callbacks may add or remove during the tick without others being
    // skipped; one added now waits for the next tick.
    for (const callback of [...this.callbacks]) callback(time);
    // A callback that emptied the list and then added to it has already armed a new timer.
    // Cancelling first keeps two from running side by side.
    this.cancel();
    this.arm();
  }

  private arm(): void {
    this.timeout = setTimeout(() => this.tick(), this.getNextTickTimeout());
  }

  private cancel(): void {
    if (this.timeout !== null) clearTimeout(this.timeout);
    this.timeout = null;
  }
}

// A precision of 0 means the time is reported as it is, not divided by zero.
function roundToPrecision(timeMs: number, precision: number): number {
  return precision > 0 ? Math.round(timeMs / precision) * precision : timeMs;
}
