/*
 * Checks the path of a hall-of-fame list from its random draws, through the store's cache, to the
 * calls a screen receives. The generator runs on pinned draws and the fetch on fake timers, so
 * counts, scores and arrival times are exact. The watcher tests replace the screen with an object
 * that logs each call as a string in `calls`, then step through game states by hand. Their
 * expectations depend on the order of the watchers and on what the previous state already
 * triggered, which is why `calls` is emptied between steps.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Watcher } from '../../app';
import { connectFakeStore, createFakeStore, type FakeStore } from '../../app/testing';
import {
  HallOfFameCategory, HallOfFamePeriod, INITIAL_GAME_STATE, unseededRandom, type GameState, type HallOfFameCacheEntry, type HallOfFameRecord,
} from '../../game';
import { clearHallOfFameCache, findHallOfFameCacheEntry, updateHallOfFameEntryCache } from '../rules/hallOfFame';
import { fetchHallOfFameEntries, generateHallOfFameRecords, HALL_OF_FAME_FETCH_MS } from './hallOfFameEntrySource';
import {
  getHallOfFameButtonSelector, getHallOfFameEntriesSelector, getHallOfFameFilterSelector, getHallOfFameVisibilitySelector,
  type HallOfFameScreenView,
} from './hallOfFameWatchers';

const { FRIENDS, LOCAL, GLOBAL } = HallOfFameCategory;
const { ALL_TIME, WEEKLY, DAILY } = HallOfFamePeriod;

/** Pins the unseeded source: the count's draw, then `rest` over and over (draws lie in [0, 1)). */
function pinDraws(count: number, ...rest: number[]): void {
  let i = -1;
  // The first call finds i at -1 and returns `count`; later calls index into `rest`. With a single
  // value in `rest`, the modulo is 0 every time, so that value repeats for every later draw.
  unseededRandom.use(() => (i++ < 0 ? count : rest[i % rest.length]));
}

const cacheEntry = (filterCategory: HallOfFameCategory, filterPeriod: HallOfFamePeriod, names: string[]): HallOfFameCacheEntry => ({
  filterCategory, filterPeriod, entries: names.map((playerName, i) => ({ isPlayer: false, playerName, score: 1000 - i })),
});

const inState = (xstate: string, fields: Partial<GameState> = {}): GameState => {
  const parts = xstate.split('.');
  // Builds the path prefixes that the watchers compare against: 'rank_screen.hall_of_fame' gives
  // ['rank_screen', 'rank_screen.hall_of_fame']. The second element is the full path, not just the
  // last segment.
  return { ...INITIAL_GAME_STATE, ...fields, xstate, xstateStrings: parts.map((_, i) => parts.slice(0, i + 1).join('.')) };
};

// The pinned source is shared module state, so without this reset it would carry over into the
// tests that follow.
afterEach(() => unseededRandom.use(Math.random));

describe('the device-side entry source', () => {
  // The count is a whole number from 0 up to but excluding 10: 0.55 gives 5.5, cut to 5, and 0.999
  // still gives only 9.
  it.each([[0, 0], [0.55, 5], [0.999, 9]])('a first draw of %s makes %s records', (draw, count) => {
    pinDraws(draw, 0.5);
    expect(generateHallOfFameRecords()).toHaveLength(count);
  });

  it('makes the fifth row the player\'s, scores that fall strictly in their own bands, and names and cosmetic pairs from its lists', () => {
    // Nine records; each then draws the highest score of its band, and the last name and pair.
    pinDraws(0.95, 0.99999);
    const records = generateHallOfFameRecords();
    expect(records.map((r) => r.isPlayer)).toEqual([false, false, false, false, true, false, false, false, false]);
    // Row i starts at (10 - i) * 50000 and adds at most 49999. Row 0 therefore reaches 549999 and
    // row 8 reaches 149999, each staying below the lowest score of the row above.
    expect(records.map((r) => r.score)).toEqual([549999, 499999, 449999, 399999, 349999, 299999, 249999, 199999, 149999]);
    expect(new Set(records.map((r) => r.playerName))).toEqual(new Set(['Armani']));
    expect(records[0].cosmetics).toEqual(['frame_legend', 'title_legend']);
    expect(records[0].playerAvatarURL).toBeUndefined();
    // Draws of 0 give the bottom of each band and the first item of each list; the count stays at
    // nine.
    pinDraws(0.95, 0);
    const lowest = generateHallOfFameRecords();
    expect([lowest[0].score, lowest[8].score, lowest[0].playerName, lowest[0].cosmetics]).toEqual([500000, 100000, 'Cataleya', ['frame_empty', 'title_empty']]);
  });

  describe('fetching', () => {
    let store: FakeStore<GameState>;
    beforeEach(() => {
      vi.useFakeTimers();
      store = createFakeStore(INITIAL_GAME_STATE);
      connectFakeStore(store);
    });
    afterEach(() => vi.useRealTimers());

    it('answers only through the cache, 1.5 s later, once per call even for a pair on its way', async () => {
      pinDraws(0.3, 0.5);
      void fetchHallOfFameEntries(LOCAL, WEEKLY);
      void fetchHallOfFameEntries(LOCAL, WEEKLY);
      // One millisecond short of the delay nothing may be dispatched. The async form of the timer
      // call also lets promise continuations run, which the dispatch after the awaited delay
      // needs.
      await vi.advanceTimersByTimeAsync(HALL_OF_FAME_FETCH_MS - 1);
      expect(store.dispatched).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(store.dispatched.map((a) => a.type)).toEqual(['UPDATE_HALL_OF_FAME_ENTRY_CACHE', 'UPDATE_HALL_OF_FAME_ENTRY_CACHE']);
      expect(store.dispatched[0].payload).toMatchObject({ filterCategory: LOCAL, filterPeriod: WEEKLY, entries: expect.any(Array) as unknown });
      // Records are generated only after the wait, so the first fetch to finish takes the pinned
      // 0.3 as its count and gets 3 records.
      expect((store.dispatched[0].payload as HallOfFameCacheEntry).entries).toHaveLength(3);
    });
  });
});

