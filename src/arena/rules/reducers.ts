/*
 * Turns the arena's actions into new game states without changing the old one. A score submission
 * creates or resets the day's record, the load updates take that record and the two trophy records
 * through their statuses, and closing a day marks them stale so that the loaders fetch again.
 * Trophies pass through two places: the loaded rank and a cache of what the player has claimed,
 * which differ while a reward is waiting. Several reducers return the state they were given when
 * nothing changes.
 */
import type { ArenaScoreRecord, GameState, LegendArenaLeaderboard, PlayerTrophyRank, TrophyRankRecord } from '../../game';
import { LEGEND_ARENA_CONFIG, LoadStatus } from '../../game';
import { isLegendArenaLeaderboardComplete } from './dayWindow';
import { findCurrentLegendArenaLeaderboard, getLegendArenaLeaderboard, getPastLegendArenaLeaderboards, hasUnclaimedTrophies } from './selectors';

export interface ArenaScoreSubmittedPayload {
  readonly instanceId: string;
  readonly startTimestamp: number;
  readonly rank: number;
}

export interface ArenaEntriesPayload {
  readonly status: LoadStatus;
  readonly instanceId: string;
  readonly entries: readonly ArenaScoreRecord[] | null;
  readonly message?: string;
}

export interface TrophyRankPayload {
  readonly status: LoadStatus;
  readonly entry: PlayerTrophyRank | null;
  /**
   * Unix milliseconds, unlike the start timestamps of the leaderboards; stored as null when
   * absent.
   */
  readonly dateUpdated?: number;
  readonly message?: string;
}

export interface TrophyRankLeaderboardPayload {
  readonly status: LoadStatus;
  readonly entries: readonly TrophyRankRecord[] | null;
  readonly dateUpdated?: number;
  readonly message?: string;
}

export function reduceEnableLegendArena(state: GameState): GameState {
  return state.legendArenaEnabled ? state : { ...state, legendArenaEnabled: true };
}

/**
 * Derives the active id from the boards in the state passed in, so it must be called after they
 * have been updated. The id becomes null when no board is current.
 */
function withActiveLeaderboard(state: GameState): GameState {
  return { ...state, legendArenaActiveLeaderboardInstanceId: findCurrentLegendArenaLeaderboard(state)?.instanceId ?? null };
}

export function reduceLegendArenaScoreSubmitted(state: GameState, payload: ArenaScoreSubmittedPayload): GameState {
  const known = getLegendArenaLeaderboard(state, payload.instanceId);
  // A known day keeps its place and start time and gives up its rows, since the new score makes
  // them outdated; STALE lets the loader fetch them again. A new day is appended and sorted in by
  // start time, on a fresh array, so the old state's list is untouched.
  const leaderboards: readonly LegendArenaLeaderboard[] = known
    ? state.legendArenaLeaderboards.map((board) => (board === known ? { ...board, status: LoadStatus.STALE, entries: null } : board))
    : [...state.legendArenaLeaderboards, {
        instanceId: payload.instanceId,
        instanceSlug: LEGEND_ARENA_CONFIG.legendArenaInstanceSlug,
        startTimestamp: payload.startTimestamp,
        status: LoadStatus.UNLOADED,
        entries: null,
      }].sort((a, b) => a.startTimestamp - b.startTimestamp);
  return withActiveLeaderboard({ ...state, legendArenaLeaderboards: leaderboards, legendArenaActiveLeaderboardRank: payload.rank });
}

export function reduceLegendArenaLeaderboardEntries(state: GameState, payload: ArenaEntriesPayload): GameState {
  const target = getLegendArenaLeaderboard(state, payload.instanceId);
  // An update has to change the status to take effect: LOADED over LOADED is dropped, rows and
  // all, so a reload must pass through LOADING first. An id with no record is dropped too.
  if (!target || target.status === payload.status) return state;
  // The message key is added only when there is a message, so the record does not carry an
  // undefined one.
  const updated: LegendArenaLeaderboard = payload.status === LoadStatus.ERROR
    ? { ...target, status: LoadStatus.ERROR, entries: null, ...(payload.message === undefined ? {} : { message: payload.message }) }
    : { ...target, status: payload.status, entries: payload.entries };
  return { ...state, legendArenaLeaderboards: state.legendArenaLeaderboards.map((board) => (board === target ? updated : board)) };
}

/**
 * Stores the rank and decides whether the claimed-trophies cache may follow it at once or must
 * wait for claimTrophies.
 */
