import { Point, type PointData } from 'pixi.js';
import type { AppStore } from '../../app';
import { clearDragTargetAction, updateDrag } from '../../game';
import type { TileBox } from '../tiles/TileBox';
import type { DragScene } from './dragScene';

const globalProbe = new Point();
const localProbe = new Point();

/**
 * The first box, rows from the top and columns from the left, whose top-left corner lies less than half a
 * cell from the global point on both axes.
 */
export function findDropTargetBox(boxes: readonly TileBox[], global: PointData): TileBox | null {
  for (const box of boxes) {
    box.toLocal(global, undefined, localProbe);
    if (box.contains(localProbe.x, localProbe.y)) return box;
  }
  return null;
}

/**
 * Reports the board cell under the top-left corner of the held shape's tile grid, where its cell (0, 0)
 * would land. Only a change reaches the store: moving within one cell sends nothing.
 */
export function updateDropTarget(scene: DragScene, store: Pick<AppStore, 'dispatch'>): void {
  const view = scene.dragShape;
  if (!view || !scene.board) return;
  view.boxContainer.getGlobalPosition(globalProbe);
  const box = findDropTargetBox(scene.board.getBoxes(), globalProbe);
  if (box === (scene.dropTarget ?? null)) return;
  scene.dropTarget = box;
  store.dispatch(box ? updateDrag({ column: box.column, row: box.row }) : clearDragTargetAction());
}
