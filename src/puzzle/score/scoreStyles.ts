import { FONT_FAMILY, type TextStyleFields } from '../../app';

/** A gain of the displayed score, in points, from which the count-up sounds and the floating score lights the fire. */
export const HIGH_SCORE_GAIN = 100;

/** Combo badge frames for combo counts 1, 2, 3 and 4 or more (shown as x2 to x5). */
export const COMBO_HINT_TEXTURES = ['combo_hint_x2.png', 'combo_hint_x3.png', 'combo_hint_x4.png', 'combo_hint_x5.png'] as const;

// The shadow values are kept for the day the shadow is switched on; without `dropShadow` they draw nothing.
const UNUSED_SHADOW: TextStyleFields = { dropShadowAngle: -89.6, dropShadowColor: '#3d0000', dropShadowDistance: 2 };

/** High score and rank texts. */
export const HIGH_SCORE_TEXT_STYLE: Readonly<TextStyleFields> = {
  fontFamily: FONT_FAMILY,
  fill: '#ffeb7a',
  fontSize: 28,
  stroke: '#8c0000',
  strokeThickness: 5,
  lineJoin: 'round',
  miterLimit: 11,
  ...UNUSED_SHADOW,
};

/** The score on the new-high-score plate. */
export const HIGH_SCORE_BAR_STYLE: Readonly<TextStyleFields> = {
  fill: '#961b00',
  fontSize: 38,
  stroke: '#fef489',
  strokeThickness: 5,
  lineJoin: 'round',
  miterLimit: 11,
  ...UNUSED_SHADOW,
};
