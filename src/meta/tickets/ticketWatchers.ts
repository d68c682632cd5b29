import type { Container } from 'pixi.js';
import { createWatcher, getAppStore, logWarn, waitGameTime, type Watcher } from '../../app';
import { createAction, type GameState } from '../../game';
import { shareTicketsOut, type TicketEffectsContainer } from '../../puzzle';

export const LEVEL_UP_TICKET_STATE = 'rank_screen.level_up.level_up_reward_ticket';
export const TITLE_TICKET_STATE = 'rank_screen.level_up.level_up_reward_title_ticket';
const PURCHASE_ANIMATION_STATE = 'purchase_success_animation';
/** From the claim until the ticket leaves the reward screen, in ms. */
export const REWARD_TICKET_LEAD_MS = 800;
/** From the start of the purchase flight until the success dialog begins to close, in ms. */
export const PURCHASE_DIALOG_HIDE_MS = 650;

/** A reward screen as the ticket flight sees it: the ticket leaves from its reward icon. */
interface RewardScreen {
  readonly rewardItem: { readonly itemIcon: Container };
}

/** The purchase-success dialog as its flight uses it. */
interface PurchaseDialog {
  readonly quantity: number;
  readonly ticketIcon: Container;
  hide(animate?: boolean): unknown;
}

/** The rank scene's views that its ticket flights use; each may be missing. */
export interface TicketFlightScene {
  readonly ticketEffectsContainer: TicketEffectsContainer | null;
  readonly levelUpAnimation: RewardScreen | null;
  readonly titleUnlockAnimation: RewardScreen | null;
  readonly purchaseSuccessDialog: PurchaseDialog | null;
}

const dispatch = (type: string): void => { getAppStore().dispatch(createAction(type)); };

/** Sends the step's completion once the flight is over, also when it failed: the flow must not stall. */
function thenDispatch(flight: Promise<void>, type: string): void {
  void flight.catch((error: unknown) => logWarn('Ticket flight failed', error)).then(() => dispatch(type));
}

/**
 * A claimed level-up ticket flies from the reward screen into the off-screen counter, which slides in for it;
 * the flow then moves on with TICKET_REWARD_COMPLETE.
 */
export function getLevelUpTicketRewardSelector(scene: TicketFlightScene): Watcher<GameState> {
  return createWatcher(
    [(s: GameState) => s.xstate === LEVEL_UP_TICKET_STATE || s.xstate === TITLE_TICKET_STATE],
    (flying) => {
      const effects = scene.ticketEffectsContainer;
      if (!flying || !effects) return;
      const titleCase = getAppStore().getState().xstate === TITLE_TICKET_STATE;
      const screen = titleCase ? scene.titleUnlockAnimation : scene.levelUpAnimation;
      if (!screen) return;
      const start = () => screen.rewardItem.itemIcon.getGlobalPosition();
      thenDispatch(
        (async () => {
          await waitGameTime(effects, REWARD_TICKET_LEAD_MS);
          await effects.offscreenCounterRewardAnimation(start, 1, 1);
        })(),
        'TICKET_REWARD_COMPLETE',
      );
    },
  );
}

/** The tickets bought on the home screen fly out of the success dialog into the off-screen counter; then EXIT_ANIMATION. */
export function getRankPurchaseSuccessAnimationSelector(scene: TicketFlightScene): Watcher<GameState> {
  return createWatcher([(s: GameState) => s.xstate.endsWith(PURCHASE_ANIMATION_STATE)], (flying) => {
    const dialog = scene.purchaseSuccessDialog;
    const effects = scene.ticketEffectsContainer;
    if (!flying || !dialog || !effects) return;
    const { ticketCount, ticketIncrease } = shareTicketsOut(dialog.quantity);
    dialog.ticketIcon.visible = false;
    void waitGameTime(effects, PURCHASE_DIALOG_HIDE_MS).then(() => dialog.hide(true));
    const start = () => dialog.ticketIcon.getGlobalPosition();
    thenDispatch(effects.offscreenCounterRewardAnimation(start, ticketCount, ticketIncrease), 'EXIT_ANIMATION');
  });
}
