/*
 * Checks the arena's day window and its reducers as plain functions on hand-built states, with the
 * server clock set to chosen instants. The boundary cases sit one second apart, since the
 * comparisons differ in whether the exact instant counts. Where a reducer must ignore its input,
 * the test asks for the very same state object and not just an equal one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clearServerTimeOverride, setServerTimeOverride } from '../../app/base';
import { getInitialGameState, LoadStatus } from '../../game';
import type { GameState, LegendArenaLeaderboard } from '../../game';
import { getLegendArenaDayWindow, isLegendArenaLeaderboardExpired } from './dayWindow';
import { claimTrophies, moveResultHistoryCursor, reduceLegendArenaLeaderboardComplete, reduceLegendArenaLeaderboardEntries, reduceLegendArenaScoreSubmitted, reduceTrophyRank, resetResultHistoryCursor } from './reducers';
import { getPastLegendArenaLeaderboards, hasUnclaimedTrophies } from './selectors';

const at = (iso: string) => setServerTimeOverride(Date.parse(iso));
/**
 * Start timestamps are in Unix seconds, while the clock override takes milliseconds.
 */
const TODAY = Date.parse('2027-01-01T09:00:00Z') / 1000;
const DAY = 86_400;

/**
 * Boards begin as LOADED with no rows, so a test that needs another status has to bring it about
 * through a reducer.
 */
function board(startTimestamp: number, id = `day_${startTimestamp}`): LegendArenaLeaderboard {
  return { instanceId: id, instanceSlug: 'default_production_2', startTimestamp, status: LoadStatus.LOADED, entries: [] };
}

function withBoards(...boards: LegendArenaLeaderboard[]): GameState {
  return { ...getInitialGameState(), legendArenaLeaderboards: boards };
}

describe('arena day window', () => {
  afterEach(clearServerTimeOverride);

  it.each([
    ['2027-01-01T08:59:59Z', TODAY - DAY],
    ['2027-01-01T09:00:00Z', TODAY],
    ['2027-01-01T23:59:59Z', TODAY],
  ])('at %s starts at %i and lasts one day', (iso, start) => {
    // At 08:59:59 the second of the day is 32399, just short of the 32400 at which a day starts,
    // so the window reaches back to 09:00 of the day before.
    at(iso);
    expect(getLegendArenaDayWindow()).toEqual({ start, end: start + DAY });
  });

  it('expires a leaderboard only when it is older than 30 days', () => {
    at('2027-01-01T12:00:00Z');
    const now = Date.parse('2027-01-01T12:00:00Z') / 1000;
    // 2,592,000 seconds are exactly 30 days and still count as kept; the comparison is strict, so
    // one second more expires the board.
    expect(isLegendArenaLeaderboardExpired({ startTimestamp: now - 2_592_000 })).toBe(false);
    expect(isLegendArenaLeaderboardExpired({ startTimestamp: now - 2_592_001 })).toBe(true);
  });
});

