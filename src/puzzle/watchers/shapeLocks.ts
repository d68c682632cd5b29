import type { Watcher } from '../../app';
import { shapeFitsAnywhere, type GameState } from '../../game';
import { findShapeView, type DragScene } from '../drag/dragScene';
import { isHeatModeStarting, previewDrop } from './previewDrop';
import { createStateWatcher } from './stateWatcher';

/** Greys out every shape of the state that is locked or fits nowhere on its board; shapes without a view are skipped. */
export function updateShapeLocks(state: GameState, scene: Pick<DragScene, 'shapes'>): void {
  const starting = isHeatModeStarting(state);
  for (const shape of state.shapes) {
    const view = findShapeView(scene, shape.shapeId);
    if (!view) continue;
    const fits = starting || shapeFitsAnywhere(state, state.boardTiles, shape.shapeTiles);
    const locked = shape.dragLocked || !fits;
    for (const box of view.boxes) box.setTileLocked(locked);
  }
}

/**
 * While a shape is held over a valid target, the other shapes already show whether they will fit after
 * the drop; the held shape is not in that preview and keeps its look.
 */
export function getShapeLockSelector(scene: DragScene): Watcher<GameState> {
  return createStateWatcher(
    [(s: GameState) => s.shapes, (s: GameState) => s.boardTiles, (s: GameState) => s.dragShapeId, (s: GameState) => s.dropTarget],
    (state, _shapes, _tiles, dragShapeId, dropTarget) => {
      updateShapeLocks(dragShapeId !== null && dropTarget !== null ? previewDrop(state) : state, scene);
    },
  );
}
