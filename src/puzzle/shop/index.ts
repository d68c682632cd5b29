export { ShopMenu } from './ShopMenu';
export { ShopProductTile } from './ShopProductTile';
export { PurchaseButton } from './PurchaseButton';
export { PRODUCT_PACK_TEXTURES, SHOP_INFO_LINK_STYLE, SHOP_QUANTITY_STYLE } from './shopStyles';
