import { logError } from '../logger';
import type { SceneManager, SceneMaskState } from '../scenes/SceneManager';
import type { AppState, AppStore } from '../watchers/appStore';

/** The late scene: the largest load, left until the game first needs it. */
export interface LateScene {
  readonly key: string;
  /** Whether the game is about to show the scene, so that its load should start now. */
  readonly loadWhen: (state: AppState) => boolean;
}

/**
 * Makes the late scene with `add` and starts its load at the first state that `loadWhen` picks or whose scene
 * mask shows the scene, the current state included; one store subscription watches for it and ends there.
 */
export function loadLateSceneOnFirstNeed(
  manager: SceneManager, store: AppStore<AppState & SceneMaskState>, late: LateScene, add: () => Promise<void>,
): void {
  let unsubscribe: (() => void) | null = null;
  let requested = false;
  const follow = (state: AppState & SceneMaskState): void => {
    if (requested || !(late.loadWhen(state) || manager.isMasked(late.key, state.sceneMask))) return;
    requested = true;
    unsubscribe?.();
    void add().then(
      () => manager.loadScene(late.key),
      (error: unknown) => { logError('[SCENE]', `Error making scene '${late.key}':`, error); },
    );
  };
  unsubscribe = store.subscribe(follow);
  follow(store.getState());
}
