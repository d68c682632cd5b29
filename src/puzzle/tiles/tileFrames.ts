import type { Texture } from 'pixi.js';
import { TileType } from '../../game';
import { getTexture } from '../../app';

/** Cell size in board and shape grids, in stage units. */
export const TILE_WIDTH = 62;
export const TILE_HEIGHT = 62;
/** Space between cells, in stage units. */
export const TILE_GAP = 0;

const BLOCK_FRAMES: Partial<Record<TileType, string>> = {
  [TileType.RED]: 'block_3.png',
  [TileType.BLUE]: 'block_6.png',
  [TileType.YELLOW]: 'block_1.png',
  [TileType.CYAN]: 'block_7.png',
  [TileType.ORANGE]: 'block_2.png',
  [TileType.GREEN]: 'block_8.png',
  [TileType.PURPLE]: 'block_5.png',
  [TileType.PINK]: 'block_4.png',
  [TileType.WHITE]: 'block_9.png',
  [TileType.CARIBBEAN_GREEN]: 'block_11.png',
};

/** The frames of a cell's other looks. */
export const TILE_FRAMES = {
  locked: 'block_locked.png',
  heatModeRegular: 'heatmode_block_regular.png',
  heatModeMatched: 'heatmode_block_matched.png',
  hintAlpha: 'hint_autotile_alpha.png',
  boardStroke: 'board_block_stroke.png',
  shapeStroke: 'shape_block_stroke.png',
  matchStroke: 'block_white_highlight_stroke.png',
  hintGlow: 'block_hint_glow.png',
  hintGlowHeatMode: 'block_hint_glow_heatmode.png',
  shadow: 'block_black.png',
  shapeGlow: 'block_area_heatmode_glow_50.png',
} as const;

// The outline frames were drawn in another order than the autotile keys; key 0 (no cell) and 46 share a frame.
const HINT_FRAME_BY_KEY: readonly number[] = [
  46, 22, 32, 37, 21, 30, 34, 19, 31, 38, 35, 36, 20, 3, 12, 7, 44, 16, 4, 41, 13, 8, 45, 40,
  39, 17, 2, 26, 11, 5, 29, 42, 18, 14, 0, 23, 10, 6, 28, 9, 43, 15, 1, 27, 24, 25, 46, 33,
];

/** The drop-hint outline frame of each autotile key 0..47. */
export const HINT_AUTOTILE_TEXTURES: readonly string[] = HINT_FRAME_BY_KEY.map((frame) => `hint_autotile_${frame}.png`);

/** The block frame of a colour; none for NONE, EMPTY and BLOCKED. */
export function getTileFrame(type: TileType): string | undefined {
  return BLOCK_FRAMES[type];
}

/** The block texture of a colour, once its atlas is loaded; none for NONE, EMPTY and BLOCKED. */
export function getTileTexture(type: TileType): Texture | undefined {
  const frame = BLOCK_FRAMES[type];
  return frame === undefined ? undefined : getTexture(frame);
}

/** Cells that draw no block: free cells, holes and walls. */
export function showsNoBlock(type: TileType): boolean {
  return type === TileType.EMPTY || type === TileType.NONE || type === TileType.BLOCKED;
}
