import type { Container, PointData } from 'pixi.js';
import { createWatcher, FocusShine, getAppStore, logWarn, waitForTween, waitGameTime, type Watcher } from '../../app';
import { createAction, type GameState } from '../../game';
import type { SkipTicketsCounter } from '../topSection';
import type { TicketEffectsContainer } from '../ticketFlights';
import type { PurchaseSuccessDialog } from './PurchaseSuccessDialog';
import type { SkipTicketsIntroduction } from './SkipTicketsIntroduction';
import type { SkipTicketsPromotionPopup } from './SkipTicketsPromotionPopup';

export const INTRODUCTION_ANIMATION_STATE = 'puzzle_intro_notices.skip_tickets_introduction_animation';
export const PURCHASE_SUCCESS_ANIMATION_STATE = 'shop_menu.purchase_success_animation';
export const PROMOTION_STATE = 'skip_tickets_promotion';
export const PROMOTION_HIDE_STATE = 'skip_tickets_promotion_animate_hide';
/** From the start of a flight sequence until the tickets take off, in ms. */
const FLIGHT_LEAD_MS = 200;
/** From the purchase flight's take-off until the counter's punch, in ms. */
const PURCHASE_PUNCH_DELAY_MS = 1500;
const PURCHASE_PUNCH_SCALE = 1.2;
const BOOSTER_BAR_FOCUS_MS = 1350;
/** The popup's hide animation, which the shop waits for. */
export const PROMOTION_HIDE_MS = 400;

/** The puzzle scene as the skip-ticket sequences see it; each view may be missing. */
export interface SkipTicketsScene extends Container {
  readonly skipTicketsIntroduction?: SkipTicketsIntroduction | null;
  readonly skipTicketsPromotionPopup?: SkipTicketsPromotionPopup | null;
  readonly purchaseSuccessDialog?: PurchaseSuccessDialog | null;
  readonly ticketEffectsContainer?: TicketEffectsContainer | null;
  readonly leaderboardSection?: { readonly skipTicketsCounter: SkipTicketsCounter } | null;
  readonly boostersContainer?: { readonly boosterBarDefault: Container } | null;
}

const dispatch = (type: string): void => { getAppStore().dispatch(createAction(type)); };

/** Runs a sequence the flow waits for, and answers with EXIT_ANIMATION whatever becomes of it. */
function thenExitAnimation(sequence: Promise<void>): void {
  void sequence.catch((error: unknown) => logWarn('Ticket flight failed', error)).then(() => dispatch('EXIT_ANIMATION'));
}

/** Where the tickets land: the count, wherever the counter is at the time. */
const counterTarget = (counter: SkipTicketsCounter) => (): PointData => counter.ticketsText.getGlobalPosition();

/** The views that a flight into the counter needs. */
interface FlightViews {
  readonly counter: SkipTicketsCounter;
  readonly boosterBar: Container;
  readonly effects: TicketEffectsContainer;
}

/** The flight's views, or none when one is missing. */
function flightViews(scene: SkipTicketsScene): FlightViews | null {
  const counter = scene.leaderboardSection?.skipTicketsCounter;
  const boosterBar = scene.boostersContainer?.boosterBarDefault;
  const effects = scene.ticketEffectsContainer;
  return counter && boosterBar && effects ? { counter, boosterBar, effects } : null;
}

async function playIntroductionFlight(scene: SkipTicketsScene, intro: SkipTicketsIntroduction, views: FlightViews): Promise<void> {
  const { counter, boosterBar, effects } = views;
  const counterShine = new FocusShine({ target: counter, temporaryParent: intro.veil });
  const barShine = new FocusShine({ target: boosterBar, focusDuration: BOOSTER_BAR_FOCUS_MS });
  void counterShine.animateShow();
  await waitGameTime(effects, FLIGHT_LEAD_MS);
  await effects.animateClaimIntroductionTickets(counterTarget(counter), intro);
  void counterShine.animateHide().then(() => counterShine.destroy());
  // Drawn above the veil, so that the player sees where the tickets are spent.
  boosterBar.setTemporaryParent(scene);
  await barShine.animate();
  barShine.destroy();
  await waitForTween(intro.hideVeil());
  boosterBar.clearTemporaryParent();
  intro.hide(false);
}

