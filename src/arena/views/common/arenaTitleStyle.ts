import { FillGradient } from 'pixi.js';
import type { TextStyleFields } from '../../../app';

/** The big red title of every arena screen, lined in yellow, in small capitals. */
export const LEGEND_ARENA_TITLE_STYLE: Readonly<TextStyleFields> = {
  fontFamily: 'Baloo-Regular',
  fontSize: 74,
  fontVariant: 'small-caps',
  letterSpacing: -1,
  fill: new FillGradient({
    start: { x: 0, y: 0 },
    end: { x: 0, y: 1 },
    colorStops: [{ offset: 0.4, color: '#db2a0f' }, { offset: 0.7, color: '#ad1f05' }],
    textureSpace: 'local',
  }),
  stroke: '#ffff44',
  strokeThickness: 7,
  miterLimit: 5,
  align: 'center',
  dropShadow: false,
  padding: 10,
};
