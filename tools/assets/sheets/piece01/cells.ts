/*
 * Paints the board's cells, blocks, highlights and outer frame, and exports them as two lists of
 * frames for a sheet to include. Cell art is built on TILE, so changing it resizes the blocks and
 * their rings together, but the board frame and the larger glows have fixed sizes and would not
 * follow. Painters work in layers on one canvas context, so the order of calls decides what covers
 * what. Clips and blend modes are set inside withState to keep them from the layers that follow.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import {
  BLOCK_COLORS, PALETTE, drawBlock, drawGlow, drawLockIcon, drawRectGlow, linearGradient, roundRectPath, verticalGradient, withAlpha, withState,
} from '../../draw';
import type { FrameSource } from '../../types';
import { frame } from '../frame';

/** Cell size of the board and the tray shapes. */
export const TILE = 62;

/** Block frame number → colour; the numbers are the game's tile-texture names. */
const BLOCK_FRAMES: readonly [string, string][] = [
  ['block_1.png', BLOCK_COLORS.yellow], ['block_2.png', BLOCK_COLORS.orange], ['block_3.png', BLOCK_COLORS.red],
  ['block_4.png', BLOCK_COLORS.pink], ['block_5.png', BLOCK_COLORS.purple], ['block_6.png', BLOCK_COLORS.blue],
  ['block_7.png', BLOCK_COLORS.cyan], ['block_8.png', BLOCK_COLORS.green], ['block_9.png', BLOCK_COLORS.white],
  ['block_11.png', BLOCK_COLORS.caribbean],
];

/**
 * The path sits 1 px in, so the 2 px outline ends exactly at the tile's edge. The shading goes on
 * last, over fill and outline: dark at the top and gone by 30% of the height, which makes the
 * square look sunken.
 */
function square(ctx: SKRSContext2D, color: string): void {
  roundRectPath(ctx, 1, 1, TILE - 2, TILE - 2, 8);
  ctx.fillStyle = color;
  ctx.fill();
  roundRectPath(ctx, 1, 1, TILE - 2, TILE - 2, 8);
  ctx.strokeStyle = withAlpha('#000000', 0.25);
  ctx.lineWidth = 2;
  ctx.stroke();
  ctx.fillStyle = linearGradient(ctx, 0, 0, 0, TILE, [[0, 'rgba(0,0,0,0.18)'], [0.3, 'rgba(0,0,0,0)'], [1, 'rgba(255,255,255,0.03)']]);
  roundRectPath(ctx, 1, 1, TILE - 2, TILE - 2, 8);
  ctx.fill();
}

/** A stroke ring of `size` around a cell, `width` thick. */
function strokeRing(ctx: SKRSContext2D, size: number, width: number, color: string, radius: number): void {
  // A stroke straddles its path, so the path moves in by half the width to keep the ring whole.
  // With size 66 and width 3 it starts at 1.5 and is 63 long, and the ring touches the frame's
  // edge.
  ctx.strokeStyle = color;
  ctx.lineWidth = width;
  roundRectPath(ctx, width / 2, width / 2, size - width, size - width, radius);
  ctx.stroke();
}

/**
 * An ordinary block with a hot glow low in its middle; the matched variant has a lighter base and
 * a stronger glow.
 */
function heatBlock(ctx: SKRSContext2D, matched: boolean): void {
  drawBlock(ctx, 0, 0, TILE, matched ? '#ff9a2e' : '#ff4d1a');
  withState(ctx, () => {
    roundRectPath(ctx, 0, 0, TILE, TILE, 9);
    // Without the clip the glow would spill past the rounded corners and the lower edge: its
    // centre is at 38.4 and its radius 34.1, which reaches 72.5 on a 62 px tile.
    ctx.clip();
    // Adds the glow's colour to the block instead of covering it, so the shading beneath stays
    // visible.
    ctx.globalCompositeOperation = 'lighter';
    drawGlow(ctx, TILE / 2, TILE * 0.62, TILE * 0.55, matched ? '#ffe45c' : '#ff8a1c', matched ? 0.75 : 0.45);
  });
}

export const cellFrames: FrameSource[] = [
  frame('board_square_1.png', TILE, TILE, (ctx) => square(ctx, PALETTE.boardSquareA)),
  frame('board_square_2.png', TILE, TILE, (ctx) => square(ctx, PALETTE.boardSquareB)),
  ...BLOCK_FRAMES.map(([name, color]) => frame(name, TILE, TILE, (ctx) => drawBlock(ctx, 0, 0, TILE, color))),
  frame('block_locked.png', TILE, TILE, (ctx) => {
    drawBlock(ctx, 0, 0, TILE, '#59607e', { gloss: false });
    drawLockIcon(ctx, TILE / 2, TILE / 2 + 2, TILE * 0.55);
  }),
  frame('heatmode_block_regular.png', TILE, TILE, (ctx) => heatBlock(ctx, false)),
  frame('heatmode_block_matched.png', TILE, TILE, (ctx) => heatBlock(ctx, true)),
  // Dims the cells under a drop preview.
  frame('hint_autotile_alpha.png', TILE, TILE, (ctx) => {
    ctx.fillStyle = withAlpha('#ffffff', 0.22);
    roundRectPath(ctx, 2, 2, TILE - 4, TILE - 4, 8);
    ctx.fill();
  }),
  frame('board_block_stroke.png', TILE + 4, TILE + 4, (ctx, w) => strokeRing(ctx, w, 3, withAlpha(PALETTE.navyDeep, 0.8), 11)),
  frame('shape_block_stroke.png', TILE + 4, TILE + 4, (ctx, w) => strokeRing(ctx, w, 3, withAlpha('#000000', 0.55), 11)),
  frame('block_white_highlight_stroke.png', TILE + 6, TILE + 6, (ctx, w) => {
    drawRectGlow(ctx, 4, 4, w - 8, w - 8, 4, '#ffffff', 3, 10);
  }),
  frame('block_hint_glow.png', 96, 96, (ctx, w) => drawRectGlow(ctx, 17, 17, w - 34, w - 34, 14, '#fff6b0', 6, 12)),
  frame('block_hint_glow_heatmode.png', 96, 96, (ctx, w) => drawRectGlow(ctx, 17, 17, w - 34, w - 34, 14, '#ff8a3c', 6, 12)),
  frame('block_black.png', TILE, TILE, (ctx) => {
    roundRectPath(ctx, 0, 0, TILE, TILE, 9);
    ctx.fillStyle = '#000000';
    ctx.fill();
  }),
  frame('block_area_heatmode_glow_50.png', 200, 200, (ctx, w) => drawGlow(ctx, w / 2, w / 2, w / 2, PALETTE.fire, 0.8, 0.15)),
];

