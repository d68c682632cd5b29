import { canPlaceShapeAt, TileType, type Board, type BoardCoord, type GameState, type Shape, type ShapeTiles } from '../../game';
import type { TileBox } from '../tiles/TileBox';
import { getAutotileIndices, markHintCell, type HintGrid } from './autotile';

/** The board boxes a drop hint outlines, indexed [row][column]; cells without a box are missing. */
export interface HintBoard {
  readonly boxes: readonly (readonly (TileBox | null | undefined)[])[];
}

/** Every [column, row] where the shape can land: rows from the top, columns from the left within a row. */
export function findShapePlacements(state: Pick<GameState, 'heatModeMovesLeft'>, boardTiles: Board, shapeTiles: ShapeTiles): BoardCoord[] {
  const positions: BoardCoord[] = [];
  for (let row = 0; row < boardTiles.length; row++) {
    for (let column = 0; column < boardTiles[row].length; column++) {
      if (canPlaceShapeAt(state, boardTiles, shapeTiles, [column, row])) positions.push([column, row]);
    }
  }
  return positions;
}

/**
 * Outlines the place where the shape still fits when there is only one (with the debug setting
 * `dropHighlights`, every place): a player who can no longer see it would otherwise lose the round.
 */
export function showDropHints(state: Pick<GameState, 'heatModeMovesLeft' | 'boardTiles' | 'debug'>, shape: Pick<Shape, 'shapeTiles'>, board: HintBoard): void {
  const positions = findShapePlacements(state, state.boardTiles, shape.shapeTiles);
  if (positions.length > 1 && !state.debug.dropHighlights) return;
  const grid: HintGrid = [];
  const taken = new Set<TileBox>();
  for (const [column, row] of positions) {
    shape.shapeTiles.forEach((cells, dy) => cells.forEach((cell, dx) => {
      if (cell <= TileType.EMPTY) return;
      const box = board.boxes[row + dy]?.[column + dx];
      if (!box || taken.has(box)) return;
      taken.add(box);
      markHintCell(grid, box.column, box.row);
    }));
  }
  const indices = getAutotileIndices(grid);
  for (const box of taken) box.setHintAutotile(indices[box.row][box.column]);
}
