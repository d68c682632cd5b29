/*
 * Builds the sheet of badges that mark a player's leaderboard title: one plate for each title
 * colour, stars, a spark, a glow and a plain medallion. The colour list drives the plates, so its
 * order fixes both the number in each frame name and the colour painted there. Each frame couples
 * a name and size with a paint callback that receives a canvas context, and the sheet object
 * gathers them under the name by which it is found.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import { darken, drawDisc, drawGlow, drawStarIcon, lighten, linearGradient, PALETTE, withAlpha, withState } from '../../draw';
import type { FrameSource, SheetSource } from '../../types';
import { frame } from '../frame';
import { glow, plate, spark } from './art';

/**
 * Colours of the twelve title plates, from Newbie to Legend: they climb from cool plain tones to
 * warm metals, so a higher title reads as more precious at a glance.
 */
export const TITLE_COLORS: readonly string[] = [
  '#8a94b8', '#4fc46a', '#22b8b0', '#3b82f6', '#5b5bf0', '#9b4dff',
  '#d33cd0', '#7a22c9', '#e8283b', '#ffb020', '#ff7a1a', '#ffc531',
];

/** A title plate: a bevelled banner with notched ends in the title's colour. */
export function drawTitlePlate(ctx: SKRSContext2D, x: number, y: number, w: number, h: number, color: string, legend = false): void {
  // Depth of the pointed ends, tied to height rather than width. A plate 56 high gets 15.68, so
  // its long edges run from 15.68 to w - 15.68 while the tips touch 0 and w at half height. The
  // width must stay above twice this value or the outline crosses itself.
  const notch = h * 0.28;
  withState(ctx, () => {
    ctx.translate(x, y);
    ctx.beginPath();
    ctx.moveTo(notch, 0);
    ctx.lineTo(w - notch, 0);
    ctx.lineTo(w, h / 2);
    ctx.lineTo(w - notch, h);
    ctx.lineTo(notch, h);
    ctx.lineTo(0, h / 2);
    ctx.closePath();
    ctx.shadowColor = 'rgba(0,0,0,0.45)';
    ctx.shadowBlur = 6;
    ctx.shadowOffsetY = 3;
    ctx.fillStyle = linearGradient(ctx, 0, 0, 0, h, [[0, lighten(color, 0.45)], [0.5, color], [1, darken(color, 0.3)]]);
    ctx.fill();
    // The shadow belongs to the fill alone; left on, the rim and the gloss would each cast another
    // one over the plate.
    ctx.shadowColor = 'transparent';
    ctx.lineJoin = 'round';
    ctx.lineWidth = legend ? 5 : 4;
    ctx.strokeStyle = legend ? '#fff3b0' : darken(color, 0.5);
    ctx.stroke();
    ctx.beginPath();
    ctx.moveTo(notch + 4, h * 0.16);
    ctx.lineTo(w - notch - 4, h * 0.16);
    ctx.lineTo(w - notch * 1.6, h * 0.46);
    ctx.lineTo(notch * 1.6, h * 0.46);
    ctx.closePath();
    ctx.fillStyle = withAlpha('#ffffff', 0.3);
    ctx.fill();
  });
}

function titleFrames(): FrameSource[] {
  return TITLE_COLORS.map((color, i) => {
    // Index 11 is the last colour, which becomes title_12: it gets a larger frame and a thicker,
    // pale rim. Inserting a colour before it would move this special look to a different title.
    const legend = i === 11;
    const [w, h] = legend ? [220, 80] : [180, 64];
    // The plate keeps 3 pixels free above and 5 below, since its shadow is shifted down. A 180 ×
    // 64 frame therefore holds a 174 × 56 plate.
    return frame(`title_${i + 1}.png`, w, h, (ctx) => drawTitlePlate(ctx, 3, 3, w - 6, h - 8, color, legend));
  });
}

export const cosmeticsSheet: SheetSource = {
  name: 'leaderboard-cosmetics',
  frames: [
    // A player without a title wears a plain beginner's medallion: a finished badge, not an empty outline.
    frame('no_title_icon.png', 60, 60, (ctx, w) => {
      drawDisc(ctx, w / 2, w / 2, w * 0.36, '#4a4f73');
      drawStarIcon(ctx, w / 2, w / 2, w * 0.4, { color: '#a4aad0' });
    }),
    ...titleFrames(),
    frame('title_1_2.png', 180, 64, (ctx) => drawTitlePlate(ctx, 3, 3, 174, 56, '#2a2f4a')),
    plate('title_12_text_underlay.png', 138, 30, { fill: [[0, '#5a2a00'], [1, '#2e1400']], radius: 12, border: { color: withAlpha(PALETTE.goldLight, 0.8), width: 2 } }),
    frame('star_purple.png', 40, 40, (ctx, w) => drawStarIcon(ctx, w / 2, w / 2, w * 0.9, { color: '#c46bff' })),
    frame('star_red.png', 40, 40, (ctx, w) => drawStarIcon(ctx, w / 2, w / 2, w * 0.9, { color: '#ff4a5a' })),
    frame('star_legend.png', 48, 48, (ctx, w) => {
      // The glow goes down first so that it shines from behind the star instead of washing over
      // it.
      drawGlow(ctx, w / 2, w / 2, w / 2, PALETTE.goldLight, 0.6);
      drawStarIcon(ctx, w / 2, w / 2, w * 0.82, { color: PALETTE.gold });
    }),
    spark('legend_spark.png', 48, '#fff3b0'),
    glow('button_blik.png', 80, '#ffffff', 0.9, 0.2),
  ],
};
