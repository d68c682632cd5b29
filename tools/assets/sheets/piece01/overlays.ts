/*
 * Draws a mixed set of interface frames: ribbons, progress bars, tutorial art, tooltips, panels
 * and loading indicators. Each list entry ties a file name and pixel size to a paint callback,
 * which works from the width and height it receives. Larger drawings have their own helper above
 * the list, while short ones are painted inline. The entries don't depend on one another, but the
 * order of strokes inside a callback decides what covers what.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import {
  BLOCK_COLORS, PALETTE, darken, drawArrowIcon, drawBlock, drawCheckIcon, drawClockIcon, drawCross, drawDisc, drawHandIcon, drawPanel, drawStarIcon,
  drawText, drawTicketIcon, drawVideoIcon, lighten, linearGradient, polygonPath, roundRectPath, verticalGradient, withAlpha, withState,
} from '../../draw';
import type { FrameSource } from '../../types';
import { frame, iconFrame } from '../frame';

/** Flat banner for nine-slice ribbons: gloss on top, a darker underside. */
function drawFlatRibbon(ctx: SKRSContext2D, w: number, h: number, color: string): void {
  // The stops at 0.5 and 0.52 nearly touch, which gives a crisp gloss line instead of a smooth
  // fade. Nothing varies from left to right, so the middle can be stretched sideways without
  // smearing.
  ctx.fillStyle = verticalGradient(ctx, 0, h, [[0, lighten(color, 0.3)], [0.5, color], [0.52, darken(color, 0.12)], [1, darken(color, 0.3)]]);
  // Leaves 3 px free at the top and bottom for the dark edge strips drawn next.
  ctx.fillRect(0, 3, w, h - 6);
  ctx.fillStyle = withAlpha(darken(color, 0.6), 0.9);
  ctx.fillRect(0, 0, w, 3);
  ctx.fillRect(0, h - 3, w, 3);
}

/** Board-cell-sized hat, for the "how to play" header. */
function drawHat(ctx: SKRSContext2D, w: number, h: number): void {
  const cx = w / 2;
  withState(ctx, () => {
    // A flat diamond forms the board of the hat, twice as wide as a steep one would be: it spans
    // 88% of the width but only half of the height.
    polygonPath(ctx, [[cx, h * 0.12], [w * 0.94, h * 0.38], [cx, h * 0.62], [w * 0.06, h * 0.38]]);
    ctx.fillStyle = verticalGradient(ctx, h * 0.1, h * 0.6, [[0, '#5a5fd0'], [1, '#262a7a']]);
    ctx.fill();
    ctx.strokeStyle = '#14164a';
    ctx.lineWidth = 4;
    ctx.stroke();
    // The cap is painted after the board and so covers its lower corner.
    roundRectPath(ctx, w * 0.26, h * 0.44, w * 0.48, h * 0.32, h * 0.1);
    ctx.fillStyle = '#2d3190';
    ctx.fill();
    // Still uses the dark 4 px stroke set for the board, so both parts share one outline; the gold
    // style must not be set before this.
    ctx.stroke();
    ctx.strokeStyle = PALETTE.gold;
    ctx.lineWidth = 3;
    ctx.beginPath();
    // The tassel cord runs from the middle of the board to its right side and then hangs straight
    // down.
    ctx.moveTo(cx, h * 0.38);
    ctx.lineTo(w * 0.84, h * 0.5);
    ctx.lineTo(w * 0.84, h * 0.72);
    ctx.stroke();
  });
  // Sits just below the cord's end at 72% of the height and finishes the tassel.
  drawStarIcon(ctx, w * 0.84, h * 0.78, w * 0.16);
}

/** A check on a green disc, for "well done". */
function drawLike(ctx: SKRSContext2D, w: number): void {
  drawDisc(ctx, w / 2, w / 2, w * 0.44, '#5fd934');
  drawCheckIcon(ctx, w / 2, w / 2 + 2, w * 0.6, { color: '#ffffff', outline: '#1f6b0a' });
}

/**
 * Draws twelve bars 30 degrees apart whose opacity climbs clockwise from 0.15 to about 0.93, so
 * the picture reads as a turning wheel once it is rotated.
 */
