/*
 * Checks shape placement, painting and clearing of tiles, match groups and the loading of a board.
 * Boards are written as text pictures, one character per tile, and parsed into rows. The first two
 * groups share one parsed board, so they rely on the functions under test leaving their input
 * unchanged, which some of the tests also assert. The loading tests start from one mid-round state
 * and compare what is reset with what is kept.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { TileType, type BoardCoord } from '../../state';
import { getShapeType } from '../shapes/shapeTypes';
import { drawBoard, EMPTY_BOARD_PICTURE, parseBoard, picture, useDefaultSettings, withBoard } from '../testing/boardPicture';
import { canPlaceShapeAt, clearTiles, getFreeTiles, getShapeBoardTiles, isBoardEmpty, paintShape } from './board';
import { getBoardDefinition, MATCH_GROUP_TYPES } from './boards';
import { loadBoard, resetBoard, setBoard, setBoardNoEvent } from './loadBoard';

beforeAll(useDefaultSettings);

/**
 * `.` is an empty tile, `R` a red one, `W` is WHITE, `x` a hole and `#` a wall. Coordinates are
 * [column, row] while the array is indexed row first, so the red tile is at [2, 1] and is read as
 * `board[1][2]`.
 */
const board = parseBoard(`
  ........
  ..R.....
  ..W.x...
  ..#.....
  ........
  ........
  ........
  ........
`);
/**
 * An unknown shape id gives an empty tile list here, not an error.
 */
const tiles = (id: string) => getShapeType(id)?.shapeTiles ?? [];

describe('canPlaceShapeAt', () => {
  // Each row holds the test name, shape id, target coordinate, heat mode moves left and expected
  // result. Zero moves left means heat mode is off. The two `corner-right` rows differ only in
  // column: at [2, 0] the red tile falls under the shape's unfilled cell, at [1, 0] under a filled
  // one.
  it.each<[string, string, BoardCoord, number, boolean]>([
    ['fits on free tiles', '2x2', [0, 0], 0, true],
    ['never falls off the bottom row', '1x2', [0, 7], 0, false],
    ['never reaches past the right edge', '2x1', [7, 0], 0, false],
    ['fails at a negative offset', '1x1', [-1, 0], 0, false],
    ['does not cover a coloured tile outside heat mode', '1x1', [2, 1], 0, false],
    ['covers a coloured tile in heat mode', '1x1', [2, 1], 2, true],
    ['covers WHITE in heat mode', '1x1', [2, 2], 2, true],
    ['never covers a hole, even in heat mode', '1x1', [4, 2], 2, false],
    ['never covers a wall, even in heat mode', '1x1', [2, 3], 2, false],
    ['only filled cells need a tile', 'corner-right', [2, 0], 0, true],
    ['a filled cell over a coloured tile fails the whole shape', 'corner-right', [1, 0], 0, false],
  ])('%s', (_name, shapeTypeId, at, heatModeMovesLeft, fits) => {
    expect(canPlaceShapeAt({ heatModeMovesLeft }, board, tiles(shapeTypeId), at)).toBe(fits);
  });
});

describe('board helpers', () => {
  it('paints the shape into copies of the rows it fills, leaving the others shared, and lists covered cells rows first', () => {
    const painted = paintShape(board, tiles('corner-se'), [5, 5]);
    // Row identity shows which rows were copied. Placed at [5, 5] the shape fills cells in rows 5
    // and 6 only, so just those two may differ.
    expect(painted.map((row, r) => row !== board[r])).toEqual([false, false, false, false, false, true, true, false]);
    expect(drawBoard(board)).toContain('..R.....');
    expect(drawBoard(painted).split('\n').slice(5, 7)).toEqual(['......B.', '.....BB.']);
    expect(getShapeBoardTiles(tiles('corner-se'), [5, 5])).toEqual([[6, 5], [5, 6], [6, 6]]);
  });

  it('clears cells into new rows, leaving untouched rows shared', () => {
    const cleared = clearTiles(board, [[2, 1], [2, 2]]);
    expect(cleared[1][2]).toBe(TileType.EMPTY);
    // The changed row must be a new array, the untouched row 0 the same one, and the source board
    // must still hold its red tile.
    expect(cleared[1]).not.toBe(board[1]);
    expect(cleared[0]).toBe(board[0]);
    expect(board[1][2]).toBe(TileType.RED);
  });

  it('counts holes as free: an emptied board may hold holes but not walls', () => {
    expect(isBoardEmpty(parseBoard('x.\n..'))).toBe(true);
    expect(isBoardEmpty(parseBoard('#.\n..'))).toBe(false);
    // The hole at [0, 0] and the empty tile at [0, 1] count as free; the red tile and the wall do
    // not.
    expect(getFreeTiles(parseBoard('xR\n.#'))).toEqual([[0, 0], [0, 1]]);
  });

  it('orders match groups as rows, then columns', () => {
    const groups = MATCH_GROUP_TYPES['8x8'];
    // Eight rows and eight columns. Group 1 is the second row, whose last cell is [7, 1]; group 8
    // + 2 is the third column, whose sixth cell is [2, 5].
    expect(groups).toHaveLength(16);
    expect(groups[1][7]).toEqual([7, 1]);
    expect(groups[8 + 2][5]).toEqual([2, 5]);
  });

  it('fails with a message naming an unknown board', () => {
    expect(() => getBoardDefinition('nope')).toThrow('Unknown board id "nope"');
  });
});

