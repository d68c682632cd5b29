import type { SceneManager, SceneMaskState } from '../scenes/SceneManager';
import type { AppState, AppStore } from '../watchers/appStore';

/** The late scene: the largest load, left until the game first needs it. */
export interface LateScene {
  readonly key: string;
  /** Whether the game is about to show the scene, so that its load should start now. */
  readonly loadWhen: (state: AppState) => boolean;
}

/**
 * Starts the late scene's load at the first state that `loadWhen` picks or whose scene mask shows the scene,
 * the current state included; one store subscription watches for it and ends as the load starts.
 */
export function loadLateSceneOnFirstNeed(manager: SceneManager, store: AppStore<AppState & SceneMaskState>, late: LateScene): void {
  let unsubscribe: (() => void) | null = null;
  let requested = false;
  const follow = (state: AppState & SceneMaskState): void => {
    if (requested || !(late.loadWhen(state) || manager.isMasked(late.key, state.sceneMask))) return;
    requested = true;
    unsubscribe?.();
    void manager.loadScene(late.key);
  };
  unsubscribe = store.subscribe(follow);
  follow(store.getState());
}
