// @vitest-environment happy-dom
import { Container, Point } from 'pixi.js';
import { beforeAll, describe, expect, it } from 'vitest';
import { getInitialGameState, resolveShapeSpecs } from '../../game';
import { parseBoard, useDefaultSettings } from '../../game/testing';
import { createBoard } from '../board';
import { createShapeGraphic } from '../tiles';
import type { DragScene } from './dragScene';
import { updateDropTarget } from './dropTarget';
import { setDragShapePosition } from './shapeDrag';

// Places a 2x2 shape over an empty board through the same two calls a pointer move makes, and
// checks which cell is reported to the store. Positions are given for the shape's top-left corner
// and turned into a pointer position by `moveCornerTo`. The last target is kept in
// `scene.dropTarget`, so consecutive moves within one test depend on each other.
beforeAll(useDefaultSettings);

/** Where the board's cell (0, 0) starts on a 585-wide stage: the board at (13, 181), its cells 32 inside. */
const CELLS_X = 13 + 32;
/**
 * Cells are 62 units apart, so with a start of (45, 213) cell (3, 2) begins at (45 + 186, 213 +
 * 124) = (231, 337).
 */
const CELLS_Y = 181 + 32;

function setUp() {
  const board = createBoard('default', parseBoard('........\n'.repeat(8)));
  board.position.set(13, 181);
  const shapeContainer = new Container();
  const [square] = resolveShapeSpecs([{ shapeTypeId: '2x2' }]);
  const dragShape = createShapeGraphic(square);
  shapeContainer.addChild(dragShape);
  const scene = Object.assign(new Container(), {
    board, shapeContainer, dragShape, shapes: [dragShape], dropTarget: null,
    mousePosition: new Point(), dragStartOffset: new Point(), globalPoint: new Point(),
  }) satisfies DragScene;
  scene.addChild(board, shapeContainer);
  const sent: { type: string; payload?: unknown }[] = [];
  // `updateDropTarget` needs only `dispatch`; it compares with `scene.dropTarget` and reads no
  // state back.
  const store = { dispatch: (action: { type: string; payload?: unknown }) => sent.push(action) };
  /** Moves the pointer so that the 2x2's top-left corner (62 left of and above its centre) is at (x, y). */
  const moveCornerTo = (x: number, y: number): void => {
    scene.mousePosition.set(x + 62, y + 62);
    // Must come before `updateDropTarget`, which derives the corner from where the view is now.
    setDragShapePosition(scene, getInitialGameState());
    updateDropTarget(scene, store);
  };
  return { sent, moveCornerTo, dragShape };
}

describe('drop target', () => {
  // The cases pin down which side of a tie wins: an offset of -31 still belongs to the cell, while
  // +31, exactly half of 62, already belongs to the next one.
  it.each([
    ['on the corner of cell (3, 2)', 0, 0, [3, 2]],
    ['30 units right of and below it', 30, 30, [3, 2]],
    ['31 units left of and above it', -31, -31, [3, 2]],
    ['31 units right: half a cell or more is the next cell', 31, 0, [4, 2]],
    ['32 units above: the cell above', 0, -32, [3, 1]],
  ])('takes the cell nearest the shape grid\'s top-left corner: %s', (_name, dx, dy, cell) => {
    const { sent, moveCornerTo } = setUp();
    moveCornerTo(CELLS_X + 3 * 62 + dx, CELLS_Y + 2 * 62 + dy);
    expect(sent).toEqual([{ type: 'UPDATE_DRAG', payload: { column: cell[0], row: cell[1] } }]);
  });

  it('reports only changes: nothing within one cell, CLEAR_DRAG_TARGET off the board', () => {
    const { sent, moveCornerTo } = setUp();
    moveCornerTo(CELLS_X, CELLS_Y);
    moveCornerTo(CELLS_X + 10, CELLS_Y + 10);
    moveCornerTo(CELLS_X - 40, CELLS_Y);
    // Still off the board: the target was already null, so no second CLEAR_DRAG_TARGET follows.
    moveCornerTo(CELLS_X - 60, CELLS_Y);
    // Only the corner decides. Cell (7, 7) is reported although the 2x2 would hang over the
    // board's edge there.
    moveCornerTo(CELLS_X + 7 * 62, CELLS_Y + 7 * 62);
    expect(sent.map(({ type, payload }) => [type, payload])).toEqual([
      ['UPDATE_DRAG', { column: 0, row: 0 }],
      ['CLEAR_DRAG_TARGET', undefined],
      ['UPDATE_DRAG', { column: 7, row: 7 }],
    ]);
  });

  it('aims where the shape rests under the finger while it still grows from the tray, so a resting finger keeps its target', () => {
    const { sent, moveCornerTo, dragShape } = setUp();
    // Puts the picture midway through its grow, smaller and shifted. The aim is computed from the
    // view and `DRAG_SCALE`, so neither value may affect it.
    dragShape.graphicContainer.scale.set(0.55);
    dragShape.graphicContainer.position.set(40, 90);
    moveCornerTo(CELLS_X + 2 * 62, CELLS_Y + 4 * 62);
    dragShape.graphicContainer.scale.set(1);
    dragShape.graphicContainer.position.set(0, 0);
    moveCornerTo(CELLS_X + 2 * 62, CELLS_Y + 4 * 62);
    // A single action proves that both moves found the same cell; had the grow counted, the second
    // could have reported another.
    expect(sent).toEqual([{ type: 'UPDATE_DRAG', payload: { column: 2, row: 4 } }]);
  });
});
