/*
 * Defines the trophy and lock skeletons of the arena: the row of cups, the reward cup, the
 * coloured ring and the button and header effects. Each recipe creates its bones and sprites first
 * and then keys them in one or more animations. Gold, silver and bronze come from one table; the
 * reward cup and the ring reuse the same sprites for all three kinds and set picture or colour by
 * keys in each animation. Several lengths and loop ends are pinned by the tests, so timings here
 * can't be changed freely.
 */
import type { AnimationBuilder, SkeletonBuilder } from '../builder';
import { bob, burst, fade, flash, grow, pop, pulse, ring, spin, sprite, sweep, twinkles } from '../effects';
import { def, FX, show, type SkeletonDef } from '../recipes';
import { RANK_REGIONS as R } from '../regions';
import { closeAll, RAY_STEP } from './rank';

/**
 * The first entry supplies the pictures the reward sprites are created with, and the other two
 * become their alternates. `name` goes into animation names, whereas the artwork says "golden", so
 * the two can't be swapped. `glow` is the number in the trophy_glow_ region.
 */
const TROPHY_KINDS = [
  { name: 'gold', icon: 'la_trophy_icon_big_golden', art: 'golden_trophy', glow: 1, tint: FX.gold },
  { name: 'silver', icon: 'la_trophy_icon_big_silver', art: 'silver_trophy', glow: 4, tint: FX.silver },
  { name: 'bronze', icon: 'la_trophy_icon_big_bronze', art: 'bronze_trophy', glow: 7, tint: FX.bronze },
] as const;

