export * from './products';
export * from './purchases';
export * from './purchaseStep';
export * from './watchShopPurchases';
