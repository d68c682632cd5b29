/*
 * Paints the ranking screen, the celebrations, the gift, the trophy room and the hall of fame, all
 * gathered into one sheet. Small painters draw a shape in proportions of the width and height they
 * are given, and the frame lists bind them to names and pixel sizes. One table of metal tones
 * feeds crowns, medals, trophies and their glows, so a change there recolours them together. The
 * lists are built when the module loads, so the constants and arrow functions they use at that
 * moment have to be defined above them.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import {
  darken, drawCrownIcon, drawCross, drawEllipseGlow, drawGlow, drawMedalIcon, drawPanel, drawStarIcon, drawTicketIcon,
  drawTrophyIcon, lighten, linearGradient, PALETTE, roundRectPath, withAlpha, withState, type PanelStyle,
} from '../../draw';
import type { FrameSource, SheetSource } from '../../types';
import { frame } from '../frame';
import { drawBurst, drawSwirl } from '../piece01/effectArt';
import {
  candy, cardStyle, divider, ellipseGlow, glareSequence, glow, icon, laurel, pillBar, plate, rays, rectHighlight, ribbon,
  ringFrame, shaft, spark,
} from './art';

/** Metal tones of the podium: gold, silver, bronze. */
export const METALS = {
  gold: { color: '#ffc531', light: '#fff0a0', glow: '#ffb020' },
  silver: { color: '#cfd8e6', light: '#ffffff', glow: '#bcd4ff' },
  bronze: { color: '#d9823f', light: '#ffd0a0', glow: '#ff9a50' },
} as const;

/**
 * Derived from the table's keys, so a metal added there is accepted by the trophy painters at
 * once.
 */
type Metal = keyof typeof METALS;

function friendsIcon(ctx: SKRSContext2D, w: number, h: number): void {
  // Each pair is a centre x and a scale. The smaller figure is drawn first, so the full-size one
  // on the right overlaps it and reads as standing in front.
  for (const [x, s] of [[w * 0.36, 0.85], [w * 0.62, 1]] as const) {
    withState(ctx, () => {
      ctx.fillStyle = linearGradient(ctx, 0, h * 0.1, 0, h, [[0, '#ffffff'], [1, '#d8ddff']]);
      ctx.strokeStyle = PALETTE.outline;
      ctx.lineWidth = 3;
      ctx.beginPath();
      // The smaller head also sits a little lower. In a 64-pixel frame its centre is at y = 24
      // with radius 9.2, against 23 and 10.9 for the front figure.
      ctx.arc(x, h * (0.36 + (1 - s) * 0.1), h * 0.17 * s, 0, Math.PI * 2);
      // The outline is stroked before the fill, which hides its inner half: 1.5 of the 3 pixels
      // stay visible around the head. The shoulders follow the same order.
      ctx.stroke();
      ctx.fill();
      ctx.beginPath();
      // Sweeping from Math.PI to 0 passes over the top, so this gives the upper half of the
      // ellipse, and closing the path adds the flat base at 86% of the height.
      ctx.ellipse(x, h * 0.86, w * 0.22 * s, h * 0.26 * s, 0, Math.PI, 0);
      ctx.closePath();
      ctx.stroke();
      ctx.fill();
    });
  }
}

function shareSymbol(ctx: SKRSContext2D, w: number, h: number, color = '#ffffff'): void {
  const nodes: [number, number][] = [[w * 0.72, h * 0.24], [w * 0.28, h * 0.5], [w * 0.72, h * 0.76]];
  withState(ctx, () => {
    ctx.lineCap = 'round';
    // The same path is stroked twice, wide in the outline colour and then narrow in the symbol's
    // colour. At w = 64 the widths are 12.8 and 5.76, which leaves a dark rim of about 3.5 on each
    // side.
    for (const [width, stroke] of [[w * 0.2, PALETTE.outline], [w * 0.09, color]] as const) {
      ctx.strokeStyle = stroke;
      ctx.lineWidth = width;
      ctx.beginPath();
      ctx.moveTo(...nodes[0]);
      ctx.lineTo(...nodes[1]);
      ctx.lineTo(...nodes[2]);
      ctx.stroke();
    }
    // The discs come after the lines so that they cover the line ends and the bend. Their radii of
    // 0.17w and 0.12w leave a rim of 0.05w, or 3.2 pixels at w = 64.
    for (const [x, y] of nodes) {
      ctx.fillStyle = PALETTE.outline;
      ctx.beginPath();
      ctx.arc(x, y, w * 0.17, 0, Math.PI * 2);
      ctx.fill();
      ctx.fillStyle = color;
      ctx.beginPath();
      ctx.arc(x, y, w * 0.12, 0, Math.PI * 2);
      ctx.fill();
    }
  });
}

