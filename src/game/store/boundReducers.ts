import type { GameState } from '../state';

/** Actions whose reducers belong to the home screen and the arena; the start-up binds them by type. */
export const BOUND_ACTION_TYPES = [
  'ENABLE_HALL_OF_FAME',
  'SELECT_HALL_OF_FAME_CATEGORY',
  'SELECT_HALL_OF_FAME_PERIOD',
  'UPDATE_HALL_OF_FAME_ENTRY_CACHE',
  'ENABLE_LEGEND_ARENA',
  'NEXT_LEGEND_ARENA_LEADERBOARD',
  'PREVIOUS_LEGEND_ARENA_LEADERBOARD',
  'UPDATE_LEGEND_ARENA_LEADERBOARD_ENTRIES',
  'UPDATE_LEGEND_ARENA_TROPHY_RANK_LEADERBOARD',
  'UPDATE_LEGEND_ARENA_TROPHY_RANK',
  'UPDATE_LEGEND_ARENA_LEADERBOARD',
  'CHECK_LEGEND_ARENA_LEADERBOARD_COMPLETE',
] as const;
export type BoundActionType = (typeof BOUND_ACTION_TYPES)[number];

export type BoundReducer = (state: GameState, payload: never) => GameState;

const bound = new Map<string, (state: GameState, payload: unknown) => GameState>();

export function bindStoreReducers(reducers: Partial<Record<BoundActionType, BoundReducer>>): void {
  for (const [type, reduce] of Object.entries(reducers)) bound.set(type, reduce as (state: GameState, payload: unknown) => GameState);
}

/** The bound reducer of a type; an unbound type leaves the state as it is. */
export function getBoundReducer(type: string): ((state: GameState, payload: unknown) => GameState) | undefined {
  return bound.get(type);
}
