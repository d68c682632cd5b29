/*
 * Builds the effect skeletons for the puzzle board: praise words, block and line break-ups,
 * tickets, combos, lightning and icon effects. Each entry in the exported table pairs a skeleton
 * name with a callback that creates sprites and lays timed effects over one or more animations.
 * Effects that differ only in size, colour or strength come from shared functions that take those
 * differences as arguments. Where a skeleton holds several animations, they mostly key the same
 * sprites again. Times are in seconds, and an effect's start, phases and spin are set by hand to
 * fit each other.
 */
import type { SkeletonBuilder } from '../builder';
import { burst, fade, flash, flipbook, grow, particles, pop, pulse, ring, spin, sprite, sweep, twinkles, type Sprite } from '../effects';
import { def, FX, praiseWord, shell, type SkeletonDef } from '../recipes';
import { numbered, PUZZLE_REGIONS as P } from '../regions';

/**
 * The praise words take this list whole as their spark regions.
 */
const STARS = ['star2', 'star3', 'star4', 'star1'];
/**
 * The first name is the burst's main region and the rest are its alternates, so the list must not
 * be empty.
 */
const CONFETTI = ['flower1', 'flower2', 'flower3', 'leaf'];

/** Block colours by animation name, and the puff each one bursts into. */
const BLOCK_COLOURS: readonly (readonly [string, string])[] = [
  ['blue', '3d7bff'], ['red', 'ff3b5c'], ['caribbean', '19e0c0'], ['green', '5ee84a'], ['cian', '3fd2ff'],
  ['orange', 'ff9a2e'], ['pink', 'ff6fd8'], ['violet', 'a463ff'], ['yellow', 'ffd93b'],
];

/**
 * The numbers are not consecutive, hence the explicit list. The first name serves as the main
 * region and the others as alternates.
 */
const SHARDS = [1, 2, 4, 5, 6, 8, 9, 11].map((n) => `diamond_shatter_${n}`);

/** The line-clear praise: bigger words, more sparks and fireworks as more lines go. */
function lineBonus(name: string, word: string, level: 1 | 2 | 3): SkeletonDef {
  // Level scales the word, particle count and hold together: level 1 gives a 370 by 130 word, 12
  // particles and a 0.65 s hold, level 3 gives 450 by 150, 20 and 0.85 s.
  return def(name, P, (sk) => {
    const a = sk.animation('animation');
    // The praise helper returns when the word ends; that value later sets the minimum length, so a
    // longer hold extends the animation too.
    const end = praiseWord(sk, a, word, {
      w: 330 + 40 * level, h: 120 + 10 * level, sparks: STARS, glow: 'white_circle_2', rays: 'rays_01',
      ring: 'effects_ring', particleCount: 8 + 4 * level, hold: 0.55 + 0.1 * level,
    });
    // Normal blending keeps the petals in their own colours, where additive blending would wash
    // them out over a bright glow.
    if (level >= 2) burst(sk, a, CONFETTI[0], { count: 10, t: 0.15, dur: 1.1, radius: 320, size: 30, spread: 160, gravity: 160, blend: 'normal', alternates: CONFETTI.slice(1) });
    // Levels build on each other: the top one keeps the confetti and adds the rainbow and two
    // fireworks, the second 0.2 s after the first.
    if (level >= 3) {
      const arc = sprite(sk, 'rainbow', { w: 420, h: 210, y: 70, blend: 'additive' });
      pop(a, arc, { t: 0.1, inDur: 0.35, hold: 0.7, outDur: 0.4, peak: 1.08, alpha: 0.7 });
      shell(sk, a, { t: 0.3, x: -190, y: 130, radius: 150, tint: FX.gold, streak: 'firework', glitter: 'star3', flashRegion: 'white_circle' });
      shell(sk, a, { t: 0.5, x: 200, y: 110, radius: 130, tint: FX.pink, streak: 'firework_2', glitter: 'star2', flashRegion: 'white_circle' });
    }
    a.lastsAtLeast(end);
  });
}

