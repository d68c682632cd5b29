import { FunnelStepId, type BoardCoord, type GameState, type Shape } from '../../state';
import { canPlaceShapeAt, getShapeBoardTiles, paintShape } from '../board/board';
import { isHeatModeActive } from '../board/tiles';
import { checkSuperBlockChallenges } from '../dailyChallenge/progress';
import { collectCoveredExtras, refillAfterCopyBonus } from '../extras/extras';
import { addHeatModeCharge, decrementHeatModeMove, finishHeatModeIfDone } from '../heatMode/heatMode';
import { resolveMatches } from '../scoring/lines';
import { addScore } from '../scoring/score';
import { advanceGameplayTutorialStep, setFunnelFlag } from '../tutorial/tutorial';
import { findShape } from './drag';
import { buildWithOneCopy } from '../workingCopy';

/** One point per filled cell. */
export function countShapeCells(shape: Shape): number {
  let cells = 0;
  const rows = shape.shapeTiles;
  for (let r = 0; r < rows.length; r++) for (let c = 0; c < rows[r].length; c++) if (rows[r][c] > 1) cells++;
  return cells;
}

/** What placing the shape at the target changes before its effects: board, tray, drag and counts. */
export function placementChanges(state: GameState, shape: Shape, target: BoardCoord): Partial<GameState> {
  return {
    boardTiles: paintShape(state.boardTiles, shape.shapeTiles, target),
    shapes: state.shapes.filter((candidate) => candidate !== shape),
    dragShapeId: null,
    dropTarget: null,
    dropTargetTiles: null,
    droppedShape: shape,
    droppedTiles: getShapeBoardTiles(shape.shapeTiles, target),
    blocksPlaced: state.blocksPlaced + 1,
    superBlocksPlaced: isHeatModeActive(state) ? state.superBlocksPlaced + 1 : state.superBlocksPlaced,
    heatModeCompleted: false,
  };
}

/**
 * The whole move in one pure step; views also run it on the current state to preview a drop.
 * A drop that cannot land only ends the drag: the shape never left the tray.
 */
export function stopDrag(state: GameState): GameState {
  const shape = findShape(state, state.dragShapeId);
  const target = state.dropTarget;
  if (shape === undefined || target === null || !canPlaceShapeAt(state, state.boardTiles, shape.shapeTiles, target)) {
    return state.dragShapeId === null ? state : { ...state, dragShapeId: null };
  }
  const heat = isHeatModeActive(state);
  return buildWithOneCopy(state, placementChanges(state, shape, target), (placed) => placementEffects(placed, shape, heat));
}

/** The effects of a placed shape on the state it was placed in; `heat` tells whether heat mode ran before the move. */
export function placementEffects(placed: GameState, shape: Shape, heat: boolean): GameState {
  let next = setFunnelFlag(placed, FunnelStepId.SECOND_BLOCK_PLACED, placed[FunnelStepId.FIRST_BLOCK_PLACED]);
  next = setFunnelFlag(next, FunnelStepId.FIRST_BLOCK_PLACED, true);
  next = checkSuperBlockChallenges(next);
  next = advanceGameplayTutorialStep(next);
  next = collectCoveredExtras(next, shape);
  next = addScore(next, countShapeCells(shape), true);
  // Lines wait while heat mode runs: they all clear after its last move.
  next = heat ? finishHeatModeIfDone(decrementHeatModeMove(next)) : addHeatModeCharge(resolveMatches(next, false), 1, true);
  return refillAfterCopyBonus(next);
}
