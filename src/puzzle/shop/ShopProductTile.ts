import { Sprite, Text } from 'pixi.js';
import { createTextStyle, frameTexture, getAppStore, playClickSound } from '../../app';
import { createAction, getProductSkipTicketQuantity, type ShopProduct } from '../../game';
import type { EffectsSpine } from '../effects';
import { PurchaseButton } from './PurchaseButton';
import { PRODUCT_PACK_TEXTURES, SHOP_QUANTITY_STYLE, SHOP_TEXTURES } from './shopStyles';

const QUANTITY_STYLE = createTextStyle(SHOP_QUANTITY_STYLE, { fontSize: 35, align: 'left', stroke: '#bd0012', strokeThickness: 5 });

function centred(frame: string, x: number, y: number): Sprite {
  return new Sprite({ texture: frameTexture(frame), anchor: 0.5, x, y });
}

/** One pack of the shop: its picture, its ticket count and its price; a tap on it or its price buys it. */
export class ShopProductTile extends Sprite {
  readonly productId: string;
  readonly purchaseButton: PurchaseButton | null;

  constructor(product: ShopProduct, spine: EffectsSpine, bestValue = false) {
    super(frameTexture(SHOP_TEXTURES.tile));
    this.productId = product.productId;
    const purchase = (): void => { getAppStore().dispatch(createAction('PURCHASE_ITEM', product.productId)); };
    const tickets = getProductSkipTicketQuantity(product);
    this.purchaseButton = tickets > 0 ? new PurchaseButton(purchase, spine) : null;
    // Behind the price, which must stay readable.
    if (bestValue) this.addChild(centred(SHOP_TEXTURES.bestValue, 135, 168));
    if (this.purchaseButton) {
      const button = this.purchaseButton;
      button.position.set(this.width / 2, this.height - button.height + 42);
      const quantity = new Text({ text: `×${tickets}`, style: QUANTITY_STYLE, anchor: { x: 0, y: 0.5 }, x: 69, y: 35 });
      this.addChild(centred(PRODUCT_PACK_TEXTURES[product.productId] ?? SHOP_TEXTURES.ticket, 84, 130), centred(SHOP_TEXTURES.ticket, 52, 35), quantity, button);
    }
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