/** A left wing of stacked feathers, in gold with white tips. */
function wing(ctx: SKRSContext2D, w: number, h: number): void {
  // All six feathers share one root near the right edge and fan out to the left. The first is the
  // longest and tilts down; each next one turns 0.26 radians further up, is shorter and overlaps
  // the one before. At w = 200 the lengths fall from 184 to 104, and the angles go from -0.5 to
  // 0.8.
  for (let i = 0; i < 6; i++) {
    withState(ctx, () => {
      ctx.translate(w * 0.92, h * 0.55);
      ctx.rotate(-0.5 + i * 0.26);
      const len = w * (0.92 - i * 0.08);
      ctx.beginPath();
      // Centring the ellipse at -len / 2 puts its right end on the root, so the rotation pivots
      // there. The gradient below spans the same length, which keeps the white at the tip of each
      // feather whatever its size.
      ctx.ellipse(-len / 2, 0, len / 2, h * 0.09, 0, 0, Math.PI * 2);
      ctx.fillStyle = linearGradient(ctx, -len, 0, 0, 0, [[0, '#ffffff'], [0.35, PALETTE.goldLight], [1, PALETTE.gold]]);
      ctx.fill();
      ctx.lineWidth = 3;
      ctx.strokeStyle = PALETTE.goldDark;
      ctx.stroke();
    });
  }
}

/** A cup trophy of the given metal, lit from the top left. */
function trophy(metal: Metal): (ctx: SKRSContext2D, w: number, h: number) => void {
  // Returns a painter instead of painting, so one metal can fill frames of different sizes. The
  // cup is fitted to the shorter side: 92 pixels in a 100 × 118 frame and 220.8 in a 240 × 280
  // one.
  return (ctx, w, h) => {
    drawGlow(ctx, w * 0.42, h * 0.36, w * 0.3, METALS[metal].light, 0.35);
    drawTrophyIcon(ctx, w / 2, h / 2, Math.min(w, h) * 0.92, { color: METALS[metal].color, outline: darken(METALS[metal].color, 0.6) });
  };
}

function giftBox(ctx: SKRSContext2D, w: number, h: number, lid: boolean): void {
  // The lid and the body share this shape; the lid differs in brighter pinks, rounder corners and
  // stronger gloss.
  drawPanel(ctx, 3, 3, w - 6, h - 6, {
    fill: [[0, lid ? '#ff7ab8' : '#ff5aa0'], [1, lid ? '#e23a86' : '#b8246a']], radius: lid ? 14 : 10,
    border: { color: '#6e0f3c', width: 4 }, gloss: lid ? 0.35 : 0.15,
  });
}

function lace(ctx: SKRSContext2D, w: number, h: number): void {
  ctx.fillStyle = linearGradient(ctx, 0, 0, w, 0, [[0, PALETTE.goldDark], [0.4, PALETTE.goldLight], [1, PALETTE.gold]]);
  ctx.fillRect(w * 0.15, 0, w * 0.7, h);
  ctx.strokeStyle = darken(PALETTE.gold, 0.5);
  ctx.lineWidth = 2;
  // The rectangle starts one pixel in at the top and bottom, so the 2-pixel line stays whole
  // inside the frame instead of losing half its width at the edge.
  ctx.strokeRect(w * 0.15, 1, w * 0.7, h - 2);
}

