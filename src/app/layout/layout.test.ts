// @vitest-environment happy-dom
import { Container } from 'pixi.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { computeLayout, type Insets } from './layoutMath';
import { ResizeHelper, type LayoutRenderer } from './ResizeHelper';

const NO_INSETS: Insets = { top: 0, right: 0, bottom: 0, left: 0 };

describe('computeLayout', () => {
  // Rows on a limit pin which branch takes them. At exactly 9:16 the wide branch applies, giving
  // 576 × 1024 units; the middle one would give 585 × 1040. At 9:19.5 both neighbouring branches
  // agree. In the 360 × 900 row the band is 360 / 9 × 19.5 = 780 high, which leaves 60 above and
  // below.
  it.each([
    // case, window, expected stage size and scale, canvas size and offsets
    { name: 'phone 390×844 (middle)', width: 390, height: 844, stage: [585, 1266], scale: 390 / 585, canvas: [390, 844], offset: [0, 0] },
    { name: 'tall 360×900 (narrow)', width: 360, height: 900, stage: [585, 1267.5], scale: 360 / 585, canvas: [360, 780], offset: [60, 0] },
    { name: 'tablet 768×1024 (wide)', width: 768, height: 1024, stage: [576, 1024], scale: 1, canvas: [576, 1024], offset: [0, 0] },
    { name: 'exactly 9:16 (wide)', width: 576, height: 1024, stage: [576, 1024], scale: 1, canvas: [576, 1024], offset: [0, 0] },
    { name: 'exactly 9:19.5 (middle)', width: 360, height: 780, stage: [585, 1267.5], scale: 360 / 585, canvas: [360, 780], offset: [0, 0] },
    { name: '21:9 portrait (narrow, equal bands)', width: 900, height: 2100, stage: [585, 1267.5], scale: 900 / 585, canvas: [900, 1950], offset: [75, 0] },
    { name: '3:4 (wide, centred)', width: 600, height: 800, stage: [576, 1024], scale: 800 / 1024, canvas: [450, 800], offset: [0, 0] },
  ])('$name', ({ width, height, stage, scale, canvas, offset }) => {
    const layout = computeLayout({ width, height, insets: NO_INSETS, android: false });
    // The width is exact because each branch takes it from the reference constants; the height may
    // come from a division by the scale, such as 844 / (390 / 585), so it gets a tolerance.
    expect([layout.stageWidth, layout.stageHeight]).toEqual([stage[0], expect.closeTo(stage[1], 6)]);
    expect(layout.stageScale).toBeCloseTo(scale, 6);
    expect([layout.canvasWidth, layout.canvasHeight]).toEqual([expect.closeTo(canvas[0], 6), expect.closeTo(canvas[1], 6)]);
    // The left offset stays 0 even for wide windows, since their side bands are reported as insets
    // and not as a canvas offset.
    expect([layout.canvasTop, layout.canvasLeft]).toEqual([expect.closeTo(offset[0], 6), expect.closeTo(offset[1], 6)]);
  });

  it('centres the band of a wide window by its side insets, so that the unsafe size fills the window', () => {
    const layout = computeLayout({ width: 768, height: 1024, insets: { ...NO_INSETS, left: 10, right: 10 }, android: false });
    expect([layout.stageWidth, layout.stageHeight]).toEqual([576, 1024]);
    // The insets leave 748 of 768 pixels. The 576 band leaves (748 - 576) / 2 = 86 on each side,
    // and the given 10 makes 96. At scale 1 units equal pixels, so 576 + 192 fills the window in
    // both measures.
    expect([layout.insets.left, layout.insets.right, layout.widthInset]).toEqual([96, 96, 192]);
    expect([layout.canvasWidth + layout.widthInset, layout.stageWidthUnsafe]).toEqual([768, 768]);
  });

  it('lays out inside the insets and adds them back as unsafe size', () => {
    // The window is the 390 × 844 phone plus its insets, so the safe stage must equal that row's.
    // At a scale of 2/3 the 20 and 40 pixels of insets become 30 and 60 units of unsafe size.
    const layout = computeLayout({ width: 390 + 20, height: 844 + 40, insets: { top: 30, right: 10, bottom: 10, left: 10 }, android: false });
    expect(layout.stageWidth).toBe(585);
    expect(layout.stageHeight).toBeCloseTo(1266, 6);
    expect(layout.stageWidthUnsafe).toBeCloseTo(585 + 20 / layout.stageScale, 6);
    expect(layout.stageHeightUnsafe).toBeCloseTo(1266 + 40 / layout.stageScale, 6);
    expect(layout.insets.top).toBe(30);
  });

  it('on Android starts the stage at the top edge while the top inset still shortens the layout', () => {
    const plain = computeLayout({ width: 390, height: 844, insets: NO_INSETS, android: true });
    const inset = computeLayout({ width: 390, height: 844, insets: { ...NO_INSETS, top: 24 }, android: true });
    expect(inset.insets.top).toBe(0);
    expect(inset.heightInset).toBe(24);
    expect(inset.canvasHeight).toBe(820);
    // Both layouts share the scale 390 / 585, as the width alone sets it here. The heights are
    // 1266 and 1230 units, and the 36 units between them are the 24 pixels of the inset.
    expect((plain.stageHeight - inset.stageHeight) * inset.stageScale).toBeCloseTo(24, 6);
  });
});

