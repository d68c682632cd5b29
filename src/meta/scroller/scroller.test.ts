/*
 * Runs a DragScrollContainer and the pure glide, release-speed and state functions against a
 * simulated clock, with a fake page in place of the window. Each test gets a new page and a
 * scroller filled with 35 tiles, while the clock and the sound throttle carry on from test to
 * test. Time passes only through `advance`, or through a direct `update` call for glide frames.
 * Tests that need a draggable row first await `handOver`, because a row in its default state
 * ignores the finger.
 */
import { Container, Point, type FederatedPointerEvent } from 'pixi.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installDisplayMixins } from '../../app';
import { FakeTicker } from '../../app/testing';
import { DragScrollContainer, type ScrollPointerTarget, type WindowPointerEvent } from './DragScrollContainer';
import { glideStep, releaseVelocity, type Glide } from './inertia';
import { nextScrollDragState, ScrollDragEvent, ScrollDragState } from './scrollDragMachine';

/**
 * Vitest moves `vi.mock` above the imports, so the mock function its factory uses has to be
 * created in `vi.hoisted`.
 */
const { playSound } = vi.hoisted(() => ({ playSound: vi.fn() }));
vi.mock('../../app/audio', async (importOriginal) => ({ ...(await importOriginal<object>()), playSound }));

const ticker = new FakeTicker();
/** Wall-clock and game time together: the tick throttle reads the one, tweens run on the other. */
let clock = 0;
/**
 * The clock moves before the tick, so callbacks run by the tick already read the new time. Time
 * passes in whole frames: `advance(25)` runs three frames and moves the clock by 30 ms.
 */
const advance = (ms: number, frame = 10): void => {
  for (let t = 0; t < ms; t += frame) {
    clock += frame;
    ticker.tick(frame);
  }
};

/** 35 tiles one pitch of 165 apart: the content's range is 165 × 34. */
const PITCH = 165;
const TILE_COUNT = 35;
const CONTENT_WIDTH = PITCH * (TILE_COUNT - 1);

class FakeWindow implements ScrollPointerTarget {
  readonly listeners = new Map<string, Set<(event: WindowPointerEvent) => void>>();
  addEventListener(type: string, listener: (event: WindowPointerEvent) => void): void {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)?.add(listener);
  }
  removeEventListener(type: string, listener: (event: WindowPointerEvent) => void): void {
    this.listeners.get(type)?.delete(listener);
  }
  emit(type: 'pointermove' | 'pointerup', clientX = 0): void {
    // Iterates over a copy, so listeners added or removed by a handler don't change the current
    // round.
    for (const listener of [...(this.listeners.get(type) ?? [])]) listener({ clientX, clientY: 0 });
  }
}

let page: FakeWindow;
let scroller: DragScrollContainer;
let tiles: Container[];

/** Page positions are the global coordinates here: the stage is neither moved nor scaled. */
function createScroller(): DragScrollContainer {
  return new DragScrollContainer({ pointerTarget: page, toGlobal: (event, out) => out.set(event.clientX, event.clientY), now: () => clock });
}

/**
 * Calls the handler directly with an object that has nothing but `global`; any other event field
 * read there would be undefined.
 */
const press = (x: number): void => scroller.onPointerDown({ global: new Point(x, 0) } as FederatedPointerEvent);

/** A drag from `from` to `to` in steps of `step` units, one step per `stepMs`. */
function drag(from: number, to: number, step: number, stepMs: number): void {
  // The clamp makes the last step land exactly on `to`, which ends the loop. The sign of `step`
  // must match the direction, otherwise the clamp jumps to `to` in a single move. The finger stays
  // down afterwards: a test that wants a release emits `pointerup` itself.
  press(from);
  for (let x = from; x !== to; ) {
    x = step > 0 ? Math.min(x + step, to) : Math.max(x + step, to);
    advance(stepMs);
    page.emit('pointermove', x);
  }
}

async function handOver(): Promise<void> {
  // An animation over no distance still lasts 1500 ms, so 1600 ms finish it and leave the row
  // draggable at 0. The promise is awaited only after the clock has moved, since nothing else
  // would complete the tween.
  const done = scroller.animateTo(0, 0);
  advance(1600);
  await done;
}

beforeAll(() => {
  installDisplayMixins(ticker);
  vi.spyOn(performance, 'now').mockImplementation(() => clock);
});

