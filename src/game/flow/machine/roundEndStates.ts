import type { StateNodeConfig } from '../../statechart/machineConfig';
import { disableScenes, enableScenes, go, to } from './configHelpers';

/**
 * Every way out of a round leads here; within one dispatch the flow updates the round's data and
 * rests in submit_score until the score is submitted. The rank-screen states follow from submit_score.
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
  },
};
