// @vitest-environment happy-dom
import { Assets, Container, Texture } from 'pixi.js';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { installDisplayMixins } from '../../app';
import { FakeTicker } from '../../app/testing';
import { TileType, type ShapeTiles } from '../../game';
import { BlockShineEffect, GLARE_STEP_MS } from './BlockShineEffect';
import { createShapeGraphic } from './ShapeGraphic';
import { getShapeSlotPosition, placeShapeInSection, type ShapeSlotSection } from './shapeSlots';
import { createTileBox, createTileBoxGrid } from './TileBox';

/**
 * One fake clock drives the whole file: the display mixins and the shine effect both run on it, so
 * tweens, waits and glare steps move only when a test calls tick. Its first argument is the length
 * of a frame in milliseconds and its second the number of frames, so tick(10, 25) plays 250 ms.
 */
const ticker = new FakeTicker();
const red = new Texture();
const blue = new Texture();
const locked = new Texture();

// The textures go into the cache under the frame names that the tile code looks up, block_3 for
// RED and block_6 for BLUE. Each is a separate object, so a test can tell which look a box took
// without loading an atlas.
beforeAll(() => {
  installDisplayMixins(ticker);
  Assets.cache.set('block_3.png', red);
  Assets.cache.set('block_6.png', blue);
  Assets.cache.set('block_locked.png', locked);
});

const { RED, BLUE, EMPTY, NONE, BLOCKED } = TileType;

/** Cells row by row, "/" between rows: R red, B blue, "." none. */
const tiles = (picture: string): ShapeTiles =>
  picture.split('/').map((row) => [...row].map((c) => (c === 'R' ? RED : c === 'B' ? BLUE : NONE)));

/**
 * Both alpha and texture are read because a box without a block hides it through alpha 0 and
 * leaves the last texture in place.
 */
const looks = (box: ReturnType<typeof createTileBox>) => ({
  alpha: box.boxSprite.alpha,
  shadow: box.shadow.visible,
  stroke: box.stroke.visible,
  texture: box.boxSprite.texture,
});

describe('TileBox', () => {
  it('hides block, shadow and stroke for free cells, holes and walls, keeping the last colour on the invisible block', () => {
    // Arguments are column, then row: 2 * 62 = 124 across and 3 * 62 = 186 down, with no gap
    // between cells.
    const box = createTileBox(2, 3, false);
    expect([box.x, box.y]).toEqual([124, 186]);
    box.setTileType(RED, true);
    expect(looks(box)).toEqual({ alpha: 1, shadow: true, stroke: true, texture: red });
    for (const type of [EMPTY, NONE, BLOCKED]) {
      box.setTileType(type, true);
      expect(looks(box)).toEqual({ alpha: 0, shadow: false, stroke: false, texture: red });
    }
  });

  it('locks to the locked frame and unlocks to the stored kind, which may be an invisible empty cell', () => {
    const box = createTileBox(0, 0, true);
    box.setTileType(BLUE, true);
    box.setTileLocked(true);
    expect(box.boxSprite.texture).toBe(locked);
    box.setTileLocked(false);
    expect(looks(box)).toMatchObject({ alpha: 1, texture: blue });

    // The box is already unlocked here, so this second unlock checks that applying the stored kind
    // again does not bring a block back into an empty cell.
    box.setTileType(EMPTY, true);
    box.setTileLocked(false);
    expect(box.boxSprite.alpha).toBe(0);
  });

  it('highlights in a colour without storing it; without a colour it keeps its own; clearing restores the stored look', () => {
    const box = createTileBox(0, 0, false);
    box.setTileType(EMPTY, true);
    box.setHighlight(RED, true, true);
    expect(looks(box)).toMatchObject({ alpha: 1, texture: red });
    expect([box.glow.visible, box.heatmodeRegularPreviewSprite.visible, box.heatmodeShineEffect.isActive, box.zIndex]).toEqual([true, true, true, 1000]);
    // The highlight colour must stay out of tileType: clearHighlight goes back to the stored kind,
    // and a stored RED would leave a block in a free cell.
    expect(box.tileType).toBe(EMPTY);
    box.clearHighlight();
    expect([box.boxSprite.alpha, box.glow.visible, box.heatmodeRegularPreviewSprite.visible]).toEqual([0, false, false]);
    // The shine and the z-index are checked only after this call, not straight after
    // clearHighlight.
    box.toggleMatchOverlay(false, true);
    expect([box.heatmodeShineEffect.isActive, box.zIndex]).toEqual([false, 1]);

    box.setTileType(BLUE, true);
    box.setHighlight(null, false, false);
    expect(looks(box)).toMatchObject({ alpha: 1, texture: blue });
  });

  // The range is half open, from -31 up to but not including 31. Boxes stand 62 apart, so x = 31
  // is outside this box and lies 31 left of the next one at 62, the side that counts as inside. A
  // point on a shared edge thus belongs to one box.
  it.each([
    [-31, -31, true],
    [30.9, 30.9, true],
    [0, 0, true],
    [31, 0, false],
    [0, 31, false],
    [-31.1, 0, false],
  ])('contains (%d, %d) within half a cell of its corner: %s', (x, y, inside) => {
    expect(createTileBox(0, 0, false).contains(x, y)).toBe(inside);
  });

  it('builds no box for NONE cells and places the others at their cells', () => {
    // A NONE cell leaves a gap in its row instead of shifting the later boxes, so row and column
    // still index the grid. An EMPTY cell does get a box, since a colour may be put there later.
    const grid = createTileBoxGrid([[NONE, RED], [EMPTY, NONE]], false);
    expect(grid.map((row) => row.map((box) => (box ? [box.x, box.y, box.tileType] : null)))).toEqual([
      [null, [62, 0, RED]],
      [[0, 62, EMPTY], null],
    ]);
  });
});

