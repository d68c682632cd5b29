import type { AnimationBuilder, Blend, Ease, Key2, SkeletonBuilder } from './builder';

/** A bone with one slot showing a region: the unit every effect below animates. */
export interface Sprite {
  readonly bone: string;
  readonly slot: string;
  /** Tint "rrggbb" that colour keys keep while they change the alpha. */
  readonly tint: string;
  readonly x: number;
  readonly y: number;
}

export interface SpriteOptions {
  readonly w: number;
  readonly h: number;
  readonly x?: number;
  readonly y?: number;
  readonly rotation?: number;
  readonly blend?: Blend;
  readonly parent?: string;
  readonly tint?: string;
  /** Shown in the setup pose (for parts that stay on screen, such as a button plate). */
  readonly visible?: boolean;
  /** Bone and slot name; a unique one from the region name otherwise. */
  readonly name?: string;
  /** Further regions the slot can switch to, at the same size. */
  readonly alternates?: readonly string[];
  /** Keep w × h even when the frame has another aspect (glows laid over a rectangle). */
  readonly stretch?: boolean;
  /** Turns the picture on its bone, e.g. 90 to lay an upright streak along the bone's x axis. */
  readonly regionRotation?: number;
}

export function sprite(sk: SkeletonBuilder, region: string, o: SpriteOptions): Sprite {
  const name = o.name ?? sk.unique(region.replace(/[^A-Za-z0-9_]/g, '_'));
  const tint = o.tint ?? 'ffffff';
  const bone = sk.bone(name, { parent: o.parent, x: o.x ?? 0, y: o.y ?? 0, rotation: o.rotation ?? 0 });
  const slot = sk.slot(name, bone, { blend: o.blend, color: rgba(tint, o.visible ? 1 : 0) });
  for (const r of [region, ...(o.alternates ?? [])]) sk.region(slot, r, { width: o.w, height: o.h, stretch: o.stretch, rotation: o.regionRotation });
  return { bone, slot, tint, x: o.x ?? 0, y: o.y ?? 0 };
}

/** A bone without attachments, to move a group of sprites together. */
export function group(sk: SkeletonBuilder, stem: string, o: { x?: number; y?: number; parent?: string } = {}): string {
  return sk.bone(sk.unique(stem), { parent: o.parent, x: o.x ?? 0, y: o.y ?? 0 });
}

export function rgba(tint: string, alpha: number): string {
  const a = Math.round(Math.max(0, Math.min(1, alpha)) * 255);
  return `${tint}${a.toString(16).padStart(2, '0')}`;
}

/** Alpha keys [time, alpha, ease] on the sprite's tint. */
export function fade(a: AnimationBuilder, s: Sprite, keys: readonly (readonly [number, number, Ease?])[], tint = s.tint): void {
  a.color(s.slot, keys.map(([t, v, ease]) => ({ t, rgba: rgba(tint, v), ease })));
}

/** Uniform scale keys [time, scale, ease]. */
export function grow(a: AnimationBuilder, bone: string, keys: readonly (readonly [number, number, Ease?])[]): void {
  a.scale(bone, keys.map(([t, v, ease]) => ({ t, x: v, y: v, ease })));
}

export interface PopOptions {
  readonly t?: number;
  readonly inDur?: number;
  /** Time fully shown; Infinity keeps it shown to the end. */
  readonly hold?: number;
  readonly outDur?: number;
  readonly peak?: number;
  readonly from?: number;
  readonly alpha?: number;
  /** Rise while fading out, in units. */
  readonly rise?: number;
  /** Scale at the end of the fade-out. */
  readonly outScale?: number;
}

