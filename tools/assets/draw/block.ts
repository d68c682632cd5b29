import type { SKRSContext2D } from '@napi-rs/canvas';
import { darken, lighten } from './color';
import { linearGradient, withState } from './fills';
import { polygonPath, roundRectPath } from './shapes';

/**
 * The ten block colours, far apart in hue and in lightness so they stay
 * distinct for colour-blind players (yellow and white lightest, violet and blue darkest).
 */
export const BLOCK_COLORS = {
  yellow: '#ffd21f',
  orange: '#ff8a1c',
  red: '#e8283b',
  pink: '#ff6fc8',
  purple: '#8a3cf0',
  blue: '#2c5cf5',
  cyan: '#3fd8ff',
  green: '#5fd934',
  white: '#eef0fb',
  caribbean: '#11b594',
} as const;

export interface BlockStyle {
  /** Corner radius as a share of the size. */
  readonly roundness?: number;
  /** Bevel width as a share of the size. */
  readonly bevel?: number;
  /** Draw the glossy highlight (off for flat looks such as ghosts). */
  readonly gloss?: boolean;
}

/** Glossy bevelled block lit from the top left, filling `size` × `size` at (x, y). */
export function drawBlock(ctx: SKRSContext2D, x: number, y: number, size: number, color: string, style: BlockStyle = {}): void {
  const r = size * (style.roundness ?? 0.14);
  const bevel = size * (style.bevel ?? 0.14);
  const x1 = x + size;
  const y1 = y + size;
  const fx = x + bevel;
  const fy = y + bevel;
  const fs = size - bevel * 2;
  withState(ctx, () => {
    roundRectPath(ctx, x, y, size, size, r);
    ctx.clip();
    // Four bevel facets: lit top, half-lit left, shaded right, dark bottom.
    const facets: [readonly (readonly [number, number])[], string][] = [
      [[[x, y], [x1, y], [fx + fs, fy], [fx, fy]], lighten(color, 0.5)],
      [[[x, y], [fx, fy], [fx, fy + fs], [x, y1]], lighten(color, 0.22)],
      [[[x1, y], [x1, y1], [fx + fs, fy + fs], [fx + fs, fy]], darken(color, 0.18)],
      [[[x, y1], [fx, fy + fs], [fx + fs, fy + fs], [x1, y1]], darken(color, 0.36)],
    ];
    for (const [pts, c] of facets) {
      polygonPath(ctx, pts);
      ctx.fillStyle = c;
      ctx.fill();
    }
    roundRectPath(ctx, fx, fy, fs, fs, r * 0.5);
    ctx.fillStyle = linearGradient(ctx, fx, fy, fx + fs * 0.3, fy + fs, [[0, lighten(color, 0.16)], [0.6, color], [1, darken(color, 0.12)]]);
    ctx.fill();
    if (style.gloss ?? true) {
      // Soft sheen over the upper half of the face and a sharp specular spot at its top-left corner.
      withState(ctx, () => {
        roundRectPath(ctx, fx, fy, fs, fs, r * 0.5);
        ctx.clip();
        ctx.fillStyle = linearGradient(ctx, 0, fy, 0, fy + fs * 0.55, [[0, 'rgba(255,255,255,0.42)'], [1, 'rgba(255,255,255,0.02)']]);
        ctx.beginPath();
        ctx.ellipse(fx + fs * 0.45, fy - fs * 0.1, fs * 0.75, fs * 0.55, 0, 0, Math.PI * 2);
        ctx.fill();
      });
      ctx.fillStyle = 'rgba(255,255,255,0.9)';
      roundRectPath(ctx, fx + fs * 0.07, fy + fs * 0.08, fs * 0.22, fs * 0.1, fs * 0.05);
      ctx.fill();
      ctx.beginPath();
      ctx.arc(fx + fs * 0.36, fy + fs * 0.13, fs * 0.045, 0, Math.PI * 2);
      ctx.fill();
    }
    // Thin dark rim keeps neighbouring blocks apart on the board.
    ctx.strokeStyle = darken(color, 0.55);
    ctx.lineWidth = Math.max(1, size * 0.03);
    roundRectPath(ctx, x, y, size, size, r);
    ctx.stroke();
  });
}
