/*
 * Builds the skeletons for level-ups, new titles, the daily gift, the hall of fame and smaller
 * reward effects. Each builder callback creates its sprites and bones first, then keys them in one
 * or more named animations. Where an entrance is followed by a looped idle, the alpha, angle and
 * height reached at its end are written again at the start of the idle, so a value changed in one
 * place must be changed in the other or the picture jumps. Keyed idle motions end where they
 * began, except rays, which end one RAY_STEP further on.
 */
import type { AnimationBuilder, SkeletonBuilder } from '../builder';
import { bob, breathe, burst, fade, flash, flipbook, grow, pop, pulse, ring, spin, sprite, twinkles, type Sprite } from '../effects';
import { def, FX, show, type SkeletonDef } from '../recipes';
import { glareSteps, numbered, RANK_REGIONS as R } from '../regions';

/** Rays frames repeat every 30 degrees, so turning them by 30 degrees per loop joins seamlessly. */
export const RAY_STEP = 30;

/** A celebration screen's backdrop: rays, a glow and a ring, with a start, a looped idle and a close. */
interface Backdrop { readonly rays: Sprite; readonly glow: Sprite; readonly ring: Sprite }

/**
 * All three sizes derive from `size`: with 520 the rays are 780 across, the glow 520 and the ring
 * 312. The sprites are returned so that the start, idle and close animations can key the same
 * bones and slots.
 */
function backdrop(sk: SkeletonBuilder, rays: string, size: number, tint: string, y: number): Backdrop {
  return {
    rays: sprite(sk, rays, { w: size * 1.5, h: size * 1.5, y, blend: 'additive', tint, name: 'rays' }),
    glow: sprite(sk, 'white_circle_2', { w: size, h: size, y, blend: 'additive', tint, name: 'glow' }),
    ring: sprite(sk, 'effects_ring_3', { w: size * 0.6, h: size * 0.6, y, blend: 'additive', tint, name: 'ring' }),
  };
}

/**
 * `end` only stretches the turn of the rays. The other keys have fixed times, the last being the
 * ring's end at 0.1 + 0.6 = 0.7 s, so a shorter `end` would stop the rays before the ring is done.
 */
function backdropStart(a: AnimationBuilder, b: Backdrop, end: number): void {
  grow(a, b.rays.bone, [[0, 0.3, 'out'], [0.5, 1]]);
  fade(a, b.rays, [[0, 0], [0.4, 0.55]]);
  // The division by 4 matches the four-second idle, which turns one RAY_STEP per loop. With `end`
  // at 1.2 the rays reach -30 * 1.2 / 4 = -9 degrees, moving at the same 7.5 degrees per second as
  // in the idle, so the speed does not change at the handover.
  spin(a, b.rays.bone, 0, end, -RAY_STEP * end / 4);
  grow(a, b.glow.bone, [[0, 0.2, 'back'], [0.4, 1]]);
  fade(a, b.glow, [[0, 0], [0.1, 1], [0.5, 0.7]]);
  ring(a, b.ring, { t: 0.1, dur: 0.6, from: 0.3, to: 2.2 });
}

/**
 * `startTurn` must be the angle at which the start animation left the rays. The ring gets no keys
 * here, because its one sweep belongs to the start.
 */
function backdropIdle(a: AnimationBuilder, b: Backdrop, length: number, startTurn: number): void {
  // A single key holds the alpha that backdropStart fades the rays up to.
  fade(a, b.rays, [[0, 0.55]]);
  // Ending exactly one RAY_STEP away from `startTurn` is what hides the loop's seam: from -9 the
  // rays go to -39, where the picture looks the same as at -9.
  a.rotate(b.rays.bone, [{ t: 0, v: startTurn }, { t: length, v: startTurn - RAY_STEP }]);
  // Half the length as period puts two whole pulses in a loop. The lower bound of 0.7 is also the
  // alpha on which backdropStart leaves the glow.
  pulse(a, b.glow, { t1: length, period: length / 2, min: 0.7, max: 0.95 });
}

