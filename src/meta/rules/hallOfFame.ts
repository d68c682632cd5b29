/*
 * Keeps the hall of fame's switch, its two filters and its cache of fetched lists inside the game
 * state, through pure functions. Setting a value that is already there, or clearing an empty
 * cache, returns the same state object, so comparisons by identity see no change.
 */
import type { GameState, HallOfFameCacheEntry, HallOfFameCategory, HallOfFamePeriod } from '../../game';

export function isHallOfFameEnabled(state: GameState): boolean {
  return state.hallOfFameEnabled;
}

export function reduceEnableHallOfFame(state: GameState): GameState {
  return state.hallOfFameEnabled ? state : { ...state, hallOfFameEnabled: true };
}

export function selectHallOfFameCategory(state: GameState, category: HallOfFameCategory): GameState {
  return state.hallOfFameFilterCategory === category ? state : { ...state, hallOfFameFilterCategory: category };
}

export function selectHallOfFamePeriod(state: GameState, period: HallOfFamePeriod): GameState {
  return state.hallOfFameFilterPeriod === period ? state : { ...state, hallOfFameFilterPeriod: period };
}

export function updateHallOfFameEntryCache(state: GameState, entry: HallOfFameCacheEntry): GameState {
  // Entries are appended without looking for an equal pair of filters, and the lookup takes the
  // first match, so an older list wins until the cache is cleared.
  return { ...state, hallOfFameEntryCache: [...state.hallOfFameEntryCache, entry] };
}

export function clearHallOfFameCache(state: GameState): GameState {
  return state.hallOfFameEntryCache.length === 0 ? state : { ...state, hallOfFameEntryCache: [] };
}

/** The first cached list of the pair of filters, or undefined. */
export function findHallOfFameCacheEntry(
  state: Pick<GameState, 'hallOfFameEntryCache'>, category: HallOfFameCategory, period: HallOfFamePeriod,
): HallOfFameCacheEntry | undefined {
  return state.hallOfFameEntryCache.find((entry) => entry.filterCategory === category && entry.filterPeriod === period);
}
