/*
 * Defines the game state as one flat record and builds the frozen value the game starts from. The
 * group interfaces each cover one concern, and GameState merges them with a nested debug record.
 * RoundSession picks the fields of an unfinished round back out of GameState, and RoundFields can
 * hold such a session. INITIAL_GAME_STATE is built once while the module loads, is locked by
 * deepFreeze, and is handed out unchanged by getInitialGameState. A state change therefore has to
 * make new objects, though untouched parts may stay shared with the old state.
 */
import { BUILD_NUMBER, BUILD_PLATFORM, GAME_VERSION, Language, RELEASE, type AudioState } from '../../app/base';
import type { LegendArenaLeaderboard, LegendArenaTrophyCache, TrophyRankingState, TrophyRankState } from './arena';
import { LEGEND_ARENA_CONFIG } from './arena';
import type { Board, BoardCoord, Extra, Shape } from './board';
import type { CrawlItemState, LeaderboardEntry } from './leaderboard';
import type {
  AdCount,
  DailyChallenge,
  FunnelStepId,
  HallOfFameCacheEntry,
  OwnedCosmetic,
  PlatformContext,
  PreloadProgressType,
  ShopCatalogProduct,
  ShopPurchase,
  SplitTestAssignment,
  Tournament,
  TrackingQueueEntry,
} from './records';
import { DailyChallengePopoverState, HallOfFameCategory, HallOfFamePeriod, LoadStatus } from './records';

/** Continues per round; continues left = MAX_CONTINUES - `continuesUsed`. */
export const MAX_CONTINUES = 3;
/**
 * Not applied by the initial state, where `swapBoostersLeft` is 0.
 */
export const SWAP_BOOSTERS_PER_ROUND = 10;
/**
 * Not applied by the initial state, where `skipTickets` is 0.
 */
export const NEW_PLAYER_SKIP_TICKETS = 3;
/** Highest charge a heat-mode bonus extra can carry */
export const MAX_HEAT_MODE_BONUS_QUANTITY = 250;
export const DEFAULT_PLAYER_NAME = 'Player';
/**
 * The annotation keeps the declared type wide, so code that imports this must handle a URL as well
 * as null.
 */
export const DEFAULT_PLAYER_AVATAR_URL: string | null = null;

export interface BuildInfoFields {
  readonly clientVersion: string;
  readonly buildNumber: string;
  /** Version, build and platform, as error reports name it */
  readonly release: string;
  readonly platform: string;
  /** Version of the stored player data */
  readonly dataVersion: number;
}

export interface PlayerFields {
  /** Unix s of the first start on this device; -1 until the first load */
  readonly playerStartTimestamp: number;
  /**
   * Counted per network, type and placement, so the total for one placement is a sum over several
   * entries.
   */
  readonly adCounts: readonly AdCount[];
  readonly playerName: string;
  readonly playerAvatarURL: string | null;
  /**
   * This id and the two below are nullable one by one; one being set says nothing about the
   * others.
   */
  readonly platformPlayerId: string | null;
  readonly userId: string | null;
  readonly profileId: string | null;
  readonly sessionCount: number;
  readonly entryPoint: string | null;
  /**
   * Has no known shape, so a reader must narrow it before use.
   */
  readonly entryPointData: unknown;
  readonly language: Language;
  /** Absent until the platform supplies one */
  readonly context?: PlatformContext;
  /** Absent unless the game was opened in a tournament; null counts as present */
  readonly tournament?: Tournament | null;
}

/**
 * These start as false and are separate from the unlock flags: `shopEnabled` and `shopUnlocked`
 * can differ.
 */
export interface FeatureSwitchFields {
  readonly shareEnabled: boolean;
  readonly hallOfFameEnabled: boolean;
  readonly legendArenaEnabled: boolean;
  readonly shopEnabled: boolean;
}

export interface ShopFields {
  /**
   * Entries may share a `productId`; `transactionId` tells them apart.
   */
  readonly shopPurchases: readonly ShopPurchase[];
  /**
   * Starts as an empty list, not null, so "no products" and "no catalog" are different values and
   * need different tests.
   */
  readonly shopPlatformCatalog: readonly ShopCatalogProduct[] | null;
}

/** The fields the framework's audio player follows. */
export type AudioFields = AudioState;

/**
 * The first three fields describe one moment and have to agree. With a single active branch, a
 * state `a.b` gives `xstate` "a.b" and `xstateStrings` ["a", "a.b"]. The mask adds up scene bits:
 * background 2 and puzzle 16 together give 18.
 */
