import type { Container } from 'pixi.js';
import { createWatcher, fadeIn, fadeOut, type Watcher } from '../../app';
import { isHeatModeActive, type GameState } from '../../game';

/** States, by their full path, in which the play screen's HUD shows. */
const HUD_STATES: ReadonlySet<string> = new Set([
  'puzzle_intro', 'puzzle', 'heatmode_intro_tutorial', 'heatmode_active_tutorial', 'heat_mode_starting', 'drag_shape',
  'settings_menu', 'credits', 'end_round', 'game_over_anim', 'game_over_menu', 'continue_ticket',
  'skip_tickets_promotion', 'skip_tickets_promotion_animate_hide',
]);

/** Compound states whose every sub-state keeps the HUD, by their outermost path. */
const HUD_PARENT_STATES: ReadonlySet<string> = new Set(['puzzle_intro_notices', 'gameplay_tutorial', 'swap_booster_ad', 'continue_ad', 'shop_menu']);

/** Whether the play screen shows its tray, board and top band: in play and the overlays over it, not around it. */
export function isPuzzleHudVisible(state: Pick<GameState, 'xstate' | 'xstateStrings'>): boolean {
  const outermost = state.xstateStrings[0];
  return HUD_STATES.has(state.xstate) || (outermost !== undefined && HUD_PARENT_STATES.has(outermost));
}

/** The puzzle scene's HUD views; each may be missing before the scene has started. */
export interface HudScene {
  readonly shapeSection?: Container | null;
  readonly leaderboardSection?: Container | null;
  readonly topSection?: Container | null;
  readonly boardContainer?: Container | null;
}

/** The swap-booster buttons: one for normal play, one for heat mode, shown one at a time. */
export interface BoosterBars {
  readonly boosterBarDefault: Container;
  readonly boosterBarHeatmode: Container;
}

export interface BoosterBarScene {
  readonly boostersContainer?: BoosterBars | null;
}

export function getHudVisibilitySelector(scene: HudScene): Watcher<GameState> {
  return createWatcher([isPuzzleHudVisible], (visible) => {
    for (const view of [scene.shapeSection, scene.leaderboardSection, scene.topSection, scene.boardContainer]) {
      if (view) view.visible = visible;
    }
  });
}

/** Shows the booster button of the current mode while the HUD shows and the booster is unlocked. */
export function getBoosterBarVisibilitySelector(scene: BoosterBarScene): Watcher<GameState> {
  return createWatcher(
    [isPuzzleHudVisible, isHeatModeActive, (s: GameState) => s.swapBoosterUnlocked],
    (hudVisible, heatMode, unlocked) => {
      const bars = scene.boostersContainer;
      if (!bars) return;
      const { boosterBarDefault, boosterBarHeatmode } = bars;
      if (!hudVisible || !unlocked) {
        for (const bar of [boosterBarDefault, boosterBarHeatmode]) {
          bar.stopAllTweens();
          bar.visible = false;
        }
        return;
      }
      boosterBarDefault.visible = true;
      boosterBarHeatmode.visible = true;
      fadeIn(heatMode ? boosterBarHeatmode : boosterBarDefault);
      fadeOut(heatMode ? boosterBarDefault : boosterBarHeatmode);
    },
  );
}
