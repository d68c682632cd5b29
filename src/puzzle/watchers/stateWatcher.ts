import { createWatcher, type Watcher, type WatcherValues } from '../../app';
import type { GameState } from '../../game';

/** An input of a puzzle watcher: one value of the game state. */
export type StateInput = (state: GameState) => unknown;

/**
 * A watcher whose effect also gets the whole state it was evaluated on, for effects that preview a drop by
 * running the rules on it. It fires only when one of `inputs` changes, as `createWatcher` does.
 */
export function createStateWatcher<const I extends readonly StateInput[]>(
  inputs: I,
  effect: (state: GameState, ...values: WatcherValues<I>) => void,
): Watcher<GameState> {
  let current: GameState | null = null;
  // Every input reads a GameState, so the watcher takes one.
  const watcher = createWatcher(inputs, (...values: WatcherValues<I>) => {
    if (current) effect(current, ...values);
  }) as Watcher<GameState>;
  return (state) => {
    current = state;
    watcher(state);
  };
}
