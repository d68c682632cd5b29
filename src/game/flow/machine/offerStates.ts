import type { StateNodeConfig } from '../../statechart/machineConfig';
import { disableScenes, enableScenes } from './configHelpers';

/**
 * The ad, promotion, shop and tutorial states that the play states lead into, with their entry and exit
 * actions and initial children; their own transitions are added with the flows they run.
 */
export const OFFER_STATES: Readonly<Record<string, StateNodeConfig>> = {
  swap_booster_ad: {
    initial: 'swap_booster_watch_ad',
    entry: ['attenuateAudio', 'watchAdSwapBoosterRewarded', enableScenes('ads')],
    exit: ['unattenuateAudio', 'preloadAdSwapBoosterRewarded', disableScenes('ads')],
    states: { swap_booster_watch_ad: {} },
  },
  continue_ad: {
    initial: 'continue_watch_ad',
    entry: ['attenuateAudio', enableScenes('ads')],
    exit: ['unattenuateAudio', disableScenes('ads')],
    states: { continue_watch_ad: { entry: ['watchAdContinueRewarded'] } },
  },
  skip_tickets_promotion: {
    // Stored on entry even when the player declines, so the cool-down counts from the showing.
    entry: [{ type: 'flagNoticeSeen', notice_type: 'skip_tickets_promotion', override: true }],
  },
  shop_menu: {
    initial: 'default',
    entry: ['prepareSkipTicketsAnimation'],
    exit: ['clearSkipTicketsAnimation'],
    states: { default: {} },
  },
  gameplay_tutorial: {
    initial: 'how_to_play',
    entry: ['triggerTutorialStartFunnelStep', 'lockLeaderboard', 'lockSwapBooster', 'lockShop', enableScenes('tutorial')],
    exit: ['clearTutorialStep', 'unlockLeaderboard', 'unlockSwapBooster', 'unlockShop', 'completeTutorial', disableScenes('tutorial')],
    states: {
      how_to_play: { entry: [{ type: 'setTutorialStep', payload: 'gameplay_tutorial_1' }] },
    },
  },
};
