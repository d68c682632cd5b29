import type { SKRSContext2D } from '@napi-rs/canvas';
import { type IconStyle } from '../draw';
import type { FrameSource } from '../types';

type Draw = (ctx: SKRSContext2D, w: number, h: number) => void;
type IconFn = (ctx: SKRSContext2D, cx: number, cy: number, size: number, style?: IconStyle) => void;

/** A frame drawn by `draw`, which receives the frame's own size. */
export function frame(name: string, width: number, height: number, draw: Draw): FrameSource {
  return { name, width, height, draw: (ctx) => draw(ctx, width, height) };
}

/** One icon centred in a square frame, with a little margin for its outline. */
export function iconFrame(name: string, size: number, icon: IconFn, style?: IconStyle, fill = 0.9): FrameSource {
  return frame(name, size, size, (ctx) => icon(ctx, size / 2, size / 2, size * fill, style));
}

/** Names "prefix" + 1…n with zero padding as the game numbers its animation frames. */
export function sequence(prefix: string, from: number, to: number, pad: number, suffix = '.png'): { name: string; index: number; t: number }[] {
  return Array.from({ length: to - from + 1 }, (_, i) => ({
    name: `${prefix}${String(from + i).padStart(pad, '0')}${suffix}`,
    index: i,
    t: to === from ? 0 : i / (to - from),
  }));
}
