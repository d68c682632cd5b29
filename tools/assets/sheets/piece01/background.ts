import type { SheetSource } from '../../types';
import { verticalGradient } from '../../draw';
import { frame } from '../frame';
import { drawNightSky } from './night';

export const backgroundSheet: SheetSource = {
  name: 'background',
  frames: [
    frame('background_0.png', 585, 1266, (ctx, w, h) => drawNightSky(ctx, w, h, 'background')),
    // Lies over the sky while score screens are up: darkens the edges so panels stand out.
    frame('ranking_screen_shadow.png', 585, 1266, (ctx, w, h) => {
      ctx.fillStyle = verticalGradient(ctx, 0, h, [[0, 'rgba(8,4,28,0.85)'], [0.25, 'rgba(8,4,28,0.45)'], [0.6, 'rgba(8,4,28,0.35)'], [1, 'rgba(8,4,28,0.85)']]);
      ctx.fillRect(0, 0, w, h);
    }),
  ],
};
