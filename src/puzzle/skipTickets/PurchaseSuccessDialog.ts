import { Container, Sprite, Text } from 'pixi.js';
import { bindSelectors, createTextStyle, createWatcher, Dialog, frameTexture, getAppStore, waitGameTime, type Watcher } from '../../app';
import { createAction, type GameState } from '../../game';
import { getLastPurchaseSkipTicketQuantity } from './purchaseQuantity';
import { INFO_GLOW_TEXTURE, SKIP_TICKET_POPUP_TEXTURES, TICKET_QUANTITY_STYLE } from './skipTicketStyles';

const WIDTH = 450;
const TICKET_ROW_Y = 140;
/** How long the dialog stays before it closes by itself, in ms. */
export const PURCHASE_SUCCESS_AUTO_EXIT_MS = 3000;
const SUCCESS_STATE = 'purchase_success';

/** Ends with "purchase_success": the shop's and the rank screen's success states alike. */
const inSuccessState = (xstate: string): boolean => xstate.endsWith(SUCCESS_STATE);

/**
 * "Purchase successful!" with the tickets bought, until a tap or three seconds; the flight that follows takes
 * the tickets out of it. It shows itself from its own watcher, bound while its scene is enabled.
 */
export class PurchaseSuccessDialog extends Dialog {
  readonly ticketIcon: Sprite;
  quantity = 0;
  readonly ticketsContainer: Container;
  readonly quantityText: Text;
  readonly selectors: readonly Watcher<GameState>[];
  readonly unsubscribes: (() => void)[] = [];

  constructor() {
    super({ exitAction: createAction('EXIT'), bodyTextKey: 'purchase_successful', bodyTextStyle: { fontSize: 50, wordWrap: true, align: 'center' }, tapExit: true, maxWidth: WIDTH });
    const glow = new Sprite({ texture: frameTexture(INFO_GLOW_TEXTURE), anchor: 0.5 });
    glow.setSize(400, 110);
    this.ticketIcon = new Sprite({ texture: frameTexture(SKIP_TICKET_POPUP_TEXTURES.bigTicket), anchor: 0.5, x: -70 });
    this.quantityText = new Text({
      text: '× 45',
      style: createTextStyle(TICKET_QUANTITY_STYLE, { fontSize: 60, stroke: '#d9460b', strokeThickness: 12 }),
      anchor: { x: 0, y: 0.5 },
      x: 16,
    });
    this.ticketsContainer = new Container();
    this.ticketsContainer.addChild(glow, this.ticketIcon, this.quantityText);
    this.bodyContainer.addChild(this.ticketsContainer);
    this.selectors = [this.getPurchaseSuccessDialogSelector()];
    bindSelectors(this);
  }

  // Its watcher shows it; enabling it with the scene only binds the watcher.
  override onEnabled(): void {}

  override onDisabled(): void {}

  setPurchaseQuantity(quantity: number): void {
    this.quantity = quantity;
    this.quantityText.text = `× ${quantity}`;
  }

  /** A flight hides the ticket picture; every showing starts with it back. */
  override toggle(visible: boolean, animate = true): void {
    this.ticketIcon.visible = true;
    super.toggle(visible, animate);
  }

  override resize(width: number, height: number): void {
    this.ticketsContainer.position.set(WIDTH / 2, TICKET_ROW_Y);
    super.resize(width, height);
    this.bodyContainer.y -= this.bodyContainer.height / 2 - 45;
  }

  /**
   * Shows the dialog with the last purchase's tickets on entering a success state, and closes it by itself
   * after three seconds unless a tap has already moved the flow on. Leaving the state does nothing: the
   * flight that follows, or the rank screen, hides the dialog.
   */
  getPurchaseSuccessDialogSelector(): Watcher<GameState> {
    return createWatcher([(s: GameState) => inSuccessState(s.xstate)], (shown) => {
      if (!shown) return;
      const store = getAppStore();
      this.toggle(true, true);
      this.setPurchaseQuantity(getLastPurchaseSkipTicketQuantity(store.getState()));
      void waitGameTime(this, PURCHASE_SUCCESS_AUTO_EXIT_MS).then(() => {
        if (inSuccessState(store.getState().xstate)) store.dispatch(createAction('EXIT'));
      });
    });
  }
}
