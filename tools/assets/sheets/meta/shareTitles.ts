import type { SKRSContext2D } from '@napi-rs/canvas';
import { drawArrowIcon, drawGlow, drawRays, drawRibbon, drawSparkle, PALETTE, withAlpha, withState } from '../../draw';
import type { SheetSource } from '../../types';
import { frame } from '../frame';
import { drawNightSky } from '../piece01/night';
import { avatarWindow } from '../piece01/share';
import { laurel } from './art';
import { drawTitlePlate, TITLE_COLORS } from './cosmetics';

const W = 909;
const H = 476;

/** Where the game puts the two avatars and the two title names; the card leaves room for each. */
const OLD_AVATAR = { x: 207, y: 245, r: 80 } as const;
const NEW_AVATAR = { x: 688, y: 208, r: 90 } as const;
const OLD_PLATE = { x: 207, y: 403, w: 250, h: 72 } as const;
const NEW_PLATE = { x: 688, y: 400, w: 300, h: 84 } as const;
/** The headline's centre: the game writes "I unlocked a new title!" there. */
const HEADLINE = { x: W / 2 + 60, y: 32, w: 760, h: 80 } as const;

/** Sheet names of the share cards, from the second title (Beginner) to the last (Legend). */
export const SHARE_TITLE_SHEETS = [
  'shareBeginner', 'shareApprentice', 'shareAdept', 'shareProfessional', 'shareExpert', 'shareMaster',
  'shareGrandMaster', 'shareCelebrity', 'shareStar', 'shareSuperstar', 'shareLegend',
] as const;

/** Three chevrons growing towards the new title, the last one a full arrow. */
function progressArrow(ctx: SKRSContext2D): void {
  const from = { x: OLD_AVATAR.x + OLD_AVATAR.r + 30, y: OLD_AVATAR.y - 8 };
  const to = { x: NEW_AVATAR.x - NEW_AVATAR.r - 105, y: NEW_AVATAR.y + 14 };
  [0.1, 0.45].forEach((t, i) => withState(ctx, () => {
    ctx.globalAlpha = 0.45 + i * 0.25;
    drawArrowIcon(ctx, from.x + (to.x - from.x) * t, from.y + (to.y - from.y) * t, 44 + i * 14, { color: PALETTE.goldLight, outline: PALETTE.goldDark });
  }));
  drawArrowIcon(ctx, to.x, to.y, 96, { color: PALETTE.gold, outline: PALETTE.goldDark });
}

/**
 * The card of a new title: the previous title's avatar window and plate on the left, the new one's larger on
 * the right in a burst of its colour and a laurel, an arrow between them and a ribbon for the headline.
 */
function drawTitleShareCard(ctx: SKRSContext2D, name: string, oldColor: string, newColor: string, legend: boolean): void {
  drawNightSky(ctx, W, H, name);
  drawGlow(ctx, OLD_AVATAR.x, OLD_AVATAR.y, 150, oldColor, 0.3);
  drawGlow(ctx, NEW_AVATAR.x, NEW_AVATAR.y, 250, newColor, 0.6);
  drawRays(ctx, NEW_AVATAR.x, NEW_AVATAR.y, 330, 22, withAlpha(PALETTE.goldLight, 0.75), 0.42, 0.4);
  for (const [x, y, r] of [[70, 120, 18], [345, 360, 16], [470, 120, 14], [850, 330, 24], [560, 420, 14], [850, 110, 12], [40, 420, 12]] as const) {
    drawSparkle(ctx, x, y, r);
  }
  withState(ctx, () => {
    ctx.translate(NEW_AVATAR.x - 140, NEW_AVATAR.y - 130);
    laurel(ctx, 280, 270, PALETTE.gold);
  });
  progressArrow(ctx);
  drawRibbon(ctx, HEADLINE.x - HEADLINE.w / 2, HEADLINE.y - 36, HEADLINE.w, HEADLINE.h, '#d8352a', 44);
  drawTitlePlate(ctx, OLD_PLATE.x - OLD_PLATE.w / 2, OLD_PLATE.y - OLD_PLATE.h / 2, OLD_PLATE.w, OLD_PLATE.h, oldColor);
  drawTitlePlate(ctx, NEW_PLATE.x - NEW_PLATE.w / 2, NEW_PLATE.y - NEW_PLATE.h / 2, NEW_PLATE.w, NEW_PLATE.h, newColor, legend);
  avatarWindow(ctx, OLD_AVATAR.x, OLD_AVATAR.y, OLD_AVATAR.r);
  avatarWindow(ctx, NEW_AVATAR.x, NEW_AVATAR.y, NEW_AVATAR.r);
}

export const shareTitleSheets: readonly SheetSource[] = SHARE_TITLE_SHEETS.map((name, i) => ({
  name,
  frames: [frame(`title_share_${i + 1}.png`, W, H, (ctx) => drawTitleShareCard(ctx, name, TITLE_COLORS[i], TITLE_COLORS[i + 1], i === 10))],
}));
