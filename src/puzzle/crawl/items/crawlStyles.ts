import type { TextStyleFields } from '../../../app';

const SMALL_LABEL_SHADOW: Readonly<TextStyleFields> = {
  dropShadowAngle: -89.6,
  dropShadowColor: '#3d0000',
  dropShadowDistance: 2,
};

/** Ranks on the crawl. */
export const SMALL_LABEL_STYLE: Readonly<TextStyleFields> = {
  ...SMALL_LABEL_SHADOW,
  fontSize: 19.5,
  stroke: '#7d0000',
  strokeThickness: 5,
  lineJoin: 'round',
  miterLimit: 11,
};

/** Scores of the players and gifts on the crawl. */
export const SMALL_YELLOW_LABEL_STYLE: Readonly<TextStyleFields> = {
  ...SMALL_LABEL_STYLE,
  fill: '#ffeb7a',
  stroke: '#8c0000',
};

/** Dark red text on a light plate: the old high score on the crawl. */
export const SHOP_INFO_LINK_STYLE: Readonly<TextStyleFields> = {
  fill: '#a10000',
  fontSize: 21,
  lineJoin: 'round',
  miterLimit: 11,
};
