/*
 * Starts the app over generated records in which one persisted key holds a value of the wrong
 * kind, and checks that the progress loads as if that key had never been stored. FULL_RECORD gives
 * the fitting values and, through kindOf, the kind that wrongValueFor has to avoid. startWith runs
 * one start and returns the loaded progress, which is compared with a baseline from the same
 * record without the key. The comparison needs both starts to be repeatable, so generated ids are
 * fixed.
 */
import fc from 'fast-check';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { getState, LEGEND_ARENA_CONFIG, useUniqueIdSource } from '../../game';
import type { GameState } from '../../game';
import { PERSISTED_PLAYER_DATA_KEYS } from './persistedPlayerData';
import type { PersistedPlayerDataKey } from './persistedPlayerData';
import { NOW, RETURNING_PLAYER, send, setUpStartUpTests, startApp, stopApp, storedData, STORED_ROUND } from './testing/startUp';

/**
 * Null has no kind here: a null value counts as absent when the record is read, so it would not
 * test a wrong type. The generators make it only inside lists and records.
 */
type Kind = 'number' | 'boolean' | 'text' | 'list' | 'record';

/** A returning player's record with every persisted key set to a value of its stored form. */
const FULL_RECORD: Readonly<Record<PersistedPlayerDataKey, unknown>> = {
  ...RETURNING_PLAYER,
  heatModeIntroTutorialComplete: true, heatModeActiveTutorialComplete: true, leaderboardUnlocked: true, swapBoosterUnlocked: true,
  heatModeUnlocked: true, volumeSound: 40, volumeMusic: 60, profileId: 'stored-profile',
  adCounts: [{ adNetwork: 'native_admob', adType: 'REWARDED', placement: 'board_clear', count: 2 }],
  roundSession: STORED_ROUND, lastCreateShortcutRequest: 0, declinedCreateShortcutRequests: 1, lastSubscribeBotRequest: 0,
  declinedSubscribeBotRequests: 2, progressionExperience: 1200, legendBonus: 30,
  cosmetics: [{ cosmeticId: 'title_newbie', equipped: true }, { cosmeticId: 'frame_newbie', equipped: true }],
  splitTests: [{ splitTestSlug: 'board_colours', distributionId: 1, valid: true }],
  dailyChallenge: { challengeDefinitionId: 'line_match_4_2', progress: 1, claimed: false, startedAt: NOW - 600, expiresAt: NOW + 3600 },
  dailyChallengeStreak: 2, dailyChallengeStreaksClaimed: 1, hallOfFameFilterCategory: 'local', hallOfFameFilterPeriod: 'weekly',
  shapeGenIteration: 40,
  shopPurchases: [{ productId: 'qyc_15tickets_1.99', purchasedTimestamp: NOW - 99, status: 'consumed', purchaseToken: 't', transactionId: 'x1', platformData: null }],
  legendArenaLeaderboards: [{ instanceId: 'day-1', instanceSlug: LEGEND_ARENA_CONFIG.legendArenaInstanceSlug, startTimestamp: NOW - 86400 }],
  legendArenaTrophyCache: { instanceSlug: LEGEND_ARENA_CONFIG.legendArenaInstanceSlug, trophiesScore: { trophiesGold: 1, trophiesSilver: 0, trophiesBronze: 2 } },
  retentionEventDaysSent: [1], firstDayReturnEventSent: true, swapBoosters: 4,
};

/**
 * Lists are tested first because typeof calls them 'object' too: cosmetics gives 'list',
 * roundSession gives 'record'.
 */
function kindOf(value: unknown): Kind {
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'string') return 'text';
  return typeof value === 'object' ? 'record' : (typeof value as 'number' | 'boolean');
}

// Values as JSON keeps them; a number stored as text is read as that number, so texts here never read as one.
const notNumericText = fc.string().filter((value) => value.trim() === '' || !Number.isFinite(Number(value)));
/**
 * NaN and the infinities are kept out because JSON turns them into null, which would read as a
 * missing key.
 */
