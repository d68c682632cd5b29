import { Container } from 'pixi.js';
import { logError, type Watcher } from '../../app';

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