/** The board's outer frame: a glossy bevelled navy rim around a recessed well, lit from the top left. */
function drawBoardFrame(ctx: SKRSContext2D, w: number, h: number): void {
  // The margins are uneven: 5 px above but 9 below, because the shadow falls 6 px downwards.
  const x = 6;
  const y = 5;
  const fw = w - 12;
  const fh = h - 14;
  withState(ctx, () => {
    ctx.shadowColor = 'rgba(0,0,0,0.6)';
    ctx.shadowBlur = 16;
    ctx.shadowOffsetY = 6;
    roundRectPath(ctx, x, y, fw, fh, 36);
    ctx.fillStyle = verticalGradient(ctx, 0, h, [[0, '#5a60b8'], [0.5, '#353a86'], [1, '#23266a']]);
    ctx.fill();
  });
  // Bevel: a light upper-left edge and a dark lower-right one.
  withState(ctx, () => {
    roundRectPath(ctx, x, y, fw, fh, 36);
    // Keeps the inner half of the 10 px stroke, so the bevel is 5 px wide and doesn't spread over
    // the shadow outside the rim.
    ctx.clip();
    ctx.strokeStyle = linearGradient(ctx, x, y, x + fw, y + fh, [[0, 'rgba(255,255,255,0.55)'], [0.45, 'rgba(255,255,255,0.08)'], [0.55, 'rgba(0,0,0,0.1)'], [1, 'rgba(0,0,0,0.45)']]);
    ctx.lineWidth = 10;
    roundRectPath(ctx, x, y, fw, fh, 36);
    ctx.stroke();
    ctx.fillStyle = linearGradient(ctx, 0, y, 0, y + 26, [[0, 'rgba(255,255,255,0.28)'], [1, 'rgba(255,255,255,0)']]);
    roundRectPath(ctx, x + 14, y + 3, fw - 28, 20, 10);
    ctx.fill();
  });
  // Inset by 1 px, the 2 px outline covers the outermost edge of the rim. It comes after the
  // bevel, which would otherwise tint it.
  roundRectPath(ctx, x + 1, y + 1, fw - 2, fh - 2, 35);
  ctx.strokeStyle = '#14164a';
  ctx.lineWidth = 2;
  ctx.stroke();
  // Cut the well out so the checker squares drawn underneath show through.
  withState(ctx, () => {
    // Erases wherever the fill is opaque, so its colour has no effect. This has to follow the
    // rim's layers, or they would fill the hole again, and the blend mode must end before the edge
    // lines below are drawn.
    ctx.globalCompositeOperation = 'destination-out';
    ctx.fillStyle = '#000000';
    roundRectPath(ctx, 30, 30, w - 61, h - 64, 14);
    ctx.fill();
  });
  withState(ctx, () => {
    // Same rectangle as the hole, so the 5 px line lies half over the rim and half over the
    // opening and hides the cut edge. Change both together.
    roundRectPath(ctx, 30, 30, w - 61, h - 64, 14);
    ctx.strokeStyle = PALETTE.navyDeep;
    ctx.lineWidth = 5;
    ctx.stroke();
    // Lies flush outside the dark line: that one reaches out to 30 - 2.5 = 27.5, and this 2 px
    // line around 26.5 covers 25.5 to 27.5.
    roundRectPath(ctx, 26.5, 26.5, w - 54, h - 57, 17);
    // Dark above and pale below, the reverse of the rim's lighting, so the well looks pressed in.
    ctx.strokeStyle = linearGradient(ctx, 0, 26, 0, h - 30, [[0, 'rgba(0,0,0,0.45)'], [1, 'rgba(190,198,255,0.5)']]);
    ctx.lineWidth = 2;
    ctx.stroke();
  });
}

export const boardFrames: FrameSource[] = [
  frame('board_frame.png', 559, 562, drawBoardFrame),
  frame('board_red_glow.png', 516, 516, (ctx, w, h) => {
    // Starts 20 px in from the frame's edges so the glow has room to spread outwards.
    drawRectGlow(ctx, 20, 20, w - 40, h - 40, 22, '#ff2a3c', 10, 24);
  }),
];
