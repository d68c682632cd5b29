import { FunnelStepId, type BoardCoord, type GameState } from '../../state';
import { clearTiles } from '../board/board';
import { withChanges } from '../workingCopy';

export const GAMEPLAY_TUTORIAL_STATE = 'gameplay_tutorial';

/** The column 7 walls of rows 3 to 6 that open after the first placement of the second step. */
const TUTORIAL_2_OPENED_TILES: readonly BoardCoord[] = [[7, 3], [7, 4], [7, 5], [7, 6]];

export function isGameplayTutorialRunning(state: Pick<GameState, 'xstateStrings'>): boolean {
  return state.xstateStrings[0] === GAMEPLAY_TUTORIAL_STATE;
}

/** Placements and clears inside the tutorial do not count for the funnel; its own start and finish do. */
export function setFunnelFlag(state: GameState, id: FunnelStepId, value: boolean): GameState {
  if (state[id] === value) return state;
  if (isGameplayTutorialRunning(state) && id !== FunnelStepId.TUTORIAL_START && id !== FunnelStepId.TUTORIAL_FINISH) return state;
  return withChanges(state, { [id]: value });
}

export function advanceGameplayTutorialStep(state: GameState): GameState {
  if (state.gameplayTutorialStep === null) return state;
  const gameplayTutorialStepBlocksPlaced = state.gameplayTutorialStepBlocksPlaced + 1;
  const opensColumn = state.gameplayTutorialStep === 'gameplay_tutorial_2' && gameplayTutorialStepBlocksPlaced === 1;
  return withChanges(state, {
    gameplayTutorialStepBlocksPlaced,
    boardTiles: opensColumn ? clearTiles(state.boardTiles, TUTORIAL_2_OPENED_TILES) : state.boardTiles,
  });
}
