import { TileType, type GameState, type Shape, type ShapeSpec, type ShapeTiles } from '../../state';
import { GAMEPLAY_SETTINGS } from '../../settings/configs';
import { shapeFitsAnywhere } from '../board/board';
import { shapeRandom, type Random } from '../random/random';
import { createUniqueId } from '../random/uniqueId';
import { getShapeType, SHAPE_TYPES, type ShapeType } from './shapeTypes';

const UNKNOWN_SHAPE_TILES: ShapeTiles = [[TileType.RED]];

/** Band 0..8: how many band limits the placements (or, in the debug mode, the score) exceed. */
export function getDifficultyBand(state: Pick<GameState, 'blocksPlaced' | 'score' | 'debug'>): number {
  const byScore = state.debug.blockGenType === 'score';
  const ranges = byScore ? GAMEPLAY_SETTINGS.scoreRanges : GAMEPLAY_SETTINGS.blockRanges;
  const value = byScore ? state.score : state.blocksPlaced;
  let band = 0;
  ranges.forEach((limit, i) => {
    if (value > limit) band = i + 1;
  });
  return band;
}

function makeShape(type: ShapeType, positionIndex: number): Shape {
  return { shapeId: createUniqueId(), shapeTypeId: type.shapeTypeId, shapeTiles: type.shapeTiles, positionIndex };
}

/**
 * The first shape fits somewhere on the board as it is; the others are weighted picks that need not.
 * When no candidate of the band fits, the first is simply the first of the shuffled candidates, so that the
 * game-over check ends the round instead of the move failing.
 */
export function generateShapes(state: GameState, count: number, g: Random): Shape[] {
  const band = getDifficultyBand(state);
  const candidates = SHAPE_TYPES.filter((type) => type.weights[band] > 0);
  // Only settings with no weight at all in a band get here.
  if (candidates.length === 0) throw new Error(`No shape type has a weight in the difficulty band "${band}"`);
  const shuffled = g.shuffle([...candidates]);
  const fitting = shuffled.find((type) => shapeFitsAnywhere(state, state.boardTiles, type.shapeTiles)) ?? shuffled[0];
  const weights = candidates.map((type) => type.weights[band]);
  const shapes = [makeShape(fitting, 0)];
  for (let i = 1; i < count; i++) shapes.push(makeShape(candidates[g.getRandomWeightedIndex(weights)], i));
  return shapes;
}

/** Whether the band offers a shape that fits somewhere on the board as it is. */
export function canGenerateFittingShape(state: GameState): boolean {
  const band = getDifficultyBand(state);
  return SHAPE_TYPES.some((type) => type.weights[band] > 0 && shapeFitsAnywhere(state, state.boardTiles, type.shapeTiles));
}

/** Three shapes in a shuffled order, numbered by their tray slot. */
export function generateShapeSet(state: GameState, g: Random): Shape[] {
  return g.shuffle(generateShapes(state, 3, g)).map((shape, positionIndex) => ({ ...shape, positionIndex }));
}

export function getShapeSeed(state: Pick<GameState, 'platformPlayerId' | 'shapeGenIteration'>): string {
  return `${state.platformPlayerId}_${state.shapeGenIteration}`;
}

/** The next scripted set when one is left, else a generated set from the player's seed for this iteration. */
export function nextShapeSet(state: GameState): GameState {
  if (state.nextShapes.length > 0) {
    const [shapes, ...nextShapes] = state.nextShapes;
    return { ...state, shapes, nextShapes };
  }
  shapeRandom.seed(getShapeSeed(state));
  return { ...state, shapes: generateShapeSet(state, shapeRandom), shapeGenIteration: state.shapeGenIteration + 1 };
}

export function refillShapesIfEmpty(state: GameState): GameState {
  return state.shapes.length === 0 ? nextShapeSet(state) : state;
}

/** Specs with a slot go to that place among those without one; an unknown type becomes a single red cell. */
export function resolveShapeSpecs(specs: readonly ShapeSpec[]): Shape[] {
  const placed = specs.filter((spec) => spec.positionIndex !== undefined)
    .sort((a, b) => (a.positionIndex ?? 0) - (b.positionIndex ?? 0));
  const ordered = specs.filter((spec) => spec.positionIndex === undefined);
  for (const spec of placed) ordered.splice(spec.positionIndex ?? 0, 0, spec);
  return ordered.map((spec, index) => ({
    ...spec,
    shapeTiles: getShapeType(spec.shapeTypeId)?.shapeTiles ?? UNKNOWN_SHAPE_TILES,
    shapeId: createUniqueId(),
    positionIndex: spec.positionIndex ?? index,
  }));
}
