/*
 * Text styles and texture names for the shop. The pack pictures are keyed by product id, so an id
 * outside the table reads as undefined although the type promises a string.
 */
import type { TextStyleFields } from '../../app';

export const SHOP_QUANTITY_STYLE: Readonly<TextStyleFields> = {
  fill: '#ffffff',
  fontSize: 39,
  stroke: '#7d0000',
  strokeThickness: 12,
  lineJoin: 'round',
  miterLimit: 11,
  dropShadow: false,
};

export const SHOP_INFO_LINK_STYLE: Readonly<TextStyleFields> = {
  fill: '#a10000',
  fontSize: 21,
  lineJoin: 'round',
  miterLimit: 11,
};

/**
 * The literal types make a misspelt key fail to compile.
 */
export const SHOP_TEXTURES = {
  tile: 'pack_tile.png',
  bestValue: 'best_value_label.png',
  ticket: 'ticket_pictogram.png',
  infoIcon: 'shop_info_icon.png',
  window: 'window_area.png',
} as const;

/** The picture of each of the shop's packs. */
export const PRODUCT_PACK_TEXTURES: Readonly<Record<string, string>> = {
  'qyc_15tickets_1.99': 'pack_1.png',
  'qyc_45tickets_4.99': 'pack_2.png',
  'qyc_150tickets_14.99': 'pack_3.png',
};
