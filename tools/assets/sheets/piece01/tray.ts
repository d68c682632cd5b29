/*
 * Defines the sprite frames for a tray and its small labels, each drawn in code from gradients,
 * rounded panels and strokes. Every entry pairs a file name and pixel size with a callback that
 * paints in local coordinates from 0,0. State variants such as regular, game over and heat mode
 * mostly share a helper and differ in colours and size. Nothing is painted when the list is built;
 * drawing happens later, when renderPage calls a frame's draw inside a saved, translated and
 * clipped context.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import { PALETTE, darken, drawPanel, drawText, linearGradient, roundRectPath, withAlpha, withState } from '../../draw';
import type { FrameSource } from '../../types';
import { frame } from '../frame';
import { drawHeatIcon } from './heatIcons';

/** Outer tray frame: a glossy rim in the given tone with a recessed middle. */
function trayRim(ctx: SKRSContext2D, w: number, h: number, tone: string): void {
  drawPanel(ctx, 4, 4, w - 8, h - 10, {
    fill: [[0, darken(tone, 0.05)], [1, darken(tone, 0.45)]],
    radius: 46,
    shadow: { color: 'rgba(0,0,0,0.5)', blur: 10, offsetY: 5 },
    border: { color: withAlpha('#ffffff', 0.35), width: 3 },
  });
  // With 'destination-out' the fill erases what is already there, so the panel must be drawn
  // first. Only the alpha of the fill matters, not its black colour.
  withState(ctx, () => {
    ctx.globalCompositeOperation = 'destination-out';
    ctx.fillStyle = '#000000';
    // For a 598x253 frame the hole is 542x187, leaving a rim 24 wide at the sides and 28 at top
    // and bottom. The 535-wide wells are slightly smaller than this hole.
    roundRectPath(ctx, 28, 32, w - 56, h - 66, 30);
    ctx.fill();
  });
}

function trayWell(ctx: SKRSContext2D, w: number, h: number, top: string, bottom: string): void {
  drawPanel(ctx, 0, 0, w, h, { fill: [[0, top], [1, bottom]], radius: 30, border: { color: withAlpha('#000000', 0.35), width: 3 } });
  // The shade is fully transparent from y = 24 down, so the band's lower edge at y = 32 leaves no
  // visible seam.
  ctx.fillStyle = linearGradient(ctx, 0, 0, 0, 24, [[0, 'rgba(0,0,0,0.3)'], [1, 'rgba(0,0,0,0)']]);
  roundRectPath(ctx, 2, 2, w - 4, 30, 28);
  ctx.fill();
}

function labelPlate(ctx: SKRSContext2D, w: number, h: number, fill: string, glow = false): void {
  // The glow pass goes first, so that the bordered, glossy plate covers its body and only the halo
  // shows around it.
  if (glow) {
    withState(ctx, () => {
      ctx.shadowColor = PALETTE.fire;
      ctx.shadowBlur = 8;
      drawPanel(ctx, 4, 4, w - 8, h - 8, { fill: [[0, fill], [1, darken(fill, 0.35)]], radius: (h - 8) / 2 });
    });
  }
  drawPanel(ctx, 4, 4, w - 8, h - 8, { fill: [[0, fill], [1, darken(fill, 0.35)]], radius: (h - 8) / 2, border: { color: darken(fill, 0.55), width: 3 }, gloss: 0.35 });
}

/**
 * Names must be unique within a sheet and sizes positive whole numbers, or checkFrames throws
 * before anything is packed.
 */
