/*
 * Checks how a stored player record becomes game state, mainly by running it through setPlayerData
 * over a fresh initial state; a few tests call migratePlayerData directly to see the record before
 * it is laid over the state. The cases follow the paths a record can take: without a session count
 * it is a new player, without a version it is migrated, and at version 1 it passes the migration
 * unchanged. The last group covers values that are reworked while loading. Clock, settings and id
 * source are fixed, so times and new ids can be compared exactly.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { LogLevel, setRuntimeConfig, setServerTimeOverride } from '../../app/base';
import { useUniqueIdSource, assignGameSettings, getDefaultGameSettings, getInitialGameState, LEGEND_ARENA_CONFIG } from '../../game';
import type { GameState, RoundSession } from '../../game';
import type { PersistedPlayerData } from '../persistence/persistedPlayerData';
import { migratePlayerData } from './migratePlayerData';
import { setPlayerData } from './setPlayerData';

const NOW = 1_800_000_000;
const DAY = 86400;
const SLUG = LEGEND_ARENA_CONFIG.legendArenaInstanceSlug;

/**
 * Called with no record it passes undefined, which stands for a failed load. The default state is
 * built anew on each call, so tests do not share one.
 */
const load = (record?: PersistedPlayerData, state: GameState = getInitialGameState()): GameState => setPlayerData(state, record);
/**
 * `equippedDisplay` is not among the stored cosmetic fields, so asking for it as well shows that
 * loading has rebuilt the display.
 */
const equippedIds = (state: GameState) => state.cosmetics.filter((c) => c.equipped && c.equippedDisplay).map((c) => c.cosmeticId);
const bonusEvents = (state: GameState) => state.trackingEventsQueue.filter((entry) => entry.args[1] === 'Returning Player Bonus');

/**
 * `swapBoosterAdsLeft` is the version-0 name of the field that migration writes as
 * `swapBoostersLeft`; the cast is needed because this is only part of a round.
 */
const V0_ROUND = { roundId: 'r0', score: 80, blocksPlaced: 5, swapBoosterAdsLeft: 4 } as unknown as RoundSession;

beforeAll(() => {
  setRuntimeConfig({ logLevel: LogLevel.SILENT });
  assignGameSettings(getDefaultGameSettings());
  setServerTimeOverride(NOW * 1000);
});
// A known id lets the tests tell a newly made profile id from one that was kept.
beforeEach(() => useUniqueIdSource(() => 'fresh-id'));

describe('loading a new player', () => {
  it.each([
    ['nothing stored', {}],
    ['a failed load', undefined],
  ])('%s starts a new player, counted and dated now, with the newbie cosmetics', (_name, record) => {
    const state = load(record);
    expect(state).toMatchObject({ sessionCount: 1, playerStartTimestamp: NOW, dataVersion: 1, skipTickets: 0, profileId: 'fresh-id', previousLevel: 1 });
    expect(equippedIds(state)).toEqual(['title_newbie', 'frame_newbie']);
    expect(state.roundSession).toBeUndefined();
  });

  it('keeps a first-start time and profile id the state already has', () => {
    // Storage holds neither value here, so those already in the state win over a new date and id.
    const state = load({}, { ...getInitialGameState(), playerStartTimestamp: NOW - DAY, profileId: 'kept' });
    expect(state).toMatchObject({ playerStartTimestamp: NOW - DAY, profileId: 'kept' });
  });

  it('does not migrate data without a session count', () => {
    // migratePlayerData returns a record without a session count before it looks at the version,
    // so the five swap boosters do not become tickets.
    expect(load({ swapBoosters: 5 })).toMatchObject({ skipTickets: 0, dataVersion: 1 });
  });
});

describe('migrating data of version 0', () => {
  it.each([
    [7, 7],
    [1, 3],
    [undefined, 3],
  ])('turns %s stored swap boosters into %s skip tickets and reports the grant once', (swapBoosters, tickets) => {
    // The larger of the stored count and the minimum of 3 wins: 7 stays 7, 1 becomes 3, and a
    // missing count is taken as 0 and also becomes 3. The session count rises from 12 to 13 in the
    // same load.
    const state = load({ sessionCount: 12, ...(swapBoosters === undefined ? {} : { swapBoosters }) });
    expect(state).toMatchObject({ skipTickets: tickets, dataVersion: 1, sessionCount: 13 });
    expect(bonusEvents(state)).toEqual([{ type: 'TrackResourceAction', args: ['Reward', 'Returning Player Bonus', tickets] }]);
  });

  it('renames the saved round\'s ad-counted swaps, and stores no round when there was none', () => {
    // toEqual also proves that the old field name is gone, since an extra `swapBoosterAdsLeft`
    // would fail the comparison.
    expect(migratePlayerData({ sessionCount: 2, roundSession: V0_ROUND }).roundSession).toEqual({ roundId: 'r0', score: 80, blocksPlaced: 5, swapBoostersLeft: 4 });
    // Migration writes null for a missing round, and loading then leaves the state's round
    // undefined, as the next line shows.
    expect(migratePlayerData({ sessionCount: 2 })).toMatchObject({ roundSession: null, dataVersion: 1 });
    expect(load({ sessionCount: 2 }).roundSession).toBeUndefined();
  });

  it('migrates data stored with a null version as version 0', () => {
    // hasDataVersion treats a null version like an absent one, so the nine swap boosters become
    // nine tickets.
    expect(load({ sessionCount: 2, dataVersion: null as unknown as number, swapBoosters: 9 })).toMatchObject({ skipTickets: 9, dataVersion: 1 });
  });

  it('leaves version-1 data alone: a swap-booster count left in storage has no effect', () => {
    const record: PersistedPlayerData = { sessionCount: 12, dataVersion: 1, skipTickets: 2, swapBoosters: 9 };
    // The very same object comes back, not a copy.
    expect(migratePlayerData(record)).toBe(record);
    const state = load(record);
    expect(state.skipTickets).toBe(2);
    expect(bonusEvents(state)).toEqual([]);
  });
});

