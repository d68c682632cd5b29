/*
 * Takes registered scenes through their life cycle and, separately, shows or hides them by a bit
 * mask read from a store. Each life-cycle call goes through one shared runner, which checks the
 * state, awaits the scene's own hook and settles on the new state or back on the old one. The mask
 * side is a store subscription that enables or disables scenes by key. The two meet when a scene
 * has started: it is enabled at once if the last applied mask includes it. Until `start` supplies
 * the bits, no scene counts as masked.
 */
import { Container } from 'pixi.js';
import { logDebug, logError, logWarn } from '../logger';
import { getAppStore, type AppStore } from '../watchers/appStore';
import { BusEventName, getEventBus } from './eventBus';
import type { Scene } from './Scene';
import { SceneMask, SceneState, type SceneStateChangeEvent } from './sceneTypes';

/**
 * One transition as data. A scene must be in `from`, is in `during` while `run` is pending, and
 * ends in `to`, or in `from` again if `run` fails. `verb` and `done` only word the log lines.
 */
interface LifeCycleStep {
  verb: string;
  done: string;
  from: SceneState;
  during: SceneState;
  to: SceneState;
  run(scene: Scene): Promise<unknown>;
}

/**
 * A loaded scene is "stopped", just as one that has run and been stopped, so it can be started
 * again without another load.
 */
const LOAD: LifeCycleStep = { verb: 'loading', done: 'loaded', from: SceneState.UNLOADED, during: SceneState.LOADING, to: SceneState.STOPPED, run: (s) => s.load() };
const START: LifeCycleStep = { verb: 'starting', done: 'started', from: SceneState.STOPPED, during: SceneState.STARTING, to: SceneState.STARTED, run: (s) => s.start() };
const STOP: LifeCycleStep = { verb: 'stopping', done: 'stopped', from: SceneState.STARTED, during: SceneState.STOPPING, to: SceneState.STOPPED, run: (s) => s.stop() };
const UNLOAD: LifeCycleStep = { verb: 'unloading', done: 'unloaded', from: SceneState.STOPPED, during: SceneState.UNLOADING, to: SceneState.UNLOADED, run: (s) => s.unload() };

/** The state field the manager follows: one bit, or a few, per shown scene. */
export interface SceneMaskState {
  readonly sceneMask: number;
}

/** Each scene's bits of `sceneMask`, by scene key. */
export type SceneMaskBits = Readonly<Record<string, number>>;

/** Loads, starts, stops and unloads the scenes, and shows exactly those whose bits of `sceneMask` are set. */
export class SceneManager {
  readonly container = new Container();
  readonly scenes = new Map<string, Scene>();
  /**
   * The mask last applied to the scenes, which may lag behind the store while nothing is
   * subscribed.
   */
  sceneMask: number = SceneMask.None;
  unsubscribe: (() => void) | null = null;
  private readonly store: AppStore<SceneMaskState> | undefined;
  private maskBits: SceneMaskBits = {};

  /** `store` replaces the app's store (tests). */
  constructor(store?: AppStore<SceneMaskState>) {
    this.store = store;
  }

  /**
   * Follows the scene mask from now on, with one subscription however often it is called. `maskBits` gives
   * each scene's bits, in the order the scenes are walked.
   */
  start(maskBits: SceneMaskBits): void {
    // Drops an earlier subscription first; otherwise its unsubscribe function would be overwritten
    // and could no longer be called.
    this.stop();
    this.maskBits = maskBits;
    const store = this.store ?? getAppStore();
    this.unsubscribe = store.subscribe(this.followMask);
    // Applies the mask that is already set, without waiting for the next change in the store.
    this.followMask(store.getState());
  }

