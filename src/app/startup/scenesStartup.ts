import { app } from '../renderer/app';
import { logDebug, logWarn } from '../logger';
import type { Scene } from '../scenes/Scene';
import type { SceneManager, SceneMaskBits, SceneMaskState } from '../scenes/SceneManager';
import { getAppStore, type AppState } from '../watchers/appStore';
import { loadLateSceneOnFirstNeed, type LateScene } from './lateScene';

/**
 * The scenes in drawing order, bottom to top. The preload scene and the first round's scenes load together
 * (none of their loads needs the preload's fonts or texts: those are only used when views are built, in the
 * starts); the `late` one is the largest load: it is made and loads only when first needed, and starts as soon
 * as it has loaded.
 */
export interface StartupScenes {
  /**
   * Scenes are made when the preload starts (their watchers need the store), the late one at its first need.
   * A factory may fetch its scene's code first: the late scene's code then stays out of the first round's.
   */
  readonly ordered: readonly (readonly [key: string, create: () => Scene | Promise<Scene>])[];
  readonly late: LateScene;
  /** Each scene's bits of the state's scene mask. */
  readonly maskBits: SceneMaskBits;
  /** The preload is done: the game flow goes on to the platform start. */
  readonly onPreloadComplete: () => void;
  /** The scenes run and the app loop with them. */
  readonly onGameStarted: () => void;
}

/** Every scene but the late one: the preload scene and the first round's. */
function firstRoundScenes({ ordered, late }: StartupScenes): StartupScenes['ordered'] {
  return ordered.filter(([key]) => key !== late.key);
}

/** Makes the late scene and adds it at its place in the drawing order: under the first later scene present. */
async function addLateScene(manager: SceneManager, { ordered, late }: StartupScenes): Promise<void> {
  const index = ordered.findIndex(([key]) => key === late.key);
  const scene = await ordered[index][1]();
  const above = ordered.slice(index + 1).map(([key]) => manager.getScene(key)).find((later) => later !== undefined);
  manager.addScene(late.key, scene, above ? manager.container.getChildIndex(above) : undefined);
}

let startupScenes: StartupScenes | null = null;

/** The scene set is given by the main entry, which knows every subsystem's scenes. */
export function setStartupScenes(scenes: StartupScenes): void {
  startupScenes = scenes;
}

function scenes(): StartupScenes {
  if (!startupScenes) throw new Error('No scenes were given to the start-up');
  return startupScenes;
}

/** Registers the scenes and loads them; the statechart's preload state runs it. */
export async function startPreload(): Promise<void> {
  try {
    logDebug('Starting preload...');
    const startup = scenes();
    const manager = app.sceneManager;
    manager.start(startup.maskBits);
    const firstRound = firstRoundScenes(startup);
    const created = await Promise.all(firstRound.map(([, create]) => create()));
    firstRound.forEach(([key], index) => manager.addScene(key, created[index]));
    await Promise.all(firstRound.map(([key]) => manager.loadScene(key)));
    loadLateSceneOnFirstNeed(manager, getAppStore<AppState & SceneMaskState>(), startup.late, () => addLateScene(manager, startup));
    logDebug('Preload completed successfully!');
    startup.onPreloadComplete();
  } catch (error) {
    logWarn('Error preloading:', error);
  }
}

/** Starts the loaded scenes and the app loop; the statechart's game-starting state runs it. */
export async function startGame(): Promise<void> {
  try {
    logDebug('Starting game...');
    const startup = scenes();
    const manager = app.sceneManager;
    await Promise.all(firstRoundScenes(startup).map(([key]) => manager.startScene(key)));
    app.start();
    manager.onSceneLoaded(startup.late.key, () => { void manager.startScene(startup.late.key); });
    logDebug('Game started successfully!');
    startup.onGameStarted();
  } catch (error) {
    logWarn('Game failed to start:', error);
  }
}
