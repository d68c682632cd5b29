import type { StateNodeConfig } from '../../statechart/machineConfig';
import { go, to, trackFrameQuality } from './configHelpers';

/** The play screen: drags, tray refills, heat mode, settings and the game-over steps. */
export const PLAY_STATES: Readonly<Record<string, StateNodeConfig>> = {
  puzzle: {
    // An empty tray is refilled before game over is judged, and a full bar starts heat mode even when nothing fits.
    always: [
      to('update_shapes', 'shouldUpdateShapes'),
      to('heatmode_intro_tutorial', 'heatModeTutorialUnlocked'),
      to('heat_mode_starting', 'isHeatModeStarting'),
      to('game_over_anim', 'isGameOver'),
    ],
    on: {
      PLAY_SWAP_BOOSTER: [
        to('puzzle', 'canUseSkipTicketSwapBooster', [{ type: 'playSwapBooster', payload: 'ticket' }]),
        to('skip_tickets_promotion', 'shouldShowSkipTicketsPromotion'),
        to('swap_booster_ad', 'canUseSwapBooster'),
      ],
      OPEN_SETTINGS_MENU: [go('settings_menu')],
      OPEN_SHOP_MENU: [to('shop_menu', 'isShopEnabled')],
      START_DRAG: [to('drag_shape', 'isShapeValid', ['startDrag'])],
      DEBUG_GAME_OVER: [go('game_over_anim')],
      DEBUG_END_ROUND: [go('puzzle_outro')],
      START_TUTORIAL: [go('gameplay_tutorial')],
    },
  },
  update_shapes: {
    entry: ['updateShapes'],
    always: [go('puzzle')],
  },
  heat_mode_starting: {
    entry: [trackFrameQuality('heat_mode_start')],
    always: [to('activate_heat_mode', 'isHeatModeStarted')],
    on: { UPDATE_DISPLAY_HEAT_CHARGE: [to('activate_heat_mode', 'isHeatModeStarted')] },
  },
  activate_heat_mode: {
    entry: ['activateHeatMode'],
    always: [to('puzzle', 'heatModeActiveTutorialCompleted'), go('heatmode_active_tutorial')],
  },
  heatmode_intro_tutorial: {
    entry: ['unlockHeatMode', 'completeHeatModeIntroTutorial'],
    on: { CONTINUE: [go('puzzle')] },
  },
  heatmode_active_tutorial: {
    entry: ['completeHeatModeActiveTutorial'],
    on: { CONTINUE: [go('puzzle')] },
  },
  drag_shape: {
    on: { STOP_DRAG: [go('puzzle', ['stopDrag'])] },
  },
  settings_menu: {
    on: {
      END_ROUND: [go('end_round')],
      SHOW_CREDITS: [go('credits')],
      EXIT: [go('puzzle')],
    },
  },
  credits: {
    on: { BACK: [go('settings_menu')], EXIT: [go('puzzle')] },
  },
  end_round: {
    on: { END_ROUND_CONFIRM: [go('puzzle_outro')], EXIT: [go('settings_menu')] },
  },
  game_over_anim: {
    entry: ['triggerFailFlowFunnelStep', 'preloadAdContinueRewarded'],
    on: { GAME_OVER_ANIM_COMPLETE: [to('game_over_menu', 'hasContinues'), go('puzzle_outro')] },
  },
  game_over_menu: {
    on: {
      END_GAME: [go('puzzle_outro')],
      CONTINUE: [to('continue_ticket', 'hasSkipTicketInInventory'), go('continue_ad')],
    },
  },
  continue_ticket: {
    on: { TICKET_USED: [go('puzzle', ['clearCenter'])] },
  },
};
