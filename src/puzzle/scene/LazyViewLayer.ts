import { Container } from 'pixi.js';
import { app, logError, type Scene, type Watcher } from '../../app';

/**
 * A layer of the scene for a view that few rounds show: the view's code is fetched, and the view built, the
 * first time the state asks for it. Empty until then, the layer holds the view's place among the scene's layers.
 */
export class LazyViewLayer<V extends Container> extends Container {
  view: V | null = null;
  private building: Promise<V | null> | null = null;

  /** `onBuilt` lays the new view out and shows it the current state. */
  constructor(private readonly build: () => Promise<V>, private readonly onBuilt: (view: V) => void) {
    super();
  }

  /**
   * Fetches and builds the view once: calls while the code is on its way wait for the same view. A fetch that
   * fails is logged and tried again at the next request; a layer destroyed meanwhile builds nothing.
   */
  request(): Promise<V | null> {
    this.building ??= this.build().then(
      (view) => {
        if (this.destroyed) {
          view.destroy({ children: true });
          return null;
        }
        this.view = view;
        this.addChild(view);
        this.onBuilt(view);
        return view;
      },
      (error: unknown) => {
        this.building = null;
        logError('A view could not be loaded', error);
        return null;
      },
    );
    return this.building;
  }
}

/**
 * The watcher of a view built on demand. Until the view is built the watcher is not evaluated, so that it
 * does not remember a state it could not show; a state that asks for the view starts the build instead,
 * and the layer's `onBuilt` evaluates the watcher for the first time.
 */
export function watchLazyView<S>(layer: () => Pick<LazyViewLayer<Container>, 'view' | 'request'> | null, isAsked: (state: S) => boolean, watcher?: Watcher<S>): Watcher<S> {
  return (state) => {
    const target = layer();
    if (!target) return;
    if (target.view) watcher?.(state);
    else if (isAsked(state)) void target.request();
  };
}

/** A view that lays itself out to the stage's size. */
export interface LaidOutView {
  resize(width: number, height: number): void;
}

/**
 * The `onBuilt` of a scene's layers: the new view gets the stage's size and, while the scene is shown, the
 * current state through the scene's watchers, of which only the new view's have anything to do.
 */
export function showBuiltViewIn(scene: Pick<Scene, 'refreshWatchers'>): (view: LaidOutView) => void {
  return (view) => {
    view.resize(app.resizeHelper.stageWidth, app.resizeHelper.stageHeight);
    scene.refreshWatchers();
  };
}

/** A module fetched once, at its first use or ahead of it; a fetch that fails is tried again at the next use. */
export function fetchOnce<M>(load: () => Promise<M>): () => Promise<M> {
  let fetching: Promise<M> | null = null;
  return () => (fetching ??= load().catch((error: unknown) => {
    fetching = null;
    throw error;
  }));
}

/**
 * A watcher that fetches a view's code once, at the first state that `isDue` picks, well before the view is
 * asked for: a view asked for while other screens load is then built at once rather than after their loads.
 * A failed fetch is left to the view's own request, which tries again and logs.
 */
export function watchPrefetch<S>(isDue: (state: S) => boolean, fetch: () => Promise<unknown>): Watcher<S> {
  let started = false;
  return (state) => {
    if (started || !isDue(state)) return;
    started = true;
    fetch().catch(() => undefined);
  };
}
