/*
 * Answers questions about the arena part of the game state without changing it: whether the arena
 * is open, which trophies are still unclaimed, which stored days can be shown and whether fetched
 * records are due again. The day-based answers also read the current arena day window at call
 * time, so the same state can give another result once the day turns. Lookups of past days share
 * one filtered list, which keeps the existence check and the index lookup in step.
 */
import type { GameState, LegendArenaLeaderboard, TrophyCounts } from '../../game';
import { LoadStatus, PROGRESSION_CONFIG } from '../../game';
import { getLegendArenaDayWindow, isLegendArenaLeaderboardExpired } from './dayWindow';

export function isLegendArenaEnabled(state: GameState): boolean {
  return state.legendArenaEnabled;
}

export function isLegendArenaLocked(state: GameState): boolean {
  return state.progressionExperience < PROGRESSION_CONFIG.maxProgressionExperience;
}

export function isLegendArenaIntroQueued(state: GameState): boolean {
  return state.legendArenaIntroQueued;
}

/**
 * The kinds are compared one by one, and one higher count is enough: against a cached 2 gold, 5
 * silver, 1 bronze, counts of 2, 5, 2 are new and 1, 5, 1 are not.
 */
export function hasNewTrophies(state: GameState, counts: TrophyCounts): boolean {
  const claimed = state.legendArenaTrophyCache.trophiesScore;
  return counts.trophiesGold > claimed.trophiesGold
    || counts.trophiesSilver > claimed.trophiesSilver
    || counts.trophiesBronze > claimed.trophiesBronze;
}

export function hasUnclaimedTrophies(state: GameState): boolean {
  // A loaded record can still hold a null entry, so both are checked before the counts are
  // compared.
  const { status, entry } = state.legendArenaTrophyRank;
  return status === LoadStatus.LOADED && entry !== null && hasNewTrophies(state, entry);
}

export function hasTrophyRank(state: GameState): boolean {
  return state.legendArenaTrophyRank.status === LoadStatus.LOADED;
}

/** Stored days that are neither expired nor today's, oldest first. */
export function getPastLegendArenaLeaderboards(state: GameState): readonly LegendArenaLeaderboard[] {
  const { start } = getLegendArenaDayWindow();
  return state.legendArenaLeaderboards.filter((leaderboard) => !isLegendArenaLeaderboardExpired(leaderboard) && leaderboard.startTimestamp !== start);
}

export function hasLegendArenaLeaderboards(state: GameState): boolean {
  return getPastLegendArenaLeaderboards(state).length > 0;
}

/**
 * The index counts within the filtered past days, 0 being the oldest, not within the stored array.
 * An index out of range gives null.
 */
export function getPastLegendArenaLeaderboardAt(state: GameState, index: number): LegendArenaLeaderboard | null {
  return getPastLegendArenaLeaderboards(state)[index] ?? null;
}

/**
 * Searches every stored day, so unlike the past-day list it can also return today's or an expired
 * one.
 */
export function getLegendArenaLeaderboard(state: GameState, instanceId: string): LegendArenaLeaderboard | undefined {
  return state.legendArenaLeaderboards.find((leaderboard) => leaderboard.instanceId === instanceId);
}

export function findCurrentLegendArenaLeaderboard(state: GameState): LegendArenaLeaderboard | undefined {
  const { start } = getLegendArenaDayWindow();
  return state.legendArenaLeaderboards.find((leaderboard) => leaderboard.startTimestamp === start);
}

/** Stale or unloaded data is due; loaded data is due once it predates the current arena day; loading and errors never. */
function isTrophyRecordStale(record: { readonly status: LoadStatus; readonly dateUpdated: number | null }): boolean {
  if (record.status === LoadStatus.STALE || record.status === LoadStatus.UNLOADED) return true;
  if (record.status !== LoadStatus.LOADED) return false;
  // The update time is in milliseconds and the window start in seconds. An update at 1700000000999
  // becomes 1700000000, which is not before a day starting at 1700000000, so it still counts as
  // current. A null time counts as 0 and is due.
  return Math.floor((record.dateUpdated ?? 0) / 1000) < getLegendArenaDayWindow().start;
}

export function isLegendArenaTrophyRankStale(state: GameState): boolean {
  return isTrophyRecordStale(state.legendArenaTrophyRank);
}

export function isTrophyRankLeaderboardStale(state: GameState): boolean {
  return isTrophyRecordStale(state.legendArenaTrophyRankLeaderboard);
}
