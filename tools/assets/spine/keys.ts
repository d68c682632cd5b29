/*
 * Turns animation keys into the JSON objects of Spine timelines and derives a short hash from a
 * text. Each key function also takes the following key, whose time and value close the span that
 * the Bezier handles are laid over. The last key has no successor and so gets no curve.
 */
import type { Ease, Key1, Key2, KeyColor } from './builder';

/** Bezier handles (fractions of the key span in time and value) of each easing. */
const EASE_HANDLES: Record<Exclude<Ease, 'linear' | 'stepped'>, readonly [number, number, number, number]> = {
  out: [0.25, 0.46, 0.45, 0.94],
  in: [0.55, 0.085, 0.68, 0.53],
  inOut: [0.455, 0.03, 0.515, 0.955],
  back: [0.175, 0.885, 0.32, 1.4],
};

/** Rounds to a ten-thousandth so that output is stable and compact. */
export function num(value: number): number {
  const rounded = Math.round(value * 1e4) / 1e4;
  // Math.round gives -0 for tiny negatives such as -0.00004; this turns it into plain 0.
  return Object.is(rounded, -0) ? 0 : rounded;
}

function curve(ease: Ease | undefined, t1: number, t2: number, values: readonly (readonly [number, number])[]): object {
  if (!ease || ease === 'linear') return {};
  if (ease === 'stepped') return { curve: 'stepped' };
  const [a, b, c, d] = EASE_HANDLES[ease];
  const dt = t2 - t1;
  // Handles are absolute, four numbers per value: `out` from 0 to 10 over the first second gives
  // 0.25, 4.6, 0.45, 9.4.
  return { curve: values.flatMap(([v1, v2]) => [num(t1 + a * dt), num(v1 + b * (v2 - v1)), num(t1 + c * dt), num(v1 + d * (v2 - v1))]) };
}

export function key1(k: Key1, next: Key1 | undefined, scale: number): object {
  return {
    ...(k.t ? { time: num(k.t) } : {}),
    ...(k.v ? { value: num(k.v * scale) } : {}),
    ...(next ? curve(k.ease, k.t, next.t, [[k.v * scale, next.v * scale]]) : {}),
  };
}

export function key2(k: Key2, next: Key2 | undefined, scale: number): object {
  // Unlike the time, x and y are written even at zero, because Spine reads a missing scale as 1.
  return {
    ...(k.t ? { time: num(k.t) } : {}),
    x: num(k.x * scale), y: num(k.y * scale),
    ...(next ? curve(k.ease, k.t, next.t, [[k.x * scale, next.x * scale], [k.y * scale, next.y * scale]]) : {}),
  };
}

function channels(rgba: string): number[] {
  // Needs all eight hex digits; with six, the alpha would be NaN.
  return [0, 2, 4, 6].map((i) => parseInt(rgba.slice(i, i + 2), 16) / 255);
}

export function keyColor(k: KeyColor, next: KeyColor | undefined): object {
  const a = channels(k.rgba);
  const pairs = next ? channels(next.rgba).map((b, i) => [a[i], b] as const) : [];
  return { ...(k.t ? { time: num(k.t) } : {}), color: k.rgba, ...(next ? curve(k.ease, k.t, next.t, pairs) : {}) };
}

/** A short stable hash of the skeleton name, in the base-64 alphabet the editor uses. */
export function hashOf(text: string): string {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619) >>> 0;
  // Padding to eight digits keeps four whole bytes, hence six characters without the "=" signs.
  return Buffer.from(h.toString(16).padStart(8, '0'), 'hex').toString('base64').replace(/=+$/, '');
}