export interface FlowFields {
  /** Deepest active statechart path, ids joined by "." */
  readonly xstate: string;
  /** Every active path, outermost first */
  readonly xstateStrings: readonly string[];
  /** Bits of the scenes that should be enabled */
  readonly sceneMask: number;
  /**
   * The Record type demands a number for each preload type, so a new type does not compile until
   * the initial state gives it a value.
   */
  readonly preloadProgress: Readonly<Record<PreloadProgressType, number>>;
}

export interface RoundFields {
  readonly roundId: string | null;
  readonly roundComplete: boolean;
  /**
   * Not part of RoundSession, so it describes the running state and does not travel with the saved
   * round.
   */
  readonly isRestoredSession: boolean;
  readonly roundHighScore: boolean;
  readonly dragShapeId: string | null;
  /** Top-left of the dragged shape's cell box where it would land */
  readonly dropTarget: BoardCoord | null;
  /**
   * Starts as null like `dropTarget`, while `droppedTiles` starts as an empty list, so the two
   * need different tests for "nothing there".
   */
  readonly dropTargetTiles: readonly BoardCoord[] | null;
  readonly droppedTiles: readonly BoardCoord[];
  readonly droppedShape: Shape | null;
  /**
   * A list of groups, each a list of cells. The type does not stop a cell from being in two
   * groups, so the flattened length need not be the number of distinct cells.
   */
  readonly matches: readonly (readonly BoardCoord[])[];
  readonly matchScore: number;
  readonly bombTiles: readonly BoardCoord[];
  readonly extras: readonly Extra[];
  /**
   * Left out of RoundSession, unlike `extras`.
   */
  readonly collectExtras: readonly Extra[];
  readonly crawlItems: readonly CrawlItemState[];
  readonly leaderboardEntries: readonly LeaderboardEntry[];
  /** Absent unless stored data held an unfinished round */
  readonly roundSession?: RoundSession;
}

/**
 * RoundSession saves these fields except `shapeGenIteration`, which counts across rounds and must
 * not be turned back by restoring one.
 */
export interface BoardFields {
  readonly boardId: string | null;
  /**
   * Indexed [row][column] while a BoardCoord is [column, row], so the cell [3, 5] is
   * `boardTiles[5][3]`. The initial state has no rows, so `boardTiles[0]` is undefined until a
   * board is set.
   */
  readonly boardTiles: Board;
  readonly matchGroups: readonly (readonly BoardCoord[])[];
  /** The tray, at most 3 */
  readonly shapes: readonly Shape[];
  /** Scripted shape sets still to come */
  readonly nextShapes: readonly (readonly Shape[])[];
  /** Generated shape sets so far; part of the shape seed, never reset */
  readonly shapeGenIteration: number;
}

export interface ScoreFields {
  /**
   * The value for rules to read; `scoreDisplay` can differ from it and is not saved with the
   * round.
   */
  readonly score: number;
  /** The score as the counter shows it */
  readonly scoreDisplay: number;
  readonly previousHighScore: number;
  readonly highscore: number;
  /** Consecutive placements that cleared lines */
  readonly consecutiveMatches: number;
  readonly blocksPlaced: number;
  readonly superBlocksPlaced: number;
  readonly highestLinesMatched: number;
  readonly boardClears: number;
  /**
   * Outside RoundSession, as are both high scores, so a saved round carries no older copy of them.
   */
  readonly gamesStarted: number;
}

export interface BoosterFields {
  /**
   * Counts up from 0: after one continue, 3 - 1 = 2 are left.
   */
  readonly continuesUsed: number;
  readonly swapBoostersUsed: number;
  readonly bombBoostersUsed: number;
  /**
   * Stored beside `swapBoostersUsed` rather than derived from it; RoundSession saves both.
   */
  readonly swapBoostersLeft: number;
  /**
   * A balance that outlives the round, so RoundSession leaves it out and restoring a round cannot
   * bring spent tickets back.
   */
  readonly skipTickets: number;
  /** Ticket count the counters show instead of `skipTickets` while tickets fly */
  readonly skipTicketsAnimation: number | null;
}

/**
 * RoundSession saves the charge, the moves left and the activation count, but neither the
 * displayed charge nor `heatModeCompleted`.
 */
export interface HeatModeFields {
  readonly heatModeCharge: number;
  /** The charge as the bar shows it */
  readonly heatModeChargeDisplay: number;
  /** Heat mode is active while above 0 */
  readonly heatModeMovesLeft: number;
  readonly heatModesActivated: number;
  readonly heatModeCompleted: boolean;
}

/**
 * Most of these start as false, but `heatModeUnlocked`, `heatModeIntroTutorialComplete` and
 * `showTutorialGuide` start as true.
 */
