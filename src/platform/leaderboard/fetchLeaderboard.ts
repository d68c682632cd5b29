import { logDebug, logWarn } from '../../app/base';
import type { GameState, LeaderboardEntry, GameAction } from '../../game';
import { createAction, leaderboardEntriesCheck, MISFIT, updateLeaderboardEntries, dispatch as dispatchToStore } from '../../game';
import { buildPlayerLeaderboard } from './buildLeaderboard';

// The answer comes from outside the game: one that is not a list of entries counts as a failed fetch.
async function fetchEntries(build: (state: GameState) => Promise<LeaderboardEntry[]>, state: GameState): Promise<readonly LeaderboardEntry[]> {
  const entries = leaderboardEntriesCheck(await build(state));
  if (entries === MISFIT) throw new Error('The leaderboard answer is not a list of entries.');
  return entries;
}

export interface LeaderboardEffects {
  /** Statechart action of fetch_leaderboard: the rank screen shows with the new entries, or without them */
  fetchLeaderboard(state: GameState): Promise<void>;
  /** Statechart action of puzzle_intro: the crawl gets fresh neighbours; a failure leaves the old ones */
  fetchLeaderboardInBackground(state: GameState): Promise<void>;
}

export function createLeaderboardEffects(
  dispatch: (action: GameAction) => unknown,
  build: (state: GameState) => Promise<LeaderboardEntry[]> = buildPlayerLeaderboard,
): LeaderboardEffects {
  return {
    async fetchLeaderboard(state) {
      logDebug('Fetching leaderboard...');
      try {
        const entries = await fetchEntries(build, state);
        logDebug('Leaderboard fetched successfully.', entries);
        dispatch(createAction('FETCH_LEADERBOARD_SUCCESS', entries));
      } catch (error) {
        logWarn('Error fetching leaderboard:', error);
        dispatch(createAction('FETCH_LEADERBOARD_FAIL'));
      }
    },
    async fetchLeaderboardInBackground(state) {
      logDebug('Fetching leaderboard in background...');
      try {
        const entries = await fetchEntries(build, state);
        logDebug('Leaderboard fetched in background successfully.');
        dispatch(updateLeaderboardEntries(entries));
      } catch (error) {
        logWarn('Error fetching leaderboard in background:', error);
      }
    },
  };
}

const appLeaderboardEffects = createLeaderboardEffects((action) => dispatchToStore(action));

export const fetchLeaderboard = (state: GameState): Promise<void> => appLeaderboardEffects.fetchLeaderboard(state);
export const fetchLeaderboardInBackground = (state: GameState): Promise<void> => appLeaderboardEffects.fetchLeaderboardInBackground(state);
