import type { StateNodeConfig } from '../../statechart/machineConfig';
import { disableScenes, enableScenes, go, to } from './configHelpers';
import { RANK_SCREEN_STATE } from './rankScreenStates';

/**
 * Every way out of a round leads here; within one dispatch the flow updates the round's data and
 * rests in submit_score until the score is submitted, then the rank screen runs until the next round.
 */
export const ROUND_END_STATES: Readonly<Record<string, StateNodeConfig>> = {
  puzzle_outro: {
    entry: ['stopMusicTrack'],
    always: [go('update_round_data')],
  },
  update_round_data: {
    // The displayed ticket count is frozen before the level-up rewards raise the real one.
    entry: [
      'prepareSkipTicketsAnimation',
      'updateHighScore',
      'updateProgressionExperience',
      'endRound',
      'sendRoundFinishedEvent',
      'updateDailyChallenge',
      disableScenes('puzzle'),
      enableScenes('submitScore'),
    ],
    always: [to('share_tournament', 'hasTournamentContext'), go('create_tournament')],
  },
  create_tournament: {
    entry: ['createTournament'],
    on: {
      CREATE_TOURNAMENT_FAIL: [go('submit_score')],
      CREATE_TOURNAMENT_SUCCESS: [go('submit_score', ['setPlatformContext'])],
    },
  },
  share_tournament: {
    entry: ['shareTournament'],
    on: {
      SHARE_TOURNAMENT_FAIL: [go('submit_score')],
      SHARE_TOURNAMENT_SUCCESS: [go('submit_score')],
    },
  },
  submit_score: {
    entry: ['clearHallOfFameCache', 'clearTrophyRank', 'submitScore'],
    on: {
      SCORE_SUBMIT_SUCCESS: [go('fetch_leaderboard')],
      SCORE_SUBMIT_FAIL: [go('fetch_leaderboard')],
    },
  },
  fetch_leaderboard: {
    entry: ['fetchLeaderboard'],
    exit: [disableScenes('submitScore')],
    on: {
      FETCH_LEADERBOARD_SUCCESS: [go('rank_screen', ['setLeaderboardEntries'])],
      FETCH_LEADERBOARD_FAIL: [go('rank_screen')],
    },
  },
  rank_screen: RANK_SCREEN_STATE,
  play_with: {
    entry: ['triggerReplayFunnelStep', 'playWith'],
    on: {
      PLAY_WITH_FAIL: [to('game_over_watch_ad', 'shouldShowGameOverInterstitial'), go('start_round')],
      PLAY_WITH_SUCCESS: [
        to('game_over_watch_ad', 'shouldShowGameOverInterstitial', ['setPlatformContext']),
        go('start_round', ['setPlatformContext']),
      ],
    },
  },
};