function drawSpinner(ctx: SKRSContext2D, w: number): void {
  const c = w / 2;
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    // Each bar needs its own saved state, otherwise the translations and rotations would add up
    // from one bar to the next.
    withState(ctx, () => {
      ctx.translate(c, c);
      ctx.rotate(a);
      // The bar lies above the origin, from 46% to 24% of the width away from it, which keeps the
      // hub empty.
      roundRectPath(ctx, -w * 0.05, -w * 0.46, w * 0.1, w * 0.22, w * 0.05);
      ctx.fillStyle = withAlpha('#ffffff', 0.15 + (i / 12) * 0.85);
      ctx.fill();
    });
  }
}

/**
 * The position in this list becomes the number in the file name, loader_square_0 to
 * loader_square_4, so reordering it recolours existing frames.
 */
const LOADER_COLORS = [BLOCK_COLORS.red, BLOCK_COLORS.orange, BLOCK_COLORS.yellow, BLOCK_COLORS.green, BLOCK_COLORS.cyan];

export const overlayFrames: FrameSource[] = [
  frame('red_ribbon.png', 40, 72, (ctx, w, h) => drawFlatRibbon(ctx, w, h, '#e8283b')),
  frame('purple_ribbon.png', 60, 80, (ctx, w, h) => drawFlatRibbon(ctx, w, h, '#8a3cf0')),
  frame('green_ribbon.png', 30, 90, (ctx, w, h) => drawFlatRibbon(ctx, w, h, '#3fb51f')),
  frame('radial_progress_bar_1.png', 250, 250, (ctx, w) => {
    const c = w / 2;
    ctx.strokeStyle = withAlpha('#0c1030', 0.85);
    ctx.lineWidth = 26;
    ctx.beginPath();
    // A 26 px stroke centred on radius 106 covers 93 to 119, the same two radii that get the thin
    // light lines below.
    ctx.arc(c, c, 106, 0, Math.PI * 2);
    ctx.stroke();
    ctx.strokeStyle = withAlpha('#9aa3ff', 0.4);
    ctx.lineWidth = 2;
    for (const r of [93, 119]) {
      ctx.beginPath();
      ctx.arc(c, c, r, 0, Math.PI * 2);
      ctx.stroke();
    }
  }),
  iconFrame('video_icon_big.png', 72, drawVideoIcon, { outline: '#1f6b0a' }),
  iconFrame('ticket_big.png', 84, drawTicketIcon),
  frame('booster_counter_big.png', 48, 48, (ctx, w) => drawDisc(ctx, w / 2, w / 2, w / 2 - 3, '#fff7ee', '#f14417', 3)),
  frame('tutorial_hand.png', 120, 120, (ctx, w) => drawHandIcon(ctx, w / 2, w / 2, w * 0.9)),
  frame('button_close_neon.png', 76, 76, (ctx, w) => {
    withState(ctx, () => {
      ctx.shadowColor = '#ff4fd8';
      ctx.shadowBlur = 12;
      ctx.strokeStyle = '#ffb3f0';
      ctx.lineWidth = 5;
      ctx.beginPath();
      // The 10 px inset leaves room for the neon blur, which would otherwise be cut off at the
      // frame's edge.
      ctx.arc(w / 2, w / 2, w / 2 - 10, 0, Math.PI * 2);
      ctx.stroke();
      // Stroking the same path again lays a second shadow over the first and strengthens the glow.
      ctx.stroke();
    });
    drawCross(ctx, w / 2, w / 2, w * 0.5, '#ffffff', '#b0178f');
  }),
  frame('funding_panel.png', 120, 120, (ctx, w, h) => {
    drawPanel(ctx, 4, 4, w - 8, h - 10, { fill: [[0, '#ffffff'], [1, '#e8eaff']], radius: 30, shadow: { color: 'rgba(0,0,0,0.4)', blur: 8, offsetY: 4 }, border: { color: '#c9cdf5', width: 2 } });
  }),
  frame('funding_logo.png', 300, 110, (ctx, w, h) => {
    const colors = [BLOCK_COLORS.blue, BLOCK_COLORS.yellow, BLOCK_COLORS.red];
    // Two columns with a step of 34 put the 32 px blocks at (10, 12), (44, 12) and (10, 46), with
    // 2 px gaps.
    colors.forEach((c, i) => drawBlock(ctx, 10 + (i % 2) * 34, 12 + Math.floor(i / 2) * 34, 32, c));
    drawText(ctx, 'Creative', w * 0.65, h * 0.34, { size: 38, fill: '#2c3a8a' });
    drawText(ctx, 'Games Fund', w * 0.65, h * 0.72, { size: 34, fill: '#5a66c0' });
  }),
  frame('tutorial_hat.png', 96, 96, drawHat),
  frame('tutorial_like.png', 96, 96, (ctx, w) => drawLike(ctx, w)),
  frame('continue_button_arrow.png', 56, 56, (ctx, w) => drawArrowIcon(ctx, w / 2, w / 2, w * 0.86, { outline: '#a33a00' })),
  frame('tooltip_bubble.png', 80, 64, (ctx, w, h) => drawPanel(ctx, 2, 2, w - 4, h - 6, { fill: [[0, '#ffffff'], [1, '#eef0ff']], radius: 22, shadow: { color: 'rgba(0,0,0,0.35)', blur: 4, offsetY: 2 } })),
  frame('tooltip_arrow.png', 32, 18, (ctx, w, h) => {
    polygonPath(ctx, [[0, 0], [w, 0], [w / 2, h]]);
    // Matches the bottom colour of tooltip_bubble.png so that the arrow and bubble join without a
    // visible seam; change both together.
    ctx.fillStyle = '#eef0ff';
    ctx.fill();
  }),
  frame('dc_box_gameplay.png', 410, 210, (ctx, w, h) => {
    drawPanel(ctx, 4, 4, w - 8, h - 10, { fill: [[0, '#3b2f9a'], [1, '#221a66']], radius: 30, shadow: { color: 'rgba(0,0,0,0.5)', blur: 10, offsetY: 4 }, border: { color: '#8f86ff', width: 3 } });
    // The highlight fades to nothing at y = 70, just past the end of the 62 px shape it fills, so
    // no lower edge shows.
    ctx.fillStyle = linearGradient(ctx, 0, 4, 0, 70, [[0, withAlpha('#ffffff', 0.16)], [1, withAlpha('#ffffff', 0)]]);
    roundRectPath(ctx, 8, 7, w - 16, 62, 26);
    ctx.fill();
  }),
  frame('dc_icon_gameplay.png', 96, 96, (ctx, w) => {
    drawDisc(ctx, w / 2, w / 2, w * 0.44, '#ff8a1c', '#7a2a00', 4);
    drawStarIcon(ctx, w / 2, w / 2 + 1, w * 0.56, { color: '#fff1a6', outline: '#a34a00' });
  }),
  frame('dc_progress_bar_1.png', 100, 30, (ctx, w, h) => drawPanel(ctx, 1, 1, w - 2, h - 2, { fill: [[0, '#0c0f2e'], [1, '#1c2152']], radius: (h - 2) / 2, border: { color: withAlpha('#000000', 0.5), width: 2 } })),
  frame('dc_progress_bar_2.png', 100, 26, (ctx, w, h) => drawPanel(ctx, 1, 1, w - 2, h - 2, { fill: [[0, '#b9ff6a'], [0.5, '#5fd934'], [1, '#2f9a12']], radius: (h - 2) / 2, gloss: 0.5 })),
  frame('dc_timer_bar_2.png', 100, 32, (ctx, w, h) => drawPanel(ctx, 1, 1, w - 2, h - 2, { fill: [[0, '#1a1450'], [1, '#0e0b33']], radius: 12, border: { color: withAlpha('#8f86ff', 0.6), width: 2 } })),
  iconFrame('clock_icon.png', 38, drawClockIcon),
  ...LOADER_COLORS.map((c, i) => frame(`loader_square_${i}.png`, 28, 28, (ctx, w) => drawBlock(ctx, 1, 1, w - 2, c))),
  frame('spinner.png', 64, 64, (ctx, w) => drawSpinner(ctx, w)),
];
