import { TileType, type Board, type BoardCoord, type GameState, type ShapeTiles } from '../../state';
import { acceptsShapeCell, isEmptyTile } from './tiles';

type HeatState = Pick<GameState, 'heatModeMovesLeft'>;

// A placement either lands whole or not at all. Previews run the placement rules on every drop-target change:
// they stay pure and loop by index, with no callbacks, no destructuring and nothing allocated but their result,
// since code that the engine has not fully optimised allocates an iterator for each.
function fitsAt(state: HeatState, board: Board, shapeTiles: ShapeTiles, c0: number, r0: number): boolean {
  for (let r = 0; r < shapeTiles.length; r++) {
    const boardRow = board[r + r0];
    if (boardRow === undefined) return false;
    const shapeRow = shapeTiles[r];
    for (let c = 0; c < shapeRow.length; c++) {
      if (!isEmptyTile(shapeRow[c]) && !acceptsShapeCell(state, boardRow[c + c0])) return false;
    }
  }
  return true;
}

export function canPlaceShapeAt(state: HeatState, board: Board, shapeTiles: ShapeTiles, target: BoardCoord): boolean {
  return fitsAt(state, board, shapeTiles, target[0], target[1]);
}

/** The board cells the shape's filled cells cover at the offset, rows top to bottom, columns left to right. */
export function getShapeBoardTiles(shapeTiles: ShapeTiles, offset: BoardCoord): BoardCoord[] {
  const c0 = offset[0];
  const r0 = offset[1];
  const tiles: BoardCoord[] = [];
  for (let r = 0; r < shapeTiles.length; r++) {
    const row = shapeTiles[r];
    for (let c = 0; c < row.length; c++) if (!isEmptyTile(row[c])) tiles.push([c + c0, r + r0]);
  }
  return tiles;
}

export function shapeFitsAnywhere(state: HeatState, board: Board, shapeTiles: ShapeTiles): boolean {
  for (let row = 0; row < board.length; row++) {
    for (let column = 0; column < board[row].length; column++) {
      if (fitsAt(state, board, shapeTiles, column, row)) return true;
    }
  }
  return false;
}

/** A copy of the board with the shape's filled cells written at the offset; only the rows it fills are new arrays. */
export function paintShape(board: Board, shapeTiles: ShapeTiles, offset: BoardCoord): Board {
  const c0 = offset[0];
  const r0 = offset[1];
  const rows: (readonly TileType[])[] = board.slice();
  for (let r = 0; r < shapeTiles.length; r++) {
    const shapeRow = shapeTiles[r];
    let copy: TileType[] | null = null;
    for (let c = 0; c < shapeRow.length; c++) {
      if (isEmptyTile(shapeRow[c])) continue;
      copy ??= board[r + r0].slice();
      copy[c + c0] = shapeRow[c];
    }
    if (copy) rows[r + r0] = copy;
  }
  return rows;
}

export function isBoardEmpty(board: Board): boolean {
  return board.every((row) => row.every(isEmptyTile));
}

export function getFreeTiles(board: Board): BoardCoord[] {
  const free: BoardCoord[] = [];
  board.forEach((row, r) => row.forEach((tile, c) => {
    if (isEmptyTile(tile)) free.push([c, r]);
  }));
  return free;
}

/** A copy with each given cell EMPTY; only the rows that hold a given cell are new arrays. */
export function clearTiles(board: Board, coords: readonly BoardCoord[]): Board {
  const rows: (readonly TileType[])[] = board.slice();
  const copies: TileType[][] = [];
  for (let i = 0; i < coords.length; i++) {
    const column = coords[i][0];
    const row = coords[i][1];
    let copy = copies[row];
    if (copy === undefined) {
      copy = board[row].slice();
      copies[row] = copy;
      rows[row] = copy;
    }
    copy[column] = TileType.EMPTY;
  }
  return rows;
}
