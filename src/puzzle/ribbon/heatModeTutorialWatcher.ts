import { createWatcher, type Watcher } from '../../app';
import type { GameState } from '../../game';
import type { HeatmodeTutorialOverlay, TutorialTray } from './HeatmodeTutorialOverlay';

/** The puzzle scene as the heat-mode explanation sees it; both views may be missing. */
export interface HeatModeTutorialScene {
  readonly heatmodeTutorialOverlay?: Pick<HeatmodeTutorialOverlay, 'show' | 'hide'> | null;
  readonly shapeSection?: TutorialTray | null;
}

/** Explains heat mode while the statechart waits in "heatmode_active_tutorial", and gives the tray back after. */
export function getHeatModeTutorialOverlaySelector(scene: HeatModeTutorialScene): Watcher<GameState> {
  return createWatcher([(s: GameState) => s.xstate === 'heatmode_active_tutorial'], (inTutorial) => {
    const { heatmodeTutorialOverlay: overlay, shapeSection: tray } = scene;
    if (!overlay || !tray) return;
    if (inTutorial) overlay.show(tray);
    else overlay.hide(tray);
  });
}
