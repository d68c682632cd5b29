import type { SKRSContext2D } from '@napi-rs/canvas';
import { PALETTE, drawGlow, drawRing, drawSparkle, linearGradient, roundRectPath, withState } from '../../draw';
import type { SheetSource } from '../../types';
import { frame, sequence } from '../frame';
import { TILE } from './cells';
import { drawCopyIcon, drawHeatIcon } from './heatIcons';

/** Diagonal light band sweeping across a block; `t` 0…1 is its position. */
function drawGlare(ctx: SKRSContext2D, t: number): void {
  withState(ctx, () => {
    roundRectPath(ctx, 0, 0, TILE, TILE, 9);
    ctx.clip();
    // The band crosses the visible diagonal from corner to corner over the sequence.
    const c = -22 + t * (TILE + 44);
    ctx.fillStyle = linearGradient(ctx, c - 22, c - 22, c + 22, c + 22, [[0, 'rgba(255,255,255,0)'], [0.45, 'rgba(255,255,255,0.55)'], [0.5, 'rgba(255,255,255,0.85)'], [0.55, 'rgba(255,255,255,0.55)'], [1, 'rgba(255,255,255,0)']]);
    ctx.fillRect(0, 0, TILE, TILE);
  });
}

/** Burst ring and sparks that flare out from the heat icon while it charges. */
function drawCharge(ctx: SKRSContext2D, w: number, t: number): void {
  const c = w / 2;
  const fade = 1 - t;
  drawGlow(ctx, c, c, w * 0.5 * (0.5 + t * 0.5), PALETTE.fire, 0.7 * fade);
  drawRing(ctx, c, c, w * (0.22 + t * 0.26), w * 0.05, '#ffd66b', fade);
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * Math.PI * 2 + t * 0.6;
    const r = w * (0.2 + t * 0.3);
    drawSparkle(ctx, c + Math.cos(a) * r, c + Math.sin(a) * r, w * 0.07 * fade + 1, '#ffe9a8');
  }
}

/** One step of a pulsing icon: scale and glow follow a single bump over the cycle. */
function pulse(t: number): number {
  return Math.sin(Math.PI * Math.min(1, t * 1.6)) * (t < 0.625 ? 1 : 0);
}

export const animSheet: SheetSource = {
  name: 'anim',
  frames: [
    ...sequence('block_glare_', 1, 16, 2).map(({ name, t }) => frame(name, TILE, TILE, (ctx) => drawGlare(ctx, t))),
    ...sequence('heatmode_charge_', 0, 18, 2).map(({ name, t }) => frame(name, 150, 150, (ctx, w) => drawCharge(ctx, w, t))),
    ...sequence('heatmode_tile_', 1, 20, 2).map(({ name, t }) => frame(name, 50, 50, (ctx, w) => {
      const p = pulse(t);
      drawGlow(ctx, w / 2, w / 2, w * 0.5, PALETTE.fire, 0.35 + p * 0.5);
      drawHeatIcon(ctx, w / 2, w / 2, w * (0.86 + p * 0.12));
    })),
    ...sequence('copy_tile_', 1, 24, 2).map(({ name, t }) => frame(name, 64, 64, (ctx, w) => {
      const p = pulse(t);
      drawGlow(ctx, w / 2, w / 2, w * 0.5, PALETTE.cyanGlow, 0.3 + p * 0.5);
      drawCopyIcon(ctx, w / 2, w / 2, w * (0.72 + p * 0.12));
      if (p > 0.2) drawSparkle(ctx, w * 0.72, w * 0.26, w * 0.16 * p, '#ffffff');
    })),
  ],
};
