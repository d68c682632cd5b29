/*
 * Checks the local arena data generator against a replay of its seeded draws, then the three load
 * actions against a store whose requests the tests answer by hand. In the second half a load sends
 * LOADING at once and its request waits in a queue until answerAll releases it, so what happens
 * between request and answer can be asserted. Each reducer is wrapped to note its payload, and the
 * list of statuses shows how many loads began and how they ended. The server clock is fixed before
 * each of these tests, because staleness depends on where the arena day begins.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearServerTimeOverride, setServerTimeOverride } from '../../app/base';
import { bindStoreReducers, createAction, createMachine, dispatch, getState, initStore, LoadStatus, Random, resetStoreForTests, SeededRandom } from '../../game';
import type { GameAction, GameState, LegendArenaLeaderboard } from '../../game';
import { BOT_PROFILES } from '../../platform';
import { reduceLegendArenaLeaderboardEntries, reduceTrophyRank, reduceTrophyRankLeaderboard } from '../rules/reducers';
import { drawPlayerTrophyRank, generateDailyRows, generateTrophyRows, localArenaDataSource, setArenaDataSource } from './arenaDataSource';
import type { ArenaDataSource } from './arenaDataSource';
import { loadLegendArenaLeaderboard, refreshLegendArenaTrophyRank, refreshTrophyRankLeaderboard } from './loadActions';

/**
 * In Unix seconds, as start timestamps and instance ids use it: 1798794000, the same number as in
 * the id of the first test below.
 */
const TODAY = Date.parse('2027-01-01T09:00:00Z') / 1000;

describe('generated arena data', () => {
  it('gives a day 7 to 9 rows fixed by its id, a thousand points a place, the player last', () => {
    const rows = generateDailyRows('test_instance_id_1798794000');
    expect(generateDailyRows('test_instance_id_1798794000')).toEqual(rows);
    const n = rows.length;
    expect(n).toBeGreaterThanOrEqual(7);
    expect(n).toBeLessThanOrEqual(9);
    rows.forEach((row, s) => {
      expect(row.rank).toBe(s + 1);
      // The thousands fall by one a place and the draw adds at most 998, so neighbouring rows
      // cannot tie or swap. With 7 rows the first scores 7000 to 7998 and the last 1000 to 1998.
      expect(row.score - (n - s) * 1000).toBeGreaterThanOrEqual(0);
      expect(row.score - (n - s) * 1000).toBeLessThanOrEqual(998);
      expect(row.isPlayer).toBe(s === n - 1);
    });
    // Compared as sets because the shuffle changes the order; which bots take part depends on the
    // count alone.
    expect(new Set(rows.map((row) => row.playerName))).toEqual(new Set(BOT_PROFILES.slice(0, n).map((bot) => bot.name)));
    const days = Array.from({ length: 12 }, (_, k) => generateDailyRows(`test_instance_id_${TODAY + k * 86_400}`));
    // Twelve fixed ids are enough to meet every possible count, and since the ids seed the draws
    // the outcome does not vary between runs.
    expect(new Set(days.map((day) => day.length))).toEqual(new Set([7, 8, 9]));
  });

  it('draws a day in the order count, shuffle, then each row\'s score', () => {
    const id = 'test_instance_id_42';
    // The replay must ask for its numbers in the generator's own order. One draw more, fewer or
    // earlier would shift all that follow, and every stored day id would then give other rows.
    const replay = new SeededRandom();
    replay.seed(id);
    // The upper bound of int is exclusive, so this yields 7, 8 or 9.
    const n = replay.int(7, 10);
    const bots = replay.shuffle(BOT_PROFILES.slice(0, n));
    const scores = bots.map((_, s) => (n - s) * 1000 + replay.int(0, 999));
    const rows = generateDailyRows(id);
    expect(rows.map((row) => [row.playerName, row.playerAvatarURL, row.score])).toEqual(bots.map((bot, s) => [bot.name, bot.avatar, scores[s]]));
  });

  it('ranks all 85 bots by trophies drawn bronze, silver, gold row by row, the player at 58', () => {
    const rows = generateTrophyRows();
    expect(generateTrophyRows()).toEqual(rows);
    expect(rows.map((row) => row.rank)).toEqual(Array.from({ length: 85 }, (_, k) => k + 1));
    expect(rows.filter((row) => row.isPlayer).map((row) => row.rank)).toEqual([58]);
    const replay = new SeededRandom();
    replay.seed('banana');
    // The shuffled copy is dropped; the call is made for the draws it uses up, which come before
    // those of the first row.
    replay.shuffle([...BOT_PROFILES]);
    rows.forEach((row, s) => {
      // Base of the row's counts, 100 for the first and 16 for the last. The first row thus gets
      // 2500 to 2524 bronze, 1000 to 1009 silver and 100 to 104 gold; the last gets 16 to 20 gold,
      // which gives the two bounds checked at the end.
      const o = 100 - s;
      expect([row.trophiesBronze, row.trophiesSilver, row.trophiesGold]).toEqual([25 * o + replay.int(0, 25), 10 * o + replay.int(0, 10), o + replay.int(0, 5)]);
    });
    expect(rows[0].trophiesGold).toBeGreaterThanOrEqual(100);
    expect(rows[84].trophiesGold).toBeLessThanOrEqual(20);
  });

  it('draws the player\'s own counts gold, silver, bronze from 0 to 99 at rank 58', () => {
    // Handed out one per count in the order gold, silver, bronze, so a changed order would swap
    // the expected 0, 50 and 99.
    const draws = [0, 0.5, 0.999];
    expect(drawPlayerTrophyRank(new Random(() => draws.shift() ?? 0))).toEqual({ rank: 58, trophiesGold: 0, trophiesSilver: 50, trophiesBronze: 99 });
  });

  it('answers after 2000 ms; a submission counts for the day in which it answers', async () => {
    vi.useFakeTimers();
    setServerTimeOverride(Date.parse('2027-01-01T08:59:59Z'));
    const submission = localArenaDataSource.submitLegendArenaScore(321);
    // The day turns at 09:00 while the request is still pending. The expected start is the new
    // day's, so the window has to be read when the answer is made, not when the score is sent.
    setServerTimeOverride(Date.parse('2027-01-01T09:00:01Z'));
    await vi.advanceTimersByTimeAsync(1999);
    let settled = false;
    void submission.then(() => { settled = true; });
    // Advancing by nothing still runs waiting promise callbacks, so a promise that had already
    // settled would have set the flag by now.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await submission).toEqual({ score: 321, rank: 1, startTimestamp: TODAY, instanceId: `test_instance_id_${TODAY}` });
    clearServerTimeOverride();
    vi.useRealTimers();
  });
});

