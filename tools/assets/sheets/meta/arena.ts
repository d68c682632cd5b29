/*
 * Draws the `legend-arena` sheet: every frame is a name, a size and a drawing made in code, mostly
 * in the ember colours defined below. Small helpers paint the shapes that recur, such as the
 * podium and the calendar, and take their box as arguments, so one helper serves several frames.
 * Most positions are fractions of that box, which lets a shape follow a change of size. Within a
 * frame the calls paint from back to front, so their order decides what stays visible.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import {
  darken, drawArrowIcon, drawClockIcon, drawCrownIcon, drawGlow, drawInfoIcon, drawLockIcon, drawPanel, drawRays, drawStarIcon,
  drawTrophyIcon, lighten, linearGradient, PALETTE, withAlpha, withState,
} from '../../draw';
import type { FrameSource, SheetSource } from '../../types';
import { frame } from '../frame';
import { drawNightSky } from '../piece01/night';
import { icon, plate } from './art';
import { METALS } from './rank';

/** The arena's own accent: ember orange on deep red-brown, apart from the violet home screen. */
const EMBER = { light: '#ffb04a', main: '#ff6a10', dark: '#7a1e06', deep: '#3a0f04' } as const;

/**
 * Fills a symmetrical outline that runs from a top point to a bottom point, then puts a trophy on
 * it. Every coordinate is a fraction of `w` and `h`, but the shadow and the 6 pixel outline are
 * fixed and do not shrink with the box.
 */
function shield(ctx: SKRSContext2D, w: number, h: number): void {
  withState(ctx, () => {
    ctx.beginPath();
    ctx.moveTo(w / 2, h * 0.04);
    ctx.lineTo(w * 0.92, h * 0.18);
    ctx.quadraticCurveTo(w * 0.9, h * 0.72, w / 2, h * 0.96);
    ctx.quadraticCurveTo(w * 0.1, h * 0.72, w * 0.08, h * 0.18);
    ctx.closePath();
    ctx.shadowColor = 'rgba(0,0,0,0.5)';
    ctx.shadowBlur = 8;
    ctx.shadowOffsetY = 4;
    ctx.fillStyle = linearGradient(ctx, 0, 0, 0, h, [[0, EMBER.light], [0.5, EMBER.main], [1, EMBER.dark]]);
    ctx.fill();
    // Switches the shadow off before the stroke; otherwise the gold outline would cast a second
    // one over the fill.
    ctx.shadowColor = 'transparent';
    ctx.lineWidth = 6;
    ctx.strokeStyle = PALETTE.goldLight;
    ctx.stroke();
  });
  drawTrophyIcon(ctx, w / 2, h * 0.5, w * 0.55, { color: PALETTE.gold });
}

/** Tab or button plate in the arena's ember tones; `on` is the lit state. */
function emberPlate(name: string, w: number, h: number, on: boolean, radius = h / 2 - 2): FrameSource {
  // The two states differ in more than brightness: the lit plate has three colour stops, gloss and
  // a shadow, the unlit one a flat pair of dark tones and a thinner, half-transparent border. The
  // default radius nearly makes a pill, 34 for a height of 72.
  return plate(name, w, h, on
    ? { fill: [[0, EMBER.light], [0.5, EMBER.main], [1, darken(EMBER.main, 0.3)]], radius, border: { color: '#fff0c0', width: 3 }, gloss: 0.35, shadow: { color: 'rgba(0,0,0,0.4)', blur: 6, offsetY: 3 } }
    : { fill: [[0, '#6a2412'], [1, EMBER.deep]], radius, border: { color: withAlpha(EMBER.light, 0.45), width: 2 } }, 2);
}