/**
 * Shrinks the parts to 0.6 and fades them out over the same time, so they vanish before the
 * shrinking gets far. Sprites left out of `parts` get no keys from it.
 */
export function closeAll(a: AnimationBuilder, parts: readonly Sprite[], dur = 0.4): void {
  for (const p of parts) {
    grow(a, p.bone, [[0, 1, 'in'], [dur, 0.6]]);
    fade(a, p, [[0, 1, 'in'], [dur, 0]]);
  }
  // Keeps the animation `dur` long even when `parts` is empty.
  a.lastsAtLeast(dur);
}

/**
 * The level-up and new-title screens, laid out on the screens' texts (y up): the ribbon under the
 * "Congratulations" line, wings around the reached level, or a laurel and crown around the avatar.
 */
function celebration(sk: SkeletonBuilder, kind: 'level' | 'title'): void {
  // The vertical middle shared by the backdrop, the area glow, the frame, the burst and the
  // twinkles, so moving it moves them together. The ribbon and the crown have heights of their
  // own.
  const centre = kind === 'level' ? 35 : 50;
  const b = backdrop(sk, kind === 'level' ? 'rays_02' : 'ray_1', 520, kind === 'level' ? FX.warm : FX.gold, centre);
  // Kept apart from the backdrop's glow because it flashes once in the start and then pulses at a
  // lower alpha in the idle.
  const glowArea = sprite(sk, 'reward_ui_glow_10', { w: 420, h: 300, y: centre, blend: 'additive', tint: FX.orange, name: 'area_glow' });
  // The right wing hangs from a mirrored bone, so both wings share one picture and one motion.
  const frame: Sprite[] = kind === 'level'
    ? [-1, 1].map((side) => sprite(sk, 'level_up_wing', { w: 200, h: 240, parent: sk.bone(`wing_mount_${side < 0 ? 'left' : 'right'}`, { x: side * 175, y: centre, scaleX: -side }), name: side < 0 ? 'wing_left' : 'wing_right' }))
    : [sprite(sk, 'leaderboards_laurel', { w: 300, h: 230, y: centre - 5, name: 'laurel' }), sprite(sk, 'leaderboards_crown_2', { w: 100, h: 76, y: 118, name: 'crown' })];
  // Placed by its own height in each layout, 190 or 352, independent of `centre`.
  const ribbon = sprite(sk, kind === 'level' ? 'reward_pink_ribbon' : 'leaderboards_ribbon', { w: 540, h: 140, y: kind === 'level' ? 190 : 352, name: 'ribbon' });

  const start = sk.animation('start');
  backdropStart(start, b, 1.2);
  flash(start, glowArea, { t: 0.15, up: 0.2, down: 0.8, alpha: 0.8, from: 0.8, to: 1.1 });
  // Parts enter 0.08 s apart in array order: the left wing at 0.1 and the right at 0.18, or the
  // laurel first and then the crown.
  frame.forEach((f, i) => {
    // Works as a switch: it is 1 for both wings and 0 for the laurel and crown, which therefore
    // get no opening rotation. The mirrored mount turns the same +50 degrees into the opposite
    // direction for the right wing, so no sign per side is needed.
    const side = kind === 'level' ? 1 : 0;
    pop(start, f, { t: 0.1 + 0.08 * i, inDur: 0.4, hold: Infinity, peak: 1.12, from: 0.2 });
    // The stepped key holds the wing folded at 50 degrees until 0.1 s, then it swings to its rest
    // angle 0 by 0.55 s. The idle's sway starts from that same 0.
    if (side) start.rotate(f.bone, [{ t: 0, v: side * 50, ease: 'stepped' }, { t: 0.1, v: side * 50, ease: 'back' }, { t: 0.55, v: 0 }]);
  });
  // The ribbon unrolls sideways: its width stays at zero until 0.3 s and is full at 0.65 s, while
  // the height only grows from 0.6. Both values end at 1, its size in the idle.
  start.scale(ribbon.bone, [{ t: 0, x: 0, y: 0.6, ease: 'stepped' }, { t: 0.3, x: 0, y: 0.6, ease: 'back' }, { t: 0.65, x: 1, y: 1 }]);
  fade(start, ribbon, [[0, 0, 'stepped'], [0.3, 0], [0.4, 1]]);
  burst(sk, start, 'lvl_up_spark', { count: 14, t: 0.2, dur: 0.9, radius: 330, size: 34, y: centre, tint: FX.gold, alternates: ['star3', 'spark17'] });
  start.lastsAtLeast(1.2);

  const idle = sk.animation('idle');
  // The start angle repeats the sum made in backdropStart with its `end` of 1.2. Change that
  // duration and this 1.2 has to follow, or the rays jump when the idle begins.
  backdropIdle(idle, b, 4, -RAY_STEP * 1.2 / 4);
  pulse(idle, glowArea, { t1: 4, period: 2, min: 0.3, max: 0.55 });
  for (const f of [...frame, ribbon]) show(idle, f);
  if (kind === 'level') {
    for (const f of frame) {
      // Two sways of 5 degrees per loop, with the last key equal to the first so the loop closes
      // at 4 s.
      idle.rotate(f.bone, [{ t: 0, v: 0, ease: 'inOut' }, { t: 1, v: 5, ease: 'inOut' }, { t: 2, v: 0, ease: 'inOut' }, { t: 3, v: 5, ease: 'inOut' }, { t: 4, v: 0 }]);
    }
  } else {
    // `frame[1]` is the crown, so the order of the title's frame array matters. The 0 and 118
    // repeat the crown's own position, around which it bobs.
    bob(idle, frame[1].bone, 0, 118, { t1: 4, period: 2, amp: 6 });
  }
  twinkles(sk, idle, kind === 'level' ? 'lvl_up_spark' : 'leaderboards_spark', { count: 8, t1: 4, w: 520, h: 380, y: centre, size: 34, tint: FX.warm });

  // The ring is not in the list, since only the start animation ever keys it.
  closeAll(sk.animation('close'), [b.rays, b.glow, glowArea, ...frame, ribbon]);
}

