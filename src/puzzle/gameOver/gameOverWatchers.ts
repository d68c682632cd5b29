import type { Container } from 'pixi.js';
import { createWatcher, getAppStore, type Watcher } from '../../app';
import { createAction, MAX_CONTINUES, type GameState } from '../../game';
import type { GameOverOverlay, GameOverScene } from './GameOverOverlay';

/** The puzzle scene as the game-over overlay's watcher sees it. */
export interface GameOverOverlayScene extends GameOverScene {
  readonly gameOverOverlay?: GameOverOverlay | null;
}

/** A view that dims while the round is lost. */
export interface GameOverLook {
  toggleGameOver(on: boolean): void;
}

/** The puzzle scene as the game-over look sees it: the tray and the shape views in it. */
export interface GameOverLookScene {
  readonly shapeSection?: (Container & GameOverLook) | null;
  readonly shapes?: readonly GameOverLook[] | null;
}

const GAME_OVER_LOOK_STATES: ReadonlySet<string> = new Set(['game_over_menu', 'game_over_anim', 'game_over_watch_ad', 'continue_ad.continue_watch_ad']);

/** The lost round's steps that the overlay stages: its view is built, its code fetched, at the first of them. */
export function isGameOverShown(state: Pick<GameState, 'xstate'>): boolean {
  return state.xstate === 'game_over_anim' || state.xstate === 'game_over_menu';
}

const dispatch = (type: string): void => { getAppStore().dispatch(createAction(type)); };

async function playGameOver(scene: GameOverOverlayScene, overlay: GameOverOverlay): Promise<void> {
  if (!(await overlay.showGameOver())) return;
  dispatch('GAME_OVER_ANIM_COMPLETE');
  overlay.unfocusLeaderboard(scene);
}

async function offerContinue(scene: GameOverOverlayScene, overlay: GameOverOverlay, continuesLeft: number): Promise<void> {
  // A hidden offer reports nothing: the player has answered, and a late END_GAME could end the next offer.
  if (await overlay.showContinue(scene, continuesLeft)) dispatch('END_GAME');
}

/**
 * Stages the lost round: the no-more-room ribbon in "game_over_anim", the continue offer in
 * "game_over_menu", hidden in every other state. Without the overlay the statechart is answered at once.
 */
export function getGameOverOverlaySelector(scene: GameOverOverlayScene): Watcher<GameState> {
  return createWatcher(
    [(s: GameState) => s.xstate === 'game_over_anim', (s: GameState) => s.xstate === 'game_over_menu'],
    (inAnim, inMenu) => {
      const overlay = scene.gameOverOverlay;
      if (inAnim) {
        if (overlay) void playGameOver(scene, overlay);
        else dispatch('GAME_OVER_ANIM_COMPLETE');
      } else if (inMenu) {
        if (overlay) void offerContinue(scene, overlay, MAX_CONTINUES - getAppStore().getState().continuesUsed);
        else dispatch('END_GAME');
      } else if (overlay) {
        overlay.hide();
        overlay.unfocusLeaderboard(scene);
      }
    },
  );
}

/** Dims the tray and the shapes while the round is lost, and during the ad that would continue it. */
export function getGameOverLookSelector(scene: GameOverLookScene): Watcher<GameState> {
  return createWatcher([(s: GameState) => s.xstate], (xstate) => {
    const on = GAME_OVER_LOOK_STATES.has(xstate);
    scene.shapeSection?.toggleGameOver(on);
    for (const shape of scene.shapes ?? []) shape.toggleGameOver(on);
  });
}