beforeEach(() => {
  // The sound throttle is created once per module and outlives each test. The jump of 10 seconds
  // keeps a tick of the previous test from swallowing the first one of the next.
  clock += 10_000;
  playSound.mockClear();
  page = new FakeWindow();
  scroller = createScroller();
  scroller.setContentWidth(CONTENT_WIDTH);
  scroller.setScreenWidth(585);
  tiles = Array.from({ length: TILE_COUNT }, (_, k) => {
    const tile = new Container({ x: PITCH * k + 75 });
    scroller.addElement(tile);
    return tile;
  });
});

afterEach(() => {
  scroller.destroy({ children: true });
});

describe('SCROLL_DRAG_MACHINE', () => {
  // Rows that start and end in the same state cover events for which that state has no entry.
  // ANIMATE also takes the row away from a finger that is dragging it.
  it.each([
    [ScrollDragState.DEFAULT, ScrollDragEvent.ANIMATE, ScrollDragState.ANIMATING],
    [ScrollDragState.DEFAULT, ScrollDragEvent.START_DRAG, ScrollDragState.DEFAULT],
    [ScrollDragState.ANIMATING, ScrollDragEvent.ANIMATION_COMPLETE, ScrollDragState.DRAGGABLE],
    [ScrollDragState.ANIMATING, ScrollDragEvent.ANIMATE, ScrollDragState.ANIMATING],
    [ScrollDragState.ANIMATING, ScrollDragEvent.START_DRAG, ScrollDragState.ANIMATING],
    [ScrollDragState.DRAGGABLE, ScrollDragEvent.START_DRAG, ScrollDragState.DRAGGING],
    [ScrollDragState.DRAGGABLE, ScrollDragEvent.ANIMATE, ScrollDragState.ANIMATING],
    [ScrollDragState.DRAGGABLE, ScrollDragEvent.STOP_DRAG, ScrollDragState.DRAGGABLE],
    [ScrollDragState.DRAGGING, ScrollDragEvent.STOP_DRAG, ScrollDragState.DRAGGABLE],
    [ScrollDragState.DRAGGING, ScrollDragEvent.ANIMATE, ScrollDragState.ANIMATING],
    [ScrollDragState.DRAGGING, ScrollDragEvent.ANIMATION_COMPLETE, ScrollDragState.DRAGGING],
  ])('%s takes %s to %s', (from, event, to) => {
    expect(nextScrollDragState(from, event)).toBe(to);
  });

  it('reports a transition only when the state changed to the expected one', () => {
    expect(scroller.transition(ScrollDragEvent.START_DRAG)).toBe(false);
    // The state does change here, to animating; the result is false only because dragging was
    // expected. A false result therefore doesn't mean that the state stayed the same.
    expect(scroller.transition(ScrollDragEvent.ANIMATE, ScrollDragState.DRAGGING)).toBe(false);
    expect(scroller.xstate).toBe(ScrollDragState.ANIMATING);
    expect(scroller.transition(ScrollDragEvent.ANIMATION_COMPLETE, ScrollDragState.DRAGGABLE)).toBe(true);
  });
});

