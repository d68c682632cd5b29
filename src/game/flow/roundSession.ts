import { logError, logInfo, logWarn } from '../../app/base';
import { DEFAULT_BOARD_ID, loadBoard, updateCrawlItems } from '../rules';
import type { GameState } from '../state';
import type { ActionDefinition, EffectStore, MachineEvent } from '../statechart/machineConfig';
import { createAction } from '../store/action';
import { setPlatformContext } from './flowAssigns';
import { readRestorableRoundSession } from './restorableRound';

const SOLO_CONTEXT = { type: 'SOLO', id: null, players: [] } as const;

/** Puts the saved unfinished round back as it was, without counting a game; a round that cannot be played is left out. */
export function setRoundSession(state: GameState): GameState {
  const session = readRestorableRoundSession(state.roundSession);
  if (session === null) return state;
  const loaded = loadBoard(state, session.boardId ?? DEFAULT_BOARD_ID, session.boardTiles, session.matchGroups, session.shapes, session.nextShapes, false, false);
  const restored: GameState = {
    ...setPlatformContext(loaded, session),
    roundId: session.roundId,
    boardId: session.boardId,
    boardTiles: session.boardTiles,
    matchGroups: session.matchGroups,
    shapes: session.shapes.map(({ createdFrom: _createdFrom, ...shape }) => shape),
    nextShapes: session.nextShapes,
    score: session.score,
    scoreDisplay: session.score,
    roundHighScore: session.roundHighScore,
    consecutiveMatches: session.consecutiveMatches,
    blocksPlaced: session.blocksPlaced,
    superBlocksPlaced: session.superBlocksPlaced,
    boardClears: session.boardClears,
    highestLinesMatched: session.highestLinesMatched,
    continuesUsed: session.continuesUsed,
    bombBoostersUsed: session.bombBoostersUsed,
    swapBoostersUsed: session.swapBoostersUsed,
    swapBoostersLeft: session.swapBoostersLeft,
    heatModeCharge: session.heatModeCharge,
    heatModeChargeDisplay: session.heatModeCharge,
    heatModeMovesLeft: session.heatModeMovesLeft,
    heatModesActivated: session.heatModesActivated,
    extras: session.extras,
    isRestoredSession: true,
  };
  return updateCrawlItems(restored, session.score);
}

/** Restores the saved round as a solo round: its platform context could not be resumed. */
export function setRoundSessionWithoutContext(state: GameState): GameState {
  const session = state.roundSession;
  if (session === undefined || session === null) return state;
  const { tournament: _tournament, ...solo } = session;
  const restored = setRoundSession({ ...state, roundSession: { ...solo, context: SOLO_CONTEXT } });
  return { ...restored, roundSession: session };
}

/** Platform hook of restore_round: resumes the saved round's context, which here needs no platform. */
export function restoreRound(state: GameState, _event: MachineEvent, _definition: ActionDefinition, { dispatch }: EffectStore<GameState>): void {
  logInfo('[ROUND_SESSION]', 'Restoring round...');
  if (state.roundSession === undefined || state.roundSession === null) {
    dispatch(createAction('SESSION_CONTEXT_RESUME_FAILED'));
    return;
  }
  if (readRestorableRoundSession(state.roundSession) === null) {
    logWarn('[ROUND_SESSION]', 'The saved round does not fit this build; starting a new round.', state.roundSession);
    dispatch(createAction('SESSION_CONTEXT_IGNORED'));
    return;
  }
  logInfo('[ROUND_SESSION]', 'Previous session resumed.');
  try {
    dispatch(createAction('SESSION_CONTEXT_RESUMED'));
  } catch (error) {
    // The flow is still in restore_round: a round that fails to restore is set aside, never left hanging.
    logError('[ROUND_SESSION]', 'Error restoring the saved round; starting a new round:', error);
    dispatch(createAction('SESSION_CONTEXT_IGNORED'));
  }
}
