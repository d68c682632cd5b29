/*
 * Holds the table of shapes, built once at load by joining cell pictures with the default colours
 * and weights of the same id. Readers see the table through a read-only type, while the two
 * setters write to the very same row objects, so new settings show in the next lookup without
 * rebuilding anything. A setter swaps a row's weights or tiles as a whole instead of editing the
 * arrays.
 */
import { TileType, type ShapeTiles } from '../../state';
import { DEFAULT_SHAPE_COLORS, DEFAULT_SHAPE_WEIGHTS, type ShapeColors, type ShapeWeights } from '../../settings/shapeBalance';

export interface ShapeType {
  readonly shapeTypeId: string;
  readonly shapeTiles: ShapeTiles;
  /** One weight per difficulty band 0..8. */
  readonly weights: readonly number[];
}

/**
 * The writable view of a row, kept inside the module so that changes go through the setters.
 */
interface MutableShapeType {
  shapeTypeId: string;
  shapeTiles: ShapeTiles;
  weights: readonly number[];
}

// Cells row by row, "/" between rows, "#" a filled cell; the table order is the order of candidates.
const SHAPE_CELLS: readonly (readonly [string, string])[] = [
  ['1x1', '#'], ['2x2', '##/##'], ['3x3', '###/###/###'],
  ['1x2', '#/#'], ['1x3', '#/#/#'], ['1x4', '#/#/#/#'], ['1x5', '#/#/#/#/#'],
  ['2x1', '##'], ['3x1', '###'], ['4x1', '####'], ['5x1', '#####'],
  ['corner-left', '##/#.'], ['corner-right', '##/.#'],
  ['t-turn-flip', '.#/##/.#'], ['t-inv', '.#./###'],
  ['l-turn', '#../###'], ['l-flip', '.#/.#/##'], ['3x3-angle', '###/..#/..#'],
  ['z-inv', '.##/##.'], ['z-inv-flip', '#./##/.#'],
  ['corner-sw', '#./##'], ['corner-se', '.#/##'],
  ['z-flip', '#./##/.#'], ['3x3-angle-left', '###/#../#..'],
  ['l-turn-flip', '..#/###'], ['l', '#./#./##'], ['z', '##./.##'],
  ['t-turn', '#./##/#.'], ['t', '###/.#.'],
  ['3x3-angle-left-flip', '#../#../###'], ['3x3-angle-flip', '..#/..#/###'],
];

/**
 * '##/#.' in RED gives [[RED, RED], [RED, NONE]]. The dots must stay in the pictures, since they
 * keep later cells in their column.
 */
function parseCells(cells: string, color: TileType): ShapeTiles {
  return cells.split('/').map((row) => [...row].map((cell) => (cell === '#' ? color : TileType.NONE)));
}

const TABLE: MutableShapeType[] = SHAPE_CELLS.map(([shapeTypeId, cells]) => ({
  shapeTypeId,
  shapeTiles: parseCells(cells, DEFAULT_SHAPE_COLORS[shapeTypeId]),
  weights: DEFAULT_SHAPE_WEIGHTS[shapeTypeId],
}));

/** The 31 shape types; the game settings rewrite their weights and colours. */
export const SHAPE_TYPES: readonly ShapeType[] = TABLE;

export function getShapeTypes(): readonly ShapeType[] {
  return SHAPE_TYPES;
}

export function getShapeType(shapeTypeId: string): ShapeType | undefined {
  return SHAPE_TYPES.find((type) => type.shapeTypeId === shapeTypeId);
}

/**
 * Throws on an unknown id, where getShapeType returns undefined.
 */
function findMutable(shapeTypeId: string): MutableShapeType {
  const type = TABLE.find((row) => row.shapeTypeId === shapeTypeId);
  if (!type) throw new Error(`Shape type not found '${shapeTypeId}'`);
  return type;
}

/**
 * An unknown id throws in mid-loop, with the entries before it already applied.
 */
export function setShapeWeights(weights: ShapeWeights): void {
  for (const [shapeTypeId, bandWeights] of Object.entries(weights)) findMutable(shapeTypeId).weights = bandWeights;
}

/** Shapes already made keep the cells they were given: each recoloured type gets new rows. */
export function setShapeColors(colors: ShapeColors): void {
  for (const [shapeTypeId, color] of Object.entries(colors)) {
    const type = findMutable(shapeTypeId);
    // NONE cells keep their value; colouring them too would turn the corner '##/#.' into a full
    // 2x2.
    type.shapeTiles = type.shapeTiles.map((row) => row.map((cell) => (cell === TileType.NONE ? cell : color)));
  }
}
