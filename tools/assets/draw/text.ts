import { GlobalFonts, type SKRSContext2D } from '@napi-rs/canvas';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { type Stops, verticalGradient, withState } from './fills';

/** The family every baked text uses, the same name the game registers its font under. */
export const FONT_FAMILY = 'Baloo-Regular';

let registered = false;

/** Registers Baloo 2 ExtraBold (Latin, Latin-ext, Vietnamese) with the canvas once. */
export function registerFonts(): void {
  if (registered) return;
  const dir = join(dirname(createRequire(import.meta.url).resolve('@fontsource/baloo-2/package.json')), 'files');
  for (const subset of ['latin', 'latin-ext', 'vietnamese']) {
    GlobalFonts.registerFromPath(join(dir, `baloo-2-${subset}-800-normal.woff2`), FONT_FAMILY);
  }
  registered = true;
}

export interface TextStyle {
  readonly size: number;
  /** A flat colour or top-to-bottom stops over the text's height. */
  readonly fill: string | Stops;
  readonly stroke?: string;
  readonly strokeWidth?: number;
  readonly align?: 'left' | 'center' | 'right';
  /** Drop shadow offset down, in px, drawn in `shadowColor`. */
  readonly shadow?: number;
  readonly shadowColor?: string;
  /** Shrinks the text to fit this width. */
  readonly maxWidth?: number;
}

/** Text centred vertically on `y`, outlined and shadowed as given. */
export function drawText(ctx: SKRSContext2D, text: string, x: number, y: number, style: TextStyle): void {
  registerFonts();
  withState(ctx, () => {
    let size = style.size;
    ctx.font = `${size}px ${FONT_FAMILY}`;
    if (style.maxWidth) {
      const width = ctx.measureText(text).width;
      if (width > style.maxWidth) size = (size * style.maxWidth) / width;
      ctx.font = `${size}px ${FONT_FAMILY}`;
    }
    ctx.textAlign = style.align ?? 'center';
    ctx.textBaseline = 'middle';
    ctx.lineJoin = 'round';
    // Baloo's glyph box sits high: nudge it so the visual centre is on y.
    const ty = y + size * 0.08;
    const fill = typeof style.fill === 'string' ? style.fill : verticalGradient(ctx, ty - size * 0.4, ty + size * 0.4, style.fill);
    if (style.shadow) {
      ctx.fillStyle = style.shadowColor ?? 'rgba(0,0,0,0.45)';
      if (style.stroke && style.strokeWidth) {
        ctx.strokeStyle = style.shadowColor ?? 'rgba(0,0,0,0.45)';
        ctx.lineWidth = style.strokeWidth;
        ctx.strokeText(text, x, ty + style.shadow);
      }
      ctx.fillText(text, x, ty + style.shadow);
    }
    if (style.stroke && style.strokeWidth) {
      ctx.strokeStyle = style.stroke;
      ctx.lineWidth = style.strokeWidth;
      ctx.strokeText(text, x, ty);
    }
    ctx.fillStyle = fill;
    ctx.fillText(text, x, ty);
  });
}

/** Bold white game text with a dark outline, the look of every label on busy art. */
export function drawLabel(ctx: SKRSContext2D, text: string, x: number, y: number, size: number, outline = '#2a1250', maxWidth?: number): void {
  drawText(ctx, text, x, y, { size, fill: [[0, '#ffffff'], [1, '#e6e9ff']], stroke: outline, strokeWidth: Math.max(3, size * 0.16), shadow: Math.max(2, size * 0.07), shadowColor: outline, maxWidth });
}