function podium(ctx: SKRSContext2D, w: number, h: number, lit: boolean): void {
  // Colours run from left to right, so silver, gold and bronze must keep the order of the blocks
  // below.
  const colors = lit ? [METALS.silver.color, METALS.gold.color, METALS.bronze.color] : ['#8a6a60', '#a0786a', '#7a5a50'];
  // Each pair is a block's left edge and top. All blocks end at 0.92 of the height, so a smaller
  // top means a taller block: 0.62 high in the middle, 0.42 on the left and 0.3 on the right. Each
  // is 0.28 wide, so neighbours touch: 0.08 + 0.28 = 0.36.
  [[0.08, 0.5], [0.36, 0.3], [0.64, 0.62]].forEach(([x, top], i) => {
    drawPanel(ctx, w * x, h * top, w * 0.28, h * (0.92 - top), { fill: [[0, lighten(colors[i], 0.3)], [1, darken(colors[i], 0.2)]], radius: 4, border: { color: PALETTE.outline, width: 3 } });
  });
  if (lit) drawStarIcon(ctx, w / 2, h * 0.16, w * 0.26, { color: PALETTE.goldLight });
}

/**
 * Paints a common dark card, then one of three motifs: a list with its first row lit, a podium, or
 * a trophy on rays.
 */
function infoPicture(ctx: SKRSContext2D, w: number, h: number, kind: 1 | 2 | 3): void {
  drawPanel(ctx, 3, 3, w - 6, h - 6, { fill: [[0, '#5a1c0c'], [1, '#2e0c04']], radius: 16, border: { color: withAlpha(EMBER.light, 0.6), width: 3 } });
  if (kind === 1) {
    // Rows start every 0.24 of the height and are 0.18 high, which leaves gaps of 0.06.
    for (let i = 0; i < 3; i++) drawPanel(ctx, w * 0.14, h * (0.18 + i * 0.24), w * 0.72, h * 0.18, { fill: i === 0 ? EMBER.main : '#7a2a14', radius: 8 });
  } else if (kind === 2) {
    podium(ctx, w * 0.9, h * 0.9, true);
  } else {
    drawRays(ctx, w / 2, h / 2, h * 0.5, 12, PALETTE.goldLight, 0.5, 0.5);
    drawTrophyIcon(ctx, w / 2, h / 2, h * 0.7, { color: PALETTE.gold });
  }
}

/**
 * The position is the glyph's centre, unlike the helpers above, which draw from the top left
 * corner. The second panel covers the top of the first as a coloured header. The border has a
 * floor of 2 pixels, which takes over below a size of about 33.
 */
function calendarGlyph(ctx: SKRSContext2D, cx: number, cy: number, size: number): void {
  drawPanel(ctx, cx - size * 0.42, cy - size * 0.34, size * 0.84, size * 0.74, { fill: [[0, '#ffffff'], [1, '#ffe6d0']], radius: size * 0.1, border: { color: PALETTE.outline, width: Math.max(2, size * 0.06) } });
  drawPanel(ctx, cx - size * 0.42, cy - size * 0.34, size * 0.84, size * 0.24, { fill: EMBER.main, radius: size * 0.1, border: { color: PALETTE.outline, width: Math.max(2, size * 0.06) } });
}