describe('laying stored values over the state', () => {
  it('takes the stored values, counts the session and forces the heat-mode intro as done', () => {
    const state = load({
      sessionCount: 4, dataVersion: 1, highscore: 900, volumeMusic: 20, heatModeIntroTutorialComplete: false, heatModeUnlocked: false,
      playerStartTimestamp: NOW - 5 * DAY, profileId: 'stored-id', roundSession: V0_ROUND,
    });
    // The stored false values of both heat-mode flags are overruled, and the high score of 900
    // also fills `previousHighScore`. The round keeps its old field name because data of version 1
    // is not migrated.
    expect(state).toMatchObject({
      sessionCount: 5, highscore: 900, previousHighScore: 900, volumeMusic: 20, heatModeIntroTutorialComplete: true, heatModeUnlocked: true,
      playerStartTimestamp: NOW - 5 * DAY, profileId: 'stored-id', roundSession: V0_ROUND,
    });
  });

  it('restores the display of the stored cosmetics and asks for split tests to be confirmed again', () => {
    const state = load({
      sessionCount: 1, dataVersion: 1, progressionExperience: 0,
      cosmetics: [{ cosmeticId: 'title_newbie', equipped: true }, { cosmeticId: 'frame_newbie', equipped: true }],
      splitTests: [{ splitTestSlug: 'a', distributionId: 2, valid: true }],
    });
    expect(equippedIds(state)).toEqual(['title_newbie', 'frame_newbie']);
    // The distribution is kept, but a stored `valid: true` comes back as false until it is
    // confirmed again.
    expect(state.splitTests).toEqual([{ splitTestSlug: 'a', distributionId: 2, valid: false }]);
  });

  it('drops arena days older than 30 days or of another instance, and brings the others back unloaded, oldest first', () => {
    // The limit is inclusive: 30 days are 2,592,000 s, so 'edge', starting at exactly
    // 1,797,408,000, is kept while 'old', one day earlier, is dropped.
    const state = load({
      sessionCount: 1, dataVersion: 1,
      legendArenaLeaderboards: [
        { instanceId: 'recent', instanceSlug: SLUG, startTimestamp: NOW - DAY },
        { instanceId: 'old', instanceSlug: SLUG, startTimestamp: NOW - 31 * DAY },
        { instanceId: 'edge', instanceSlug: SLUG, startTimestamp: NOW - 30 * DAY },
        { instanceId: 'other', instanceSlug: 'another_instance', startTimestamp: NOW - DAY },
      ],
      legendArenaTrophyCache: { instanceSlug: 'another_instance', trophiesScore: { trophiesGold: 4, trophiesSilver: 0, trophiesBronze: 0 } },
    });
    // Storage had 'recent' before 'edge', so this order shows the sorting by start time. The
    // entries are not stored and come back as null.
    expect(state.legendArenaLeaderboards).toEqual([
      { instanceId: 'edge', instanceSlug: SLUG, startTimestamp: NOW - 30 * DAY, status: 'unloaded', entries: null },
      { instanceId: 'recent', instanceSlug: SLUG, startTimestamp: NOW - DAY, status: 'unloaded', entries: null },
    ]);
    // Trophies of another instance are not carried over: the cache restarts at zero under the
    // current slug.
    expect(state.legendArenaTrophyCache).toEqual({ instanceSlug: SLUG, trophiesScore: { trophiesGold: 0, trophiesSilver: 0, trophiesBronze: 0 } });
  });

  it('keeps the trophies of the current arena instance', () => {
    const cache = { instanceSlug: SLUG, trophiesScore: { trophiesGold: 1, trophiesSilver: 2, trophiesBronze: 3 } };
    expect(load({ sessionCount: 1, dataVersion: 1, legendArenaTrophyCache: cache }).legendArenaTrophyCache).toBe(cache);
  });

  it('merges ad counts stored in lower case into the values written now, so that no count is lost', () => {
    // The first and third entries differ only in letter case, so they become one with 3 + 1 = 4,
    // in the first one's place. The two native_admob entries differ in type and placement and stay
    // apart; their network name keeps its lower case while the type is raised to upper case.
    const adCounts = [
      { adNetwork: 'fallthrough', adType: 'rewarded', placement: 'rewarded_fallback', count: 3 },
      { adNetwork: 'native_admob', adType: 'interstitial', placement: 'default_interstitial', count: 2 },
      { adNetwork: 'FALLTHROUGH', adType: 'REWARDED', placement: 'rewarded_fallback', count: 1 },
      { adNetwork: 'native_admob', adType: 'rewarded', placement: 'board_clear', count: 4 },
    ];
    expect(load({ sessionCount: 1, dataVersion: 1, adCounts }).adCounts).toEqual([
      { adNetwork: 'FALLTHROUGH', adType: 'REWARDED', placement: 'rewarded_fallback', count: 4 },
      { adNetwork: 'native_admob', adType: 'INTERSTITIAL', placement: 'default_interstitial', count: 2 },
      { adNetwork: 'native_admob', adType: 'REWARDED', placement: 'board_clear', count: 4 },
    ]);
  });
});
