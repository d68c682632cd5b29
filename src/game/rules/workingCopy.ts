import type { GameState } from '../state';

type Writable<T> = { -readonly [K in keyof T]: T[K] };

/** The copy a move is building, which only that move has seen; null outside a move. */
let working: GameState | null = null;

/**
 * The state with the changes laid over it. Outside a move that is a new object; inside `buildWithOneCopy` the
 * move's own copy takes the changes in place, so that a move's many small steps copy the large state once.
 */
export function withChanges(state: GameState, changes: Partial<GameState>): GameState {
  if (state === working) return Object.assign(state as Writable<GameState>, changes);
  return { ...state, ...changes };
}

/**
 * Runs the steps of one move on a single copy of the state with the first changes laid over it. The steps
 * are the same pure rules as elsewhere: they change the copy only through `withChanges`, read it as they go,
 * and the copy is an ordinary state again once the move returns it.
 */
export function buildWithOneCopy(state: GameState, changes: Partial<GameState>, steps: (copy: GameState) => GameState): GameState {
  const outer = working;
  const copy: GameState = { ...state, ...changes };
  working = copy;
  try {
    return steps(copy);
  } finally {
    working = outer;
  }
}
