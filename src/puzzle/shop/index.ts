import type { EffectsSpine } from '../effects';
import type { ShopMenu } from './ShopMenu';

/**
 * The shop menu's code is fetched the first time the state shows the menu: the shop is switched off in
 * this build, so most players never fetch it.
 */
export const createShopMenu = async (spine: EffectsSpine): Promise<ShopMenu> => new (await import('./ShopMenu')).ShopMenu(spine);
export type { ShopMenu } from './ShopMenu';
export type { ShopProductTile } from './ShopProductTile';
export type { PurchaseButton } from './PurchaseButton';
export { isShopMenuShown } from './shopMenuState';
