import { topDownGradient, type TextStyleFields } from '../textStyles';

/** Orange to brown from top to bottom of the title, with a white rim below. */
export const DIALOG_TITLE_STYLE: Readonly<TextStyleFields> = {
  fill: topDownGradient([{ offset: 0, color: '#9f4700' }, { offset: 1, color: '#cd5b00' }]),
  fontSize: 65.1,
  miterLimit: 11,
  dropShadow: true,
  dropShadowColor: 'white',
  dropShadowDistance: 3.5,
  dropShadowAngle: 89.6,
  dropShadowBlur: 0,
  dropShadowAlpha: 1,
};
