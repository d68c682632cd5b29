import { Point, type PointData } from 'pixi.js';
import type { AppStore } from '../../app';
import { clearDragTargetAction, updateDrag } from '../../game';
import type { TileBox } from '../tiles/TileBox';
import type { DragScene } from './dragScene';
import { DRAG_SCALE } from './shapeDrag';

const globalProbe = new Point();
const localProbe = new Point();
const restProbe = new Point();

/**
 * The first box, rows from the top and columns from the left, whose top-left corner lies less than half a
 * cell from the global point on both axes.
 */
export function findDropTargetBox(boxes: readonly TileBox[], global: PointData): TileBox | null {
  // Indexed, as every pointer move runs it: the drag's hot paths allocate nothing that could set off a collection.
  for (let i = 0; i < boxes.length; i++) {
    const box = boxes[i];
    box.toLocal(global, undefined, localProbe);
    if (box.contains(localProbe.x, localProbe.y)) return box;
  }
  return null;
}

/**
 * Reports the board cell under the top-left corner of the held shape's tile grid, where its cell (0, 0)
 * would land. Only a change reaches the store: moving within one cell sends nothing.
 *
 * The corner is taken where the shape rests under the finger (its picture at drag size, centred on the
 * view), not where its grow from the tray has the picture now: the target then depends on the finger alone
 * and never moves under a resting finger while the grow plays out, which at a low frame rate lasts long
 * after the last move.
 */
export function updateDropTarget(scene: DragScene, store: Pick<AppStore, 'dispatch'>): void {
  const view = scene.dragShape;
  if (!view || !scene.board) return;
  restProbe.set(view.boxContainer.x * DRAG_SCALE, view.boxContainer.y * DRAG_SCALE);
  view.toGlobal(restProbe, globalProbe);
  const box = findDropTargetBox(scene.board.getBoxes(), globalProbe);
  if (box === (scene.dropTarget ?? null)) return;
  scene.dropTarget = box;
  store.dispatch(box ? updateDrag({ column: box.column, row: box.row }) : clearDragTargetAction());
}
