/*
 * Paints the counters, buttons, icons and backgrounds of the top bar and its timeline, and exports
 * them as a plain list of frames without a sheet name. The helpers at the top cover what is reused
 * or too long to sit inline: the glass plate, the default avatar and the star texture. Each
 * painter works only from its context and frame size. The star texture uses a fixed seed, so it
 * comes out the same each time.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import seedrandom from 'seedrandom';
import {
  PALETTE, drawCandyButton, drawGearIcon, drawGiftIcon, drawGlow, drawHandIcon, drawPanel, drawTicketIcon,
  drawTrophyIcon, linearGradient, polygonPath, radialGradient, roundRectPath, verticalGradient, withAlpha, withState,
} from '../../draw';
import type { FrameSource } from '../../types';
import { frame, iconFrame } from '../frame';

/** Dark glass plate for the HUD counters, lit at the top edge. */
function drawGlassPlate(ctx: SKRSContext2D, x: number, y: number, w: number, h: number, radius: number): void {
  // The fill is slightly see-through, so what lies behind the plate shines through a little.
  // Callers leave more space below than above, for the shadow: the score area keeps 3 px above and
  // 5 px below.
  drawPanel(ctx, x, y, w, h, {
    fill: [[0, withAlpha('#2a2f7a', 0.92)], [1, withAlpha('#141845', 0.92)]],
    radius,
    border: { color: withAlpha('#9aa3ff', 0.55), width: 2.5 },
    shadow: { color: 'rgba(0,0,0,0.45)', blur: 6, offsetY: 3 },
  });
}

/** The default avatar: a friendly round silhouette on a soft blue disc. */
function drawDefaultAvatar(ctx: SKRSContext2D, w: number, h: number): void {
  ctx.fillStyle = radialGradient(ctx, w * 0.4, h * 0.35, 0, w * 0.75, [[0, '#8fa2ff'], [1, '#4a56c0']]);
  // Fills the square right into its corners; any round shape has to come from what is placed
  // around or over it.
  ctx.fillRect(0, 0, w, h);
  withState(ctx, () => {
    ctx.fillStyle = verticalGradient(ctx, h * 0.2, h, [[0, '#ffffff'], [1, '#dfe4ff']]);
    ctx.beginPath();
    ctx.arc(w / 2, h * 0.4, w * 0.19, 0, Math.PI * 2);
    ctx.fill();
    ctx.beginPath();
    // Just the upper half of the ellipse, as shoulders cut off near the lower edge. On the 150 px
    // picture they begin at y 96 and the head ends at 88.5, which leaves a small gap as the neck.
    ctx.ellipse(w / 2, h * 0.98, w * 0.36, h * 0.34, 0, Math.PI, 0);
    ctx.fill();
  });
}

/** Star dust and two soft waves over the band; everything wraps at the sides so the scroll shows no seam. */
function drawBandTexture(ctx: SKRSContext2D, w: number, h: number): void {
  const rnd = seedrandom('band');
  withState(ctx, () => {
    for (const [amp, y0, color, width] of [[10, 0.62, withAlpha('#9aa3ff', 0.12), 26], [7, 0.8, withAlpha('#ff8ad8', 0.1), 18]] as const) {
      ctx.strokeStyle = color;
      ctx.lineWidth = width;
      ctx.beginPath();
      // The step has to divide the width for the wave to reach the right edge: 624 / 4 is a whole
      // number, whereas 626 would stop 2 px short.
      for (let x = 0; x <= w; x += 4) {
        // Two whole waves fit into the width, so height and slope at x = w equal those at x = 0
        // and the sides join.
        const y = h * y0 + Math.sin((x / w) * Math.PI * 4) * amp;
        if (x === 0) ctx.moveTo(x, y);
        else ctx.lineTo(x, y);
      }
      ctx.stroke();
    }
    for (let i = 0; i < 70; i++) {
      const x = rnd() * w;
      const y = rnd() * h;
      const r = 0.6 + rnd() * 1.4;
      ctx.fillStyle = withAlpha('#ffffff', 0.15 + rnd() * 0.45);
      // A star cut off at one side continues at the other. With w = 624, one at x 623 with radius
      // 2 gets a copy at -1 that still shows 1 px on the left. The random values are drawn before
      // this loop, so the copies are identical.
      for (const dx of [-w, 0, w]) {
        ctx.beginPath();
        ctx.arc(x + dx, y, r, 0, Math.PI * 2);
        ctx.fill();
      }
    }
  });
}

