/**
 * The framework holds no state of its own: the wiring names the state of the store it connects by adding
 * `state` to this interface (`declare module` on the app), so views read that state typed. Until then it is
 * `unknown`, and the framework itself reads only the fields it asks for by type.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppStateRegistry {}

/** The state of the store the app is wired with. */
export type AppState = AppStateRegistry extends { readonly state: infer S } ? S : unknown;

/** An action as the framework sends it: an upper-case type and an optional payload. */
export interface AppAction {
  readonly type: string;
  readonly payload?: unknown;
}

/** The part of the store that views need: read, follow and answer with actions. */
export interface AppStore<S = AppState> {
  getState(): S;
  subscribe(listener: (state: S) => void): () => void;
  dispatch(action: AppAction): unknown;
}

let current: AppStore<unknown> | null = null;

/** Connects the framework's watchers and the scene manager to the store; done once the store exists. */
export function connectAppStore<S>(store: AppStore<S>): void {
  current = store as AppStore<unknown>;
}

/** The connected store; `S` narrows its state to the fields a framework part reads. */
export function getAppStore<S = AppState>(): AppStore<S> {
  if (!current) throw new Error('The store is not connected to the app framework yet');
  return current as AppStore<S>;
}
