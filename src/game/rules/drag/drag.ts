/*
 * Tracks the shape being dragged and the board position it would drop on. Starting a drag clears
 * the previous target, and each later update either sets a fitting one or clears it. dropTarget
 * and dropTargetTiles are always written together, so they describe the same position.
 */
import type { GameState, Shape } from '../../state';
import { canPlaceShapeAt, getShapeBoardTiles } from '../board/board';

/** Payload of UPDATE_DRAG: the board cell under the top-left of the shape's cell box. */
export interface DragTargetPayload {
  readonly column: number;
  readonly row: number;
}

export function findShape(state: Pick<GameState, 'shapes'>, shapeId: string | null): Shape | undefined {
  return shapeId === null ? undefined : state.shapes.find((shape) => shape.shapeId === shapeId);
}

export function startDrag(state: GameState, shapeId: string): GameState {
  return { ...state, dragShapeId: shapeId, dropTarget: null, dropTargetTiles: null };
}

/** The target is kept only where the dragged shape fits. */
export function updateDragTarget(state: GameState, { column, row }: DragTargetPayload): GameState {
  if (state.dragShapeId === null) return state;
  const shape = findShape(state, state.dragShapeId);
  // A shape no longer among the state's shapes is treated like one that doesn't fit: the drag goes
  // on, but without a target.
  if (shape === undefined || !canPlaceShapeAt(state, state.boardTiles, shape.shapeTiles, [column, row])) {
    return { ...state, dropTarget: null, dropTargetTiles: null };
  }
  return { ...state, dropTarget: [column, row], dropTargetTiles: getShapeBoardTiles(shape.shapeTiles, [column, row]) };
}

export function clearDragTarget(state: GameState): GameState {
  // Returning the same object when there is no target avoids a needless state change.
  return state.dropTarget === null ? state : { ...state, dropTarget: null, dropTargetTiles: null };
}
