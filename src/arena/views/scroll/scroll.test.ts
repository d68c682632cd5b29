// @vitest-environment happy-dom
import { Container, Point, Sprite } from 'pixi.js';
import type { FederatedPointerEvent } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeTicker } from '../../../app/testing';
import { RecyclingListView } from './RecyclingListView';
import { ScrollBox } from './ScrollBox';
import type { ScrollBoxOptions } from './ScrollBox';

/**
 * Shared by all tests and never emptied, so a tick also updates the boxes that earlier tests left
 * registered.
 */
const ticker = new FakeTicker();

/** A touch at a point of the box's parent (the box stands at the origin). */
const touch = (x: number, y: number): FederatedPointerEvent => ({
  pointerType: 'touch', pointerId: 1, isPrimary: true, global: new Point(x, y), stopPropagation: vi.fn(),
} as unknown as FederatedPointerEvent);

/**
 * The sprite gives the part a real size. Setting width or height on a container works by scaling
 * its bounds, which an empty one lacks.
 */
const bar = (width: number): Container => {
  const part = new Container();
  part.addChild(new Sprite()).setSize(width, 10);
  return part;
};

/**
 * The box is 200 by 400, so an x of 205 in the tests below lies on the vertical scrollbar. Later
 * options override these.
 */
function box(options: Partial<ScrollBoxOptions> = {}): ScrollBox {
  return new ScrollBox({ ticker, boxWidth: 200, boxHeight: 400, verticalPath: bar(16), verticalHandle: bar(18), ...options });
}