describe('ShapeGraphic', () => {
  // Each offset is minus half of (first used index + last used index + 1) * 62. For the single
  // column 1 that is -(1 + 1 + 1) / 2 * 62 = -93, and for its rows 0 and 1 it is -(0 + 1 + 1) / 2
  // * 62 = -62. Unused outer rows and columns must not pull the shape off centre.
  it.each([
    ['t', 'RRR/.R.', [-93, -62]],
    ['single middle column of a wider grid', '.R./.R.', [-93, -62]],
    ['empty first row', '.../RR.', [-62, -93]],
  ])('centres its layers on the cells that exist (%s)', (_, picture, [x, y]) => {
    const graphic = createShapeGraphic({ shapeId: 's', shapeTiles: tiles(picture) });
    const cellCount = picture.replace(/[^R]/g, '').length;
    expect(graphic.boxes).toHaveLength(cellCount);
    expect(graphic.boxStrokeContainer.children).toHaveLength(cellCount);
    expect([graphic.boxContainer.x, graphic.boxContainer.y]).toEqual([x, y]);
    expect([graphic.boxStrokeContainer.x, graphic.boxStrokeContainer.y]).toEqual([x, y]);
    expect([graphic.boxShadowContainer.x, graphic.boxShadowContainer.y]).toEqual([x, y + 14]);
    // Strokes sit in a layer of their own at the same offset as the boxes, so each stroke has to
    // repeat its box's position, moved by 1 up and left.
    expect(graphic.boxes[0].stroke.position).toMatchObject({ x: graphic.boxes[0].x - 1, y: graphic.boxes[0].y - 1 });
  });

  it('keeps its boxes in row order, at their cells of the grid', () => {
    const graphic = createShapeGraphic({ shapeId: 's', shapeTiles: tiles('RRR/.R.') });
    expect(graphic.boxes.map((box) => [box.column, box.row])).toEqual([[0, 0], [1, 0], [2, 0], [1, 1]]);
  });

  it('fades the glow once for two requests and hides it when the fade out completes', () => {
    const graphic = createShapeGraphic({ shapeId: 's', shapeTiles: tiles('R') });
    graphic.toggleGlowVisible(true);
    graphic.toggleGlowVisible(true);
    // A second request in the same direction must not start a rival tween on the same alpha.
    expect(graphic.glow.getTweens().filter((t) => t.isPlaying())).toHaveLength(1);
    ticker.tick(50, 1);
    expect(graphic.glow.visible).toBe(true);
    graphic.toggleGlowVisible(false);
    // Two frames of 50 ms are enough for the fade out to end; visible turns false along with alpha
    // 0.
    ticker.tick(50, 2);
    expect([graphic.glow.visible, graphic.glow.alpha]).toEqual([false, 0]);
  });

  it('gives every box the heat-mode overlay only when the mode changes', () => {
    const graphic = createShapeGraphic({ shapeId: 's', shapeTiles: tiles('RR') });
    // The spy is set after the graphic is built, so calls made while building don't count. It
    // still runs the real method, which the sprite checks below rely on.
    const overlay = vi.spyOn(graphic.boxes[0], 'toggleHeatModeOverlay');
    graphic.toggleHeatMode(true, false);
    // Heat mode is already on at this point, so this request must not reach the boxes again.
    graphic.toggleHeatModeActive(true);
    expect(overlay).toHaveBeenCalledTimes(1);
    expect(graphic.boxes.every((box) => box.heatmodeRegularSprite.visible && !box.boxSprite.visible)).toBe(true);
    expect(graphic.glowVisible).toBe(false);
    graphic.toggleHeatMode(false);
    expect(graphic.boxes.every((box) => box.boxSprite.visible && box.zIndex === 1)).toBe(true);
  });
});

