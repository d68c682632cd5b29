import type { GameState } from '../../game';

/** The part of the store that views need: read, follow and answer with actions. */
export interface AppStore<S = GameState> {
  getState(): S;
  subscribe(listener: (state: S) => void): () => void;
  dispatch(action: { readonly type: string; readonly payload?: unknown }): unknown;
}

let current: AppStore | null = null;

/** Connects the framework's watchers and the scene manager to the store; done once the store exists. */
export function connectAppStore(store: AppStore): void {
  current = store;
}

export function getAppStore(): AppStore {
  if (!current) throw new Error('The store is not connected to the app framework yet');
  return current;
}
