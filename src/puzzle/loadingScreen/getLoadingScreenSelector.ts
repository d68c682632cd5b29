import { createWatcher, type Watcher } from '../../app';
import type { GameState } from '../../game';

/** While a shop purchase waits for the store's answer. */
const PURCHASE_STATE = 'shop_menu.purchase_item';

/** The puzzle scene as its loading-screen watcher sees it; the screen is missing until the scene starts. */
export interface LoadingScreenScene {
  readonly loadingScreen?: { visible: boolean } | null;
}

/** Covers the screen exactly while a purchase runs; nothing times it out, the store's answer ends it. */
export function getLoadingScreenSelector(scene: LoadingScreenScene): Watcher<GameState> {
  return createWatcher([(s: GameState) => s.xstate === PURCHASE_STATE], (waiting) => {
    if (scene.loadingScreen) scene.loadingScreen.visible = waiting;
  });
}
