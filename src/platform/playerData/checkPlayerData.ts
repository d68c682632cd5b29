import type { Check } from '../../game';
import {
  anyRecord,
  anyValue,
  bool,
  dictionaryOf,
  finiteNumber,
  HallOfFameCategory,
  HallOfFamePeriod,
  listOf,
  MISFIT,
  nullable,
  oneOf,
  optional,
  recordOf,
  ShopPurchaseStatus,
  text,
} from '../../game';
import type { PersistedPlayerData, PersistedPlayerDataKey, StoredPlayerRecord } from '../persistence/persistedPlayerData';

const counts = recordOf({ trophiesGold: finiteNumber, trophiesSilver: finiteNumber, trophiesBronze: finiteNumber });

/**
 * The stored form of every persisted key. The saved round is only required to be a record here: whether it
 * can be played again is the game's decision when it restores it.
 */
const STORED_KEY_CHECKS: { readonly [K in PersistedPlayerDataKey]: Check<unknown> } = {
  highscore: finiteNumber,
  gamesStarted: finiteNumber,
  gameplayTutorialComplete: bool,
  heatModeIntroTutorialComplete: bool,
  heatModeActiveTutorialComplete: bool,
  leaderboardUnlocked: bool,
  swapBoosterUnlocked: bool,
  heatModeUnlocked: bool,
  volumeSound: finiteNumber,
  volumeMusic: finiteNumber,
  profileId: text,
  playerStartTimestamp: finiteNumber,
  adCounts: listOf(recordOf({ adNetwork: text, adType: text, placement: text, count: finiteNumber })),
  sessionCount: finiteNumber,
  roundSession: anyRecord,
  lastCreateShortcutRequest: finiteNumber,
  declinedCreateShortcutRequests: finiteNumber,
  lastSubscribeBotRequest: finiteNumber,
  declinedSubscribeBotRequests: finiteNumber,
  progressionExperience: finiteNumber,
  legendBonus: finiteNumber,
  cosmetics: listOf(recordOf({ cosmeticId: text, equipped: bool })),
  splitTests: listOf(recordOf({ splitTestSlug: text, distributionId: finiteNumber, valid: optional(bool) })),
  dailyChallenge: recordOf({ challengeDefinitionId: text, progress: finiteNumber, claimed: bool, startedAt: finiteNumber, expiresAt: finiteNumber }),
  dailyChallengeStreak: finiteNumber,
  dailyChallengeStreaksClaimed: finiteNumber,
  hallOfFameFilterCategory: oneOf(Object.values(HallOfFameCategory)),
  hallOfFameFilterPeriod: oneOf(Object.values(HallOfFamePeriod)),
  skipTickets: finiteNumber,
  shapeGenIteration: finiteNumber,
  dataVersion: finiteNumber,
  shopPurchases: listOf(recordOf({
    productId: text,
    purchasedTimestamp: nullable(finiteNumber),
    status: oneOf(Object.values(ShopPurchaseStatus)),
    purchaseToken: text,
    transactionId: text,
    platformData: anyValue,
  })),
  lastSeenNotices: dictionaryOf(finiteNumber),
  legendArenaLeaderboards: listOf(recordOf({ instanceId: text, instanceSlug: text, startTimestamp: finiteNumber })),
  legendArenaTrophyCache: recordOf({ instanceSlug: text, trophiesScore: counts }),
  retentionEventDaysSent: listOf(finiteNumber),
  firstDayReturnEventSent: bool,
  swapBoosters: finiteNumber,
};

export interface CheckedPlayerData {
  /** The stored keys that fit, numbers stored as text read as numbers */
  readonly data: PersistedPlayerData;
  /** The keys left out because their stored value does not fit; each loads its default */
  readonly dropped: readonly PersistedPlayerDataKey[];
}

/** Checks each stored key against its stored form; absent and null keys stay absent. */
export function checkPlayerData(stored: StoredPlayerRecord): CheckedPlayerData {
  const data: Record<string, unknown> = {};
  const dropped: PersistedPlayerDataKey[] = [];
  for (const [key, check] of Object.entries(STORED_KEY_CHECKS) as [PersistedPlayerDataKey, Check<unknown>][]) {
    const value = stored[key];
    if (value === undefined || value === null) continue;
    const checked = check(value);
    if (checked === MISFIT) dropped.push(key);
    else data[key] = checked;
  }
  return { data: data as PersistedPlayerData, dropped };
}
