/*
 * Draws two bonus badges around a given centre, with parts scaled from one size so that they fit
 * frames of different sizes.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import { PALETTE, darken, drawDisc, drawFlameIcon, drawGlow, roundRectPath, verticalGradient, withState } from '../../draw';

/** The heat-mode badge: a flame on a violet disc. */
export function drawHeatIcon(ctx: SKRSContext2D, cx: number, cy: number, size: number, active = false): void {
  // Has to come before the disc: its radius of 0.62 against 0.42 leaves a halo around the badge.
  if (active) drawGlow(ctx, cx, cy, size * 0.62, PALETTE.fire, 0.8);
  drawDisc(ctx, cx, cy, size * 0.42, active ? '#ff5a1f' : '#7b2fd6', active ? '#5a1200' : '#2a0c55', size * 0.05);
  drawFlameIcon(ctx, cx, cy + size * 0.02, size * 0.58, { color: active ? '#ffd21f' : PALETTE.fire, outline: active ? '#8a2500' : '#3d0a4a' });
}

/** Two overlapping blocks with a plus: the copy-shape bonus. */
export function drawCopyIcon(ctx: SKRSContext2D, cx: number, cy: number, size: number): void {
  const s = size * 0.5;
  const paint = (x: number, y: number, top: string): void => {
    roundRectPath(ctx, x, y, s, s, s * 0.2);
    ctx.fillStyle = verticalGradient(ctx, y, y + s, [[0, top], [1, darken(top, 0.3)]]);
    ctx.fill();
    ctx.strokeStyle = '#123a6b';
    ctx.lineWidth = size * 0.05;
    ctx.stroke();
  };
  // The back block goes first. The two overlap by 0.3 of a block side, and together they are
  // centred on cx, cy.
  paint(cx - s * 0.85, cy - s * 0.85, '#8fd8ff');
  paint(cx - s * 0.15, cy - s * 0.15, '#ffffff');
  withState(ctx, () => {
    ctx.strokeStyle = '#2c5cf5';
    ctx.lineCap = 'round';
    ctx.lineWidth = size * 0.08;
    // The centre of the front block, which starts at -0.15 s and is s wide: -0.15 + 0.5 = 0.35.
    const px = cx + s * 0.35;
    const py = cy + s * 0.35;
    ctx.beginPath();
    ctx.moveTo(px - s * 0.25, py);
    ctx.lineTo(px + s * 0.25, py);
    ctx.moveTo(px, py - s * 0.25);
    ctx.lineTo(px, py + s * 0.25);
    ctx.stroke();
  });
}
