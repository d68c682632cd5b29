/*
 * Describes the progression sheet as a list of named frames, each with a pixel size and a drawing
 * routine. Simple icons go through iconFrame, which takes the icon function directly, while
 * panels, glows and arrows use frame with a callback that places them relative to the frame. Bars
 * come in pairs, a dark track and a smaller bright fill, and the arrows differ only in size and
 * colours. Names must stay unique within the sheet if each frame is to be found by name.
 */
import {
  PALETTE, drawArrowIcon, drawCandyButton, drawCheckIcon, drawGlow, drawInfoIcon, drawLockIcon, drawPanel, drawPlayIcon, drawSparkle, withAlpha,
} from '../../draw';
import type { SheetSource } from '../../types';
import { frame, iconFrame } from '../frame';

/** The level progression widget and screen of the home screen. */
export const progressionSheet: SheetSource = {
  name: 'progression',
  frames: [
    iconFrame('info_button.png', 56, drawInfoIcon),
    iconFrame('info_icon.png', 44, drawInfoIcon),
    frame('progress_box.png', 160, 130, (ctx, w, h) => drawPanel(ctx, 4, 4, w - 8, h - 10, {
      fill: [[0, '#3b2f9a'], [1, '#221a66']], radius: 34, shadow: { color: 'rgba(0,0,0,0.5)', blur: 8, offsetY: 4 }, border: { color: '#8f86ff', width: 3 },
    })),
    frame('level_progress_bar_1.png', 60, 30, (ctx, w, h) => drawPanel(ctx, 1, 1, w - 2, h - 2, { fill: [[0, '#0c0f2e'], [1, '#1c2152']], radius: 12, border: { color: withAlpha('#000000', 0.5), width: 2 } })),
    frame('level_progress_bar_2.png', 40, 24, (ctx, w, h) => drawPanel(ctx, 1, 1, w - 2, h - 2, { fill: [[0, '#fff3a0'], [0.5, PALETTE.gold], [1, '#e08a00']], radius: 9, gloss: 0.5 })),
    frame('progress_box_button.png', 84, 84, (ctx, w) => {
      // The button has to be painted before the icon, which would otherwise be hidden under it.
      // The 3 px inset makes it 78 px wide in an 84 px frame.
      drawCandyButton(ctx, 3, 3, w - 6, w - 6, '#4cc62a', 24, 8);
      // Nudged 2 px right and 4 px up from the exact centre: in the 84 px frame the icon lands at
      // (44, 38).
      drawPlayIcon(ctx, w / 2 + 2, w / 2 - 4, w * 0.44, { outline: '#1f6b0a' });
    }),
    frame('spark_1_transparent.png', 64, 64, (ctx, w) => drawSparkle(ctx, w / 2, w / 2, w / 2, '#fff3b0')),
    iconFrame('rank_lock.png', 60, drawLockIcon),
    iconFrame('check_mark.png', 60, drawCheckIcon),
    frame('progress_highlight.png', 128, 128, (ctx, w) => drawGlow(ctx, w / 2, w / 2, w / 2, PALETTE.gold, 0.8, 0.2)),
    frame('progress_highlight_2.png', 128, 128, (ctx, w) => drawGlow(ctx, w / 2, w / 2, w / 2, '#ffffff', 0.7, 0.2)),
    frame('progress_arrow.png', 40, 40, (ctx, w) => drawArrowIcon(ctx, w / 2, w / 2, w * 0.8, { color: '#8f86ff', outline: '#221a66' })),
    frame('progress_arrow_active.png', 40, 40, (ctx, w) => drawArrowIcon(ctx, w / 2, w / 2, w * 0.8, { color: PALETTE.gold, outline: '#7a3300' })),
    frame('next_level_arrow.png', 52, 52, (ctx, w) => drawArrowIcon(ctx, w / 2, w / 2, w * 0.85, { color: '#5fd934', outline: '#1f5a0a' })),
    frame('progress_screen_tile.png', 120, 100, (ctx, w, h) => drawPanel(ctx, 2, 2, w - 4, h - 6, {
      fill: [[0, withAlpha('#3b2f9a', 0.9)], [1, withAlpha('#221a66', 0.9)]], radius: 30, border: { color: withAlpha('#8f86ff', 0.7), width: 2 },
    })),
  ],
};
