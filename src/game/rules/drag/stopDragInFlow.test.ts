/*
 * Drives a single drag through the real store and state machine, to check what follows a drop once
 * the rules have run.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { createAction, createGameFlowMachine, createGameStore } from '../..';
import { useDefaultSettings, withBoard } from '../testing/boardPicture';

beforeAll(useDefaultSettings);

describe('STOP_DRAG through the game flow', () => {
  it('ends the round normally when no shape of the band can fit the new board', () => {
    // WHITE never completes a line, so the last free tile filled leaves no room for any shape.
    const lastGap = withBoard('.WWWWWWW\n' + 'WWWWWWWW\n'.repeat(7), { tray: ['1x1'], xstate: 'puzzle', xstateStrings: ['puzzle'] });
    const store = createGameStore(createGameFlowMachine(), lastGap);
    store.dispatch(createAction('START_DRAG', lastGap.shapes[0].shapeId));
    store.dispatch(createAction('UPDATE_DRAG', { column: 0, row: 0 }));
    store.dispatch(createAction('STOP_DRAG'));
    // The drop empties the tray, so a new set of three is generated, counted as iteration 1,
    // before the round is found to be over.
    expect(store.getState()).toMatchObject({ xstate: 'game_over_anim', blocksPlaced: 1, shapeGenIteration: 1 });
    expect(store.getState().shapes).toHaveLength(3);
  });
});
