/*
 * Paints one portrait picture and returns it as bytes. The sky fills the whole canvas first, then
 * the logo goes on top, centred across and 42% of the way down. The exported size is needed to
 * read the result, because the bytes carry no dimensions.
 */
import { createCanvas } from '@napi-rs/canvas';
import type { SKRSContext2D } from '@napi-rs/canvas';
import { BLOCK_COLORS, drawBlock, drawGlow, drawText, withState } from '../../draw';
import { drawNightSky } from './night';

export const LOADING_WIDTH = 670;
export const LOADING_HEIGHT = 1200;

/** The game's logo: its name in candy lettering over a little stack of blocks. */
function drawLogo(ctx: SKRSContext2D, cx: number, cy: number, scale: number): void {
  drawGlow(ctx, cx, cy, 300 * scale, '#8a3cf0', 0.55);
  const blocks: [number, number, string][] = [
    [-2, 0, BLOCK_COLORS.red], [-1, 0, BLOCK_COLORS.orange], [0, 0, BLOCK_COLORS.yellow], [1, 0, BLOCK_COLORS.green],
    [-1, -1, BLOCK_COLORS.cyan], [0, -1, BLOCK_COLORS.blue], [0, -2, BLOCK_COLORS.purple], [1, -1, BLOCK_COLORS.pink],
  ];
  const s = 58 * scale;
  // Rows count upwards as negative numbers, and columns -2 to 1 put two blocks on each side of cx.
  for (const [c, r, color] of blocks) drawBlock(ctx, cx + c * s, cy - 80 * scale + r * s, s, color);
  const size = 150 * scale;
  // This pass must come first: its 45 px white stroke sticks out behind the 24 px purple one as a
  // rim.
  drawText(ctx, 'Quenby', cx, cy + 70 * scale, { size, fill: '#ffffff', stroke: '#ffffff', strokeWidth: size * 0.3 });
  drawText(ctx, 'Quenby', cx, cy + 70 * scale, {
    size, fill: [[0, '#fff6a0'], [0.5, '#ffc531'], [1, '#ff7a00']], stroke: '#4a1680', strokeWidth: size * 0.16, shadow: size * 0.06, shadowColor: '#22083f',
  });
}

/** The picture behind the page's loading screen (portrait, covers the window). */
export function renderLoadingPicture(): Buffer {
  const canvas = createCanvas(LOADING_WIDTH, LOADING_HEIGHT);
  const ctx = canvas.getContext('2d');
  drawNightSky(ctx, LOADING_WIDTH, LOADING_HEIGHT, 'loading');
  withState(ctx, () => drawLogo(ctx, LOADING_WIDTH / 2, LOADING_HEIGHT * 0.42, 1));
  // These are raw RGBA pixels, not an encoded image: 670 × 1200 × 4 = 3,216,000 bytes.
  return Buffer.from(ctx.getImageData(0, 0, LOADING_WIDTH, LOADING_HEIGHT).data.buffer);
}
