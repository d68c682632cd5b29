/*
 * Keeps the colour and the nine band weights of each shape type together in one row, then splits
 * the rows into two lookup maps with the same ids. A weight of 0 keeps a type out of a band, so
 * variety grows with difficulty: band 0 offers just 2x2, 1x2, 1x4, 2x1 and 4x1, while band 8
 * offers every type.
 */
import { TileType } from '../state';

/**
 * The type fixes the order of the three parts but not the number of weights, so a new row has to
 * bring all nine itself.
 */
type ShapeBalanceRow = readonly [shapeTypeId: string, color: TileType, weights: readonly number[]];

// One weight per difficulty band 0..8; a band offers only the types whose weight there is above 0.
const SHAPE_BALANCE: readonly ShapeBalanceRow[] = [
  ['1x1', TileType.ORANGE, [0, 6, 8, 8, 8, 8, 8, 6, 4]],
  ['2x2', TileType.GREEN, [4, 6, 6, 6, 6, 6, 6, 5, 4]],
  ['3x3', TileType.GREEN, [0, 2, 2, 2, 2, 2, 2, 3, 4]],
  ['1x2', TileType.CYAN, [2, 2, 2, 2, 2, 2, 2, 2, 2]],
  ['1x3', TileType.CYAN, [0, 2, 2, 2, 2, 2, 2, 2, 2]],
  ['1x4', TileType.CYAN, [2, 2, 2, 2, 2, 2, 2, 2, 2]],
  ['1x5', TileType.CYAN, [0, 2, 2, 2, 2, 2, 2, 2, 2]],
  ['2x1', TileType.PINK, [2, 2, 2, 2, 2, 2, 2, 2, 2]],
  ['3x1', TileType.PINK, [0, 2, 2, 2, 2, 2, 2, 2, 2]],
  ['4x1', TileType.PINK, [2, 2, 2, 2, 2, 2, 2, 2, 2]],
  ['5x1', TileType.PINK, [0, 2, 2, 2, 2, 2, 2, 2, 2]],
  ['corner-left', TileType.BLUE, [0, 0, 0, 2, 2, 2, 2, 2, 2]],
  ['corner-right', TileType.BLUE, [0, 0, 0, 2, 2, 2, 2, 2, 2]],
  ['t-turn-flip', TileType.PURPLE, [0, 0, 0, 0, 0, 0, 2, 2, 2]],
  ['t-inv', TileType.PURPLE, [0, 0, 0, 0, 0, 0, 2, 2, 2]],
  ['l-turn', TileType.YELLOW, [0, 0, 2, 2, 2, 2, 2, 2, 2]],
  ['l-flip', TileType.YELLOW, [0, 0, 2, 2, 2, 2, 2, 2, 2]],
  ['3x3-angle', TileType.RED, [0, 0, 0, 0, 2, 2, 2, 2, 2]],
  ['z-inv', TileType.CARIBBEAN_GREEN, [0, 0, 0, 0, 0, 2, 2, 2, 2]],
  ['z-inv-flip', TileType.CARIBBEAN_GREEN, [0, 0, 0, 0, 0, 2, 2, 2, 2]],
  ['corner-sw', TileType.BLUE, [0, 0, 0, 2, 2, 2, 2, 2, 2]],
  ['corner-se', TileType.BLUE, [0, 0, 0, 2, 2, 2, 2, 2, 2]],
  ['z-flip', TileType.CARIBBEAN_GREEN, [0, 0, 0, 0, 0, 2, 2, 2, 2]],
  ['3x3-angle-left', TileType.RED, [0, 0, 0, 0, 2, 2, 2, 2, 2]],
  ['l-turn-flip', TileType.YELLOW, [0, 0, 2, 2, 2, 2, 2, 2, 2]],
  ['l', TileType.YELLOW, [0, 0, 2, 2, 2, 2, 2, 2, 2]],
  ['z', TileType.CARIBBEAN_GREEN, [0, 0, 0, 0, 0, 2, 2, 2, 2]],
  ['t-turn', TileType.PURPLE, [0, 0, 0, 0, 0, 0, 2, 2, 2]],
  ['t', TileType.PURPLE, [0, 0, 0, 0, 0, 0, 2, 2, 2]],
  ['3x3-angle-left-flip', TileType.RED, [0, 0, 0, 0, 2, 2, 2, 2, 2]],
  ['3x3-angle-flip', TileType.RED, [0, 0, 0, 0, 2, 2, 2, 2, 2]],
];

/** Shape type id to its nine band weights. */
export type ShapeWeights = Readonly<Record<string, readonly number[]>>;
/** Shape type id to the colour of its cells. */
export type ShapeColors = Readonly<Record<string, TileType>>;

/**
 * The gap in the pattern skips the colour. If an id appeared twice, the later row would silently
 * win. The map holds the row's own weight array, not a copy.
 */
export const DEFAULT_SHAPE_WEIGHTS: ShapeWeights = Object.fromEntries(SHAPE_BALANCE.map(([id, , weights]) => [id, weights]));
/**
 * Reads the same rows, so a type added to the table gets its default colour and weights together;
 * 1x1 maps to ORANGE here and to its nine weights above.
 */
export const DEFAULT_SHAPE_COLORS: ShapeColors = Object.fromEntries(SHAPE_BALANCE.map(([id, color]) => [id, color]));
