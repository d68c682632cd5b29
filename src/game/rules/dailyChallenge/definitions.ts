/*
 * Names the tasks and the two groups a challenge can belong to, and holds the shared configuration
 * that other rules read. Definitions are found by id in a list that starts empty, so every lookup
 * gives undefined until that list is filled.
 */
import type { Reward } from '../../state';

export const DailyChallengeTask = {
  REACH_SCORE_2500: 'reach_score_2500',
  REACH_SCORE_5000: 'reach_score_5000',
  LINE_MATCH_4: 'line_match_4',
  LINE_MATCH_5: 'line_match_5',
  PLAY_GAME_2: 'play_game_2',
  PLAY_GAME_3: 'play_game_3',
  COMBO_MATCH_3X: 'combo_match_x3',
  COMBO_MATCH_5X: 'combo_match_x5',
  PLAY_SUPER_BLOCK_5: 'play_super_block_5',
  PLAY_SUPER_BLOCK_10: 'play_super_block_10',
} as const;
export type DailyChallengeTask = (typeof DailyChallengeTask)[keyof typeof DailyChallengeTask];

export const ChallengeGroup = {
  /** Used while no streak gift has been claimed */
  BALANCE_A: 'balance_a',
  BALANCE_B: 'balance_b',
} as const;
export type ChallengeGroup = (typeof ChallengeGroup)[keyof typeof ChallengeGroup];

export interface ChallengeDefinition {
  readonly id: string;
  readonly group: ChallengeGroup;
  readonly task: DailyChallengeTask;
  /** Progress needed to complete the challenge */
  readonly goal: number;
  readonly rewards: readonly Reward[];
}

/**
 * Only challengeDefinitions may be reassigned; the other fields are fixed here. The offset of
 * 32400 s is 9 × 3600, so the turnover falls at 09:00 UTC.
 */
export const DAILY_CHALLENGE_CONFIG: {
  readonly dailyChallengeStreakLength: number;
  readonly dailyChallengeStreakRewards: readonly Reward[];
  /** Filled by the game settings */
  challengeDefinitions: readonly ChallengeDefinition[];
  /** Seconds after midnight UTC at which the daily challenge turns over */
  readonly challengeExpirationTimeOffset: number;
} = {
  dailyChallengeStreakLength: 5,
  dailyChallengeStreakRewards: [{ type: 'skip_ticket', quantity: 10 }],
  challengeDefinitions: [],
  challengeExpirationTimeOffset: 32400,
};

/**
 * Searches the current list on each call, so a replaced list takes effect at once. If two
 * definitions share an id, the first one wins.
 */
export function getChallengeDefinition(id: string): ChallengeDefinition | undefined {
  return DAILY_CHALLENGE_CONFIG.challengeDefinitions.find((definition) => definition.id === id);
}