/** Pops in with an overshoot, holds, then fades out (optionally rising). Returns its end time. */
export function pop(a: AnimationBuilder, s: Sprite, o: PopOptions = {}): number {
  const t = o.t ?? 0, inDur = o.inDur ?? 0.25, outDur = o.outDur ?? 0.3, peak = o.peak ?? 1.2, alpha = o.alpha ?? 1;
  const shownUntil = t + inDur + (o.hold ?? 0.6);
  const scales: [number, number, Ease?][] = [[0, o.from ?? 0, 'stepped'], [t, o.from ?? 0, 'out'], [t + inDur * 0.6, peak, 'inOut'], [t + inDur, 1]];
  const alphas: [number, number, Ease?][] = [[0, 0, 'stepped'], [t, 0, 'out'], [t + inDur * 0.5, alpha]];
  if (Number.isFinite(shownUntil)) {
    scales.push([shownUntil, 1, 'in'], [shownUntil + outDur, o.outScale ?? 1.1]);
    alphas.push([shownUntil, alpha, 'in'], [shownUntil + outDur, 0]);
    if (o.rise) a.translate(s.bone, [{ t: 0, x: s.x, y: s.y }, { t: shownUntil, x: s.x, y: s.y, ease: 'in' }, { t: shownUntil + outDur, x: s.x, y: s.y + o.rise }]);
  }
  grow(a, s.bone, scales);
  fade(a, s, alphas);
  return Number.isFinite(shownUntil) ? shownUntil + outDur : t + inDur;
}

/** A glow that flares up and dies away while it grows. */
export function flash(a: AnimationBuilder, s: Sprite, o: { t?: number; up?: number; down?: number; alpha?: number; from?: number; to?: number } = {}): number {
  const t = o.t ?? 0, up = o.up ?? 0.08, down = o.down ?? 0.4;
  grow(a, s.bone, [[0, o.from ?? 0.6, 'stepped'], [t, o.from ?? 0.6, 'out'], [t + up + down, o.to ?? 1.4]]);
  fade(a, s, [[0, 0, 'stepped'], [t, 0], [t + up, o.alpha ?? 1, 'out'], [t + up + down, 0]]);
  return t + up + down;
}

/** An expanding ring (or shock wave) that thins out. */
export function ring(a: AnimationBuilder, s: Sprite, o: { t?: number; dur?: number; from?: number; to?: number; alpha?: number } = {}): number {
  const t = o.t ?? 0, dur = o.dur ?? 0.5;
  grow(a, s.bone, [[0, o.from ?? 0.2, 'stepped'], [t, o.from ?? 0.2, 'out'], [t + dur, o.to ?? 1.6]]);
  fade(a, s, [[0, 0, 'stepped'], [t, o.alpha ?? 1, 'in'], [t + dur, 0]]);
  return t + dur;
}

/** Turns a bone by `deg` degrees between t0 and t1 (counter-clockwise when positive). */
export function spin(a: AnimationBuilder, bone: string, t0: number, t1: number, deg: number, base = 0): void {
  a.rotate(bone, [{ t: 0, v: base, ease: 'stepped' }, { t: t0, v: base }, { t: t1, v: base + deg }]);
}

/** Keys that swing from `min` to `max` and back in whole periods between `t0` and `t1`, so that loops join. */
function periodicKeys(t0: number, o: { t1: number; period: number; min: number; max: number }): [number, number, Ease?][] {
  const n = Math.max(1, Math.round((o.t1 - t0) / o.period));
  const step = (o.t1 - t0) / n;
  const keys: [number, number, Ease?][] = [];
  for (let i = 0; i < n; i++) keys.push([t0 + i * step, o.min, 'inOut'], [t0 + (i + 0.5) * step, o.max, 'inOut']);
  keys.push([o.t1, o.min]);
  return keys;
}

/** Alpha pulse between two values with the given period, whole periods only so that loops join. */
export function pulse(a: AnimationBuilder, s: Sprite, o: { t0?: number; t1: number; period: number; min: number; max: number; tint?: string }): void {
  const t0 = o.t0 ?? 0;
  const keys = periodicKeys(t0, o);
  fade(a, s, t0 > 0 ? [[0, 0, 'stepped'], ...keys] : keys, o.tint ?? s.tint);
}

/** Scale breathing between two values, whole periods only. */
export function breathe(a: AnimationBuilder, bone: string, o: { t0?: number; t1: number; period: number; min: number; max: number }): void {
  grow(a, bone, periodicKeys(o.t0 ?? 0, o));
}

