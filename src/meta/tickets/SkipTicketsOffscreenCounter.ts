import { Easing } from '@tweenjs/tween.js';
import { Container } from 'pixi.js';
import { waitForTween, waitGameTime } from '../../app';
import { SkipTicketsCounter } from '../../puzzle';

/** Where the counter rests inside the component, above the top of the screen. */
export const OFFSCREEN_COUNTER_Y = -135;
const SLIDE_MS = 500;
const COUNTER_X = 100;
const COUNTER_Y = 35;

/**
 * The home screen's ticket counter, parked above the screen: it slides down into the top-left corner
 * while rewarded tickets fly into it, and away again. Its counter keeps its own watchers, which its
 * scene enables and disables with itself.
 */
export class SkipTicketsOffscreenCounter extends Container {
  readonly skipTicketsCounter: SkipTicketsCounter;
  /** True from the moment a slide in is asked for until a slide out is. */
  offscreenVisible = false;

  constructor() {
    super();
    this.skipTicketsCounter = new SkipTicketsCounter({ buyButton: false });
    this.skipTicketsCounter.position.set(0, OFFSCREEN_COUNTER_Y);
    this.addChild(this.skipTicketsCounter);
  }

  /** The flights aim at its number. */
  get ticketsText(): Container {
    return this.skipTicketsCounter.ticketsText;
  }

  /** Slides the counter in or out after `delayMs`; nothing when it already is, or is going, that way. */
  async toggleVisible(visible: boolean, delayMs = 0): Promise<void> {
    if (this.offscreenVisible === visible) return;
    this.offscreenVisible = visible;
    if (delayMs > 0) await waitGameTime(this, delayMs);
    const counter = this.skipTicketsCounter;
    counter.stopAllTweens();
    await waitForTween(counter.tweenPosition({ x: 0, y: visible ? 0 : OFFSCREEN_COUNTER_Y }, SLIDE_MS, Easing.Quadratic.InOut));
  }

  resize(_width: number, _height: number): void {
    this.position.set(COUNTER_X, COUNTER_Y);
  }
}