describe('arena load actions', () => {
  const sent: GameAction[] = [];
  // A machine with one state and no transitions, so the changes seen here come from the reducers
  // bound below and not from the game's flow.
  const idle = () => createMachine<GameState>({ id: 'game', initial: 'game_init', states: { game_init: {} } }, { guards: {}, actions: {} });
  let answer: (() => void)[] = [];
  // Gives a promise that stays pending until the test runs its queued function; a throw from value
  // becomes the rejection, which is how the failing source reports its errors.
  const later = <T>(value: () => T): Promise<T> => new Promise((resolve, reject) => {
    answer.push(() => {
      try { resolve(value()); } catch (error) { reject(error as Error); }
    });
  });
  const source = (failing: boolean): ArenaDataSource => ({
    submitLegendArenaScore: () => Promise.reject(new Error('unused')),
    fetchLegendArenaTrophyRank: () => later(() => {
      if (failing) throw new Error('no rank');
      return { dateUpdated: Date.now(), entry: { rank: 58, trophiesGold: 1, trophiesSilver: 2, trophiesBronze: 3 } };
    }),
    generateLegendArenaLeaderboard: (id) => later(() => {
      if (failing) throw new Error('no rows');
      return [{ rank: 1, score: 10, isPlayer: true, playerName: id }];
    }),
    generateTrophyRankLeaderboard: () => later(() => {
      if (failing) throw new Error('no ranking');
      return { dateUpdated: Date.now(), entries: [] };
    }),
  });
  const board = (status: LoadStatus): LegendArenaLeaderboard => ({ instanceId: 'day', instanceSlug: 'default_production_2', startTimestamp: TODAY, status, entries: null });
  // The queue is swapped out first, so a request made during the answers waits for the next call.
  // The awaits then let startLoad go on past its own await and send the result before the test
  // looks.
  const answerAll = async () => {
    const due = answer;
    answer = [];
    due.forEach((run) => run());
    await Promise.resolve();
    await Promise.resolve();
  };

  beforeEach(() => {
    setServerTimeOverride(Date.parse('2027-01-01T12:00:00Z'));
    sent.length = 0;
    answer = [];
    resetStoreForTests();
    initStore(idle);
    // Notes the payload before reducing, so updates that the reducer ignores are noted too. The
    // type stays blank because statuses reads the payload alone.
    const record = <P>(reduce: (state: GameState, payload: P) => GameState) => (state: GameState, payload: P) => {
      sent.push({ type: '', payload });
      return reduce(state, payload);
    };
    bindStoreReducers({
      UPDATE_LEGEND_ARENA_LEADERBOARD_ENTRIES: record(reduceLegendArenaLeaderboardEntries),
      UPDATE_LEGEND_ARENA_TROPHY_RANK: record(reduceTrophyRank),
      UPDATE_LEGEND_ARENA_TROPHY_RANK_LEADERBOARD: record(reduceTrophyRankLeaderboard),
    });
  });
  afterEach(() => {
    // The data source is shared by the whole module, so a test's fake would otherwise remain in
    // place for the next one.
    setArenaDataSource(localArenaDataSource);
    clearServerTimeOverride();
  });

  // Lays arena records over the store's state through an action the tests do not otherwise use.
  const seed = (fields: Partial<GameState>) => {
    // This reducer is not wrapped in record, so seeding leaves the list of sent updates empty.
    bindStoreReducers({ ENABLE_LEGEND_ARENA: (state: GameState) => ({ ...state, ...fields }) });
    dispatch(createAction('ENABLE_LEGEND_ARENA'));
  };
  const statuses = () => sent.map((action) => (action.payload as { status: LoadStatus }).status);

  it.each([
    ['loads the trophy rank once for two refreshes in one turn', () => refreshLegendArenaTrophyRank(), (s: GameState) => s.legendArenaTrophyRank.status],
    ['loads the trophy ranking once for two refreshes in one turn', () => refreshTrophyRankLeaderboard(), (s: GameState) => s.legendArenaTrophyRankLeaderboard.status],
  ])('%s, then records the result', async (_case, refresh, status) => {
    setArenaDataSource(source(false));
    refresh();
    refresh();
    // The first refresh has already stored LOADING when the second reads the state, so the second
    // finds nothing stale and sends nothing.
    expect(statuses()).toEqual([LoadStatus.LOADING]);
    await answerAll();
    expect(statuses()).toEqual([LoadStatus.LOADING, LoadStatus.LOADED]);
    expect(status(getState())).toBe(LoadStatus.LOADED);
    refresh();
    expect(statuses()).toHaveLength(2);
  });

  it('records a failure with its message and never retries it', async () => {
    setArenaDataSource(source(true));
    refreshLegendArenaTrophyRank();
    refreshTrophyRankLeaderboard();
    await answerAll();
    expect(getState().legendArenaTrophyRank).toMatchObject({ status: LoadStatus.ERROR, entry: null, message: 'no rank' });
    expect(getState().legendArenaTrophyRankLeaderboard).toMatchObject({ status: LoadStatus.ERROR, entries: null, message: 'no ranking' });
    refreshLegendArenaTrophyRank();
    refreshTrophyRankLeaderboard();
    // A new request would have put an entry in the queue, so an empty queue shows that ERROR does
    // not count as stale.
    expect(answer).toHaveLength(0);
  });

  it('refreshes a trophy rank loaded before today\'s 09:00 UTC, not one loaded after', () => {
    setArenaDataSource(source(false));
    // With the clock at 12:00 the arena day began at 09:00. A record dated exactly then is still
    // fresh; one a minute older is not. These dates are in milliseconds, unlike the start
    // timestamps.
    seed({ legendArenaTrophyRank: { status: LoadStatus.LOADED, entry: null, dateUpdated: Date.parse('2027-01-01T09:00:00Z') } });
    refreshLegendArenaTrophyRank();
    expect(sent).toHaveLength(0);
    seed({ legendArenaTrophyRank: { status: LoadStatus.LOADED, entry: null, dateUpdated: Date.parse('2027-01-01T08:59:00Z') } });
    refreshLegendArenaTrophyRank();
    expect(statuses()).toEqual([LoadStatus.LOADING]);
  });

  it.each([
    [LoadStatus.UNLOADED, true],
    [LoadStatus.STALE, true],
    [LoadStatus.LOADING, false],
    [LoadStatus.LOADED, false],
    [LoadStatus.ERROR, false],
  ])('loads a day\'s rows from status %s: %s', async (status, loads) => {
    setArenaDataSource(source(false));
    seed({ legendArenaLeaderboards: [board(status)] });
    // The loader decides by the board passed in, while the reducer looks up the stored one by its
    // id, so both are given the same status.
    loadLegendArenaLeaderboard(board(status));
    await answerAll();
    expect(statuses()).toEqual(loads ? [LoadStatus.LOADING, LoadStatus.LOADED] : []);
    if (loads) expect(getState().legendArenaLeaderboards[0].entries).toEqual([{ rank: 1, score: 10, isPlayer: true, playerName: 'day' }]);
  });

  it('leaves a day in error with its message until a new submission turns it stale', async () => {
    setArenaDataSource(source(true));
    seed({ legendArenaLeaderboards: [board(LoadStatus.UNLOADED)] });
    loadLegendArenaLeaderboard(getState().legendArenaLeaderboards[0]);
    await answerAll();
    // Read again from the store, because the loader trusts the status it is handed: the board read
    // before the failure still says UNLOADED and would start another load.
    const failed = getState().legendArenaLeaderboards[0];
    expect(failed).toMatchObject({ status: LoadStatus.ERROR, entries: null, message: 'no rows' });
    loadLegendArenaLeaderboard(failed);
    expect(answer).toHaveLength(0);
  });
});