describe('tray slots', () => {
  const section = (): ShapeSlotSection => Object.assign(new Container(), { shapeSectionWidth: 560, shapeSectionHeight: 205 });

  it('puts the slot centres at a third of the tray each, the middle one on top with a narrower hit area', async () => {
    // With a width of 560 a slot is (560 - 30) / 3 = 176.67 wide. Slot 0 is centred at 88.33 + 15
    // + 20 = 123.3, and each further slot adds 176.67. The height gives 205 / 2 + 26 = 128.5.
    expect([0, 1, 2].map((slot) => getShapeSlotPosition(slot, 560, 205)).map(({ x, y }) => [+x.toFixed(1), y]))
      .toEqual([[123.3, 128.5], [300, 128.5], [476.7, 128.5]]);
    const tray = section();
    const views = [0, 1, 2].map((slot) => {
      const view = createShapeGraphic({ shapeId: `s${slot}`, shapeTiles: tiles('R') });
      // Without a delay the function reaches no await, so its whole body has run when the call
      // returns and the checks below need no waiting.
      void placeShapeInSection(view, slot, tray, false);
      return view;
    });
    // The middle hit area is 5 * 62 = 310 wide; the side ones keep 355 and move 12 outwards, left
    // for slot 0 and right for slot 2.
    expect(views.map((v) => [v.zIndex, v.hitAreaSprite.width, v.hitAreaSprite.x])).toEqual([[0, 355, -12], [1, 310, 0], [0, 355, 12]]);
    expect(views.every((v) => v.parent === tray && v.visible)).toBe(true);
  });

  it('pops a new shape in from a small scale, and glides a returning one home without a jump on screen', () => {
    const tray = section();
    const popped = createShapeGraphic({ shapeId: 'a', shapeTiles: tiles('R') });
    void placeShapeInSection(popped, 1, tray, false);
    expect(popped.graphicContainer.scale.x).toBeCloseTo(0.22);
    // 25 frames of 10 ms cover the 250 ms of the pop-in exactly.
    ticker.tick(10, 25);
    expect(popped.graphicContainer.scale.x).toBeCloseTo(0.55);

    const dragLayer = new Container();
    // The layer is moved away from the tray's origin, so changing parents without correcting the
    // position would show up as a jump.
    dragLayer.position.set(400, 40);
    const held = createShapeGraphic({ shapeId: 'b', shapeTiles: tiles('R') });
    dragLayer.addChild(held);
    // This has to be read before the shape changes parent, since the old place on screen can't be
    // worked out from the tray afterwards.
    const before = held.graphicContainer.getGlobalPosition();
    void placeShapeInSection(held, 0, tray, true);
    expect(held.graphicContainer.getGlobalPosition()).toMatchObject({ x: before.x, y: before.y });
    // The glide and the scaling both take 100 ms, and the container must end at exactly 0, 0
    // inside its slot.
    ticker.tick(10, 10);
    expect([held.graphicContainer.x, held.graphicContainer.y, held.graphicContainer.scale.x]).toEqual([0, 0, 0.55]);
  });

  it('keeps a delayed shape hidden during the delay of game time, and one destroyed meanwhile is never shown', async () => {
    const tray = section();
    const [kept, dropped] = ['a', 'b'].map((id) => createShapeGraphic({ shapeId: id, shapeTiles: tiles('R') }));
    const placed = placeShapeInSection(kept, 0, tray, false, 300);
    void placeShapeInSection(dropped, 2, tray, false, 300);
    // This stops at 290 of the 300 ms. The await after it lets pending promise callbacks run, so a
    // wait that ended too early would already have shown the shape.
    ticker.tick(10, 29);
    await Promise.resolve();
    expect([kept.visible, dropped.visible]).toEqual([false, false]);
    dropped.destroy({ children: true });
    ticker.tick(10);
    // Only the kept shape is awaited: the wait of a destroyed graphic never comes back, so
    // awaiting the other one would hang the test.
    await placed;
    expect([kept.visible, dropped.visible, dropped.destroyed]).toEqual([true, false, true]);
  });
});

