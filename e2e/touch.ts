import type { CDPSession, Page } from 'playwright-core';

/** How far above the finger the puzzle scene draws a dragged shape on a phone, in stage units (CSS pixels at 576 wide). */
export const PHONE_DRAG_OFFSET_Y = 195.5;

/** A position on the page, in CSS pixels. */
export interface PagePoint {
  x: number;
  y: number;
}

/** Resolves on the page's next animation frame. */
export const nextFrame = (page: Page): Promise<unknown> => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));

/** One finger on the touch screen, through the browser's input protocol. */
export class Finger {
  private readonly cdp: CDPSession;
  private readonly page: Page;
  private at: PagePoint = { x: 0, y: 0 };

  constructor(cdp: CDPSession, page: Page) {
    this.cdp = cdp;
    this.page = page;
  }

  async down(at: PagePoint): Promise<void> {
    this.at = at;
    await this.touch('touchStart', [at]);
  }

  /** Slides in steps, one per frame, as a finger does. */
  async slide(to: PagePoint, steps = 8): Promise<void> {
    const from = this.at;
    for (let i = 1; i <= steps; i++) {
      await this.moveTo({ x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps });
      await nextFrame(this.page);
    }
  }

  async moveTo(at: PagePoint): Promise<void> {
    this.at = at;
    await this.touch('touchMove', [at]);
  }

  async up(): Promise<void> {
    await this.touch('touchEnd', []);
  }

  /** The system takes the touch away, as a gesture of the web view or a notification shade does. */
  async cancel(): Promise<void> {
    await this.touch('touchCancel', []);
  }

  private async touch(type: 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel', points: PagePoint[]): Promise<void> {
    await this.cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map(({ x, y }) => ({ x, y, id: 1, radiusX: 1, radiusY: 1, force: 1 })) });
  }
}