export const trayFrames: FrameSource[] = [
  frame('block_area_progress_bar_regular.png', 598, 253, (ctx, w, h) => trayRim(ctx, w, h, '#3e4396')),
  frame('block_area_progress_bar_gameover.png', 598, 253, (ctx, w, h) => trayRim(ctx, w, h, '#a3263a')),
  frame('block_area_tutorial_glow.png', 598, 253, (ctx, w, h) => {
    withState(ctx, () => {
      ctx.shadowColor = '#ffe45c';
      ctx.shadowBlur = 24;
      ctx.strokeStyle = '#fff3a0';
      ctx.lineWidth = 10;
      // The stroke is centred on this path, so its 10 pixels cover 21 to 31 from each edge,
      // leaving 21 for the glow before the frame's clip.
      roundRectPath(ctx, 26, 26, w - 52, h - 52, 40);
      ctx.stroke();
    });
  }),
  frame('block_area_progress_bar_regular_2.png', 560, 215, (ctx, w, h) => {
    // The fill has zero alpha, so only the yellow border shows.
    drawPanel(ctx, 3, 3, w - 6, h - 6, { fill: 'rgba(0,0,0,0)', radius: 34, border: { color: '#ffd21f', width: 6 } });
  }),
  frame('block_area_regular.png', 535, 184, (ctx, w, h) => trayWell(ctx, w, h, '#1a1f4c', '#242a62')),
  frame('block_area_heatmode.png', 535, 184, (ctx, w, h) => trayWell(ctx, w, h, '#4a1030', '#7a1f2a')),
  frame('block_area_gameover.png', 535, 180, (ctx, w, h) => trayWell(ctx, w, h, '#4c1020', '#6b1426')),
  frame('block_area_progress_bar_fill.png', 558, 207, (ctx, w, h) => {
    withState(ctx, () => {
      ctx.shadowColor = PALETTE.magenta;
      ctx.shadowBlur = 12;
      ctx.strokeStyle = linearGradient(ctx, 0, 0, w, 0, [[0, '#ff5ad1'], [0.5, '#c23cff'], [1, '#ff8a1c']]);
      ctx.lineWidth = 12;
      // Only the outline is stroked, covering 4 to 16 pixels from each edge; the outer glow is cut
      // at the frame's edge.
      roundRectPath(ctx, 10, 10, w - 20, h - 20, 36);
      ctx.stroke();
    });
  }),
  frame('block_area_counter_regular.png', 170, 52, (ctx, w, h) => labelPlate(ctx, w, h, '#4b3fb0')),
  frame('block_area_counter_gameover.png', 122, 46, (ctx, w, h) => labelPlate(ctx, w, h, '#c8283d')),
  frame('block_area_counter_heatmode.png', 122, 46, (ctx, w, h) => labelPlate(ctx, w, h, '#ff6a10', true)),
  frame('block_area_counter_heatmode_2.png', 50, 60, (ctx, w, h) => {
    drawPanel(ctx, 3, 3, w - 6, h - 6, { fill: [[0, '#ff9a2e'], [1, '#d93a00']], radius: 16, border: { color: '#6b1500', width: 3 }, gloss: 0.4 });
  }),
  frame('heatmode_icon.png', 84, 84, (ctx, w) => drawHeatIcon(ctx, w / 2, w / 2, w * 0.95)),
  frame('heatmode_icon_active.png', 84, 84, (ctx, w) => drawHeatIcon(ctx, w / 2, w / 2, w * 0.8, true)),
  frame('combo_hint_x2.png', 64, 40, (ctx, w, h) => comboHint(ctx, w, h, 'x2', '#5fd934')),
  frame('combo_hint_x3.png', 64, 40, (ctx, w, h) => comboHint(ctx, w, h, 'x3', '#3fd8ff')),
  frame('combo_hint_x4.png', 64, 40, (ctx, w, h) => comboHint(ctx, w, h, 'x4', '#ff8a1c')),
  frame('combo_hint_x5.png', 64, 40, (ctx, w, h) => comboHint(ctx, w, h, 'x5', '#ff4d6d')),
];

/**
 * Declared after the list that uses it, which works because function declarations are hoisted.
 */
function comboHint(ctx: SKRSContext2D, w: number, h: number, text: string, color: string): void {
  drawPanel(ctx, 2, 2, w - 4, h - 4, { fill: [[0, color], [1, darken(color, 0.35)]], radius: (h - 4) / 2, border: { color: darken(color, 0.6), width: 2.5 }, gloss: 0.4 });
  drawText(ctx, text, w / 2, h / 2, { size: 28, fill: '#ffffff', stroke: darken(color, 0.6), strokeWidth: 5 });
}
