import { Container, type PointData } from 'pixi.js';
import { getAppStore, getSingleton, PurchaseEffectsSpineManager, waitGameTime } from '../../app';
import { setSkipTicketsAnimation } from '../../game';
import type { EffectsSpine } from '../effects';
import { FlyingTicketsAnimation, type FlyingTicketsOptions } from './FlyingTicketsAnimation';

/** No flight has more tickets than this; a bigger reward gives each ticket a bigger share. */
const MAX_FLYING_TICKETS = 10;
const PURCHASE_TICKET_SCALE = { initialScale: 1.1, downscale: 1.5 };
const INTRODUCTION_TICKET_SCALE = 0.65;
/** After the off-screen counter starts to slide in, until the caller's callback. */
const OFFSCREEN_CALLBACK_DELAY_MS = 200;
/** From the callback until the off-screen counter slides out again. */
const OFFSCREEN_HOLD_MS = 1500;

/** A dialog whose panel goes away while its tickets fly out of it. */
interface TicketSourceDialog {
  hideDialog(): unknown;
  playPopupCloseSound(): void;
}

/** The purchase-success dialog as its flight uses it. */
export interface PurchaseTicketSource extends TicketSourceDialog {
  readonly quantity: number;
  readonly ticketIcon: Container;
}

/** The skip-ticket introduction as its flight uses it. */
export interface IntroductionTicketSource extends TicketSourceDialog {
  readonly freeTicketsIcon: Container;
}

/** The home screen's ticket counter that slides in only while tickets fly into it. */
export interface OffscreenTicketCounter {
  readonly ticketsText: Container;
  toggleVisible(visible: boolean): unknown;
}

/** Tickets of `quantity` shared out over at most ten flying pictures. */
export function shareTicketsOut(quantity: number): Pick<FlyingTicketsOptions, 'ticketCount' | 'ticketIncrease'> {
  const ticketCount = Math.max(0, Math.min(quantity, MAX_FLYING_TICKETS));
  return { ticketCount, ticketIncrease: ticketCount > 0 ? quantity / ticketCount : 0 };
}

/** The top layer where the tickets of a purchase, the introduction or a reward fly into their counter. */
export class TicketEffectsContainer extends Container {
  readonly skipTicketsOffscreenCounter: OffscreenTicketCounter | null;
  private readonly spine: EffectsSpine;

  constructor(skipTicketsOffscreenCounter: OffscreenTicketCounter | null = null, spine: EffectsSpine = getSingleton(PurchaseEffectsSpineManager)) {
    super();
    this.skipTicketsOffscreenCounter = skipTicketsOffscreenCounter;
    this.spine = spine;
    this.eventMode = 'none';
  }

  /** The bought tickets fly out of the success dialog, whose veil and visibility stay the caller's. */
  async animatePurchaseSuccessTickets(getGlobalEndPosition: () => PointData, dialog: PurchaseTicketSource): Promise<void> {
    const share = shareTicketsOut(dialog.quantity);
    dialog.hideDialog();
    dialog.playPopupCloseSound();
    dialog.ticketIcon.visible = false;
    await this.fly({ ...share, ...PURCHASE_TICKET_SCALE, getGlobalStartPosition: () => dialog.ticketIcon.getGlobalPosition(), getGlobalEndPosition });
    getAppStore().dispatch(setSkipTicketsAnimation(null));
  }

  /** The free tickets the player holds fly out of the introduction as its panel zooms away. */
  async animateClaimIntroductionTickets(getGlobalEndPosition: () => PointData, dialog: IntroductionTicketSource): Promise<void> {
    const share = shareTicketsOut(getAppStore().getState().skipTickets);
    dialog.hideDialog();
    dialog.playPopupCloseSound();
    await this.fly({
      ...share,
      initialScale: INTRODUCTION_TICKET_SCALE,
      getGlobalStartPosition: () => dialog.freeTicketsIcon.getGlobalPosition(),
      getGlobalEndPosition,
    });
    getAppStore().dispatch(setSkipTicketsAnimation(null));
  }

  /**
   * A reward's tickets fly into the off-screen counter, which slides in for them and out again. The shown
   * count is left alone: the screens that run this set and clear it. Without such a counter nothing flies.
   */
  async offscreenCounterRewardAnimation(
    getGlobalStartPosition: () => PointData,
    ticketCount: number,
    ticketIncrease: number,
    initialScale = PURCHASE_TICKET_SCALE.initialScale,
    downscale = PURCHASE_TICKET_SCALE.downscale,
    callback?: () => void,
  ): Promise<void> {
    const counter = this.skipTicketsOffscreenCounter;
    if (!counter) {
      callback?.();
      return;
    }
    counter.toggleVisible(true);
    void this.fly({ getGlobalStartPosition, getGlobalEndPosition: () => counter.ticketsText.getGlobalPosition(), ticketCount, ticketIncrease, initialScale, downscale });
    await waitGameTime(this, OFFSCREEN_CALLBACK_DELAY_MS);
    callback?.();
    await waitGameTime(this, OFFSCREEN_HOLD_MS);
    counter.toggleVisible(false);
  }

  private async fly(options: Partial<FlyingTicketsOptions>): Promise<void> {
    const flight = this.addChild(new FlyingTicketsAnimation(options, this.spine));
    try {
      await flight.animate();
    } finally {
      flight.destroy({ children: true });
    }
  }
}
