import type { GameState } from '../../game';

/** The home screen is this state's children: the first entry of `xstateStrings`. */
export const RANK_SCREEN_STATE = 'rank_screen';
export const RANK_SCREEN_INTRO_STATE = 'rank_screen.rank_screen_intro';

const SHOWN_STATES: ReadonlySet<string> = new Set([RANK_SCREEN_INTRO_STATE, 'rank_screen.rank_screen_ready', 'rank_screen.legend_arena_unlock']);
const SHOWN_BRANCHES: ReadonlySet<string> = new Set(['rank_screen.level_up', 'rank_screen.starter_offer', 'rank_screen.legend_arena_locked']);
// `PLAY_WITH` is answered only in the first two; in the others a tap on the shown button is ignored.
const PLAY_WITH_BRANCHES: ReadonlySet<string> = new Set([
  'rank_screen.rank_screen_ready', 'rank_screen.daily_challenge', 'rank_screen.daily_challenge_reward', 'rank_screen.legend_arena_locked',
]);

type FlowState = Pick<GameState, 'xstate' | 'xstateStrings'>;

/**
 * The states in which the leaderboard row and the home buttons show: the intro, the ready state, the
 * level-up steps, the starter offer over it and the arena's unlock and locked notice.
 */
export function isRankScreenShown(state: FlowState): boolean {
  return SHOWN_STATES.has(state.xstate) || SHOWN_BRANCHES.has(state.xstateStrings[1] ?? '');
}

/** While the home screen rests where PLAY can start the next round. */
export function isPlayWithButtonShown(state: FlowState): boolean {
  return state.xstateStrings[0] === RANK_SCREEN_STATE && PLAY_WITH_BRANCHES.has(state.xstateStrings[1] ?? '');
}
