import type { Watcher } from '../../app';
import { findShape, isHeatModeActive, type GameState } from '../../game';
import type { DragScene } from './dragScene';
import { createStateWatcher } from '../watchers/stateWatcher';
import { showDropHints } from './dropHints';
import { startShapeDrag, stopShapeDrag } from './shapeDrag';

/**
 * Lifts the shape when a drag starts and settles it when the drag ends. A locked shape (tutorial) enters
 * the store's drag state but stays in its slot.
 */
export function getDragShapeSelector(scene: DragScene): Watcher<GameState> {
  return createStateWatcher([(state: GameState) => state.dragShapeId], (state, dragShapeId) => {
    const heat = isHeatModeActive(state);
    if (dragShapeId === null) {
      stopShapeDrag(scene, state);
      for (const view of scene.shapes) view.toggleHeatMode(heat);
      for (const box of scene.board?.getBoxes() ?? []) box.clearHintTile();
      return;
    }
    const shape = findShape(state, dragShapeId);
    if (shape?.dragLocked) return;
    startShapeDrag(scene, dragShapeId, state);
    if (!shape || !scene.board) return;
    scene.dragShape?.toggleHeatMode(heat, false);
    showDropHints(state, shape, scene.board);
  });
}
