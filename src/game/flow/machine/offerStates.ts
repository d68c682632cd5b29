import type { StateNodeConfig } from '../../statechart/machineConfig';
import { disableScenes, enableScenes, go, to } from './configHelpers';
import { purchaseStates } from './purchaseStates';

const PUZZLE = '#game.puzzle';
const PLAY_SWAP_BOOSTER_BY_AD = { type: 'playSwapBooster', payload: 'ad' } as const;

/**
 * The ad, promotion and shop states that the play screen and the rank screen lead into: a swap booster or a
 * continue paid by a rewarded ad (with the fall-back countdown when no ad can be shown), the game-over
 * interstitial, the skip-ticket promotion and the shop.
 */
export const OFFER_STATES: Readonly<Record<string, StateNodeConfig>> = {
  swap_booster_ad: {
    initial: 'swap_booster_watch_ad',
    entry: ['attenuateAudio', 'watchAdSwapBoosterRewarded', enableScenes('ads')],
    exit: ['unattenuateAudio', 'preloadAdSwapBoosterRewarded', disableScenes('ads')],
    states: {
      swap_booster_watch_ad: {
        on: {
          AD_SUCCESS: [go(PUZZLE, [PLAY_SWAP_BOOSTER_BY_AD, 'incrementAdCount', 'logSwapBoosterAdSuccess'])],
          AD_SKIP: [go(PUZZLE)],
          AD_FAIL: [go('swap_booster_ad_fallback_skip')],
          AD_FALLBACK: [go('swap_booster_ad_fallback')],
        },
      },
      swap_booster_ad_fallback: {
        on: {
          // The fall-through ad reports its own success while the countdown runs; it is counted, nothing more.
          AD_SUCCESS: [to(undefined, undefined, ['incrementAdCount'])],
          AD_FALLBACK_SUCCESS: [go('swap_booster_ad_fallback_complete')],
          EXIT: [go(PUZZLE)],
        },
      },
      swap_booster_ad_fallback_complete: {
        exit: [PLAY_SWAP_BOOSTER_BY_AD],
        on: { EXIT: [go(PUZZLE)] },
      },
      swap_booster_ad_fallback_skip: {
        on: { EXIT: [go(PUZZLE)] },
      },
    },
  },
  continue_ad: {
    initial: 'continue_watch_ad',
    entry: ['attenuateAudio', enableScenes('ads')],
    exit: ['unattenuateAudio', disableScenes('ads')],
    states: {
      continue_watch_ad: {
        entry: ['watchAdContinueRewarded'],
        on: {
          AD_SUCCESS: [go(PUZZLE, ['clearCenter', 'incrementAdCount', 'logContinueAdSuccess'])],
          AD_SKIP: [go('#game.puzzle_outro')],
          AD_FAIL: [go('continue_ad_fallback_skip')],
          AD_FALLBACK: [go('continue_ad_fallback')],
        },
      },
      continue_ad_fallback: {
        on: {
          AD_FALLBACK_SUCCESS: [go('continue_ad_fallback_complete')],
          EXIT: [go('continue_ad_fallback_skip')],
        },
      },
      continue_ad_fallback_complete: {
        on: { EXIT: [go(PUZZLE, ['clearCenter'])] },
      },
      continue_ad_fallback_skip: {
        on: { EXIT: [go('#game.puzzle_outro')] },
      },
    },
  },
  game_over_watch_ad: {
    entry: ['attenuateAudio', 'watchAdGameOverInterstitial', enableScenes('ads')],
    exit: ['unattenuateAudio', disableScenes('ads')],
    // The interstitial cannot be skipped: it ends finished or failed, and the next round starts either way.
    on: {
      AD_SUCCESS: [go('start_round', ['incrementAdCount'])],
      AD_FAIL: [go('start_round')],
    },
  },
  skip_tickets_promotion: {
    // Stored on entry even when the player declines, so the cool-down counts from the showing.
    entry: [{ type: 'flagNoticeSeen', notice_type: 'skip_tickets_promotion', override: true }],
    on: {
      // The promotion also shows when no booster is left; declining then must not lead to a booster the round no longer allows.
      EXIT: [to('swap_booster_ad', 'canUseSwapBooster'), go('puzzle')],
      OPEN_SHOP_MENU: [go('skip_tickets_promotion_animate_hide')],
    },
  },
  skip_tickets_promotion_animate_hide: {
    on: { OPEN_SHOP_MENU: [go('shop_menu')] },
  },
  shop_menu: {
    initial: 'default',
    entry: ['prepareSkipTicketsAnimation'],
    exit: ['clearSkipTicketsAnimation'],
    states: purchaseStates('default', PUZZLE),
  },
};
