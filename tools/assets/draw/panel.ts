import type { SKRSContext2D } from '@napi-rs/canvas';
import { darken, lighten, withAlpha } from './color';
import { linearGradient, type Stops, verticalGradient, withState } from './fills';
import { roundRectPath } from './shapes';

export interface PanelStyle {
  /** A flat colour or top-to-bottom stops. */
  readonly fill: string | Stops;
  readonly radius: number;
  readonly border?: { readonly color: string; readonly width: number };
  /** Drop shadow under the panel, falling down-right as the light is at the top left. */
  readonly shadow?: { readonly color: string; readonly blur: number; readonly offsetY: number; readonly offsetX?: number };
  /** Opacity of the glossy highlight over the upper half (0 = none). */
  readonly gloss?: number;
  /** Width of the darker inner rim at the bottom (0 = none). */
  readonly innerShade?: number;
}

function fillOf(ctx: SKRSContext2D, fill: string | Stops, y: number, h: number): string | ReturnType<typeof verticalGradient> {
  return typeof fill === 'string' ? fill : verticalGradient(ctx, y, y + h, fill);
}

/** Rounded panel with optional soft shadow, border, gloss and inner shade. */
export function drawPanel(ctx: SKRSContext2D, x: number, y: number, w: number, h: number, style: PanelStyle): void {
  const { radius } = style;
  if (style.shadow) {
    const s = style.shadow;
    withState(ctx, () => {
      ctx.shadowColor = s.color;
      ctx.shadowBlur = s.blur;
      ctx.shadowOffsetX = s.offsetX ?? 0;
      ctx.shadowOffsetY = s.offsetY;
      ctx.fillStyle = fillOf(ctx, style.fill, y, h);
      roundRectPath(ctx, x, y, w, h, radius);
      ctx.fill();
    });
  }
  withState(ctx, () => {
    roundRectPath(ctx, x, y, w, h, radius);
    ctx.fillStyle = fillOf(ctx, style.fill, y, h);
    ctx.fill();
    ctx.clip();
    if (style.innerShade) {
      ctx.strokeStyle = linearGradient(ctx, 0, y, 0, y + h, [[0, 'rgba(0,0,0,0)'], [0.6, 'rgba(0,0,0,0)'], [1, 'rgba(0,0,0,0.35)']]);
      ctx.lineWidth = style.innerShade * 2;
      roundRectPath(ctx, x, y, w, h, radius);
      ctx.stroke();
    }
    if (style.gloss) {
      ctx.fillStyle = linearGradient(ctx, 0, y, 0, y + h * 0.55, [[0, `rgba(255,255,255,${style.gloss})`], [1, 'rgba(255,255,255,0)']]);
      const inset = Math.min(w, h) * 0.06;
      roundRectPath(ctx, x + inset, y + inset * 0.6, w - inset * 2, h * 0.5, Math.max(0, radius - inset));
      ctx.fill();
    }
  });
  if (style.border) {
    const b = style.border;
    withState(ctx, () => {
      ctx.strokeStyle = b.color;
      ctx.lineWidth = b.width;
      roundRectPath(ctx, x + b.width / 2, y + b.width / 2, w - b.width, h - b.width, Math.max(0, radius - b.width / 2));
      ctx.stroke();
    });
  }
}

/**
 * Candy button: a darker lip under a glossy face, so it reads as pressable.
 * `lip` is the visible depth at the bottom; the whole picture fits `w` × `h`.
 */
export function drawCandyButton(ctx: SKRSContext2D, x: number, y: number, w: number, h: number, color: string, radius: number, lip: number): void {
  const faceH = h - lip;
  drawPanel(ctx, x, y + lip, w, faceH, { fill: darken(color, 0.45), radius, shadow: { color: 'rgba(0,0,0,0.35)', blur: lip, offsetY: lip * 0.3 } });
  drawPanel(ctx, x, y, w, faceH, {
    fill: [[0, lighten(color, 0.35)], [0.5, color], [1, darken(color, 0.18)]],
    radius,
    border: { color: darken(color, 0.3), width: Math.max(2, lip * 0.35) },
  });
  withState(ctx, () => {
    const inset = Math.max(4, radius * 0.35);
    roundRectPath(ctx, x + inset, y + inset * 0.7, w - inset * 2, faceH * 0.42, Math.max(2, radius - inset));
    ctx.fillStyle = linearGradient(ctx, 0, y, 0, y + faceH * 0.5, [[0, 'rgba(255,255,255,0.75)'], [1, 'rgba(255,255,255,0.08)']]);
    ctx.fill();
  });
}

/** Horizontal ribbon banner with folded tails, for headers and labels. */
export function drawRibbon(ctx: SKRSContext2D, x: number, y: number, w: number, h: number, color: string, tail: number): void {
  const dark = darken(color, 0.4);
  withState(ctx, () => {
    ctx.fillStyle = dark;
    for (const side of [-1, 1]) {
      const ex = side < 0 ? x : x + w;
      const ix = ex - side * tail;
      ctx.beginPath();
      ctx.moveTo(ix, y + h * 0.2);
      ctx.lineTo(ex, y + h * 0.2);
      ctx.lineTo(ex - side * tail * 0.35, y + h * 0.6);
      ctx.lineTo(ex, y + h);
      ctx.lineTo(ix, y + h);
      ctx.closePath();
      ctx.fill();
    }
  });
  drawPanel(ctx, x + tail * 0.6, y, w - tail * 1.2, h * 0.82, {
    fill: [[0, lighten(color, 0.25)], [1, darken(color, 0.1)]],
    radius: h * 0.12,
    border: { color: darken(color, 0.3), width: 2 },
    gloss: 0.35,
  });
}

/** Soft-edged dark vignette rectangle, for shadows that lie under screens and cards. */
export function drawSoftShadow(ctx: SKRSContext2D, x: number, y: number, w: number, h: number, radius: number, blur: number, alpha: number): void {
  withState(ctx, () => {
    ctx.shadowColor = withAlpha('#000000', alpha);
    ctx.shadowBlur = blur;
    ctx.shadowOffsetY = 0;
    ctx.fillStyle = withAlpha('#000000', alpha);
    roundRectPath(ctx, x, y, w, h, radius);
    ctx.fill();
  });
}
