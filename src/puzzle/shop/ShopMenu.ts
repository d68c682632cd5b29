/*
 * Builds the dialog that sells skip tickets and keeps it in step with the game state. One watcher
 * passes catalog prices to the tiles, the other opens and closes the dialog. Both the link to the
 * explanation and the explanation itself exist from the start, and toggling swaps which one is
 * visible. Whatever changes the body's height goes through `relayout`, which repeats the whole
 * `resize` once the dialog has been sized.
 */
import { Container, NineSliceSprite, Sprite } from 'pixi.js';
import {
  app,
  bindSelectors,
  BODY_TEXT_STYLE,
  createTextStyle,
  createWatcher,
  Dialog,
  frameTexture,
  getAppStore,
  LOCALIZATION_UPDATED,
  LocalizedText,
  TextButton,
  type Watcher,
} from '../../app';
import { createAction, getProductPriceString, SHOP_PRODUCTS, type GameState, type ShopCatalogProduct } from '../../game';
import type { EffectsSpine } from '../effects';
import { SkipTicketInfoFigure } from '../skipTickets/SkipTicketInfoFigure';
import { isShopMenuShown } from './shopMenuState';
import { ShopProductTile } from './ShopProductTile';
import { SHOP_INFO_LINK_STYLE, SHOP_TEXTURES } from './shopStyles';

/**
 * Left edges in the body's space, 175 apart; `resize` cancels the first one's offset of -30 when
 * it centres the row.
 */
const TILE_XS = [-30, 145, 320];
const WINDOW_WIDTH = 500;
const WINDOW_BORDER = 25;
/**
 * 410 units: the text starts at x 75 in the window and so wraps by 485, 15 short of the right
 * edge.
 */
const INFO_TEXT_WIDTH = WINDOW_WIDTH - 90;
/** The menu is this much wider than the dialog lays it out, to the right. */
const EXTRA_WIDTH = 150;
/** Widened, the frame is as wide as the tiles' row with a margin, and stays on the narrowest screen. */
const CONTENT_WIDTH = 367;
/** Centres the widened frame on the screen. */
const POSITION_OFFSET_X = -EXTRA_WIDTH / 2;

function centred(frame: string, x: number, y: number): Sprite {
  return new Sprite({ texture: frameTexture(frame), anchor: 0.5, x, y });
}

/** The shop's three packs of skip tickets with their prices, and an explanation of the tickets on demand. */
export class ShopMenu extends Dialog {
  readonly product1: ShopProductTile;
  readonly product2: ShopProductTile;
  readonly product3: ShopProductTile;
  readonly moreInfoContainer: Container;
  readonly infoContainer: Container;
  readonly innerWindow: NineSliceSprite;
  readonly infoText: LocalizedText;
  readonly infoFigure: SkipTicketInfoFigure;
  readonly body: Container;
  readonly selectors: readonly Watcher<GameState>[];
  readonly unsubscribes: (() => void)[] = [];

  constructor(spine: EffectsSpine) {
    super({
      exitAction: createAction('EXIT'),
      titleTextKey: 'skip_tickets',
      showDecor: false,
      showExitButton: true,
      positionOffset: { x: POSITION_OFFSET_X, y: 0 },
      animateDirection: 'left',
      maxWidth: CONTENT_WIDTH,
    });
    const [first, second, third] = SHOP_PRODUCTS;
    this.product1 = new ShopProductTile(first, spine);
    this.product2 = new ShopProductTile(second, spine);
    this.product3 = new ShopProductTile(third, spine, true);

    const link = new LocalizedText('more_information', createTextStyle(SHOP_INFO_LINK_STYLE, { fontSize: 32, fill: '#912300' }));
    link.enableAutoFitText({ width: 310, maxFontSize: 32 });
    link.anchor.set(0, 0.5);
    const moreInfo = new TextButton({ text: link, onPointerTap: () => this.toggleMoreInformation(true), hitAreaPadding: 20, underline: { underlineColor: 0xa10000 } });
    moreInfo.position.set(-120, 0);
    this.moreInfoContainer = new Container();
    this.moreInfoContainer.addChild(centred(SHOP_TEXTURES.infoIcon, -150, 3), moreInfo);

    this.infoText = new LocalizedText('skip_tickets_description_shop', createTextStyle(BODY_TEXT_STYLE, { fontSize: 30, wordWrap: true, wordWrapWidth: INFO_TEXT_WIDTH }));
    this.infoText.enableAutoFitText({ width: INFO_TEXT_WIDTH, maxFontSize: 30 });
    this.infoText.position.set(75, 14);
    this.innerWindow = new NineSliceSprite({ texture: frameTexture(SHOP_TEXTURES.window), leftWidth: WINDOW_BORDER, rightWidth: WINDOW_BORDER, topHeight: WINDOW_BORDER, bottomHeight: WINDOW_BORDER });
    this.innerWindow.width = WINDOW_WIDTH;
    // The window's text and icon lie over it in a panel of their own: a sprite may not hold children.
    const infoPanel = new Container({ pivot: { x: WINDOW_WIDTH / 2, y: 0 } });
    infoPanel.addChild(this.innerWindow, this.infoText, centred(SHOP_TEXTURES.infoIcon, 36, 36));
    this.infoFigure = new SkipTicketInfoFigure();
    this.infoContainer = new Container();
    this.infoContainer.addChild(infoPanel, this.infoFigure);

    this.body = new Container();
    this.body.addChild(this.product1, this.product2, this.product3, this.moreInfoContainer, this.infoContainer);
    this.bodyContainer.addChild(this.body);
    // A new translation can wrap to another number of lines, and the window's height is derived
    // from the text's.
    this.infoText.on(LOCALIZATION_UPDATED, () => this.relayout());
    this.toggleMoreInformation(false);

    // The watchers write to the tiles and toggle the dialog, so they are made and bound after all
    // the parts exist.
    this.selectors = [this.getCatalogSelector(), this.getVisibilitySelector()];
    bindSelectors(this);
  }

