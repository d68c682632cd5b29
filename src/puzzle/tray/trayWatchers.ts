import { createWatcher, type Watcher } from '../../app';
import { getMaxHeatModeCharge, isHeatModeActive, type GameState } from '../../game';
import type { ShapeSection } from './ShapeSection';

/** A tray shape as the heat-mode switch sees it. */
export interface HeatModeShapeView {
  readonly destroyed: boolean;
  toggleHeatModeActive(on: boolean): void;
  toggleGlowVisible(on: boolean): void;
}

/** The puzzle scene as the tray watchers see it. */
export interface TrayScene {
  readonly shapeSection?: ShapeSection | null;
  readonly shapes: readonly HeatModeShapeView[];
}

/** Keeps the bar at the displayed charge, full while heat mode runs; nothing until heat mode is unlocked. */
export function getHeatModeBarSelector(scene: TrayScene): Watcher<GameState> {
  return createWatcher(
    [
      (s: GameState) => s.heatModeChargeDisplay,
      (s: GameState) => s.heatModeMovesLeft,
      (s: GameState) => s.heatModeUnlocked,
      (s: GameState) => isHeatModeActive(s),
      (s: GameState) => s.heatModesActivated,
    ],
    (charge, movesLeft, unlocked, active, activations) => {
      if (!unlocked) return;
      scene.shapeSection?.updateHeatMode(active, getMaxHeatModeCharge(activations), charge, movesLeft);
    },
  );
}
