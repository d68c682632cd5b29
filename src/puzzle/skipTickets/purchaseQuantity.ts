import { ProductId, type Reward, type ShopPurchase } from '../../game';

/** What each product of the store gives, in catalogue order. */
export const SHOP_PRODUCTS: readonly { readonly productId: ProductId; readonly rewards: readonly Reward[] }[] = [
  { productId: ProductId.QYC_15TICKETS_1_99, rewards: [{ type: 'skip_ticket', quantity: 15 }] },
  { productId: ProductId.QYC_45TICKETS_4_99, rewards: [{ type: 'skip_ticket', quantity: 45 }] },
  { productId: ProductId.QYC_150TICKETS_14_99, rewards: [{ type: 'skip_ticket', quantity: 150 }] },
  { productId: ProductId.QYC_STARTER_OFFER_0_99, rewards: [{ type: 'skip_ticket', quantity: 30 }] },
];

/** The skip tickets that the last purchase brought; 0 without purchases, for an unknown product or one without tickets. */
export function getLastPurchaseSkipTicketQuantity(state: { readonly shopPurchases?: readonly ShopPurchase[] | null }): number {
  const last = state.shopPurchases?.at(-1);
  if (!last) return 0;
  const product = SHOP_PRODUCTS.find((entry) => entry.productId === last.productId);
  const tickets = product?.rewards.find((reward) => reward.type === 'skip_ticket');
  return tickets?.type === 'skip_ticket' ? tickets.quantity : 0;
}