// Lets the fling test move the clock by 16 ms per frame, in step with the ticker.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ScrollBox', () => {
  it('shows no vertical scrollbar for a content no taller than the box, and drags along y', () => {
    const scroll = box();
    scroll.resize({ scrollWidth: 200, scrollHeight: 400 });
    expect([scroll.isScrollbarVertical, scroll.getDirection(), scroll.verticalHandle?.visible]).toEqual([false, 'y', false]);
    // The width is left out and stays 200. One unit more than the box is enough, because the
    // comparison is a strict 400 < 401.
    scroll.resize({ scrollHeight: 401 });
    expect([scroll.isScrollbarVertical, scroll.verticalHandle?.visible]).toEqual([true, true]);
  });

  // Ten boxes give 400 / 4000 * 400 = 40, above the minimum of 10. A hundred boxes give only 4, so
  // the minimum of 50 takes over.
  it.each([
    ['a tenth of the box for ten boxes of content', 10, 10, 40],
    ['never shorter than its minimum', 100, 50, 50],
  ])('sizes the handle %s', (_case, boxes, minimum, length) => {
    const scroll = box({ verticalHandleMinHeight: minimum });
    scroll.resize({ scrollWidth: 200, scrollHeight: 400 * boxes });
    expect(scroll.scrollbarHeight).toBe(length);
    expect(scroll.verticalHandle?.height).toBe(length);
  });

  it('clamps the content into its range on the next frame, whichever way it was pushed', () => {
    const scroll = box();
    scroll.resize({ scrollWidth: 200, scrollHeight: 4000 });
    scroll.scrollTop = 9000;
    ticker.tick(16);
    // The range ends at 4000 - 400 = 3600, where the handle of 40 touches the end of the 400
    // track.
    expect(scroll.scrollTop).toBe(3600);
    expect(scroll.scrollbarTop).toBe(400 - 40);
    scroll.scrollTop = -300;
    ticker.tick(16);
    expect(scroll.scrollTop).toBe(0);
  });

  it('glides on after a fling and slows down until it rests', () => {
    const scroll = box();
    scroll.resize({ scrollWidth: 200, scrollHeight: 40_000 });
    scroll.content.emit('pointerdown', touch(100, 300));
    // Five upward moves of 40 add up to 200, at a speed of 40 per 16 ms.
    for (let k = 1; k <= 5; k++) {
      vi.advanceTimersByTime(16);
      scroll.content.emit('globalpointermove', touch(100, 300 - 40 * k));
      ticker.tick(16);
    }
    scroll.content.emit('pointerup', touch(100, 100));
    const released = scroll.scrollTop;
    expect(released).toBeCloseTo(200);
    const steps: number[] = [];
    let last = released;
    for (let frame = 0; frame < 400; frame++) {
      ticker.tick(16);
      steps.push(scroll.scrollTop - last);
      last = scroll.scrollTop;
    }
    expect(steps[0]).toBeGreaterThan(10);
    expect(steps[10]).toBeLessThan(steps[0]);
    // Exactly zero, not merely small: below a minimum speed the viewport stops decelerating
    // altogether.
    expect(steps.at(-1)).toBe(0);
    expect(last).toBeGreaterThan(released + 200);
  });

  it('centres the handle on a press of the track, and moves nothing for a press on the handle', () => {
    const scroll = box();
    scroll.resize({ scrollWidth: 200, scrollHeight: 4000 });
    // Inside the handle, which reaches from 0 to 40 while the content is at the top.
    const onHandle = touch(205, 20);
    scroll.scrollbarDown(onHandle);
    expect(scroll.scrollTop).toBeCloseTo(0);
    expect(scroll.pointerDown?.type).toBe('vertical');
    expect(onHandle.stopPropagation).toHaveBeenCalled();
    scroll.dragEnd();
    // (200 - 20) * 10 scrolls to 1800, and the handle then starts at 180 with its centre at 200.
    scroll.scrollbarDown(touch(205, 200));
    expect(scroll.scrollbarTop + scroll.scrollbarHeight / 2).toBeCloseTo(200);
  });

  it('scrolls the whole range while the handle is dragged down its free track, a move counted once', () => {
    const scroll = box();
    scroll.resize({ scrollWidth: 200, scrollHeight: 4000 });
    scroll.scrollbarDown(touch(205, 10));
    // The free track is 400 - 40 = 360, and at 10 content units per step that covers the full
    // 3600.
    const move = touch(205, 10 + 360);
    scroll.dragMove(move);
    scroll.dragMove(move);
    expect(scroll.scrollTop).toBeCloseTo(3600);
    scroll.dragEnd();
    // The drag has ended, so this move finds no reference point and must leave the position alone.
    scroll.dragMove(touch(205, 0));
    expect(scroll.scrollTop).toBeCloseTo(3600);
  });

  it('hides children more than their own size outside the visible area, and keeps those touching it', () => {
    const scroll = box();
    scroll.resize({ scrollWidth: 200, scrollHeight: 4000 });
    scroll.scrollTop = 1000;
    const child = (y: number): Container => {
      const item = scroll.content.addChild(new Container());
      item.addChild(new Sprite()).setSize(50, 80);
      item.y = y;
      return item;
    };
    // The area covers 1000 to 1400 and the children are 80 high, so 920 and 1400 lie exactly on
    // the inclusive limits and the other two one unit beyond.
    const items = [child(919), child(920), child(1400), child(1401)];
    scroll.updateVisibleChildren();
    expect(items.map((item) => item.visible)).toEqual([false, true, true, false]);
  });

  it('scrolls with the wheel over it while shown, and not at all while hidden', () => {
    const canvas = document.createElement('div');
    const events = { domElement: canvas, mapPositionToPoint: (point: Point, x: number, y: number) => point.set(x, y) };
    const scroll = box({ eventSystem: events as never, passiveWheel: true });
    scroll.resize({ scrollWidth: 200, scrollHeight: 4000 });
    const wheel = () => canvas.dispatchEvent(new WheelEvent('wheel', { clientX: 100, clientY: 200, deltaY: 120 }));
    scroll.visible = false;
    // The pause flag is refreshed only in the ticker callback, so a change of visibility takes
    // effect for the wheel after a tick.
    ticker.tick(16);
    wheel();
    expect(scroll.scrollTop).toBeCloseTo(0);
    scroll.visible = true;
    ticker.tick(16);
    wheel();
    expect(scroll.scrollTop).toBeCloseTo(120);
  });

  it('while disabled only drops the mask; its own moves still redraw the scrollbar', () => {
    const scroll = box();
    scroll.resize({ scrollWidth: 200, scrollHeight: 4000 });
    scroll.disable = true;
    expect(scroll.content.mask).toBeFalsy();
    scroll.scrollTop = 1800;
    // Emitted by hand because setting scrollTop sends no event. The handle follows to 1800 / 3600
    // * 360 = 180 despite the disabled state.
    scroll.content.emit('moved', { viewport: scroll.content, type: 'drag' });
    expect(scroll.scrollbarTop).toBeCloseTo(180);
  });
});