describe('loadBoard', () => {
  // The fields that loading resets start with values different from their reset values, so one
  // that is left alone shows up in the comparison.
  const midRound = withBoard(EMPTY_BOARD_PICTURE, {
    score: 120, scoreDisplay: 110, blocksPlaced: 30, heatModeCharge: 20, heatModeMovesLeft: 2, gamesStarted: 4, matchScore: 30,
    droppedTiles: [[0, 0]], continuesUsed: 2, swapBoostersLeft: 3, extras: [{ xstate: 'board', tile: [1, 1], type: 'COPY_BONUS', quantity: 0 }],
  });

  it('generates three shapes on the default board and raises the iteration', () => {
    const after = setBoard(midRound);
    expect(after.shapes.map((shape) => shape.positionIndex)).toEqual([0, 1, 2]);
    expect(after.shapeGenIteration).toBe(midRound.shapeGenIteration + 1);
    expect(after).toMatchObject({
      boardId: 'default', score: 0, scoreDisplay: 0, blocksPlaced: 0, heatModeCharge: 0, heatModeMovesLeft: 0,
      continuesUsed: 0, swapBoostersLeft: 10, extras: [], gamesStarted: 5,
    });
    expect(drawBoard(after.boardTiles)).toBe(EMPTY_BOARD_PICTURE);
  });

  it('keeps the last drop, which the views may still be showing', () => {
    const after = resetBoard(midRound);
    expect(after.matchScore).toBe(30);
    // Checked by identity: the list of dropped tiles is carried over, not rebuilt.
    expect(after.droppedTiles).toBe(midRound.droppedTiles);
  });

  it('counts a game for the round start and the debug reset, not for a start without one', () => {
    expect(resetBoard(midRound).gamesStarted).toBe(5);
    // The count stays at 4 here, while the debug reset above raises it to 5.
    expect(setBoardNoEvent(midRound).gamesStarted).toBe(4);
  });

  it('keeps the single scripted shape of the first tutorial board in the middle slot and generates nothing', () => {
    const definition = getBoardDefinition('gameplay_tutorial_1');
    const after = loadBoard(midRound, definition.boardId, definition.boardTiles, definition.matchGroups, definition.shapes, definition.nextShapes, true, false);
    expect(after.shapes).toHaveLength(1);
    // Slots run from 0 to 2, so a lone shape in slot 1 sits in the middle.
    expect(after.shapes[0]).toMatchObject({ shapeTypeId: 'l-turn-flip', positionIndex: 1 });
    // An unchanged iteration shows that no shapes were generated, since generating them raises it
    // by one.
    expect(after.shapeGenIteration).toBe(midRound.shapeGenIteration);
    expect(after.boardTiles).toBe(definition.boardTiles);
  });

  it('can keep the score, as a restored round does', () => {
    // Passes the round's own tiles, groups and shapes back in with both flags false, and the score
    // of 120 and its display value of 110 come through.
    const after = loadBoard(midRound, 'default', midRound.boardTiles, midRound.matchGroups, midRound.shapes, [], false, false);
    expect(after).toMatchObject({ score: 120, scoreDisplay: 110 });
  });
});

// Other expectations compare drawn boards, so parsing and drawing have to be exact inverses. The
// picture holds a hole, a red tile, a wall and an empty tile, one of each.
it('board pictures read back as drawn', () => {
  expect(drawBoard(parseBoard(picture('xR\n#.')))).toBe('xR\n#.');
});
