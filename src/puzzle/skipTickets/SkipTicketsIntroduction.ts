import { Container, NineSliceSprite, Sprite, Text } from 'pixi.js';
import { BASE_LABEL_STYLE, BODY_TEXT_STYLE, ButtonSize, ButtonType, createTextStyle, Dialog, frameTexture, getAppStore, type LocalizedText } from '../../app';
import { createAction, setSkipTicketsAnimation } from '../../game';
import { createInfoText, createRibbonHeader, layoutPopupButton, layoutRibbon, relayoutOnLanguageChange } from './popupParts';
import { SkipTicketInfoFigure } from './SkipTicketInfoFigure';
import { INFO_GLOW_TEXTURE, SKIP_TICKET_POPUP_TEXTURES } from './skipTicketStyles';

const WIDTH = 482;
const GLOW_ALPHA = 0.75;
const BAR_WIDTH = 160;
const BAR_HEIGHT = 63;
/** Where the panel and its frame rest below the dialog's centre. */
const PANEL_Y = 70;
/** The frame reaches this far below the wooden panel, round the button. */
const FRAME_EXTRA_HEIGHT = 180;

/**
 * The one-time introduction of skip tickets: it hands the player's first tickets out, shown as "x3" on a
 * bar, and its "claim" button sets them flying into the counter.
 */
export class SkipTicketsIntroduction extends Dialog {
  readonly glowSprite: NineSliceSprite;
  readonly ribbonSprite: NineSliceSprite;
  readonly headerText: LocalizedText;
  readonly headerTicketIcon: Sprite;
  readonly ribbonHeader: Container;
  readonly ticketsVideoFigure: SkipTicketInfoFigure;
  readonly infoText1: LocalizedText;
  readonly infoText2: LocalizedText;
  readonly freeTickets: Container;
  /** The tickets fly out from here. */
  readonly freeTicketsIcon: Sprite;
  readonly freeTicketsCountText: Text;
  /** The count's font size by the length of its text, from two characters ("x3") on. */
  readonly freeTicketsCountTextSizes: readonly number[] = [44, 40];

  constructor() {
    super({
      exitAction: createAction('EXIT'),
      animateDirection: 'zoom-in',
      maxWidth: WIDTH,
      buttons: [{
        textKey: 'claim',
        buttonType: ButtonType.SUCCESS,
        size: ButtonSize.BIG,
        onPointerTap: () => { getAppStore().dispatch(createAction('CLAIM_INTRODUCTION_TICKETS')); },
      }],
    });
    this.glowSprite = new NineSliceSprite({ texture: frameTexture(INFO_GLOW_TEXTURE), leftWidth: 5, topHeight: 60, rightWidth: 5, bottomHeight: 60 });
    this.glowSprite.alpha = GLOW_ALPHA;
    const header = createRibbonHeader('skip_tickets_available', SKIP_TICKET_POPUP_TEXTURES.bigTicket, 15, { x: 0, y: -55 });
    this.ribbonHeader = header.ribbonHeader;
    this.ribbonSprite = header.ribbonSprite;
    this.headerText = header.headerText;
    this.headerTicketIcon = header.headerTicketIcon;
    this.ticketsVideoFigure = new SkipTicketInfoFigure({ decorations: false });
    const infoStyle = { ...BODY_TEXT_STYLE, fill: '#912200' };
    this.infoText1 = createInfoText('skip_tickets_description_offer', infoStyle, true);
    this.infoText2 = createInfoText('skip_tickets_free', infoStyle, false);

    const bar = new NineSliceSprite({
      texture: frameTexture(SKIP_TICKET_POPUP_TEXTURES.ticketBar), leftWidth: 35, topHeight: 0, rightWidth: 30, bottomHeight: 0, width: BAR_WIDTH, height: BAR_HEIGHT,
    });
    bar.position.set(-BAR_WIDTH / 2, -BAR_HEIGHT / 2);
    this.freeTicketsIcon = new Sprite({ texture: frameTexture(SKIP_TICKET_POPUP_TEXTURES.smallTicket), anchor: 0.5, x: -60 });
    this.freeTicketsCountText = new Text({ text: 'x0', style: createTextStyle(BASE_LABEL_STYLE, { fontSize: 44 }), anchor: 0.5, x: 15 });
    this.freeTickets = new Container();
    this.freeTickets.addChild(bar, this.freeTicketsIcon, this.freeTicketsCountText);

    this.bodyContainer.addChild(this.glowSprite, this.infoText1, this.infoText2, this.ticketsVideoFigure, this.ribbonHeader, this.freeTickets);
    relayoutOnLanguageChange(this.headerText, () => {
      if (!this.destroyed && this.resizeWidth > 0) this.resize(this.resizeWidth, this.resizeHeight);
    });
  }

  /** Shows the tickets the player holds; the counter shows none of them until they have flown in. */
  override show(animate = true): void {
    const store = getAppStore();
    const tickets = store.getState().skipTickets;
    store.dispatch(setSkipTicketsAnimation(0));
    const text = `x${tickets}`;
    this.freeTicketsCountText.text = text;
    this.freeTicketsCountText.style.fontSize = this.freeTicketsCountTextSizes[text.length - 2] ?? 32;
    super.show(animate);
  }

  // The body is laid out before the dialog's own layout, which takes the body's height.
  override resize(width: number, height: number): void {
    this.layoutBody();
    super.resize(width, height);
    this.bodyContainer.position.set(WIDTH / 2, 0);
    const woodHeight = this.freeTickets.y + 60;
    this.woodBG.height = woodHeight;
    this.whiteBG.height = woodHeight + FRAME_EXTRA_HEIGHT;
    this.woodBG.y = PANEL_Y;
    this.whiteBG.y = PANEL_Y;
    const [button] = this.getButtons();
    if (button) layoutPopupButton(button, woodHeight + 15);
  }

  private layoutBody(): void {
    const { ribbonHeader, ticketsVideoFigure: figure, infoText1, infoText2, freeTickets, glowSprite: glow } = this;
    ribbonHeader.position.set(0, 60);
    layoutRibbon(this, WIDTH, 0);
    figure.position.set(0, ribbonHeader.y + ribbonHeader.height - 85);
    infoText1.position.set(0, figure.y + 75);
    infoText2.position.set(0, infoText1.y + infoText1.height + 30);
    freeTickets.position.set(0, infoText2.y + infoText2.height + 55);
    glow.position.set(-WIDTH / 2, figure.y - 70);
    glow.width = WIDTH;
    glow.height = infoText2.y - glow.y - 10;
  }
}
