import type { TextStyleFields } from '../../app';
import { DailyChallengeTask } from '../../game';

/** Dark red on a pale outline: the daily challenge's titles, in the round and on the home screen. */
export const DAILY_CHALLENGE_TEXT_STYLE: Readonly<TextStyleFields> = {
  fill: '#a10000',
  fontSize: 28,
  stroke: '#fff88f',
  strokeThickness: 5,
};

/** A task's sentence: its text key and the number put in for [x]. */
export interface DailyChallengeTaskText {
  readonly textKey: string;
  readonly x: number;
}

export const DAILY_CHALLENGE_TASK_TEXTS: Readonly<Record<DailyChallengeTask, DailyChallengeTaskText>> = {
  [DailyChallengeTask.REACH_SCORE_2500]: { textKey: 'challenge_score_x_or_more', x: 2500 },
  [DailyChallengeTask.REACH_SCORE_5000]: { textKey: 'challenge_score_x_or_more', x: 5000 },
  [DailyChallengeTask.LINE_MATCH_4]: { textKey: 'challenge_match_x_lines', x: 4 },
  [DailyChallengeTask.LINE_MATCH_5]: { textKey: 'challenge_match_x_lines', x: 5 },
  [DailyChallengeTask.PLAY_GAME_2]: { textKey: 'challenge_play_x_games', x: 2 },
  [DailyChallengeTask.PLAY_GAME_3]: { textKey: 'challenge_play_x_games', x: 3 },
  [DailyChallengeTask.COMBO_MATCH_3X]: { textKey: 'challenge_clear_lines_x_combo', x: 3 },
  [DailyChallengeTask.COMBO_MATCH_5X]: { textKey: 'challenge_clear_lines_x_combo', x: 5 },
  [DailyChallengeTask.PLAY_SUPER_BLOCK_5]: { textKey: 'challenge_place_x_super_blocks', x: 5 },
  [DailyChallengeTask.PLAY_SUPER_BLOCK_10]: { textKey: 'challenge_place_x_super_blocks', x: 10 },
};