describe('ResizeHelper', () => {
  const helpers: ResizeHelper[] = [];
  afterEach(() => {
    // Each helper listens on the shared window, so one left alive would react to the resize events
    // of later tests. The splice empties the list while handing over its helpers.
    for (const helper of helpers.splice(0)) helper.destroy();
    vi.restoreAllMocks();
    // Drops the inset variables, which would otherwise shrink the layouts of the tests that
    // follow.
    document.documentElement.style.cssText = '';
  });

  function createHelper(size: { innerWidth: number; innerHeight: number; outerWidth: number; outerHeight: number }, android = false) {
    // The helper lays out in its constructor, so the sizes must be in place first, as must any
    // inset variables. The properties stay configurable so that the next call can redefine them.
    for (const [key, value] of Object.entries(size)) Object.defineProperty(window, key, { value, configurable: true });
    // With "satisfies" the object is checked against the interface but keeps the mock's own type,
    // which the tests need for calls such as mockClear.
    const renderer = { canvas: document.createElement('canvas'), resize: vi.fn() } satisfies LayoutRenderer;
    const stage = new Container();
    const helper = new ResizeHelper(renderer, stage, window, { android });
    helpers.push(helper);
    return { helper, renderer, stage };
  }

  it('places the canvas and scales and positions the stage from the window and the inset variables', () => {
    document.documentElement.style.setProperty('--sat', '24px');
    // The missing unit is deliberate: the value is read as a leading number, so "6" and "24px"
    // both count, and the two unset variables become 0. What remains of 396 × 868 is 390 × 844.
    document.documentElement.style.setProperty('--sal', '6');
    const { helper, renderer, stage } = createHelper({ innerWidth: 396, innerHeight: 868, outerWidth: 396, outerHeight: 868 });
    expect(helper.stageWidth).toBe(585);
    expect(helper.stageHeight).toBeCloseTo(1266, 6);
    expect(stage.scale.x).toBeCloseTo(390 / 585, 6);
    expect([stage.x, stage.y]).toEqual([6, 24]);
    expect(renderer.canvas.style.position).toBe('absolute');
    // The renderer gets the whole window, because the insets are added back to the canvas size.
    expect(renderer.resize).toHaveBeenLastCalledWith(396, 868);
  });

  it('falls back to the inner size when the window reports an outer size of 0', () => {
    // Taking the smaller of the inner and outer sizes would give 0 here, and with it no usable
    // aspect ratio or scale.
    const { helper } = createHelper({ innerWidth: 768, innerHeight: 1024, outerWidth: 0, outerHeight: 0 });
    expect([helper.stageWidth, helper.stageHeight, helper.stageScale]).toEqual([576, 1024, 1]);
  });

  it('coalesces a burst of resize events into one layout on the next animation frame', () => {
    const frames = new Map<number, FrameRequestCallback>();
    let nextId = 0;
    // Frames are held by id and run only when the test calls them, so the map shows how many are
    // still pending.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => { frames.set(++nextId, callback); return nextId; });
    vi.spyOn(window, 'cancelAnimationFrame').mockImplementation((id) => { frames.delete(id); });
    const { helper, renderer } = createHelper({ innerWidth: 390, innerHeight: 844, outerWidth: 390, outerHeight: 844 });
    // Forgets the layout that the constructor has already made, so that only the queued one is
    // counted.
    renderer.resize.mockClear();
    for (let i = 0; i < 3; i++) window.dispatchEvent(new Event('resize'));
    // Each event cancels the frame queued before it, so three events leave one.
    expect(frames.size).toBe(1);
    for (const frame of frames.values()) frame(0);
    expect(renderer.resize).toHaveBeenCalledOnce();
    helper.destroy();
    // A frame that has run stays in the map, as only cancelling deletes it; without this the last
    // check would count it.
    frames.clear();
    window.dispatchEvent(new Event('resize'));
    expect(frames.size).toBe(0);
  });
});
