/*
 * Loads the preset boards into an otherwise empty fixture state, plays their shapes through the
 * normal placement rules and checks the clears that follow. The last test checks the dimensions of
 * every preset, including those that are not played here.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { BoardCoord, GameState } from '../../state';
import { EMPTY_BOARD_PICTURE, place, useDefaultSettings, withBoard } from '../testing/boardPicture';
import { DEBUG_BOARDS } from './debugBoards';

/**
 * The preset's tiles and tray come after the spread, so they replace those of the empty picture.
 */
function onDebugBoard(name: string): GameState {
  const { boardTiles, shapes } = DEBUG_BOARDS[name];
  return { ...withBoard(EMPTY_BOARD_PICTURE), boardTiles, shapes };
}

beforeAll(useDefaultSettings);

describe('the debug menu\'s preset boards', () => {
  it.each([
    ['boardclear', '4x1', [4, 0], 1],
    ['match3', '4x1', [4, 0], 3],
    ['match4', '4x1', [4, 0], 4],
    ['match5', '4x1', [4, 0], 5],
    ['match6', '3x3', [5, 0], 6],
  ] as const)('%s: the %s at %j clears %i lines at once', (name, shapeTypeId, at, lines) => {
    const after = place(onDebugBoard(name), shapeTypeId, at as BoardCoord);
    expect(after.highestLinesMatched).toBe(lines);
  });

  it('boardclear empties the whole board with its one line', () => {
    expect(place(onDebugBoard('boardclear'), '4x1', [4, 0]).boardClears).toBe(1);
  });

  it('combo: each dot dropped on top of a left-hand column clears that column, three clearing moves in a row', () => {
    let state = onDebugBoard('combo');
    // Each column has rows 1 to 7 filled, so a dot at row 0 completes it.
    for (const column of [0, 1, 2]) state = place(state, '1x1', [column, 0]);
    expect([state.consecutiveMatches, state.highestLinesMatched]).toEqual([3, 1]);
  });

  it('every board is 8 × 8 and its tray holds at most three shapes', () => {
    for (const { boardTiles, shapes } of Object.values(DEBUG_BOARDS)) {
      // Compares nine numbers at once, the row count and the eight row lengths, so a missing row
      // fails as well as a short one.
      expect([boardTiles.length, ...boardTiles.map((row) => row.length)]).toEqual(Array(9).fill(8));
      expect(shapes.length).toBeLessThanOrEqual(3);
    }
  });
});
