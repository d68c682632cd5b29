import type { GameAction, GameState } from '../../game';
import {
  dispatch,
  getState,
  LoadStatus,
  updateLegendArenaLeaderboardEntries,
  updateLegendArenaTrophyRank,
  updateLegendArenaTrophyRankLeaderboard,
} from '../../game';
import type { LegendArenaLeaderboard } from '../../game';
import { isLegendArenaTrophyRankStale, isTrophyRankLeaderboardStale } from '../rules/selectors';
import { getArenaDataSource } from './arenaDataSource';

const failureMessage = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * Hands the store one load: the loading update goes out before the wait, so a later call in the same turn
 * finds the record loading and starts nothing; then the result or the failure.
 */
function startLoad<R>(loading: GameAction, fetch: () => Promise<R>, loaded: (result: R) => GameAction, failed: (message: string) => GameAction): void {
  dispatch(async (send) => {
    send(loading);
    try {
      send(loaded(await fetch()));
    } catch (error) {
      send(failed(failureMessage(error)));
    }
  });
}

/** Loads a day's rows when the record given (as stored when the caller read it) is unloaded or stale. */
export function loadLegendArenaLeaderboard(leaderboard: LegendArenaLeaderboard): void {
  if (leaderboard.status !== LoadStatus.UNLOADED && leaderboard.status !== LoadStatus.STALE) return;
  const { instanceId } = leaderboard;
  startLoad(
    updateLegendArenaLeaderboardEntries({ status: LoadStatus.LOADING, instanceId, entries: null }),
    () => getArenaDataSource().generateLegendArenaLeaderboard(instanceId),
    (entries) => updateLegendArenaLeaderboardEntries({ status: LoadStatus.LOADED, instanceId, entries }),
    (message) => updateLegendArenaLeaderboardEntries({ status: LoadStatus.ERROR, instanceId, entries: null, message }),
  );
}

/** Loads the player's trophy rank when it is stale in the current state. */
export function refreshLegendArenaTrophyRank(state: GameState = getState()): void {
  if (!isLegendArenaTrophyRankStale(state)) return;
  startLoad(
    updateLegendArenaTrophyRank({ status: LoadStatus.LOADING, entry: null }),
    () => getArenaDataSource().fetchLegendArenaTrophyRank(),
    ({ entry, dateUpdated }) => updateLegendArenaTrophyRank({ status: LoadStatus.LOADED, entry, dateUpdated }),
    (message) => updateLegendArenaTrophyRank({ status: LoadStatus.ERROR, entry: null, message }),
  );
}

/** Loads the all-time trophy ranking when it is stale in the current state. */
export function refreshTrophyRankLeaderboard(state: GameState = getState()): void {
  if (!isTrophyRankLeaderboardStale(state)) return;
  startLoad(
    updateLegendArenaTrophyRankLeaderboard({ status: LoadStatus.LOADING, entries: null }),
    () => getArenaDataSource().generateTrophyRankLeaderboard(),
    ({ entries, dateUpdated }) => updateLegendArenaTrophyRankLeaderboard({ status: LoadStatus.LOADED, entries, dateUpdated }),
    (message) => updateLegendArenaTrophyRankLeaderboard({ status: LoadStatus.ERROR, entries: null, message }),
  );
}
