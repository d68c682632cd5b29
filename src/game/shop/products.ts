import { ProductId, type Reward, type ShopCatalogProduct } from '../state';

export interface ShopProduct {
  readonly productId: ProductId;
  readonly rewards: readonly Reward[];
}

/** What each product of the store gives, in catalogue order: the shop's three packs, then the starter offer. */
export const SHOP_PRODUCTS: readonly ShopProduct[] = [
  { productId: ProductId.QYC_15TICKETS_1_99, rewards: [{ type: 'skip_ticket', quantity: 15 }] },
  { productId: ProductId.QYC_45TICKETS_4_99, rewards: [{ type: 'skip_ticket', quantity: 45 }] },
  { productId: ProductId.QYC_150TICKETS_14_99, rewards: [{ type: 'skip_ticket', quantity: 150 }] },
  { productId: ProductId.QYC_STARTER_OFFER_0_99, rewards: [{ type: 'skip_ticket', quantity: 30 }] },
];

/** Shown for a product the store has not priced. */
export const MISSING_PRICE_STRING = '$ 0.00';

export function findShopProduct(productId: string): ShopProduct | undefined {
  return SHOP_PRODUCTS.find((product) => product.productId === productId);
}

/** The skip tickets a product gives; 0 for an unknown product or one without tickets. */
export function getProductSkipTicketQuantity(product: ShopProduct | undefined): number {
  const tickets = product?.rewards.find((reward) => reward.type === 'skip_ticket');
  return tickets?.type === 'skip_ticket' ? tickets.quantity : 0;
}

export function getProductPriceString(catalog: readonly ShopCatalogProduct[] | null | undefined, productId: string): string {
  return catalog?.find((product) => product.productId === productId)?.priceString ?? MISSING_PRICE_STRING;
}
