import { Easing } from '@tweenjs/tween.js';
import { Point } from 'pixi.js';
import { playSound } from '../../app';
import { findShape, isHeatModeActive, sharedRandom, type GameState } from '../../game';
import { placeShapeInSection } from '../tiles/shapeSlots';
import { findShapeView, TOUCH_DRAG_OFFSET_Y, type DragScene } from './dragScene';

/** Scale of a shape while it is held. */
export const DRAG_SCALE = 1;
const probe = new Point();

/** Puts the held shape under the pointer (on phones, above it); nothing while no shape is held. */
export function setDragShapePosition(scene: DragScene, state: Pick<GameState, 'debug'>): void {
  const view = scene.dragShape;
  if (!view?.parent) return;
  probe.set(scene.mousePosition.x, scene.mousePosition.y - TOUCH_DRAG_OFFSET_Y);
  // With the debug setting the shape keeps the grip where it was grabbed instead of centring on the pointer.
  if (state.debug.dragStartOffset) probe.set(probe.x - scene.dragStartOffset.x, probe.y - scene.dragStartOffset.y);
  view.position.copyFrom(view.parent.toLocal(probe, scene));
}

/** The view side of a drag start: the shape leaves its slot for the drag layer and grows under the pointer. */
export function startShapeDrag(scene: DragScene, shapeId: string, state: GameState): void {
  const view = findShapeView(scene, shapeId);
  if (!view?.parent || !scene.shapeContainer) return;
  scene.dragShape = view;
  // Forgetting the last target makes the first cell of this drag always reach the store.
  scene.dropTarget = null;
  const { graphicContainer } = view;
  graphicContainer.getGlobalPosition(scene.globalPoint);
  const grip = view.parent.toLocal(scene.mousePosition, scene);
  scene.dragStartOffset.set(grip.x - view.x, grip.y - view.y);
  scene.shapeContainer.addChild(view);
  setDragShapePosition(scene, state);
  // The picture stays where it was on screen and glides under the pointer from there.
  graphicContainer.position.copyFrom(view.toLocal(scene.globalPoint));
  graphicContainer.stopAllTweens();
  graphicContainer.tweenScale(DRAG_SCALE, 200, Easing.Cubic.Out);
  graphicContainer.tweenPosition(0, 100, Easing.Circular.Out);
  playSound(isHeatModeActive(state) ? 'pick_diamond_block' : 'pick_block');
}

/**
 * The view side of a drag end. The shapes watcher runs first and removes the view of a placed shape, so a
 * view that is still there is a shape the drop did not take: it glides back to its slot.
 */
export function stopShapeDrag(scene: DragScene, state: GameState): void {
  const view = scene.dragShape;
  if (!view) return;
  scene.dragShape = null;
  if (findShapeView(scene, view.shapeId) === view && !view.destroyed) {
    const shape = findShape(state, view.shapeId);
    if (shape && scene.shapeSection) void placeShapeInSection(view, shape.positionIndex, scene.shapeSection, true);
    playSound('place_block_cancel');
    return;
  }
  const heat = isHeatModeActive(state);
  if (state.heatModeIntroTutorialComplete && !heat) scene.shapeSection?.heatModeBarIcon.tweenPunchScale(1, 1.2, 150, 300);
  playSound(heat ? 'place_diamond_block' : sharedRandom.bool(0.5) ? 'place_block' : 'place_block_2');
}
