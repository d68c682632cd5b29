import { getAppStore, type AppState, type AppStore } from './appStore';
import type { Watcher } from './createWatcher';

/** A component that keeps watchers: bound to the store from its "enabled" event to its "disabled" event. */
export interface WatcherOwner<S = AppState> {
  selectors: readonly Watcher<S>[];
  unsubscribes: (() => void)[];
  readonly enabled: boolean | null;
  on(event: 'enabled' | 'disabled', listener: () => void): unknown;
}

/**
 * Keeps the owner's watchers subscribed while it is enabled. Each watcher also runs once when it is bound,
 * so a view that becomes visible shows the current state instead of waiting for the next store change.
 * The store is looked up at binding time, so components may be built before the store is connected.
 */
export function bindSelectors<S = AppState>(owner: WatcherOwner<S>, store?: AppStore<S>): void {
  const resolveStore = (): AppStore<S> => store ?? getAppStore<S>();
  const bind = (): void => {
    unbind();
    const target = resolveStore();
    for (const watcher of owner.selectors) {
      owner.unsubscribes.push(target.subscribe(watcher));
      watcher(target.getState());
    }
  };
  const unbind = (): void => {
    for (const unsubscribe of owner.unsubscribes.splice(0)) unsubscribe();
  };
  owner.on('enabled', bind);
  owner.on('disabled', unbind);
  if (owner.enabled === true) bind();
}