export interface UnlockFields {
  readonly shopUnlocked: boolean;
  readonly swapBoosterUnlocked: boolean;
  readonly leaderboardUnlocked: boolean;
  readonly heatModeUnlocked: boolean;
  /**
   * Null at the start, when `gameplayTutorialComplete` is still false, so null alone does not mean
   * that the tutorial is finished.
   */
  readonly gameplayTutorialStep: string | null;
  readonly gameplayTutorialStepBlocksPlaced: number;
  readonly gameplayTutorialSwapBoostersUsed: number;
  readonly gameplayTutorialComplete: boolean;
  readonly heatModeActiveTutorialComplete: boolean;
  readonly heatModeIntroTutorialComplete: boolean;
  readonly showTutorialGuide: boolean;
}

/** One flag per funnel step, named by the step's value. */
export type FunnelFlagFields = { readonly [K in FunnelStepId]: boolean };

export interface ProgressionFields {
  /** Capped at the last level threshold */
  readonly progressionExperience: number;
  readonly previousProgressionExperience: number;
  readonly legendBonus: number;
  readonly targetLegendBonus: number;
  readonly previousLegendBonus: number;
  /**
   * Starts at 1 while the experience starts at 0, so a test against 0 does not recognize a new
   * player.
   */
  readonly previousLevel: number;
  readonly cosmetics: readonly OwnedCosmetic[];
}

export interface DailyChallengeFields {
  /**
   * Null is a normal value that readers must handle; the popover state is a separate field and
   * does not prove that a challenge exists.
   */
  readonly dailyChallenge: DailyChallenge | null;
  /** 0..5 */
  readonly dailyChallengeStreak: number;
  readonly dailyChallengeStreaksClaimed: number;
  readonly dailyChallengePopoverXState: DailyChallengePopoverState;
}

/**
 * Times here come in two units: notices use seconds, declined requests milliseconds. Comparing one
 * with the other is off by a factor of 1000.
 */
export interface NoticeFields {
  /**
   * An entry may be listed before it is confirmed, so being present is not enough; see `valid`.
   */
  readonly splitTests: readonly SplitTestAssignment[];
  /** Unix s at which each notice was last shown */
  readonly lastSeenNotices: Readonly<Record<string, number>>;
  /**
   * Entries leave by identity, so keep the same objects when rebuilding the list: an equal copy
   * would not be matched and its event would stay queued.
   */
  readonly trackingEventsQueue: readonly TrackingQueueEntry[];
  readonly retentionEventDaysSent: readonly number[];
  readonly firstDayReturnEventSent: boolean;
  /** Unix ms of the last declined shortcut request */
  readonly lastCreateShortcutRequest?: number;
  /**
   * Absent means none so far; adding 1 to the missing value gives NaN, so count from 0.
   */
  readonly declinedCreateShortcutRequests?: number;
  /** Unix ms of the last declined bot subscription */
  readonly lastSubscribeBotRequest?: number;
  readonly declinedSubscribeBotRequests?: number;
}

export interface HallOfFameFields {
  readonly hallOfFameFilterCategory: HallOfFameCategory;
  readonly hallOfFameFilterPeriod: HallOfFamePeriod;
  /**
   * Keyed by category and period together, which allows 3 x 3 = 9 different pairs. A pair without
   * an entry is not cached, which differs from an entry with an empty list.
   */
  readonly hallOfFameEntryCache: readonly HallOfFameCacheEntry[];
}

export interface LegendArenaFields {
  /**
   * A leaderboard can be listed while its `entries` are null, so check its status before reading
   * rows.
   */
  readonly legendArenaLeaderboards: readonly LegendArenaLeaderboard[];
  /**
   * Matches the `instanceId` of a leaderboard, not its slug.
   */
  readonly legendArenaActiveLeaderboardInstanceId: string | null;
  readonly legendArenaActiveLeaderboardRank: number | null;
  readonly legendArenaResultHistoryIndexCursor: number;
  /**
   * Has its own status and date, apart from `legendArenaTrophyRank`, so one can be loaded while
   * the other has failed.
   */
  readonly legendArenaTrophyRankLeaderboard: TrophyRankingState;
  readonly legendArenaTrophyRank: TrophyRankState;
  readonly legendArenaTrophyCache: LegendArenaTrophyCache;
  readonly legendArenaIntroQueued: boolean;
}

/**
 * Durations mix units: `purchaseTimeout` 60 is a minute, while `xPromoCloseDuration` 15000 is 15
 * seconds.
 */
