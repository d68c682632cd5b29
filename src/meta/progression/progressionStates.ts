import type { GameState } from '../../game';

type FlowState = Pick<GameState, 'xstate' | 'xstateStrings'>;

const DAILY_CHALLENGE_STATES: ReadonlySet<string> = new Set([
  'rank_screen.daily_challenge', 'rank_screen.daily_challenge_reward', 'rank_screen.daily_challenge_streak_reward',
]);

const HALL_OF_FAME_STATES: ReadonlySet<string> = new Set(['rank_screen.hall_of_fame_intro', 'rank_screen.hall_of_fame']);

/** The arena's own screens; its unlock, locked notice and opening animation play over the home screen. */
export const LEGEND_ARENA_SCREEN_STATES: readonly string[] = [
  'rank_screen.legend_arena_leaderboard',
  'rank_screen.legend_arena_trophy_ranking',
  'rank_screen.legend_arena_info_screen',
  'rank_screen.legend_arena_result_history_screen',
  'rank_screen.legend_arena_trophy_room',
  'rank_screen.legend_arena_trophy_room_share_trophies',
  'rank_screen.legend_arena_trophy_reward',
];
const LEGEND_ARENA_SCREENS: ReadonlySet<string> = new Set(LEGEND_ARENA_SCREEN_STATES);

export function isDailyChallengeState(state: Pick<GameState, 'xstate'>): boolean {
  return DAILY_CHALLENGE_STATES.has(state.xstate);
}

export function isHallOfFameState(state: Pick<GameState, 'xstate'>): boolean {
  return HALL_OF_FAME_STATES.has(state.xstate);
}

export function isLegendArenaScreenState(state: Pick<GameState, 'xstate'>): boolean {
  return LEGEND_ARENA_SCREENS.has(state.xstate);
}

/** The experience widget stays on the home screen except behind the screens that cover it whole. */
export function isProgressionWidgetShown(state: FlowState): boolean {
  return state.xstateStrings[0] === 'rank_screen' && !isDailyChallengeState(state) && !isHallOfFameState(state) && !isLegendArenaScreenState(state);
}