/**
 * The claimed tickets fly from the introduction into the counter, then the swap-booster bar, where they are
 * spent, shines; the dialog closes and EXIT_ANIMATION moves on. Without a view the flow moves on at once.
 */
export function getSkipTicketsIntroductionAnimationSelector(scene: SkipTicketsScene): Watcher<GameState> {
  return createWatcher([(s: GameState) => s.xstate === INTRODUCTION_ANIMATION_STATE], (flying) => {
    if (!flying) return;
    const intro = scene.skipTicketsIntroduction;
    const views = flightViews(scene);
    if (!intro || !views) {
      dispatch('EXIT_ANIMATION');
      return;
    }
    thenExitAnimation(playIntroductionFlight(scene, intro, views));
  });
}

async function playPurchaseFlight(dialog: PurchaseSuccessDialog, { counter, effects }: FlightViews): Promise<void> {
  await waitGameTime(effects, FLIGHT_LEAD_MS);
  void waitGameTime(effects, PURCHASE_PUNCH_DELAY_MS).then(() => counter.ticketsText.tweenPunchScale(1, PURCHASE_PUNCH_SCALE));
  dialog.hideVeil();
  await effects.animatePurchaseSuccessTickets(counterTarget(counter), dialog);
  dialog.hide(false);
}

/** The bought tickets fly from the success dialog into the counter, which punches; then EXIT_ANIMATION. */
export function getPurchaseSuccessAnimationSelector(scene: SkipTicketsScene): Watcher<GameState> {
  return createWatcher([(s: GameState) => s.xstate === PURCHASE_SUCCESS_ANIMATION_STATE], (flying) => {
    const dialog = scene.purchaseSuccessDialog;
    if (!flying || !dialog) return;
    const views = flightViews(scene);
    if (!views) {
      dispatch('EXIT_ANIMATION');
      return;
    }
    thenExitAnimation(playPurchaseFlight(dialog, views));
  });
}

/** The promotion popup is offered. */
export function isSkipTicketsPromotionShown(state: Pick<GameState, 'xstate'>): boolean {
  return state.xstate === PROMOTION_STATE;
}

/**
 * The promotion popup, with the ticket counter lifted above it, shining and pointed at by the hand. Only a
 * hide after a showing is animated: a first evaluation that finds it hidden hides it at once.
 */
export function getSkipTicketsPromotionSelector(scene: SkipTicketsScene): Watcher<GameState> {
  let shownBefore = false;
  return createWatcher([isSkipTicketsPromotionShown], (shown) => {
    const popup = scene.skipTicketsPromotionPopup;
    if (!popup) return;
    const counter = scene.leaderboardSection?.skipTicketsCounter;
    if (shown) {
      // Lifted first, so that its shine is laid under it above the popup rather than under the veil.
      counter?.setTemporaryParent(popup);
      void counter?.shine.animateShow();
      counter?.toggleHandHighlightEnabled(true);
      popup.show(true);
      shownBefore = true;
      return;
    }
    void counter?.shine.animateHide();
    counter?.clearTemporaryParent();
    counter?.toggleHandHighlightEnabled(false);
    popup.hide(shownBefore);
  });
}

/** The shop opens once the promotion popup's hide animation is over. */
export function getSkipTicketsPromotionHideSelector(scene: Container): Watcher<GameState> {
  return createWatcher([(s: GameState) => s.xstate === PROMOTION_HIDE_STATE], (hiding) => {
    if (hiding) void waitGameTime(scene, PROMOTION_HIDE_MS).then(() => dispatch('OPEN_SHOP_MENU'));
  });
}
