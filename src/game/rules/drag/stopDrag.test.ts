/*
 * Checks dragging and dropping as pure steps over states built from text pictures of the board.
 * The first group moves a target with updateDragTarget and clears it; the second runs stopDrag
 * either directly or through the place helper, which takes a state, a shape type and a cell.
 * Several tests compare by identity, because returning the same record is how these functions
 * report that nothing changed.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { FunnelStepId, type Extra } from '../../state';
import { drawBoard, EMPTY_BOARD_PICTURE, findShapeOfType, place, useDefaultSettings, withBoard } from '../testing/boardPicture';
import { clearDragTarget, startDrag, updateDragTarget } from './drag';
import { stopDrag } from './stopDrag';

beforeAll(useDefaultSettings);

/**
 * Row 0 is the top line. Its only gap, columns 5 to 7, is exactly as wide as the 3x1, so one
 * placement there completes the row and empties the board.
 */
const board = `
  RRRRR...
  ........
  ........
  ........
  ........
  ........
  ........
  ........
`;

describe('drop target', () => {
  const state = withBoard(board, { tray: ['3x1', '2x2'] });
  const dragging = startDrag(state, findShapeOfType(state, '3x1').shapeId);

  it('ignores UPDATE_DRAG without a drag in progress', () => {
    // toBe compares identity: without a drag the very same state must come back, not an equal
    // copy.
    expect(updateDragTarget(state, { column: 0, row: 1 })).toBe(state);
  });

  it('keeps the target only where the shape fits, and sets it again on a fitting cell', () => {
    const aimed = updateDragTarget(dragging, { column: 5, row: 0 });
    expect(aimed.dropTarget).toEqual([5, 0]);
    expect(aimed.dropTargetTiles).toEqual([[5, 0], [6, 0], [7, 0]]);
    // Column 4 of the top row is filled, so the 3x1 does not fit and both target fields must drop
    // together.
    const off = updateDragTarget(aimed, { column: 4, row: 0 });
    expect(off).toMatchObject({ dropTarget: null, dropTargetTiles: null });
    expect(updateDragTarget(off, { column: 0, row: 3 }).dropTarget).toEqual([0, 3]);
  });

  it('returns a new record for a non-fitting cell even when no target was set, unlike CLEAR_DRAG_TARGET', () => {
    // Column 6 would need columns 6 to 8, one past the right edge of the eight-column board.
    const missed = updateDragTarget(dragging, { column: 6, row: 0 });
    expect(missed).not.toBe(dragging);
    expect(missed.dropTarget).toBeNull();
    expect(clearDragTarget(dragging)).toBe(dragging);
    expect(clearDragTarget(updateDragTarget(dragging, { column: 0, row: 1 })).dropTargetTiles).toBeNull();
  });

  it('a new drag forgets the last target', () => {
    const aimed = updateDragTarget(dragging, { column: 0, row: 1 });
    expect(startDrag(aimed, aimed.shapes[1].shapeId)).toMatchObject({ dropTarget: null, dropTargetTiles: null });
  });
});

