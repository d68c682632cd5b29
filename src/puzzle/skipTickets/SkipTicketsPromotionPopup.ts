/*
 * Builds a popup whose two choices only dispatch an action, leaving what follows to the store. The
 * constructor creates the parts without final places; resize then stacks them from the ribbon down
 * and sizes panel and frame to fit. It runs again after a change of language, since the stack
 * depends on measured text heights.
 */
import type { Container, NineSliceSprite, Sprite } from 'pixi.js';
import { ButtonSize, ButtonType, createTextStyle, Dialog, getAppStore, INFO_VALUE_STYLE, LINK_TEXT_STYLE, LocalizedText, TextButton } from '../../app';
import { createAction } from '../../game';
import { createInfoText, createRibbonHeader, layoutPopupButton, layoutRibbon, relayoutOnLanguageChange } from './popupParts';
import { SkipTicketInfoFigure } from './SkipTicketInfoFigure';
import { SKIP_TICKET_POPUP_TEXTURES } from './skipTicketStyles';

const WIDTH = 482;
const PANEL_Y = 50;
/** The frame reaches this far below the wooden panel, round the button. */
const FRAME_EXTRA_HEIGHT = 160;
const BUTTON_SCALE = 0.87;

const dispatch = (type: string): void => { getAppStore().dispatch(createAction(type)); };

/** Offered instead of a swap-booster ad: skip tickets from the shop ("yes") or the ad after all (the link). */
export class SkipTicketsPromotionPopup extends Dialog {
  readonly ribbonSprite: NineSliceSprite;
  readonly headerText: LocalizedText;
  readonly headerTicketIcon: Sprite;
  readonly ribbonHeader: Container;
  readonly ticketsVideoFigure: SkipTicketInfoFigure;
  readonly infoText: LocalizedText;
  readonly dismissButton: TextButton;

  constructor() {
    super({
      exitAction: createAction('EXIT'),
      animateDirection: 'zoom-in',
      maxWidth: WIDTH,
      buttons: [{ textKey: 'yes', buttonType: ButtonType.SUCCESS, size: ButtonSize.BIG, onPointerTap: () => dispatch('OPEN_SHOP_MENU') }],
    });
    const header = createRibbonHeader('tired_of_ads', SKIP_TICKET_POPUP_TEXTURES.tiredEmoji, 50, { x: 13, y: -25 });
    this.ribbonHeader = header.ribbonHeader;
    this.ribbonSprite = header.ribbonSprite;
    this.headerText = header.headerText;
    this.headerTicketIcon = header.headerTicketIcon;
    this.ticketsVideoFigure = new SkipTicketInfoFigure();
    this.infoText = createInfoText('skip_tickets_description_conversion', INFO_VALUE_STYLE, true);
    // The ribbon header goes in last, so it is drawn over the text and figure where they overlap.
    this.bodyContainer.addChild(this.infoText, this.ticketsVideoFigure, this.ribbonHeader);

    const link = new LocalizedText('prefer_ads', createTextStyle(LINK_TEXT_STYLE));
    link.anchor.set(0.5, 0);
    this.dismissButton = new TextButton({ text: link, onPointerTap: () => dispatch('EXIT'), underline: { underlineColor: 0xffffff, underlineStrokeColor: 0xffffff } });
    this.whiteBG.addChild(this.dismissButton);
    // The callback runs a turn later, when the popup may already be destroyed; a width of 0 means
    // there is no size to repeat yet.
    relayoutOnLanguageChange(this.headerText, () => {
      if (!this.destroyed && this.resizeWidth > 0) this.resize(this.resizeWidth, this.resizeHeight);
    });
  }

  // The body is laid out before the dialog's own layout, which takes the body's height.
  override resize(width: number, height: number): void {
    this.layoutBody();
    super.resize(width, height);
    this.bodyContainer.position.set(WIDTH / 2, 0);
    // The figure's place sets every height: at y 300 the panel is 390 high, the frame 550, and the
    // button sits at 405.
    const woodHeight = this.ticketsVideoFigure.y + 90;
    this.woodBG.height = woodHeight;
    this.whiteBG.height = woodHeight + FRAME_EXTRA_HEIGHT;
    this.woodBG.y = PANEL_Y;
    this.whiteBG.y = PANEL_Y;
    // The link is a child of the frame, so this is in frame coordinates and needs the height set
    // above.
    this.dismissButton.position.set(this.whiteBG.width / 2, this.whiteBG.height + 10);
    const [button] = this.getButtons();
    if (button) layoutPopupButton(button, woodHeight + 15, BUTTON_SCALE);
  }

  private layoutBody(): void {
    const { ribbonHeader, headerText, infoText, ticketsVideoFigure: figure } = this;
    ribbonHeader.position.set(0, 55);
    // Must precede the lines below, which measure the header with its resized ribbon. The text
    // sits at y 50, so the ribbon starts at 40.
    layoutRibbon(this, WIDTH, headerText.y - 10);
    // The header's height includes the icon rising above its origin, so y plus height overshoots
    // the ribbon's bottom; the 93 also makes up for that.
    infoText.position.set(0, ribbonHeader.y + ribbonHeader.height - 93);
    figure.position.set(0, infoText.y + infoText.height + 80);
  }
}
