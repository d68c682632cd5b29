import type { GameState } from '../state';
import type { ResolvedEffect } from '../statechart';

/** Written onto an action that the statechart took: its effect actions, in order, for the middleware to run. */
export interface ActionMeta {
  readonly actions: readonly ResolvedEffect<GameState>[];
}

/** A store action and statechart event: an upper-case type and an optional payload. */
export interface GameAction<P = unknown> {
  readonly type: string;
  readonly payload?: P;
  meta?: ActionMeta;
}

/** A plain action: `type` alone when no payload is given. */
export function createAction(type: string): GameAction<never>;
export function createAction<P>(type: string, payload: P): GameAction<P>;
export function createAction<P>(type: string, payload?: P): GameAction<P> {
  return payload === undefined ? { type } : { type, payload };
}

/** Tells whether an action has one type, and types its payload. */
export interface ActionMatcher<P> {
  readonly type: string;
  match(action: GameAction): action is GameAction<P> & { readonly payload: P };
}

/** Builds the actions of one type. */
export interface ActionCreator<A extends readonly unknown[], P> extends ActionMatcher<P> {
  (...args: A): GameAction<P>;
}

export function defineAction<A extends readonly unknown[], P>(type: string, build: (...args: A) => P): ActionCreator<A, P> {
  const creator = (...args: A): GameAction<P> => createAction(type, build(...args));
  return Object.assign(creator, {
    type,
    match: (action: GameAction): action is GameAction<P> & { readonly payload: P } => action.type === type,
  });
}

/** A creator whose one argument is the payload. */
export function payloadAction<P>(type: string): ActionCreator<[payload: P], P> {
  return defineAction(type, (payload: P) => payload);
}

/** A creator of actions without payload. */
export function plainAction(type: string): ActionCreator<[], undefined> {
  return defineAction(type, () => undefined);
}
