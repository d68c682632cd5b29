/*
 * Builds the sheet of effect art: glows, sparkles, rings, words, bursts, glare sweeps and booster
 * buttons. Small factories at the top turn a name, size and colours into a frame, and the larger
 * drawings are shared helpers called from callbacks. Families of numbered or coloured frames are
 * spread in from lists, so one list entry can add frames in several places. Within a callback the
 * order of calls decides what lies on top, and state changes that must not leak are wrapped in
 * withState.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import {
  BLOCK_COLORS, PALETTE, darken, drawArrowIcon, drawCandyButton, drawCheckIcon, drawDisc, drawEllipseGlow, drawGlow, drawRays,
  drawRectGlow, drawRefreshIcon, drawRing, drawSparkle, drawStarIcon, drawTicketIcon, drawVideoIcon, lighten, roundRectPath, withAlpha, withState,
} from '../../draw';
import type { FrameSource, SheetSource } from '../../types';
import { frame, sequence } from '../frame';
import {
  drawBurst, drawFlameTongue, drawGlareStep, drawLightning, drawPuff, drawRainbow, drawShard, drawSwirl, drawWord,
} from './effectArt';
import { drawCopyIcon, drawHeatIcon } from './heatIcons';

/**
 * Fills the square frame with a glow whose radius is half the width, so it reaches zero margin at
 * the edges; core defaults to 0.
 */
const glow = (name: string, size: number, color: string, core = 0): FrameSource => frame(name, size, size, (ctx, w) => drawGlow(ctx, w / 2, w / 2, w / 2, color, 1, core));
const sparkle = (name: string, size: number, color: string): FrameSource => frame(name, size, size, (ctx, w) => drawSparkle(ctx, w / 2, w / 2, w / 2, color));
/**
 * The radius shrinks by 1.1 bands to keep the ring inside the frame: size 200 with band 18 gives
 * 100 - 19.8 = 80.2.
 */
const ring = (name: string, size: number, color: string, band: number): FrameSource => frame(name, size, size, (ctx, w) => drawRing(ctx, w / 2, w / 2, w / 2 - band * 1.1, band, color));
/**
 * Longer words pass a wider frame than the default 360 × 120. The callback uses these same w and h
 * values, so text and frame can't disagree.
 */
const word = (name: string, text: string, top: string, bottom: string, outline: string, w = 360, h = 120): FrameSource =>
  frame(name, w, h, (ctx) => drawWord(ctx, w, h, text, top, bottom, outline));

/**
 * The first item is used twice, in the file name and as the last argument of drawPuff, so renaming
 * one changes both. Spellings such as "cian" are therefore part of the frame names.
 */
const PUFFS: readonly [string, string][] = [
  ['blue', BLOCK_COLORS.blue], ['caribbean', BLOCK_COLORS.caribbean], ['cian', BLOCK_COLORS.cyan], ['green', BLOCK_COLORS.green],
  ['orange', BLOCK_COLORS.orange], ['pink', BLOCK_COLORS.pink], ['red', BLOCK_COLORS.red], ['violet', BLOCK_COLORS.purple], ['yellow', BLOCK_COLORS.yellow],
];
/**
 * The gaps are deliberate data: each number goes into the file name and into the string handed to
 * drawShard. Renumbering would change the names of the frames.
 */
const SHARDS = [1, 2, 4, 5, 6, 8, 9, 11, 12, 15, 16, 17, 18];
/**
 * Keeps the entries at even positions only. Three glare families share the result, so changing the
 * range or the filter alters the frames of all of them.
 */
const GLARE_STEPS = sequence('', 8, 38, 2, '').filter((_, i) => i % 2 === 0);

/** The booster button's round face; the heat-mode one burns orange. */
/** The swap-booster plate's frame size: the button's hit strip is 200 × 55 units. */
const BOOSTER_FACE = { w: 220, h: 84 };