describe('the entry cache', () => {
  it('appends every list, takes the first of a pair, and empties on clearing', () => {
    const first = cacheEntry(LOCAL, DAILY, ['Ayla']);
    const second = cacheEntry(LOCAL, DAILY, ['King']);
    const other = cacheEntry(GLOBAL, DAILY, ['Mina']);
    // This is the rule taking a state and an entry, which lets it serve directly as the reducer
    // callback; the entry source dispatches an action creator of the same name.
    let state = [first, other, second].reduce(updateHallOfFameEntryCache, INITIAL_GAME_STATE);
    expect(state.hallOfFameEntryCache).toEqual([first, other, second]);
    // Compares by identity, because the entries watcher relies on getting the same object back to
    // see that nothing changed.
    expect(findHallOfFameCacheEntry(state, LOCAL, DAILY)).toBe(first);
    expect(findHallOfFameCacheEntry(state, GLOBAL, DAILY)).toBe(other);
    expect(findHallOfFameCacheEntry(state, LOCAL, WEEKLY)).toBeUndefined();
    state = clearHallOfFameCache(state);
    expect([state.hallOfFameEntryCache, findHallOfFameCacheEntry(state, LOCAL, DAILY)]).toEqual([[], undefined]);
  });
});

describe('the hall-of-fame watchers', () => {
  let store: FakeStore<GameState>;
  let calls: string[];
  let finishIntro: () => void;
  let screen: HallOfFameScreenView;
  const button = { visible: false };
  let watchers: Watcher<GameState>[];

  const go = (state: GameState): void => {
    // The store must hold the new state before the watchers run, since some of them read it
    // through getAppStore() rather than from their argument.
    store.setState(state);
    for (const watcher of watchers) watcher(state);
  };
  const names = (records: readonly HallOfFameRecord[]): string => records.map((r) => r.playerName).join(',');

  beforeEach(() => {
    vi.useFakeTimers();
    calls = [];
    screen = {
      categoryFilterTabGroup: { setActive: (index) => calls.push(`category ${index}`) },
      periodFilterTabGroup: { setActive: (index) => calls.push(`period ${index}`) },
      // The intro stays pending until a test calls `finishIntro`, so the completion action can be
      // timed exactly.
      show: () => new Promise<void>((resolve) => { calls.push('show'); finishIntro = resolve; }),
      hide: () => calls.push('hide'),
      setEntries: (records) => calls.push(`entries ${names(records)}`),
      setLoading: () => calls.push('loading'),
    };
    const scene = { hallOfFameButton: button, hallOfFameScreen: screen };
    // Order matters to the expected logs: on entering the open screen or changing filters, the
    // filter watcher writes its calls before the entries watcher does.
    watchers = [
      getHallOfFameVisibilitySelector(scene), getHallOfFameFilterSelector(scene), getHallOfFameEntriesSelector(scene),
      getHallOfFameButtonSelector(scene),
    ];
    store = createFakeStore(inState('rank_screen.rank_screen_ready'));
    connectFakeStore(store);
  });
  afterEach(() => vi.useRealTimers());

  it.each<[string, boolean, string, boolean]>([
    ['shows the button on the ready home screen once enabled', true, 'rank_screen.rank_screen_ready', true],
    ['never shows it while the feature is off', false, 'rank_screen.rank_screen_ready', false],
    ['hides it on the hall of fame itself', true, 'rank_screen.hall_of_fame_intro', false],
  ])('%s', (_, hallOfFameEnabled, xstate, visible) => {
    // Starts from the opposite value, so the check passes only if the watcher really writes
    // `visible`.
    button.visible = !visible;
    go(inState(xstate, { hallOfFameEnabled }));
    expect(button.visible).toBe(visible);
  });

  it('hides the screen on its first run, marks the stored filters and plays the intro, then loads the missing list', async () => {
    const filters = { hallOfFameEnabled: true, hallOfFameFilterCategory: LOCAL, hallOfFameFilterPeriod: DAILY };
    go(inState('rank_screen.rank_screen_ready', filters));
    expect(calls).toEqual(['hide']);
    calls.length = 0;
    go(inState('rank_screen.hall_of_fame_intro', filters));
    expect(calls).toEqual(['category 1', 'period 2', 'show']);
    finishIntro();
    // Advancing by zero fires no later timer but lets the `then` after show() run and dispatch the
    // completion.
    await vi.advanceTimersByTimeAsync(0);
    expect(store.dispatched.map((a) => a.type)).toEqual(['HALL_OF_FAME_INTRO_COMPLETE']);
    calls.length = 0;
    go(inState('rank_screen.hall_of_fame', filters));
    // The tabs are marked again because the filter watcher acts only once the state is exactly the
    // open screen; during the intro, the visibility watcher had marked them.
    expect(calls).toEqual(['category 1', 'period 2', 'loading']);
    await vi.advanceTimersByTimeAsync(HALL_OF_FAME_FETCH_MS);
    expect(store.dispatched.at(-1)).toMatchObject({ type: 'UPDATE_HALL_OF_FAME_ENTRY_CACHE', payload: { filterCategory: LOCAL, filterPeriod: DAILY } });
  });

  it('follows a tab chosen during the intro once it completes, and shows a cached list at once without fetching', () => {
    go(inState('rank_screen.hall_of_fame_intro'));
    calls.length = 0;
    const cached = cacheEntry(FRIENDS, WEEKLY, ['Cody', 'Ayla']);
    const chosen = { hallOfFameFilterCategory: FRIENDS, hallOfFameFilterPeriod: WEEKLY, hallOfFameEntryCache: [cached] };
    go(inState('rank_screen.hall_of_fame_intro', chosen));
    // The visibility watcher stays quiet because the state is still the intro, and the filter
    // watcher returns early. Only the entries watcher reacts, so the rows change before the tabs
    // do.
    expect(calls).toEqual(['entries Cody,Ayla']);
    calls.length = 0;
    go(inState('rank_screen.hall_of_fame', chosen));
    // The entries watcher sees the same cached object and does not fire again, so the rows are
    // filled once, by the filter watcher. No 'loading' means it returned before starting a fetch.
    expect(calls).toEqual(['category 0', 'period 1', 'entries Cody,Ayla']);
    expect(store.dispatched).toEqual([]);
  });

  it('caches a late list of other filters without showing it, and keeps showing the first list of a pair', () => {
    const onScreen = (fields: Partial<GameState>): GameState => inState('rank_screen.hall_of_fame', fields);
    go(onScreen({ hallOfFameFilterPeriod: WEEKLY }));
    calls.length = 0;
    const late = cacheEntry(GLOBAL, WEEKLY, ['Hector']);
    go(onScreen({ hallOfFameFilterPeriod: DAILY, hallOfFameEntryCache: [late] }));
    // The initial category is GLOBAL, hence index 2. The WEEKLY list matches no current filter, so
    // the lookup stays undefined and its arrival shows nothing.
    expect(calls).toEqual(['category 2', 'period 2', 'loading']);
    calls.length = 0;
    const first = cacheEntry(GLOBAL, DAILY, ['Mina']);
    go(onScreen({ hallOfFameFilterPeriod: DAILY, hallOfFameEntryCache: [late, first] }));
    // The second GLOBAL/DAILY list is appended behind the first, so the lookup still returns the
    // first and the entries watcher sees no change.
    go(onScreen({ hallOfFameFilterPeriod: DAILY, hallOfFameEntryCache: [late, first, cacheEntry(GLOBAL, DAILY, ['King'])] }));
    expect(calls).toEqual(['entries Mina']);
    calls.length = 0;
    go(onScreen({ hallOfFameFilterPeriod: WEEKLY, hallOfFameEntryCache: [late, first] }));
    // Hector is set twice: the filter watcher finds the cached list for the new period, then the
    // entries watcher sees its lookup move from Mina's entry to Hector's.
    expect(calls).toEqual(['category 2', 'period 1', 'entries Hector', 'entries Hector']);
  });

  it('hides the screen on leaving it, and a list arriving afterwards still fills the hidden rows', () => {
    go(inState('rank_screen.hall_of_fame'));
    calls.length = 0;
    go(inState('rank_screen.rank_screen_ready'));
    expect(calls).toEqual(['hide']);
    calls.length = 0;
    // The entries watcher never checks which state is open, so a list matching the initial GLOBAL
    // and ALL_TIME filters reaches the rows even after hide().
    go(inState('rank_screen.rank_screen_ready', { hallOfFameEntryCache: [cacheEntry(GLOBAL, ALL_TIME, ['Cody'])] }));
    expect(calls).toEqual(['entries Cody']);
  });
});