/** Bobs a bone up and down around its setup position, whole periods only. */
export function bob(a: AnimationBuilder, bone: string, x: number, y: number, o: { t1: number; period: number; amp: number; t0?: number }): void {
  const t0 = o.t0 ?? 0;
  const n = Math.max(1, Math.round((o.t1 - t0) / o.period));
  const step = (o.t1 - t0) / n;
  const keys = [];
  for (let i = 0; i < n; i++) keys.push({ t: t0 + i * step, x, y, ease: 'inOut' as const }, { t: t0 + (i + 0.5) * step, x, y: y + o.amp, ease: 'inOut' as const });
  keys.push({ t: o.t1, x, y });
  a.translate(bone, keys);
}

/** A shine that crosses from one point to another while fading in and out. */
export function sweep(a: AnimationBuilder, s: Sprite, o: { t?: number; dur: number; from: readonly [number, number]; to: readonly [number, number]; alpha?: number }): number {
  const t = o.t ?? 0, end = t + o.dur;
  a.translate(s.bone, [{ t: 0, x: o.from[0], y: o.from[1], ease: 'stepped' }, { t, x: o.from[0], y: o.from[1], ease: 'inOut' }, { t: end, x: o.to[0], y: o.to[1] }]);
  fade(a, s, [[0, 0, 'stepped'], [t, 0], [t + o.dur * 0.3, o.alpha ?? 1], [t + o.dur * 0.7, o.alpha ?? 1], [end, 0]]);
  return end;
}

/** A sprite that plays the given regions one after the other (a drawn flip-book). */
export function flipbook(sk: SkeletonBuilder, a: AnimationBuilder, regions: readonly string[], o: SpriteOptions & { t?: number; fps?: number; alpha?: number; holdLast?: boolean }): { sprite: Sprite; end: number } {
  const s = sprite(sk, regions[0], { ...o, alternates: regions.slice(1) });
  const t = o.t ?? 0, frame = 1 / (o.fps ?? 30);
  const end = t + regions.length * frame;
  const steps = regions.map((name, i) => ({ t: t + i * frame, name })).slice(t > 0 ? 0 : 1);
  a.attachment(s.slot, [{ t: 0, name: regions[0] }, ...steps, ...(o.holdLast ? [] : [{ t: end, name: null }])]);
  fade(a, s, o.holdLast ? [[0, 0, 'stepped'], [t, o.alpha ?? 1]] : [[0, 0, 'stepped'], [t, o.alpha ?? 1, 'stepped'], [end, 0]]);
  a.lastsAtLeast(end);
  return { sprite: s, end };
}