/** The reward cup that drops in, shines while waiting for the claim and shrinks away into the flight. */
function trophyReward(sk: SkeletonBuilder): void {
  // Collects the silver and bronze names for one slot: the halo starts as trophy_glow_1 and gets
  // trophy_glow_4 and trophy_glow_7. These have to be the names that setKind picks later.
  const alt = (f: (k: (typeof TROPHY_KINDS)[number]) => string): string[] => TROPHY_KINDS.slice(1).map(f);
  const rays = sprite(sk, 'trophy_ray', { w: 640, h: 640, y: 40, blend: 'additive', name: 'rays' });
  const halo = sprite(sk, `trophy_glow_${TROPHY_KINDS[0].glow}`, { w: 420, h: 420, y: 40, blend: 'additive', name: 'halo', alternates: alt((k) => `trophy_glow_${k.glow}`) });
  const shadow = sprite(sk, 'trophy_shadow', { w: 220, h: 50, y: -125, name: 'shadow' });
  // Carries the glow, icon, shine, star and sun, so the drop and the bobbing move them together,
  // while shadow, halo and rays stay where they are.
  const cup = sk.bone('cup', { y: 20 });
  const back = sprite(sk, `${TROPHY_KINDS[0].art}_1`, { w: 300, h: 330, parent: cup, blend: 'additive', name: 'back_glow', alternates: alt((k) => `${k.art}_1`) });
  const icon = sprite(sk, TROPHY_KINDS[0].icon, { w: 240, h: 280, parent: cup, name: 'icon', alternates: alt((k) => k.icon) });
  const shine = sprite(sk, `${TROPHY_KINDS[0].art}_2`, { w: 240, h: 280, parent: cup, blend: 'additive', name: 'shine', alternates: alt((k) => `${k.art}_2`) });
  const star = sprite(sk, `${TROPHY_KINDS[0].art}_3`, { w: 90, h: 90, x: 70, y: 90, parent: cup, blend: 'additive', name: 'star', alternates: alt((k) => `${k.art}_3`) });
  const sun = sprite(sk, 'glare_sunlight', { w: 120, h: 340, parent: cup, blend: 'additive', name: 'sun' });
  const flashRect = sprite(sk, 'white_rect_big', { w: 300, h: 300, y: 40, blend: 'additive', name: 'flash' });
  // What the close animation takes away. The sun and the flash aren't in it; they light up only in
  // passing, in idle and start.
  const all = [rays, halo, shadow, back, icon, shine, star];

  for (const k of TROPHY_KINDS) {
    // Needed in all three animations of a kind, since they share one set of slots: without these
    // keys a silver animation would show the gold pictures.
    const setKind = (a: AnimationBuilder): void => {
      a.attachment(halo.slot, [{ t: 0, name: `trophy_glow_${k.glow}` }]);
      a.attachment(back.slot, [{ t: 0, name: `${k.art}_1` }]);
      a.attachment(icon.slot, [{ t: 0, name: k.icon }]);
      a.attachment(shine.slot, [{ t: 0, name: `${k.art}_2` }]);
      a.attachment(star.slot, [{ t: 0, name: `${k.art}_3` }]);
    };
    const start = sk.animation(`${k.name}_trophy_start`);
    setKind(start);
    // Falls from 420 to 20 by 0.35 s, bounces to 45 and rests at 20 from 0.62 s. An ease shapes
    // the span after its key, so "in" speeds up the fall. The flash, halo, shadow and rays below
    // are timed to the impact at 0.35 and have to move with it.
    start.translate(cup, [{ t: 0, x: 0, y: 420, ease: 'in' }, { t: 0.35, x: 0, y: 20, ease: 'out' }, { t: 0.5, x: 0, y: 45, ease: 'in' }, { t: 0.62, x: 0, y: 20 }]);
    // Tall and narrow while falling, flat and wide at the impact, back to normal at 0.55 s.
    start.scale(cup, [{ t: 0, x: 0.8, y: 1.2, ease: 'in' }, { t: 0.35, x: 1.15, y: 0.85, ease: 'out' }, { t: 0.55, x: 1, y: 1 }]);
    fade(start, icon, [[0, 0], [0.1, 1]]);
    fade(start, back, [[0, 0], [0.35, 0, 'out'], [0.6, 0.8]]);
    fade(start, shadow, [[0, 0], [0.35, 0.8]]);
    grow(start, shadow.bone, [[0, 0.3, 'in'], [0.35, 1]]);
    flash(start, flashRect, { t: 0.35, up: 0.05, down: 0.35, alpha: 0.6, from: 0.5, to: 1.4 });
    pop(start, halo, { t: 0.35, inDur: 0.4, hold: Infinity, peak: 1.15, alpha: 0.9 });
    fade(start, rays, [[0, 0], [0.35, 0, 'out'], [0.8, 0.5]]);
    grow(start, rays.bone, [[0, 0.3], [0.35, 0.3, 'out'], [1, 1]]);
    spin(start, rays.bone, 0.35, 1.2, -RAY_STEP / 4);
    burst(sk, start, 'trophy_spark', { count: 12, t: 0.36, dur: 0.8, radius: 300, size: 36, tint: k.tint, alternates: ['trophy_spark_2'] });
    start.lastsAtLeast(1.2);

    const idle = sk.animation(`${k.name}_trophy_idle`);
    setKind(idle);
    // Swings around y 20, where the start animation leaves the cup. The loop lasts 2.4 s, and
    // periods have to divide it evenly: one swing here, two pulses of 1.2 s for the shine.
    bob(idle, cup, 0, 20, { t1: 2.4, period: 2.4, amp: 12 });
    for (const p of [icon, shadow]) show(idle, p);
    // 0.8 here and 0.5 for the rays are the alphas the start animation ends on, so neither jumps
    // when idle takes over.
    fade(idle, back, [[0, 0.8]]);
    fade(idle, halo, [[0, 0.9]]);
    fade(idle, rays, [[0, 0.5]]);
    // Turns by exactly one RAY_STEP per loop, after which the rays look the same again, so the
    // jump back to the first angle isn't seen.
    idle.rotate(rays.bone, [{ t: 0, v: -RAY_STEP / 4 }, { t: 2.4, v: -RAY_STEP / 4 - RAY_STEP }]);
    sweep(idle, sun, { t: 0.5, dur: 0.7, from: [-150, 0], to: [150, 0], alpha: 0.8 });
    pulse(idle, shine, { t1: 2.4, period: 1.2, min: 0, max: 0.5 });
    // Begins at 1.3 s, just after the sun has finished its sweep at 1.2, and is over by 1.85, well
    // inside the loop.
    flash(idle, star, { t: 1.3, up: 0.15, down: 0.4, from: 0.2, to: 1.1 });
    twinkles(sk, idle, 'trophy_spark_2', { count: 6, t1: 2.4, w: 360, h: 380, y: 40, size: 30, tint: k.tint });

    const close = sk.animation(`${k.name}_trophy_close`);
    setKind(close);
    closeAll(close, all, 0.35);
  }
}