/** The swap-booster plate: a wide candy pill with the swap arrows on its left half, the price icon goes right. */
function drawBoosterFace(ctx: SKRSContext2D, w: number, h: number, heat: boolean, active: boolean): void {
  // The base colour also decides the arrows' outline, which is the same colour darkened by half.
  const color = heat ? '#ff6a10' : '#8a3cf0';
  // The halo fills the whole frame and must be drawn before the plate, so that only its rim shows
  // around the button.
  if (active) drawEllipseGlow(ctx, w / 2, h / 2, w / 2, h / 2, heat ? PALETTE.fire : '#c77dff');
  // In the 220 × 84 frame the plate is about 200 × 64 and starts near (10, 10), which matches the
  // 200 unit hit strip in width and leaves a margin for the halo.
  drawCandyButton(ctx, w * 0.045, h * 0.12, w * 0.91, h * 0.76, active ? lighten(color, 0.15) : color, h * 0.34, h * 0.08);
  // Centred at 30% of the width, x = 66, to keep the right half clear.
  drawRefreshIcon(ctx, w * 0.3, h * 0.45, h * 0.62, { outline: darken(color, 0.5) });
}

/** A round counter badge; `rim` colours its edge, and a white face keeps the counter's coloured digits legible. */
function drawQuantityBadge(ctx: SKRSContext2D, w: number, face: string, rim = '#ffffff'): void {
  // The 3 px inset gives the rim room: a 40 px badge gets a face radius of 17.
  drawDisc(ctx, w / 2, w / 2, w / 2 - 3, face, rim, 3);
}

/** Check mark drawn on in steps: `t` is how much of the stroke is visible. */
function drawCheckStep(ctx: SKRSContext2D, w: number, t: number): void {
  withState(ctx, () => {
    ctx.beginPath();
    // Even t = 0 shows the left 15%, and t = 1 shows the full width. At t = 0.5 a 64 px frame
    // reveals 36.8 px.
    ctx.rect(0, 0, w * (0.15 + t * 0.85), w);
    ctx.clip();
    // The complete mark is drawn at every step and the clip alone hides the rest, so the steps
    // line up exactly when played in a row.
    drawCheckIcon(ctx, w / 2, w / 2, w * 0.9);
  });
}

/**
 * File names here are exact, including capitals as in Impact01.png. Several frames repeat the same
 * artwork under another name, so a change to one look may need repeating in its twins.
 */