describe('drag', () => {
  it('ignores the finger until an animation has handed the row over', () => {
    drag(300, 100, -20, 10);
    page.emit('pointerup');
    advance(500);
    expect(scroller.xstate).toBe(ScrollDragState.DEFAULT);
    expect(scroller.content.x).toBe(0);
  });

  it('keeps the grabbed point under the finger, also when it leaves the row', async () => {
    await handOver();
    scroller.setContentPosition(-1000);
    drag(300, 120, -30, 10);
    // Six moves of -30 take the content from -1000 to -1180. The saved records hold the distance
    // of each move, not the finger's position.
    expect(scroller.content.x).toBeCloseTo(-1180);
    expect(scroller.saved.map((record) => record.position)).toEqual(Array(6).fill(-30));
  });

  it('keeps 35 tiles within [-5610, 0] in drags, glides and clamped moves', async () => {
    await handOver();
    const positions: number[] = [];
    // 31 moves of -300 ask for 9300 units, well beyond the 5610 available, so the drag itself has
    // to stop at the edge. The 200 frames after the release then check that the glide doesn't push
    // past it.
    drag(300, -9000, -300, 10);
    positions.push(scroller.content.x);
    page.emit('pointerup');
    for (let frame = 0; frame < 200; frame++) {
      scroller.update(16);
      positions.push(scroller.content.x);
    }
    drag(0, 9000, 400, 10);
    page.emit('pointerup');
    for (let frame = 0; frame < 200; frame++) {
      scroller.update(16);
      positions.push(scroller.content.x);
    }
    scroller.setContentPosition(-8000);
    positions.push(scroller.content.x);
    // Compared exactly, not approximately: a clamped position is the limit itself.
    expect(Math.min(...positions)).toBe(-CONTENT_WIDTH);
    expect(Math.max(...positions)).toBe(0);
  });

  it('gives no inertia to a release more than 100 ms after the last move', async () => {
    await handOver();
    scroller.setContentPosition(-2000);
    drag(300, 100, -50, 10);
    // The release comes 120 ms after the last move, so the window of 100 ms begins 20 ms after it
    // and no record counts. The content stays where the four moves of -50 left it, at -2200.
    advance(120);
    page.emit('pointerup');
    expect(scroller.velocityX).toBe(0);
    scroller.update(16);
    expect(scroller.content.x).toBeCloseTo(-2200);
  });

  it('flings at the speed of the last 100 ms, boosted twice', async () => {
    await handOver();
    scroller.setContentPosition(-2000);
    // 20 units every 10 ms: the first moves lie outside the last 100 ms.
    drag(100, 400, 20, 10);
    page.emit('pointerup');
    // The 15 moves come 10 to 150 ms after the press and the release at 150 ms. The window
    // includes its lower bound of 50 ms, which leaves 11 moves: 220 units / 100 ms × 2 = 4.4 units
    // per millisecond.
    expect(scroller.velocityX).toBeCloseTo((11 * 20 / 100) * 2);
    expect(scroller.xstate).toBe(ScrollDragState.DRAGGABLE);
  });

  it('stops listening on the page once destroyed', () => {
    const other = createScroller();
    other.destroy();
    // The two entries are the pointermove and pointerup listeners. The one left in each belongs to
    // the scroller from `beforeEach`, so destroying the second one must not touch it.
    expect([...page.listeners.values()].map((listeners) => listeners.size)).toEqual([1, 1]);
  });
});

describe('inertia', () => {
  // Feeds each returned glide into the next step, as the scroller does between frames. After 5000
  // frames the remaining movement is negligible, so the sum stands for the whole glide.
  function glideDistance(frameMs: number): { first: number; total: number } {
    let glide: Glide = { velocityX: 2, timeSinceRelease: 0 };
    let total = 0;
    let first = 0;
    for (let frame = 0; frame < 5000; frame++) {
      const step = glideStep(glide, frameMs, 0.97);
      if (frame === 0) first = step.dx;
      total += step.dx;
      glide = step.glide;
    }
    return { first, total };
  }

  // The total depends on the frame length because each frame applies the decay twice, through the
  // speed and through the time since release. With 16 ms frames each distance is 0.97² = 0.9409 of
  // the previous one: 31.52 / (1 - 0.9409) ≈ 533.3. Decaying only once would give about 1050.6.
  it.each([
    [16, 533.3],
    [1000 / 30, 542.0],
  ])('released at speed 2, glides with %d ms frames %s units in all', (frameMs, total) => {
    expect(glideDistance(frameMs).total).toBeCloseTo(total, 1);
  });

  it('moves 31.5 units in the first 16 ms frame, and the content with it', async () => {
    expect(glideDistance(16).first).toBeCloseTo(31.52, 2);
    await handOver();
    scroller.setContentPosition(-3000);
    // Setting the speed and the time by hand stands in for a release. The content has to cover the
    // same 31.52 units as `glideStep` with a friction of 0.97.
    scroller.velocityX = -2;
    scroller.timeSinceRelease = 0;
    scroller.update(16);
    expect(scroller.content.x).toBeCloseTo(-3031.52, 2);
    expect(scroller.timeSinceRelease).toBe(16);
  });

  it('does not glide while the finger or an animation holds the row', async () => {
    await handOver();
    scroller.setContentPosition(-3000);
    press(100);
    // Set after the press, so `update` meets a speed other than zero while the finger holds the
    // row.
    scroller.velocityX = 1;
    scroller.update(16);
    expect(scroller.content.x).toBe(-3000);
  });

  it('adds only the moves within the last 100 ms', () => {
    const saved = [{ position: 50, time: 800 }, { position: 10, time: 900 }, { position: 30, time: 1000 }];
    // The window starts at 900 and includes it, so the record at 800 drops out: (10 + 30) / 100 ×
    // 2 = 0.8.
    expect(releaseVelocity(saved, 1000, 2)).toBeCloseTo(0.8);
  });
});