/** Heat-mode praise: the violet fire version, with wind streaks across the board. */
function heatBonus(name: string, animation: string, word: string, level: 1 | 2 | 3): SkeletonDef {
  // The animation name is a parameter because the skeletons built here do not share one: the first
  // two use 'horizontal' and the third 'animation'.
  return def(name, P, (sk) => {
    const a = sk.animation(animation);
    const fire = sprite(sk, 'fire_glow', { w: 520, h: 260, blend: 'additive', tint: FX.violet });
    flash(a, fire, { t: 0, up: 0.12, down: 0.9, alpha: 0.9, from: 0.7, to: 1.25 });
    const swirl = sprite(sk, 'swirl', { w: 360, h: 360, blend: 'additive', tint: FX.cyan });
    pop(a, swirl, { t: 0.05, inDur: 0.25, hold: 0.5, outDur: 0.35, alpha: 0.6 });
    // The swirl's pop runs from 0.05 to 1.15 (0.25 in, 0.5 held, 0.35 out), so turning until 1.2
    // keeps it moving until it has vanished.
    spin(a, swirl.bone, 0.05, 1.2, -220);
    // Level 1 draws three streaks and level 3 five, 60 units apart from y -90 upwards and starting
    // 0.07 s after one another. At level 3 the last one starts at 0.33 and ends at 0.93.
    for (let i = 0; i < 2 + level; i++) {
      const wind = sprite(sk, 'wind', { w: 420, h: 70, y: -90 + 60 * i, blend: 'additive', tint: i % 2 ? FX.cyan : FX.violet });
      // Both ends use the same height as the sprite, so the streak travels level; change the
      // formula in all three places.
      sweep(a, wind, { t: 0.05 + 0.07 * i, dur: 0.6, from: [-360, -90 + 60 * i], to: [360, -90 + 60 * i], alpha: 0.8 });
    }
    const end = praiseWord(sk, a, word, {
      w: 340 + 40 * level, h: 125 + 10 * level, sparks: ['spark17', 'spark17_2'], glow: 'white_circle_2',
      ring: 'activation_effect', glowTint: FX.cyan, particleCount: 8 + 4 * level, hold: 0.55 + 0.1 * level,
    });
    if (level >= 3) {
      const blast = sprite(sk, 'blast', { w: 300, h: 110, y: -120 });
      pop(a, blast, { t: 0.35, inDur: 0.25, hold: 0.6, outDur: 0.3, peak: 1.3, from: 2 });
      flipbook(sk, a, numbered('energy_strike_', 6, 14), { w: 160, h: 520, regionRotation: 90, stretch: true, t: 0.1, fps: 24, blend: 'additive' });
    }
    a.lastsAtLeast(end);
  });
}

/** One block's break-up, replayed in each block colour on the same parts. */
function blocksDestroy(sk: SkeletonBuilder): void {
  // The first colour is the base region and the remaining eight are alternates. Blue must
  // therefore stay first in the colour table, and each new colour needs a matching puff region.
  const puff = sprite(sk, 'puff_blue', { w: 150, h: 150, blend: 'additive', alternates: BLOCK_COLOURS.slice(1).map(([c]) => `puff_${c}`) });
  const glow = sprite(sk, 'block_glow', { w: 96, h: 96, blend: 'additive' });
  // Holds the shard sprites from the first colour. Later colours pass them back in, so nine
  // animations share one set of shards instead of creating nine.
  let shards: Sprite[] | undefined;
  for (const [colour, tint] of BLOCK_COLOURS) {
    const a = sk.animation(colour);
    // Picks this colour's puff on the shared slot; the glow and shards are coloured by the table's
    // tint instead.
    a.attachment(puff.slot, [{ t: 0, name: `puff_${colour}` }]);
    grow(a, puff.bone, [[0, 0.4, 'out'], [0.45, 1.35]]);
    fade(a, puff, [[0, 0.9], [0.1, 0.9, 'in'], [0.45, 0]]);
    grow(a, glow.bone, [[0, 1, 'out'], [0.25, 1.3]]);
    // The tint goes in with the fade because the one glow sprite must take a different colour in
    // each animation.
    fade(a, glow, [[0, 1], [0.25, 0]], tint);
    const flight = particles(sk, a, SHARDS[0], {
      count: SHARDS.length, dur: 0.55, radius: 95, size: 30, tint, gravity: 70, blend: 'normal',
      alternates: SHARDS.slice(1), reuse: shards,
    });
    // Assigned on the first pass only; after that the same sprites are kept. The count and region
    // list must stay the same for every colour for the reuse to fit.
    shards ??= flight.sprites;
    // Leaves a little room after the 0.55 s shard flight, so every colour has the same minimum
    // length.
    a.lastsAtLeast(0.6);
  }
}

