import { Container, Sprite, Text } from 'pixi.js';
import { createTextStyle, frameTexture, getAppStore, LocalizedText, playClickSound } from '../../app';
import { createAction, getProductSkipTicketQuantity, type ShopProduct } from '../../game';
import type { EffectsSpine } from '../effects';
import { PurchaseButton } from './PurchaseButton';
import { PRODUCT_PACK_TEXTURES, SHOP_QUANTITY_STYLE, SHOP_TEXTURES } from './shopStyles';

const QUANTITY_STYLE = createTextStyle(SHOP_QUANTITY_STYLE, { fontSize: 35, align: 'left', stroke: '#bd0012', strokeThickness: 5 });

const PACK_PICTURE_Y = 130;
const BEST_VALUE_LABEL_Y = -4;
const BEST_VALUE_TEXT_STYLE = createTextStyle(SHOP_QUANTITY_STYLE, { fontSize: 24, strokeThickness: 5, stroke: '#8a0010' });
/** The label's text fits between the ribbon's tails, on its raised band. */
const BEST_VALUE_TEXT_BOX = { width: 100, height: 30, offsetY: -4 };

function centred(frame: string, x: number, y: number): Sprite {
  return new Sprite({ texture: frameTexture(frame), anchor: 0.5, x, y });
}

function bestValueLabel(x: number, y: number): Container {
  const label = new Container({ x, y });
  const text = new LocalizedText('best_value', BEST_VALUE_TEXT_STYLE);
  text.anchor.set(0.5);
  text.y = BEST_VALUE_TEXT_BOX.offsetY;
  text.enableAutoFitText({ width: BEST_VALUE_TEXT_BOX.width, height: BEST_VALUE_TEXT_BOX.height, maxFontSize: 24 });
  label.addChild(centred(SHOP_TEXTURES.bestValue, 0, 0), text);
  return label;
}

/**
 * One pack of the shop: its picture, its ticket count and its price on the tile's sprite (a child of its own:
 * a sprite may not hold children); a tap on it or its price buys it.
 */
export class ShopProductTile extends Container {
  readonly background: Sprite;
  readonly productId: string;
  readonly purchaseButton: PurchaseButton | null;
  readonly packPicture: Sprite | null = null;
  /** The best pack's ribbon, across the tile's top edge */
  readonly bestValueLabel: Container | null = null;

  constructor(product: ShopProduct, spine: EffectsSpine, bestValue = false) {
    super();
    this.background = this.addChild(new Sprite(frameTexture(SHOP_TEXTURES.tile)));
    const { width, height } = this.background;
    this.productId = product.productId;
    const purchase = (): void => { getAppStore().dispatch(createAction('PURCHASE_ITEM', product.productId)); };
    const tickets = getProductSkipTicketQuantity(product);
    this.purchaseButton = tickets > 0 ? new PurchaseButton(purchase, spine) : null;
    if (this.purchaseButton) {
      const button = this.purchaseButton;
      button.position.set(width / 2, height - button.height + 42);
      const quantity = new Text({ text: `×${tickets}`, style: QUANTITY_STYLE, anchor: { x: 0, y: 0.5 }, x: 69, y: 35 });
      this.packPicture = centred(PRODUCT_PACK_TEXTURES[product.productId] ?? SHOP_TEXTURES.ticket, width / 2, PACK_PICTURE_Y);
      this.addChild(this.packPicture, centred(SHOP_TEXTURES.ticket, 52, 35), quantity, button);
    }
    // On the top edge, clear of the picture and the price, and as wide as the tile: it must not reach past it
    // into the next tile or the frame.
    if (bestValue) this.bestValueLabel = this.addChild(bestValueLabel(width / 2, BEST_VALUE_LABEL_Y));
    this.eventMode = 'static';
    this.cursor = 'pointer';
    this.on('pointertap', () => {
      playClickSound();
      purchase();
    });
  }

  setProductPriceString(text: string): void {
    if (this.purchaseButton) this.purchaseButton.text.text = text;
  }
}
