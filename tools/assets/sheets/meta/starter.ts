/*
 * Paints the parts of an offer window as separate named frames: the window itself, tickets, lamps,
 * a ribbon, glows, small icons and a close button. Simple shapes come ready-made from the helpers
 * in art, and the rest are painted in place through frame, whose width and height arrive in the
 * painter as w and h. Positions are mostly worked out from those, so art follows a changed frame
 * size, while margins and line widths stay in fixed pixels.
 */
import {
  darken, drawCloseIcon, drawGlow, drawPanel, drawText, drawTicketIcon, PALETTE, starPath, withAlpha, withState,
} from '../../draw';
import type { SheetSource } from '../../types';
import { frame } from '../frame';
import { cardStyle, ellipseGlow, glareSequence, glow, plate, rays, ribbon, shaft, spark } from './art';

/**
 * Shared by the sticker and the ribbon, so a change here recolours both; the outline of the
 * percent sign is darkened from it as well.
 */
const SALE_RED = '#e8283b';

/** A starburst sticker with a percent sign, the sale mark. */
function saleSticker(size: number): (ctx: Parameters<typeof drawPanel>[0]) => void {
  // Hands back a painter with the size baked in, so one drawing serves both the 120 px sticker and
  // the 62 px icon.
  return (ctx) => {
    withState(ctx, () => {
      starPath(ctx, size / 2, size / 2, size * 0.48, 14, 0.82);
      ctx.fillStyle = SALE_RED;
      ctx.shadowColor = 'rgba(0,0,0,0.4)';
      ctx.shadowBlur = 5;
      ctx.shadowOffsetY = 2;
      ctx.fill();
      // Drop the shadow before stroking, or the outline would cast a second one over the fill.
      ctx.shadowColor = 'transparent';
      // The floor of 3 keeps the rim visible on small stickers: 120 gives 4.8, while 62 would give
      // 2.48 and gets 3.
      ctx.lineWidth = Math.max(3, size * 0.04);
      ctx.strokeStyle = '#fff3b0';
      ctx.stroke();
    });
    drawText(ctx, '%', size / 2, size / 2, { size: size * 0.5, fill: '#ffffff', stroke: darken(SALE_RED, 0.5), strokeWidth: size * 0.08 });
  };
}

/**
 * Painters that take just w belong to square frames and use it for the height too; making such a
 * frame oblong means adding h.
 */
