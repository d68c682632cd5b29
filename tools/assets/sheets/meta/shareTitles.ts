import { drawGlow, drawRays, drawSparkle, PALETTE, withAlpha } from '../../draw';
import type { SheetSource } from '../../types';
import { frame } from '../frame';
import { drawNightSky } from '../piece01/night';
import { laurel } from './art';
import { drawTitlePlate, TITLE_COLORS } from './cosmetics';

const W = 909;
const H = 476;

/** Sheet names of the share cards, from the second title (Beginner) to the last (Legend). */
export const SHARE_TITLE_SHEETS = [
  'shareBeginner', 'shareApprentice', 'shareAdept', 'shareProfessional', 'shareExpert', 'shareMaster',
  'shareGrandMaster', 'shareCelebrity', 'shareStar', 'shareSuperstar', 'shareLegend',
] as const;

/**
 * The card of a new title: night sky, a burst of light behind the title's own plate framed by a
 * laurel, and an open band below for the game's avatar and text.
 */
export const shareTitleSheets: readonly SheetSource[] = SHARE_TITLE_SHEETS.map((name, i) => {
  const color = TITLE_COLORS[i + 1];
  return {
    name,
    frames: [frame(`title_share_${i + 1}.png`, W, H, (ctx) => {
      drawNightSky(ctx, W, H, name);
      drawGlow(ctx, W / 2, H * 0.4, H * 0.7, color, 0.45);
      drawRays(ctx, W / 2, H * 0.4, H * 0.9, 24, withAlpha(PALETTE.goldLight, 0.8), 0.4, 0.35);
      ctx.save();
      ctx.translate(W / 2 - 230, H * 0.4 - 170);
      laurel(ctx, 460, 340, PALETTE.gold);
      ctx.restore();
      drawTitlePlate(ctx, W / 2 - 170, H * 0.4 - 55, 340, 110, color, i === 10);
      for (const [x, y, r] of [[150, 90, 20], [760, 120, 26], [210, 330, 16], [700, 360, 18], [455, 60, 14]] as const) drawSparkle(ctx, x, y, r);
    })],
  };
});