export function reduceTrophyRank(state: GameState, payload: TrophyRankPayload): GameState {
  if (payload.status === LoadStatus.LOADED) {
    const loaded: GameState = {
      ...state,
      legendArenaTrophyRank: { status: LoadStatus.LOADED, entry: payload.entry, dateUpdated: payload.dateUpdated ?? null },
    };
    // Asked of the new state, because the new entry has to be compared with the old cache. If
    // there is something to claim, the cache stays behind so the gain remains visible; for
    // example, 5 gold against a cached 4 is held back. Without an entry there is nothing to copy.
    if (hasUnclaimedTrophies(loaded) || !payload.entry) return loaded;
    const { trophiesGold, trophiesSilver, trophiesBronze } = payload.entry;
    return { ...loaded, legendArenaTrophyCache: { ...loaded.legendArenaTrophyCache, trophiesScore: { trophiesGold, trophiesSilver, trophiesBronze } } };
  }
  // Any status but LOADED clears the entry and its date, so an old rank is not shown during a
  // reload.
  const rank = payload.status === LoadStatus.ERROR
    ? { status: LoadStatus.ERROR, entry: null, dateUpdated: null, ...(payload.message === undefined ? {} : { message: payload.message }) }
    : { status: payload.status, entry: null, dateUpdated: null };
  return { ...state, legendArenaTrophyRank: rank };
}

/**
 * Follows the same statuses as the player's own rank, but has no cache to keep in step.
 */
export function reduceTrophyRankLeaderboard(state: GameState, payload: TrophyRankLeaderboardPayload): GameState {
  const ranking = payload.status === LoadStatus.LOADED
    ? { status: LoadStatus.LOADED, entries: payload.entries, dateUpdated: payload.dateUpdated ?? null }
    : payload.status === LoadStatus.ERROR
      ? { status: LoadStatus.ERROR, entries: null, dateUpdated: null, ...(payload.message === undefined ? {} : { message: payload.message }) }
      : { status: payload.status, entries: null, dateUpdated: null };
  return { ...state, legendArenaTrophyRankLeaderboard: ranking };
}

/** Closes the active arena day once it is over: its rows and both trophy records go stale so they load again. */
export function reduceLegendArenaLeaderboardComplete(state: GameState): GameState {
  const activeId = state.legendArenaActiveLeaderboardInstanceId;
  const active = activeId === null ? undefined : getLegendArenaLeaderboard(state, activeId);
  // The day is over from its exact end second on. Before that, or without an active record, the
  // same state comes back, so the check can be repeated freely.
  if (!active || !isLegendArenaLeaderboardComplete(active)) return state;
  return {
    ...state,
    legendArenaLeaderboards: state.legendArenaLeaderboards.map((board) => (board === active ? { ...board, status: LoadStatus.STALE, entries: null } : board)),
    legendArenaActiveLeaderboardInstanceId: null,
    legendArenaActiveLeaderboardRank: null,
    legendArenaTrophyRank: { status: LoadStatus.STALE, entry: null, dateUpdated: null },
    legendArenaTrophyRankLeaderboard: { status: LoadStatus.STALE, entries: null, dateUpdated: null },
  };
}

/** The upper bound is applied last, so with no past days the cursor becomes -1 and selects nothing. */
export function moveResultHistoryCursor(state: GameState, step: number): GameState {
  const last = getPastLegendArenaLeaderboards(state).length - 1;
  // From the last of three past days, a step of 1 gives 3, cut back to 2, and the state is
  // returned as it was.
  const cursor = Math.min(Math.max(state.legendArenaResultHistoryIndexCursor + step, 0), last);
  return cursor === state.legendArenaResultHistoryIndexCursor ? state : { ...state, legendArenaResultHistoryIndexCursor: cursor };
}

/**
 * Clears the rank from the last score submission; the trophy-rank record itself is left alone.
 */
export function clearTrophyRank(state: GameState): GameState {
  return state.legendArenaActiveLeaderboardRank === null ? state : { ...state, legendArenaActiveLeaderboardRank: null };
}

export function clearLegendArenaIntroQueued(state: GameState): GameState {
  return state.legendArenaIntroQueued ? { ...state, legendArenaIntroQueued: false } : state;
}

/**
 * Copies the loaded counts into the cache, after which they no longer stand out as new. A missing
 * entry counts as zero of each, which also lowers a cache that held more.
 */
export function claimTrophies(state: GameState): GameState {
  const entry = state.legendArenaTrophyRank.entry;
  const trophiesScore = { trophiesGold: entry?.trophiesGold ?? 0, trophiesSilver: entry?.trophiesSilver ?? 0, trophiesBronze: entry?.trophiesBronze ?? 0 };
  return { ...state, legendArenaTrophyCache: { ...state.legendArenaTrophyCache, trophiesScore } };
}

/**
 * Puts the cursor on the last past day, or at -1 when there is none.
 */
export function resetResultHistoryCursor(state: GameState): GameState {
  return { ...state, legendArenaResultHistoryIndexCursor: getPastLegendArenaLeaderboards(state).length - 1 };
}
