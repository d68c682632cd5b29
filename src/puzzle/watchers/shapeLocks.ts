import type { Watcher } from '../../app';
import { shapeFitsAnywhere, type GameState } from '../../game';
import { findShapeView, type DragScene } from '../drag/dragScene';
import { isHeatModeStarting, previewDrop } from './previewDrop';
import { createStateWatcher } from './stateWatcher';

/** Greys out every shape of the state that is locked or fits nowhere on its board; shapes without a view are skipped. */
export function updateShapeLocks(state: GameState, scene: Pick<DragScene, 'shapes'>): void {
  const starting = isHeatModeStarting(state);
  // By index: this runs on every drop-target change.
  for (let i = 0; i < state.shapes.length; i++) {
    const shape = state.shapes[i];
    const view = findShapeView(scene, shape.shapeId);
    if (!view) continue;
    const fits = starting || shapeFitsAnywhere(state, state.boardTiles, shape.shapeTiles);
    const locked = shape.dragLocked || !fits;
    for (let b = 0; b < view.boxes.length; b++) view.boxes[b].setTileLocked(locked);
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
