import type { BotScoreTier, GameSettings } from './gameSettings';

type Writable<T> = { -readonly [K in keyof T]: T[K] };

export const GAMEPLAY_SETTING_KEYS = [
  'matchScores', 'matchScoresHeatMode', 'boardClearScore', 'overtakePlayerBonus', 'scoreRanges', 'blockRanges',
  'maxHeatModeMoves', 'maxHeatModeCharge', 'consecutiveMatchMultipliers',
] as const satisfies readonly (keyof GameSettings)[];

export const MILESTONE_GIFT_SETTING_KEYS = [
  'milestoneGiftScoreRanges', 'milestoneGiftScoreIncrement', 'milestoneGiftHeatModeBonusQuantity',
] as const satisfies readonly (keyof GameSettings)[];

export type GameplaySettings = Pick<GameSettings, (typeof GAMEPLAY_SETTING_KEYS)[number]>;
export type MilestoneGiftSettings = Pick<GameSettings, (typeof MILESTONE_GIFT_SETTING_KEYS)[number]>;

/** What the gameplay rules read; empty until the game settings are first assigned. */
export const GAMEPLAY_SETTINGS: Writable<GameplaySettings> = {
  matchScores: [],
  matchScoresHeatMode: [],
  boardClearScore: 0,
  overtakePlayerBonus: 0,
  scoreRanges: [],
  blockRanges: [],
  maxHeatModeMoves: [],
  maxHeatModeCharge: [],
  consecutiveMatchMultipliers: [],
};

/** Gift scores and the charge of a heat-mode bonus; empty until the game settings are first assigned. */
export const MILESTONE_GIFT_SETTINGS: Writable<MilestoneGiftSettings> = {
  milestoneGiftScoreRanges: [],
  milestoneGiftScoreIncrement: 0,
  milestoneGiftHeatModeBonusQuantity: 0,
};

/** The bot ladder of the leaderboard. */
export const LEADERBOARD_CONFIG: { botScoreTiers: readonly BotScoreTier[] } = {
  botScoreTiers: [{ count: 34, minScoreDelta: 300, maxScoreDelta: 400 }],
};

/** Geometry of the leaderboard crawl, in crawl units and points. */
export interface CrawlConfig {
  readonly crawlWidth: number;
  scoreRange: number;
  crawlWidthLinear: number;
  /** The part of the score range shown in proportion to the gap */
  scoreRangeLinear: number;
  /** Gaps up to this glow */
  scoreRangeHighlight: number;
  linearDistanceMultiplier: number;
}

const CRAWL_WIDTH = 300;
const DEFAULT_CRAWL_SCORE_RANGE = 800;

export const CRAWL_CONFIG: CrawlConfig = {
  crawlWidth: CRAWL_WIDTH,
  scoreRange: 0,
  crawlWidthLinear: 0,
  scoreRangeLinear: 0,
  scoreRangeHighlight: 0,
  linearDistanceMultiplier: 0,
};

/** The range must be above 0: the crawl divides by it. */
export function setCrawlScoreRange(range: number): void {
  CRAWL_CONFIG.scoreRange = range;
  CRAWL_CONFIG.crawlWidthLinear = 0.75 * CRAWL_WIDTH;
  CRAWL_CONFIG.scoreRangeLinear = 0.4 * range;
  CRAWL_CONFIG.scoreRangeHighlight = 0.3 * CRAWL_CONFIG.scoreRangeLinear;
  CRAWL_CONFIG.linearDistanceMultiplier = CRAWL_CONFIG.crawlWidthLinear / CRAWL_CONFIG.scoreRangeLinear;
}

// The crawl can be drawn before the settings arrive.
setCrawlScoreRange(DEFAULT_CRAWL_SCORE_RANGE);
