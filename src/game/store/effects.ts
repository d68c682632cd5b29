import { logError } from '../../app/base';
import type { GameState } from '../state';
import type { EffectStore, ResolvedEffect } from '../statechart';
import type { GameAction } from './action';

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';
}

function reportFailure(entry: ResolvedEffect<GameState>, action: GameAction, error: unknown): void {
  logError(`Statechart action "${entry.definition.type}" failed on ${action.type}:`, error);
}

/**
 * Starts each effect in turn without waiting for it; one that throws or rejects is logged and ends alone,
 * so the others still start and the dispatch completes.
 */
export function runEffects(entries: readonly ResolvedEffect<GameState>[], action: GameAction, store: EffectStore<GameState>): void {
  for (const entry of entries) {
    try {
      const result = entry.implementation.run(entry.context, action, entry.definition, store);
      if (isPromiseLike(result)) result.then(undefined, (error: unknown) => reportFailure(entry, action, error));
    } catch (error) {
      reportFailure(entry, action, error);
    }
  }
}