/** The daily gift box: closed and wobbling, opening with a burst of light, open and glowing, gone. */
function giftAnimation(sk: SkeletonBuilder): void {
  const rays = sprite(sk, 'dc_gift_rays', { w: 480, h: 480, y: 30, blend: 'additive', tint: FX.warm, name: 'rays' });
  const glow = sprite(sk, 'white_circle', { w: 380, h: 380, y: 30, blend: 'additive', tint: FX.gold, name: 'glow' });
  // Everything that belongs to the box hangs from this bone, so one scale or rotation moves it
  // all. The rays and the glow stay outside it and are not squashed or shaken along.
  const gift = sk.bone('gift');
  const light = sprite(sk, 'dc_gift_mask', { w: 200, h: 220, y: 90, parent: gift, blend: 'additive', tint: FX.warm, name: 'light' });
  const loot = sprite(sk, 'dc_gift_2', { w: 150, h: 120, y: 40, parent: gift, name: 'loot' });
  const box = sprite(sk, 'dc_gift', { w: 220, h: 170, y: -35, parent: gift, visible: true, name: 'box' });
  const lace = sprite(sk, 'dc_gift_lace1', { w: 44, h: 170, y: -35, parent: gift, visible: true, name: 'lace' });
  // The lid's plate, lace and bows share this bone, so the whole lid flies off with one
  // translation and one rotation.
  const lidBone = sk.bone('lid', { parent: gift, y: 55 });
  const lid = sprite(sk, 'dc_gift_1', { w: 250, h: 80, parent: lidBone, visible: true, name: 'lid_plate' });
  const lidLace = sprite(sk, 'dc_gift_lace2', { w: 48, h: 80, parent: lidBone, visible: true, name: 'lid_lace' });
  // The third bow is the small knot in the middle, 50 by 46 at x 0; the other two are 90 by 70 and
  // sit 40 to either side.
  const bows = (['dc_gift_bow1', 'dc_gift_bow2', 'dc_gift_bow3'] as const).map((r, i) =>
    sprite(sk, r, { w: i === 2 ? 50 : 90, h: i === 2 ? 46 : 70, x: [-40, 40, 0][i], y: 62, parent: lidBone, visible: true, name: `bow_${i + 1}` }));
  // The lid parts are listed apart because they leave while the box stays: they fade in `open` and
  // are kept hidden in `idle` and `disappear`.
  const lidParts = [lid, lidLace, ...bows];
  const closedParts = [box, lace, ...lidParts];

  const idleClosed = sk.animation('idle_closed');
  for (const p of closedParts) show(idleClosed, p);
  // The box rests for 0.9 s, shakes with swings of 6, -6 and 4 degrees, and is still again from
  // 1.36 s. The last key at 1.8 adds the pause before the next shake.
  idleClosed.rotate(gift, [{ t: 0, v: 0 }, { t: 0.9, v: 0, ease: 'inOut' }, { t: 1.0, v: 6, ease: 'inOut' }, { t: 1.12, v: -6, ease: 'inOut' }, { t: 1.24, v: 4, ease: 'inOut' }, { t: 1.36, v: 0 }, { t: 1.8, v: 0 }]);
  // The squash begins at 0.8 s, a little before the shake, and the stretch follows. Width and
  // height move in opposite directions, such as 1.06 by 0.94, so the box seems to keep its volume.
  idleClosed.scale(gift, [{ t: 0, x: 1, y: 1 }, { t: 0.8, x: 1, y: 1, ease: 'inOut' }, { t: 0.92, x: 1.06, y: 0.94, ease: 'inOut' }, { t: 1.05, x: 0.97, y: 1.04, ease: 'inOut' }, { t: 1.2, x: 1, y: 1 }]);
  twinkles(sk, idleClosed, 'stars1', { count: 4, t1: 1.8, w: 260, h: 220, size: 30, tint: FX.warm });

  const open = sk.animation('open');
  for (const p of [box, lace]) show(open, p);
  open.scale(gift, [{ t: 0, x: 1, y: 1, ease: 'inOut' }, { t: 0.2, x: 1.12, y: 0.86, ease: 'out' }, { t: 0.35, x: 0.94, y: 1.08, ease: 'inOut' }, { t: 0.55, x: 1, y: 1 }]);
  // Translation keys are positions, not offsets: the first two repeat the lid bone's own y of 55.
  // The lid waits until 0.25 s, as the box springs up from its squash, and then flies to (60,
  // 330).
  open.translate(lidBone, [{ t: 0, x: 0, y: 55, ease: 'stepped' }, { t: 0.25, x: 0, y: 55, ease: 'out' }, { t: 0.75, x: 60, y: 330 }]);
  open.rotate(lidBone, [{ t: 0, v: 0, ease: 'stepped' }, { t: 0.25, v: 0, ease: 'out' }, { t: 0.75, v: -35 }]);
  // The lid stays opaque for the first part of its flight and is gone at 0.75 s, just when its
  // movement ends.
  for (const p of lidParts) fade(open, p, [[0, 1], [0.45, 1, 'in'], [0.75, 0]]);
  fade(open, light, [[0, 0, 'stepped'], [0.28, 0, 'out'], [0.5, 1]]);
  grow(open, light.bone, [[0, 0.2, 'stepped'], [0.28, 0.2, 'back'], [0.6, 1]]);
  pop(open, loot, { t: 0.35, inDur: 0.35, hold: Infinity, peak: 1.25 });
  // The loot rises from its own height of 40 to 100, the height at which the idle's float begins
  // and ends.
  open.translate(loot.bone, [{ t: 0, x: 0, y: 40, ease: 'stepped' }, { t: 0.35, x: 0, y: 40, ease: 'out' }, { t: 0.7, x: 0, y: 100 }]);
  grow(open, rays.bone, [[0, 0.2, 'stepped'], [0.3, 0.2, 'out'], [0.8, 1]]);
  fade(open, rays, [[0, 0, 'stepped'], [0.3, 0], [0.6, 0.7]]);
  // The rays turn 10 degrees in the one second from 0.3 to 1.3, the same speed as the idle's 30
  // degrees in 3 s.
  spin(open, rays.bone, 0.3, 1.3, -RAY_STEP / 3);
  flash(open, glow, { t: 0.3, up: 0.12, down: 0.7, alpha: 1, from: 0.3, to: 1 });
  burst(sk, open, 'star3', { count: 14, t: 0.32, dur: 0.9, radius: 280, size: 34, tint: FX.gold, alternates: ['stars1', 'spark17'] });
  open.lastsAtLeast(1.3);

  const idle = sk.animation('idle');
  for (const p of [box, lace]) show(idle, p);
  show(idle, light);
  show(idle, loot);
  idle.translate(loot.bone, [{ t: 0, x: 0, y: 100, ease: 'inOut' }, { t: 1.5, x: 0, y: 112, ease: 'inOut' }, { t: 3, x: 0, y: 100 }]);
  // The lid parts are created with `visible: true`, so they need an alpha of 0 here, or the lid
  // would be back on the open box.
  for (const p of lidParts) fade(idle, p, [[0, 0]]);
  idle.lastsAtLeast(3);
  fade(idle, rays, [[0, 0.7]]);
  // Starts at the -10 degrees where `open` stops and ends at -40, one RAY_STEP further.
  idle.rotate(rays.bone, [{ t: 0, v: -RAY_STEP / 3 }, { t: 3, v: -RAY_STEP / 3 - RAY_STEP }]);
  pulse(idle, glow, { t1: 3, period: 1.5, min: 0.45, max: 0.8 });
  // Periods of 1 and 1.5 both divide the 3 s loop evenly, so neither pulse is cut off at the seam.
  pulse(idle, light, { t1: 3, period: 1, min: 0.7, max: 1 });
  twinkles(sk, idle, 'spark17', { count: 6, t1: 3, w: 300, h: 260, y: 60, size: 30, tint: FX.warm });

  const disappear = sk.animation('disappear');
  for (const p of lidParts) fade(disappear, p, [[0, 0]]);
  // A short swell to 1.1, then the whole gift collapses to nothing through its parent bone.
  grow(disappear, gift, [[0, 1, 'inOut'], [0.12, 1.1, 'in'], [0.45, 0]]);
  // The parts stay opaque until 0.3 s and fade only during the last of the shrinking. The burst
  // begins at that same moment and covers the end.
  for (const p of [box, lace, light, loot]) fade(disappear, p, [[0, 1], [0.3, 1, 'in'], [0.45, 0]]);
  // Outside the gift bone, the rays do not shrink with it and have to fade by themselves, from the
  // 0.7 held in the idle.
  fade(disappear, rays, [[0, 0.7], [0.3, 0]]);
  fade(disappear, glow, [[0, 0.6], [0.3, 0]]);
  burst(sk, disappear, 'stars1', { count: 10, t: 0.3, dur: 0.6, radius: 200, size: 30, tint: FX.gold, alternates: ['star3'] });
}

