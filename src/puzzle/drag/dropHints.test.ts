// @vitest-environment happy-dom
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { resolveShapeSpecs } from '../../game';
import { parseBoard, useDefaultSettings, withBoard } from '../../game/testing';
import { createTileBoxGrid } from '../tiles';
import { getAutotileIndex, getAutotileIndices, markHintCell, type HintGrid } from './autotile';
import { findShapePlacements, showDropHints } from './dropHints';

// Checks the outline numbering on small hand-made grids first, then the hints a whole board
// picture produces. Cells are written [column, row], while grids and results are indexed
// [row][column]. The board tests replace each box's `setHintAutotile` with a recorder, so what
// they compare is the index each box was handed, not a drawing.
beforeAll(useDefaultSettings);

/**
 * The order of the cells can matter: a mark pads only the rows that exist at that moment.
 */
function gridOf(cells: readonly [number, number][]): HintGrid {
  const grid: HintGrid = [];
  for (const [column, row] of cells) markHintCell(grid, column, row);
  return grid;
}

describe('hint outline autotiles', () => {
  it('gives an isolated cell 47, the centre of a full 3 x 3 block 46 and an unmarked cell 0', () => {
    expect(getAutotileIndices(gridOf([[2, 1]]))[1][2]).toBe(47);
    const block = gridOf([[0, 0], [1, 0], [2, 0], [0, 1], [1, 1], [2, 1], [0, 2], [1, 2], [2, 2]]);
    // The top left cell, for example, has east 16, south 64 and south-east 128 marked: mask 208,
    // index 34. The centre has all eight, mask 255, index 46.
    expect(getAutotileIndices(block)).toEqual([[34, 42, 26], [36, 46, 28], [7, 12, 4]]);
    expect(getAutotileIndex(gridOf([[1, 1]]), 1, 1, 0, 0)).toBe(0);
  });

  it('counts a corner only when both its sides are marked, and cells past a short row as unmarked', () => {
    // A diagonal pair: neither cell has a side neighbour, so the corner between them does not count.
    expect(getAutotileIndices(gridOf([[0, 0], [1, 1]]))).toEqual([[47, 0], [0, 47]]);
    // Row 1 is added after column 3 was marked in row 0, so it stops at column 1; the first row sets the width.
    const grid = gridOf([[3, 0], [1, 1]]);
    expect(grid.map((row) => row.length)).toEqual([4, 2]);
    expect(getAutotileIndices(grid)).toEqual([[0, 0, 0, 47], [0, 47]]);
    // Cell (0, 0) has only its east side marked (16, index 5), so the diagonal (1, 1) is not
    // counted. Cell (1, 0) has west 8 and south 64: mask 72, index 15.
    expect(getAutotileIndices(gridOf([[0, 0], [1, 0], [1, 1]]))).toEqual([[5, 15], [0, 1]]);
  });
});

describe('drop hints', () => {
  // Leaves cells (3, 3), (4, 3) and (4, 4) empty, exactly the form of `corner-right`.
  const onlyGap = `
    RRRRRRRR
    RRRRRRRR
    RRRRRRRR
    RRR..RRR
    RRRR.RRR
    RRRRRRRR
    RRRRRRRR
    RRRRRRRR
  `;

  /** The outline key each board box was given, '.' for none, one text line per row. */
  function hints(picture: string, shapeTypeId: string, dropHighlights = false): string {
    const state = withBoard(picture);
    const [shape] = resolveShapeSpecs([{ shapeTypeId }]);
    const boxes = createTileBoxGrid(parseBoard(picture), false);
    const keys = boxes.map((row) => row.map(() => '.'));
    for (const box of boxes.flat()) {
      // The box's own row and column choose the slot, so a hint given to the wrong box shows up in
      // the wrong place.
      if (box) vi.spyOn(box, 'setHintAutotile').mockImplementation((key) => { keys[box.row][box.column] = String(key); });
    }
    showDropHints({ ...state, debug: { ...state.debug, dropHighlights } }, shape, { boxes });
    return keys.map((row) => row.join(' ')).join('\n');
  }

  it('lists placements rows first, columns left to right', () => {
    const state = withBoard('RR......\n' + 'RRRRRRRR\n'.repeat(7));
    const [bar] = resolveShapeSpecs([{ shapeTypeId: '3x1' }]);
    // The bar is three wide and row 0 is free from column 2, so the last start is column 5,
    // covering 5 to 7.
    expect(findShapePlacements(state, state.boardTiles, bar.shapeTiles)).toEqual([[2, 0], [3, 0], [4, 0], [5, 0]]);
  });

  it('outlines the only place where the shape fits as one blob', () => {
    expect(hints(onlyGap, 'corner-right').split('\n').slice(3, 5)).toEqual([
      '. . . 5 15 . . .',
      '. . . . 1 . . .',
    ]);
  });

  it.each([
    ['fits in two places', '1x1'],
    ['fits nowhere', '3x1'],
  ])('shows nothing when the shape %s', (_name, shapeTypeId) => {
    // More than one placement returns before anything is marked; with none, the set of boxes stays
    // empty.
    expect(hints(onlyGap, shapeTypeId)).not.toMatch(/\d/);
  });

  it('outlines every place with the debug setting, each box once', () => {
    // All placements are marked before any index is looked up, so neighbouring single cells join
    // into the same blob that `corner-right` gives.
    expect(hints(onlyGap, '1x1', true).split('\n').slice(3, 5)).toEqual([
      '. . . 5 15 . . .',
      '. . . . 1 . . .',
    ]);
  });
});