describe('stopDrag', () => {
  it('without a drop target only ends the drag: the shape stays in the tray and nothing is counted', () => {
    // With an unknown id and no target, stopDrag takes its early return, which touches dragShapeId
    // alone.
    const state = startDrag(withBoard(board, { tray: ['3x1'] }), 'missing');
    expect(stopDrag(state)).toMatchObject({ dragShapeId: null, blocksPlaced: 0 });
    const held = withBoard(board, { tray: ['3x1'] });
    const ended = stopDrag(startDrag(held, held.shapes[0].shapeId));
    // The same array must come back, since the early return spreads the state and never rebuilds
    // the tray.
    expect(ended.shapes).toBe(held.shapes);
    expect(ended).toMatchObject({ dragShapeId: null, blocksPlaced: 0, score: 0 });
  });

  it('refuses a target where the shape no longer fits, keeping the target for the next drag to clear', () => {
    const held = withBoard(board, { tray: ['3x1'] });
    // The target is written by hand because updateDragTarget would refuse it: cells 3 and 4 of the
    // top row are filled. It shows that stopDrag checks the fit again itself.
    const stale = { ...startDrag(held, held.shapes[0].shapeId), dropTarget: [3, 0] as const, dropTargetTiles: [] };
    expect(stopDrag(stale)).toMatchObject({ dragShapeId: null, dropTarget: [3, 0], blocksPlaced: 0, boardTiles: held.boardTiles });
  });

  it('a 3-cell placement that clears nothing adds 3 points to score and display, one placement and one charge, and breaks the combo', () => {
    // Score and display start 10 apart, so adding 3 to each gives 43 and 33 and shows that neither
    // is copied from the other.
    const state = withBoard(board, { tray: ['3x1', '2x2'], consecutiveMatches: 2, score: 40, scoreDisplay: 30 });
    const after = place(state, '3x1', [0, 2]);
    expect(after).toMatchObject({
      score: 43, scoreDisplay: 33, blocksPlaced: 1, heatModeCharge: 1, heatModeChargeDisplay: 1, consecutiveMatches: 0,
      dragShapeId: null, dropTarget: null, dropTargetTiles: null, droppedTiles: [[0, 2], [1, 2], [2, 2]], matches: [], matchScore: 0,
    });
    expect(after.droppedShape?.shapeTypeId).toBe('3x1');
    expect(after.shapes.map((shape) => shape.shapeTypeId)).toEqual(['2x2']);
    expect(drawBoard(after.boardTiles).split('\n')[2]).toBe('KKK.....');
  });

  it.each<[string, Extra['type'], number]>([
    ['a copy bonus', 'COPY_BONUS', 2],
    ['a heat-mode bonus', 'HEAT_MODE_BONUS', 2],
  ])('keeps the combo when the placement collects %s', (_name, type, combo) => {
    // The bonus lies under the first cell of the shape. Extras are collected before the lines are
    // resolved, and the remaining 2x2 keeps the copy from being alone in the tray, so no refill
    // joins in.
    const extras: Extra[] = [{ xstate: 'board', tile: [0, 2], type, quantity: 30 }];
    const after = place(withBoard(board, { tray: ['3x1', '2x2'], consecutiveMatches: combo, extras }), '3x1', [0, 2]);
    expect(after.consecutiveMatches).toBe(combo);
  });

  it('clears a full row and scores placement, line and board-clear points, the last two only in the score', () => {
    const after = place(withBoard(board, { tray: ['3x1', '2x2'] }), '3x1', [5, 0]);
    expect(after).toMatchObject({ score: 3 + 10 + 200, scoreDisplay: 3, matchScore: 210, consecutiveMatches: 1, highestLinesMatched: 1, boardClears: 1 });
    expect(drawBoard(after.boardTiles)).toBe(EMPTY_BOARD_PICTURE);
  });

  it('sets the first-placement flag on the first placement and the second on the second', () => {
    const first = place(withBoard(board, { tray: ['1x1', '1x1', '2x2'] }), '1x1', [0, 3]);
    // placementEffects sets the second flag from the old value of the first before raising the
    // first. In the other order, a single placement would set both.
    expect(first).toMatchObject({ [FunnelStepId.FIRST_BLOCK_PLACED]: true, [FunnelStepId.SECOND_BLOCK_PLACED]: false });
    expect(place(first, '1x1', [0, 4])).toMatchObject({ [FunnelStepId.SECOND_BLOCK_PLACED]: true });
  });

  it('leaves the state it was given untouched, so views can preview a drop with it', () => {
    const state = withBoard(board, { tray: ['3x1', '2x2'] });
    const aimed = updateDragTarget(startDrag(state, state.shapes[0].shapeId), { column: 5, row: 0 });
    // Each row is copied, because a snapshot sharing the row arrays would change along with any
    // painting in place and hide it.
    const rows = aimed.boardTiles.map((row) => [...row]);
    const preview = stopDrag(aimed);
    expect(stopDrag(aimed).boardTiles).toEqual(preview.boardTiles);
    expect(aimed.boardTiles).toEqual(rows);
    expect(aimed.shapes).toHaveLength(2);
  });
});
