/*
 * Builds the checks that decide whether outside data fits the board, shape, extra and leaderboard
 * types. They are composed from the small checks in valueChecks, where a MISFIT from a nested
 * check rejects the whole value.
 */
import type { Board, BoardCoord, Extra, Shape, TileType } from './board';
import { ExtraType, TileType as TileTypes } from './board';
import type { LeaderboardEntry } from './leaderboard';
import { LeaderboardEntryType } from './leaderboard';
import type { Check } from './valueChecks';
import { bool, finite, finiteNumber, integerIn, listOf, MISFIT, nullable, oneOf, optional, recordOf, text } from './valueChecks';

/** Board rows and columns of every round this build plays. */
export const BOARD_SIZE = 8;

/**
 * Widened to numbers so that `includes` can be asked about an unknown value.
 */
const TILE_VALUES: readonly number[] = Object.values(TileTypes);

export const tileCheck: Check<TileType> = (value) => (TILE_VALUES.includes(value as number) ? (value as TileType) : MISFIT);

/** A cell of the board as [column, row]. */
export const boardCoordCheck = listOf(integerIn(0, BOARD_SIZE - 1), { min: 2, max: 2 }) as Check<readonly number[]> as Check<BoardCoord>;

/**
 * Takes exactly 8 rows of 8 tiles, so the empty board of the initial state is a MISFIT.
 */
export const boardCheck: Check<Board> = listOf(listOf(tileCheck, { min: BOARD_SIZE, max: BOARD_SIZE }), { min: BOARD_SIZE, max: BOARD_SIZE });

export const shapeCheck = recordOf<Shape>({
  shapeId: text,
  shapeTypeId: text,
  shapeTiles: listOf(listOf(tileCheck, { min: 1 }), { min: 1 }),
  positionIndex: integerIn(0, 2),
  dragLocked: optional(bool),
  createdFrom: optional(oneOf(['ticket', 'ad'])),
});

/** A tray: at most three shapes. */
export const trayCheck = listOf(shapeCheck, { max: 3 });

/**
 * A quantity stored as "12" yields a copy holding the number 12.
 */
export const extraCheck = recordOf<Extra>({
  xstate: oneOf(['board', 'collect']),
  tile: boardCoordCheck,
  type: oneOf(Object.values(ExtraType)),
  quantity: finiteNumber,
  newShapeId: optional(text),
});

/**
 * `finite` sets no range, so the unranked -1 passes, but numbers stored as text do not.
 */
export const leaderboardEntryCheck = recordOf<LeaderboardEntry>({
  entryType: oneOf(Object.values(LeaderboardEntryType)),
  playerId: text,
  rank: finite,
  index: finite,
  score: finite,
  name: text,
  avatarURL: nullable(text),
  cosmetics: listOf(text),
});

export const leaderboardEntriesCheck = listOf(leaderboardEntryCheck);
