// @vitest-environment happy-dom
import { Container, type PointData } from 'pixi.js';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { app, installDisplayMixins, type ResizeHelper } from '../../app';
import { connectFakeStore, createFakeStore, FakeTicker, useNodeCanvas } from '../../app/testing';
import { FloatingScoreTextContainer, type FloatingScoreTarget } from './FloatingScoreTextContainer';
import { FakeSpine, flushPromises } from './testing/fakeEffects';

const ticker = new FakeTicker();
/**
 * Time moves in 10 ms steps, so 150 ms becomes 15 ticks; a duration that is no multiple of 10 is
 * rounded to the nearest step.
 */
const advance = (ms: number): void => ticker.tick(10, Math.round(ms / 10));

beforeAll(() => {
  useNodeCanvas();
  installDisplayMixins(ticker);
  // createComboEffect takes its right-hand limit from stageWidth, so 585 decides the positions
  // expected in the combo table.
  app.resizeHelper = { stageWidth: 585, stageHeight: 1024 } as ResizeHelper;
});

/**
 * The counter reports the fixed point whatever its own transform, and the fire's layer is a
 * separate child, so a test can tell where the fire was played.
 */
function scoreArea(at: PointData): FloatingScoreTarget & Container {
  const area = new Container();
  const scoreText = Object.assign(area.addChild(new Container()), { getScoreTextGlobalPosition: () => at });
  const effectContainer = area.addChild(new Container());
  return Object.assign(area, { scoreText, effectContainer });
}

describe('floating score', () => {
  let store = createFakeStore({});
  let spine: FakeSpine;
  let layer: FloatingScoreTextContainer;

  beforeEach(() => {
    store = createFakeStore({});
    connectFakeStore(store);
    spine = new FakeSpine();
    layer = new FloatingScoreTextContainer(spine);
  });

  it('lets the counter count up only when the text lands on it, and leaves nothing behind', () => {
    const area = scoreArea({ x: 100, y: 105 });
    layer.createFloatingScore(40, { x: 300, y: 400 }, area, false, false);
    const text = layer.children[0];
    // The punch grows for 150 ms and shrinks for 150, then the flight waits 150 and lasts 500, so
    // the landing is due at 950 ms. The checks fall at 150 (full size), 450 (not moved yet), 940
    // (just before landing) and 960 (just after).
    advance(150);
    expect(text.scale.x).toBeCloseTo(1.3, 5);
    advance(300);
    expect([text.x, text.y]).toEqual([300, 400]);
    advance(490);
    expect(store.dispatched).toEqual([]);
    advance(20);
    expect(store.dispatched).toEqual([{ type: 'UPDATE_DISPLAY_SCORE', payload: 40 }]);
    expect(text.destroyed).toBe(true);
    expect(layer.children).toEqual([]);
  });

  it('ended before it lands, a score never reaches the counter, and its combo text stops', async () => {
    const area = scoreArea({ x: 100, y: 105 });
    layer.createFloatingScore(500, { x: 300, y: 400 }, area, false, true);
    layer.createComboEffect(3, { x: 300, y: 400 });
    layer.showFloatingScorePreview(80, { x: 10, y: 10 }, false, false);
    // At 400 ms the punch is over but the flight is still in its delay, so ending the effects has
    // to stop a move that has not begun. The 2000 ms that follow run well past the 950 ms landing.
    advance(400);
    layer.endEffects();
    await flushPromises();
    advance(2000);
    expect(store.dispatched).toEqual([]);
    // The preview text is hidden and kept for reuse, so the layer still has a child; only visible
    // ones count as left behind.
    expect(layer.children.filter((child) => child.visible)).toEqual([]);
    expect(spine.active.size).toBe(0);
  });

  // The two rows sit on either side of the HIGH_SCORE_GAIN limit, which itself counts as a big
  // gain.
  it.each([[100, 1], [99, 0]])('a score of %i lights the counter fire %i times', (points, fires) => {
    const area = scoreArea({ x: 0, y: 0 });
    layer.createFloatingScore(points, { x: 0, y: 0 }, area, false, true);
    advance(1000);
    expect(spine.playsOf('spineData_score_fire')).toHaveLength(fires);
    // An empty list passes this check, so it tests the parent only in the row with 100 points.
    expect(spine.playsOf('spineData_score_fire').every((play) => play.parent === area.effectContainer)).toBe(true);
  });
});

describe('combo effect', () => {
  // The x is held between the margin and 585 minus the margin, and y drops by 50: combo 3 at x 580
  // gives 585 - 75 = 510. Combo 5 has a wider margin, 115, and combo 1 has no animation, so
  // nothing plays.
  it.each([
    [1, { x: 10, y: 300 }, null],
    [5, { x: 10, y: 300 }, { x: 115, y: 350 }],
    [3, { x: 580, y: 300 }, { x: 510, y: 350 }],
    [2, { x: 3, y: 0 }, { x: 75, y: 50 }],
  ])('combo %i at %o shows at %o', (count, at, expected) => {
    const spine = new FakeSpine();
    const layer = new FloatingScoreTextContainer(spine);
    layer.createComboEffect(count, at);
    const plays = spine.playsOf('spineData_combo');
    expect(plays.map((play) => ({ x: play.instance.x, y: play.instance.y }))).toEqual(expected ? [expected] : []);
  });
});

describe('score preview', () => {
  it('reuses one text, fading it in to half alpha on each show after a hide', () => {
    const layer = new FloatingScoreTextContainer(new FakeSpine());
    layer.showFloatingScorePreview(20, { x: 50, y: 60 }, false, false);
    const text = layer.children[0];
    advance(200);
    expect(text.alpha).toBeCloseTo(0.5, 5);
    layer.hideFloatingScorePreview();
    expect(text.visible).toBe(false);
    layer.showFloatingScorePreview(30, { x: 70, y: 80 }, true, false);
    // Read before any tick: the second show must restart from alpha 0, with the same single child.
    expect([layer.children.length, text.alpha, text.visible, text.x]).toEqual([1, 0, true, 70]);
    advance(200);
    expect(text.alpha).toBeCloseTo(0.5, 5);
  });
});
