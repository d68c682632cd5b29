import { nowSeconds } from '../../app/base';
import {
  getLevelForExperience,
  syncProgressionCosmetics,
  ResourceActionTrigger,
  ResourceActionType,
  createUniqueId,
  LEGEND_ARENA_CONFIG,
  LoadStatus,
  TrackingEventType,
  anyRecord,
  MISFIT,
} from '../../game';
import type { AdCount, GameState, LegendArenaLeaderboard, LegendArenaTrophyCache, OwnedCosmetic, TrackingQueueEntry } from '../../game';
import type { PersistedPlayerData, StoredArenaLeaderboard, StoredCosmetic } from '../persistence/persistedPlayerData';
import { checkPlayerData } from './checkPlayerData';
import { hasDataVersion, migratePlayerData } from './migratePlayerData';

/** How long a stored arena leaderboard is kept, in s: 30 days */
export const ARENA_LEADERBOARD_MAX_AGE_S = 30 * 86400;

/** The keys taken from the stored data as they are, else kept from the state. */
const TAKEN_KEYS = [
  'highscore', 'gamesStarted', 'gameplayTutorialComplete', 'heatModeActiveTutorialComplete', 'leaderboardUnlocked',
  'swapBoosterUnlocked', 'volumeSound', 'volumeMusic', 'roundSession', 'lastCreateShortcutRequest',
  'declinedCreateShortcutRequests', 'lastSubscribeBotRequest', 'declinedSubscribeBotRequests', 'progressionExperience',
  'legendBonus', 'skipTickets', 'shapeGenIteration', 'dailyChallenge', 'dailyChallengeStreak', 'dailyChallengeStreaksClaimed',
  'hallOfFameFilterCategory', 'hallOfFameFilterPeriod', 'shopPurchases', 'lastSeenNotices', 'retentionEventDaysSent',
  'firstDayReturnEventSent', 'dataVersion',
] as const satisfies readonly (keyof PersistedPlayerData & keyof GameState)[];

/** The display flags follow the stored choice on load. */
export function restoreCosmeticsDisplay(cosmetics: readonly StoredCosmetic[] | undefined): OwnedCosmetic[] {
  return (cosmetics ?? []).map((cosmetic) => ({ ...cosmetic, equippedDisplay: cosmetic.equipped }));
}

/** The stored days of the current arena instance from the last 30 days, to be fetched again, oldest first. */
export function restoreArenaLeaderboards(stored: readonly StoredArenaLeaderboard[] | undefined, now: number): LegendArenaLeaderboard[] {
  const slug = LEGEND_ARENA_CONFIG.legendArenaInstanceSlug;
  return (stored ?? [])
    .filter((leaderboard) => leaderboard.startTimestamp >= now - ARENA_LEADERBOARD_MAX_AGE_S && leaderboard.instanceSlug === slug)
    .map(({ instanceId, instanceSlug, startTimestamp }) => ({ instanceId, instanceSlug, startTimestamp, status: LoadStatus.UNLOADED, entries: null }))
    .sort((a, b) => a.startTimestamp - b.startTimestamp);
}

/** Values that earlier builds stored in lower case, by the value the ad library writes now. */
const AD_COUNT_VALUES: Readonly<Record<string, string>> = {
  rewarded: 'REWARDED', interstitial: 'INTERSTITIAL', fallthrough: 'FALLTHROUGH', facebook: 'FACEBOOK', xpromo: 'XPROMO',
};

/** Brings stored ad counts to the values written now, adding up the records that then name the same ads. */
export function restoreAdCounts(stored: readonly AdCount[] | undefined | null): AdCount[] {
  const counts: AdCount[] = [];
  for (const record of stored ?? []) {
    const adType = AD_COUNT_VALUES[record.adType] ?? record.adType;
    const adNetwork = AD_COUNT_VALUES[record.adNetwork] ?? record.adNetwork;
    const index = counts.findIndex((c) => c.adType === adType && c.adNetwork === adNetwork && c.placement === record.placement);
    if (index < 0) counts.push({ ...record, adType, adNetwork });
    else counts[index] = { ...counts[index], count: counts[index].count + record.count };
  }
  return counts;
}

/** Trophies of another arena instance do not carry over. */
export function restoreArenaTrophyCache(stored: LegendArenaTrophyCache | undefined): LegendArenaTrophyCache {
  const slug = LEGEND_ARENA_CONFIG.legendArenaInstanceSlug;
  if (stored?.instanceSlug === slug) return stored;
  return { instanceSlug: slug, trophiesScore: { trophiesGold: 0, trophiesSilver: 0, trophiesBronze: 0 } };
}

function takenValues(state: GameState, data: PersistedPlayerData): Partial<GameState> {
  const values: Record<string, unknown> = {};
  for (const key of TAKEN_KEYS) {
    const value = data[key];
    if (value !== undefined && value !== null) values[key] = value;
  }
  return values as Partial<GameState>;
}

function returningPlayerBonus(tickets: number): TrackingQueueEntry {
  return { type: TrackingEventType.TrackResourceAction, args: [ResourceActionType.REWARD, ResourceActionTrigger.ReturningPlayerBonus, tickets] };
}

/**
 * Lays the stored player data (absent when loading failed) over the state: each key checked against its stored
 * form (one that does not fit loads its default), migrated to the current version, the session counted,
 * first-start values filled in, stale arena data dropped and the cosmetics in line with the level.
 */
export function setPlayerData(state: GameState, loaded: PersistedPlayerData | undefined): GameState {
  const record = anyRecord(loaded);
  const stored = checkPlayerData(record === MISFIT ? {} : record).data;
  const data = migratePlayerData(stored);
  const migrated = data !== stored && hasDataVersion(stored, 'none');
  const now = nowSeconds();
  const taken = { ...state, ...takenValues(state, data) };
  const next: GameState = {
    ...taken,
    previousHighScore: taken.highscore,
    profileId: data.profileId ?? state.profileId ?? createUniqueId(),
    playerStartTimestamp: data.playerStartTimestamp ?? (state.playerStartTimestamp > 0 ? state.playerStartTimestamp : now),
    sessionCount: (data.sessionCount ?? state.sessionCount) + 1,
    heatModeUnlocked: true,
    heatModeIntroTutorialComplete: true,
    cosmetics: data.cosmetics === undefined ? restoreCosmeticsDisplay(state.cosmetics) : restoreCosmeticsDisplay(data.cosmetics),
    previousLevel: getLevelForExperience(taken.progressionExperience),
    splitTests: data.splitTests === undefined ? state.splitTests : data.splitTests.map((assignment) => ({ ...assignment, valid: false })),
    adCounts: data.adCounts === undefined || data.adCounts === null ? state.adCounts : restoreAdCounts(data.adCounts),
    legendArenaLeaderboards: restoreArenaLeaderboards(data.legendArenaLeaderboards, now),
    legendArenaTrophyCache: restoreArenaTrophyCache(data.legendArenaTrophyCache),
    trackingEventsQueue: migrated ? [...state.trackingEventsQueue, returningPlayerBonus(taken.skipTickets)] : state.trackingEventsQueue,
  };
  return syncProgressionCosmetics(next, true);
}
