import { createWatcher, type Watcher } from '../../app';
import type { GameState } from '../../game';
import type { HeatmodeTutorialOverlay, TutorialTray } from './HeatmodeTutorialOverlay';

/** The puzzle scene as the heat-mode explanation sees it; both views may be missing. */
export interface HeatModeTutorialScene {
  readonly heatmodeTutorialOverlay?: Pick<HeatmodeTutorialOverlay, 'show' | 'hide'> | null;
  readonly shapeSection?: TutorialTray | null;
}

const TUTORIAL_STATE = 'heatmode_active_tutorial';

/** The explanation of heat mode is on screen. */
export function isHeatModeTutorialShown(state: Pick<GameState, 'xstate'>): boolean {
  return state.xstate === TUTORIAL_STATE;
}

/** Heat mode is starting for a player who has never had it explained: the explanation follows. */
export function isHeatModeTutorialDue(state: Pick<GameState, 'xstate' | 'heatModeActiveTutorialComplete'>): boolean {
  return state.xstate === 'heat_mode_starting' && !state.heatModeActiveTutorialComplete;
}

/** Explains heat mode while the statechart waits in "heatmode_active_tutorial", and gives the tray back after. */
export function getHeatModeTutorialOverlaySelector(scene: HeatModeTutorialScene): Watcher<GameState> {
  return createWatcher([isHeatModeTutorialShown], (inTutorial) => {
    const { heatmodeTutorialOverlay: overlay, shapeSection: tray } = scene;
    if (!overlay || !tray) return;
    if (inTutorial) overlay.show(tray);
    else overlay.hide(tray);
  });
}
