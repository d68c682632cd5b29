import { SWAP_BOOSTERS_PER_ROUND, type Board, type GameState, type ShapeSpec } from '../../state';
import { setScore } from '../scoring/score';
import { refillShapesIfEmpty, resolveShapeSpecs } from '../shapes/generation';
import { DEFAULT_BOARD_ID, getBoardDefinition, type MatchGroups } from './boards';

/** Puts a board in place with fresh shapes and resets the round's counters; the last drop is kept. */
export function loadBoard(
  state: GameState,
  boardId: string,
  boardTiles: Board,
  matchGroups: MatchGroups,
  shapeSpecs: readonly ShapeSpec[],
  nextShapeSpecs: readonly (readonly ShapeSpec[])[] = [],
  resetScore = true,
  countGame = true,
): GameState {
  let next: GameState = {
    ...state,
    boardId,
    boardTiles,
    matchGroups,
    shapes: resolveShapeSpecs(shapeSpecs),
    nextShapes: nextShapeSpecs.map(resolveShapeSpecs),
    dragShapeId: null,
    dropTarget: null,
    dropTargetTiles: null,
    consecutiveMatches: 0,
    blocksPlaced: 0,
    superBlocksPlaced: 0,
    highestLinesMatched: 0,
    boardClears: 0,
    heatModeCharge: 0,
    heatModeChargeDisplay: 0,
    heatModeMovesLeft: 0,
    heatModesActivated: 0,
    heatModeCompleted: false,
    matches: [],
    bombTiles: [],
    crawlItems: [],
    extras: [],
    collectExtras: [],
    continuesUsed: 0,
    swapBoostersUsed: 0,
    bombBoostersUsed: 0,
    swapBoostersLeft: SWAP_BOOSTERS_PER_ROUND,
    gamesStarted: countGame ? state.gamesStarted + 1 : state.gamesStarted,
  };
  if (resetScore) next = setScore(next, 0, 0);
  return refillShapesIfEmpty(next);
}

/** Loads a defined board with its scripted shapes, score reset. */
export function loadBoardDefinition(state: GameState, boardId: string, countGame: boolean): GameState {
  const definition = getBoardDefinition(boardId);
  return loadBoard(state, definition.boardId, definition.boardTiles, definition.matchGroups, definition.shapes, definition.nextShapes, true, countGame);
}

/** The default board for a new round; a game is counted unless the round starts without one. */
export function setBoard(state: GameState, countGame = true): GameState {
  return loadBoardDefinition(state, DEFAULT_BOARD_ID, countGame);
}

export function setBoardNoEvent(state: GameState): GameState {
  return setBoard(state, false);
}

/** The debug menu's board reset: a new default board that counts as a game. */
export function resetBoard(state: GameState): GameState {
  return setBoard(state, true);
}
