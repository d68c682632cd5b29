import type { Reward } from '../state';
import type { ChallengeDefinition } from '../rules/dailyChallenge/definitions';
import type { ShapeColors, ShapeWeights } from './shapeBalance';

/** One tier of the bot ladder: `count` bots, each this many points above the one before. */
export interface BotScoreTier {
  readonly count: number;
  readonly minScoreDelta: number;
  readonly maxScoreDelta: number;
}

/** The balance table of the game. */
export interface GameSettings {
  /** Points for n lines cleared at once at entry n - 1 */
  readonly matchScores: readonly number[];
  /** The same at the end of heat mode */
  readonly matchScoresHeatMode: readonly number[];
  readonly boardClearScore: number;
  readonly overtakePlayerBonus: number;
  /** Difficulty band limits by score (debug generation mode) */
  readonly scoreRanges: readonly number[];
  /** Difficulty band limits by placements */
  readonly blockRanges: readonly number[];
  /** Heat-mode moves by activation count */
  readonly maxHeatModeMoves: readonly number[];
  /** Charge needed, in placements, by activation count */
  readonly maxHeatModeCharge: readonly number[];
  readonly milestoneGiftScoreRanges: readonly number[];
  readonly milestoneGiftScoreIncrement: number;
  /** Charge of a heat-mode bonus extra */
  readonly milestoneGiftHeatModeBonusQuantity: number;
  /** Score span of the leaderboard crawl, in points */
  readonly leaderboardCrawlScoreRange: number;
  readonly weightRanges: ShapeWeights;
  readonly shapeColorScheme: ShapeColors;
  readonly consecutiveMatchMultipliers: readonly number[];
  readonly botScoreTiers: readonly BotScoreTier[];
  /** Experience beyond the cap that pays one legend-bonus reward */
  readonly legendBonusSplit: number;
  /** Experience needed for levels 1 to 100 */
  readonly levels: readonly number[];
  /** Level number, or "*" for every level, to its rewards */
  readonly rewards: Readonly<Record<string, readonly Reward[]>>;
  readonly challengeDefinitions: readonly ChallengeDefinition[];
  readonly interstitialPurchaseCooldownDays: number;
  readonly skipTicketsPromotionCooldownDays: number;
  readonly starterOfferStartDay: number;
  /** Seconds */
  readonly starterOfferWeeklyExpirationOffset: number;
}