  /**
   * Ends the following only: scenes stay shown or hidden as they are. Calling it again does
   * nothing.
   */
  stop(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  getScene(name: string): Scene | undefined {
    return this.scenes.get(name);
  }

  getScenes(): [string, Scene][] {
    // A new array, so the caller may add or remove scenes while walking it.
    return [...this.scenes.entries()];
  }

  addScene(name: string, scene: Scene, childIndex?: number): void {
    if (this.scenes.has(name)) logWarn('[SCENE]', `Error adding scene '${name}': scene already added.`);
    // Named after its key, so the scene graph can be read in the renderer's inspector and the browser tests.
    scene.label = name;
    // Compared with undefined because 0 is a valid index, the bottom of the stack.
    if (childIndex === undefined) this.container.addChild(scene);
    else this.container.addChildAt(scene, childIndex);
    this.scenes.set(name, scene);
    // Without this a destroyed scene would stay under its key, and a later mask change would try
    // to enable it.
    scene.addSceneManagerDestroyListener(() => this.onSceneDestroyed(name));
    logDebug('[SCENE]', `Scene '${name}' added successfully.`);
  }

  /**
   * Only lets go of the scene and does not destroy it. The destroy listener comes off as well, so
   * destroying the scene later does not reach back into the registry, where the key may belong to
   * another scene by then.
   */
  removeScene(name: string): void {
    const scene = this.scenes.get(name);
    if (!scene) {
      logWarn('[SCENE]', `Error removing scene '${name}': scene not found.`);
      return;
    }
    this.container.removeChild(scene);
    this.scenes.delete(name);
    scene.removeSceneManagerDestroyListener();
    logDebug('[SCENE]', `Scene '${name}' removed successfully.`);
  }

  loadScene(name: string): Promise<unknown> {
    logDebug(`[SCENE] Loading scene '${name}'...`);
    return this.runStep(name, LOAD);
  }

  /**
   * Resolves with undefined instead of the hook's result when the scene is enabled here. That also
   * happens when it had already started: the step is refused with a warning, but the check below
   * still finds it started and shows it.
   */
  async startScene(name: string): Promise<unknown> {
    logDebug('[SCENE]', `Starting scene '${name}'...`);
    const result = await this.runStep(name, START);
    // Looked up after the wait, since the scene may have been removed or replaced while its hook
    // ran.
    const scene = this.scenes.get(name);
    if (scene?.state === SceneState.STARTED && this.isMasked(name, this.sceneMask)) {
      scene.enable();
      return undefined;
    }
    return result;
  }

  stopScene(name: string): Promise<unknown> {
    logDebug('[SCENE]', `Stopping scene '${name}'...`);
    return this.runStep(name, STOP);
  }

  unloadScene(name: string): Promise<unknown> {
    logDebug(`[SCENE] Unloading scene '${name}'...`);
    return this.runStep(name, UNLOAD);
  }

  /**
   * An unknown name is ignored, which the mask follower relies on: the bits may name scenes that
   * are not registered yet.
   */
  disableScene(name: string): void {
    this.scenes.get(name)?.disable();
  }

  enableScene(name: string): void {
    this.scenes.get(name)?.enable();
  }

  /** Calls back once the scene under `name` is loaded: at once when it is "stopped", else on its first arrival there. */
  onSceneLoaded(name: string, callback: () => void): void {
    if (this.scenes.get(name)?.state === SceneState.STOPPED) {
      callback();
      return;
    }
    // Kept in a constant so that the listener is taken off the same bus it was put on.
    const bus = getEventBus();
    const listener = (event: SceneStateChangeEvent): void => {
      const { scene, sceneState } = event.getEventData();
      // The name is resolved at each event, so a scene added under it after this call counts too.
      if (sceneState !== SceneState.STOPPED || this.scenes.get(name) !== scene) return;
      // Taken off before the callback runs, so a state change made inside the callback cannot call
      // it a second time.
      bus.off(BusEventName.STATE_CHANGE, listener);
      callback();
    };
    bus.on(BusEventName.STATE_CHANGE, listener);
  }

  onSceneDestroyed(name: string): void {
    this.removeScene(name);
  }

  /** Whether `mask` shows the scene under `name`. */
  isMasked(name: string, mask: number): boolean {
    const bits = this.maskBits[name];
    // All of a scene's bits must be set: with bits 6, mask 2 gives 2 and does not match, while
    // mask 22 gives 6 and does. A key without bits never matches, but bits of 0 would match every
    // mask.
    return bits !== undefined && (mask & bits) === bits;
  }

  /**
   * An arrow function, so it keeps `this` when the store calls it. Changes that leave the mask as
   * it was end at the first line, which also preserves a scene enabled or disabled by hand.
   */
  private readonly followMask = (state: SceneMaskState): void => {
    if (state.sceneMask === this.sceneMask) return;
    // Walks the keys that have bits, not the registered scenes, so a scene without bits is left as
    // it is.
    for (const name of Object.keys(this.maskBits)) {
      if (this.isMasked(name, state.sceneMask)) this.enableScene(name);
      else this.disableScene(name);
    }
    // Written after the walk, so code that runs while a scene is being enabled still reads the
    // previous mask here.
    this.sceneMask = state.sceneMask;
  };

  /**
   * Resolves to null when the scene is unknown, in the wrong state or its hook fails, so callers
   * need no catch for a failing hook, but cannot tell these cases apart except by the log.
   */
  private async runStep(name: string, step: LifeCycleStep): Promise<unknown> {
    const scene = this.scenes.get(name);
    if (!scene) {
      logWarn('[SCENE]', `Error ${step.verb} scene '${name}': scene not found.`);
      return null;
    }
    const state = scene.getCurrentState();
    if (state !== step.from) {
      logWarn('[SCENE]', `Error ${step.verb} scene '${name}': invalid state: ${state} !== ${step.from}`, name);
      return null;
    }
    // Set before the first `await`, so a second step requested meanwhile finds a state other than
    // its `from` and is refused.
    scene.setState(step.during);
    try {
      // Awaited inside the `try`, so a rejected promise is caught as well as a hook that throws
      // directly.
      const result = await step.run(scene);
      scene.setState(step.to);
      if (step === UNLOAD) logDebug(`[SCENE] Scene '${name}' unloaded successfully.`);
      else logDebug('[SCENE]', `Scene '${name}' ${step.done} successfully.`);
      return result;
    } catch (error) {
      logError('[SCENE]', `Error ${step.verb} scene '${name}':`, error);
      // Back to where the step began, so the same step can be tried again.
      scene.setState(step.from);
      return null;
    }
  }
}
