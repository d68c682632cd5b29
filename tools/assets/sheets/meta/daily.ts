/*
 * Paints the frames of the daily challenge: its box in collapsed, expanded and claimable looks,
 * calendar pages for the state of a day, timer bars, buttons and small marks. Simple pieces come
 * ready-made from the shared art helpers, while composite ones stack several panels in a callback,
 * where later calls cover earlier ones. Positions inside the calendar and the arrows are fractions
 * of the frame size, so the same painter serves several sizes.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import {
  darken, drawArrowIcon, drawCheckIcon, drawGiftIcon, drawInfoIcon, drawLockIcon, drawPanel, drawText, linearGradient,
  PALETTE, polygonPath, withAlpha, withState,
} from '../../draw';
import type { FrameSource, SheetSource } from '../../types';
import { frame } from '../frame';
import { candy, cardStyle, glow, icon, pillBar, plate, rectHighlight, ribbon } from './art';

/** A tear-off calendar page: coloured header with rings, white sheet, and an optional mark. */
function calendar(ctx: SKRSContext2D, w: number, h: number, header: string, mark: 'none' | 'check' | 'lock' | 'star'): void {
  // The white sheet comes first and spans 14% to 94% of the height. The header is then laid over
  // its top with the same left edge, width and corner radius, so the two outlines coincide at the
  // upper corners.
  drawPanel(ctx, w * 0.08, h * 0.14, w * 0.84, h * 0.8, { fill: [[0, '#ffffff'], [1, '#dfe3f5']], radius: w * 0.12, border: { color: PALETTE.outline, width: 3 }, shadow: { color: 'rgba(0,0,0,0.35)', blur: 6, offsetY: 3 } });
  drawPanel(ctx, w * 0.08, h * 0.14, w * 0.84, h * 0.28, { fill: [[0, header], [1, darken(header, 0.25)]], radius: w * 0.12, border: { color: PALETTE.outline, width: 3 } });
  // Two binding rings, 6 pixels wide at any size, straddle the header's top edge. In an 80-pixel
  // frame they run from 4.8 to 17.6, and the header starts at 11.2.
  for (const x of [0.3, 0.7]) {
    ctx.fillStyle = '#8a8fa6';
    ctx.fillRect(w * x - 3, h * 0.06, 6, h * 0.16);
  }
  // Marks sit near the middle of the white area left below the header, which runs from 42% to 94%
  // of the height. The mark 'none' matches no branch below and leaves the page blank.
  const cy = h * 0.66;
  if (mark === 'check') drawCheckIcon(ctx, w / 2, cy, w * 0.42, { color: '#5fd934' });
  if (mark === 'lock') drawLockIcon(ctx, w / 2, cy, w * 0.36, { color: '#9aa0b8' });
  if (mark === 'star') drawText(ctx, '★', w / 2, cy, { size: w * 0.38, fill: PALETTE.gold, stroke: PALETTE.outline, strokeWidth: 4 });
}

/** A white arrow turned from pointing right by `angle` (down to expand, up to collapse). */
function arrow(name: string, size: number, angle: number): FrameSource {
  // The origin moves to the frame's centre before the turn, so the arrow spins in place; with the
  // two steps swapped it would swing out of the frame. Canvas y grows downward, so a positive
  // angle turns clockwise and Math.PI / 2 points down.
  return frame(name, size, size, (ctx, w) => withState(ctx, () => {
    ctx.translate(w / 2, w / 2);
    ctx.rotate(angle);
    drawArrowIcon(ctx, 0, 0, w * 0.8, { color: '#ffffff' });
  }));
}