describe('RecyclingListView', () => {
  // Counts the rows created because the pool had none to offer; list() resets it, so it always
  // refers to the latest list.
  let built = 0;
  const list = (amount: number): RecyclingListView => {
    built = 0;
    const view = new RecyclingListView({ ticker, boxWidth: 300, boxHeight: 400, viewHeight: 80 });
    const data = { amount, label: 'a' };
    view.setAdapter({
      getAmount: () => data.amount,
      getView: (index, recycled) => {
        const row = recycled ?? (built++, new Container());
        row.label = `${data.label}${index}`;
        return row;
      },
    });
    // Hangs the data on the view so that a test can change the amount or the label behind the
    // adapter later.
    Object.assign(view, { data });
    // The update in the constructor ran without an adapter and built nothing, so the first rows
    // appear here.
    view.update();
    return view;
  };
  // Sorted by y because recycled rows are appended as children in an order that need not match
  // their index.
  const shown = (view: RecyclingListView): string[] =>
    [...view.content.children].filter((row) => row.visible).sort((a, b) => a.y - b.y).map((row) => row.label);

  it('builds only the rows in view: all 3 of a short list, 6 of a long one', () => {
    expect(shown(list(3))).toEqual(['a0', 'a1', 'a2']);
    expect(built).toBe(3);
    const long = list(100);
    // 400 / 80 = 5 rows fill the box, and one more covers a row cut off at the edge.
    expect(shown(long)).toEqual(['a0', 'a1', 'a2', 'a3', 'a4', 'a5']);
    expect(long.scrollHeight).toBe(8000);
  });

  // 170 / 80 is 2.1, so the rows start at 2 and run to 7. 7600 / 80 is 95, and of the six indices
  // from there 100 does not exist, which leaves five rows.
  it.each([
    [170, ['a2', 'a3', 'a4', 'a5', 'a6', 'a7']],
    [7600, ['a95', 'a96', 'a97', 'a98', 'a99']],
  ])('scrolled by %i shows %o', (top, rows) => {
    const view = list(100);
    view.scrollTop = top;
    view.updateVisibleChildren();
    expect(shown(view)).toEqual(rows);
    expect(view.content.children.every((row) => row.y === 80 * Number(row.label.slice(1)))).toBe(true);
  });

  it('keeps the built rows at the visible count while 1,000 entries scroll through', () => {
    const view = list(1000);
    const first = new Set(view.content.children);
    // The step of 37 is shorter than a row, so no index is skipped. The last stop is 79587, where
    // the first row is 994 and the sixth is 999.
    for (let top = 0; top <= 80 * 1000 - 400; top += 37) {
      view.scrollTop = top;
      view.content.emit('moved', { viewport: view.content, type: 'drag' });
      expect(view.content.children.length).toBeLessThanOrEqual(6);
    }
    expect(built).toBe(6);
    expect(view.mapViews.size).toBe(6);
    expect(shown(view).at(-1)).toBe('a999');
    expect(view.content.children.some((row) => first.has(row))).toBe(true);
  });

  it('refills the top row as the new bottom row when scrolled by one row', () => {
    const view = list(100);
    const top = view.content.children.find((row) => row.label === 'a0');
    view.scrollTop = 80;
    view.updateVisibleChildren();
    // Rows 1 to 6 are wanted now, so row 0 goes to the pool and is taken straight out again for
    // index 6.
    expect(top?.label).toBe('a6');
    expect(built).toBe(6);
  });

  it('refills every index from the pool after a reset, and an empty adapter stops the refresh', () => {
    const view = list(100);
    const data = (view as unknown as { data: { amount: number; label: string } }).data;
    data.label = 'b';
    view.resetViews();
    expect(view.content.children).toHaveLength(0);
    view.updateVisibleChildren();
    // The new label proves that pooled rows pass through the adapter again, while the unchanged
    // count shows that none was created.
    expect(shown(view)).toEqual(['b0', 'b1', 'b2', 'b3', 'b4', 'b5']);
    expect(built).toBe(6);
    // With an amount of 0 the refresh returns before it touches anything, so the six rows and the
    // old scroll height remain.
    data.amount = 0;
    view.updateVisibleChildren();
    expect(view.content.children).toHaveLength(6);
    expect(view.scrollHeight).toBe(8000);
  });
});
