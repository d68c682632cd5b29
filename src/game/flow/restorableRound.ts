import type { PlatformContext, RoundSession, Tournament } from '../state';
import {
  anyValue,
  bool,
  boardCheck,
  boardCoordCheck,
  extraCheck,
  finiteNumber,
  listOf,
  MISFIT,
  nullable,
  optional,
  recordOf,
  text,
  trayCheck,
} from '../state';

const context = recordOf<PlatformContext>({ type: text, id: nullable(text), players: listOf(anyValue) });
const tournament = recordOf<Tournament>({ tournamentId: text, tournamentTitle: optional(text), payload: anyValue, endTimestamp: optional(finiteNumber) });

const roundSession = recordOf<RoundSession>({
  context: optional(context),
  tournament: optional(nullable(tournament)),
  roundId: nullable(text),
  boardId: nullable(text),
  boardTiles: boardCheck,
  matchGroups: listOf(listOf(boardCoordCheck)),
  shapes: trayCheck,
  nextShapes: listOf(trayCheck),
  score: finiteNumber,
  roundHighScore: bool,
  consecutiveMatches: finiteNumber,
  blocksPlaced: finiteNumber,
  superBlocksPlaced: finiteNumber,
  boardClears: finiteNumber,
  highestLinesMatched: finiteNumber,
  continuesUsed: finiteNumber,
  bombBoostersUsed: finiteNumber,
  swapBoostersUsed: finiteNumber,
  swapBoostersLeft: finiteNumber,
  heatModeCharge: finiteNumber,
  heatModeMovesLeft: finiteNumber,
  heatModesActivated: finiteNumber,
  extras: listOf(extraCheck),
  roundComplete: bool,
});

/**
 * The saved round as one that can be played again, counters stored as text read as numbers; null when it
 * does not fit a round of this build (another board size, unknown tiles, missing shapes or counters).
 */
export function readRestorableRoundSession(value: unknown): RoundSession | null {
  const session = roundSession(value);
  return session === MISFIT ? null : session;
}