/** The arena's skeletons, loaded by the rank scene's library. */
export const arenaSkeletons: readonly SkeletonDef[] = [
  def('trophy_room_trophies', R, (sk) => {
    // The index sets the place: gold at x -160, silver at 0, bronze at 160. Unlike the reward cup,
    // every kind has sprites of its own, because all three are on screen together.
    const trophies = TROPHY_KINDS.map((k, i) => ({
      glow: sprite(sk, `trophy_glow_${k.glow}`, { w: 190, h: 190, x: -160 + 160 * i, y: 45, blend: 'additive', name: `glow_${k.name}` }),
      shadow: sprite(sk, 'trophy_shadow', { w: 110, h: 26, x: -160 + 160 * i, y: -12, name: `shadow_${k.name}` }),
      cup: sprite(sk, `la_trophy_counter_${k.name === 'gold' ? 'golden' : k.name}`, { w: 100, h: 118, x: -160 + 160 * i, y: 48, name: `cup_${k.name}` }),
      tint: k.tint,
    }));
    const appear = sk.animation('appear');
    // Each cup starts 0.1 s after the one before, with its glow and sparks following slightly
    // later. The last sparks, for bronze, start at 0.35 s and run for 0.6, which fits into the
    // full second set below.
    trophies.forEach((t, i) => {
      pop(appear, t.cup, { t: 0.1 * i, inDur: 0.35, hold: Infinity, peak: 1.2 });
      pop(appear, t.shadow, { t: 0.1 * i, inDur: 0.3, hold: Infinity, peak: 1, alpha: 0.7 });
      pop(appear, t.glow, { t: 0.1 * i + 0.1, inDur: 0.4, hold: Infinity, peak: 1.3, alpha: 0.75 });
      burst(sk, appear, 'trophy_spark', { count: 6, t: 0.1 * i + 0.15, dur: 0.6, radius: 110, size: 24, x: -160 + 160 * i, y: 48, tint: t.tint });
    });
    appear.lastsAtLeast(1);
    const idle = sk.animation('idle');
    trophies.forEach((t, i) => {
      show(idle, t.cup);
      fade(idle, t.shadow, [[0, 0.7]]);
      pulse(idle, t.glow, { t1: 3, period: 1.5, min: 0.45, max: 0.8 });
      // Gold and bronze turn by -30 degrees and silver by +30, then start again from 0. The turn
      // goes unseen at the wrap only if the glow picture repeats every 30 degrees, and the loop
      // test leaves rotation out.
      idle.rotate(t.glow.bone, [{ t: 0, v: 0 }, { t: 3, v: (i % 2 ? 1 : -1) * 30 }]);
    });
    twinkles(sk, idle, 'trophy_spark_2', { count: 6, t1: 3, w: 480, h: 130, y: 50, size: 26, tint: FX.warm });
  }),
  def('ring_effect', R, (sk) => {
    const r = sprite(sk, 'effects_ring', { w: 140, h: 140, blend: 'additive' });
    const glow = sprite(sk, 'white_circle', { w: 120, h: 120, blend: 'additive' });
    for (const k of TROPHY_KINDS) {
      const a = sk.animation(k.name);
      ring(a, r, { t: 0, dur: 0.4, from: 0.3, to: 1.6 });
      // One ring sprite serves all three animations, so the tint comes from the keys. The last two
      // digits are the alpha: gold runs from ffd54aff to ffd54a00.
      a.color(r.slot, [{ t: 0, rgba: `${k.tint}ff`, ease: 'in' }, { t: 0.4, rgba: `${k.tint}00` }]);
      a.color(glow.slot, [{ t: 0, rgba: `${k.tint}ff`, ease: 'out' }, { t: 0.3, rgba: `${k.tint}00` }]);
      grow(a, glow.bone, [[0, 0.6, 'out'], [0.3, 1.2]]);
      burst(sk, a, 'trophy_spark_2', { count: 6, dur: 0.3, radius: 90, size: 20, tint: k.tint });
      // The views wait for 0.4 s. This is only a lower limit, so an effect running longer would
      // lengthen the animation.
      a.lastsAtLeast(0.4);
    }
  }),
  def('trophies', R, trophyReward),
  def('la_button_unlocking', R, (sk) => {
    const a = sk.animation('animation');
    // Shackle and body hang on this bone, so they shake and fall as one while the shackle can
    // still open by itself.
    const lock = sk.bone('lock');
    const shackle = sprite(sk, 'lock_2', { w: 56, h: 52, y: 30, parent: lock, visible: true, name: 'shackle' });
    const body = sprite(sk, 'lock_1', { w: 76, h: 66, y: -8, parent: lock, visible: true, name: 'body' });
    const glow = sprite(sk, 'star_glow_6', { w: 220, h: 220, blend: 'additive', tint: FX.gold });
    const impact = sprite(sk, 'Impact01', { w: 200, h: 200, blend: 'additive', tint: FX.warm });
    const flashRect = sprite(sk, 'white_rect_big', { w: 160, h: 160, blend: 'additive' });
    // Shakes with shrinking swings until 0.4 s, then tilts while the lock falls.
    a.rotate(lock, [{ t: 0, v: 0 }, { t: 0.08, v: 10 }, { t: 0.16, v: -10 }, { t: 0.24, v: 8 }, { t: 0.32, v: -6 }, { t: 0.4, v: 0, ease: 'in' }, { t: 1.0, v: -40 }]);
    // The repeated first position holds the shackle still during the shake. From 0.4 s it springs
    // from 30 to 56 above the lock, and "back" carries it briefly past that before it settles.
    a.translate(shackle.bone, [{ t: 0, x: 0, y: 30 }, { t: 0.4, x: 0, y: 30, ease: 'back' }, { t: 0.55, x: 0, y: 56 }]);
    a.rotate(shackle.bone, [{ t: 0, v: 0 }, { t: 0.4, v: 0, ease: 'back' }, { t: 0.55, v: 22 }]);
    // Hops up by 20 after the shackle has opened, then drops out of view. The fade below ends at
    // 1.1 s together with this fall.
    a.translate(lock, [{ t: 0, x: 0, y: 0 }, { t: 0.6, x: 0, y: 0, ease: 'out' }, { t: 0.72, x: 0, y: 20, ease: 'in' }, { t: 1.1, x: 30, y: -160 }]);
    for (const p of [shackle, body]) fade(a, p, [[0, 1], [0.8, 1, 'in'], [1.1, 0]]);
    flash(a, impact, { t: 0.42, up: 0.06, down: 0.4, from: 0.4, to: 1.3 });
    flash(a, flashRect, { t: 0.45, up: 0.05, down: 0.3, alpha: 0.7, from: 0.6, to: 1.2 });
    flash(a, glow, { t: 0.45, up: 0.15, down: 0.55, alpha: 0.9, from: 0.5, to: 1.3 });
    burst(sk, a, 'trophy_spark', { count: 12, t: 0.45, dur: 0.6, radius: 170, size: 28, tint: FX.gold, alternates: ['star3'] });
    // The glow is the last to finish, at 0.45 + 0.15 + 0.55 = 1.15 s. Anything that ran past 1.17
    // would change the length the views wait for.
    a.lastsAtLeast(1.17);
  }),
  def('la_button_animation', R, (sk) => {
    const a = sk.animation('animation');
    const highlight = sprite(sk, 'button_highlight', { w: 180, h: 180, blend: 'additive', tint: FX.orange });
    // Two pulses fill the 2 s loop. The twinkles get the same loop length, so everything wraps
    // together.
    pulse(a, highlight, { t1: 2, period: 1, min: 0.15, max: 0.45 });
    twinkles(sk, a, 'star_glow_6', { count: 4, t1: 2, w: 150, h: 150, size: 34, tint: FX.warm });
    twinkles(sk, a, 'trophy_spark', { count: 3, t1: 2, w: 130, h: 130, size: 24, tint: FX.gold });
  }),
  def('la_header_glare', R, (sk) => {
    const a = sk.animation('animation');
    const sun = sprite(sk, 'glare_sunlight', { w: 140, h: 150, rotation: -20, blend: 'additive' });
    // Starts and ends 70 beyond the highlight's half width of 350, which is half the sun's own
    // width, so it enters and leaves at the edges.
    sweep(a, sun, { t: 0, dur: 1.1, from: [-420, 0], to: [420, 0], alpha: 0.85 });
    const highlight = sprite(sk, 'button_highlight', { w: 700, h: 130, blend: 'additive', tint: FX.warm, stretch: true });
    // A single pulse over the same 1.1 s as the sweep, so both finish together.
    pulse(a, highlight, { t1: 1.1, period: 1.1, min: 0, max: 0.35 });
  }),
];
