import type { AnimationBuilder, SkeletonBuilder } from './builder';
import { burst, fade, flash, grow, pop, ring, spin, sprite, type Sprite } from './effects';
import type { RegionMap } from './regions';

/** One skeleton file: where it goes, which library's regions it may use, and how it is built. */
export interface SkeletonDef {
  /** Path under assets/, such as "spine/combo.json". */
  readonly file: string;
  readonly library: RegionMap;
  readonly build: (sk: SkeletonBuilder) => void;
}

export function def(name: string, library: RegionMap, build: (sk: SkeletonBuilder) => void): SkeletonDef {
  return { file: `spine/${name}.json`, library, build };
}

/** Colours of the effects, kept with the game's palette. */
export const FX = {
  gold: 'ffd54a',
  orange: 'ff8a1f',
  warm: 'ffe9a8',
  fire: 'ff6a00',
  violet: 'b36bff',
  cyan: '6ff3ff',
  white: 'ffffff',
  silver: 'dfe8f5',
  bronze: 'e0914f',
  pink: 'ff7ad9',
  red: 'ff3b4d',
} as const;

export interface WordOptions {
  readonly t?: number;
  readonly w: number;
  readonly h: number;
  readonly y?: number;
  readonly hold?: number;
  readonly glowTint?: string;
  /** Extra regions for sparks; the first is used for the main burst. */
  readonly sparks: readonly string[];
  readonly rays?: string;
  readonly glow: string;
  readonly ring?: string;
  readonly particleCount?: number;
}

/**
 * A praise word that slams in over a flare and spinning rays, throws sparks, then rises and
 * fades: the shared shape of the line-clear, combo and record texts.
 */
export function praiseWord(sk: SkeletonBuilder, a: AnimationBuilder, word: string, o: WordOptions): number {
  const t = o.t ?? 0, y = o.y ?? 0, hold = o.hold ?? 0.7;
  let end = t;
  if (o.rays) {
    const rays = sprite(sk, o.rays, { w: o.w * 1.3, h: o.w * 1.3, y, blend: 'additive', tint: o.glowTint ?? FX.warm });
    pop(a, rays, { t, inDur: 0.3, hold: hold + 0.1, outDur: 0.4, peak: 1.1, alpha: 0.55 });
    spin(a, rays.bone, t, t + hold + 0.8, -70);
  }
  const glow = sprite(sk, o.glow, { w: o.w * 1.1, h: o.w * 0.8, y, blend: 'additive', tint: o.glowTint ?? FX.warm });
  end = Math.max(end, flash(a, glow, { t: t + 0.05, up: 0.1, down: 0.6, alpha: 0.9, from: 0.5, to: 1.3 }));
  if (o.ring) {
    const r = sprite(sk, o.ring, { w: o.w * 0.7, h: o.w * 0.7, y, blend: 'additive', tint: o.glowTint ?? FX.warm });
    end = Math.max(end, ring(a, r, { t: t + 0.08, dur: 0.55, from: 0.3, to: 2 }));
  }
  const text = sprite(sk, word, { w: o.w, h: o.h, y });
  end = Math.max(end, pop(a, text, { t, inDur: 0.28, hold, outDur: 0.35, peak: 1.25, from: 2.2, rise: 60, outScale: 0.9 }));
  end = Math.max(end, burst(sk, a, o.sparks[0], {
    count: o.particleCount ?? 10, t: t + 0.12, dur: 0.7, radius: o.w * 0.75, size: 34, y,
    tint: o.glowTint, alternates: o.sparks.slice(1),
  }));
  return end;
}

/** One firework shell: a flash, the burst picture blooming outwards, and glitter that falls as it fades. */
export function shell(sk: SkeletonBuilder, a: AnimationBuilder, o: { t: number; x: number; y: number; radius: number; tint: string; streak: string; glitter: string; flashRegion: string; count?: number }): number {
  const f = sprite(sk, o.flashRegion, { w: o.radius * 0.9, h: o.radius * 0.9, x: o.x, y: o.y, blend: 'additive', tint: o.tint });
  flash(a, f, { t: o.t, up: 0.06, down: 0.35, alpha: 1, from: 0.4, to: 1.3 });
  const bloom = sprite(sk, o.streak, { w: o.radius * 2, h: o.radius * 2, x: o.x, y: o.y, blend: 'additive', tint: o.tint });
  grow(a, bloom.bone, [[0, 0.2, 'stepped'], [o.t, 0.2, 'out'], [o.t + 0.9, 1.15]]);
  fade(a, bloom, [[0, 0, 'stepped'], [o.t, 0], [o.t + 0.08, 1], [o.t + 0.45, 0.9, 'in'], [o.t + 0.9, 0]]);
  a.translate(bloom.bone, [{ t: 0, x: o.x, y: o.y, ease: 'stepped' }, { t: o.t + 0.3, x: o.x, y: o.y, ease: 'in' }, { t: o.t + 0.9, x: o.x, y: o.y - 30 }]);
  spin(a, bloom.bone, o.t, o.t + 0.9, 15);
  const glitter = burst(sk, a, o.glitter, { count: o.count ?? 10, t: o.t + 0.1, dur: 1.1, radius: o.radius * 0.85, size: 20, x: o.x, y: o.y, tint: FX.white, gravity: 90 });
  return Math.max(o.t + 0.9, glitter);
}

/** A sprite that is simply shown for the whole animation (a plate, an icon at rest). */
export function show(a: AnimationBuilder, s: Sprite, alpha = 1): void {
  fade(a, s, [[0, alpha]]);
  grow(a, s.bone, [[0, 1]]);
}