export const hudFrames: FrameSource[] = [
  frame('score_area.png', 175, 100, (ctx, w, h) => drawGlassPlate(ctx, 3, 3, w - 6, h - 8, 26)),
  iconFrame('cup_icon.png', 64, drawTrophyIcon),
  frame('score_bar.png', 180, 32, (ctx, w, h) => {
    drawPanel(ctx, 2, 2, w - 4, h - 4, { fill: [[0, '#5a2a9a'], [1, '#36166a']], radius: (h - 4) / 2, border: { color: PALETTE.gold, width: 2.5 } });
  }),
  frame('ticket_counter_bar.png', 155, 37, (ctx, w, h) => drawGlassPlate(ctx, 2, 2, w - 4, h - 5, (h - 5) / 2)),
  iconFrame('ticket_small.png', 56, drawTicketIcon),
  frame('buy_button.png', 44, 44, (ctx, w) => {
    drawCandyButton(ctx, 2, 2, w - 4, w - 4, '#5fd934', (w - 8) / 2, 4);
    withState(ctx, () => {
      ctx.strokeStyle = '#ffffff';
      ctx.lineCap = 'round';
      ctx.lineWidth = 6;
      ctx.beginPath();
      // Both bars of the plus cross at w / 2 - 2, which places it 2 px above the middle of the
      // frame: the upright runs from 11 above to 7 below.
      ctx.moveTo(w / 2 - 9, w / 2 - 2);
      ctx.lineTo(w / 2 + 9, w / 2 - 2);
      ctx.moveTo(w / 2, w / 2 - 11);
      ctx.lineTo(w / 2, w / 2 + 7);
      ctx.stroke();
    });
  }),
  iconFrame('hand_small.png', 56, drawHandIcon),
  frame('top_ui_area.png', 120, 143, (ctx, w, h) => {
    ctx.fillStyle = verticalGradient(ctx, 0, h, [[0, '#120c38'], [0.8, '#231a5e'], [1, '#2c2070']]);
    ctx.fillRect(0, 0, w, h);
    // A light strip over the last 5 px that closes the band off at the bottom; it must follow the
    // background fill, which would cover it.
    ctx.fillStyle = linearGradient(ctx, 0, h - 6, 0, h, [[0, withAlpha('#9aa3ff', 0.7)], [1, withAlpha('#3e4396', 0.2)]]);
    ctx.fillRect(0, h - 5, w, 5);
  }),
  frame('top_ui_texture.png', 624, 143, drawBandTexture),
  frame('button_settings.png', 72, 72, (ctx, w) => {
    drawCandyButton(ctx, 3, 3, w - 6, w - 6, '#6a5ae0', 20, 6);
    drawGearIcon(ctx, w / 2, w / 2 - 3, w * 0.52);
  }),
  frame('player_icon_default.png', 150, 150, drawDefaultAvatar),
  frame('avatar_glow.png', 124, 128, (ctx, w, h) => drawGlow(ctx, w / 2, h / 2, w / 2, '#ffe45c', 0.9, 0.35)),
  frame('timeline_arrow.png', 22, 14, (ctx, w, h) => {
    // Points downwards. The 2 px inset leaves room for the outline, half of which falls outside
    // the path.
    polygonPath(ctx, [[2, 2], [w - 2, 2], [w / 2, h - 2]]);
    ctx.fillStyle = PALETTE.gold;
    ctx.fill();
    ctx.strokeStyle = PALETTE.goldDark;
    ctx.lineWidth = 2;
    ctx.stroke();
  }),
  iconFrame('energy_icon_timeline.png', 60, drawGiftIcon),
  frame('energy_icon_timeline_glow.png', 110, 110, (ctx, w) => drawGlow(ctx, w / 2, w / 2, w / 2, '#ffd21f', 0.9, 0.2)),
  frame('bonus_score.png', 80, 30, (ctx, w, h) => {
    drawPanel(ctx, 1, 1, w - 2, h - 2, { fill: [[0, '#ffffff'], [1, '#ffe7b0']], radius: 11, border: { color: '#c07000', width: 2 } });
  }),
  iconFrame('cup_timeline_icon.png', 60, drawTrophyIcon),
  frame('timeline_bar.png', 17, 19, (ctx, w, h) => {
    // Uses the full width but leaves 3 px free above and below, so the bar is 13 px high and the
    // radius of 6 makes its ends almost round.
    roundRectPath(ctx, 0, 3, w, h - 6, 6);
    ctx.fillStyle = linearGradient(ctx, 0, 3, 0, h - 3, [[0, '#7f88e8'], [1, '#3a3f94']]);
    ctx.fill();
  }),
];