export interface DebugState {
  readonly dragStartOffset: boolean;
  readonly showStats: boolean;
  /** Seconds */
  readonly adTimeout: number;
  readonly dropHighlights: boolean;
  readonly isDebugModeActive: boolean;
  readonly sudokuMode: boolean;
  /**
   * Null is a third value besides true and false, so a plain truth test would merge it with false.
   */
  readonly preferFullScreen: boolean | null;
  readonly autoEndGame: boolean;
  readonly blockGenType: 'blocks' | 'score';
  /**
   * Starts at 8 like `rows`, which agrees with BOARD_SIZE; `boardCheck` rejects boards of another
   * size.
   */
  readonly columns: number;
  readonly rows: number;
  readonly shopMode: 'default' | 'always_succeed' | 'always_fail';
  /** Seconds a purchase waits for the store before it fails */
  readonly purchaseTimeout: number;
  readonly xPromoTestUser: boolean;
  /** Milliseconds */
  readonly xPromoCloseDuration: number;
  /** Milliseconds */
  readonly xPromoSkipDuration: number;
  readonly autoEndGameScore: number;
  /** Stored by the debug menu's standard items once changed there */
  readonly language?: string;
  readonly textOverlay?: boolean;
  readonly debugOverlay?: boolean;
}

/**
 * Groups that declare the same field must agree on its type, or this does not compile. The funnel
 * flags are mapped from FunnelStepId, so a new step also needs a flag in the initial state.
 */
export interface GameState
  extends BuildInfoFields,
    PlayerFields,
    FeatureSwitchFields,
    ShopFields,
    AudioFields,
    FlowFields,
    RoundFields,
    BoardFields,
    ScoreFields,
    BoosterFields,
    HeatModeFields,
    UnlockFields,
    FunnelFlagFields,
    ProgressionFields,
    DailyChallengeFields,
    NoticeFields,
    HallOfFameFields,
    LegendArenaFields {
  /**
   * Nested rather than merged, which keeps its `language` text apart from the player's `language`.
   */
  readonly debug: DebugState;
}

/** The saved unfinished round. */
export type RoundSession = Pick<
  GameState,
  | 'context'
  | 'tournament'
  | 'roundId'
  | 'boardId'
  | 'boardTiles'
  | 'matchGroups'
  | 'shapes'
  | 'nextShapes'
  | 'score'
  | 'roundHighScore'
  | 'consecutiveMatches'
  | 'blocksPlaced'
  | 'superBlocksPlaced'
  | 'boardClears'
  | 'highestLinesMatched'
  | 'continuesUsed'
  | 'bombBoostersUsed'
  | 'swapBoostersUsed'
  | 'swapBoostersLeft'
  | 'heatModeCharge'
  | 'heatModeMovesLeft'
  | 'heatModesActivated'
  | 'extras'
  | 'roundComplete'
>;

/**
 * Calls deepFreeze before its place in the module, which works because function declarations are
 * hoisted; a const arrow function there would throw on load. Optional fields are omitted instead
 * of set to undefined, since `in` tells the two apart.
 */
