import { topDownGradient, type TextStyleFields } from '../../../app';

/** The big red title of every arena screen, lined in yellow, in small capitals. */
export const LEGEND_ARENA_TITLE_STYLE: Readonly<TextStyleFields> = {
  fontFamily: 'Baloo-Regular',
  fontSize: 74,
  fontVariant: 'small-caps',
  letterSpacing: -1,
  fill: topDownGradient([{ offset: 0.4, color: '#db2a0f' }, { offset: 0.7, color: '#ad1f05' }]),
  stroke: '#ffff44',
  strokeThickness: 7,
  miterLimit: 5,
  align: 'center',
  dropShadow: false,
  padding: 10,
};
