import type { GameState } from '../state';

const SUBMIT_SCORE_STATES: readonly string[] = ['submit_score', 'create_tournament', 'share_tournament', 'update_round_data'];

/** The end-of-round states in which the score is being submitted. */
export function isSubmitScoreState(state: Pick<GameState, 'xstate'>): boolean {
  return SUBMIT_SCORE_STATES.includes(state.xstate);
}

/** The rank screen is the top-level state. */
export function isRankScreenState(state: Pick<GameState, 'xstateStrings'>): boolean {
  return state.xstateStrings[0] === 'rank_screen';
}

// The home screen follows every one of these: the game-over animation and continue offer (a continued round
// comes back to them), the settings' question whether to end the round, and the steps of the round's end.
const ROUND_ENDING_STATES: readonly string[] = ['game_over_anim', 'game_over_menu', 'end_round', 'puzzle_outro', ...SUBMIT_SCORE_STATES, 'fetch_leaderboard'];

/** The round is over or about to be, or the rank screen is shown. */
export function isRoundEnding(state: Pick<GameState, 'xstate' | 'xstateStrings'>): boolean {
  return ROUND_ENDING_STATES.includes(state.xstate) || isRankScreenState(state);
}
