import type { XPromoFrameClock } from '../xpromo/player/xpromoTicker';

/** A frame clock for tests: time moves only by `advance`, which then runs the frame that was asked for. */
export class FakeFrameClock implements XPromoFrameClock {
  time = 0;
  private frames: (() => void)[] = [];

  now(): number {
    return this.time;
  }

  requestFrame(callback: () => void): void {
    this.frames.push(callback);
  }

  get pendingFrames(): number {
    return this.frames.length;
  }

  /** Moves the time on and runs one frame, as the page does at its next repaint. */
  advance(ms: number): void {
    this.time += ms;
    const frames = this.frames;
    this.frames = [];
    for (const frame of frames) frame();
  }

  /** Runs frames `step` ms apart until `ms` have passed. */
  advanceBy(ms: number, step = 100): void {
    for (let passed = 0; passed < ms; passed += step) this.advance(Math.min(step, ms - passed));
  }
}
