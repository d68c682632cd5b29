import { applyMiddleware, legacy_createStore } from 'redux';
import type { Middleware, Reducer } from 'redux';
import { logError } from '../../app/base';
import { getInitialGameState } from '../state';
import type { GameState } from '../state';
import type { GameAction } from './action';
import { runEffects } from './effects';
import { reduceGameAction } from './rootReducer';
import type { EffectStore } from '../statechart';
import type { GameFlowMachine } from './transition';

/** A dispatched function: called with the store's dispatch and getState instead of being reduced. */
export type GameThunk<R = unknown> = (dispatch: GameDispatch, getState: () => GameState) => R;

export type GameDispatch = (action: GameAction | GameThunk) => unknown;

export type GameStateListener = (state: GameState) => void;

export interface GameStore {
  readonly machine: GameFlowMachine;
  /** Reduces the action, calls every subscriber, then starts the statechart's effects of the action */
  readonly dispatch: GameDispatch;
  readonly getState: () => GameState;
  /** The listener is called with the current state after every dispatch; returns its removal */
  readonly subscribe: (listener: GameStateListener) => () => void;
}

const thunkStep: Middleware = (api) => (next) => (action) =>
  typeof action === 'function' ? (action as GameThunk)(api.dispatch as GameDispatch, api.getState as () => GameState) : next(action);

/**
 * Runs the effects listed in the action's `meta` once the reducer and every subscriber are done, handing
 * them the store they answer through.
 */
export function runMachineActions(store: EffectStore<GameState>): Middleware {
  return () => (next) => (action) => {
    const gameAction = action as GameAction;
    // An action object dispatched again keeps the meta of its earlier dispatch; only a fresh meta is run.
    const earlier = gameAction.meta;
    const result = next(action);
    const { meta } = gameAction;
    if (meta !== undefined && meta !== earlier) runEffects(meta.actions, gameAction, store);
    return result;
  };
}

// A listener that throws would end the dispatch before the other listeners and the action's effects ran.
function callIsolated(listener: GameStateListener, state: GameState): void {
  try {
    listener(state);
  } catch (error) {
    logError('Store subscriber failed:', error);
  }
}

/** A store over the given machine; the game's own store is made once by `initStore`. */
export function createGameStore(machine: GameFlowMachine, initialState: GameState = getInitialGameState()): GameStore {
  const reducer: Reducer<GameState, GameAction, GameState> = (state = initialState, action) => reduceGameAction(machine, state, action);
  // Effects answer through this store's own `dispatch`, looked up when they run, so that whatever watches the
  // store's dispatches (the debug tools, the browser tests) sees the effects' actions too.
  const effectStore: EffectStore<GameState> = { dispatch: (event) => gameStore.dispatch(event), getState: () => gameStore.getState() };
  const store = legacy_createStore(reducer, initialState, applyMiddleware(thunkStep, runMachineActions(effectStore)));
  const getState = store.getState;
  const gameStore: GameStore = {
    machine,
    dispatch: store.dispatch as GameDispatch,
    getState,
    // A statement, not an arrow's value: the minifier then writes the single-use helper in place, not as a
    // function expression that every dispatch would make anew for each listener.
    subscribe: (listener) => store.subscribe(() => {
      callIsolated(listener, getState());
    }),
  };
  return gameStore;
}
