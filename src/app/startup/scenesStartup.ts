import { app } from '../renderer/app';
import { logDebug, logWarn } from '../logger';
import type { Scene } from '../scenes/Scene';
import type { SceneMaskBits, SceneMaskState } from '../scenes/SceneManager';
import { getAppStore, type AppState } from '../watchers/appStore';
import { loadLateSceneOnFirstNeed, type LateScene } from './lateScene';

/**
 * The scenes in drawing order, bottom to top. The preload scene and the first round's scenes load together
 * (none of their loads needs the preload's fonts or texts: those are only used when views are built, in the
 * starts); the `late` one is the largest load: it loads only when first needed, and starts as soon as it has
 * loaded.
 */
export interface StartupScenes {
  /** Scenes are made when the preload starts: their watchers need the store. */
  readonly ordered: readonly (readonly [key: string, create: () => Scene])[];
  readonly late: LateScene;
  /** Each scene's bits of the state's scene mask. */
  readonly maskBits: SceneMaskBits;
  /** The preload is done: the game flow goes on to the platform start. */
  readonly onPreloadComplete: () => void;
  /** The scenes run and the app loop with them. */
  readonly onGameStarted: () => void;
}

/** Every scene but the late one: the preload scene and the first round's. */
function firstRoundKeys({ ordered, late }: StartupScenes): string[] {
  return ordered.map(([key]) => key).filter((key) => key !== late.key);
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
    await Promise.all(firstRoundKeys(startup).map((key) => manager.loadScene(key)));
    loadLateSceneOnFirstNeed(manager, getAppStore<AppState & SceneMaskState>(), startup.late);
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
    await Promise.all(firstRoundKeys(startup).map((key) => manager.startScene(key)));
    app.start();
    manager.onSceneLoaded(startup.late.key, () => { void manager.startScene(startup.late.key); });
    logDebug('Game started successfully!');
    startup.onGameStarted();
  } catch (error) {
    logWarn('Game failed to start:', error);
  }
}
