import { Container } from 'pixi.js';
import { app } from '../renderer/app';
import { getAppStore, type AppState } from '../watchers/appStore';
import { bindSelectors } from '../watchers/bindSelectors';
import type { Watcher } from '../watchers/createWatcher';
import { emitEvent } from './eventBus';
import { SceneState, SceneStateChangeEvent } from './sceneTypes';

/**
 * A screen that the scene manager loads, starts, stops and unloads, and shows while its bit of the scene
 * mask is set. Subclasses build their views in `start` and load their assets in `load`.
 *
 * The watchers are made in this constructor, before a subclass has initialised its own fields: they may
 * read those fields only when they run, and must skip views that are not built yet. For the same reason a
 * subclass must not redeclare `selectors` or `unsubscribes` with an initialiser, which would wipe them.
 */
export class Scene extends Container {
  state: SceneState = SceneState.UNLOADED;
  destroyCallback: (() => void) | null = null;
  selectors: readonly Watcher<AppState>[] = [];
  unsubscribes: (() => void)[] = [];

  constructor() {
    super();
    // The first write hides the scene and emits "disabled" before anything listens.
    this.enabled = false;
    this.on('enabled', () => {
      this.resize();
      app.renderer?.on('resize', this.onRendererResize);
    });
    this.on('disabled', () => {
      app.renderer?.off('resize', this.onRendererResize);
    });
    this.initSelectors();
  }

  private readonly onRendererResize = (): void => {
    this.resize();
  };

  getCurrentState(): SceneState {
    return this.state;
  }

  setState(state: SceneState): void {
    this.state = state;
    emitEvent(new SceneStateChangeEvent(this, state));
  }

  addSceneManagerDestroyListener(callback: () => void): void {
    this.destroyCallback = callback;
    this.once('destroyed', callback);
  }

  removeSceneManagerDestroyListener(): void {
    if (!this.destroyCallback) return;
    this.off('destroyed', this.destroyCallback);
    this.destroyCallback = null;
  }

  initSelectors(): void {
    this.selectors = this.createSelectors();
    bindSelectors(this);
  }

  /**
   * Runs every watcher on the current state while the scene is shown: views built after the watchers last ran
   * then show it at once. Watchers whose views were there already find nothing changed.
   */
  refreshWatchers(): void {
    if (this.enabled !== true) return;
    const state = getAppStore().getState();
    for (const watcher of this.selectors) watcher(state);
  }

  /** Lays out the children from `app.resizeHelper`; nothing by default. */
  resize(): void {}

  /** The scene's watchers, bound while it is enabled; none by default. */
  createSelectors(): Watcher<AppState>[] {
    return [];
  }

  async start(): Promise<unknown> { return undefined; }
  async stop(): Promise<unknown> { return undefined; }
  async load(): Promise<unknown> { return undefined; }
  async unload(): Promise<unknown> { return undefined; }

  enable(): void {
    this.enabled = true;
  }

  disable(): void {
    this.enabled = false;
  }
}