describe('animateTo', () => {
  it('lasts 1500 ms plus a fiftieth of the distance and ticks once per 175 units, 80 ms apart at the least', async () => {
    const ticks: number[] = [];
    playSound.mockImplementation(() => { ticks.push(clock); return null; });
    let done = false;
    void scroller.animateTo(0, -5977.5).then(() => { done = true; });
    // The duration is 1500 + 5977.5 / 50 = 1619.55 ms, so the animation still runs at 1610 and is
    // over at 1620. `done` is set in a promise callback, hence the awaited microtask before each
    // check.
    advance(1610);
    await Promise.resolve();
    expect(done).toBe(false);
    advance(10);
    await Promise.resolve();
    expect(done).toBe(true);
    expect(scroller.content.x).toBeCloseTo(-5977.5);
    expect(scroller.xstate).toBe(ScrollDragState.DRAGGABLE);
    expect(playSound).toHaveBeenCalledWith('leaderboard_scroll');
    // 34 passes of 175 units; the fast start crowds them, and those within 80 ms of the last tick are dropped.
    expect(ticks.length).toBeLessThan(34);
    expect(ticks.length).toBeGreaterThan(10);
    // `slice(1)` shifts the indices by one, so `ticks[k]` is the tick just before `time`.
    expect(ticks.slice(1).every((time, k) => time - ticks[k] >= 80)).toBe(true);
  });

  it('ticks every 175 units when slow enough for every tick to sound', async () => {
    const done = scroller.animateTo(0, -700);
    advance(2000, 5);
    await done;
    // 700 units hold exactly four stretches of 175.
    expect(playSound).toHaveBeenCalledTimes(4);
  });

  it('moves past the range unclamped, and a second call meanwhile completes at once', async () => {
    const first = scroller.animateTo(-CONTENT_WIDTH - 500, 0);
    expect(scroller.content.x).toBe(-CONTENT_WIDTH - 500);
    advance(10);
    expect(scroller.content.x).toBeLessThan(-CONTENT_WIDTH);
    // Resolves without any clock movement and leaves the running animation alone: the content ends
    // at the first call's target 0, not at -100.
    await scroller.animateTo(0, -100);
    advance(1700);
    await first;
    expect(scroller.content.x).toBe(0);
  });

  it('starts over from the default state after a reset', async () => {
    await handOver();
    scroller.setContentPosition(-400);
    scroller.velocityX = 3;
    scroller.reset();
    // Back in the default state, the row needs another animation before it can be dragged.
    expect([scroller.xstate, scroller.content.x, scroller.velocityX]).toEqual([ScrollDragState.DEFAULT, 0, 0]);
  });
});

describe('culling', () => {
  it('stops drawing tiles more than 200 beyond the visible width, and draws them again when back', async () => {
    await handOver();
    scroller.setContentPosition(-1000);
    const drawn = (): number[] => tiles.flatMap((tile, k) => (tile.renderable ? [k] : []));
    // Tile k stands at 165 k + 75 − 1000 on screen: visible from -200 to 585 + 200.
    expect(drawn()).toEqual([5, 6, 7, 8, 9, 10]);
    scroller.setContentPosition(0);
    expect(drawn()).toEqual([0, 1, 2, 3, 4]);
  });

  it('leaves a tile that its owner hid hidden', async () => {
    // Culling works through `renderable` and leaves `visible` to the owner. Tile 2 stands at 395,
    // well inside the drawn range, so a scroller that wrote `visible` would bring it back.
    tiles[2].visible = false;
    await handOver();
    scroller.setContentPosition(-10);
    expect(tiles[2].visible).toBe(false);
    expect(tiles[1].visible && tiles[1].renderable).toBe(true);
  });
});

describe('elements', () => {
  it('adds an element once, draws a re-added one on top and forgets a destroyed one', () => {
    const first = tiles[0];
    // `beforeEach` has already added this tile, so this is the second call for it. It moves the
    // tile to the end of the children, which Pixi draws last.
    scroller.addElement(first);
    expect(scroller.elements.filter((element) => element === first)).toHaveLength(1);
    expect(scroller.content.children.at(-1)).toBe(first);
    // The tile is destroyed directly, without telling the scroller, which still has to drop it
    // from both lists.
    first.destroy();
    expect(scroller.elements).not.toContain(first);
    expect(scroller.content.children).not.toContain(first);
  });
});