function bowLoop(ctx: SKRSContext2D, w: number, h: number, side: -1 | 1): void {
  withState(ctx, () => {
    // The origin is the end of the loop that meets the knot: x = 85.5 for the left loop and 4.5
    // for the right one in a 90-wide frame. Scaling x by side then mirrors the single curve below,
    // so the two loops cannot drift apart in shape.
    ctx.translate(side < 0 ? w * 0.95 : w * 0.05, h * 0.75);
    ctx.scale(side, 1);
    ctx.beginPath();
    ctx.moveTo(0, 0);
    ctx.bezierCurveTo(w * 0.3, -h * 0.9, w * 0.95, -h * 0.7, w * 0.85, -h * 0.2);
    ctx.bezierCurveTo(w * 0.8, h * 0.1, w * 0.4, h * 0.15, 0, 0);
    ctx.fillStyle = linearGradient(ctx, 0, -h * 0.7, 0, h * 0.2, [[0, PALETTE.goldLight], [1, PALETTE.gold]]);
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.strokeStyle = PALETTE.goldDark;
    ctx.stroke();
  });
}

function lockBody(ctx: SKRSContext2D, w: number, h: number): void {
  drawPanel(ctx, 3, 3, w - 6, h - 6, { fill: [[0, PALETTE.goldLight], [0.5, PALETTE.gold], [1, PALETTE.goldDark]], radius: 12, border: { color: '#5a3000', width: 4 }, gloss: 0.3 });
  ctx.fillStyle = '#5a3000';
  ctx.beginPath();
  // The keyhole is a circle with a slot hanging from its centre. In the 76 × 66 frame the circle
  // has radius 6.84 around y = 29.7, and the slot reaches down to 46.2.
  ctx.arc(w / 2, h * 0.45, w * 0.09, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillRect(w / 2 - w * 0.04, h * 0.45, w * 0.08, h * 0.25);
}

function shackle(ctx: SKRSContext2D, w: number, h: number): void {
  withState(ctx, () => {
    // Butt ends stop exactly at the frame's bottom, so the legs end in a flat cut in both passes
    // below.
    ctx.lineCap = 'butt';
    for (const [width, color] of [[w * 0.26, '#5a3000'], [w * 0.16, '#d7dde8']] as const) {
      ctx.strokeStyle = color;
      ctx.lineWidth = width;
      ctx.beginPath();
      ctx.moveTo(w * 0.24, h);
      ctx.lineTo(w * 0.24, h * 0.5);
      // The radius of 0.26w makes the arc start at x = 0.24w and end at 0.76w, right on the two
      // legs. Changing one of these numbers without the others bends the joints. At 56 × 52 the
      // dark stroke peaks at about y = 4.2, still inside the frame.
      ctx.arc(w / 2, h * 0.5, w * 0.26, Math.PI, 0);
      ctx.lineTo(w * 0.76, h);
      ctx.stroke();
    }
  });
}

function refreshIcon(ctx: SKRSContext2D, w: number): void {
  withState(ctx, () => {
    ctx.translate(w / 2, w / 2);
    for (let k = 0; k < 2; k++) {
      // Rotations add up, so the two passes draw at 180 and 360 degrees and give a pair of arrows
      // chasing each other around the centre.
      ctx.rotate(Math.PI);
      for (const [width, color] of [[w * 0.16, PALETTE.outline], [w * 0.09, '#7dff8a']] as const) {
        ctx.strokeStyle = color;
        ctx.lineWidth = width;
        ctx.beginPath();
        // Each arc spans Math.PI - 0.8 radians, which leaves two gaps of 0.8 radians where the
        // arrows stay apart.
        ctx.arc(0, 0, w * 0.3, 0.3, Math.PI - 0.5);
        ctx.stroke();
      }
      ctx.fillStyle = '#7dff8a';
      ctx.strokeStyle = PALETTE.outline;
      ctx.lineWidth = 3;
      ctx.beginPath();
      // The point where the arc ends, computed with the same angle and radius as the arc above;
      // both must change together. At w = 90 it is about (-23.7, 12.9), and the arrowhead is laid
      // around it, covering the end of the stroke.
      const x = Math.cos(Math.PI - 0.5) * w * 0.3, y = Math.sin(Math.PI - 0.5) * w * 0.3;
      ctx.moveTo(x - w * 0.14, y - w * 0.02);
      ctx.lineTo(x + w * 0.1, y - w * 0.1);
      ctx.lineTo(x + w * 0.02, y + w * 0.14);
      ctx.closePath();
      ctx.stroke();
      ctx.fill();
    }
  });
}

const glowOf = (metal: Metal): string => METALS[metal].glow;

/**
 * Two names are needed for one metal: the first picks the tones from the table, the second goes
 * into the frame names, where gold is spelled 'golden'.
 */
function trophyFrames(metal: Metal, key: 'golden' | 'silver' | 'bronze'): FrameSource[] {
  const m = METALS[metal];
  return [
    frame(`la_trophy_counter_${key}.png`, 100, 118, trophy(metal)),
    frame(`la_trophy_icon_big_${key}.png`, 240, 280, trophy(metal)),
    ellipseGlow(`${key}_trophy_1.png`, 300, 330, m.glow, 0.9),
    frame(`${key}_trophy_2.png`, 240, 280, (ctx, w, h) => withState(ctx, () => {
      // Slants the light band by moving each point left by 0.35 of its y, after a shift of 0.2h to
      // the right. At 240 × 280 the band covers about x = 123 to 195 at its top and 64 to 136 at
      // its bottom. The gradient is skewed along with it, so the bright line follows the slant.
      ctx.transform(1, 0, -0.35, 1, h * 0.2, 0);
      ctx.fillStyle = linearGradient(ctx, w * 0.3, 0, w * 0.6, 0, [[0, 'rgba(255,255,255,0)'], [0.5, 'rgba(255,255,255,0.8)'], [1, 'rgba(255,255,255,0)']]);
      ctx.fillRect(w * 0.3, h * 0.05, w * 0.3, h * 0.6);
    })),
    spark(`${key}_trophy_3.png`, 90, m.light),
  ];
}

const rankScreenFrames: FrameSource[] = [
  rays('ranking_screen_rays.png', 400, 24, '#ffe2a8'),
  ringFrame('effects_ring_4.png', 200, 0.06),
  frame('play_with_icon.png', 64, 64, friendsIcon),
  plate('ranking_tile_1.png', 150, 240, cardStyle(22)),
  plate('ranking_tile_2.png', 150, 240, { ...cardStyle(22, ['#ffb347', '#e0611a']), border: { color: '#fff3b0', width: 4 } }),
  ribbon('place_ribbon_player.png', 130, 46, '#2fb3ff'),
  icon('crown_regular.png', 70, 56, drawCrownIcon, { color: '#b69cff' }),
  icon('crown_gold.png', 70, 56, drawCrownIcon, { color: METALS.gold.color }),
  icon('crown_silver.png', 70, 56, drawCrownIcon, { color: METALS.silver.color }),
  icon('crown_bronze.png', 70, 56, drawCrownIcon, { color: METALS.bronze.color }),
  icon('medal_gold.png', 70, 80, drawMedalIcon, { color: METALS.gold.color }),
  icon('medal_silver.png', 70, 80, drawMedalIcon, { color: METALS.silver.color }),
  icon('medal_bronze.png', 70, 80, drawMedalIcon, { color: METALS.bronze.color }),
  frame('ranking_tile_shadow.png', 100, 100, (ctx, w, h) => withState(ctx, () => {
    // The blur of 22 fades out within the 30-pixel margin around the rectangle, which leaves a
    // dark core of 40 × 40 in the 100-pixel frame.
    ctx.shadowColor = 'rgba(0,0,0,0.6)';
    ctx.shadowBlur = 22;
    ctx.fillStyle = 'rgba(0,0,0,0.55)';
    roundRectPath(ctx, 30, 30, w - 60, h - 60, 10);
    ctx.fill();
  })),
  frame('share_icon.png', 40, 40, (ctx, w, h) => shareSymbol(ctx, w, h)),
];

/**
 * The halo around the experience box, shown on a nine-slice with 1-unit insets that stretches everything
 * inside them: drawn at twice the collapsed box's glow size (325 + 60 by 98 + 60), so that it is only
 * ever scaled down, even on a screen of pixel ratio 2, and the rim hugs the box's rounded outline.
 */
function blockAreaGlow(): FrameSource {
  const scale = 2;
  // The box's drawn outline inside the glow: 30 units of glow plus the box frame's own margins.
  const [left, top, bottom] = [34 * scale, 38 * scale, 32 * scale];
  return frame('block_area_glow.png', 385 * scale, 158 * scale, (ctx, w, h) => withState(ctx, () => {
    ctx.shadowColor = '#ffffff';
    ctx.shadowBlur = 16 * scale;
    ctx.strokeStyle = 'rgba(255,255,255,0.9)';
    ctx.lineWidth = 6 * scale;
    // The left margin is used on the right as well, while top and bottom differ by 6 units. At
    // scale 2 the frame is 770 × 316 and the stroked outline is 634 × 176, starting at (68, 76).
    roundRectPath(ctx, left, top, w - 2 * left, h - top - bottom, 34 * scale);
    ctx.stroke();
  }));
}

/**
 * Names starting with dc_ also occur in the daily challenge's sheet. Textures are found by name
 * alone, so a frame added here must not repeat one from there. The avatar glare's radius of 75 is
 * half its 150-pixel side, which makes the swept shape a circle.
 */
const celebrationFrames: FrameSource[] = [
  ...glareSequence('avatar_glare_', 22, 150, 150, 75, 2),
  blockAreaGlow(),
  frame('level_up_wing.png', 200, 240, wing),
  spark('lvl_up_spark.png', 64, '#fff3b0'),
  ribbon('reward_pink_ribbon.png', 540, 140, '#ff4f9a'),
  candy('share_button_big.png', 350, 120, '#ff8a1c', 40),
  frame('share_symbol.png', 64, 64, (ctx, w, h) => shareSymbol(ctx, w, h)),
  ellipseGlow('trace_glow.png', 220, 50),
  ellipseGlow('reward_ui_glow_10.png', 420, 300, '#ffffff', 0.8),
  frame('firework_3.png', 160, 160, (ctx, w) => drawBurst(ctx, w, '#ffe9a8', 14, 'rank_firework_3')),
  glow('firework_flash.png', 200, '#ffffff', 1, 0.15),
  ringFrame('effects_ring_3.png', 200, 0.07),
  plate('hall_of_fame.png', 440, 130, { fill: [[0, '#ffdf6b'], [0.5, PALETTE.gold], [1, '#d88a00']], radius: 40, border: { color: '#7a3c00', width: 6 }, gloss: 0.45, shadow: { color: 'rgba(0,0,0,0.45)', blur: 10, offsetY: 5 } }, 6),
  ellipseGlow('hall_of_fame_glow.png', 520, 200, '#ffffff', 0.9),
  icon('leaderboards_crown_2.png', 170, 130, drawCrownIcon, { color: METALS.gold.color }, 0.95),
  frame('leaderboards_laurel.png', 420, 320, (ctx, w, h) => laurel(ctx, w, h, '#ffc531')),
  spark('leaderboards_spark.png', 48, '#fff6c0'),
  ribbon('leaderboards_ribbon.png', 540, 140, '#e8283b'),
  rays('ray_1.png', 400, 12, '#ffffff', 0.35),
  rays('ray_2.png', 400, 12, '#ffffff', 0.6),
  spark('gui_spark.png', 48),
  spark('spark_1.png', 48, '#fffbe0'),
  rays('dc_rays.png', 300, 12),
  frame('dc_swirl.png', 200, 200, (ctx, w) => drawSwirl(ctx, w, 0.8, '#ffffff', 0.12)),
  rays('ray_texture.png', 300, 24),
  icon('stars1.png', 48, 48, drawStarIcon, { color: PALETTE.goldLight }),
  glow('white_rect_big.png', 160, '#ffffff', 0.9, 0.4),
  frame('lock_1.png', 76, 66, lockBody),
  frame('lock_2.png', 56, 52, shackle),
  glow('star_glow_6.png', 100, '#fff1b8', 1, 0.1),
  ellipseGlow('button_highlight.png', 200, 100),
];

const giftFrames: FrameSource[] = [
  frame('dc_gift.png', 220, 170, (ctx, w, h) => giftBox(ctx, w, h, false)),
  frame('dc_gift_1.png', 250, 80, (ctx, w, h) => giftBox(ctx, w, h, true)),
  frame('dc_gift_2.png', 150, 120, (ctx, w, h) => {
    // The glow lies at the back, and the tickets are painted in list order. The upright one in the
    // middle comes last and so ends up in front of the two tilted ones.
    drawGlow(ctx, w / 2, h / 2, w / 2, PALETTE.goldLight, 0.6);
    for (const [x, y, a] of [[0.35, 0.55, -0.35], [0.62, 0.5, 0.3], [0.5, 0.42, 0]] as const) {
      withState(ctx, () => {
        ctx.translate(w * x, h * y);
        ctx.rotate(a);
        drawTicketIcon(ctx, 0, 0, w * 0.5);
      });
    }
  }),
  frame('dc_gift_bow1.png', 90, 70, (ctx, w, h) => bowLoop(ctx, w, h, -1)),
  frame('dc_gift_bow2.png', 90, 70, (ctx, w, h) => bowLoop(ctx, w, h, 1)),
  frame('dc_gift_bow3.png', 50, 46, (ctx, w, h) => drawPanel(ctx, 4, 4, w - 8, h - 8, { fill: [[0, PALETTE.goldLight], [1, PALETTE.goldDark]], radius: 14, border: { color: '#7a3c00', width: 3 } })),
  frame('dc_gift_lace1.png', 44, 170, lace),
  frame('dc_gift_lace2.png', 48, 80, lace),
  shaft('dc_gift_mask.png', 200, 220, '#fff2b0'),
  rays('dc_gift_rays.png', 480, 12, '#ffffff', 0.4),
  frame('dc_update_icon.png', 90, 90, (ctx, w) => refreshIcon(ctx, w)),
];

/**
 * The nine numbered glows run in threes, one group for each metal. Within a group the strength
 * drops by 0.15 a step: n = 4, 5 and 6 give 0.9, 0.75 and 0.6 in silver.
 */
const trophyRoomFrames: FrameSource[] = [
  ...trophyFrames('gold', 'golden'),
  ...trophyFrames('silver', 'silver'),
  ...trophyFrames('bronze', 'bronze'),
  ...([['gold', 1], ['gold', 2], ['gold', 3], ['silver', 4], ['silver', 5], ['silver', 6], ['bronze', 7], ['bronze', 8], ['bronze', 9]] as const)
    .map(([metal, n]) => glow(`trophy_glow_${n}.png`, 190, glowOf(metal), 0.9 - ((n - 1) % 3) * 0.15)),
  rays('trophy_ray.png', 640, 24, '#fff6d0', 0.4),
  frame('trophy_shadow.png', 220, 50, (ctx, w, h) => drawEllipseGlow(ctx, w / 2, h / 2, w / 2, h / 2, '#000000', 0.6)),
  spark('trophy_spark.png', 48, '#fff3c0'),
  spark('trophy_spark_2.png', 40),
  shaft('glare_sunlight.png', 120, 340),
];

const SWITCH_ACTIVE: PanelStyle = { fill: [[0, lighten('#2fb3ff', 0.2)], [1, '#1a7fd6']], radius: 24, border: { color: '#ffffff', width: 3 }, gloss: 0.35 };
// Lighter than the board it lies on, so the inactive segments read as one track rather than holes in it.
const SWITCH_INACTIVE: PanelStyle = { fill: [[0, '#4a3aa2'], [1, '#30247a']], radius: 24, border: { color: withAlpha('#ffffff', 0.3), width: 2 } };

/**
 * The period switch's segments, active and inactive: an end segment is rounded on its left only (the last one is
 * its mirror), a segment between is square at both ends, so that side by side they make one continuous pill.
 */
function switchSegments(stem: string, kind: 'end' | 'between'): FrameSource[] {
  // With w = 180 an end segment's panel runs from 2 to 220 and a middle one's from -40 to 220,
  // while the frame shows just 0 to 180. The overrun of 40 has to stay larger than the corner
  // radius of 24, or the curve would enter the frame and leave a gap at the joint.
  const w = 180;
  const h = 50;
  // The panel runs past the frame's square ends, so their corners and side rims fall outside it.
  const [left, right] = kind === 'end' ? [2, w + 40] : [-40, w + 40];
  return ([[`${stem}_active.png`, SWITCH_ACTIVE], [`${stem}.png`, SWITCH_INACTIVE]] as const)
    .map(([name, style]) => frame(name, w, h, (ctx) => drawPanel(ctx, left, 2, right - left, h - 4, style)));
}

const hallOfFameFrames: FrameSource[] = [
  pillBar('icon_textbar.png', 120, 40, '#2a1860'),
  frame('hof_icon.png', 120, 120, (ctx, w, h) => {
    // The gloss stands after the spread, so it replaces the fainter value that the card style
    // brings along; placed before it, it would have no effect.
    drawPanel(ctx, 6, 6, w - 12, h - 12, { ...cardStyle(28, ['#7b4dff', '#3b1fa8']), gloss: 0.3 });
    laurel(ctx, w, h, '#ffc531');
    drawTrophyIcon(ctx, w / 2, h / 2, w * 0.5, { color: PALETTE.gold });
  }),
  // Sized for its place 30 units in from the top-right corner: the disc keeps 6 units from both edges.
  frame('hof_close.png', 52, 52, (ctx, w) => {
    drawPanel(ctx, 2, 2, w - 4, w - 4, { fill: [[0, '#ff6b6b'], [1, '#c81e35']], radius: w / 2 - 2, border: { color: '#5a0614', width: 3 }, gloss: 0.35 });
    drawCross(ctx, w / 2, w / 2, w * 0.5, '#ffffff', '#5a0614');
  }),
  plate('hof_area_texture.png', 100, 100, cardStyle(10, ['#2e2170', '#1a1348']), 2),
  rectHighlight('hof_current_player_highlight.png', 560, 90, 18, '#ffd54a'),
  // Centred 62 units right of the avatar, it starts behind the avatar's circle rather than peeking out left of it.
  pillBar('hof_name_placeholder.png', 160, 36, '#3a2a86'),
  // Centred 30 units left of the score's right edge, it ends where the row's line ends.
  pillBar('hof_score_placeholder.png', 100, 36, '#3a2a86'),
  frame('hof_avatar_placeholder.png', 80, 80, (ctx, w) => {
    // The radius is half the panel's side, 37 for a 74-pixel panel, which makes the placeholder a
    // circle.
    drawPanel(ctx, 3, 3, w - 6, w - 6, { fill: [[0, '#4d3aa8'], [1, '#2a1d6b']], radius: w / 2 - 3, border: { color: withAlpha('#ffffff', 0.4), width: 3 } });
  }),
  icon('hof_medal_gold.png', 56, 64, drawMedalIcon, { color: METALS.gold.color }),
  icon('hof_medal_silver.png', 56, 64, drawMedalIcon, { color: METALS.silver.color }),
  icon('hof_medal_bronze.png', 56, 64, drawMedalIcon, { color: METALS.bronze.color }),
  divider('hof_division_line.png', 200, 6),
  plate('hof_tab_active.png', 200, 60, { fill: [[0, '#8f6bff'], [1, '#5a34d6']], radius: 18, border: { color: '#ffffff', width: 3 }, gloss: 0.3 }),
  plate('hof_tab.png', 200, 60, { fill: [[0, '#3c2c8c'], [1, '#281c66']], radius: 18, border: { color: withAlpha('#ffffff', 0.25), width: 2 } }),
  ...switchSegments('hof_switch_1', 'end'),
  ...switchSegments('hof_switch_2', 'between'),
];

/**
 * Grouping the frames by screen matters to readers alone, since all of them end up in one flat
 * list and are told apart by name.
 */
export const rankSheet: SheetSource = {
  name: 'rank',
  frames: [...rankScreenFrames, ...celebrationFrames, ...giftFrames, ...trophyRoomFrames, ...hallOfFameFrames],
};