function lineDestroy(sk: SkeletonBuilder): void {
  // The trace, glow and dots are all children of this bone, so turning it turns the whole effect.
  const line = sk.bone('line');
  const trace = sprite(sk, 'white_trace', { w: 80, h: 600, regionRotation: 90, stretch: true, parent: line, blend: 'additive', tint: FX.warm });
  const glow = sprite(sk, 'rect_glow', { w: 580, h: 110, parent: line, blend: 'additive', stretch: true });
  // Eight dots 70 apart run from -245 to 245, centred on the line.
  const dots = Array.from({ length: 8 }, (_, i) => sprite(sk, 'star3', { w: 34, h: 34, x: -245 + 70 * i, parent: line, blend: 'additive', tint: FX.warm }));
  for (const [name, angle] of [['horizontal', 0], ['vertical', 90]] as const) {
    const a = sk.animation(name);
    // The only difference between the two animations: 0 degrees leaves the line flat, 90 stands it
    // up, and all other keys are identical.
    a.rotate(line, [{ t: 0, v: angle }]);
    // The trace shoots out from 5% of its length to full by 0.18, then thins to a fifth of its
    // height as it fades.
    a.scale(trace.bone, [{ t: 0, x: 0.05, y: 1.2, ease: 'out' }, { t: 0.18, x: 1, y: 1, ease: 'in' }, { t: 0.5, x: 1.05, y: 0.2 }]);
    fade(a, trace, [[0, 1], [0.25, 1, 'in'], [0.5, 0]]);
    flash(a, glow, { t: 0.05, up: 0.08, down: 0.4, alpha: 0.8, from: 0.9, to: 1.1 });
    dots.forEach((d, i) => {
      // Delay grows with distance from the middle, which lies between dots 3 and 4. Those two
      // start at 0.015 s and the outermost at 0.105, so the sparkle runs outwards from the centre.
      const t = 0.03 * Math.abs(i - 3.5);
      // The stepped first key keeps the dot at zero size until its own delay; without it the dot
      // would grow slowly from the start.
      grow(a, d.bone, [[0, 0, 'stepped'], [t, 0, 'out'], [t + 0.15, 1.3, 'in'], [t + 0.4, 0]]);
      fade(a, d, [[0, 0, 'stepped'], [t, 1], [t + 0.4, 0]]);
      spin(a, d.bone, t, t + 0.4, 120);
    });
    // The outermost dots end at 0.505, so this covers them.
    a.lastsAtLeast(0.55);
  }
}

/**
 * Shared by the cyan and the violet block-appear skeletons, which differ in tint and in the swirl,
 * ring and spark regions. The tint colours everything except the sparks, which stay white.
 */
function booster(sk: SkeletonBuilder, animation: string, tint: string, swirlRegion: string, ringRegion: string, spark: string): void {
  const a = sk.animation(animation);
  const glow = sprite(sk, 'white_circle_2', { w: 230, h: 230, blend: 'additive', tint });
  flash(a, glow, { t: 0, up: 0.1, down: 0.5, alpha: 0.9, from: 0.4, to: 1.2 });
  const swirl = sprite(sk, swirlRegion, { w: 200, h: 200, blend: 'additive', tint });
  pop(a, swirl, { t: 0.02, inDur: 0.2, hold: 0.2, outDur: 0.3, alpha: 0.8 });
  // The swirl's phases end at 0.72, so the turn outlasts it slightly.
  spin(a, swirl.bone, 0.02, 0.75, -200);
  const r = sprite(sk, ringRegion, { w: 180, h: 180, blend: 'additive', tint });
  ring(a, r, { t: 0.05, dur: 0.5, from: 0.3, to: 1.5 });
  burst(sk, a, spark, { count: 8, t: 0.08, dur: 0.55, radius: 130, size: 28, tint: FX.white });
}

/**
 * Entries built by the functions above stand beside ones written in place. The names are the
 * skeletons' identities, so their irregular spellings should be kept.
 */
