/*
 * Checks the life of extras: laying them on free tiles, collecting them under a placed shape, and
 * refilling the tray when a copy bonus leaves one shape that fits nowhere. Tile choices come from
 * unseededRandom, which tests pin to fixed draws, while the refill draws from sharedRandom, which
 * is reseeded to repeat a result. The last group joins these steps to overtaking items on the
 * crawl.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ExtraType, type CrawlItemState, type Extra } from '../../state';
import { shapeFitsAnywhere } from '../board/board';
import { sharedRandom, unseededRandom } from '../random/random';
import { EMPTY_BOARD_PICTURE, pinnedDraws, place, useDefaultSettings, withBoard } from '../testing/boardPicture';
import { addCopyBonusExtra, addHeatModeBonusExtra, overtakeCrawlItem, pickFreeTileForExtra } from './extras';

beforeAll(useDefaultSettings);
// unseededRandom is a module-wide object, so pinned draws would leak into later tests unless the
// platform source is put back.
afterEach(() => unseededRandom.use(() => Math.random()));

const onBoard = (type: Extra['type'], tile: readonly [number, number], quantity = 0): Extra => ({ xstate: 'board', tile, type, quantity });

describe('collecting extras', () => {
  it('makes one copy of the placed shape for any number of copy bonuses under it', () => {
    const state = withBoard(EMPTY_BOARD_PICTURE, {
      tray: ['1x1', '2x2'],
      extras: [onBoard(ExtraType.COPY_BONUS, [0, 0]), onBoard(ExtraType.COPY_BONUS, [1, 1]), onBoard(ExtraType.HEAT_MODE_BONUS, [5, 5], 30)],
    });
    // The dragged shape gets an origin mark so that the test can show the copy losing it.
    const placed = { ...state, shapes: state.shapes.map((shape) => (shape.shapeTypeId === '2x2' ? { ...shape, createdFrom: 'ad' as const } : shape)) };
    // The 2x2 covers columns 0 and 1 of rows 0 and 1, so it takes both copy bonuses and leaves the
    // one at [5, 5].
    const after = place(placed, '2x2', [0, 0]);
    const original = placed.shapes[1];
    // The placed shape left the tray and its copy was appended behind the 1x1, hence index 1
    // again.
    const copy = after.shapes[1];
    expect(after.shapes).toHaveLength(2);
    expect(copy).toEqual({ shapeId: copy.shapeId, shapeTypeId: '2x2', shapeTiles: original.shapeTiles, positionIndex: original.positionIndex });
    expect(copy.shapeId).not.toBe(original.shapeId);
    // Both collected bonuses point to the same new shape, since the copy is made once before the
    // list is mapped.
    expect(after.collectExtras.map((extra) => [extra.xstate, extra.newShapeId])).toEqual([['collect', copy.shapeId], ['collect', copy.shapeId]]);
    expect(after.extras).toEqual([onBoard(ExtraType.HEAT_MODE_BONUS, [5, 5], 30)]);
  });

  it('replaces the collected list at every placement', () => {
    const state = withBoard(EMPTY_BOARD_PICTURE, { tray: ['1x1', '1x1'], extras: [onBoard(ExtraType.HEAT_MODE_BONUS, [0, 0], 30)] });
    const collected = place(state, '1x1', [0, 0]);
    expect(collected.collectExtras).toHaveLength(1);
    // refillAfterCopyBonus reads this list, so entries left from an earlier placement could be
    // taken for a bonus collected just now.
    expect(place(collected, '1x1', [4, 4]).collectExtras).toEqual([]);
  });
});

describe('refill after a copy bonus', () => {
  // The only 3x3 gap is top-left; a vertical domino still fits at the bottom right. WHITE keeps lines from clearing.
  const board = `
    ...WWWWW
    ...WWWWW
    ...WWWWW
    WWWWWWWW
    WWWWWWWW
    WWWWWWWW
    WWWWWWW.
    WWWWWWW.
  `;

  it('adds two shapes when the copy is the only shape left and fits nowhere, from the shared generator', () => {
    // The 3x3 fills the only gap it fits in, so its copy is alone in the tray with nowhere to go.
    const state = withBoard(board, { tray: ['3x3'], extras: [onBoard(ExtraType.COPY_BONUS, [1, 1])], shapeGenIteration: 4 });
    sharedRandom.seed('refill');
    const after = place(state, '3x3', [0, 0]);
    // The same seed and the same starting state must lead to the same draws and so to the same
    // shape types. Types are compared rather than whole shapes.
    sharedRandom.seed('refill');
    const again = place(state, '3x3', [0, 0]);
    expect(after.shapes.map((shape) => shape.positionIndex)).toEqual([0, 1, 2]);
    // The kept copy is spliced back in at its own position, 0, and the two new shapes follow it.
    expect(after.shapes[0].shapeId).toBe(after.collectExtras[0].newShapeId);
    expect(after.shapes.some((shape) => shapeFitsAnywhere(after, after.boardTiles, shape.shapeTiles))).toBe(true);
    expect(again.shapes.map((shape) => shape.shapeTypeId)).toEqual(after.shapes.map((shape) => shape.shapeTypeId));
    // The refill draws from sharedRandom and leaves the counter of the player's seeded sets alone.
    expect(after.shapeGenIteration).toBe(4);
  });

  it('adds nothing when the copy still fits', () => {
    // The replacement opens a second 3x3 gap at columns 5 to 7 of the top rows, where the copy
    // still fits. The search text contains the picture's indentation, so both have to change
    // together.
    const roomy = withBoard(board.replace('WWWWW\n    ...WWWWW\n    ...WWWWW', 'WW...\n    ...WW...\n    ...WW...'), {
      tray: ['3x3'], extras: [onBoard(ExtraType.COPY_BONUS, [1, 1])],
    });
    expect(place(roomy, '3x3', [0, 0]).shapes).toHaveLength(1);
  });
});

describe('laying extras', () => {
  it('picks a free tile without an extra with the unseeded source', () => {
    // Column 0 is filled and column 1 holds an extra, which leaves columns 2 and 3. Draw 0 picks
    // index 0, and 0.99 × 2 rounds down to index 1.
    const state = withBoard('R...\n', { extras: [onBoard(ExtraType.COPY_BONUS, [1, 0])] });
    unseededRandom.use(pinnedDraws([0, 0.99]));
    expect(pickFreeTileForExtra(state)).toEqual([2, 0]);
    expect(pickFreeTileForExtra(state)).toEqual([3, 0]);
  });

  it('adds nothing on a full board', () => {
    const full = withBoard('RRRRRRRR\n'.repeat(8));
    expect(addCopyBonusExtra(full)).toBe(full);
    expect(addHeatModeBonusExtra(full)).toBe(full);
  });

  it('tops up the heat-mode bonus lying on the board instead of adding another, up to 250', () => {
    // One draw is enough: topping up finds the bonus on the board and chooses no tile.
    unseededRandom.use(pinnedDraws([0]));
    const first = addHeatModeBonusExtra(withBoard(EMPTY_BOARD_PICTURE));
    expect(first.extras).toEqual([onBoard(ExtraType.HEAT_MODE_BONUS, [0, 0], 30)]);
    expect(addHeatModeBonusExtra(first).extras).toEqual([onBoard(ExtraType.HEAT_MODE_BONUS, [0, 0], 60)]);
    const nearlyFull = withBoard(EMPTY_BOARD_PICTURE, { extras: [onBoard(ExtraType.HEAT_MODE_BONUS, [2, 2], 240)] });
    // 240 + 30 would be 270, so the quantity stops at 250. A further gift then changes nothing and
    // returns the same state.
    const capped = addHeatModeBonusExtra(nearlyFull);
    expect(capped.extras[0].quantity).toBe(250);
    expect(addHeatModeBonusExtra(capped)).toBe(capped);
  });
});

describe('overtakeCrawlItem', () => {
  const crawlItems: CrawlItemState[] = [
    { crawlItemId: 'player:b1', crawlItemType: 'player', score: 300, overtaken: false, rankIndex: 0, cosmetics: [], avatarURL: null },
    { crawlItemId: 'energy:1000', crawlItemType: 'energy', score: 1000, overtaken: false },
    { crawlItemId: 'highscore', crawlItemType: 'highscore', score: 1200, overtaken: false },
  ];
  const state = withBoard(EMPTY_BOARD_PICTURE, { crawlItems });

  it.each([
    ['player:b1', ExtraType.COPY_BONUS],
    ['energy:1000', ExtraType.HEAT_MODE_BONUS],
    ['highscore', undefined],
  ])('marks %s overtaken and lays its extra', (id, extraType) => {
    // The draw serves the tile choice; the high score lays no extra and takes none.
    unseededRandom.use(pinnedDraws([0.5]));
    const after = overtakeCrawlItem(state, id);
    expect(after.crawlItems.find((item) => item.crawlItemId === id)?.overtaken).toBe(true);
    expect(after.crawlItems.filter((item) => item.overtaken)).toHaveLength(1);
    expect(after.extras.map((extra) => extra.type)).toEqual(extraType === undefined ? [] : [extraType]);
  });

  // An id that finds no item returns the state before anything is marked.
  it.each([['unknown'], [null], ['']])('leaves the state identical for the id %s', (id) => {
    expect(overtakeCrawlItem(state, id)).toBe(state);
  });
});
