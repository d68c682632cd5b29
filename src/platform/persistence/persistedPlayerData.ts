import type { GameState, LegendArenaLeaderboard, OwnedCosmetic, RoundSession, ShopPurchase } from '../../game';
import { ShopPurchaseStatus } from '../../game';

/** The preferences key of the stored player data. */
export const PLAYER_DATA_KEY = 'player_data';

/** The game-state keys that are stored and loaded, in their stored order. */
export const PERSISTED_PLAYER_DATA_KEYS = [
  'highscore', 'gamesStarted', 'gameplayTutorialComplete', 'heatModeIntroTutorialComplete', 'heatModeActiveTutorialComplete',
  'leaderboardUnlocked', 'swapBoosterUnlocked', 'heatModeUnlocked', 'volumeSound', 'volumeMusic', 'profileId',
  'playerStartTimestamp', 'adCounts', 'sessionCount', 'roundSession', 'lastCreateShortcutRequest',
  'declinedCreateShortcutRequests', 'lastSubscribeBotRequest', 'declinedSubscribeBotRequests', 'progressionExperience',
  'legendBonus', 'cosmetics', 'splitTests', 'dailyChallenge', 'dailyChallengeStreak', 'dailyChallengeStreaksClaimed',
  'hallOfFameFilterCategory', 'hallOfFameFilterPeriod', 'skipTickets', 'shapeGenIteration', 'dataVersion', 'shopPurchases',
  'lastSeenNotices', 'legendArenaLeaderboards', 'legendArenaTrophyCache', 'retentionEventDaysSent', 'firstDayReturnEventSent',
  'swapBoosters',
] as const;
export type PersistedPlayerDataKey = (typeof PERSISTED_PLAYER_DATA_KEYS)[number];

/** The keys whose stored form is the state's value as it is. */
export const PLAIN_PERSISTED_KEYS = PERSISTED_PLAYER_DATA_KEYS.filter(
  (key): key is Exclude<PersistedPlayerDataKey, 'roundSession' | 'cosmetics' | 'shopPurchases' | 'legendArenaLeaderboards' | 'swapBoosters'> =>
    !['roundSession', 'cosmetics', 'shopPurchases', 'legendArenaLeaderboards', 'swapBoosters'].includes(key),
);
export type PlainPersistedKey = (typeof PLAIN_PERSISTED_KEYS)[number];

export type StoredCosmetic = Pick<OwnedCosmetic, 'cosmeticId' | 'equipped'>;
export type StoredArenaLeaderboard = Pick<LegendArenaLeaderboard, 'instanceId' | 'instanceSlug' | 'startTimestamp'>;
/** A saved round as older versions wrote it: the swap boosters left were counted in ads */
export type StoredRoundSession = RoundSession | (Omit<RoundSession, 'swapBoostersLeft'> & { readonly swapBoosterAdsLeft?: number });

/** The stored player data: any of the persisted keys, in their stored forms. */
export type PersistedPlayerData = Partial<Pick<GameState, PlainPersistedKey>> & {
  readonly roundSession?: StoredRoundSession | null;
  readonly cosmetics?: readonly StoredCosmetic[];
  readonly shopPurchases?: readonly ShopPurchase[];
  readonly legendArenaLeaderboards?: readonly StoredArenaLeaderboard[];
  /** The ticket count of data older than version 1; read by the migration, never written */
  readonly swapBoosters?: number;
};

/** The whole stored object, with any keys it holds beyond the persisted ones. */
export type StoredPlayerRecord = Readonly<Record<string, unknown>>;

/** The persisted keys of a stored object whose value is present and not null. */
export function pickPersistedPlayerData(stored: StoredPlayerRecord): PersistedPlayerData {
  const picked: Record<string, unknown> = {};
  for (const key of PERSISTED_PLAYER_DATA_KEYS) {
    if (stored[key] !== undefined && stored[key] !== null) picked[key] = stored[key];
  }
  return picked as PersistedPlayerData;
}

export function toRoundSession(state: GameState): RoundSession {
  return {
    ...(state.context === undefined ? {} : { context: state.context }),
    ...(state.tournament === undefined ? {} : { tournament: state.tournament }),
    roundId: state.roundId,
    boardId: state.boardId,
    boardTiles: state.boardTiles,
    matchGroups: state.matchGroups,
    shapes: state.shapes,
    nextShapes: state.nextShapes,
    score: state.score,
    roundHighScore: state.roundHighScore,
    consecutiveMatches: state.consecutiveMatches,
    blocksPlaced: state.blocksPlaced,
    superBlocksPlaced: state.superBlocksPlaced,
    boardClears: state.boardClears,
    highestLinesMatched: state.highestLinesMatched,
    continuesUsed: state.continuesUsed,
    bombBoostersUsed: state.bombBoostersUsed,
    swapBoostersUsed: state.swapBoostersUsed,
    swapBoostersLeft: state.swapBoostersLeft,
    heatModeCharge: state.heatModeCharge,
    heatModeMovesLeft: state.heatModeMovesLeft,
    heatModesActivated: state.heatModesActivated,
    extras: state.extras,
    roundComplete: state.roundComplete,
  };
}

// The display flag follows the level-up screens and is rebuilt from `equipped` on load.
export function toStoredCosmetics(cosmetics: readonly OwnedCosmetic[]): StoredCosmetic[] {
  return cosmetics.map(({ cosmeticId, equipped }) => ({ cosmeticId, equipped }));
}

/**
 * A purchase whose tickets were granted is stored as persisted, so it is not granted again after a restart;
 * one that was only created is left out, as the store will report it again.
 */
export function toStoredShopPurchases(purchases: readonly ShopPurchase[]): readonly ShopPurchase[] {
  const settled: readonly string[] = [ShopPurchaseStatus.CONSUMED, ShopPurchaseStatus.PERSISTED];
  if (purchases.every((purchase) => settled.includes(purchase.status))) return purchases;
  return purchases
    .filter((purchase) => purchase.status !== ShopPurchaseStatus.CREATED)
    .map((purchase) => (settled.includes(purchase.status) ? purchase : { ...purchase, status: ShopPurchaseStatus.PERSISTED }));
}

// The rows are fetched again on load; only which days the player took part in is kept.
export function toStoredArenaLeaderboards(leaderboards: readonly LegendArenaLeaderboard[]): StoredArenaLeaderboard[] {
  return leaderboards.map(({ instanceId, instanceSlug, startTimestamp }) => ({ instanceId, instanceSlug, startTimestamp }));
}
