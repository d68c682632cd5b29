/*
 * Builds the settings record that applies until something else is assigned. The assigning code
 * takes it as its first current settings and lays partial records over a copy, so a key that no
 * record names keeps the value given here. Level and shape tables are imported, not repeated.
 */
import { DEFAULT_LEVEL_REWARDS, DEFAULT_LEVEL_THRESHOLDS } from '../progression/levels';
import { ChallengeGroup, DailyChallengeTask, type ChallengeDefinition } from '../rules/dailyChallenge/definitions';
import type { GameSettings } from './gameSettings';
import { DEFAULT_SHAPE_COLORS, DEFAULT_SHAPE_WEIGHTS } from './shapeBalance';

/**
 * The reward is one skip ticket whatever the goal. The goal is separate from the number in the id:
 * 'reach_score_2500' has goal 1.
 */
function challenge(id: string, group: ChallengeGroup, task: DailyChallengeTask, goal: number): ChallengeDefinition {
  return { id, group, task, goal, rewards: [{ type: 'skip_ticket', quantity: 1 }] };
}

/**
 * Destructuring needs ChallengeGroup at run time, so its import cannot become type-only.
 */
const { BALANCE_A, BALANCE_B } = ChallengeGroup;

/**
 * The eight limits in scoreRanges and blockRanges must rise, as the last one exceeded decides the
 * band. A limit itself still belongs to the lower band: 11 placed blocks give band 0, 12 give band
 * 1 and 150 give band 8. A ninth limit would lead to a band for which the shapes have no weight,
 * and generating shapes would throw.
 */
export const DEFAULT_GAME_SETTINGS: GameSettings = {
  matchScores: [10, 30, 100, 250, 500, 750, 1000, 1500, 2000, 3000, 4000, 5000, 6000, 7000, 8000, 10000],
  matchScoresHeatMode: [100, 200, 300, 400, 600, 800, 1000, 1500, 2000, 3000, 4000, 5000, 6000, 7000, 8000, 10000],
  boardClearScore: 200,
  overtakePlayerBonus: 100,
  scoreRanges: [3, 300, 500, 750, 1250, 2000, 3000, 4000],
  blockRanges: [11, 26, 41, 59, 74, 89, 119, 149],
  maxHeatModeMoves: [3, 4, 5, 6, 7],
  maxHeatModeCharge: [50, 100, 150, 200, 250],
  milestoneGiftScoreRanges: [1000, 2000, 3000],
  milestoneGiftScoreIncrement: 1000,
  milestoneGiftHeatModeBonusQuantity: 30,
  leaderboardCrawlScoreRange: 800,
  weightRanges: DEFAULT_SHAPE_WEIGHTS,
  shapeColorScheme: DEFAULT_SHAPE_COLORS,
  consecutiveMatchMultipliers: [1, 2, 3, 4, 5],
  botScoreTiers: [
    { count: 1, minScoreDelta: 200, maxScoreDelta: 250 },
    { count: 18, minScoreDelta: 200, maxScoreDelta: 400 },
    { count: 10, minScoreDelta: 400, maxScoreDelta: 600 },
    { count: 5, minScoreDelta: 600, maxScoreDelta: 2400 },
  ],
  legendBonusSplit: 100000,
  levels: DEFAULT_LEVEL_THRESHOLDS,
  rewards: DEFAULT_LEVEL_REWARDS,
  challengeDefinitions: [
    challenge('reach_score_2500', BALANCE_A, DailyChallengeTask.REACH_SCORE_2500, 1),
    challenge('line_match_4_2', BALANCE_A, DailyChallengeTask.LINE_MATCH_4, 2),
    challenge('play_game_2', BALANCE_A, DailyChallengeTask.PLAY_GAME_2, 2),
    challenge('combo_match_x3_2', BALANCE_A, DailyChallengeTask.COMBO_MATCH_3X, 2),
    challenge('play_super_block_5', BALANCE_A, DailyChallengeTask.PLAY_SUPER_BLOCK_5, 5),
    challenge('reach_score_5000', BALANCE_B, DailyChallengeTask.REACH_SCORE_5000, 1),
    challenge('line_match_5_2', BALANCE_B, DailyChallengeTask.LINE_MATCH_5, 2),
    challenge('play_game_3', BALANCE_B, DailyChallengeTask.PLAY_GAME_3, 3),
    challenge('combo_match_x5_2', BALANCE_B, DailyChallengeTask.COMBO_MATCH_5X, 2),
    challenge('play_super_block_10', BALANCE_B, DailyChallengeTask.PLAY_SUPER_BLOCK_10, 10),
  ],
  interstitialPurchaseCooldownDays: 7,
  skipTicketsPromotionCooldownDays: 7,
  starterOfferStartDay: 0,
  starterOfferWeeklyExpirationOffset: 32400,
};
