import type { Language } from '../../app/base';
import type {
  ArenaScoreRecord,
  Board,
  DebugState,
  HallOfFameCacheEntry,
  HallOfFameCategory,
  HallOfFamePeriod,
  LeaderboardEntry,
  LoadStatus,
  PlayerTrophyRank,
  PreloadProgressType,
  SceneKey,
  Shape,
  ShopCatalogProduct,
  ShopPurchase,
  TrackingQueueEntry,
  TrophyRankRecord,
} from '../state';
import type { DailyChallengePopoverEvent } from '../rules';
import { defineAction, payloadAction, plainAction } from './action';

// Creators whose natural name is already taken by the rule or statechart action of the same concept carry an
// `Action` suffix.

export const platformLogin = payloadAction<string>('PLATFORM_LOGIN');
export const enableShopAction = payloadAction<{
  /** Null keeps the catalogue the state holds. */
  readonly catalog: readonly ShopCatalogProduct[] | null;
  readonly purchases: readonly ShopPurchase[];
}>('ENABLE_SHOP');
export const enableHallOfFame = plainAction('ENABLE_HALL_OF_FAME');
export const enableShare = plainAction('ENABLE_SHARE');
export const enableLegendArena = plainAction('ENABLE_LEGEND_ARENA');
/** Payload: a tutorial step id, "gameplay_tutorial_1" to "gameplay_tutorial_3" */
export const setTutorialStepAction = payloadAction<string>('SET_TUTORIAL_STEP');
export const updateDisplayHeatCharge = payloadAction<number>('UPDATE_DISPLAY_HEAT_CHARGE');
export const syncDisplayHeatCharge = plainAction('SYNC_DISPLAY_HEAT_CHARGE');
export const updatePreloadProgress = defineAction(
  'UPDATE_PRELOAD_PROGRESS',
  (progress: number, progressType: PreloadProgressType) => ({ progress, progressType }),
);
export const updateLeaderboardEntries = payloadAction<readonly LeaderboardEntry[]>('UPDATE_LEADERBOARD_ENTRIES');
/** Payload: a crawl item id */
export const overtakeCrawlItemAction = payloadAction<string>('OVERTAKE_CRAWL_ITEM');
export const addBonusHeatCharge = payloadAction<number>('ADD_BONUS_HEAT_CHARGE');
/** Accepts any text: the reducer keeps only supported languages. */
export const updateLanguage = payloadAction<Language | string>('UPDATE_LANGUAGE');
export const debugAddScore = payloadAction<number>('DEBUG_ADD_SCORE');
export const debugResetBoard = plainAction('DEBUG_RESET_BOARD');
export const debugSetBoard = payloadAction<{ readonly boardTiles: Board; readonly shapes: readonly Shape[] }>('DEBUG_SET_BOARD');
export const debugSetDailyChallengeTaskProgress = payloadAction<number>('DEBUG_SET_DAILY_CHALLENGE_TASK_PROGRESS');
export const debugSetDailyChallengeStreakProgress = payloadAction<number>('DEBUG_SET_DAILY_CHALLENGE_STREAK_PROGRESS');
/** Payload: a challenge definition id */
export const debugSetDailyChallengeTask = payloadAction<string>('DEBUG_SET_DAILY_CHALLENGE_TASK');
export const updateDisplayScore = payloadAction<number>('UPDATE_DISPLAY_SCORE');
export const debugUpdateState = payloadAction<Partial<DebugState>>('DEBUG_UPDATE_STATE');
export const updateDrag = payloadAction<{ readonly column: number; readonly row: number }>('UPDATE_DRAG');
export const clearDragTargetAction = plainAction('CLEAR_DRAG_TARGET');
/** Payload: 0..100 */
export const updateVolumeSound = payloadAction<number>('UPDATE_VOLUME_SOUND');
/** Payload: 0..100 */
export const updateVolumeMusic = payloadAction<number>('UPDATE_VOLUME_MUSIC');
export const createAppShortcutSuccess = plainAction('CREATE_APP_SHORTCUT_SUCCESS');
/** Payload: the time of the refusal in Unix ms, taken when the action is made so that the reducer stays pure */
export const createAppShortcutDismiss = defineAction('CREATE_APP_SHORTCUT_DISMISS', (nowMs: number = Date.now()) => nowMs);
export const subscribeBotSuccess = plainAction('SUBSCRIBE_BOT_SUCCESS');
/** Payload: the time of the refusal in Unix ms, taken when the action is made so that the reducer stays pure */
export const subscribeBotDismiss = defineAction('SUBSCRIBE_BOT_DISMISS', (nowMs: number = Date.now()) => nowMs);
/** Payload: a daily-challenge popover event */
export const sendDailyChallengePopoverEvent = payloadAction<DailyChallengePopoverEvent>('SEND_DAILY_CHALLENGE_POPOVER_EVENT');
export const updateDailyChallengeAction = plainAction('UPDATE_DAILY_CHALLENGE');
export const debugSetProgressionExperience = payloadAction<number>('DEBUG_SET_PROGRESSION_EXPERIENCE');
/** Payload: cosmetic ids */
export const debugEquipCosmetics = payloadAction<readonly string[]>('DEBUG_EQUIP_COSMETICS');
export const debugIncrementSwapBoosters = payloadAction<number>('DEBUG_INCREMENT_SWAP_BOOSTERS');
export const enableScenesAction = payloadAction<readonly SceneKey[]>('ENABLE_SCENES');
export const disableScenesAction = payloadAction<readonly SceneKey[]>('DISABLE_SCENES');
export const enqueueTrackingEvent = payloadAction<TrackingQueueEntry>('ENQUEUE_TRACKING_EVENT');
/** Payload: the queued entries that were sent, as the very records of the queue */
export const dequeueTrackingEvents = payloadAction<readonly TrackingQueueEntry[]>('DEQUEUE_TRACKING_EVENTS');
export const selectHallOfFameCategory = payloadAction<HallOfFameCategory>('SELECT_HALL_OF_FAME_CATEGORY');
export const selectHallOfFamePeriod = payloadAction<HallOfFamePeriod>('SELECT_HALL_OF_FAME_PERIOD');
export const updateHallOfFameEntryCache = payloadAction<HallOfFameCacheEntry>('UPDATE_HALL_OF_FAME_ENTRY_CACHE');
export const debugIncrementSkipTickets = payloadAction<number>('DEBUG_INCREMENT_SKIP_TICKETS');
export const debugClearPurchases = plainAction('DEBUG_CLEAR_PURCHASES');
export const setSkipTicketsAnimation = payloadAction<number | null>('SET_SKIP_TICKETS_ANIMATION');
export const increaseSkipTicketsAnimation = payloadAction<number>('INCREASE_SKIP_TICKETS_ANIMATION');
/** Payload: transaction ids */
export const setPurchasesConsumed = payloadAction<readonly string[]>('SET_PURCHASES_CONSUMED');
/** Payload: transaction ids */
export const grantTransactionsRewards = payloadAction<readonly string[]>('GRANT_TRANSACTIONS_REWARDS');
/** Payload: the saved keys and their values */
export const playerDataSaved = payloadAction<Readonly<Record<string, unknown>> & { readonly shopPurchases?: readonly ShopPurchase[] | null }>(
  'PLAYER_DATA_SAVED',
);
export const nextLegendArenaLeaderboard = plainAction('NEXT_LEGEND_ARENA_LEADERBOARD');
export const previousLegendArenaLeaderboard = plainAction('PREVIOUS_LEGEND_ARENA_LEADERBOARD');
export const updateLegendArenaLeaderboardEntries = payloadAction<{
  readonly status: LoadStatus;
  readonly instanceId: string;
  readonly entries: readonly ArenaScoreRecord[] | null;
  readonly message?: string;
}>('UPDATE_LEGEND_ARENA_LEADERBOARD_ENTRIES');
export const updateLegendArenaTrophyRankLeaderboard = payloadAction<{
  readonly status: LoadStatus;
  readonly entries: readonly TrophyRankRecord[] | null;
  readonly dateUpdated?: number | null;
  readonly message?: string;
}>('UPDATE_LEGEND_ARENA_TROPHY_RANK_LEADERBOARD');
export const updateLegendArenaTrophyRank = payloadAction<{
  readonly status: LoadStatus;
  readonly entry: PlayerTrophyRank | null;
  readonly dateUpdated?: number | null;
  readonly message?: string;
}>('UPDATE_LEGEND_ARENA_TROPHY_RANK');
export const updateLegendArenaLeaderboard = defineAction(
  'UPDATE_LEGEND_ARENA_LEADERBOARD',
  (instanceId: string, startTimestamp: number, rank: number) => ({ instanceId, startTimestamp, rank }),
);
export const checkLegendArenaLeaderboardComplete = plainAction('CHECK_LEGEND_ARENA_LEADERBOARD_COMPLETE');
/** Payload: the retention day */
export const flagUserRetentionEventSent = payloadAction<number>('FLAG_USER_RETENTION_EVENT_SENT');
export const flagFirstDayReturnEventSent = plainAction('FLAG_FIRST_DAY_RETURN_EVENT_SENT');
/** Payload: Unix s */
export const debugPlayerStartTimestamp = payloadAction<number>('DEBUG_PLAYER_START_TIMESTAMP');
