import type { StateNodeConfig } from '../../statechart/machineConfig';
import { enableScenes, go, to, trackFrameQuality } from './configHelpers';

/** From the first event to the start or restore of a round and its intro notices. */
export const STARTUP_STATES: Readonly<Record<string, StateNodeConfig>> = {
  game_init: {
    on: { START_PRELOAD: [go('preload')] },
  },
  preload: {
    entry: ['startPreload'],
    on: { PRELOAD_COMPLETE: [go('load_player_data')] },
  },
  load_player_data: {
    entry: ['loadPlayerData'],
    on: {
      LOAD_PLAYER_DATA_SUCCESS: [go('init_data_persistence', ['setPlayerData'])],
      LOAD_PLAYER_DATA_FAIL: [go('init_data_persistence', ['setPlayerData'])],
    },
  },
  init_data_persistence: {
    entry: ['initDataPersistence'],
    on: { DATA_PERSISTENCE_INITIALIZED: [go('platform_starting')] },
  },
  platform_starting: {
    entry: ['platformStart'],
    on: {
      PLATFORM_STARTED: [go('fetch_split_tests', [
        'setPlatformInfo',
        'setPlatformContext',
        'startAdPreload',
        'sendGameInitializedEvent',
        'sendTournamentEnteredEvent',
        'initFunnelListeners',
        'scheduleNotifications',
        'enableShop',
      ])],
    },
  },
  fetch_split_tests: {
    entry: ['fetchSplitTests'],
    on: {
      FETCH_SPLIT_TESTS_SUCCESS: [go('game_starting', ['setSplitTests', 'sendSplitTestEvents'])],
      FETCH_SPLIT_TESTS_FAIL: [go('game_starting')],
    },
  },
  game_starting: {
    entry: ['startGame', enableScenes('background')],
    on: { GAME_STARTED: [to('restore_round', 'shouldRestoreRound'), go('start_round')] },
  },
  restore_round: {
    entry: ['restoreRound'],
    on: {
      SESSION_CONTEXT_RESUMED: [go('puzzle_intro', ['setRoundSession'])],
      SESSION_CONTEXT_RESUME_FAILED: [go('puzzle_intro', ['setRoundSessionWithoutContext'])],
      SESSION_CONTEXT_IGNORED: [go('start_round', ['clearRoundSession'])],
    },
  },
  start_round: {
    // setBoard counts the game first, so startRound already sees the first game and grants its bonus.
    entry: ['setBoard', 'startRound', 'updateDailyChallenge', 'setProgressionCosmeticsDisplay', 'sendRoundStartedEvent'],
    always: [go('puzzle_intro')],
  },
  start_round_no_event: {
    entry: ['setBoardNoEvent'],
    always: [go('puzzle_intro')],
  },
  puzzle_intro: {
    entry: [
      'unlockLeaderboard',
      'unlockSwapBooster',
      'unlockShop',
      'fetchLeaderboardInBackground',
      'startMusicTrack',
      enableScenes('puzzle'),
    ],
    always: [to('gameplay_tutorial', 'shouldPlayTutorial')],
    on: { PUZZLE_INTRO_COMPLETE: [go('puzzle_intro_notices', [trackFrameQuality('puzzle_intro')])] },
  },
  puzzle_intro_notices: {
    initial: 'session_restored',
    states: {
      session_restored: {
        always: [to('skip_tickets_introduction', { type: 'isFalsyStateKey', state_key: 'isRestoredSession' })],
        on: { EXIT: [go('skip_tickets_introduction')] },
      },
      skip_tickets_introduction: {
        // Recorded however the notice is left, so a first game marks it seen without showing it.
        exit: [{ type: 'flagNoticeSeen', notice_type: 'skip_tickets_introduction' }],
        always: [to('new_daily_challenge', { type: 'shouldSkipNewFeatureNotice', notice_type: 'skip_tickets_introduction' })],
        on: { CLAIM_INTRODUCTION_TICKETS: [go('skip_tickets_introduction_animation')] },
      },
      skip_tickets_introduction_animation: {
        on: { EXIT_ANIMATION: [go('new_daily_challenge')] },
      },
      new_daily_challenge: {
        entry: ['showDailyChallengePopoverIntro'],
        always: [go('#game.puzzle')],
      },
    },
  },
};
