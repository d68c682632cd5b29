/*
 * Paints light effects, mainly with radial gradients whose alpha reaches zero at the rim so that
 * no hard edge shows; the rectangle glow uses the canvas shadow instead. The round glow is the
 * building block for the ellipse and the sparkle. It sets fillStyle without a save, as the ring
 * does, so the caller's fill differs after either of them or the sparkle.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import { withAlpha } from './color';
import { radialGradient, withState } from './fills';
import { circlePath, roundRectPath } from './shapes';

/** Soft round glow fading from `color` at the centre to transparent at `radius`. */
export function drawGlow(ctx: SKRSContext2D, cx: number, cy: number, radius: number, color: string, strength = 1, core = 0): void {
  // Full strength holds out to `core`, and the falloff is squeezed into the rest: core 0.3 puts
  // the middle stops at 0.545 and 0.79.
  ctx.fillStyle = radialGradient(ctx, cx, cy, 0, radius, [
    [0, withAlpha(color, strength)],
    [Math.max(core, 0.001), withAlpha(color, strength)],
    [core + (1 - core) * 0.35, withAlpha(color, strength * 0.45)],
    [core + (1 - core) * 0.7, withAlpha(color, strength * 0.12)],
    [1, withAlpha(color, 0)],
  ]);
  circlePath(ctx, cx, cy, radius);
  ctx.fill();
}

/** Glow stretched into an ellipse (for flashes and light streaks). */
export function drawEllipseGlow(ctx: SKRSContext2D, cx: number, cy: number, rx: number, ry: number, color: string, strength = 1): void {
  withState(ctx, () => {
    ctx.translate(cx, cy);
    // Only x is stretched, so a circle of radius `ry` becomes `rx` wide: 60 by 20 scales x by 3.
    // `ry` must not be zero.
    ctx.scale(rx / ry, 1);
    drawGlow(ctx, 0, 0, ry, color, strength);
  });
}

/** Sun-ray burst: `count` wedges fading outwards. */
export function drawRays(ctx: SKRSContext2D, cx: number, cy: number, radius: number, count: number, color: string, width = 0.5, strength = 1): void {
  withState(ctx, () => {
    ctx.fillStyle = radialGradient(ctx, cx, cy, 0, radius, [
      [0, withAlpha(color, strength)],
      [0.5, withAlpha(color, strength * 0.5)],
      [1, withAlpha(color, 0)],
    ]);
    // `width` is the share of each ray's slot that is lit: 12 rays at 0.5 give 15° wedges in 30°
    // slots.
    const half = (Math.PI / count) * width;
    ctx.beginPath();
    for (let i = 0; i < count; i++) {
      const a = (i / count) * Math.PI * 2;
      ctx.moveTo(cx, cy);
      ctx.arc(cx, cy, radius, a - half, a + half);
      ctx.closePath();
    }
    ctx.fill();
  });
}

/** Four-pointed lens sparkle with a glowing core. */
export function drawSparkle(ctx: SKRSContext2D, cx: number, cy: number, radius: number, color = '#ffffff', thickness = 0.12): void {
  drawGlow(ctx, cx, cy, radius * 0.55, color, 0.6);
  withState(ctx, () => {
    ctx.fillStyle = color;
    const t = radius * thickness;
    for (const [dx, dy] of [[1, 0], [0, 1]] as const) {
      ctx.beginPath();
      ctx.moveTo(cx - dx * radius, cy - dy * radius);
      // A quadratic curve reaches half its control offset, so radius 100 with t = 12 bulges 6 px
      // to each side.
      ctx.quadraticCurveTo(cx + dy * t, cy + dx * t, cx + dx * radius, cy + dy * radius);
      ctx.quadraticCurveTo(cx - dy * t, cy - dx * t, cx - dx * radius, cy - dy * radius);
      ctx.fill();
    }
  });
  drawGlow(ctx, cx, cy, radius * 0.22, '#ffffff', 1, 0.3);
}

/** Soft ring (a shock-wave) of the given radius and band width. */
export function drawRing(ctx: SKRSContext2D, cx: number, cy: number, radius: number, band: number, color: string, strength = 1): void {
  // Clamped because a gradient radius can't be negative; the peak sits on `radius` only while
  // `band` is no larger than it.
  const r0 = Math.max(0, radius - band);
  const r1 = radius + band;
  ctx.fillStyle = radialGradient(ctx, cx, cy, r0, r1, [
    [0, withAlpha(color, 0)],
    [0.5, withAlpha(color, strength)],
    [1, withAlpha(color, 0)],
  ]);
  // The whole disc is filled, yet the middle stays clear: inside r0 the gradient extends its
  // transparent first stop.
  circlePath(ctx, cx, cy, r1);
  ctx.fill();
}

/** Rounded-rectangle glow: a blurred outline for board flashes and highlight frames. */
export function drawRectGlow(ctx: SKRSContext2D, x: number, y: number, w: number, h: number, blur: number, color: string, lineWidth: number, radius: number): void {
  withState(ctx, () => {
    ctx.shadowColor = color;
    ctx.shadowBlur = blur;
    ctx.strokeStyle = color;
    ctx.lineWidth = lineWidth;
    roundRectPath(ctx, x, y, w, h, radius);
    ctx.stroke();
    // The path survives a stroke, so the second pass layers the same blur again for a denser glow.
    ctx.stroke();
  });
}
