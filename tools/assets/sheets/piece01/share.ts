/*
 * Composes two share pictures of the same size, each starting from an opaque night sky with its
 * own seed. Decorations and plates follow, and a transparent round hole is cut last so that an
 * avatar placed beneath can show through. Anything painted over that hole afterwards would cover
 * the avatar.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import {
  BLOCK_COLORS, PALETTE, drawBlock, drawCrownIcon, drawGlow, drawMedalIcon, drawPanel, drawRays, drawSparkle, drawStarIcon, drawTrophyIcon,
  withAlpha, withState,
} from '../../draw';
import type { SheetSource } from '../../types';
import { frame } from '../frame';
import { drawNightSky } from './night';

/**
 * Both pictures use this size, and most positions below are fixed pixels chosen for it, so
 * changing it means moving the artwork too.
 */
const W = 909;
const H = 476;

/** Cuts a round window for the avatar that the game draws beneath the picture. */
export function avatarWindow(ctx: SKRSContext2D, cx: number, cy: number, r: number): void {
  withState(ctx, () => {
    // Erases what is already on the canvas instead of painting; only the shape's opacity counts,
    // not its black colour.
    ctx.globalCompositeOperation = 'destination-out';
    ctx.fillStyle = '#000000';
    ctx.beginPath();
    ctx.arc(cx, cy, r, 0, Math.PI * 2);
    ctx.fill();
  });
  withState(ctx, () => {
    ctx.lineWidth = 12;
    ctx.strokeStyle = PALETTE.gold;
    ctx.beginPath();
    // The 12 px gold ring covers r - 2 to r + 10, so it overlaps the hole's edge and hides any
    // ragged pixels.
    ctx.arc(cx, cy, r + 4, 0, Math.PI * 2);
    ctx.stroke();
    ctx.lineWidth = 4;
    ctx.strokeStyle = '#ffffff';
    // The path is still the one built above, so a thin white line lands in the middle of the gold.
    ctx.stroke();
  });
}

/**
 * Scatters tilted blocks near the sides and around the avatar; each spot holds centre x, centre y,
 * size and angle in radians.
 */
function scatterBlocks(ctx: SKRSContext2D): void {
  const colors = Object.values(BLOCK_COLORS);
  const spots: [number, number, number, number][] = [[60, 120, 56, -0.3], [110, 360, 70, 0.2], [800, 110, 60, 0.35], [840, 330, 74, -0.2], [230, 230, 40, 0.5], [690, 240, 44, -0.4]];
  spots.forEach(([x, y, s, a], i) => withState(ctx, () => {
    ctx.translate(x, y);
    ctx.rotate(a);
    // Drawing from minus half the size makes the block turn about its centre. Stepping by three
    // mixes the colours, and the modulo keeps the index in range.
    drawBlock(ctx, -s / 2, -s / 2, s, colors[(i * 3) % colors.length]);
  }));
}

/** Headline plate the game writes the share message on. */
function headlinePlate(ctx: SKRSContext2D, y: number, w: number, h: number): void {
  drawPanel(ctx, (W - w) / 2, y, w, h, { fill: [[0, '#ffffff'], [1, '#ffe9d6']], radius: h / 2, shadow: { color: 'rgba(0,0,0,0.45)', blur: 12, offsetY: 5 }, border: { color: PALETTE.gold, width: 5 } });
}

export const shareSheet: SheetSource = {
  name: 'share',
  frames: [frame('share_play_with_friend_1.png', W, H, (ctx) => {
    drawNightSky(ctx, W, H, 'share');
    scatterBlocks(ctx);
    headlinePlate(ctx, 22, 700, 80);
    headlinePlate(ctx, H - 125, 360, 92);
    for (const [x, y] of [[300, 170], [620, 300], [330, 330]] as const) drawSparkle(ctx, x, y, 22);
    // With its ring the window spans y 118 to 348, between the plates that end at 102 and start at
    // 351.
    avatarWindow(ctx, W / 2 - 5, H / 2 - 5, 105);
  })],
};

export const shareTrophiesSheet: SheetSource = {
  name: 'shareTrophies',
  frames: [frame('share_trophies.png', W, H, (ctx) => {
    drawNightSky(ctx, W, H, 'trophies');
    // The arena's crown over the trophy counts, in a burst of gold.
    drawGlow(ctx, 600, 92, 170, PALETTE.gold, 0.45);
    drawRays(ctx, 600, 92, 260, 18, withAlpha(PALETTE.goldLight, 0.6), 0.4, 0.35);
    drawCrownIcon(ctx, 600, 88, 120);
    for (const [x, size] of [[470, 44], [730, 44]] as const) drawStarIcon(ctx, x, 110, size, { color: PALETTE.gold });
    for (const [x, y, r] of [[380, 60, 16], [820, 70, 20], [520, 30, 10], [690, 150, 12], [860, 160, 10]] as const) drawSparkle(ctx, x, y, r);
    drawPanel(ctx, 300, 186, 590, 196, { fill: [[0, 'rgba(40,20,110,0.85)'], [1, 'rgba(20,10,70,0.85)']], radius: 36, border: { color: PALETTE.gold, width: 4 } });
    // The three trophies, gold, silver and bronze, head columns in the panel, leaving the space
    // under them free.
    const medals: [number, string][] = [[402, '#ffc531'], [600, '#c9d3e6'], [806, '#d98a4a']];
    for (const [x, c] of medals) {
      drawTrophyIcon(ctx, x, 226, 60, { color: c });
    }
    // Starts at y 392, 10 px below the panel above.
    drawPanel(ctx, 324, H - 84, 560, 78, { fill: [[0, '#ffffff'], [1, '#ffe9d6']], radius: 37, shadow: { color: 'rgba(0,0,0,0.4)', blur: 10, offsetY: 4 } });
    drawMedalIcon(ctx, 155, 330, 90);
    avatarWindow(ctx, 155, 148, 75);
  })],
};
