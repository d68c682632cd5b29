/*
 * Holds the boards a round can start on, together with the groups of cells that count as complete
 * lines. A spec names its groups by a type id; getBoardDefinition finds the spec, swaps that id
 * for the groups themselves and passes the other fields on as they are. Tiles and groups are built
 * once, when the module loads, and handed out by reference. Rounds therefore share these arrays,
 * and rules that change a board must copy the rows they write.
 */
import { TileType, type Board, type BoardCoord, type ShapeSpec } from '../../state';

export type MatchGroups = readonly (readonly BoardCoord[])[];

/**
 * For size 8 this gives 16 groups of 8 cells: indices 0 to 7 are the rows, 8 to 15 the columns.
 * Group 10, for example, is column 2, from [2, 0] down to [2, 7].
 */
function squareMatchGroups(size: number): MatchGroups {
  const indices = Array.from({ length: size }, (_, i) => i);
  // Rows first, then columns: cleared lines are reported in this order.
  const rows = indices.map((y) => indices.map((x): BoardCoord => [x, y]));
  const columns = indices.map((x) => indices.map((y): BoardCoord => [x, y]));
  return [...rows, ...columns];
}

/**
 * A key missing here reads as undefined although the type does not say so, which is why
 * getBoardDefinition checks the result. A new board size needs its entry here before a spec can
 * name it.
 */
export const MATCH_GROUP_TYPES: Readonly<Record<string, MatchGroups>> = {
  '8x8': squareMatchGroups(8),
};

export interface BoardDefinitionSpec {
  readonly matchGroupTypeId: string;
  readonly boardId: string;
  readonly boardTiles: Board;
  readonly shapes: readonly ShapeSpec[];
  /**
   * Each inner array is one whole tray, and the trays are in the order they are dealt.
   */
  readonly nextShapes: readonly (readonly ShapeSpec[])[];
}

export interface BoardDefinition {
  readonly boardId: string;
  readonly boardTiles: Board;
  readonly matchGroups: MatchGroups;
  readonly shapes: readonly ShapeSpec[];
  readonly nextShapes: readonly (readonly ShapeSpec[])[];
}

export const DEFAULT_BOARD_ID = 'default';

const E = TileType.EMPTY;

/**
 * Tiles are stored as boardTiles[row][column], the reverse of a BoardCoord, which is [column,
 * row]. Ids must be unique, because the lookup returns the first match.
 */
export const BOARDS: readonly BoardDefinitionSpec[] = [
  {
    matchGroupTypeId: '8x8',
    boardId: DEFAULT_BOARD_ID,
    boardTiles: Array.from({ length: 8 }, () => [E, E, E, E, E, E, E, E]),
    shapes: [],
    nextShapes: [],
  },
  {
    matchGroupTypeId: '8x8',
    boardId: 'gameplay_tutorial_1',
    boardTiles: [
      [12, 12, 12, 12, 2, 2, 2, 12],
      [12, 12, 12, 12, 2, 2, 2, 12],
      [12, 12, 12, 12, 2, 2, 1, 12],
      [12, 12, 12, 12, 1, 1, 1, 12],
      [12, 12, 12, 12, 9, 9, 9, 12],
      [12, 12, 12, 12, 9, 9, 9, 12],
      [12, 12, 12, 12, 9, 9, 9, 12],
      [12, 12, 12, 12, 9, 9, 9, 12],
    ],
    shapes: [{ shapeTypeId: 'l-turn-flip', positionIndex: 1 }],
    nextShapes: [],
  },
  {
    matchGroupTypeId: '8x8',
    boardId: 'gameplay_tutorial_2',
    boardTiles: [
      [12, 12, 12, 12, 12, 12, 12, 12],
      [12, 12, 12, 12, 12, 12, 12, 12],
      [12, 12, 12, 12, 12, 12, 12, 12],
      [9, 9, 9, 9, 9, 1, 1, 12],
      [9, 9, 9, 9, 9, 1, 1, 12],
      [9, 9, 9, 9, 9, 9, 9, 12],
      [9, 9, 9, 9, 9, 9, 9, 12],
      [12, 12, 12, 12, 12, 12, 12, 12],
    ],
    shapes: [{ shapeTypeId: '2x2', positionIndex: 1 }],
    nextShapes: [[{ shapeTypeId: '1x4', positionIndex: 1 }]],
  },
  {
    matchGroupTypeId: '8x8',
    boardId: 'gameplay_tutorial_3',
    boardTiles: [
      [3, 3, 8, 12, 8, 6, 6, 6],
      [3, 3, 5, 8, 12, 6, 6, 6],
      [5, 5, 5, 8, 8, 12, 9, 9],
      [12, 12, 5, 12, 12, 9, 9, 9],
      [5, 12, 12, 9, 12, 9, 9, 9],
      [5, 5, 5, 9, 9, 1, 1, 1],
      [5, 5, 5, 9, 9, 1, 1, 1],
      [5, 5, 5, 9, 9, 1, 1, 1],
    ],
    shapes: [
      { shapeTypeId: '1x4', positionIndex: 0, dragLocked: true },
      { shapeTypeId: '4x1', positionIndex: 1, dragLocked: true },
      { shapeTypeId: '1x4', positionIndex: 2, dragLocked: true },
    ],
    nextShapes: [[
      { shapeTypeId: '5x1', positionIndex: 0, dragLocked: true },
      { shapeTypeId: '1x4', positionIndex: 1, dragLocked: true },
      { shapeTypeId: '3x3', positionIndex: 2 },
    ]],
  },
];

/** Throws for a board id or match-group type that does not exist; every caller passes a known id. */
export function getBoardDefinition(boardId: string): BoardDefinition {
  const spec = BOARDS.find((board) => board.boardId === boardId);
  const matchGroups = spec === undefined ? undefined : MATCH_GROUP_TYPES[spec.matchGroupTypeId];
  // This check comes before the match-group one so that the second message can read the spec.
  if (spec === undefined) throw new Error(`Unknown board id "${boardId}"`);
  if (matchGroups === undefined) throw new Error(`Board "${boardId}" has an unknown match-group type "${spec.matchGroupTypeId}"`);
  return { boardId: spec.boardId, boardTiles: spec.boardTiles, matchGroups, shapes: spec.shapes, nextShapes: spec.nextShapes };
}
