import type { TextStyleFields } from '../../app';

/** The hint under the offer's ring. */
export const GAME_OVER_HINT_STYLE: Readonly<TextStyleFields> = {
  fill: '#ffffff',
  fontSize: 34,
  stroke: '#7d0000',
  strokeThickness: 6,
  lineJoin: 'round',
  miterLimit: 0,
};

/** The seconds left, inside the ring. */
export const COUNTDOWN_STYLE: Readonly<TextStyleFields> = {
  fill: '#ffeb7a',
  fontSize: 56,
  stroke: '#8c0000',
  strokeThickness: 6,
  lineJoin: 'round',
  miterLimit: 6,
};

/** The continues left on the YES button's badge: no outline. */
export const QUANTITY_BADGE_STYLE: Readonly<TextStyleFields> = {
  fill: '#f14417',
  fontSize: 28,
  lineJoin: 'round',
  miterLimit: 11,
};

export const CONTINUE_RING_COLOR = 0xfffa67;
export const CONTINUE_RING_RADIUS = 106;
export const CONTINUE_RING_THICKNESS = 14;
