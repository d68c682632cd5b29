import { TileType, type GameState } from '../../state';

const LINE_COLORS: readonly TileType[] = [
  TileType.RED, TileType.YELLOW, TileType.PINK, TileType.CARIBBEAN_GREEN, TileType.CYAN,
  TileType.BLUE, TileType.ORANGE, TileType.GREEN, TileType.PURPLE,
];
// Indexed by tile kind: line tests run over every board cell on each drop preview.
const IS_LINE_COLOR: boolean[] = [];
for (const tile of LINE_COLORS) IS_LINE_COLOR[tile] = true;

/** One of the nine colours that complete a line; WHITE, EMPTY, NONE and BLOCKED never do. */
export function isColoredTile(tile: TileType): boolean {
  return IS_LINE_COLOR[tile] === true;
}

/** Free for shapes and extras; in a shape's cells, no cell. */
export function isEmptyTile(tile: TileType): boolean {
  return tile === TileType.EMPTY || tile === TileType.NONE;
}

export function isHeatModeActive(state: Pick<GameState, 'heatModeMovesLeft'>): boolean {
  return state.heatModeMovesLeft > 0;
}

/** Holes and walls never take a shape cell; coloured tiles only in heat mode. */
export function acceptsShapeCell(state: Pick<GameState, 'heatModeMovesLeft'>, tile: TileType | undefined): boolean {
  if (tile === undefined || tile === TileType.NONE || tile === TileType.BLOCKED) return false;
  return tile === TileType.EMPTY || isHeatModeActive(state);
}
