import { findShopProduct, getProductSkipTicketQuantity, type ShopPurchase } from '../../game';

/** The skip tickets that the last purchase brought; 0 without purchases, for an unknown product or one without tickets. */
export function getLastPurchaseSkipTicketQuantity(state: { readonly shopPurchases?: readonly ShopPurchase[] | null }): number {
  const last = state.shopPurchases?.at(-1);
  return last ? getProductSkipTicketQuantity(findShopProduct(last.productId)) : 0;
}
