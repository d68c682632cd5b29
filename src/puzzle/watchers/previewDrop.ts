import { createAction, GAME_FLOW_GUARDS, rootReducer, stopDrag, type GameState } from '../../game';

const HEAT_MODE_STARTING = { type: 'isHeatModeStarting' } as const;

/** One state's previews: every watcher of a drop-target change asks about the same state. */
interface Previews {
  readonly state: GameState;
  dropped?: GameState;
  settled?: GameState;
}

let last: Previews | null = null;

function previewsOf(state: GameState): Previews {
  if (last?.state !== state) last = { state };
  return last;
}

/**
 * The state after dropping the held shape at its target, game flow included, without touching the store.
 * Each computation gets a fresh action: the root reducer writes the transition's effects onto the action it is given.
 */
export function previewDrop(state: GameState): GameState {
  const previews = previewsOf(state);
  previews.settled ??= rootReducer(state, createAction('STOP_DRAG'));
  return previews.settled;
}

/** The move alone of dropping the held shape at its target: the board, lines and score it gives. */
export function previewPlacement(state: GameState): GameState {
  const previews = previewsOf(state);
  previews.dropped ??= stopDrag(state);
  return previews.dropped;
}

/** Whether the bar is full with heat mode not yet running: then every shape may land over coloured cells. */
export function isHeatModeStarting(state: GameState): boolean {
  return GAME_FLOW_GUARDS.isHeatModeStarting(state, HEAT_MODE_STARTING, HEAT_MODE_STARTING);
}

/** A shape is held over a cell where it fits. */
export function isAimed(state: Pick<GameState, 'dragShapeId' | 'dropTarget'>): boolean {
  return state.dragShapeId !== null && state.dropTarget !== null;
}
