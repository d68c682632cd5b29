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
