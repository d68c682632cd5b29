// @vitest-environment happy-dom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installDisplayMixins, playSound } from '../../app';
import { connectFakeStore, createFakeStore, FakeTicker, useNodeCanvas } from '../../app/testing';
import { ExtraType, type BoardCoord } from '../../game';
import { createFakeBoard, flushPromises } from '../effects/testing/fakeEffects';
import type { BoardExtraSprite, ExtraRecord } from './BoardExtraSprite';
import { ExtrasContainer } from './ExtrasContainer';
import type { HeatModeBonusExtraSprite } from './HeatModeBonusExtraSprite';

// Only `playSound` is replaced; the rest of the audio module stays real. Vitest hoists this call
// above the imports, so the `playSound` imported here is already the mock.
vi.mock('../../app/audio/audio', async (importOriginal) => ({ ...await importOriginal<object>(), playSound: vi.fn() }));

const ticker = new FakeTicker();
/**
 * Time passes in steps of 10 ms: `advance(250)` asks for 25 of them.
 */
const advance = (ms: number): void => ticker.tick(10, Math.round(ms / 10));

beforeAll(() => {
  useNodeCanvas();
  installDisplayMixins(ticker);
});

/**
 * A tile is [column, row], while the board's boxes are indexed [row][column].
 */
const heat = (tile: BoardCoord, quantity: number): ExtraRecord => ({ type: ExtraType.HEAT_MODE_BONUS, tile, quantity });
const copy = (tile: BoardCoord): ExtraRecord => ({ type: ExtraType.COPY_BONUS, tile, quantity: 0 });
const sounds = (): unknown[] => vi.mocked(playSound).mock.calls.map(([id]) => id);

