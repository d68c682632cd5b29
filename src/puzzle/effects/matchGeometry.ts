import { Point, type PointData } from 'pixi.js';
import { TileType, type BoardCoord, type Shape } from '../../game';
import { TILE_HEIGHT, TILE_WIDTH } from '../tiles';
import { boxAt, type EffectsBoard } from './effectsScene';

/** A cell of a cleared line, with the orientation of the first line it was found in. */
export interface MatchedCell {
  readonly tile: BoardCoord;
  /** True when the line is a row. */
  readonly horizontal: boolean;
}

const sameTile = (a: BoardCoord, b: BoardCoord): boolean => a[0] === b[0] && a[1] === b[1];

/** A line is a row when its first two cells lie in different columns. */
export function isHorizontalLine(line: readonly BoardCoord[]): boolean {
  return line.length > 1 && line[0][0] !== line[1][0];
}

/** Every cell of the cleared lines once; a cell of two lines keeps the orientation of the line listed first. */
export function getMatchedCells(matches: readonly (readonly BoardCoord[])[]): MatchedCell[] {
  const cells: MatchedCell[] = [];
  for (const line of matches) {
    const horizontal = isHorizontalLine(line);
    for (const tile of line) if (!cells.some((cell) => sameTile(cell.tile, tile))) cells.push({ tile, horizontal });
  }
  return cells;
}

const isColour = (type: TileType): boolean =>
  type !== TileType.NONE && type !== TileType.EMPTY && type !== TileType.WHITE && type !== TileType.BLOCKED;

/** The colour of the shape just dropped: its first coloured cell, rows first; blue when it has none. */
export function getDroppedShapeColor(shape: Pick<Shape, 'shapeTiles'> | null | undefined): TileType {
  for (const row of shape?.shapeTiles ?? []) for (const cell of row) if (isColour(cell)) return cell;
  return TileType.BLUE;
}

/**
 * Where a clear's score appears, on screen: the middle of the dropped cells that lie in the cleared lines,
 * or of the first cleared cell when the drop filled none of them; (0, 0) without a board.
 */
export function getMatchScorePosition(
  matches: readonly (readonly BoardCoord[])[], droppedTiles: readonly BoardCoord[], board: EffectsBoard | null | undefined,
): Point {
  const cells = getMatchedCells(matches).map((cell) => cell.tile);
  const dropped = cells.filter((tile) => droppedTiles.some((d) => sameTile(d, tile)));
  const chosen = dropped.length > 0 ? dropped : cells.slice(0, 1);
  const boxes = board ? chosen.map((tile) => boxAt(board, tile)).filter((box) => box !== null) : [];
  const layer = boxes[0]?.parent;
  if (!layer) return new Point(0, 0);
  const sum = boxes.reduce<PointData>((acc, box) => ({ x: acc.x + box.x, y: acc.y + box.y }), { x: 0, y: 0 });
  return layer.toGlobal({ x: sum.x / boxes.length + TILE_WIDTH / 2, y: sum.y / boxes.length + TILE_HEIGHT / 2 });
}