export const dailySheet: SheetSource = {
  name: 'daily-challenge',
  frames: [
    plate('dc_box.png', 160, 100, cardStyle(24, ['#4a2fa8', '#2a1870'])),
    rectHighlight('dc_box_highlighted.png', 160, 110, 26, PALETTE.gold),
    frame('dc_icon.png', 80, 80, (ctx, w, h) => calendar(ctx, w, h, '#ff5a3c', 'star')),
    frame('warning_icon.png', 36, 36, (ctx, w) => {
      // A radius of half the panel's side turns the panel into a disc: in this 36-pixel frame the
      // panel is 32 wide and the radius 16. The check badge below uses the same relation.
      drawPanel(ctx, 2, 2, w - 4, w - 4, { fill: [[0, '#ff6b5b'], [1, '#d41f2d']], radius: w / 2 - 2, border: { color: '#ffffff', width: 3 } });
      drawText(ctx, '!', w / 2, w / 2, { size: w * 0.7, fill: '#ffffff' });
    }),
    frame('dc_icon_check.png', 40, 40, (ctx, w) => {
      drawPanel(ctx, 2, 2, w - 4, w - 4, { fill: [[0, '#7dff6a'], [1, '#2fa81e']], radius: w / 2 - 2, border: { color: '#ffffff', width: 3 } });
      drawCheckIcon(ctx, w / 2, w / 2, w * 0.55, { color: '#ffffff' });
    }),
    pillBar('dc_timer_bar.png', 60, 28, '#1c1450'),
    pillBar('dc_claim_bar.png', 60, 28, '#ff7a1a'),
    arrow('dc_box_expand.png', 36, Math.PI / 2),
    frame('dc_box_expanded.png', 200, 220, (ctx, w, h) => {
      drawPanel(ctx, 4, 4, w - 8, h - 8, cardStyle(30, ['#4a2fa8', '#22145e']));
      // The header band repeats the body's left, top, width and radius, so its upper corners cover
      // the body's exactly. It must be drawn after the body.
      drawPanel(ctx, 4, 4, w - 8, 90, { fill: [[0, '#ff8a3c'], [1, '#e0451a']], radius: 30, border: { color: withAlpha(PALETTE.goldLight, 0.85), width: 3 }, gloss: 0.35 });
    }),
    frame('dc_box_expanded_claim.png', 200, 220, (ctx, w, h) => {
      drawPanel(ctx, 4, 4, w - 8, h - 8, cardStyle(30, ['#ffb347', '#d2601a']));
      drawPanel(ctx, 4, 4, w - 8, 90, { fill: [[0, '#fff0a0'], [1, PALETTE.gold]], radius: 30, border: { color: '#ffffff', width: 3 }, gloss: 0.4 });
    }),
    arrow('dc_box_close.png', 48, -Math.PI / 2),
    ribbon('dc_reward_label.png', 140, 50, '#ff4f9a'),
    candy('button_golden.png', 300, 110, PALETTE.gold, 36),
    icon('button_gift_icon.png', 48, 48, drawGiftIcon),
    pillBar('dc_timer_bar_3.png', 80, 36, '#1c1450'),
    icon('dc_info_icon.png', 48, 48, drawInfoIcon, { color: '#2fb3ff' }),
    frame('dc_icon_passed.png', 90, 90, (ctx, w, h) => calendar(ctx, w, h, '#3fbf4a', 'check')),
    frame('dc_icon_active.png', 90, 90, (ctx, w, h) => calendar(ctx, w, h, '#ff5a3c', 'star')),
    frame('dc_icon_locked.png', 90, 90, (ctx, w, h) => calendar(ctx, w, h, '#6a6f88', 'lock')),
    plate('dc_streak_area.png', 60, 100, { fill: [[0, withAlpha('#0c0826', 0.75)], [1, withAlpha('#0c0826', 0.55)]], radius: 4 }),
    glow('dc_glow.png', 80, PALETTE.goldLight, 0.9),
    frame('pointer.png', 40, 40, (ctx, w) => {
      // A triangle pointing down: in a 40-pixel frame its corners are (6, 8), (34, 8) and (20,
      // 34).
      polygonPath(ctx, [[w * 0.15, w * 0.2], [w * 0.85, w * 0.2], [w / 2, w * 0.85]]);
      ctx.fillStyle = linearGradient(ctx, 0, 0, 0, w, [[0, '#fff0a0'], [1, PALETTE.gold]]);
      ctx.strokeStyle = PALETTE.outline;
      ctx.lineWidth = 4;
      ctx.lineJoin = 'round';
      // Stroking before filling lets the fill cover the inner half of the 4-pixel outline, which
      // leaves a 2-pixel rim outside the shape.
      ctx.stroke();
      ctx.fill();
    }),
  ],
};