describe('extras layer', () => {
  let store = createFakeStore({ xstate: 'puzzle' });
  let board: ReturnType<typeof createFakeBoard>;
  let layer: ExtrasContainer;
  let lightning: { playLightningAnimation: ReturnType<typeof vi.fn<(tile: BoardCoord) => Promise<void>>> };

  // The store must be connected before a heat-mode bonus is set, because its `setExtra` reads
  // `xstate` from the app store by default. The layer is a child of the board, so cell positions
  // can be converted from the box layer's space into its own.
  beforeEach(() => {
    store = createFakeStore({ xstate: 'puzzle' });
    connectFakeStore(store);
    lightning = { playLightningAnimation: vi.fn((_tile: BoardCoord) => Promise.resolve()) };
    board = createFakeBoard();
    layer = board.addChild(new ExtrasContainer(() => lightning));
  });

  // The mock lives as long as the module, so its calls would otherwise add up from test to test.
  afterEach(() => vi.mocked(playSound).mockClear());

  it('draws nothing for boosters and player bonuses', () => {
    layer.setExtras([{ type: ExtraType.BOOSTER, tile: [1, 1], quantity: 0 }, { type: ExtraType.PLAYER_BONUS, tile: [2, 2], quantity: 0 }], board);
    expect(layer.children).toEqual([]);
  });

  it('places an overlay on its cell, and re-sending the same extras changes nothing', async () => {
    const extras = [heat([2, 3], 5), copy([6, 1])];
    layer.setExtras(extras, board);
    // Two waits are needed: the flush lets the awaited lightning resolve, and the 100 ms then
    // cover the 70 ms delay before the flame's sound. The copy sound plays synchronously, so it
    // comes first although the flame is listed first.
    await flushPromises();
    advance(100);
    const [flame, icon] = layer.getOverlays();
    // The box layer's offset of 32 is included: cell [2, 3] gives x = 32 + 124 = 156 and y = 32 +
    // 186 = 218.
    expect([flame.x, flame.y, flame.visible, icon.x, icon.y]).toEqual([32 + 2 * 62, 32 + 3 * 62, true, 32 + 6 * 62, 32 + 62]);
    expect(lightning.playLightningAnimation).toHaveBeenCalledWith([2, 3]);
    expect(sounds()).toEqual(['powerup_appear_copy', 'powerup_appear_heat_mode']);
    vi.mocked(playSound).mockClear();
    // Fresh copies show that overlays are matched by cell, kind and quantity, not by object
    // identity.
    layer.setExtras(extras.map((extra) => ({ ...extra })), board);
    await flushPromises();
    advance(100);
    expect([sounds(), lightning.playLightningAnimation.mock.calls.length, layer.children.length]).toEqual([[], 1, 2]);
  });

  it('plays the arrival again when a bonus on the same cell grows', async () => {
    layer.setExtras([heat([0, 0], 5)], board);
    await flushPromises();
    // No game time has passed, so the first arrival's sound is still pending. The second raises
    // the arrival counter, which silences the first: two lightnings, one sound.
    layer.setExtras([heat([0, 0], 8)], board);
    await flushPromises();
    advance(100);
    const flame = layer.getOverlays()[0] as HeatModeBonusExtraSprite;
    expect([lightning.playLightningAnimation.mock.calls.length, flame.quantityText.text, flame.quantityText.visible]).toEqual([2, '8', true]);
    expect(sounds()).toEqual(['powerup_appear_heat_mode']);
  });

  it('shows a heat-mode bonus at once, on its last frame, outside play', () => {
    store.setState({ xstate: 'drag_shape' });
    layer.setExtras([heat([4, 4], 3)], board);
    const flame = layer.getOverlays()[0] as HeatModeBonusExtraSprite;
    // Nothing is awaited, since outside "puzzle" the quantity is set synchronously. With 20
    // frames, the last index is 19.
    expect([flame.quantityText.text, flame.quantityText.visible, flame.animatedSprite.currentFrame]).toEqual(['3', true, 19]);
    expect(lightning.playLightningAnimation).not.toHaveBeenCalled();
    expect(sounds()).toEqual([]);
  });

  it('announces a new copy bonus in any state', () => {
    store.setState({ xstate: 'puzzle_intro' });
    layer.setExtras([copy([1, 1])], board);
    expect(sounds()).toEqual(['powerup_appear_copy']);
  });

  it('reuses one overlay for ten copy bonuses collected one at a time', () => {
    for (let i = 0; i < 10; i++) {
      // The cells run from [0, 0] to [7, 0], then [0, 1] and [1, 1]. Emptying the layer after each
      // one pools the overlay, which stays a hidden child.
      layer.setExtras([copy([i % 8, Math.floor(i / 8)])], board);
      layer.setExtras([], board);
    }
    expect(layer.children).toHaveLength(1);
    expect(layer.getOverlays()[0].visible).toBe(false);
  });

  it('finds the overlay of a collected entry by cell and kind', () => {
    layer.setExtras([heat([5, 5], 4), copy([5, 6])], board);
    expect(layer.getExtra({ ...copy([5, 6]) })?.isType(ExtraType.COPY_BONUS)).toBe(true);
    // The cell holds an overlay, but of the other kind, so the match fails.
    expect(layer.getExtra(heat([5, 6], 4))).toBeUndefined();
  });

  it('skips an extra whose cell has no box', () => {
    // There is no row 9, so placing stops before the overlay gets a cell or becomes visible. The
    // overlay itself has still been created.
    layer.setExtras([copy([9, 9])], board);
    expect(layer.getOverlays()[0].visible).toBe(false);
  });
});

describe('overlay highlight', () => {
  let overlay: BoardExtraSprite;
  beforeEach(() => {
    const board = createFakeBoard();
    const layer = board.addChild(new ExtrasContainer(() => null));
    layer.setExtras([copy([0, 0])], board);
    overlay = layer.getOverlays()[0];
  });

  it('starts one pulse for two turns on, and a turn off puts the scale back', () => {
    overlay.toggleHighlight(true, 1.2, 2);
    // The repeated value returns early; a second pulse would make four tweens. At speed 2 each
    // half lasts 500 / 2 = 250 ms, so the scale peaks after `advance(250)`.
    overlay.toggleHighlight(true, 1.2, 2);
    expect(overlay.animatedSprite.getTweens()).toHaveLength(2);
    advance(250);
    expect(overlay.animatedSprite.scale.x).toBeCloseTo(1.2, 5);
    overlay.toggleHighlight(false);
    expect(overlay.animatedSprite.scale.x).toBe(1);
    advance(20);
    expect(overlay.animatedSprite.getTweens()).toEqual([]);
  });

  it('does nothing when turned off without having pulsed', () => {
    // The flag starts as false, so this call returns before it reaches the pulse, which is still
    // null.
    overlay.toggleHighlight(false);
    expect([overlay.highlightActive, overlay.animatedSprite.getTweens()]).toEqual([false, []]);
  });
});
