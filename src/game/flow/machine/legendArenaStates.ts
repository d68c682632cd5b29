/*
 * Describes how the player moves between the arena screens, which are spread in beside
 * rank_screen_ready. The leaderboard is the hub: while trophies are unclaimed it diverts to the
 * reward screen, whose exit action claims them before the leaderboard checks again. That loop ends
 * only once hasUnclaimedTrophies turns false. The info screen returns to the leaderboard even when
 * opened from the trophy ranking, and sharing returns to the trophy room whether it succeeds or
 * fails.
 */
import type { StateNodeConfig } from '../../statechart/machineConfig';
import { go, to } from './configHelpers';

/**
 * Full path from the machine id, so it must change together with any state named in it; the bare
 * rank_screen_ready used below names the same state as a sibling.
 */
const READY = '#game.rank_screen.rank_screen_ready';

/** The legend-arena screens of the rank screen, children of rank_screen. */
export const LEGEND_ARENA_STATES: Readonly<Record<string, StateNodeConfig>> = {
  legend_arena_unlock: {
    on: { LEGEND_ARENA_UNLOCK_COMPLETE: [go('rank_screen_ready', ['clearLegendArenaIntroQueued'])] },
  },
  legend_arena_locked: {
    on: { EXIT: [go(READY)] },
  },
  legend_arena_leaderboard_animation: {
    on: { OPEN_LEGEND_ARENA_LEADERBOARD: [go('legend_arena_leaderboard')] },
  },
  legend_arena_leaderboard: {
    // Unclaimed trophies are handed out before the leaderboard can be used.
    always: [to('legend_arena_trophy_reward', 'hasUnclaimedTrophies')],
    on: {
      OPEN_LEGEND_ARENA_TROPHY_RANKING: [go('legend_arena_trophy_ranking')],
      OPEN_LEGEND_ARENA_INFO_SCREEN: [go('legend_arena_info_screen')],
      OPEN_LEGEND_ARENA_RESULT_HISTORY_SCREEN: [to('legend_arena_result_history_screen', 'hasLegendArenaLeaderboards')],
      EXIT: [go('rank_screen_ready')],
    },
  },
  legend_arena_trophy_reward: {
    exit: ['claimTrophies'],
    on: { EXIT: [go('legend_arena_leaderboard')] },
  },
  legend_arena_trophy_ranking: {
    on: {
      OPEN_LEGEND_ARENA_LEADERBOARD: [go('legend_arena_leaderboard')],
      OPEN_LEGEND_ARENA_INFO_SCREEN: [go('legend_arena_info_screen')],
      OPEN_LEGEND_ARENA_TROPHY_ROOM: [to('legend_arena_trophy_room', 'hasTrophyRank')],
      EXIT: [go('rank_screen_ready')],
    },
  },
  legend_arena_info_screen: {
    on: { EXIT: [go('legend_arena_leaderboard')] },
  },
  legend_arena_result_history_screen: {
    entry: ['resetResultHistoryCursor'],
    on: { EXIT: [go('legend_arena_leaderboard')] },
  },
  legend_arena_trophy_room: {
    on: {
      SHARE_TROPHIES: [go('legend_arena_trophy_room_share_trophies')],
      EXIT: [go('legend_arena_trophy_ranking')],
    },
  },
  legend_arena_trophy_room_share_trophies: {
    entry: ['shareTrophies'],
    on: {
      SHARE_TROPHIES_FAIL: [go('legend_arena_trophy_room')],
      SHARE_TROPHIES_SUCCESS: [go('legend_arena_trophy_room')],
    },
  },
};
