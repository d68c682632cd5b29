/*
 * Checks how heat mode charges, starts, spends its moves and ends. Charge comes from placements
 * and collected bonuses, and activateHeatMode turns a full bar into moves. While moves remain,
 * placements clear no lines; the last one clears them all together. The true charge and the
 * displayed charge are checked side by side because they may differ.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { getFreeTiles } from '../board/board';
import { resolveShapeSpecs } from '../shapes/generation';
import { drawBoard, EMPTY_BOARD_PICTURE, place, useDefaultSettings, withBoard } from '../testing/boardPicture';
import { activateHeatMode, addHeatModeCharge, getMaxHeatModeCharge } from './heatMode';

beforeAll(useDefaultSettings);

describe('activations', () => {
  // Each row holds the activations so far, the charge needed and the moves given. Counts of 5 and
  // 9 lie past the end of the tables and fall back to their last entry, the same as for 4.
  it.each([[0, 50, 3], [1, 100, 4], [2, 150, 5], [3, 200, 6], [4, 250, 7], [5, 250, 7], [9, 250, 7]])(
    'activation %i needs %i charge and gives %i moves', (heatModesActivated, charge, moves) => {
      expect(getMaxHeatModeCharge(heatModesActivated)).toBe(charge);
      // The charge starts 4 above the maximum and the display exactly at it, so 4 carries over in
      // one and 0 in the other.
      const started = activateHeatMode(withBoard(EMPTY_BOARD_PICTURE, { heatModesActivated, heatModeCharge: charge + 4, heatModeChargeDisplay: charge }));
      expect(started).toMatchObject({ heatModeMovesLeft: moves, heatModeCharge: 4, heatModeChargeDisplay: 0, heatModesActivated: heatModesActivated + 1 });
    });

  it('fills the first bar with 50 placements outside heat mode', () => {
    let state = withBoard(EMPTY_BOARD_PICTURE);
    for (let move = 0; move < 50; move++) {
      // The tray is given a fresh 1x1 for every move, and lines clear along the way, so only the
      // one point of charge per placement adds up.
      const [column, row] = getFreeTiles(state.boardTiles)[0];
      state = place({ ...state, shapes: resolveShapeSpecs([{ shapeTypeId: '1x1' }]) }, '1x1', [column, row]);
    }
    expect(state).toMatchObject({ heatModeCharge: 50, heatModeChargeDisplay: 50 });
    expect(activateHeatMode(state)).toMatchObject({ heatModeMovesLeft: 3, heatModeCharge: 0 });
  });

  it('adds no charge while heat mode is locked', () => {
    const locked = withBoard(EMPTY_BOARD_PICTURE, { heatModeUnlocked: false });
    expect(addHeatModeCharge(locked, 5, true)).toBe(locked);
  });
});

describe('moves in heat mode', () => {
  const fullRowBoard = `
    RRRRRRRR
    RRRRRRRR
    ........
    ........
    ........
    ........
    ........
    ........
  `;

  it('spends a move, adds cell points and no charge, and clears nothing, even over coloured tiles', () => {
    const state = withBoard(fullRowBoard, { tray: ['2x2', '1x1'], heatModeMovesLeft: 2, heatModeCharge: 3, heatModeChargeDisplay: 3 });
    // The 2x2 lies half on the filled row 1 and half on the empty row 2, which only heat mode
    // allows.
    const after = place(state, '2x2', [0, 1]);
    expect(after).toMatchObject({ heatModeMovesLeft: 1, score: 4, scoreDisplay: 4, heatModeCharge: 3, superBlocksPlaced: 1, matches: [], heatModeCompleted: false });
    expect(drawBoard(after.boardTiles).split('\n').slice(0, 3)).toEqual(['RRRRRRRR', 'GGRRRRRR', 'GG......']);
  });

  it('clears every full line after the last move with the heat-mode table; the next placement resets the flag', () => {
    const state = withBoard(fullRowBoard, { tray: ['1x1', '1x1'], heatModeMovesLeft: 1 });
    // The 1x1 only starts row 2. The two rows that were already full clear now, for 200 points
    // plus 1 for the cell.
    const ended = place(state, '1x1', [0, 2]);
    expect(ended).toMatchObject({ heatModeMovesLeft: 0, heatModeCompleted: true, matchScore: 200, score: 201, consecutiveMatches: 1 });
    expect(ended.matches).toHaveLength(2);
    expect(place(ended, '1x1', [0, 5]).heatModeCompleted).toBe(false);
  });

  it('raises only the true charge for a collected bonus; the display follows with the flying icons', () => {
    const state = withBoard(EMPTY_BOARD_PICTURE, {
      tray: ['1x1'], heatModeCharge: 40, heatModeChargeDisplay: 40,
      extras: [{ xstate: 'board', tile: [3, 3], type: 'HEAT_MODE_BONUS', quantity: 30 }],
    });
    // The true charge is 40 + 30 + 1 = 71; the display gains only the placement's point, giving
    // 41.
    expect(place(state, '1x1', [3, 3])).toMatchObject({ heatModeCharge: 71, heatModeChargeDisplay: 41 });
  });
});