export const puzzleSkeletons: readonly SkeletonDef[] = [
  def('ticket_use_fail_flow', P, (sk) => {
    const a = sk.animation('animation');
    const rays = sprite(sk, 'rays_01', { w: 440, h: 440, blend: 'additive', tint: FX.warm });
    pop(a, rays, { t: 0.05, inDur: 0.3, hold: 0.7, outDur: 0.4, alpha: 0.5 });
    // Stops exactly when the rays' pop ends: 0.05 + 0.3 + 0.7 + 0.4 = 1.45.
    spin(a, rays.bone, 0.05, 1.45, -80);
    const glow = sprite(sk, 'white_circle_2', { w: 320, h: 320, blend: 'additive', tint: FX.gold });
    flash(a, glow, { t: 0.1, up: 0.15, down: 0.9, alpha: 0.8, from: 0.5, to: 1.4 });
    const ticket = sprite(sk, 'ticket', { w: 170, h: 120 });
    pop(a, ticket, { t: 0, inDur: 0.3, hold: 0.6, outDur: 0.35, peak: 1.3, rise: 140, outScale: 0.4 });
    // A dying wobble of -12, 10 and -5 degrees that comes to rest at 0.75, before the ticket
    // starts to leave at 0.9.
    a.rotate(ticket.bone, [{ t: 0, v: 0 }, { t: 0.3, v: -12, ease: 'inOut' }, { t: 0.45, v: 10, ease: 'inOut' }, { t: 0.6, v: -5, ease: 'inOut' }, { t: 0.75, v: 0 }]);
    const r = sprite(sk, 'effects_ring', { w: 220, h: 220, blend: 'additive', tint: FX.gold });
    ring(a, r, { t: 0.2, dur: 0.6, from: 0.4, to: 1.8 });
    burst(sk, a, 'check_spark', { count: 12, t: 0.25, dur: 0.8, radius: 230, size: 36, tint: FX.gold, alternates: ['star2'] });
    a.lastsAtLeast(1.4);
  }),
  def('ticket_use_in_game', P, (sk) => {
    const a = sk.animation('animation');
    const glow = sprite(sk, 'white_circle_2', { w: 260, h: 260, blend: 'additive', tint: FX.gold });
    flash(a, glow, { t: 0.35, up: 0.08, down: 0.5, alpha: 0.9 });
    const ticket = sprite(sk, 'ticket', { w: 150, h: 105 });
    // The whole ticket is gone at 0.42 and the halves appear at 0.4, so the short overlap hides
    // the swap.
    pop(a, ticket, { t: 0, inDur: 0.25, hold: 0.12, outDur: 0.05, peak: 1.25 });
    // Two 75-wide halves at -37 and 37 cover almost exactly the 150-wide ticket they replace.
    const halves = (['ticket_1', 'ticket_2'] as const).map((r, i) => sprite(sk, r, { w: 75, h: 105, x: i ? 37 : -37 }));
    halves.forEach((h, i) => {
      const dir = i ? 1 : -1;
      // Two stepped keys: hidden until 0.4, then switched on at once and held fully opaque until
      // 0.75, before fading out by 1.
      fade(a, h, [[0, 0, 'stepped'], [0.4, 1, 'stepped'], [0.75, 1, 'in'], [1, 0]]);
      // The keys start from the half's own x, so it does not jump when it appears. The left half
      // goes from -37 to -147 and the right from 37 to 147, both falling 90.
      a.translate(h.bone, [{ t: 0, x: h.x, y: 0, ease: 'stepped' }, { t: 0.4, x: h.x, y: 0, ease: 'out' }, { t: 1, x: h.x + dir * 110, y: -90 }]);
      // Negating the direction makes each half tip outwards as it falls: the left turns 35 degrees
      // and the right -35.
      a.rotate(h.bone, [{ t: 0, v: 0, ease: 'stepped' }, { t: 0.4, v: 0, ease: 'out' }, { t: 1, v: -dir * 35 }]);
    });
    burst(sk, a, 'white_particle', { count: 10, t: 0.4, dur: 0.6, radius: 150, size: 22, tint: FX.gold, alternates: ['rect_spark', 'ice_spark'] });
    a.lastsAtLeast(1);
  }),
  lineBonus('3_lines_effect', 'good', 1),
  lineBonus('4_lines_effect', 'great', 2),
  lineBonus('5-6_lines_effect', 'amazing', 3),
  heatBonus('heatmode_3_lines_effect', 'horizontal', 'good_heatmode', 1),
  heatBonus('heatmode_4_lines_effect', 'horizontal', 'great_heatmode', 2),
  heatBonus('heatmode_5_line_effect', 'animation', 'fantastic', 3),
  def('block_appear_effect_booster', P, (sk) => booster(sk, 'animation', FX.cyan, 'swirl_1', 'effects_ring_2', 'star3')),
  def('block_appear_effect_heatmode', P, (sk) => booster(sk, 'animation', FX.violet, 'swirl_2', 'activation_effect', 'spark17_2')),
  def('block_appear_effect_copy_tile', P, (sk) => {
    // This animation is named differently from those of the other two block-appear skeletons.
    const a = sk.animation('animation2');
    const r = sprite(sk, 'ring_glow', { w: 200, h: 200, blend: 'additive', tint: FX.cyan });
    ring(a, r, { t: 0, dur: 0.5, from: 0.3, to: 1.4 });
    const icon = sprite(sk, 'copy_block_icon', { w: 110, h: 110 });
    pop(a, icon, { t: 0, inDur: 0.25, hold: 0.35, outDur: 0.3, peak: 1.3, rise: 70, outScale: 0.6 });
    burst(sk, a, 'spark17', { count: 8, t: 0.1, dur: 0.55, radius: 120, size: 26, tint: FX.cyan });
  }),
  def('blocks_destroy', P, blocksDestroy),
  def('blocks_destroy_line', P, lineDestroy),
  def('clear_board_text', P, (sk) => {
    const a = sk.animation('animation');
    const end = praiseWord(sk, a, 'clear_board', { w: 440, h: 150, y: 40, sparks: STARS, glow: 'white_circle_2', rays: 'rays_02', ring: 'effects_ring', particleCount: 14, hold: 1.1 });
    const bonus = sprite(sk, 'bonus', { w: 250, h: 90, y: -80 });
    // Follows the main word by 0.3 s and ends at 1.8, inside the 2 s minimum set below.
    pop(a, bonus, { t: 0.3, inDur: 0.25, hold: 0.9, outDur: 0.35, peak: 1.3, rise: 60 });
    shell(sk, a, { t: 0.35, x: -200, y: 200, radius: 160, tint: FX.gold, streak: 'firework', glitter: 'star3', flashRegion: 'white_circle' });
    shell(sk, a, { t: 0.6, x: 210, y: 180, radius: 150, tint: FX.cyan, streak: 'firework_2', glitter: 'star2', flashRegion: 'white_circle' });
    shell(sk, a, { t: 0.9, x: 0, y: 260, radius: 170, tint: FX.pink, streak: 'firework', glitter: 'star4', flashRegion: 'white_circle' });
    // Takes the later of the word's end and 2 s, which leaves the last firework, started at 0.9,
    // at least 1.1 s to play.
    a.lastsAtLeast(Math.max(end, 2));
  }),
  def('heatmode_bar_particle', P, (sk) => {
    const a = sk.animation('animation');
    // The area is wide and only 24 high, so the sparkles stay along a strip.
    twinkles(sk, a, 'progress_bar_particle', { count: 8, t1: 1.2, w: 280, h: 24, size: 30, tint: FX.violet });
  }),
  def('heatmode_block_destroy', P, (sk) => {
    const a = sk.animation('shatter_1');
    const glow = sprite(sk, 'block_glow', { w: 110, h: 110, blend: 'additive', tint: FX.cyan });
    flash(a, glow, { t: 0, up: 0.05, down: 0.3, from: 0.8, to: 1.4 });
    const puff = sprite(sk, 'puff_violet', { w: 160, h: 160, blend: 'additive' });
    flash(a, puff, { t: 0.02, up: 0.06, down: 0.45, alpha: 0.9, from: 0.5, to: 1.4 });
    // Eight pieces, one for each name in the shard list; normal blending lets them read as solid
    // bits against the additive glow.
    burst(sk, a, SHARDS[0], { count: 8, dur: 0.6, radius: 120, size: 30, tint: FX.violet, gravity: 80, blend: 'normal', alternates: SHARDS.slice(1) });
    burst(sk, a, 'spark17_2', { count: 6, t: 0.05, dur: 0.5, radius: 90, size: 22, tint: FX.cyan });
  }),
  def('match_glows', P, (sk) => {
    // A halo around the board's edge over a faint wash of the whole board; the game tints both.
    const halo = sprite(sk, 'rect_glow', { w: 640, h: 640, blend: 'additive', stretch: true });
    const wash = sprite(sk, 'rect_blurred_glow', { w: 600, h: 600, blend: 'additive', stretch: true });
    const radial = sprite(sk, 'radial_particles', { w: 720, h: 720, blend: 'additive' });
    // The second value is both the number of pulses and the length: 1, 2 or 3 periods of 0.45 s
    // give 0.45, 0.9 or 1.35 s.
    for (const [name, pulses, alpha] of [['3_lines', 1, 0.75], ['4_lines', 2, 0.9], ['5-6_lines', 3, 1]] as const) {
      const a = sk.animation(name);
      const period = 0.45;
      pulse(a, halo, { t1: pulses * period, period, min: 0, max: alpha });
      // The wash follows the halo at 30% of its strength, so it peaks at 0.225 for three lines and
      // 0.3 for five or six.
      pulse(a, wash, { t1: pulses * period, period, min: 0, max: alpha * 0.3 });
      // One slow growth over the whole animation, while the brightness pulses on top of it.
      grow(a, halo.bone, [[0, 0.97, 'out'], [pulses * period, 1.03]]);
      // Only the strongest version shows the radial particles. Their end time, 1.35, is written
      // out as three periods of 0.45, so it must be changed along with the period.
      if (pulses === 3) {
        fade(a, radial, [[0, 0], [0.2, 0.7], [1.0, 0.5, 'in'], [1.35, 0]]);
        spin(a, radial.bone, 0, 1.35, -40);
      }
    }
  }),
  def('new_high_score', P, (sk) => {
    const a = sk.animation('animation');
    const end = praiseWord(sk, a, 'high_score', { w: 420, h: 140, sparks: STARS, glow: 'white_circle_2', rays: 'rays_02', ring: 'effects_ring', particleCount: 14, hold: 1.2, glowTint: FX.gold });
    const star = sprite(sk, 'high_score_star', { w: 150, h: 150, y: 150 });
    pop(a, star, { t: 0.15, inDur: 0.3, hold: 1.1, outDur: 0.35, peak: 1.35, rise: 40 });
    // Ends with the star's pop, whose start and phases add up to 1.9; the badge leaves at the same
    // moment.
    spin(a, star.bone, 0.15, 1.9, 30);
    const badge = sprite(sk, 'new', { w: 130, h: 80, x: -190, y: 70, rotation: 14 });
    pop(a, badge, { t: 0.4, inDur: 0.2, hold: 1.0, outDur: 0.3, peak: 1.4, from: 2.5 });
    shell(sk, a, { t: 0.5, x: -230, y: 230, radius: 150, tint: FX.gold, streak: 'firework', glitter: 'star3', flashRegion: 'white_circle' });
    shell(sk, a, { t: 0.8, x: 230, y: 210, radius: 150, tint: FX.orange, streak: 'firework_2', glitter: 'star2', flashRegion: 'white_circle' });
    // The 2.2 s floor covers the star and badge, both gone at 1.9, and leaves the second firework
    // 1.4 s.
    a.lastsAtLeast(Math.max(end, 2.2));
  }),
  def('friend_overtake', P, (sk) => {
    const a = sk.animation('animation');
    const glow = sprite(sk, 'white_circle', { w: 200, h: 200, blend: 'additive', tint: FX.cyan });
    flash(a, glow, { t: 0, up: 0.08, down: 0.45, alpha: 0.9 });
    ['swirl_1', 'swirl_2', 'swirl_3'].forEach((r, i) => {
      const s = sprite(sk, r, { w: 150 + 30 * i, h: 150 + 30 * i, blend: 'additive', tint: i === 1 ? FX.white : FX.cyan });
      pop(a, s, { t: 0.04 * i, inDur: 0.2, hold: 0.25, outDur: 0.35, alpha: 0.85, outScale: 1.4 });
      // Neighbouring swirls turn in opposite directions: the first and third by -240 degrees, the
      // middle one by 240. The last pop ends at 0.88, so stopping at 0.9 serves all three.
      spin(a, s.bone, 0.04 * i, 0.9, (i % 2 ? 1 : -1) * 240);
    });
    burst(sk, a, 'star3', { count: 10, t: 0.1, dur: 0.65, radius: 150, size: 28, tint: FX.warm, alternates: ['star2'] });
  }),
  def('trophy_collect', P, (sk) => {
    const a = sk.animation('animation');
    const radial = sprite(sk, 'radial_particles', { w: 260, h: 260, blend: 'additive', tint: FX.gold });
    pop(a, radial, { t: 0.05, inDur: 0.2, hold: 0.5, outDur: 0.4, alpha: 0.8 });
    spin(a, radial.bone, 0.05, 1.15, -60);
    const wreath = sprite(sk, 'venzel', { w: 170, h: 150 });
    pop(a, wreath, { t: 0, inDur: 0.3, hold: 0.55, outDur: 0.3, peak: 1.25, rise: 50 });
    const star = sprite(sk, 'high_score_star', { w: 90, h: 90, y: 8 });
    // Starts 0.12 s after the wreath and is created after it, so it lands on top.
    pop(a, star, { t: 0.12, inDur: 0.25, hold: 0.55, outDur: 0.3, peak: 1.5, rise: 50 });
    burst(sk, a, 'star2', { count: 10, t: 0.2, dur: 0.7, radius: 160, size: 28, tint: FX.gold, alternates: ['star3'] });
    a.lastsAtLeast(1.2);
  }),
  def('score_fire', P, (sk) => {
    const a = sk.animation('animation');
    const glow = sprite(sk, 'fire_glow', { w: 200, h: 140, blend: 'additive', tint: FX.fire });
    pulse(a, glow, { t1: 1, period: 0.5, min: 0.35, max: 0.9 });
    const frames = numbered('score_fire_', 1, 9);
    // The frame run is played twice: nine frames doubled at 18 fps fill 1 s, which matches the
    // glow's two 0.5 s pulses.
    flipbook(sk, a, [...frames, ...frames], { w: 130, h: 170, y: 40, fps: 18, blend: 'additive' });
  }),
  def('combo', P, (sk) => {
    const glow = sprite(sk, 'combo_glow', { w: 360, h: 220, blend: 'additive', tint: FX.orange });
    const radial = sprite(sk, 'radial_particles', { w: 380, h: 380, blend: 'additive', tint: FX.gold });
    // Holds both word pictures on one slot, so an animation can choose either without a second
    // sprite.
    const word = sprite(sk, 'combo', { w: 240, h: 88, y: 55, alternates: ['combo_big'] });
    // The sprites get a prefixed name, and their order must match the animation list below,
    // because they are looked up by index.
    const counts = ['2x', '3x', '4x', '5x'].map((n) => sprite(sk, n, { w: 150, h: 120, y: -45, name: `count_${n}` }));
    // The index drives the strength: 2x throws 6 stars to a radius of 180, 5x throws 15 to 240,
    // with brighter glow and rays in between.
    ['2x', '3x', '4x', '5x'].forEach((name, i) => {
      const a = sk.animation(name);
      // Keyed in every animation, so the larger word chosen by 5x cannot carry over into the
      // others.
      a.attachment(word.slot, [{ t: 0, name: i === 3 ? 'combo_big' : 'combo' }]);
      flash(a, glow, { t: 0, up: 0.1, down: 0.8, alpha: 0.7 + 0.1 * i, from: 0.6, to: 1.2 + 0.1 * i });
      pop(a, radial, { t: 0.05, inDur: 0.25, hold: 0.45, outDur: 0.4, alpha: 0.5 + 0.15 * i });
      spin(a, radial.bone, 0.05, 1.15, -90);
      pop(a, word, { t: 0, inDur: 0.25, hold: 0.6, outDur: 0.3, peak: 1.2 + 0.05 * i, from: 1.8, rise: 50 });
      // Only the number belonging to this animation is keyed. It enters 0.1 s after the word and
      // ends at 1.2, the minimum length.
      pop(a, counts[i], { t: 0.1, inDur: 0.25, hold: 0.55, outDur: 0.3, peak: 1.35 + 0.05 * i, from: 2.4, rise: 50 });
      burst(sk, a, 'star3', { count: 6 + 3 * i, t: 0.15, dur: 0.7, radius: 180 + 20 * i, size: 28, tint: FX.gold, alternates: ['star2'] });
      a.lastsAtLeast(1.2);
    });
  }),
  def('lightning', P, (sk) => {
    const a = sk.animation('animation');
    const glow = sprite(sk, 'white_trace', { w: 60, h: 680, blend: 'additive', tint: FX.cyan, stretch: true });
    fade(a, glow, [[0, 0], [0.05, 0.9], [0.3, 0.6, 'in'], [0.5, 0]]);
    a.scale(glow.bone, [{ t: 0, x: 0.4, y: 1 }, { t: 0.08, x: 1.4, y: 1, ease: 'in' }, { t: 0.5, x: 0.3, y: 1 }]);
    flipbook(sk, a, numbered('energy_strike_', 6, 14), { w: 70, h: 680, stretch: true, fps: 30, blend: 'additive' });
    // Five listed frames at 20 fps last 0.25 s, so this second bolt plays from 0.1 to 0.35, while
    // the glow is still fading.
    flipbook(sk, a, [3, 4, 5, 6, 8].map((n) => `lightning_fx_${n}`), { w: 50, h: 680, stretch: true, t: 0.1, fps: 20, blend: 'additive', tint: FX.cyan });
  }),
  def('lightning_tile_glow', P, (sk) => {
    const a = sk.animation('animation');
    const glow = sprite(sk, 'rect_glow', { w: 110, h: 110, blend: 'additive', tint: FX.cyan });
    flash(a, glow, { t: 0, up: 0.06, down: 0.4, from: 0.8, to: 1.3 });
    const impact = sprite(sk, 'Impact01', { w: 160, h: 160, blend: 'additive', tint: FX.white });
    // Starts slightly after the glow and fades sooner, so the hit reads as a brief spike inside
    // it.
    flash(a, impact, { t: 0.02, up: 0.05, down: 0.3, from: 0.4, to: 1.2 });
    burst(sk, a, 'spark17', { count: 8, t: 0.04, dur: 0.45, radius: 110, size: 22, tint: FX.cyan });
  }),
  def('lightning_flash', P, (sk) => {
    const a = sk.animation('animation');
    const f = sprite(sk, 'flash_01', { w: 200, h: 200, blend: 'additive', tint: FX.cyan });
    flash(a, f, { t: 0, up: 0.04, down: 0.3, from: 0.5, to: 1.4 });
    const r = sprite(sk, 'white_circle', { w: 120, h: 120, blend: 'additive' });
    ring(a, r, { t: 0, dur: 0.35, from: 0.2, to: 1.6 });
  }),
  def('dc_icon_animations', P, (sk) => {
    const start = sk.animation('start');
    // Created once here and flashed again by the progress and complete animations below, so
    // changing its size or tint affects all three.
    const glow = sprite(sk, 'white_circle_2', { w: 200, h: 200, blend: 'additive', tint: FX.gold });
    flash(start, glow, { t: 0, up: 0.12, down: 0.5, alpha: 0.9 });
    const r = sprite(sk, 'effects_ring', { w: 160, h: 160, blend: 'additive', tint: FX.gold });
    ring(start, r, { t: 0.05, dur: 0.5, from: 0.3, to: 1.5 });
    twinkles(sk, start, 'star3', { count: 5, t1: 0.8, w: 170, h: 170, size: 26, tint: FX.warm });

    const progress = sk.animation('progress');
    const swirl = sprite(sk, 'swirl04', { w: 170, h: 170, blend: 'additive', tint: FX.gold });
    pop(progress, swirl, { t: 0, inDur: 0.15, hold: 0.2, outDur: 0.3, alpha: 0.8 });
    // Turns for exactly as long as the swirl is visible: 0.15 + 0.2 + 0.3 = 0.65.
    spin(progress, swirl.bone, 0, 0.65, -270);
    flash(progress, glow, { t: 0.05, up: 0.08, down: 0.4, alpha: 0.7 });
    burst(sk, progress, 'check_spark', { count: 8, t: 0.1, dur: 0.5, radius: 110, size: 26, tint: FX.gold });

    const complete = sk.animation('complete');
    const rays = sprite(sk, 'rays_02', { w: 260, h: 260, blend: 'additive', tint: FX.gold });
    pop(complete, rays, { t: 0, inDur: 0.3, hold: 0.5, outDur: 0.4, alpha: 0.7 });
    spin(complete, rays.bone, 0, 1.2, -60);
    flash(complete, glow, { t: 0, up: 0.1, down: 0.5 });
    flipbook(sk, complete, numbered('check_', 1, 10), { w: 110, h: 110, fps: 24 });
    burst(sk, complete, 'star2', { count: 10, t: 0.3, dur: 0.7, radius: 150, size: 28, tint: FX.gold, alternates: ['star3'] });
    // Matches the rays, whose phases and spin both end at 1.2.
    complete.lastsAtLeast(1.2);
  }),
];
