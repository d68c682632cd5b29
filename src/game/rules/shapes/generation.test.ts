/*
 * Checks how the three shapes of a tray are drawn, from the difficulty band through the weighted
 * picks to the refill of an empty tray. Pinned draws fix the exact order in which random numbers
 * are used, and runs over many seeds check what must hold for whichever shapes come up. The last
 * groups cover the seeding by player and iteration, scripted sets, which go ahead of generated
 * ones, and the building of shapes from specs.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Random, SeededRandom } from '../random/random';
import { EMPTY_BOARD_PICTURE, pinnedDraws, useDefaultSettings, withBoard } from '../testing/boardPicture';
import { canPlaceShapeAt, shapeFitsAnywhere } from '../board/board';
import { generateShapes, generateShapeSet, getDifficultyBand, nextShapeSet, refillShapesIfEmpty, resolveShapeSpecs } from './generation';
import { SHAPE_TYPES } from './shapeTypes';

// The hook runs after the boards below are built at module level, so only code inside the tests
// can count on it.
beforeAll(useDefaultSettings);

const emptyBoard = withBoard(EMPTY_BOARD_PICTURE);
/**
 * The order matters to a reader of the pinned draws, which pick by index: 1 is 1x2 and 4 is 4x1.
 */
const BAND_0_TYPES = ['2x2', '1x2', '1x4', '2x1', '4x1'];

// Every tile coloured except a vertical gap of two in the top-left corner.
const onlyVerticalDomino = withBoard(`
  .RRRRRRR
  .RRRRRRR
  RRRRRRRR
  RRRRRRRR
  RRRRRRRR
  RRRRRRRR
  RRRRRRRR
  RRRRRRRR
`);

function typesOf(shapes: readonly { shapeTypeId: string }[]): string[] {
  return shapes.map((shape) => shape.shapeTypeId);
}

describe('shape types', () => {
  it('hold 31 types, one colour each', () => {
    expect(SHAPE_TYPES).toHaveLength(31);
    // Cells of 0 and 1 are not counted as colours. A type without any coloured cell fails too, as
    // its set would be empty.
    for (const type of SHAPE_TYPES) expect(new Set(type.shapeTiles.flat().filter((cell) => cell > 1)).size).toBe(1);
  });
});

describe('getDifficultyBand', () => {
  // The pairs sit on both sides of a threshold: 11 placements are still band 0 and 12 are band 1.
  // Band 8 has no upper end here, as 10000 still falls into it.
  it.each([[0, 0], [11, 0], [12, 1], [26, 1], [27, 2], [149, 7], [150, 8], [10000, 8]])('%i placements: band %i', (blocksPlaced, band) => {
    expect(getDifficultyBand({ ...emptyBoard, blocksPlaced })).toBe(band);
  });

  it.each([[3, 0], [4, 1], [4001, 8]])('score %i in the debug score mode: band %i', (score, band) => {
    // With 0 placements the usual rule would give band 0 throughout, so bands 1 and 8 can only
    // come from the score.
    expect(getDifficultyBand({ ...emptyBoard, score, blocksPlaced: 0, debug: { ...emptyBoard.debug, blockGenType: 'score' } })).toBe(band);
  });
});

