/*
 * Runs the game's statechart with the arena's reducers and its unclaimed-trophies guard, to check
 * that an answer arriving late still reaches the state. The day's rows are requested on the
 * leaderboard screen, a trophy rank then moves the flow to the reward screen, and the rows come in
 * there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bindStoreReducers, getState, LoadStatus, setFlowServices } from '../../game';
import { reachRankScreen, send, useFlowTestEnvironment } from '../../game/testing';
import { claimTrophies, reduceLegendArenaLeaderboardEntries, reduceLegendArenaScoreSubmitted, reduceTrophyRank } from './reducers';
import { getLegendArenaDayWindow } from './dayWindow';
import { hasUnclaimedTrophies } from './selectors';

useFlowTestEnvironment();

// The flow of the real statechart with the arena's own guards and reducers.
describe('arena actions arriving in the arena screens', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('takes the day\'s rows that arrive after a trophy rank with new trophies moved the flow to the reward', async () => {
    await reachRankScreen(0, { legendArenaEnabled: true });
    // The lock is forced open so that the trophies alone decide where the flow goes.
    setFlowServices({ guards: { hasUnclaimedTrophies, isLegendArenaLocked: () => false }, reducers: { claimTrophies } });
    bindStoreReducers({
      UPDATE_LEGEND_ARENA_LEADERBOARD: reduceLegendArenaScoreSubmitted,
      UPDATE_LEGEND_ARENA_LEADERBOARD_ENTRIES: reduceLegendArenaLeaderboardEntries,
      UPDATE_LEGEND_ARENA_TROPHY_RANK: reduceTrophyRank,
    });
    expect(getState().xstate).toBe('rank_screen.rank_screen_ready');
    const instanceId = 'today';
    // Creates the day's record; entries for an id without a record are ignored.
    send('UPDATE_LEGEND_ARENA_LEADERBOARD', { instanceId, startTimestamp: getLegendArenaDayWindow().start, rank: 1 });
    send('OPEN_LEGEND_ARENA_LEADERBOARD');
    expect(send('OPEN_LEGEND_ARENA_LEADERBOARD').xstate).toBe('rank_screen.legend_arena_leaderboard');
    send('UPDATE_LEGEND_ARENA_LEADERBOARD_ENTRIES', { status: LoadStatus.LOADING, instanceId, entries: null });

    // The two gold are unclaimed, so the cache stays as it was and the flow turns to the reward.
    const rewarded = send('UPDATE_LEGEND_ARENA_TROPHY_RANK', {
      status: LoadStatus.LOADED, entry: { rank: 58, trophiesGold: 2, trophiesSilver: 0, trophiesBronze: 0 }, dateUpdated: Date.now(),
    });
    expect(rewarded.xstate).toBe('rank_screen.legend_arena_trophy_reward');
    const rows = [{ rank: 1, score: 1500, isPlayer: true }];
    // If the reward screen dropped this update, the board would stay LOADING, a status from which
    // the loader starts nothing.
    const after = send('UPDATE_LEGEND_ARENA_LEADERBOARD_ENTRIES', { status: LoadStatus.LOADED, instanceId, entries: rows });
    expect(after.xstate).toBe('rank_screen.legend_arena_trophy_reward');
    expect(after.legendArenaLeaderboards.find((board) => board.instanceId === instanceId)).toMatchObject({ status: LoadStatus.LOADED, entries: rows });
  });
});
