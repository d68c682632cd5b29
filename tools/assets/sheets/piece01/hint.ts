import type { SKRSContext2D } from '@napi-rs/canvas';
import { withState } from '../../draw';
import type { FrameSource } from '../../types';
import { frame } from '../frame';
import { TILE } from './cells';

// Neighbour bits of the blob rule: NW 1, N 2, NE 4, W 8, E 16, SW 32, S 64, SE 128.
const MASKS_BY_INDEX = [
  2, 8, 10, 11, 16, 18, 22, 24, 26, 27, 30, 31, 64, 66, 72, 74, 75, 80, 82, 86, 88, 90, 91, 94, 95, 104, 106, 107, 120, 122, 123, 126, 127,
  208, 210, 214, 216, 218, 219, 222, 223, 248, 250, 251, 254, 255, 0,
];

/** Autotile index (1…47) → outline frame number, as the tile box looks the frames up. */
const FRAME_BY_INDEX = [
  22, 32, 37, 21, 30, 34, 19, 31, 38, 35, 36, 20, 3, 12, 7, 44, 16, 4, 41, 13, 8, 45, 40, 39, 17, 2, 26, 11, 5, 29, 42, 18, 14, 0, 23, 10, 6, 28,
  9, 43, 15, 1, 27, 24, 25, 46, 33,
];

/** The neighbour mask each outline frame is drawn for. */
export function maskOfHintFrame(frameNumber: number): number {
  const index = FRAME_BY_INDEX.indexOf(frameNumber);
  if (index < 0) throw new Error(`No autotile index uses hint frame ${frameNumber}`);
  return MASKS_BY_INDEX[index];
}

/** Outline of a drop preview: edges only where the neighbour is outside the shape, inner corners where a diagonal is missing. */
function drawHintOutline(ctx: SKRSContext2D, mask: number): void {
  const has = (bit: number): boolean => (mask & bit) !== 0;
  const t = 5;
  const r = 10;
  const s = TILE;
  withState(ctx, () => {
    ctx.shadowColor = 'rgba(255,255,255,0.9)';
    ctx.shadowBlur = 6;
    ctx.strokeStyle = '#ffffff';
    ctx.lineWidth = t;
    ctx.lineCap = 'butt';
    const n = has(2);
    const wv = has(8);
    const e = has(16);
    const so = has(64);
    const h = t / 2;
    ctx.beginPath();
    if (!n) { ctx.moveTo(wv ? 0 : r, h); ctx.lineTo(e ? s : s - r, h); }
    if (!so) { ctx.moveTo(wv ? 0 : r, s - h); ctx.lineTo(e ? s : s - r, s - h); }
    if (!wv) { ctx.moveTo(h, n ? 0 : r); ctx.lineTo(h, so ? s : s - r); }
    if (!e) { ctx.moveTo(s - h, n ? 0 : r); ctx.lineTo(s - h, so ? s : s - r); }
    // Outer rounded corners where both sides are open.
    if (!n && !wv) { ctx.moveTo(h, r); ctx.arcTo(h, h, r, h, r - h); }
    if (!n && !e) { ctx.moveTo(s - r, h); ctx.arcTo(s - h, h, s - h, r, r - h); }
    if (!so && !wv) { ctx.moveTo(h, s - r); ctx.arcTo(h, s - h, r, s - h, r - h); }
    if (!so && !e) { ctx.moveTo(s - r, s - h); ctx.arcTo(s - h, s - h, s - h, s - r, r - h); }
    // Inner corners: both sides inside the shape, the diagonal outside.
    const inner = (cx: number, cy: number, dx: number, dy: number): void => {
      ctx.moveTo(cx + dx * h, cy + dy * t * 1.6);
      ctx.lineTo(cx + dx * h, cy + dy * h);
      ctx.lineTo(cx + dx * t * 1.6, cy + dy * h);
    };
    if (n && wv && !has(1)) inner(0, 0, 1, 1);
    if (n && e && !has(4)) inner(s, 0, -1, 1);
    if (so && wv && !has(32)) inner(0, s, 1, -1);
    if (so && e && !has(128)) inner(s, s, -1, -1);
    ctx.stroke();
  });
}

export const hintFrames: FrameSource[] = Array.from({ length: 47 }, (_, n) =>
  frame(`hint_autotile_${n}.png`, TILE, TILE, (ctx) => drawHintOutline(ctx, maskOfHintFrame(n))));