/** Seeded random numbers, so that scattered particles land the same way on every build. */
export function random(seedText: string): () => number {
  let seed = 1779033703 ^ seedText.length;
  for (let i = 0; i < seedText.length; i++) seed = Math.imul(seed ^ seedText.charCodeAt(i), 3432918353) >>> 0;
  return () => {
    seed = (seed + 0x6d2b79f5) >>> 0;
    let t = seed;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export interface BurstOptions {
  readonly count: number;
  readonly t?: number;
  readonly dur?: number;
  readonly radius: number;
  readonly size: number;
  readonly x?: number;
  readonly y?: number;
  readonly tint?: string;
  readonly blend?: Blend;
  /** Angular range in degrees, centred on `direction`; 360 for all round. */
  readonly spread?: number;
  readonly direction?: number;
  /** Downward drop at the end of the flight, in units. */
  readonly gravity?: number;
  readonly parent?: string;
  /** Regions to pick from per particle. */
  readonly alternates?: readonly string[];
  /** Aspect of a particle, height / width. */
  readonly aspect?: number;
  /** Particles point along their flight (streaks) instead of tumbling. */
  readonly align?: boolean;
  /** Particles made by an earlier burst, replayed here (in another animation) instead of new ones. */
  readonly reuse?: readonly Sprite[];
}

/** Particles flying out from a point, shrinking and fading as they go. Returns the end time and the particles. */
export function burst(sk: SkeletonBuilder, a: AnimationBuilder, region: string, o: BurstOptions): number {
  return particles(sk, a, region, o).end;
}

export function particles(sk: SkeletonBuilder, a: AnimationBuilder, region: string, o: BurstOptions): { end: number; sprites: Sprite[] } {
  const rnd = random(`${sk.name}:${a.name}:${region}:${o.count}:${o.t ?? 0}`);
  const t = o.t ?? 0, dur = o.dur ?? 0.6, x = o.x ?? 0, y = o.y ?? 0;
  const spread = o.spread ?? 360, direction = o.direction ?? 90;
  const pool = [region, ...(o.alternates ?? [])];
  let end = t;
  const sprites: Sprite[] = [];
  const count = o.reuse?.length ?? o.count;
  for (let i = 0; i < count; i++) {
    const angle = ((direction - spread / 2 + (spread * (i + rnd() * 0.8)) / count) * Math.PI) / 180;
    const reach = o.radius * (0.55 + rnd() * 0.45);
    const delay = t + rnd() * 0.08;
    const life = dur * (0.75 + rnd() * 0.25);
    const size = o.size * (0.6 + rnd() * 0.6);
    const picked = pool[Math.floor(rnd() * pool.length)];
    const deg = (angle * 180) / Math.PI;
    const s = o.reuse?.[i] ?? sprite(sk, picked, { w: size, h: size * (o.aspect ?? 1), x, y, blend: o.blend ?? 'additive', tint: o.tint, parent: o.parent, rotation: o.align ? deg - 90 : 0 });
    sprites.push(s);
    const tx = x + Math.cos(angle) * reach, ty = y + Math.sin(angle) * reach;
    const keys: Key2[] = [{ t: 0, x, y, ease: 'stepped' }, { t: delay, x, y, ease: 'out' }, { t: delay + life * 0.7, x: tx, y: ty, ease: 'in' }];
    keys.push({ t: delay + life, x: tx + Math.cos(angle) * reach * 0.08, y: ty + Math.sin(angle) * reach * 0.08 - (o.gravity ?? 0) });
    a.translate(s.bone, keys);
    grow(a, s.bone, [[0, 0.3, 'stepped'], [delay, 0.3, 'out'], [delay + life * 0.25, 1], [delay + life, 0.15]]);
    if (!o.align) spin(a, s.bone, delay, delay + life, (rnd() - 0.5) * 360);
    fade(a, s, [[0, 0, 'stepped'], [delay, 0], [delay + life * 0.1, 1], [delay + life * 0.55, 1, 'in'], [delay + life, 0]], o.tint ?? s.tint);
    end = Math.max(end, delay + life);
  }
  return { end, sprites };
}

/** Sparkles that twinkle in place at scattered points (for idle loops and lingering glitter). */
export function twinkles(sk: SkeletonBuilder, a: AnimationBuilder, region: string, o: { count: number; t0?: number; t1: number; w: number; h: number; size: number; x?: number; y?: number; tint?: string; parent?: string; loop?: boolean }): void {
  const rnd = random(`${sk.name}:${a.name}:${region}:twinkle:${o.count}`);
  const t0 = o.t0 ?? 0, span = o.t1 - t0;
  for (let i = 0; i < o.count; i++) {
    const s = sprite(sk, region, {
      w: o.size * (0.6 + rnd() * 0.6), h: o.size * (0.6 + rnd() * 0.6),
      x: (o.x ?? 0) + (rnd() - 0.5) * o.w, y: (o.y ?? 0) + (rnd() - 0.5) * o.h,
      blend: 'additive', tint: o.tint, parent: o.parent,
    });
    const life = Math.min(span, 0.5 + rnd() * 0.4);
    const start = t0 + ((i + rnd() * 0.5) / o.count) * (span - life);
    grow(a, s.bone, [[0, 0, 'stepped'], [start, 0, 'out'], [start + life / 2, 1, 'in'], [start + life, 0]]);
    fade(a, s, [[0, 0, 'stepped'], [start, 0], [start + life / 2, 1], [start + life, 0]]);
    spin(a, s.bone, start, start + life, 90 + rnd() * 90);
  }
  a.lastsAtLeast(o.t1);
}
