/*
 * Covers the swap booster, the continue and the spending of tickets, each run on a small board
 * state built from a picture. The tests compare counters, tickets and queued analytics entries
 * together, since a booster changes them in one step. Where nothing may change, they check that
 * the very same state object comes back.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { TrackingEventType } from '../../state';
import { resolveShapeSpecs } from '../shapes/generation';
import { drawBoard, EMPTY_BOARD_PICTURE, picture, useDefaultSettings, withBoard } from '../testing/boardPicture';
import { BOMB_TILES, clearCenter, consumeSkipTicket, playSwapBooster } from './boosters';

beforeAll(useDefaultSettings);

/**
 * The queue entry that consumeSkipTicket adds, with its default count of 1.
 */
const entry = (trigger: string, n = 1) => ({ type: TrackingEventType.TrackResourceAction, args: ['Inventory', trigger, n] });

describe('swap booster', () => {
  it('replaces the tray, tags the new shapes with the payment and spends a ticket held', () => {
    const state = withBoard(EMPTY_BOARD_PICTURE, { tray: ['1x1', '2x2', '3x3'], skipTickets: 1 });
    const after = playSwapBooster(state, 'ticket');
    expect(after.shapes).toHaveLength(3);
    expect(after.shapes.every((shape) => shape.createdFrom === 'ticket')).toBe(true);
    // Compares ids, not shape types, because a new set may happen to hold the same types as the
    // old tray.
    expect(after.shapes.some((shape) => state.shapes.some((old) => old.shapeId === shape.shapeId))).toBe(false);
    expect(after).toMatchObject({ skipTickets: 0, swapBoostersLeft: 9, swapBoostersUsed: 1, shapeGenIteration: 1 });
    expect(after.trackingEventsQueue).toEqual([entry('Skip Swap Booster Ad')]);
  });

  it.each([0, 2])('paid with an ad spends nothing, also with %i tickets gained while the ad ran', (skipTickets) => {
    // With 2 tickets held, only the payment kind keeps consumeSkipTicket from running, so this row
    // fails if the rule looks at the ticket count alone.
    const after = playSwapBooster(withBoard(EMPTY_BOARD_PICTURE, { tray: ['1x1'], skipTickets }), 'ad');
    expect(after).toMatchObject({ skipTickets, trackingEventsQueue: [], swapBoostersLeft: 9 });
    expect(after.shapes.every((shape) => shape.createdFrom === 'ad')).toBe(true);
  });

  it('in the tutorial takes the scripted set first, then generates, counting only tutorial swaps', () => {
    const state = withBoard(EMPTY_BOARD_PICTURE, {
      tray: ['1x4', '4x1', '1x4'], skipTickets: 2, gameplayTutorialStep: 'gameplay_tutorial_3',
      nextShapes: [resolveShapeSpecs([{ shapeTypeId: '5x1' }, { shapeTypeId: '1x4' }, { shapeTypeId: '3x3' }])],
    });
    // A waiting scripted set skips the check for a fitting shape and is dealt exactly as listed.
    const first = playSwapBooster(state, 'ticket');
    expect(first.shapes.map((shape) => shape.shapeTypeId)).toEqual(['5x1', '1x4', '3x3']);
    const second = playSwapBooster(first, 'ticket');
    // shapeGenIteration is 1 after two swaps because only the second one generated shapes. Both
    // tickets and all 10 regular swaps remain, since the tutorial branch returns before those
    // counters are touched.
    expect(second).toMatchObject({ gameplayTutorialSwapBoostersUsed: 2, skipTickets: 2, swapBoostersLeft: 10, shapeGenIteration: 1 });
  });

  it('is refused when no shape of the band could fit, spending nothing', () => {
    // Outside heat mode a coloured cell accepts no shape cell, so a board full of R has no room
    // even for a 1x1.
    const full = withBoard('RRRRRRRR\n'.repeat(8), { tray: ['1x1'], skipTickets: 3 });
    expect(playSwapBooster(full, 'ticket')).toBe(full);
  });
});

describe('continue', () => {
  it('clears the coloured cells of the centre octagon and keeps WHITE, walls and holes', () => {
    const state = withBoard(`
      RRRRRRRR
      RRRRRRRR
      RRWRRRRR
      RR#RRRRR
      RRxRRRRR
      RRRRRRRR
      RRRRRRRR
      RRRRRRRR
    `, { skipTickets: 2 });
    const after = clearCenter(state);
    // Rows 1 and 6 lose columns 2 to 5, rows 2 to 5 lose columns 1 to 6, except where W, # or x
    // stands.
    expect(drawBoard(after.boardTiles)).toBe(picture(`
      RRRRRRRR
      RR....RR
      R.W....R
      R.#....R
      R.x....R
      R......R
      RR....RR
      RRRRRRRR
    `));
    expect(after).toMatchObject({ continuesUsed: 1, bombBoostersUsed: 1, skipTickets: 1, trackingEventsQueue: [entry('Skip Clear Board Ad')] });
  });

  it('on a free centre still counts and lists all 32 cells', () => {
    const after = clearCenter(withBoard(EMPTY_BOARD_PICTURE));
    // The list is the shared constant itself, not just the cells that were cleared: 4 + 4 × 6 + 4
    // = 32.
    expect(after.bombTiles).toBe(BOMB_TILES);
    expect(BOMB_TILES).toHaveLength(32);
    expect(after).toMatchObject({ continuesUsed: 1, trackingEventsQueue: [] });
  });
});

it('consumeSkipTicket never goes below 0 but still reports the spending', () => {
  // Both boosters test for a held ticket before calling this, so the zero case has to be tested
  // directly: 0 - 1 is raised to 0, and the entry is queued regardless.
  const after = consumeSkipTicket(withBoard(EMPTY_BOARD_PICTURE), 'Skip Clear Board Ad');
  expect(after).toMatchObject({ skipTickets: 0, trackingEventsQueue: [entry('Skip Clear Board Ad')] });
});
