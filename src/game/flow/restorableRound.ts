import type { BoardCoord, Check, Extra, PlatformContext, RoundSession, Shape, TileType, Tournament } from '../state';
import {
  anyValue,
  bool,
  ExtraType,
  finiteNumber,
  integerIn,
  listOf,
  MISFIT,
  nullable,
  oneOf,
  optional,
  recordOf,
  text,
  TileType as TileTypes,
} from '../state';

/** Board rows and columns of every round this build plays. */
const BOARD_SIZE = 8;
const TILE_VALUES = Object.values(TileTypes);

const tile: Check<TileType> = (value) => (TILE_VALUES.includes(value as TileType) ? (value as TileType) : MISFIT);
const cell = integerIn(0, BOARD_SIZE - 1);
const coord = listOf(cell, { min: 2, max: 2 }) as Check<BoardCoord>;
const boardRow = listOf(tile, { min: BOARD_SIZE, max: BOARD_SIZE });

const shape = recordOf<Shape>({
  shapeId: text,
  shapeTypeId: text,
  shapeTiles: listOf(listOf(tile, { min: 1 }), { min: 1 }),
  positionIndex: integerIn(0, 2),
  dragLocked: optional(bool),
  createdFrom: optional(oneOf(['ticket', 'ad'])),
});

const extra = recordOf<Extra>({
  xstate: oneOf(['board', 'collect']),
  tile: coord,
  type: oneOf(Object.values(ExtraType)),
  quantity: finiteNumber,
  newShapeId: optional(text),
});

const context = recordOf<PlatformContext>({ type: text, id: nullable(text), players: listOf(anyValue) });
const tournament = recordOf<Tournament>({ tournamentId: text, tournamentTitle: optional(text), payload: anyValue, endTimestamp: optional(finiteNumber) });

const roundSession = recordOf<RoundSession>({
  context: optional(context),
  tournament: optional(nullable(tournament)),
  roundId: nullable(text),
  boardId: nullable(text),
  boardTiles: listOf(boardRow, { min: BOARD_SIZE, max: BOARD_SIZE }),
  matchGroups: listOf(listOf(coord)),
  shapes: listOf(shape, { max: 3 }),
  nextShapes: listOf(listOf(shape, { max: 3 })),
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
  extras: listOf(extra),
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