  get tiles(): readonly ShopProductTile[] {
    return [this.product1, this.product2, this.product3];
  }

  // Its watchers show it; enabling it with the scene only binds them.
  override onEnabled(): void {}

  override onDisabled(): void {}

  /**
   * Resets to the link first, so the dialog never reopens on the explanation. Enabling the price
   * buttons starts their glare; a tile whose product gives no tickets has no button and is
   * skipped.
   */
  override show(animate = true): void {
    this.toggleMoreInformation(false);
    super.show(animate);
    for (const tile of this.tiles) if (tile.purchaseButton) tile.purchaseButton.enabled = true;
  }

  /**
   * The buttons are disabled before the dialog starts to leave, so the glare does not run on
   * through the hide animation.
   */
  override hide(animate = true): ReturnType<Dialog['hide']> {
    for (const tile of this.tiles) if (tile.purchaseButton) tile.purchaseButton.enabled = false;
    return super.hide(animate);
  }

  /**
   * Exactly one of the two containers is visible. Hidden children don't count in the body's
   * height, so the swap needs a new layout to stay centred vertically.
   */
  toggleMoreInformation(on: boolean): void {
    this.moreInfoContainer.visible = !on;
    this.infoContainer.visible = on;
    this.relayout();
  }

  updateCatalog(catalog: readonly ShopCatalogProduct[]): void {
    for (const tile of this.tiles) tile.setProductPriceString(getProductPriceString(catalog, tile.productId));
  }

  /**
   * While the state holds no catalog the captions stay as they are, at first the missing-price
   * string.
   */
  getCatalogSelector(): Watcher<GameState> {
    return createWatcher([(state: GameState) => state.shopPlatformCatalog], (catalog) => {
      if (catalog) this.updateCatalog(catalog);
    });
  }

  /**
   * The selector yields just the flag, so the store is asked which state the change led to.
   * Opening animates, and so does closing back to "puzzle"; closing into any other state happens
   * at once.
   */
  getVisibilitySelector(): Watcher<GameState> {
    return createWatcher([isShopMenuShown], (shown) => {
      const state = getAppStore<GameState>().getState();
      this.toggle(shown, isShopMenuShown(state) || state.xstate === 'puzzle');
    });
  }

  override resize(width: number, height: number): void {
    this.tiles.forEach((tile, i) => tile.position.set(TILE_XS[i], 0));
    this.moreInfoContainer.position.set(width / 2 - 60, 325);
    this.infoContainer.position.set(width / 2 - 60, 310);
    // The order matters from here: the text sets the window's height, the window's bottom edge
    // places the figure, and the body's pivot needs the final height of them all.
    this.innerWindow.height = this.infoText.height + 35;
    this.infoFigure.position.set(0, this.innerWindow.y + this.innerWindow.height + 70);
    this.body.pivot.set(0, this.body.height / 2);
    super.resize(width, height);
    // The additions must follow `super.resize` and rely on it laying out the frame afresh;
    // otherwise each call would widen the panel by another 150.
    this.woodBG.width += EXTRA_WIDTH;
    this.whiteBG.width += EXTRA_WIDTH;
    // The tiles' row, from the first tile's left edge to the last one's right edge, sits centred on the widened panel.
    const rowWidth = TILE_XS[TILE_XS.length - 1] - TILE_XS[0] + this.product3.width;
    // With a panel 600 wide and tiles 160 wide, the row is 350 + 160 = 510 and x becomes 45 + 30 =
    // 75. The first tile then starts at 45 and the last ends at 555, leaving 45 on both sides.
    this.bodyContainer.x = (this.woodBG.width - rowWidth) / 2 - TILE_XS[0];
    // The title moves by half the extra width to stay in the middle, the exit button by all of it
    // to stay at the right edge.
    if (this.titleText) this.titleText.x += EXTRA_WIDTH / 2;
    if (this.exitButton) this.exitButton.x += EXTRA_WIDTH;
  }

  private relayout(): void {
    // Skipped before the first sizing, as when the constructor toggles the explanation off, and
    // after destruction. It takes the current stage size, not the one last passed to `resize`.
    if (!this.destroyed && this.resizeWidth > 0) this.resize(app.resizeHelper.stageWidth, app.resizeHelper.stageHeight);
  }
}