export const starterSheet: SheetSource = {
  name: 'starterOffer',
  frames: [
    frame('starter_offer_window_base_1.png', 560, 840, (ctx, w, h) => {
      drawGlow(ctx, w / 2, h / 2, w * 0.6, PALETTE.gold, 0.25);
      // The 6 px inset leaves some room inside the frame for the shadow.
      drawPanel(ctx, 6, 6, w - 12, h - 12, { fill: [[0, '#ffdf6b'], [1, '#c2610c']], radius: 48, shadow: { color: 'rgba(0,0,0,0.5)', blur: 14, offsetY: 6 } });
    }),
    frame('starter_offer_window.png', 535, 815, (ctx, w, h) => {
      drawPanel(ctx, 0, 0, w, h, { fill: [[0, '#6a3cd8'], [0.55, '#3a1c8c'], [1, '#24105e']], radius: 40, border: { color: '#fff0a0', width: 5 }, gloss: 0.12 });
      // Scatters specks by remainders instead of random numbers, so a rebuild gives the same
      // picture. For i = 4, x is 40 + 548 % 455 = 133, y is 140 + 844 % 535 = 449 and the radius
      // is 4.
      for (let i = 0; i < 14; i++) drawGlow(ctx, 40 + ((i * 137) % (w - 80)), 140 + ((i * 211) % (h - 280)), 3 + (i % 3), '#ffffff', 0.5);
    }),
    plate('starter_offer_timer_area.png', 300, 96, { fill: [[0, '#2a1460'], [1, '#170a3a']], radius: 30, border: { color: PALETTE.gold, width: 4 } }, 2),
    glow('starter_offer_white_circle.png', 360, '#ffffff', 0.9),
    plate('starter_offer_amount_area.png', 400, 130, { fill: [[0, withAlpha('#12082e', 0.75)], [1, withAlpha('#12082e', 0.55)]], radius: 40, border: { color: withAlpha('#ffffff', 0.3), width: 3 } }, 2),
    frame('starter_offer_ticket_curved_shadow.png', 210, 150, (ctx, w, h) => withState(ctx, () => {
      ctx.filter = 'blur(8px)';
      ctx.fillStyle = 'rgba(0,0,0,0.5)';
      ctx.beginPath();
      // Spans 84 px either side of the centre and ends at 83 + 48 = 131 of 150, leaving the blur
      // about 20 px to fade out before the frame cuts it.
      ctx.ellipse(w / 2, h / 2 + 8, w * 0.4, h * 0.32, 0, 0, Math.PI * 2);
      ctx.fill();
    })),
    frame('starter_offer_ticket_curved.png', 200, 140, (ctx, w, h) => drawTicketIcon(ctx, w / 2, h / 2, w * 0.95)),
    frame('starter_offer_ticket_stroke_big.png', 224, 164, (ctx, w, h) => withState(ctx, () => {
      // With no offset set, the shadow spreads evenly and works as a glow around the line.
      ctx.shadowColor = '#fff3b0';
      ctx.shadowBlur = 16;
      ctx.strokeStyle = withAlpha('#fff3b0', 0.9);
      ctx.lineWidth = 6;
      ctx.beginPath();
      ctx.roundRect(16, 26, w - 32, h - 52, 18);
      ctx.stroke();
    })),
    plate('starter_offer_label.png', 470, 180, cardStyle(34, ['#ff6a8a', '#c8204a']), 4),
    ellipseGlow('starter_offer_button_highlight.png', 380, 160, PALETTE.goldLight, 0.9),
    ribbon('starter_offer_ribbon.png', 600, 150, SALE_RED),
    frame('starter_offer_01.png', 120, 120, saleSticker(120)),
    frame('starter_offer_lamp_1.png', 40, 40, (ctx, w) => drawPanel(ctx, 8, 8, w - 16, w - 16, { fill: [[0, '#fff6d0'], [1, '#c9a24a']], radius: w / 2 - 8, border: { color: '#6a4a10', width: 2 } })),
    frame('starter_offer_lamp_2.png', 40, 40, (ctx, w) => {
      // Halo first, then the small bright core on top; the centre matches the other lamp frame, so
      // swapping the two causes no jump.
      drawGlow(ctx, w / 2, w / 2, w / 2, '#ffe27a', 0.9);
      drawGlow(ctx, w / 2, w / 2, w * 0.22, '#ffffff', 1, 0.5);
    }),
    rays('starter_offer_rays_02.png', 560, 12, '#fff0c0'),
    shaft('starter_offer_blik.png', 90, 160),
    rays('starter_offer_glare_sunlight.png', 260, 24, '#ffffff', 0.3),
    ...glareSequence('starter_offer_discount_glare_', 4, 120, 120, 60),
    spark('starter_offer_spark_1.png', 48, '#fff3b0'),
    spark('starter_offer_check_spark.png', 40),
    frame('starter_offer_icon_back.png', 130, 130, (ctx, w) => drawPanel(ctx, 5, 5, w - 10, w - 10, { fill: [[0, '#8a5cff'], [1, '#3a1c8c']], radius: w / 2 - 5, border: { color: PALETTE.goldLight, width: 5 }, gloss: 0.3, shadow: { color: 'rgba(0,0,0,0.45)', blur: 6, offsetY: 3 } })),
    frame('starter_offer_icon_ticket_1.png', 96, 70, (ctx, w, h) => drawTicketIcon(ctx, w / 2, h / 2, w * 0.95)),
    frame('starter_offer_icon_ticket_2.png', 96, 70, (ctx, w, h) => drawTicketIcon(ctx, w / 2, h / 2, w * 0.95, { color: '#ffb020' })),
    frame('starter_offer_icon_discount.png', 62, 62, saleSticker(62)),
    glow('starter_offer_icon_lamp.png', 170, '#ffe9a8', 0.9),
    frame('starter_offer_close.png', 84, 84, (ctx, w) => {
      // A radius of half the box side turns the panel into a disc: 76 px wide, radius 38.
      drawPanel(ctx, 4, 4, w - 8, w - 8, { fill: [[0, '#ff6b6b'], [1, '#c81e35']], radius: w / 2 - 4, border: { color: '#5a0614', width: 4 }, gloss: 0.35 });
      drawCloseIcon(ctx, w / 2, w / 2, w * 0.45, { color: '#ffffff' });
    }),
  ],
};
