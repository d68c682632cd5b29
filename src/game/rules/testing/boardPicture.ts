import { LogLevel, setRuntimeConfig } from '../../../app/base';
import { getInitialGameState, TileType, type Board, type BoardCoord, type GameState, type Shape } from '../../state';
import { assignGameSettings, getDefaultGameSettings } from '../../settings/assign';
import { MATCH_GROUP_TYPES } from '../board/boards';
import { startDrag, updateDragTarget } from '../drag/drag';
import { stopDrag } from '../drag/stopDrag';
import type { RandomSource } from '../random/random';
import { resolveShapeSpecs } from '../shapes/generation';

/** One character per tile kind in board pictures. */
const TILE_CHARS: Readonly<Record<string, TileType>> = {
  x: TileType.NONE, '.': TileType.EMPTY, R: TileType.RED, B: TileType.BLUE, Y: TileType.YELLOW, C: TileType.CYAN,
  O: TileType.ORANGE, G: TileType.GREEN, P: TileType.PURPLE, K: TileType.PINK, W: TileType.WHITE,
  T: TileType.CARIBBEAN_GREEN, '#': TileType.BLOCKED,
};
const CHAR_OF_TILE = new Map(Object.entries(TILE_CHARS).map(([char, tile]) => [tile, char]));

/** Rows top to bottom, one line each; blank lines and indentation are ignored. */
export function parseBoard(picture: string): Board {
  return picture.split('\n').map((line) => line.trim()).filter((line) => line.length > 0).map((line) => [...line].map((char) => {
    const tile = TILE_CHARS[char];
    if (tile === undefined) throw new Error(`Unknown tile character '${char}'`);
    return tile;
  }));
}

export function drawBoard(board: Board): string {
  return board.map((row) => row.map((tile) => CHAR_OF_TILE.get(tile) ?? '?').join('')).join('\n');
}

/** The same picture as `drawBoard` gives, from an indented literal. */
export function picture(text: string): string {
  return drawBoard(parseBoard(text));
}

export const EMPTY_BOARD_PICTURE = picture('........\n'.repeat(8));

/** The balance table as the start-up assigns it; its debug line is kept out of test output. */
export function useDefaultSettings(): void {
  setRuntimeConfig({ logLevel: LogLevel.WARN });
  assignGameSettings(getDefaultGameSettings());
}

export interface BoardFixtureOptions extends Partial<GameState> {
  /** Shape type ids for the tray, slots in order */
  readonly tray?: readonly string[];
}

/** A state in the middle of a default round, on the pictured board. */
export function withBoard(boardPicture: string, { tray = [], ...fields }: BoardFixtureOptions = {}): GameState {
  return {
    ...getInitialGameState(),
    boardId: 'default',
    matchGroups: MATCH_GROUP_TYPES['8x8'],
    swapBoostersLeft: 10,
    boardTiles: parseBoard(boardPicture),
    shapes: resolveShapeSpecs(tray.map((shapeTypeId) => ({ shapeTypeId }))),
    ...fields,
  };
}

export function findShapeOfType(state: GameState, shapeTypeId: string): Shape {
  const shape = state.shapes.find((candidate) => candidate.shapeTypeId === shapeTypeId);
  if (shape === undefined) throw new Error(`No ${shapeTypeId} in the tray`);
  return shape;
}

/** A whole move as the views report it: pick up, aim and release. */
export function place(state: GameState, shapeTypeId: string, [column, row]: BoardCoord): GameState {
  const aimed = updateDragTarget(startDrag(state, findShapeOfType(state, shapeTypeId).shapeId), { column, row });
  if (aimed.dropTarget === null) throw new Error(`${shapeTypeId} does not fit at [${column}, ${row}]`);
  return stopDrag(aimed);
}

/** A source that hands out the given draws in order and fails when asked for more. */
export function pinnedDraws(draws: readonly number[]): RandomSource & { readonly taken: () => number } {
  let next = 0;
  const source = () => {
    if (next >= draws.length) throw new Error(`Only ${draws.length} draws were pinned`);
    return draws[next++];
  };
  return Object.assign(source, { taken: () => next });
}
