import { createGameFlowMachine } from '../flow/gameFlowMachine';
import type { GameState } from '../state';
import type { GameAction } from './action';
import { createGameStore } from './gameStore';
import type { GameDispatch, GameStateListener, GameStore, GameThunk } from './gameStore';
import { reduceGameAction } from './rootReducer';
import type { GameFlowMachine, GameFlowTransition } from './transition';
import { transitionWith } from './transition';

let gameStore: GameStore | undefined;

function requireStore(): GameStore {
  if (gameStore === undefined) throw new Error('The store is not created yet: initStore() runs first.');
  return gameStore;
}

/** Creates the game-flow machine, then the one store of the run; `createMachine` is for tests and tools. */
export function initStore(createMachine: () => GameFlowMachine = () => createGameFlowMachine()): void {
  if (gameStore !== undefined) throw new Error('The store is already created.');
  gameStore = createGameStore(createMachine());
}

export function isStoreCreated(): boolean {
  return gameStore !== undefined;
}

export function getStore(): GameStore {
  return requireStore();
}

export function getGameFlowMachine(): GameFlowMachine {
  return requireStore().machine;
}

export const dispatch: GameDispatch = (action: GameAction | GameThunk) => requireStore().dispatch(action);

export function getState(): GameState {
  return requireStore().getState();
}

export function subscribe(listener: GameStateListener): () => void {
  return requireStore().subscribe(listener);
}

/** The game flow's step for the action; writes `meta` onto the action when it changes anything. */
export function transitionGameFlow(state: GameState, action: GameAction): GameFlowTransition {
  return transitionWith(getGameFlowMachine(), state, action);
}

/** The next state for the action, without touching the store: previews run it on the current state. */
export function rootReducer(state: GameState, action: GameAction): GameState {
  return reduceGameAction(getGameFlowMachine(), state, action);
}

/** Forgets the store so that tests can make a fresh one. */
export function resetStoreForTests(): void {
  gameStore = undefined;
}