export const INITIAL_GAME_STATE: GameState = deepFreeze({
  clientVersion: GAME_VERSION,
  buildNumber: BUILD_NUMBER,
  release: RELEASE,
  platform: BUILD_PLATFORM,
  dataVersion: 1,

  playerStartTimestamp: -1,
  adCounts: [],
  playerName: DEFAULT_PLAYER_NAME,
  playerAvatarURL: DEFAULT_PLAYER_AVATAR_URL,
  platformPlayerId: null,
  userId: null,
  profileId: null,
  sessionCount: 0,
  entryPoint: null,
  entryPointData: null,
  language: Language.ENGLISH_US,

  shareEnabled: false,
  hallOfFameEnabled: false,
  legendArenaEnabled: false,
  shopEnabled: false,

  shopPurchases: [],
  shopPlatformCatalog: [],

  audioMuted: false,
  volumeSound: 100,
  soundAttenuation: 0,
  volumeMusic: 100,
  musicAttenuation: 0,
  musicTrack: null,

  xstate: 'game_init',
  xstateStrings: ['game_init'],
  sceneMask: 0,
  preloadProgress: { initialization: 0, scene_preload: 0, scene_puzzle: 0, scene_background: 0 },

  roundId: null,
  roundComplete: false,
  isRestoredSession: false,
  roundHighScore: false,
  dragShapeId: null,
  dropTarget: null,
  dropTargetTiles: null,
  droppedTiles: [],
  droppedShape: null,
  matches: [],
  matchScore: 0,
  bombTiles: [],
  extras: [],
  collectExtras: [],
  crawlItems: [],
  leaderboardEntries: [],

  boardId: null,
  boardTiles: [],
  matchGroups: [],
  shapes: [],
  nextShapes: [],
  shapeGenIteration: 0,

  score: 0,
  scoreDisplay: 0,
  previousHighScore: 0,
  highscore: 0,
  consecutiveMatches: 0,
  blocksPlaced: 0,
  superBlocksPlaced: 0,
  highestLinesMatched: 0,
  boardClears: 0,
  gamesStarted: 0,

  continuesUsed: 0,
  swapBoostersUsed: 0,
  bombBoostersUsed: 0,
  swapBoostersLeft: 0,
  skipTickets: 0,
  skipTicketsAnimation: null,

  heatModeCharge: 0,
  heatModeChargeDisplay: 0,
  heatModeMovesLeft: 0,
  heatModesActivated: 0,
  heatModeCompleted: false,

  shopUnlocked: false,
  swapBoosterUnlocked: false,
  leaderboardUnlocked: false,
  heatModeUnlocked: true,
  gameplayTutorialStep: null,
  gameplayTutorialStepBlocksPlaced: 0,
  gameplayTutorialSwapBoostersUsed: 0,
  gameplayTutorialComplete: false,
  heatModeActiveTutorialComplete: false,
  heatModeIntroTutorialComplete: true,
  showTutorialGuide: true,

  firstRoundStarted: false,
  firstBlockPlaced: false,
  secondBlockPlaced: false,
  firstMatchCreated: false,
  firstFailFlowScreenShown: false,
  firstRankScreenShown: false,
  firstReplayActivated: false,
  secondRoundStarted: false,
  tutorialStart: false,
  tutorialFinish: false,

  progressionExperience: 0,
  previousProgressionExperience: 0,
  legendBonus: 0,
  targetLegendBonus: 0,
  previousLegendBonus: 0,
  previousLevel: 1,
  cosmetics: [],

  dailyChallenge: null,
  dailyChallengeStreak: 0,
  dailyChallengeStreaksClaimed: 0,
  dailyChallengePopoverXState: DailyChallengePopoverState.hidden,

  splitTests: [],
  lastSeenNotices: {},
  trackingEventsQueue: [],
  retentionEventDaysSent: [],
  firstDayReturnEventSent: false,

  hallOfFameFilterCategory: HallOfFameCategory.GLOBAL,
  hallOfFameFilterPeriod: HallOfFamePeriod.ALL_TIME,
  hallOfFameEntryCache: [],

  legendArenaLeaderboards: [],
  legendArenaActiveLeaderboardInstanceId: null,
  legendArenaActiveLeaderboardRank: null,
  legendArenaResultHistoryIndexCursor: 0,
  legendArenaTrophyRankLeaderboard: { status: LoadStatus.UNLOADED, entries: null, dateUpdated: null },
  legendArenaTrophyRank: { status: LoadStatus.UNLOADED, entry: null, dateUpdated: null },
  legendArenaTrophyCache: {
    instanceSlug: LEGEND_ARENA_CONFIG.legendArenaInstanceSlug,
    trophiesScore: { trophiesGold: 0, trophiesSilver: 0, trophiesBronze: 0 },
  },
  legendArenaIntroQueued: false,

  debug: {
    dragStartOffset: false,
    showStats: false,
    adTimeout: 20,
    dropHighlights: false,
    isDebugModeActive: false,
    sudokuMode: false,
    preferFullScreen: null,
    autoEndGame: false,
    blockGenType: 'blocks',
    columns: 8,
    rows: 8,
    shopMode: 'default',
    purchaseTimeout: 60,
    xPromoTestUser: false,
    xPromoCloseDuration: 15000,
    xPromoSkipDuration: 8000,
    autoEndGameScore: 0,
  },
});

// Frozen so that a rule which writes in place fails at once instead of corrupting every later round.
function deepFreeze<T>(value: T): T {
  // Primitives need no freezing. An object that is already frozen is skipped along with its
  // children, so a value frozen only at the top keeps its inner objects writable.
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    // Comes before the children so that a reference back to this object finds it frozen and the
    // recursion ends. Modules run in strict mode, so a later assignment throws.
    Object.freeze(value);
    // Covers array elements and own enumerable properties; the contents of a Map or Set would stay
    // changeable.
    for (const child of Object.values(value)) deepFreeze(child);
  }
  // The argument itself, frozen in place, not a copy.
  return value;
}

/** The store's initial state: the same object on every call. */
export function getInitialGameState(): GameState {
  // Sharing needs no copy because the object is deeply frozen; callers build changed states from
  // it by spreading.
  return INITIAL_GAME_STATE;
}
