import type { SKRSContext2D } from '@napi-rs/canvas';
import { darken, lighten } from './color';
import { type Stops, verticalGradient, withState } from './fills';

/** How an icon is painted: body colour (shaded top-light to bottom-dark) and outline. */
export interface IconStyle {
  readonly color?: string;
  readonly outline?: string;
  /** Outline width as a share of the icon size. */
  readonly outlineWidth?: number;
}

export type PathFn = () => void;

function tone(color: string): Stops {
  return [[0, lighten(color, 0.45)], [0.45, color], [1, darken(color, 0.25)]];
}

/** Fills a path with a lit gradient and a dark outline drawn outside the fill. */
export function paintShape(ctx: SKRSContext2D, path: PathFn, top: number, bottom: number, color: string, outline: string, outlineWidth: number): void {
  withState(ctx, () => {
    ctx.lineJoin = 'round';
    ctx.lineCap = 'round';
    if (outlineWidth > 0) {
      path();
      ctx.strokeStyle = outline;
      ctx.lineWidth = outlineWidth * 2;
      ctx.stroke();
    }
    path();
    ctx.fillStyle = verticalGradient(ctx, top, bottom, tone(color));
    ctx.fill();
  });
}

export function styleOf(size: number, style: IconStyle, color: string): { color: string; outline: string; ow: number } {
  const c = style.color ?? color;
  return { color: c, outline: style.outline ?? darken(c, 0.6), ow: size * (style.outlineWidth ?? 0.05) };
}
