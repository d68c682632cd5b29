/** The stages of a show's countdown. */
export const XPromoTickerState = {
  Uninitialized: 'UNINITIALIZED',
  Progressing: 'PROGRESSION',
  Skippable: 'SKIPPABLE',
  Unskippable: 'UNSKIPPABLE',
  Closable: 'CLOSABLE',
} as const;
export type XPromoTickerState = (typeof XPromoTickerState)[keyof typeof XPromoTickerState];

/** Something that follows the countdown; progress values run from 0 to 1. */
export interface XPromoTickable {
  tick?(skipProgress: number, closeProgress: number): void;
  onCanSkip?(): void;
  onCanClose?(): void;
}

/** Where the ticker reads the time and asks for frames; the page's by default. */
export interface XPromoFrameClock {
  /** In ms */
  now(): number;
  requestFrame(callback: () => void): void;
}

const PAGE_CLOCK: XPromoFrameClock = {
  now: () => performance.now(),
  requestFrame: (callback) => requestAnimationFrame(() => callback()),
};

/**
 * A frame-driven countdown with a skip time and a close time. Each advance adds the wall-clock time since the
 * last one, so missing or extra frames leave the timing as it is, and time spent paused is not counted.
 */
export class XPromoTicker {
  /** ms until skipping is offered; -1: not skippable */
  skipDuration = 0;
  /** ms until closing is offered */
  closeDuration = 0;
  /** ms counted so far, never above `closeDuration` */
  elapsedTime = 0;
  paused = true;
  tickables: readonly XPromoTickable[] = [];
  /** Time of the last advance in ms, -1 before the first */
  lastTick = -1;
  state: XPromoTickerState = XPromoTickerState.Uninitialized;
  /** One frame request at a time, so that a quick pause and resume does not start a second loop */
  private frameRequested = false;

  constructor(private readonly clock: XPromoFrameClock = PAGE_CLOCK) {}

  get isSkippable(): boolean {
    return this.skipDuration !== -1;
  }

  setTickables(tickables: readonly XPromoTickable[]): void {
    this.tickables = tickables;
  }

  start(skipDuration: number, closeDuration: number): void {
    this.skipDuration = skipDuration;
    this.closeDuration = closeDuration;
    this.elapsedTime = 0;
    this.paused = false;
    this.state = XPromoTickerState.Progressing;
    this.tick(0);
  }

  pause(): void {
    this.paused = true;
  }

  resume(): void {
    this.paused = false;
    this.tick(0);
  }

  stop(): void {
    this.paused = true;
    this.skipDuration = 0;
    this.closeDuration = 0;
    this.elapsedTime = 0;
    this.state = XPromoTickerState.Uninitialized;
  }

  tick(delta?: number): void {
    if (this.paused) return;
    const now = this.clock.now();
    const step = delta ?? now - this.lastTick;
    this.lastTick = now;
    this.elapsedTime = Math.min(this.elapsedTime + step, this.closeDuration);
    const closeProgress = Math.min(1, this.elapsedTime / this.closeDuration);
    const skipProgress = this.isSkippable ? Math.min(1, this.elapsedTime / this.skipDuration) : closeProgress;
    for (const tickable of this.tickables) tickable.tick?.(skipProgress, closeProgress);
    if (this.state === XPromoTickerState.Progressing && skipProgress >= 1) {
      if (this.isSkippable) {
        for (const tickable of this.tickables) tickable.onCanSkip?.();
        this.state = XPromoTickerState.Skippable;
      } else {
        this.state = XPromoTickerState.Unskippable;
      }
    }
    if ((this.state === XPromoTickerState.Skippable || this.state === XPromoTickerState.Unskippable) && closeProgress >= 1) {
      for (const tickable of this.tickables) tickable.onCanClose?.();
      this.state = XPromoTickerState.Closable;
    }
    this.requestNextFrame();
  }

  private requestNextFrame(): void {
    if (this.frameRequested) return;
    this.frameRequested = true;
    this.clock.requestFrame(() => {
      this.frameRequested = false;
      this.tick();
    });
  }
}