describe('arena reducers', () => {
  beforeEach(() => at('2027-01-01T12:00:00Z'));
  afterEach(clearServerTimeOverride);

  it('keeps one leaderboard for two submissions of one day, stale with the later rank', () => {
    const first = reduceLegendArenaScoreSubmitted(withBoards(), { instanceId: 'x', startTimestamp: TODAY, rank: 3 });
    // Loading the rows first gives the second submission something to discard; its new score makes
    // them out of date.
    const loaded = reduceLegendArenaLeaderboardEntries(first, { status: LoadStatus.LOADED, instanceId: 'x', entries: [] });
    const second = reduceLegendArenaScoreSubmitted(loaded, { instanceId: 'x', startTimestamp: TODAY, rank: 1 });
    expect(second.legendArenaLeaderboards).toEqual([expect.objectContaining({ instanceId: 'x', status: LoadStatus.STALE, entries: null })]);
    expect(second.legendArenaActiveLeaderboardRank).toBe(1);
    expect(second.legendArenaActiveLeaderboardInstanceId).toBe('x');
  });

  it('adds a submission of another day in start order, and the active id follows only today', () => {
    // The new board is older than the stored one, so appending it without a sort would leave the
    // two in the wrong order.
    const state = reduceLegendArenaScoreSubmitted(withBoards(board(TODAY - DAY)), { instanceId: 'old', startTimestamp: TODAY - 2 * DAY, rank: 2 });
    expect(state.legendArenaLeaderboards.map((b) => b.startTimestamp)).toEqual([TODAY - 2 * DAY, TODAY - DAY]);
    // No board belongs to today, so there is no active id, yet the rank is taken from the
    // submission whatever its day.
    expect(state.legendArenaActiveLeaderboardInstanceId).toBeNull();
    expect(state.legendArenaActiveLeaderboardRank).toBe(2);
  });

  it('ignores an entries update with the status the leaderboard already has, or for an unknown id', () => {
    const state = withBoards(board(TODAY));
    // The same object must come back, so a repeated status replaces neither the rows nor the
    // state.
    expect(reduceLegendArenaLeaderboardEntries(state, { status: LoadStatus.LOADED, instanceId: `day_${TODAY}`, entries: [] })).toBe(state);
    expect(reduceLegendArenaLeaderboardEntries(state, { status: LoadStatus.ERROR, instanceId: 'nope', entries: null })).toBe(state);
  });

  it.each([
    [{ trophiesGold: 5, trophiesSilver: 0, trophiesBronze: 0 }, true, { trophiesGold: 4, trophiesSilver: 9, trophiesBronze: 9 }],
    [{ trophiesGold: 3, trophiesSilver: 9, trophiesBronze: 9 }, false, { trophiesGold: 3, trophiesSilver: 9, trophiesBronze: 9 }],
  ])('a loaded trophy rank %o against a cache of 4/9/9: unclaimed %s, cache %o', (counts, unclaimed, cache) => {
    const base = getInitialGameState();
    // Against 4/9/9, a count of 5/0/0 is a gain because of the extra gold, so the cache waits for
    // the claim. A count of 3/9/9 is no gain, and the cache follows it down at once.
    const state = { ...base, legendArenaTrophyCache: { ...base.legendArenaTrophyCache, trophiesScore: { trophiesGold: 4, trophiesSilver: 9, trophiesBronze: 9 } } };
    const after = reduceTrophyRank(state, { status: LoadStatus.LOADED, entry: { rank: 7, ...counts }, dateUpdated: 1 });
    expect(hasUnclaimedTrophies(after)).toBe(unclaimed);
    expect(after.legendArenaTrophyCache.trophiesScore).toEqual(cache);
  });

  it('claims zero trophies when there is no trophy-rank entry', () => {
    const base = getInitialGameState();
    const state = { ...base, legendArenaTrophyCache: { ...base.legendArenaTrophyCache, trophiesScore: { trophiesGold: 1, trophiesSilver: 2, trophiesBronze: 3 } } };
    // The old 1/2/3 is overwritten, not kept, when the record has no entry.
    expect(claimTrophies(state).legendArenaTrophyCache.trophiesScore).toEqual({ trophiesGold: 0, trophiesSilver: 0, trophiesBronze: 0 });
  });

  it('never counts today as a past day and moves the result cursor within the past days', () => {
    const state = withBoards(board(TODAY - 3 * DAY), board(TODAY - 2 * DAY), board(TODAY - DAY), board(TODAY));
    expect(getPastLegendArenaLeaderboards(state)).toHaveLength(3);
    // Three past days give the indexes 0 to 2, and the cursor enters at the last. One step on
    // gives 3, cut back to 2; five steps back give -3, raised to 0.
    const entered = resetResultHistoryCursor(state);
    expect(entered.legendArenaResultHistoryIndexCursor).toBe(2);
    expect(moveResultHistoryCursor(entered, 1).legendArenaResultHistoryIndexCursor).toBe(2);
    expect(moveResultHistoryCursor(entered, -5).legendArenaResultHistoryIndexCursor).toBe(0);
    // With no past days the last index is -1, and that bound wins over the lower one of 0.
    expect(moveResultHistoryCursor(withBoards(), 1).legendArenaResultHistoryIndexCursor).toBe(-1);
  });

  it('closes the active day only once it is over, turning the trophy records stale', () => {
    const submitted = reduceLegendArenaScoreSubmitted(withBoards(), { instanceId: 'x', startTimestamp: TODAY, rank: 1 });
    expect(reduceLegendArenaLeaderboardComplete(submitted)).toBe(submitted);
    // This is the exact end of the day, 86,400 seconds after its start, and it already counts as
    // over.
    at('2027-01-02T09:00:00Z');
    const closed = reduceLegendArenaLeaderboardComplete(submitted);
    expect(closed.legendArenaActiveLeaderboardInstanceId).toBeNull();
    expect(closed.legendArenaActiveLeaderboardRank).toBeNull();
    expect(closed.legendArenaLeaderboards[0].status).toBe(LoadStatus.STALE);
    expect(closed.legendArenaTrophyRank.status).toBe(LoadStatus.STALE);
    expect(closed.legendArenaTrophyRankLeaderboard.status).toBe(LoadStatus.STALE);
  });
});
