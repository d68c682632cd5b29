import { app } from '../renderer/app';
import { logDebug, logWarn } from '../logger';
import type { Scene } from '../scenes/Scene';
import type { SceneMaskBits } from '../scenes/SceneManager';

export const PRELOAD_SCENE_KEY = 'preload';

/**
 * The scenes in drawing order, bottom to top. The preload scene loads first and alone; the `late` one is the
 * largest load: it loads without being waited for and starts as soon as it has loaded. The rest load together.
 */
export interface StartupScenes {
  /** Scenes are made when the preload starts: their watchers need the store. */
  readonly ordered: readonly (readonly [key: string, create: () => Scene])[];
  readonly late: string;
  /** Each scene's bits of the state's scene mask. */
  readonly maskBits: SceneMaskBits;
  /** The preload is done: the game flow goes on to the platform start. */
  readonly onPreloadComplete: () => void;
  /** The scenes run and the app loop with them. */
  readonly onGameStarted: () => void;
}

function togetherKeys({ ordered, late }: StartupScenes): string[] {
  return ordered.map(([key]) => key).filter((key) => key !== PRELOAD_SCENE_KEY && key !== late);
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
    for (const [key, create] of startup.ordered) manager.addScene(key, create());
    await manager.loadScene(PRELOAD_SCENE_KEY);
    await Promise.all(togetherKeys(startup).map((key) => manager.loadScene(key)));
    void manager.loadScene(startup.late);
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
    await Promise.all([PRELOAD_SCENE_KEY, ...togetherKeys(startup)].map((key) => manager.startScene(key)));
    app.start();
    manager.onSceneLoaded(startup.late, () => { void manager.startScene(startup.late); });
    logDebug('Game started successfully!');
    startup.onGameStarted();
  } catch (error) {
    logWarn('Game failed to start:', error);
  }
}
