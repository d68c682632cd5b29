import { TimeInterval, WallClockTicker } from '../time/wallClockTicker';

/** A check that runs at every whole minute of the game clock with one snapshot of the state. */
export type MinuteCallback<S> = (state: S) => void;

/**
 * The minute checks (daily-challenge expiry, then the arena day's end) all look at one state snapshot,
 * so the second check sees the state as it was before the first one's action.
 */
export class MinuteTicker<S> {
  private readonly callbacks: MinuteCallback<S>[] = [];
  private ticker: WallClockTicker | null = null;

  constructor(private readonly readState: () => S) {}

  start(): void {
    if (this.ticker) return;
    // Precision 0: the checks ignore the tick's time, so it is not rounded.
    this.ticker = new WallClockTicker({ interval: TimeInterval.MINUTES, precision: 0 });
    this.ticker.add(() => this.runCallbacks());
  }

  onTick(callback: MinuteCallback<S>): void {
    this.callbacks.push(callback);
  }

  /** Also run by the debug menu whenever it moves the server time. */
  runCallbacks(): void {
    if (!this.ticker) return;
    const state = this.readState();
    for (const callback of this.callbacks) callback(state);
  }
}
