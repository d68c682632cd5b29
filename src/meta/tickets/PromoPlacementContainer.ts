import { Container } from 'pixi.js';

/** The size and margins of the promotion slot, in stage units. */
export interface PromoPlacement {
  promoWidth: number;
  promoHeight: number;
  marginTop: number;
  marginRight: number;
}

export const PROMO_PLACEMENT_DEFAULTS: Readonly<PromoPlacement> = { promoWidth: 130, promoHeight: 130, marginTop: 15, marginRight: 10 };

/** The home screen's top-right slot for one promotional icon, centred in its box. */
export class PromoPlacementContainer extends Container {
  promoWidth = PROMO_PLACEMENT_DEFAULTS.promoWidth;
  promoHeight = PROMO_PLACEMENT_DEFAULTS.promoHeight;
  marginTop = PROMO_PLACEMENT_DEFAULTS.marginTop;
  marginRight = PROMO_PLACEMENT_DEFAULTS.marginRight;

  /** Puts `display` in the slot alone; the figures given replace the slot's, which the next resize applies. */
  setPlacement(display: Container, width = this.promoWidth, height = this.promoHeight, marginTop = this.marginTop, marginRight = this.marginRight): void {
    this.removeChildren();
    this.addChild(display);
    this.promoWidth = width;
    this.promoHeight = height;
    this.marginTop = marginTop;
    this.marginRight = marginRight;
  }

  resize(width: number, _height: number): void {
    this.position.set(width - this.promoWidth / 2 - this.marginRight, this.promoHeight / 2 + this.marginTop);
  }
}
