import type { StateNodeConfig } from '../../statechart/machineConfig';
import { disableScenes, enableScenes, go, to, trackFrameQuality } from './configHelpers';
import { LEGEND_ARENA_STATES } from './legendArenaStates';
import { purchaseStates } from './purchaseStates';

const READY = '#game.rank_screen.rank_screen_ready';

/**
 * The level-up steps. Each completed step moves a previous value forward, and rank_screen_ready re-checks
 * its candidates on every return, so the steps repeat until the previous values have caught up.
 */
const LEVEL_UP_STATE: StateNodeConfig = {
  initial: 'level_up_progress',
  states: {
    level_up_progress: {
      on: {
        LEVEL_UP_PROGRESS_COMPLETE: [go(READY, ['setPreviousProgressExperience'])],
        LEGEND_BONUS_SPLIT_PROGRESS_COMPLETE: [go(READY, ['advanceLegendBonusSplit'])],
      },
    },
    level_up_reward: {
      on: { CLAIM_REWARD: [go('level_up_reward_ticket')] },
    },
    level_up_reward_ticket: {
      on: { TICKET_REWARD_COMPLETE: [go('level_up_reward_close')] },
    },
    level_up_reward_close: {
      entry: ['setPreviousLevel', 'setLegendBonusSplit'],
      on: { LEVEL_UP_REWARD_COMPLETE: [go(READY)] },
    },
    level_up_reward_title: {
      on: { CLAIM_REWARD: [go('level_up_reward_title_ticket')] },
    },
    level_up_reward_title_ticket: {
      on: { TICKET_REWARD_COMPLETE: [to('level_up_reward_share', 'isShareEnabled'), go('level_up_reward_title_close')] },
    },
    level_up_reward_share: {
      on: { SHARE_TITLE: [go('share_title')], EXIT: [go('level_up_reward_title_close')] },
    },
    share_title: {
      entry: ['shareTitle'],
      on: { SHARE_TITLE_FAIL: [go('level_up_reward_title_close')], SHARE_TITLE_SUCCESS: [go('level_up_reward_title_close')] },
    },
    level_up_reward_title_close: {
      entry: ['setPreviousLevel', 'setPreviousProgressionCosmeticsDisplay'],
      on: { LEVEL_UP_REWARD_COMPLETE: [go(READY)] },
    },
  },
};

const RANK_SCREEN_CHILDREN: Readonly<Record<string, StateNodeConfig>> = {
  rank_screen_intro: {
    entry: [trackFrameQuality('rank_screen_intro')],
    on: { RANK_SCREEN_INTRO_COMPLETE: [go('rank_screen_ready')] },
  },
  rank_screen_ready: {
    // A title level-up also holds as a plain one, so the title branch must be tried first.
    always: [
      to('level_up.level_up_reward_title', 'hasLevelUpTitle'),
      to('level_up.level_up_reward', 'hasLevelUp'),
      to('level_up.level_up_progress', 'hasProgression'),
      to('level_up.level_up_reward', 'hasLegendBonusSplit'),
      to('level_up.level_up_progress', 'hasLegendBonus'),
      // Only the arena button's unlock animation leaves legend_arena_unlock, and it runs only while the arena is enabled.
      to('legend_arena_unlock', 'isLegendArenaIntroDue'),
    ],
    on: {
      PLAY_WITH: [go('#game.play_with')],
      SHARE_SCORE: [go('share_score')],
      OPEN_PROGRESSION_OVERVIEW: [go('progression_overview')],
      OPEN_DAILY_CHALLENGE: [go('daily_challenge', ['prepareSkipTicketsAnimation'])],
      OPEN_HALL_OF_FAME: [to('hall_of_fame_intro', 'isHallOfFameEnabled')],
      OPEN_STARTER_OFFER: [to('starter_offer', 'isStarterOfferAvailable')],
      OPEN_LEGEND_ARENA_LEADERBOARD: [to('legend_arena_locked', 'isLegendArenaLocked'), go('legend_arena_leaderboard_animation')],
    },
  },
  level_up: LEVEL_UP_STATE,
  progression_overview: {
    on: { EXIT: [go('rank_screen_ready')] },
  },
  share_score: {
    entry: ['shareScore'],
    on: { SHARE_SCORE_FAIL: [go('rank_screen_ready')], SHARE_SCORE_SUCCESS: [go('rank_screen_ready')] },
  },
  daily_challenge: {
    always: [to('daily_challenge_streak_reward', 'isDailyChallengeStreakComplete')],
    on: {
      CLAIM_DAILY_CHALLENGE_REWARD: [to('daily_challenge_reward', 'isDailyChallengeClaimable')],
      PLAY_WITH: [go('#game.play_with')],
      EXIT: [go('rank_screen_ready')],
    },
  },
  daily_challenge_reward: {
    entry: ['claimDailyChallengeReward'],
    on: { DAILY_CHALLENGE_REWARD_COMPLETE: [to('daily_challenge_streak_reward', 'isDailyChallengeStreakComplete'), go('daily_challenge')] },
  },
  daily_challenge_streak_reward: {
    on: { CLAIM_DAILY_CHALLENGE_STREAK_REWARD: [go('daily_challenge', ['claimDailyChallengeStreakReward'])] },
  },
  hall_of_fame_intro: {
    on: { HALL_OF_FAME_INTRO_COMPLETE: [go('hall_of_fame')] },
  },
  hall_of_fame: {
    on: { EXIT: [go('rank_screen_ready')] },
  },
  starter_offer: {
    initial: 'starter_offer_menu',
    states: purchaseStates('starter_offer_menu', READY),
  },
  ...LEGEND_ARENA_STATES,
};

/** The rank screen between rounds: placement, experience and level-ups, then the home-screen entries. */
export const RANK_SCREEN_STATE: StateNodeConfig = {
  initial: 'rank_screen_intro',
  entry: ['triggerRankScreenFunnelStep', 'preloadAdGameOverInterstitial', enableScenes('rank')],
  // The ticket count frozen at the end of the round is released with the screen.
  exit: ['clearSkipTicketsAnimation', disableScenes('rank')],
  states: RANK_SCREEN_CHILDREN,
};