export const rankSkeletons: readonly SkeletonDef[] = [
  def('add_score_effect', R, (sk) => {
    const a = sk.animation('animation');
    const trace = sprite(sk, 'trace_glow', { w: 220, h: 50, blend: 'additive', tint: FX.gold });
    flash(a, trace, { t: 0, up: 0.06, down: 0.4, from: 0.6, to: 1.2 });
    burst(sk, a, 'spark_1', { count: 8, dur: 0.5, radius: 90, size: 22, tint: FX.gold });
  }),
  def('avatar_glare', R, (sk) => {
    const a = sk.animation('animation');
    // Pads single-digit frame numbers: `avatar_glare_3` becomes `avatar_glare_03`, while
    // `avatar_glare_12` has two digits after the underscore and does not match. At 30 fps the 22
    // frames take about 0.73 s.
    flipbook(sk, a, numbered('avatar_glare_', 1, 22).map((n) => n.replace(/_(\d)$/, '_0$1')), { w: 150, h: 150, fps: 30, blend: 'additive' });
    const star = sprite(sk, 'star3', { w: 44, h: 44, x: 48, y: 48, blend: 'additive' });
    flash(a, star, { t: 0.4, up: 0.1, down: 0.3, from: 0.2, to: 1.2 });
    // The turn spans exactly the star's flash, 0.4 + 0.1 + 0.3 = 0.8 s.
    spin(a, star.bone, 0.4, 0.8, 90);
  }),
  def('level_up', R, (sk) => celebration(sk, 'level')),
  def('level_up_new_title', R, (sk) => celebration(sk, 'title')),
  def('progress_bar_tip', R, (sk) => {
    const a = sk.animation('animation');
    const glow = sprite(sk, 'trace_glow', { w: 90, h: 40, blend: 'additive', tint: FX.cyan });
    // Each period here and below divides the one-second loop evenly, so all three motions join at
    // its end.
    pulse(a, glow, { t1: 1, period: 0.5, min: 0.5, max: 1 });
    const spark = sprite(sk, 'spark_1', { w: 46, h: 46, blend: 'additive' });
    pulse(a, spark, { t1: 1, period: 1, min: 0.6, max: 1 });
    breathe(a, spark.bone, { t1: 1, period: 0.5, min: 0.85, max: 1.15 });
  }),
  def('claim_button_glare', R, (sk) => {
    const a = sk.animation('animation');
    flipbook(sk, a, glareSteps('glare/button_glare_'), { w: 300, h: 100, fps: 30, blend: 'additive' });
    const blik = sprite(sk, 'blik', { w: 70, h: 70, x: 120, y: 28, blend: 'additive' });
    flash(a, blik, { t: 0.4, up: 0.1, down: 0.25, from: 0.2, to: 1.1 });
  }),
  def('gift_collect_effect', R, (sk) => {
    const a = sk.animation('animation');
    const rays = sprite(sk, 'dc_gift_rays', { w: 360, h: 360, blend: 'additive', tint: FX.warm });
    pop(a, rays, { t: 0, inDur: 0.25, hold: 0.35, outDur: 0.35, alpha: 0.7 });
    // Ends together with the pop above: 0.25 + 0.35 + 0.35 = 0.95 s.
    spin(a, rays.bone, 0, 0.95, -40);
    const glow = sprite(sk, 'white_circle', { w: 240, h: 240, blend: 'additive', tint: FX.gold });
    flash(a, glow, { t: 0, up: 0.1, down: 0.5 });
    burst(sk, a, 'stars1', { count: 12, t: 0.05, dur: 0.8, radius: 220, size: 32, tint: FX.gold, alternates: ['star3'] });
  }),
  def('gift_animation', R, giftAnimation),
  def('dc_ui_effects', R, (sk) => {
    const update = sk.animation('update_icon');
    const icon = sprite(sk, 'dc_update_icon', { w: 90, h: 90 });
    pop(update, icon, { t: 0, inDur: 0.3, hold: Infinity, peak: 1.3 });
    // A full turn, so the icon comes to rest upright.
    spin(update, icon.bone, 0, 0.7, -360);
    // One glow sprite serves all three animations of this skeleton, each flashing it at its own
    // time and strength. A change of its size or tint shows in each of them.
    const glow = sprite(sk, 'white_circle_2', { w: 160, h: 160, blend: 'additive', tint: FX.gold });
    flash(update, glow, { t: 0.05, up: 0.1, down: 0.45, alpha: 0.8 });
    update.lastsAtLeast(0.75);

    const reward = sk.animation('booster_reward');
    const rays = sprite(sk, 'ray_texture', { w: 300, h: 300, blend: 'additive', tint: FX.warm });
    pop(reward, rays, { t: 0, inDur: 0.25, hold: 0.4, outDur: 0.35, alpha: 0.7 });
    spin(reward, rays.bone, 0, 1, -45);
    flash(reward, glow, { t: 0, up: 0.1, down: 0.5 });
    burst(sk, reward, 'stars1', { count: 10, t: 0.08, dur: 0.75, radius: 180, size: 30, tint: FX.gold, alternates: ['spark17'] });

    const check = sk.animation('check');
    // Ten frames at 24 fps take about 0.42 s, so the sparks and the flash at 0.3 s come while the
    // mark is still being drawn.
    flipbook(sk, check, numbered('check/check_', 1, 10), { w: 90, h: 90, fps: 24, holdLast: true });
    burst(sk, check, 'check_spark', { count: 8, t: 0.3, dur: 0.5, radius: 100, size: 26, tint: FX.gold });
    flash(check, glow, { t: 0.3, up: 0.08, down: 0.35, alpha: 0.6 });
  }),
  def('hall_of_fame_title', R, (sk) => {
    // Centred on the title line the screen writes at 28 below the skeleton's origin.
    const rays = sprite(sk, 'ray_2', { w: 600, h: 600, y: -28, blend: 'additive', tint: FX.gold });
    const glow = sprite(sk, 'hall_of_fame_glow', { w: 480, h: 180, y: -28, blend: 'additive', tint: FX.orange });
    // A wide, low wreath around the plate: at the screen's scale its lowest leaves stay above the category tabs.
    const laurel = sprite(sk, 'leaderboards_laurel', { w: 400, h: 200, y: -5, stretch: true });
    const plate = sprite(sk, 'hall_of_fame', { w: 300, h: 88, y: -28 });
    const start = sk.animation('start');
    pop(start, rays, { t: 0.1, inDur: 0.4, hold: Infinity, alpha: 0.45 });
    // Turns -30 * 0.9 / 3 = -9 degrees in 0.9 s. The 3 is the idle's length, which keeps the speed
    // at 10 degrees per second in both.
    spin(start, rays.bone, 0.1, 1, -RAY_STEP * 0.9 / 3);
    flash(start, glow, { t: 0.05, up: 0.15, down: 0.5, alpha: 1, from: 0.6, to: 1 });
    pop(start, laurel, { t: 0.15, inDur: 0.35, hold: Infinity, peak: 1.1 });
    // Starting at 1.8 times its size, the plate comes down onto the screen instead of growing out
    // of it.
    pop(start, plate, { t: 0, inDur: 0.3, hold: Infinity, peak: 1.2, from: 1.8 });
    burst(sk, start, 'leaderboards_spark', { count: 10, t: 0.15, dur: 0.7, radius: 260, size: 30, y: -28, tint: FX.gold, alternates: ['gui_spark'] });
    start.lastsAtLeast(1);
    const idle = sk.animation('idle');
    for (const p of [laurel, plate]) show(idle, p);
    fade(idle, rays, [[0, 0.45]]);
    // From -9 to -39 degrees: it picks up where the start's spin ends and covers one RAY_STEP.
    idle.rotate(rays.bone, [{ t: 0, v: -RAY_STEP * 0.3 }, { t: 3, v: -RAY_STEP * 1.3 }]);
    pulse(idle, glow, { t1: 3, period: 1.5, min: 0.35, max: 0.7 });
    twinkles(sk, idle, 'leaderboards_spark', { count: 6, t1: 3, w: 460, h: 180, y: -28, size: 28, tint: FX.warm });
  }),
  def('hall_of_fame_icon_sparks', R, (sk) => {
    const a = sk.animation('animation');
    // Both sets of sparkles use a 2 s span, so they repeat together.
    twinkles(sk, a, 'leaderboards_spark', { count: 5, t1: 2, w: 130, h: 130, size: 30, tint: FX.warm });
    twinkles(sk, a, 'gui_spark', { count: 3, t1: 2, w: 110, h: 110, size: 24, tint: FX.gold });
  }),
];
