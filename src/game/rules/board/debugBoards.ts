/*
 * Builds preset boards and trays from strings, one letter per cell, so that a layout can be read
 * in the source. The helpers turn the strings into tiles and shapes while the module loads.
 */
import { TileType, type Board, type Shape, type TileType as Tile } from '../../state';

/** A preset board of the debug menu: the board and tray it puts in place. */
export interface DebugBoard {
  readonly boardTiles: Board;
  readonly shapes: readonly Shape[];
}

const TILE_OF_LETTER: Readonly<Record<string, Tile>> = { E: TileType.EMPTY, R: TileType.RED, Y: TileType.YELLOW, O: TileType.ORANGE };

/**
 * The letters must be keys of TILE_OF_LETTER; another letter would put undefined in the cell.
 */
function rows(...lines: readonly string[]): Board {
  return lines.map((line) => [...line].map((letter) => TILE_OF_LETTER[letter]));
}

function repeat(line: string, times: number): string[] {
  return Array.from({ length: times }, () => line);
}

/**
 * A slash separates the rows of the shape: 'RRR/RRR/RRR' is three rows of three red cells.
 */
function shape(shapeId: string, shapeTypeId: string, tiles: string, positionIndex: number): Shape {
  return { shapeId, shapeTypeId, shapeTiles: rows(...tiles.split('/')), positionIndex };
}

/**
 * The bar fits the gap at columns 4 to 7 of the top row. With 'EEEEEERR' below, it completes row 0
 * and columns 6 and 7, three lines in all.
 */
const FOUR_BAR_OVER_COLUMNS = (columns: string, id: string): DebugBoard => ({
  boardTiles: rows('RRRREEEE', ...repeat(columns, 7)),
  shapes: [shape(id, '4x1', 'YYYY', 0), shape(`${id}1`, '1x1', 'R', 1)],
});

/** Boards that set up one kind of clear each, for trying the effects by hand. */
export const DEBUG_BOARDS: Readonly<Record<string, DebugBoard>> = {
  boardclear: FOUR_BAR_OVER_COLUMNS('EEEEEEEE', 'a'),
  match3: FOUR_BAR_OVER_COLUMNS('EEEEEERR', 'a'),
  match4: FOUR_BAR_OVER_COLUMNS('EEEEERRR', 'b'),
  match5: FOUR_BAR_OVER_COLUMNS('EEEERRRR', 'c'),
  match6: {
    boardTiles: rows(...repeat('RRRRREEE', 3), ...repeat('EEEEERRR', 5)),
    shapes: [shape('d', '3x3', 'RRR/RRR/RRR', 0), shape('d1', '1x1', 'R', 1)],
  },
  combo: {
    boardTiles: rows('EEEEEEEE', ...repeat('RRRREEEE', 7)),
    shapes: [shape('1', '1x1', 'O', 0), shape('2', '1x1', 'O', 1), shape('3', '1x1', 'O', 2)],
  },
  fail: {
    boardTiles: rows('EEEEEERE', 'RREREREE', 'RRRREEER', 'REREEREE', 'RRRREEEE', 'RERREERE', 'RRREEREE', 'RERREEEE'),
    shapes: [shape('1', '3x3', 'RRR/RRR/RRR', 0), shape('3', '1x1', 'O', 2)],
  },
};
