import type { Container } from 'pixi.js';
import { createWatcher, getAppStore, playSound, waitGameTime, type SpineManager, type Watcher } from '../../app';
import { isHeatModeActive, type GameState } from '../../game';
import { getShapeSlotPosition } from '../tiles';

/** The shape views' switch waits for the appear effect to cover them. */
const SHAPE_SWITCH_DELAY_MS = 350;
const APPEAR_SKELETON = 'spineDataBlock_appear_effect_heatmode';

/** The tray as the switch sees it. */
export interface HeatModeTray extends Container {
  readonly shapeSectionWidth: number;
  readonly shapeSectionHeight: number;
  toggleHeatModeActive(on: boolean): void;
}

/** A shape view in the tray. */
export interface HeatModeShapeView {
  toggleHeatModeActive(on: boolean): void;
  toggleGlowVisible(on: boolean): void;
}

/** The puzzle scene as the heat-mode switch sees it; every part may be missing before the scene has started. */
export interface HeatModeScene {
  readonly shapeSection?: HeatModeTray | null;
  readonly shapes?: readonly HeatModeShapeView[] | null;
  readonly effectsContainer?: Container | null;
  readonly spine?: Pick<SpineManager, 'getSpineInstance' | 'playSpineAnimation'> | null;
}

/** An appear effect over every tray slot that holds a shape of the state, drawn in the effects layer. */
function playAppearEffects(scene: HeatModeScene, tray: HeatModeTray, shapes: GameState['shapes']): void {
  const { effectsContainer: layer, spine } = scene;
  if (!layer || !spine) return;
  for (const shape of shapes) {
    const slot = getShapeSlotPosition(shape.positionIndex, tray.shapeSectionWidth, tray.shapeSectionHeight);
    const instance = layer.addChild(spine.getSpineInstance(APPEAR_SKELETON));
    instance.position.copyFrom(layer.toLocal(tray.toGlobal(slot)));
    void spine.playSpineAnimation(instance, 'animation');
  }
}

/**
 * Switches the tray and the shapes between the normal and the heat-mode look. The first evaluation only sets
 * the look: the screen is being set up then, and heat mode neither starts nor ends.
 */
export function getHeatModeActiveSelector(scene: HeatModeScene): Watcher<GameState> {
  let switched = false;
  return createWatcher([isHeatModeActive], (on) => {
    const tray = scene.shapeSection;
    if (!tray) return;
    if (switched) {
      playSound(on ? 'enter_heat_mode' : 'end_heat_mode');
      if (on) playAppearEffects(scene, tray, getAppStore().getState().shapes);
    }
    switched = true;
    tray.toggleHeatModeActive(on);
    void waitGameTime(tray, SHAPE_SWITCH_DELAY_MS).then(() => {
      for (const shape of scene.shapes ?? []) {
        shape.toggleHeatModeActive(on);
        shape.toggleGlowVisible(on);
      }
    });
  });
}
