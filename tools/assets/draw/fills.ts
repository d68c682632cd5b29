import type { CanvasGradient, SKRSContext2D } from '@napi-rs/canvas';

/** Colour stops as [offset 0..1, colour]. */
export type Stops = readonly (readonly [number, string])[];

export function linearGradient(ctx: SKRSContext2D, x0: number, y0: number, x1: number, y1: number, stops: Stops): CanvasGradient {
  const g = ctx.createLinearGradient(x0, y0, x1, y1);
  for (const [o, c] of stops) g.addColorStop(o, c);
  return g;
}

/** Top-to-bottom gradient over a band of the canvas. */
export function verticalGradient(ctx: SKRSContext2D, y0: number, y1: number, stops: Stops): CanvasGradient {
  return linearGradient(ctx, 0, y0, 0, y1, stops);
}

export function radialGradient(ctx: SKRSContext2D, cx: number, cy: number, r0: number, r1: number, stops: Stops): CanvasGradient {
  const g = ctx.createRadialGradient(cx, cy, r0, cx, cy, r1);
  for (const [o, c] of stops) g.addColorStop(o, c);
  return g;
}

/** Runs `body` with the canvas state saved and restored around it. */
export function withState(ctx: SKRSContext2D, body: () => void): void {
  ctx.save();
  try {
    body();
  } finally {
    ctx.restore();
  }
}
