/** Marked cells of a drop hint, indexed [row][column] in board coordinates; 1 marks a cell. */
export type HintGrid = number[][];

/** Neighbour bits of a hint cell: which of its eight neighbours are marked. */
const NORTH_WEST = 1;
const NORTH = 2;
const NORTH_EAST = 4;
const WEST = 8;
const EAST = 16;
const SOUTH_WEST = 32;
const SOUTH = 64;
const SOUTH_EAST = 128;

/** The 47 neighbour masks a blob outline can meet, with the outline's autotile index 1..47. */
export const AUTOTILE_INDEX_BY_MASK: Readonly<Record<number, number>> = {
  2: 1, 8: 2, 10: 3, 11: 4, 16: 5, 18: 6, 22: 7, 24: 8, 26: 9, 27: 10, 30: 11, 31: 12, 64: 13, 66: 14, 72: 15, 74: 16,
  75: 17, 80: 18, 82: 19, 86: 20, 88: 21, 90: 22, 91: 23, 94: 24, 95: 25, 104: 26, 106: 27, 107: 28, 120: 29, 122: 30,
  123: 31, 126: 32, 127: 33, 208: 34, 210: 35, 214: 36, 216: 37, 218: 38, 219: 39, 222: 40, 223: 41, 248: 42, 250: 43,
  251: 44, 254: 45, 255: 46, 0: 47,
};

/** Marks (column, row), growing the grid: rows are added up to `row` and existing rows padded up to `column`. */
export function markHintCell(grid: HintGrid, column: number, row: number): void {
  while (grid.length <= row) grid.push([]);
  for (const cells of grid) while (cells.length <= column) cells.push(0);
  grid[row][column] = 1;
}

function isMarked(grid: HintGrid, column: number, row: number): boolean {
  return grid[row]?.[column] === 1;
}

/**
 * The outline index of a cell from its marked neighbours, 0 for an unmarked cell. Corners count only where
 * both of their sides are marked, which is what keeps the masks to the 47 of the table.
 */
export function getAutotileIndex(grid: HintGrid, lastColumn: number, lastRow: number, column: number, row: number): number {
  if (!isMarked(grid, column, row)) return 0;
  const north = row > 0 && isMarked(grid, column, row - 1);
  const west = column > 0 && isMarked(grid, column - 1, row);
  const east = column < lastColumn && isMarked(grid, column + 1, row);
  const south = row < lastRow && isMarked(grid, column, row + 1);
  let mask = 0;
  if (north) mask += NORTH;
  if (west) mask += WEST;
  if (east) mask += EAST;
  if (south) mask += SOUTH;
  if (north && west && isMarked(grid, column - 1, row - 1)) mask += NORTH_WEST;
  if (north && east && isMarked(grid, column + 1, row - 1)) mask += NORTH_EAST;
  if (south && west && isMarked(grid, column - 1, row + 1)) mask += SOUTH_WEST;
  if (south && east && isMarked(grid, column + 1, row + 1)) mask += SOUTH_EAST;
  return AUTOTILE_INDEX_BY_MASK[mask];
}

/** Every cell's outline index, with the grid's bounds taken from its first row and its row count. */
export function getAutotileIndices(grid: HintGrid): number[][] {
  const lastColumn = (grid[0]?.length ?? 0) - 1;
  const lastRow = grid.length - 1;
  return grid.map((cells, row) => cells.map((_, column) => getAutotileIndex(grid, lastColumn, lastRow, column, row)));
}