describe('generateShapes', () => {
  it('draws the candidate shuffle, then one draw per weighted pick, then the set shuffle', () => {
    // All-high draws leave the band-0 candidates in table order: 2x2 first, which does not fit the gap.
    const source = pinnedDraws([0.99, 0.99, 0.99, 0.99, 0.5, 0.99, 0.99, 0.99]);
    // The first 1x2 is the fitting shape, found after 2x2 fails; the other two are the weighted
    // picks. The 6 lies exactly at the end of 1x2's share, 4 + 2, and still counts as 1x2.
    const shapes = generateShapeSet(onlyVerticalDomino, new Random(source));
    // Band-0 weights 4, 2, 2, 2, 2 (total 12): 0.5 → 6 is index 1 (1x2), 0.99 → 11.88 is index 4 (4x1).
    expect(typesOf(shapes)).toEqual(['1x2', '1x2', '4x1']);
    expect(shapes.map((shape) => shape.positionIndex)).toEqual([0, 1, 2]);
    // Four draws shuffle the five candidates, two pick and two shuffle the set. One draw more or
    // less would shift all later ones and change what a seed yields.
    expect(source.taken()).toBe(8);
  });

  it('puts the first shape that fits first, whatever the others', () => {
    const g = new SeededRandom();
    for (let i = 0; i < 40; i++) {
      g.seed(`fit_${i}`);
      // generateShapes is called directly because generateShapeSet ends with a shuffle, which may
      // move the fitting shape away from the front.
      const [first] = generateShapes(onlyVerticalDomino, 3, g);
      expect(canPlaceShapeAt(onlyVerticalDomino, onlyVerticalDomino.boardTiles, first.shapeTiles, [0, 0])).toBe(true);
    }
  });

  it('offers only the band-0 types on a new round, and the single cell from 12 placements on', () => {
    const g = new SeededRandom();
    const seen = new Set<string>();
    const seenBand1 = new Set<string>();
    for (let i = 0; i < 200; i++) {
      // Fixed seeds make the 200 rounds repeat exactly, so the test cannot fail by chance, though
      // a changed draw order can alter what is seen.
      g.seed(`band_${i}`);
      typesOf(generateShapeSet(emptyBoard, g)).forEach((id) => seen.add(id));
      typesOf(generateShapeSet({ ...emptyBoard, blocksPlaced: 12 }, g)).forEach((id) => seenBand1.add(id));
    }
    expect([...seen].sort()).toEqual([...BAND_0_TYPES].sort());
    expect(seenBand1.has('1x1')).toBe(true);
  });

  it('still makes a set when nothing of the band fits, so that the round can end', () => {
    const full = withBoard('RRRRRRRR\n'.repeat(8));
    const shapes = generateShapeSet(full, new Random(() => 0.3));
    expect(shapes).toHaveLength(3);
    expect(shapes.some((shape) => shapeFitsAnywhere(full, full.boardTiles, shape.shapeTiles))).toBe(false);
  });
});

describe('nextShapeSet', () => {
  it('repeats the types and slots for the same player, iteration, board and band, with new ids', () => {
    const state = { ...emptyBoard, platformPlayerId: 'p1', shapeGenIteration: 7 };
    // Both calls start from the same state with iteration 7, as the raised count is only in the
    // result. The ids differ because they do not come from the seeded draws.
    const first = nextShapeSet(state);
    const second = nextShapeSet(state);
    expect(typesOf(second.shapes)).toEqual(typesOf(first.shapes));
    expect(second.shapes[0].shapeId).not.toBe(first.shapes[0].shapeId);
    expect(first.shapeGenIteration).toBe(8);
  });

  it('seeds a player without platform id with "null_" and the iteration', () => {
    const g = new SeededRandom();
    g.seed('null_0');
    expect(typesOf(nextShapeSet(emptyBoard).shapes)).toEqual(typesOf(generateShapeSet(emptyBoard, g)));
  });

  it('takes a scripted set first, without generating or touching the iteration', () => {
    const scripted = resolveShapeSpecs([{ shapeTypeId: '1x4', positionIndex: 1 }]);
    // The tray is empty, so the first scripted set moves into it as the same array, and the empty
    // set behind it stays queued.
    const after = refillShapesIfEmpty({ ...emptyBoard, nextShapes: [scripted, []], shapeGenIteration: 3 });
    expect(after.shapes).toBe(scripted);
    expect(after.nextShapes).toEqual([[]]);
    expect(after.shapeGenIteration).toBe(3);
  });

  it('leaves a tray that still holds shapes alone', () => {
    const state = { ...emptyBoard, shapes: resolveShapeSpecs([{ shapeTypeId: '1x1' }]) };
    expect(refillShapesIfEmpty(state)).toBe(state);
  });
});

describe('resolveShapeSpecs', () => {
  it('puts specs with a slot at that place among the others', () => {
    // The specs without a slot keep their order and fill in around the others: 1x1 goes to the
    // front, which moves a-unknown to 1 and 1x2 to 2. Slot 5 lies beyond the end, so 2x2 comes
    // last in the list but keeps 5 as its position.
    const shapes = resolveShapeSpecs([
      { shapeTypeId: 'a-unknown' }, { shapeTypeId: '1x1', positionIndex: 0 }, { shapeTypeId: '2x2', positionIndex: 5, dragLocked: true }, { shapeTypeId: '1x2' },
    ]);
    expect(shapes.map((shape) => [shape.shapeTypeId, shape.positionIndex])).toEqual([['1x1', 0], ['a-unknown', 1], ['1x2', 2], ['2x2', 5]]);
    // An unknown type id does not throw; it becomes a single coloured cell and keeps its id.
    expect(shapes[1].shapeTiles).toEqual([[2]]);
    expect(shapes[3].dragLocked).toBe(true);
    expect(new Set(shapes.map((shape) => shape.shapeId)).size).toBe(4);
  });
});
