import type { GameState } from '../state';
import type { Machine } from '../statechart';
import type { GameAction } from './action';

/** The game-flow statechart over the game state, which is its context. */
export type GameFlowMachine = Machine<GameState>;

export interface GameFlowTransition {
  readonly state: GameState;
  readonly changed: boolean;
}

/**
 * One statechart step for the action from the state's `xstate`. On a change the effects are written onto the
 * action for the middleware; an action the statechart does not take is left untouched.
 */
export function transitionWith(machine: GameFlowMachine, state: GameState, action: GameAction): GameFlowTransition {
  const result = machine.transition(state.xstate, action, state);
  if (!result.changed) return { state, changed: false };
  action.meta = { actions: result.effects };
  const { paths } = result;
  return { state: { ...result.context, xstate: paths[paths.length - 1], xstateStrings: paths }, changed: true };
}
