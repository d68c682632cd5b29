import { createAction, GAME_FLOW_GUARDS, rootReducer, type GameState } from '../../game';

const HEAT_MODE_STARTING = { type: 'isHeatModeStarting' } as const;

/**
 * The state after dropping the held shape at its target, game flow included, without touching the store.
 * Each call gets a fresh action: the root reducer writes the transition's effects onto the action it is given.
 */
export function previewDrop(state: GameState): GameState {
  return rootReducer(state, createAction('STOP_DRAG'));
}

/** Whether the bar is full with heat mode not yet running: then every shape may land over coloured cells. */
export function isHeatModeStarting(state: GameState): boolean {
  return GAME_FLOW_GUARDS.isHeatModeStarting(state, HEAT_MODE_STARTING, HEAT_MODE_STARTING);
}

/** A shape is held over a cell where it fits. */
export function isAimed(state: Pick<GameState, 'dragShapeId' | 'dropTarget'>): boolean {
  return state.dragShapeId !== null && state.dropTarget !== null;
}
