/*
 * Dispatches real actions through a store built on the game's own flow machine and checks where
 * each one leaves the statechart and the reduced fields. Every case builds its own store, so no
 * state carries over, while the default settings are assigned once before the cases run. Checks
 * with `toBe` compare identity: an action that changes nothing must hand back the same state
 * object, not an equal copy.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import {
  addBonusHeatCharge,
  assignGameSettings,
  createAction,
  createGameFlowMachine,
  createGameStore,
  getDefaultGameSettings,
  getInitialGameState,
  getMaxHeatModeCharge,
  reduceGameAction,
  setBoard,
  updateDisplayHeatCharge,
  updateDrag,
  updateVolumeSound,
} from '..';
import type { GameState } from '..';

// The store over the game's own flow, resting in puzzle on a fresh default board.
function storeInPuzzle(overrides: Partial<GameState> = {}) {
  // Overrides are spread last, so they win over the fresh board and the resting state; a case that
  // overrides `xstate` must override `xstateStrings` with it, or the two disagree.
  const state: GameState = { ...setBoard(getInitialGameState()), xstate: 'puzzle', xstateStrings: ['puzzle'], ...overrides };
  return createGameStore(createGameFlowMachine(), state);
}

describe('store over the game flow', () => {
  beforeAll(() => assignGameSettings(getDefaultGameSettings()));

  it('keeps the very state for START_DRAG of a shape that is not in the tray', () => {
    const store = storeInPuzzle();
    const before = store.getState();
    // The payload is text and so passes the payload check; the action is refused later, because no
    // tray shape has this id.
    store.dispatch(createAction('START_DRAG', 'no-such-shape'));
    expect(store.getState()).toBe(before);
  });

  it('starts heat mode within the plain action that filled the charge, and the next action keeps its own reducer', () => {
    const store = storeInPuzzle();
    store.dispatch(addBonusHeatCharge(getMaxHeatModeCharge(0)));
    // the display was raised with the charge, so heat_mode_starting passes on at once
    expect(store.getState()).toMatchObject({ xstate: 'heatmode_active_tutorial', heatModesActivated: 1 });
    store.dispatch(updateVolumeSound(10));
    expect(store.getState()).toMatchObject({ xstate: 'heatmode_active_tutorial', volumeSound: 10 });
  });

  it('activates heat mode within the dispatch that brings the charge display to the maximum', () => {
    const max = getMaxHeatModeCharge(0);
    // The display starts 5 short of the maximum: 4 leaves it 1 short and the state waits, then 1
    // more reaches it.
    const store = storeInPuzzle({ xstate: 'heat_mode_starting', xstateStrings: ['heat_mode_starting'], heatModeCharge: max, heatModeChargeDisplay: max - 5 });
    store.dispatch(updateDisplayHeatCharge(4));
    expect(store.getState().xstate).toBe('heat_mode_starting');
    store.dispatch(updateDisplayHeatCharge(1));
    expect(store.getState().heatModeMovesLeft).toBeGreaterThan(0);
    expect(['puzzle', 'heatmode_active_tutorial']).toContain(store.getState().xstate);
  });

  it('previews a drop with a fresh STOP_DRAG without touching the store', () => {
    const store = storeInPuzzle();
    const [shape] = store.getState().shapes;
    store.dispatch(createAction('START_DRAG', shape.shapeId));
    store.dispatch(updateDrag({ column: 0, row: 0 }));
    const before = store.getState();
    // Calling the reducer directly bypasses the middleware and the subscribers, so no effect of
    // the drop runs.
    const preview = reduceGameAction(store.machine, before, createAction('STOP_DRAG'));
    expect(preview.blocksPlaced).toBe(1);
    expect(store.getState()).toBe(before);
    expect(before.xstate).toBe('drag_shape');
  });
});
