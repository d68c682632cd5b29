import type { Container, PointData } from 'pixi.js';
import { getAppStore, playSound, waitGameTime, type Watcher } from '../../app';
import { isHeatModeActive, type GameState, type Shape } from '../../game';
import { findShapeView } from '../drag/dragScene';
import { createShapeGraphic } from '../tiles/ShapeGraphic';
import { getShapeSlotPosition, placeShapeInSection } from '../tiles/shapeSlots';
import type { PreviewScene, PreviewTray } from './previewScene';
import { updateShapeLocks } from './shapeLocks';
import { createStateWatcher } from './stateWatcher';

/** The ticket effect plays this long before shapes paid with a ticket pop in, in ms. */
export const TICKET_EFFECT_LEAD_MS = 450;
/** Booster shapes pop in one slot after another, this far apart, in ms. */
export const BOOSTER_POP_IN_STEP_MS = 150;
const BOOSTER_APPEAR_STEP_MS = 100;
const MIDDLE_SLOT = 1;
const TICKET_EFFECT_OFFSET = { x: -75, y: 150 };


/** A one-shot skeleton of the puzzle effects at a point of the tray; skipped while the effects are not built. */
function playTrayEffect(scene: PreviewScene, tray: PreviewTray, key: string, at: PointData, delayMS = 0): void {
  const { spine, effectsContainer } = scene;
  if (!spine || !effectsContainer) return;
  const instance = spine.getSpineInstance(key);
  instance.position.copyFrom(effectsContainer.toLocal(at, tray as Container));
  effectsContainer.addChild(instance);
  void spine.playSpineAnimation(instance, 'animation', { delayMS });
}

function slotCentre(tray: PreviewTray, slot: number): PointData {
  return getShapeSlotPosition(slot, tray.shapeSectionWidth, tray.shapeSectionHeight);
}

/** Drops the views whose shape has left the state; whether any did. */
function removeGoneViews(scene: PreviewScene, shapes: readonly Shape[]): boolean {
  const kept = new Set(shapes.map((shape) => shape.shapeId));
  const gone = scene.shapes.filter((view) => !kept.has(view.shapeId));
  for (const view of gone) {
    scene.shapes.splice(scene.shapes.indexOf(view), 1);
    view.destroy({ children: true });
  }
  return gone.length > 0;
}

function addNewViews(scene: PreviewScene, tray: PreviewTray, state: GameState, fromBooster: boolean): void {
  const heat = isHeatModeActive(state);
  for (const shape of state.shapes) {
    let view = findShapeView(scene, shape.shapeId);
    if (!view) {
      view = createShapeGraphic(shape);
      scene.shapes.push(view);
      const slot = shape.positionIndex;
      if (fromBooster) {
        void placeShapeInSection(view, slot, tray, false, slot * BOOSTER_POP_IN_STEP_MS);
        playTrayEffect(scene, tray, 'spineDataBlock_appear_effect_booster', slotCentre(tray, slot), slot * BOOSTER_APPEAR_STEP_MS);
      } else {
        void placeShapeInSection(view, slot, tray, false);
      }
    }
    view.toggleHeatModeActive(heat);
    view.toggleGlowVisible(heat);
  }
}

/**
 * Keeps one tray view per shape of the state: views of shapes that left are destroyed, new shapes pop in
 * (one slot after another when a booster made them, after the ticket effect when a ticket paid for them).
 */
export function getShapesSelector(scene: PreviewScene): Watcher<GameState> {
  return createStateWatcher([(s: GameState) => s.shapes], (state, shapes) => {
    const tray = scene.shapeSection;
    if (!tray) return;
    const hasNew = shapes.length > 0 && shapes.some((shape) => !findShapeView(scene, shape.shapeId));
    const fromBooster = hasNew && shapes.some((shape) => shape.createdFrom !== undefined && shape.createdFrom !== null);
    const paidWithTicket = hasNew && shapes.every((shape) => shape.createdFrom === 'ticket');
    const removed = removeGoneViews(scene, shapes);
    const settle = (current: GameState): void => {
      if (fromBooster) playSound('new_blocks_booster');
      else if (hasNew || removed) playSound('new_blocks_regular');
      addNewViews(scene, tray, current, fromBooster);
      updateShapeLocks(current, scene);
    };
    if (!paidWithTicket) {
      settle(state);
      return;
    }
    const middle = slotCentre(tray, MIDDLE_SLOT);
    playTrayEffect(scene, tray, 'spineData_ticket_use_in_game', { x: middle.x + TICKET_EFFECT_OFFSET.x, y: middle.y + TICKET_EFFECT_OFFSET.y });
    void waitGameTime(tray, TICKET_EFFECT_LEAD_MS).then(() => settle(getAppStore().getState()));
  });
}