describe('BlockShineEffect', () => {
  afterEach(() => {
    BlockShineEffect.reset();
    // The list of effects is static and outlives a test. The loop walks a copy because
    // setActive(false) takes effects off the list meanwhile.
    for (const effect of [...BlockShineEffect.effects]) effect.setActive(false);
  });

  it('steps every 1000/24 ms from one clock: about every 2.5 frames at 60 per second, several steps in a long frame', () => {
    BlockShineEffect.init(ticker);
    const [a, b] = [new BlockShineEffect(), new BlockShineEffect()];
    a.setActive(true);
    const frames: number[] = [];
    for (let i = 0; i < 10; i++) {
      ticker.tick(1000 / 60);
      frames.push(a.currentFrame);
    }
    // A step lasts 41.67 ms and a frame 16.67 ms. Frame 3 ends at 50 ms, past the first step;
    // frame 5 ends at 83.33 ms, on the second; frame 10 ends at 166.67 ms, on the fourth.
    expect(frames).toEqual([0, 0, 1, 1, 2, 2, 2, 3, 3, 4]);
    b.setActive(true);
    // A glare switched on late joins at the shared frame, here 4, instead of starting at 0.
    expect(b.currentFrame).toBe(a.currentFrame);
    // One long frame must make up all five steps, 4 + 5 = 9. The extra millisecond keeps the sum
    // clear of rounding at the step's edge.
    ticker.tick(GLARE_STEP_MS * 5 + 1);
    expect([a.currentFrame, b.currentFrame]).toEqual([9, 9]);
  });

  it('rests on the first frame for 24 steps after the 16 glare frames', () => {
    BlockShineEffect.init(ticker);
    const glare = new BlockShineEffect();
    glare.setActive(true);
    // A cycle has 16 + 24 = 40 steps. Step 15 shows the last glare frame, steps 16 to 39 rest on
    // frame 0, and step 41 is frame 1 of the next cycle. The extra half millisecond carries
    // through the later ticks and keeps them off the step edges.
    ticker.tick(GLARE_STEP_MS * 15 + 0.5);
    expect(glare.currentFrame).toBe(15);
    ticker.tick(GLARE_STEP_MS);
    expect(glare.currentFrame).toBe(0);
    ticker.tick(GLARE_STEP_MS * 23);
    expect(glare.currentFrame).toBe(0);
    ticker.tick(GLARE_STEP_MS * 2);
    expect(glare.currentFrame).toBe(1);
  });

  it('keeps only active glares on the list, once each, and drops a destroyed one', () => {
    const glare = new BlockShineEffect();
    glare.setActive(true);
    glare.setActive(true);
    expect(BlockShineEffect.effects).toEqual([glare]);
    expect(glare.visible).toBe(true);
    // Destroying an active glare must take it off the static list too, or the shared clock would
    // go on stepping a dead sprite.
    glare.destroy();
    expect(BlockShineEffect.effects).toEqual([]);
  });
});