export const spineSheet: SheetSource = {
  name: 'spine',
  frames: [
    // Purchase effects.
    frame('iap_firework_3.png', 160, 160, (ctx, w) => drawBurst(ctx, w, PALETTE.gold, 14, 'iap_fw3')),
    sparkle('iap_ice_spark.png', 64, '#bff4ff'),
    frame('iap_rect_spark.png', 24, 48, (ctx, w, h) => drawEllipseGlow(ctx, w / 2, h / 2, w / 2, h / 2, '#fff3b0')),
    frame('iap_ticket_1.png', 84, 84, (ctx, w) => drawTicketIcon(ctx, w / 2, w / 2, w * 0.9)),
    frame('iap_ticket_2.png', 84, 84, (ctx, w) => withState(ctx, () => {
      // Moving the origin to the centre first makes the ticket turn in place. The tilt is 0.5
      // radians, about 29 degrees, and the ticket is slightly smaller than in the upright frame.
      ctx.translate(w / 2, w / 2);
      ctx.rotate(0.5);
      drawTicketIcon(ctx, 0, 0, w * 0.85);
    })),
    glow('iap_white_particle.png', 24, '#ffffff', 0.3),
    sparkle('iap_blik.png', 96, '#ffffff'),
    ring('iap_effects_ring.png', 200, '#fff3b0', 12),
    sparkle('iap_check_spark.png', 64, '#d9ffb0'),
    frame('iap_star2.png', 64, 64, (ctx, w) => drawStarIcon(ctx, w / 2, w / 2, w * 0.9)),
    frame('iap_ticket.png', 84, 84, (ctx, w) => drawTicketIcon(ctx, w / 2, w / 2, w * 0.9)),
    frame('iap_swirl04.png', 160, 160, (ctx, w) => drawSwirl(ctx, w, 0.75, '#fff3b0', 0.06)),
    frame('iap_video_icon.png', 72, 72, (ctx, w) => drawVideoIcon(ctx, w / 2, w / 2, w * 0.9)),
    glow('iap_white_circle_2.png', 128, '#ffffff'),
    sparkle('check_spark_2.png', 64, '#eaffd0'),
    sparkle('spark18.png', 48, '#ffe9a8'),
    ...GLARE_STEPS.map(({ name, t }) => frame(`play_button_glare_${name}.png`, 300, 110, (ctx, w, h) => drawGlareStep(ctx, w, h, t, 40))),
    // Puzzle effects.
    glow('glow_01.png', 128, '#ffffff'),
    word('amazing.png', 'AMAZING!', '#fff6a0', '#ff9a00', '#8a2a00'),
    word('blast.png', 'BLAST!', '#ffd6f0', '#ff3da0', '#6b0a40'),
    glow('block_glow.png', 96, '#fff6c0', 0.35),
    word('bonus.png', 'BONUS', '#fff6a0', '#ffb21f', '#7a3300', 280, 100),
    word('clear_board.png', 'CLEAR BOARD!', '#e6fbff', '#3fd8ff', '#0c3a7a', 460, 120),
    frame('countdown_rays.png', 256, 256, (ctx, w) => drawRays(ctx, w / 2, w / 2, w / 2, 16, '#fff3b0', 0.45, 0.8)),
    ...SHARDS.map((n) => frame(`diamond_shatter_${n}.png`, 40, 40, (ctx, w, h) => drawShard(ctx, w, h, `shard${n}`, '#9fe8ff'))),
    ring('effects_ring.png', 200, '#ffffff', 10),
    ring('effects_ring_2.png', 200, '#fff3b0', 18),
    word('fantastic.png', 'FANTASTIC!', '#f3e0ff', '#b04aff', '#3a0a6b', 420, 120),
    frame('firework.png', 160, 160, (ctx, w) => drawBurst(ctx, w, '#ff6fc8', 12, 'fw1')),
    frame('firework_2.png', 160, 160, (ctx, w) => drawBurst(ctx, w, '#3fd8ff', 16, 'fw2')),
    frame('flash_01.png', 256, 64, (ctx, w, h) => drawEllipseGlow(ctx, w / 2, h / 2, w / 2, h / 2, '#ffffff')),
    ...(['#ff6fc8', '#ffd21f', '#3fd8ff'] as const).map((c, i) => frame(`flower${i + 1}.png`, 48, 48, (ctx, w) => {
      // Five petals sit 72 degrees apart, beginning on the right. Each reaches 0.22 + 0.18 = 0.40
      // of the width from the centre, safely inside the frame apart from the thin outline.
      for (let p = 0; p < 5; p++) {
        const a = (p / 5) * Math.PI * 2;
        drawDisc(ctx, w / 2 + Math.cos(a) * w * 0.22, w / 2 + Math.sin(a) * w * 0.22, w * 0.18, c, darken(c, 0.5), 1.5);
      }
      // Drawn after the petals to cover the place where they meet.
      drawDisc(ctx, w / 2, w / 2, w * 0.14, '#ffffff', darken(c, 0.5), 1.5);
    })),
    word('good.png', 'GOOD!', '#e6ffd0', '#5fd934', '#1f5a0a', 280, 110),
    word('good_heatmode.png', 'GOOD!', '#fff6a0', '#ff6a10', '#6b1500', 280, 110),
    word('great.png', 'GREAT!', '#e6fbff', '#3fa0ff', '#0c2a7a', 300, 110),
    word('great_heatmode.png', 'GREAT!', '#fff6a0', '#ff3d00', '#5a0a00', 300, 110),
    frame('Impact01.png', 200, 200, (ctx, w) => {
      // The ring is laid down first and the rays cross over it from the centre outwards.
      drawRing(ctx, w / 2, w / 2, w * 0.36, w * 0.1, '#ffffff', 0.9);
      drawRays(ctx, w / 2, w / 2, w / 2, 12, '#ffffff', 0.25, 0.9);
    }),
    frame('leaf.png', 40, 24, (ctx, w, h) => {
      ctx.beginPath();
      ctx.moveTo(2, h / 2);
      // The control point lies outside the frame, but a quadratic curve only goes halfway towards
      // it: with h = 24 the top of the leaf is at y = 5, so nothing is cut off.
      ctx.quadraticCurveTo(w / 2, -2, w - 2, h / 2);
      ctx.quadraticCurveTo(w / 2, h + 2, 2, h / 2);
      ctx.fillStyle = '#56d98f';
      ctx.fill();
    }),
    glow('progress_bar_particle.png', 32, '#ffb3f0', 0.25),
    ...PUFFS.map(([n, c]) => frame(`puff_${n}.png`, 128, 128, (ctx, w) => drawPuff(ctx, w, c, n))),
    frame('rainbow.png', 256, 128, (ctx, w, h) => drawRainbow(ctx, w, h)),
    frame('rays_01.png', 256, 256, (ctx, w) => drawRays(ctx, w / 2, w / 2, w / 2, 12, '#ffffff', 0.5, 0.9)),
    frame('rays_02.png', 256, 256, (ctx, w) => drawRays(ctx, w / 2, w / 2, w / 2, 20, '#ffffff', 0.3, 0.9)),
    frame('rect_glow.png', 96, 96, (ctx, w) => drawRectGlow(ctx, 16, 16, w - 32, w - 32, 12, '#ffffff', 6, 12)),
    frame('rect_glow2.png', 64, 64, (ctx, w) => drawRectGlow(ctx, 8, 8, w - 16, w - 16, 8, '#ffffff', 4, 10)),
    ...[0, 1, 2, 3, 4, 5].map((n) => n % 2 === 0
      ? frame(`star${n}.png`, 64, 64, (ctx, w) => drawStarIcon(ctx, w / 2, w / 2, w * 0.9, { color: ['#ffd21f', '#ffffff', '#ff6fc8'][n / 2] }))
      : sparkle(`star${n}.png`, 64, ['#ffffff', '#fff3b0', '#bff4ff'][(n - 1) / 2])),
    frame('swirl.png', 160, 160, (ctx, w) => drawSwirl(ctx, w, 0.8, '#ffffff', 0.07)),
    frame('swirl_1.png', 160, 160, (ctx, w) => drawSwirl(ctx, w, 0.6, '#fff3b0', 0.05)),
    frame('swirl_2.png', 160, 160, (ctx, w) => drawSwirl(ctx, w, 1, '#bff4ff', 0.05)),
    frame('swirl_3.png', 160, 160, (ctx, w) => drawSwirl(ctx, w, 1.3, '#ffb3f0', 0.04)),
    frame('dc_swirl04.png', 160, 160, (ctx, w) => drawSwirl(ctx, w, 0.75, '#ffe45c', 0.06)),
    glow('white_circle.png', 128, '#ffffff', 0.4),
    glow('white_circle_2.png', 128, '#ffffff'),
    frame('white_trace.png', 32, 160, (ctx, w, h) => drawEllipseGlow(ctx, w / 2, h / 2, w / 2, h / 2, '#ffffff')),
    frame('wind.png', 200, 60, (ctx, w, h) => withState(ctx, () => {
      ctx.strokeStyle = withAlpha('#ffffff', 0.7);
      ctx.lineCap = 'round';
      for (let i = 0; i < 3; i++) {
        // The strokes thin from 4 to 2 px from top to bottom.
        ctx.lineWidth = 4 - i;
        ctx.beginPath();
        // Each line starts 20 px further right and ends 25 px earlier than the one above, so the
        // horizontal spans are 180, 135 and 90 px and the gust tapers.
        ctx.moveTo(10 + i * 20, h * (0.3 + i * 0.2));
        ctx.bezierCurveTo(w * 0.4, h * (0.1 + i * 0.2), w * 0.7, h * (0.5 + i * 0.15), w - 10 - i * 25, h * (0.3 + i * 0.2));
        ctx.stroke();
      }
    })),
    word('high_score.png', 'HIGH SCORE', '#fff6a0', '#ffb21f', '#7a2a00', 420, 110),
    frame('high_score_star.png', 96, 96, (ctx, w) => {
      // The glow goes behind the star; swapping the two lines would wash the star out.
      drawGlow(ctx, w / 2, w / 2, w / 2, PALETTE.gold, 0.6);
      drawStarIcon(ctx, w / 2, w / 2, w * 0.8);
    }),
    word('new.png', 'NEW', '#ffffff', '#ff6fc8', '#6b0a40', 180, 90),
    frame('copy_block_icon.png', 80, 80, (ctx, w) => drawCopyIcon(ctx, w / 2, w / 2, w * 0.9)),
    ring('ring_glow_2.png', 160, '#ffe9a8', 14),
    frame('activation_effect.png', 160, 160, (ctx, w) => {
      // The soft violet glow is the backdrop, with the white ring on top of it.
      drawGlow(ctx, w / 2, w / 2, w / 2, '#c77dff', 0.8);
      drawRing(ctx, w / 2, w / 2, w * 0.32, w * 0.06, '#ffffff', 0.9);
    }),
    frame('heatmode_icon_2.png', 96, 96, (ctx, w) => drawHeatIcon(ctx, w / 2, w / 2, w * 0.9)),
    glow('fire_glow.png', 128, PALETTE.fire, 0.2),
    ...sequence('score_fire_', 1, 9, 1).map(({ name, t }) => frame(name, 80, 120, (ctx, w, h) => drawFlameTongue(ctx, w, h, t))),
    ...(['2x', '3x', '4x', '5x'] as const).map((n, i) => word(`${n}.png`, `${n}`, '#ffffff', ['#5fd934', '#3fd8ff', '#ff8a1c', '#ff4d6d'][i], ['#1f5a0a', '#0c3a7a', '#7a2a00', '#6b0a20'][i], 160, 120)),
    word('combo.png', 'COMBO', '#fff6a0', '#ff8a1c', '#6b1a00', 280, 100),
    word('combo_big.png', 'COMBO!', '#fff6a0', '#ff3d00', '#5a0a00', 380, 130),
    frame('combo_glow.png', 320, 140, (ctx, w, h) => drawEllipseGlow(ctx, w / 2, h / 2, w / 2, h / 2, '#ffb21f', 0.9)),
    frame('radial_particles.png', 200, 200, (ctx, w) => {
      for (let i = 0; i < 16; i++) {
        const a = (i / 16) * Math.PI * 2;
        // The distance cycles through 0.30, 0.36 and 0.42 of the width, so the dots don't form a
        // plain circle. With their own radius of 0.05 they reach at most 0.47, still inside the
        // frame.
        const r = w * (0.3 + (i % 3) * 0.06);
        drawGlow(ctx, w / 2 + Math.cos(a) * r, w / 2 + Math.sin(a) * r, w * 0.05, '#ffffff', 0.95, 0.3);
      }
    }),
    frame('venzel.png', 200, 160, (ctx, w, h) => {
      // Builds a wreath from two mirrored branches of seven leaves each.
      for (const side of [-1, 1]) {
        for (let i = 0; i < 7; i++) {
          // On a canvas y grows downwards, so π/2 points to the bottom. Each branch starts 0.35
          // radians from there and climbs to 2.15 radians, which leaves a small gap below and a
          // wide opening at the top.
          const a = Math.PI / 2 + side * (0.35 + i * 0.3);
          const x = w / 2 + Math.cos(a) * w * 0.36;
          // The vertical radius and centre come from the height, so the wreath follows the frame's
          // 200 × 160 shape as an oval.
          const y = h * 0.45 + Math.sin(a) * h * 0.42;
          withState(ctx, () => {
            ctx.translate(x, y);
            // Adding a quarter turn lays the leaf's long side along the branch instead of pointing
            // outwards. An ellipse looks the same after half a turn, so the sign of side doesn't
            // affect its shape.
            ctx.rotate(a + side * Math.PI / 2);
            ctx.beginPath();
            ctx.ellipse(0, 0, 16, 7, 0, 0, Math.PI * 2);
            ctx.fillStyle = PALETTE.gold;
            ctx.fill();
            ctx.strokeStyle = PALETTE.goldDark;
            ctx.lineWidth = 2;
            ctx.stroke();
          });
        }
      }
    }),
    frame('booster_button.png', BOOSTER_FACE.w, BOOSTER_FACE.h, (ctx, w, h) => drawBoosterFace(ctx, w, h, false, false)),
    frame('booster_button_heatmode.png', BOOSTER_FACE.w, BOOSTER_FACE.h, (ctx, w, h) => drawBoosterFace(ctx, w, h, true, false)),
    frame('booster_button_active.png', BOOSTER_FACE.w, BOOSTER_FACE.h, (ctx, w, h) => drawBoosterFace(ctx, w, h, false, true)),
    frame('booster_button_active_heatmode.png', BOOSTER_FACE.w, BOOSTER_FACE.h, (ctx, w, h) => drawBoosterFace(ctx, w, h, true, true)),
    frame('booster_button_arrow2.png', 40, 40, (ctx, w) => drawArrowIcon(ctx, w / 2, w / 2, w * 0.86, { outline: '#3a1070' })),
    frame('booster_button_arrow2_heatmode.png', 40, 40, (ctx, w) => drawArrowIcon(ctx, w / 2, w / 2, w * 0.86, { outline: '#6b1500' })),
    ...GLARE_STEPS.map(({ name, t }) => frame(`booster_button_glare_${name}.png`, 108, 100, (ctx, w, h) => drawGlareStep(ctx, w, h, t, 36))),
    ...GLARE_STEPS.map(({ name, t }) => frame(`button_glare_${name}.png`, 220, 80, (ctx, w, h) => drawGlareStep(ctx, w, h, t, 26))),
    frame('white_rect.png', 32, 32, (ctx, w) => {
      // Filled edge to edge with no transparent border; w serves as the height too because the
      // frame is square.
      ctx.fillStyle = '#ffffff';
      ctx.fillRect(0, 0, w, w);
    }),
    frame('tutorial_arrows.png', 120, 60, (ctx, w, h) => {
      // The centres fall at x = 22, 60 and 98, which keeps the row symmetrical in the 120 px
      // frame.
      for (let i = 0; i < 3; i++) drawArrowIcon(ctx, 22 + i * 38, h / 2, 40, { color: withAlpha('#ffffff', 1 - i * 0.0), outline: '#2a1250' });
    }),
    ...[6, 7, 8, 9, 10, 11, 12, 13, 14].map((n) => frame(`energy_strike_${n}.png`, 48, 240, (ctx, w, h) => drawLightning(ctx, w, h, `strike${n}`, '#ffd66b'))),
    ...[3, 4, 5, 6, 8].map((n) => frame(`lightning_fx_${n}.png`, 40, 200, (ctx, w, h) => drawLightning(ctx, w, h, `fx${n}`))),
    frame('rect_blurred_glow.png', 128, 128, (ctx, w) => {
      withState(ctx, () => {
        // The shadow has no offset, so it spreads evenly around the shape as a halo.
        ctx.shadowColor = '#ffffff';
        ctx.shadowBlur = 24;
        ctx.fillStyle = withAlpha('#ffffff', 0.8);
        // The 28 px margin on every side is there for the 24 px blur; a larger shape would have
        // its halo cut at the frame's edge.
        roundRectPath(ctx, 28, 28, w - 56, w - 56, 12);
        ctx.fill();
      });
    }),
    ...sequence('check_', 1, 10, 1).map(({ name, t }) => frame(name, 64, 64, (ctx, w) => drawCheckStep(ctx, w, t))),
    frame('circle_glowing.png', 128, 128, (ctx, w) => {
      // Same build as activation_effect.png, with a slightly weaker glow and a wider, thinner
      // ring.
      drawGlow(ctx, w / 2, w / 2, w / 2, '#c77dff', 0.7);
      drawRing(ctx, w / 2, w / 2, w * 0.34, w * 0.05, '#ffffff');
    }),
    frame('spell_active_balls.png', 96, 96, (ctx, w) => {
      // Places six balls 60 degrees apart. Each reaches 0.32 + 0.12 = 0.44 of the width from the
      // centre, about 42 px of the 48 available.
      for (let i = 0; i < 6; i++) {
        const a = (i / 6) * Math.PI * 2;
        drawGlow(ctx, w / 2 + Math.cos(a) * w * 0.32, w / 2 + Math.sin(a) * w * 0.32, w * 0.12, '#ffe45c', 0.95, 0.35);
      }
    }),
    frame('quantity_1.png', 40, 40, (ctx, w) => drawQuantityBadge(ctx, w, '#fff7ee', '#e74c00')),
    frame('quantity_2.png', 40, 40, (ctx, w) => drawQuantityBadge(ctx, w, '#5fd934')),
    frame('quantity_2_heatmode.png', 40, 40, (ctx, w) => drawQuantityBadge(ctx, w, '#fbf3ff', '#af49e8')),
    sparkle('check_spark.png', 64, '#eaffd0'),
    sparkle('blik.png', 96, '#ffffff'),
    frame('ticket.png', 60, 60, (ctx, w) => drawTicketIcon(ctx, w / 2, w / 2, w * 0.9)),
    frame('video_icon.png', 56, 56, (ctx, w) => drawVideoIcon(ctx, w / 2, w / 2, w * 0.9, { outline: '#3a1070' })),
    frame('video_icon_heatmode.png', 56, 56, (ctx, w) => drawVideoIcon(ctx, w / 2, w / 2, w * 0.9, { outline: '#6b1500' })),
    sparkle('spark17.png', 48, '#ffffff'),
    sparkle('spark17_2.png', 48, '#ffe9a8'),
  ],
};