const VALUES_OF_KIND: Readonly<Record<Kind, fc.Arbitrary<unknown>>> = {
  number: fc.double({ noNaN: true, noDefaultInfinity: true }),
  boolean: fc.boolean(),
  text: notNumericText,
  list: fc.array(fc.jsonValue({ maxDepth: 1 }), { maxLength: 3 }),
  record: fc.dictionary(fc.string(), fc.jsonValue({ maxDepth: 1 }), { maxKeys: 3 }),
};

/**
 * Draws from the four kinds left: for volumeSound, stored as 40, these are boolean, text, list and
 * record. A key whose value in FULL_RECORD has the wrong kind would be given fitting values here.
 */
const wrongValueFor = (key: PersistedPlayerDataKey): fc.Arbitrary<unknown> =>
  fc.oneof(...(Object.keys(VALUES_OF_KIND) as Kind[]).filter((kind) => kind !== kindOf(FULL_RECORD[key])).map((kind) => VALUES_OF_KIND[kind]));

/** The loaded progress: every persisted field of the state. */
const progress = (state: GameState): Record<string, unknown> =>
  Object.fromEntries(PERSISTED_PLAYER_DATA_KEYS.filter((key) => key !== 'swapBoosters').map((key) => [key, state[key]]));

/** Starts over the record up to play (the round's intro, or the tutorial) and gives the progress loaded. */
async function startWith(record: Readonly<Record<string, unknown>>): Promise<Record<string, unknown>> {
  // Set before the start, so that an id made during it is the same in the baseline and in the
  // compared run.
  useUniqueIdSource(() => 'fresh-id');
  const app = startApp(storedData(record));
  send('START_PRELOAD');
  send('PRELOAD_COMPLETE');
  // waitFor polls every 50 ms by default. With two waits in each of 250 runs that could add up to
  // 25 s, close to the test's limit of 30 s.
  await vi.waitFor(() => expect(getState().xstate).toBe('platform_starting'), { interval: 1 });
  app.answerPlayer();
  await vi.waitFor(() => expect(getState().xstate).toBe('fetch_split_tests'), { interval: 1 });
  send('FETCH_SPLIT_TESTS_FAIL');
  send('GAME_STARTED');
  expect(getState().xstateStrings[0]).toMatch(/^(puzzle_intro|gameplay_tutorial)$/);
  expect(getState().boardTiles).toHaveLength(8);
  return progress(getState());
}

const without = (key: string): Record<string, unknown> => Object.fromEntries(Object.entries(FULL_RECORD).filter(([name]) => name !== key));

beforeAll(setUpStartUpTests);
// Every dropped key logs warnings, which hundreds of starts would repeat.
beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => {
  stopApp();
  vi.restoreAllMocks();
});

describe('a start over stored keys of the wrong type', () => {
  it('reaches play with that key at its default and the rest of the progress as stored', async () => {
    const baseline = new Map<string, Record<string, unknown>>();
    // One start per key, done ahead and reused by all runs that draw the key. The starts follow
    // one another because they share one game state.
    for (const key of PERSISTED_PLAYER_DATA_KEYS) baseline.set(key, await startWith(without(key)));
    // The key is drawn first, as the generator of wrong values depends on it. The 250 runs are a
    // random sample, so a single pass need not meet every pairing of key and kind.
    await fc.assert(
      fc.asyncProperty(fc.constantFrom(...PERSISTED_PLAYER_DATA_KEYS).chain((key) => fc.tuple(fc.constant(key), wrongValueFor(key))), async ([key, value]) => {
        // Compares the whole progress, so a misfit that disturbs another key fails as well.
        expect(await startWith({ ...FULL_RECORD, [key]: value })).toEqual(baseline.get(key));
      }),
      { numRuns: 250 },
    );
  }, 30_000);

  it('keeps the stored progress of a record whose keys all fit', async () => {
    // Guards the property above: if fitting values were dropped too, both sides there would hold
    // defaults and still be equal.
    const loaded = await startWith(FULL_RECORD);
    expect(loaded).toMatchObject({ highscore: 400, progressionExperience: 1200, skipTickets: 2, volumeMusic: 60, dailyChallengeStreak: 2, sessionCount: 4 });
  });
});