export const arenaSheet: SheetSource = {
  name: 'legend-arena',
  frames: [
    frame('la_button.png', 120, 120, (ctx, w, h) => {
      // The glow comes first so that it shows only around the shield, which is drawn over it in a
      // slightly smaller, shifted box.
      drawGlow(ctx, w / 2, h / 2, w / 2, EMBER.main, 0.5);
      withState(ctx, () => {
        ctx.translate(w * 0.1, h * 0.06);
        shield(ctx, w * 0.8, h * 0.86);
      });
    }),
    icon('la_button_lock.png', 60, 70, drawLockIcon, { color: '#c8cde0' }),
    // A tall card: the popup's title and pitch sit on its sky, the podium fills its middle and the
    // unlock line rests on its lit floor.
    frame('la_preview_banner.png', 520, 760, (ctx, w, h) => {
      // The clip holds the sky, the washes and the lit floor inside the rounded card. The gold
      // border is drawn after this block, so the clip does not cut its stroke.
      withState(ctx, () => {
        ctx.beginPath();
        ctx.roundRect(4, 4, w - 8, h - 8, 30);
        ctx.clip();
        drawNightSky(ctx, w, h, 'arena_banner');
        // A see-through wash, so the night sky still shows: dark at the top, turning to orange at
        // the bottom.
        ctx.fillStyle = linearGradient(ctx, 0, 0, 0, h, [[0, withAlpha(EMBER.deep, 0.55)], [0.45, withAlpha(EMBER.dark, 0.35)], [1, withAlpha(EMBER.main, 0.5)]]);
        ctx.fillRect(0, 0, w, h);
        drawRays(ctx, w / 2, h * 0.6, h * 0.55, 14, PALETTE.goldLight, 0.45, 0.4);
        drawGlow(ctx, w / 2, h * 0.62, w * 0.42, EMBER.light, 0.45);
        withState(ctx, () => {
          // The podium box is 0.76 of the width with 0.12 left on both sides. It starts at half
          // the height, 380, and is 273.6 high, so the gold block's top is at 380 + 0.3 × 273.6,
          // about 462.
          ctx.translate(w * 0.12, h * 0.5);
          podium(ctx, w * 0.76, h * 0.36, true);
        });
        // Centred at about 357, above both the podium's star and its gold block.
        drawCrownIcon(ctx, w / 2, h * 0.47, w * 0.22, { color: PALETTE.gold });
        ([[0.22, 0.6, METALS.silver.color], [0.78, 0.63, METALS.bronze.color]] as const).forEach(([x, y, color]) =>
          drawTrophyIcon(ctx, w * x, h * y, w * 0.16, { color }));
        // The floor starts fully transparent at 0.84 of the height, about 638, and reaches 0.9
        // opacity a quarter of the way down, so it has no hard upper edge.
        ctx.fillStyle = linearGradient(ctx, 0, h * 0.84, 0, h, [[0, withAlpha('#fff6e0', 0)], [0.25, withAlpha('#fff6e0', 0.9)], [1, '#ffe2b8']]);
        ctx.fillRect(0, h * 0.84, w, h * 0.16);
      });
      drawPanel(ctx, 4, 4, w - 8, h - 8, { fill: 'rgba(0,0,0,0)', radius: 30, border: { color: PALETTE.goldLight, width: 6 } });
    }),
    ...([1, 2, 3] as const).map((n) => icon(`la_cup_icon_${n}.png`, 56, 60, drawTrophyIcon, { color: [METALS.gold, METALS.silver, METALS.bronze][n - 1].color })),
    plate('la_scrollbar_1.png', 16, 60, { fill: withAlpha('#000000', 0.45), radius: 8 }),
    plate('la_scrollbar_2.png', 18, 60, { fill: [[0, EMBER.light], [1, EMBER.main]], radius: 9, border: { color: '#fff0c0', width: 2 } }),
    frame('scrolling_gradient.png', 20, 120, (ctx, w, h) => {
      // Same colour at both ends with only the opacity changing, so the strip fades without a
      // shift in hue.
      ctx.fillStyle = linearGradient(ctx, 0, 0, 0, h, [[0, withAlpha(EMBER.deep, 0)], [1, withAlpha(EMBER.deep, 0.95)]]);
      ctx.fillRect(0, 0, w, h);
    }),
    icon('la_timer_icon.png', 40, 40, drawClockIcon, { color: EMBER.light }),
    plate('la_timer_bar.png', 120, 45, { fill: [[0, '#4a1608'], [1, '#2a0a02']], radius: 14, border: { color: withAlpha(EMBER.light, 0.6), width: 2 } }),
    frame('la_header_bar.png', 200, 130, (ctx, w, h) => {
      ctx.fillStyle = linearGradient(ctx, 0, 0, 0, h, [[0, '#7a240c'], [0.85, '#4a1206'], [1, '#2a0802']]);
      ctx.fillRect(0, 0, w, h);
      // A 6 pixel strip along the bottom edge, painted over the main gradient and shaded over its
      // own small height.
      ctx.fillStyle = linearGradient(ctx, 0, h - 6, 0, h, [[0, PALETTE.gold], [1, EMBER.dark]]);
      ctx.fillRect(0, h - 6, w, 6);
    }),
    emberPlate('la_tab_button_on.png', 270, 89, true, 40),
    emberPlate('la_tab_button_off.png', 270, 89, false, 40),
    // Drawn small enough to stand whole in the corner it is centred 35 units from.
    frame('la_info_button.png', 64, 64, (ctx, w) => {
      // A radius of half the panel's side makes it a circle: the side is 64 - 8 = 56 and the
      // radius 32 - 4 = 28.
      drawPanel(ctx, 4, 4, w - 8, w - 8, { fill: [[0, EMBER.light], [1, EMBER.dark]], radius: w / 2 - 4, border: { color: '#fff0c0', width: 4 }, gloss: 0.35 });
      // A dark disc under the white letter, so the letter reads on the lit plate.
      drawInfoIcon(ctx, w / 2, w / 2, w * 0.62, { color: EMBER.dark, outline: '#fff0c0' });
    }),
    frame('la_calendar_button.png', 72, 72, (ctx, w) => {
      drawPanel(ctx, 5, 5, w - 10, w - 10, { fill: [[0, EMBER.light], [1, EMBER.dark]], radius: w / 2 - 5, border: { color: '#fff0c0', width: 4 }, gloss: 0.35 });
      calendarGlyph(ctx, w / 2, w / 2 + 2, w * 0.5);
    }),
    frame('la_calendar_arrow.png', 50, 60, (ctx, w, h) => withState(ctx, () => {
      // The origin moves to the middle before the half turn, so the arrow turns about its own
      // centre and stays inside the frame.
      ctx.translate(w / 2, h / 2);
      ctx.rotate(Math.PI);
      drawArrowIcon(ctx, 0, 0, Math.min(w, h) * 0.85, { color: EMBER.light });
    })),
    emberPlate('la_trophy_room_button_1.png', 200, 72, true, 30),
    icon('la_trophy_room_button_2.png', 60, 60, drawTrophyIcon, { color: PALETTE.gold }),
    frame('la_header_star.png', 90, 90, (ctx, w) => {
      // Drawn before the star, so the light lies behind it.
      drawGlow(ctx, w / 2, w / 2, w / 2, EMBER.light, 0.6);
      drawStarIcon(ctx, w / 2, w / 2, w * 0.7, { color: PALETTE.gold });
    }),
    frame('la_leaderboard_icon_on.png', 60, 60, (ctx, w, h) => podium(ctx, w, h, true)),
    frame('la_leaderboard_icon_off.png', 60, 60, (ctx, w, h) => podium(ctx, w, h, false)),
    icon('la_trophy_rank_icon_on.png', 60, 60, drawTrophyIcon, { color: PALETTE.gold }),
    icon('la_trophy_rank_icon_off.png', 60, 60, drawTrophyIcon, { color: '#9a7a6a' }),
    plate('la_info_image_1_2.png', 179, 45, { fill: [[0, EMBER.main], [1, darken(EMBER.main, 0.35)]], radius: 12, border: { color: '#fff0c0', width: 2 }, gloss: 0.3 }),
    ...([1, 2, 3] as const).map((n) => frame(`la_info_image_${n}.png`, 160, 110, (ctx, w, h) => infoPicture(ctx, w, h, n))),
    icon('la_info_arrow.png', 50, 40, drawArrowIcon, { color: EMBER.light }),
    frame('la_calendar_icon.png', 36, 36, (ctx, w) => calendarGlyph(ctx, w / 2, w / 2, w * 0.95)),
    plate('la_dark_area.png', 120, 120, { fill: [[0, withAlpha('#1a0602', 0.8)], [1, withAlpha('#1a0602', 0.65)]], radius: 36, border: { color: withAlpha(EMBER.light, 0.35), width: 3 } }),
  ],
};
