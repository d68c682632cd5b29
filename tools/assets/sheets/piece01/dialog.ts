/*
 * Paints the pieces that dialogs, the shop and the settings window are built from, and gathers
 * them into one sheet. Each entry ties a picture name and pixel size to a painter, which draws
 * from 0,0 out to the width and height it is handed. The local helpers hold the longer drawings,
 * while simple pieces are drawn inline with the shared drawing functions. Wood grain and ticket
 * jitter come from generators with fixed seeds, so painting again gives the same picture. Within a
 * painter the order of calls is the stacking order: what is drawn later covers what came before.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import seedrandom from 'seedrandom';
import {
  PALETTE, darken, drawArrowIcon, drawCandyButton, drawCloseIcon, drawCross, drawDisc, drawGlow, drawInfoIcon, drawMusicIcon, drawPanel,
  drawRibbon, drawSoundIcon, drawSparkle, drawTicketIcon, drawVideoIcon, lighten, linearGradient, roundRectPath, verticalGradient, withAlpha, withState,
} from '../../draw';
import type { SheetSource } from '../../types';
import { frame, iconFrame } from '../frame';

/**
 * Shared by the normal and big buttons, and for orange also by the small one, so a change here
 * recolours the sizes together.
 */
const BUTTON_COLORS = { green: '#4cc62a', red: '#e8283b', orange: '#ff8a1c' } as const;

/** A ticket drawn with a thick white sticker outline, as the shop and offers show it. */
function drawStrokedTicket(ctx: SKRSContext2D, w: number): void {
  withState(ctx, () => {
    ctx.shadowColor = '#ffffff';
    ctx.shadowBlur = 0;
    drawTicketIcon(ctx, w / 2, w / 2, w * 0.92, { outline: '#ffffff', outlineWidth: 0.07 });
  });
  // Goes on top of the larger white-outlined ticket. In a 96 px frame the two sizes are about 88
  // and 77, and the difference stays visible as the sticker rim.
  drawTicketIcon(ctx, w / 2, w / 2, w * 0.8);
}

/** A fanned pile of tickets, centred in a w × h frame; more tickets for the bigger packs. */
function drawTicketPile(ctx: SKRSContext2D, w: number, h: number, count: number): void {
  // Drawn before the tickets so that it lies behind them.
  drawGlow(ctx, w / 2, h / 2, h / 2, PALETTE.gold, 0.45);
  // The count is part of the seed, so each pack has its own jitter but looks the same on every
  // run.
  const rnd = seedrandom(`pack${count}`);
  for (let i = 0; i < count; i++) {
    // Fan angles in radians, spread evenly around 0: one ticket stands straight, three get -0.32,
    // 0 and 0.32, five reach from -0.64 to 0.64.
    const a = (i - (count - 1) / 2) * 0.32;
    withState(ctx, () => {
      // Moves sideways with the angle and sinks the outer tickets along a shallow arc. With w =
      // 130 and a = 0.64 that is about 29 px to the side and 1.5 px down, plus a random shift of
      // at most 2 px up or down.
      ctx.translate(w / 2 + a * w * 0.35, h / 2 + w * 0.06 - Math.cos(a) * w * 0.06 + (rnd() - 0.5) * 4);
      // Turning after the move makes each ticket rotate about its own centre, which is why it is
      // then drawn at 0,0.
      ctx.rotate(a);
      drawTicketIcon(ctx, 0, 0, w * 0.55);
    });
  }
}

function drawWoodPanel(ctx: SKRSContext2D, w: number, h: number): void {
  drawPanel(ctx, 0, 0, w, h, { fill: [[0, '#fff1d6'], [1, '#f6d9a6']], radius: 34, border: { color: '#d9a86a', width: 3 } });
  // The grain depends on the order of the random calls as well as on the seed: two for each curve,
  // then one for the step to the next. An extra call in between would change all the lines after
  // it.
  const rnd = seedrandom('wood');
  withState(ctx, () => {
    // The clip is inset by the 3 px border width, which keeps the grain and the top shade off the
    // border and inside the rounded corners.
    roundRectPath(ctx, 3, 3, w - 6, h - 6, 32);
    ctx.clip();
    ctx.strokeStyle = withAlpha('#c98c4f', 0.12);
    ctx.lineWidth = 2;
    // Lines lie 9 to 17 px apart, so the grain looks uneven without lines running into each other.
    for (let y = 8; y < h; y += 9 + rnd() * 8) {
      ctx.beginPath();
      ctx.moveTo(0, y);
      // Both ends stay at y and just the control points move, by up to 3 px, so a line bends in
      // the middle but leaves both sides at the same height.
      ctx.bezierCurveTo(w * 0.3, y + (rnd() - 0.5) * 6, w * 0.6, y + (rnd() - 0.5) * 6, w, y);
      ctx.stroke();
    }
    ctx.fillStyle = linearGradient(ctx, 0, 0, 0, 26, [[0, 'rgba(120,60,0,0.18)'], [1, 'rgba(120,60,0,0)']]);
    ctx.fillRect(0, 0, w, 26);
  });
}

/** Glowing night leaves that crown a dialog, with a sparkle between them. */
function drawLeaves(ctx: SKRSContext2D, w: number, h: number): void {
  // The leaf lies along the x axis with its stem at 0,0 and its tip at len,0; translate and rotate
  // then put it in place. A quadratic curve reaches half the height of its control point, so a
  // leaf 200 long is 64 wide, not 128.
  const leaf = (x: number, y: number, len: number, angle: number, color: string): void => {
    withState(ctx, () => {
      ctx.translate(x, y);
      ctx.rotate(angle);
      ctx.beginPath();
      ctx.moveTo(0, 0);
      ctx.quadraticCurveTo(len * 0.5, -len * 0.32, len, 0);
      ctx.quadraticCurveTo(len * 0.5, len * 0.32, 0, 0);
      ctx.closePath();
      ctx.fillStyle = linearGradient(ctx, 0, -len * 0.3, 0, len * 0.3, [[0, lighten(color, 0.35)], [1, darken(color, 0.3)]]);
      ctx.fill();
      ctx.strokeStyle = darken(color, 0.5);
      ctx.lineWidth = 2.5;
      ctx.stroke();
      // A new path for the vein, otherwise this stroke would run over the leaf's outline again.
      ctx.beginPath();
      ctx.moveTo(len * 0.08, 0);
      ctx.lineTo(len * 0.85, 0);
      ctx.strokeStyle = withAlpha('#ffffff', 0.45);
      ctx.lineWidth = 2;
      ctx.stroke();
    });
  };
  const base = h - 8;
  const cx = w / 2;
  drawGlow(ctx, cx, base - 20, h * 0.9, '#b2ffce', 0.35);
  for (const side of [-1, 1]) {
    // Reflects a direction left to right: -0.42 points up to the right, and π + 0.42 points up to
    // the left by the same slope.
    const mirror = (a: number): number => (side < 0 ? Math.PI - a : a);
    leaf(cx + side * 18, base - 4, 190, mirror(-0.42), '#2f9a62');
    // The longest leaf sets the limit for the width. In the 480 px frame it starts at x 266 and
    // its tip ends near 477, so a longer or flatter one would be cut off.
    leaf(cx + side * 26, base, 215, mirror(-0.2), '#3fbf7a');
    leaf(cx + side * 34, base + 2, 165, mirror(0.02), '#56d98f');
    leaf(cx + side * 10, base - 8, 120, mirror(-0.8), '#6fe0a0');
  }
  // The middle disc comes last because it overlaps its neighbours: the centres are 30 px apart
  // while the radii, 24 and 17, add up to 41.
  for (const [dx, c] of [[-30, '#ffd21f'], [30, '#3fd8ff'], [0, '#ff6fc8']] as const) {
    drawDisc(ctx, cx + dx, base - 22 - (dx === 0 ? 12 : 0), dx === 0 ? 24 : 17, c, darken(c, 0.55), 3);
  }
  drawSparkle(ctx, cx, base - 36, 22, '#ffffff');
}

/**
 * Both curves use mirrored control points, at 0.95 and 0.05 of the width, which keeps the drop
 * symmetrical. It paints at the origin of the context, so on the tired face it lands in the upper
 * left corner without a translate.
 */
function drawDroplet(ctx: SKRSContext2D, w: number, h: number): void {
  ctx.beginPath();
  ctx.moveTo(w / 2, 2);
  ctx.bezierCurveTo(w * 0.95, h * 0.5, w * 0.95, h - 2, w / 2, h - 2);
  ctx.bezierCurveTo(w * 0.05, h - 2, w * 0.05, h * 0.5, w / 2, 2);
  ctx.closePath();
  ctx.fillStyle = verticalGradient(ctx, 0, h, [[0, '#bff4ff'], [1, '#3fb5ff']]);
  ctx.fill();
  // These styles are set without withState and stay on the context after the return, so a caller
  // that draws more must set its own.
  ctx.strokeStyle = '#1a6aa8';
  ctx.lineWidth = 2;
  ctx.stroke();
  ctx.fillStyle = withAlpha('#ffffff', 0.8);
  ctx.beginPath();
  ctx.ellipse(w * 0.4, h * 0.6, w * 0.1, h * 0.14, -0.4, 0, Math.PI * 2);
  ctx.fill();
}

function drawTiredFace(ctx: SKRSContext2D, w: number): void {
  const c = w / 2;
  drawDisc(ctx, c, c, w * 0.44, '#ffd21f', '#a35a00', 4);
  withState(ctx, () => {
    ctx.strokeStyle = '#6b3000';
    ctx.lineWidth = w * 0.045;
    ctx.lineCap = 'round';
    for (const side of [-1, 1]) {
      ctx.beginPath();
      // Canvas angles grow clockwise because y points down, so this runs through the bottom of the
      // circle and gives closed, drooping lids.
      ctx.arc(c + side * w * 0.15, c - w * 0.04, w * 0.07, 0.15 * Math.PI, 0.85 * Math.PI);
      ctx.stroke();
    }
    // Starts a new path so that the fill below covers the mouth alone and not the last eyelid too.
    ctx.beginPath();
    ctx.ellipse(c, c + w * 0.2, w * 0.1, w * 0.06, 0, 0, Math.PI * 2);
    ctx.fillStyle = '#6b3000';
    ctx.fill();
  });
  drawDroplet(ctx, w * 0.2, w * 0.26);
}

function drawProgressTrack(ctx: SKRSContext2D, w: number, h: number): void {
  // A radius of half the panel's height turns the ends into half circles.
  drawPanel(ctx, 1, 1, w - 2, h - 2, { fill: [[0, '#0c0f2e'], [1, '#232a66']], radius: (h - 2) / 2, border: { color: withAlpha('#ffffff', 0.5), width: 3 } });
}

/**
 * Painters that already take context, width and height are passed as they are; the others are
 * wrapped in an arrow that fixes colour, count or inset.
 */
export const dialogSheet: SheetSource = {
  name: 'dialog',
  frames: [
    frame('window_base_1.png', 160, 160, (ctx, w, h) => {
      // The panel ends 10 px above the bottom edge but starts 4 px below the top, because the
      // shadow falls downwards and needs the room.
      drawPanel(ctx, 6, 4, w - 12, h - 14, { fill: [[0, '#ffffff'], [1, '#e2e4fb']], radius: 44, shadow: { color: 'rgba(10,5,40,0.55)', blur: 10, offsetY: 6 }, border: { color: '#bfc3ee', width: 2 } });
    }),
    frame('window_base_2.png', 160, 160, drawWoodPanel),
    frame('window_decor.png', 480, 120, drawLeaves),
    frame('window_decor_droplet.png', 26, 36, drawDroplet),
    iconFrame('button_close.png', 84, drawCloseIcon),
    frame('button_green.png', 120, 90, (ctx, w, h) => drawCandyButton(ctx, 2, 2, w - 4, h - 4, BUTTON_COLORS.green, 28, 10)),
    frame('button_red.png', 120, 90, (ctx, w, h) => drawCandyButton(ctx, 2, 2, w - 4, h - 4, BUTTON_COLORS.red, 28, 10)),
    frame('button_orange.png', 120, 90, (ctx, w, h) => drawCandyButton(ctx, 2, 2, w - 4, h - 4, BUTTON_COLORS.orange, 28, 10)),
    frame('button_green_big.png', 240, 130, (ctx, w, h) => drawCandyButton(ctx, 3, 3, w - 6, h - 6, BUTTON_COLORS.green, 40, 14)),
    frame('button_red_big.png', 240, 130, (ctx, w, h) => drawCandyButton(ctx, 3, 3, w - 6, h - 6, BUTTON_COLORS.red, 40, 14)),
    frame('button_orange_big.png', 240, 130, (ctx, w, h) => drawCandyButton(ctx, 3, 3, w - 6, h - 6, BUTTON_COLORS.orange, 40, 14)),
    frame('button_orange_small.png', 90, 64, (ctx, w, h) => drawCandyButton(ctx, 2, 2, w - 4, h - 4, BUTTON_COLORS.orange, 22, 8)),
    frame('ui_glow_10_.png', 64, 64, (ctx, w) => drawGlow(ctx, w / 2, w / 2, w / 2, '#ffffff', 0.8)),
    // Sits on the wooden panel, so it is a warm inset groove rather than the night-blue track.
    frame('setting_bar.png', 100, 36, (ctx, w, h) => drawPanel(ctx, 1, 1, w - 2, h - 2, {
      fill: [[0, '#8a5426'], [1, '#b8804a']], radius: (h - 2) / 2, border: { color: withAlpha('#ffffff', 0.7), width: 3 },
    })),
    frame('setting_bar_slider.png', 52, 52, (ctx, w) => drawDisc(ctx, w / 2, w / 2, w / 2 - 4, '#ffb21f', '#8a4a00', 3)),
    frame('icon_music.png', 64, 64, (ctx, w) => {
      // The rim and the note's outline share one dark colour, so a change to one should be made to
      // the other.
      drawDisc(ctx, w / 2, w / 2, w / 2 - 3, '#8a3cf0', '#3a1070', 3);
      drawMusicIcon(ctx, w / 2, w / 2, w * 0.56, { outline: '#3a1070' });
    }),
    frame('icon_sound.png', 64, 64, (ctx, w) => {
      drawDisc(ctx, w / 2, w / 2, w / 2 - 3, '#2c8cf5', '#0e3a70', 3);
      drawSoundIcon(ctx, w / 2, w / 2, w * 0.6, { outline: '#0e3a70' });
    }),
    frame('window_area.png', 120, 100, (ctx, w, h) => drawPanel(ctx, 1, 1, w - 2, h - 2, { fill: [[0, '#f1c98c'], [1, '#f8dcb0']], radius: 24, border: { color: '#d49a58', width: 2 } })),
    frame('window_dividing_line.png', 60, 6, (ctx, w, h) => {
      // The clear end stops repeat the line's own colour, 201,140,79 being #c98c4f, so the ends
      // fade without shifting in hue. On a 60 px frame the line is solid from x 12 to 48.
      ctx.fillStyle = linearGradient(ctx, 0, 0, w, 0, [[0, 'rgba(201,140,79,0)'], [0.2, '#c98c4f'], [0.8, '#c98c4f'], [1, 'rgba(201,140,79,0)']]);
      roundRectPath(ctx, 0, 1, w, h - 2, 2);
      ctx.fill();
    }),
    // Tall enough that the pack's picture, centred at y 130, ends above the price button at the tile's foot;
    // narrow enough that three of them, 175 apart, leave a margin inside the shop's frame.
    frame('pack_tile.png', 150, 264, (ctx, w, h) => {
      drawPanel(ctx, 4, 4, w - 8, h - 10, { fill: [[0, '#ffffff'], [1, '#ffe9c4']], radius: 24, shadow: { color: 'rgba(120,60,0,0.35)', blur: 6, offsetY: 3 }, border: { color: '#e0a860', width: 3 } });
    }),
    frame('best_value_label.png', 140, 44, (ctx, w, h) => drawRibbon(ctx, 0, 2, w, h - 4, '#e8283b', 18)),
    iconFrame('ticket_pictogram.png', 40, drawTicketIcon),
    iconFrame('shop_info_icon.png', 44, drawInfoIcon),
    frame('pack_1.png', 130, 100, (ctx, w, h) => drawTicketPile(ctx, w, h, 1)),
    frame('pack_2.png', 130, 100, (ctx, w, h) => drawTicketPile(ctx, w, h, 3)),
    frame('pack_3.png', 130, 100, (ctx, w, h) => drawTicketPile(ctx, w, h, 5)),
    frame('info_glow_area.png', 100, 120, (ctx, w, h) => {
      // Clear at the top and bottom and strongest at half height, so the area has no hard upper or
      // lower edge.
      ctx.fillStyle = verticalGradient(ctx, 0, h, [[0, 'rgba(255,214,107,0)'], [0.5, 'rgba(255,214,107,0.55)'], [1, 'rgba(255,214,107,0)']]);
      ctx.fillRect(0, 0, w, h);
    }),
    frame('info_arrow.png', 50, 50, (ctx, w) => drawArrowIcon(ctx, w / 2, w / 2, w * 0.86, { color: '#ffb21f', outline: '#8a4a00' })),
    frame('ticket_spark.png', 40, 40, (ctx, w) => drawSparkle(ctx, w / 2, w / 2, w / 2, '#fff3b0')),
    frame('ticket_stroke.png', 96, 96, (ctx, w) => drawStrokedTicket(ctx, w)),
    frame('ticket_stroke_big.png', 170, 170, (ctx, w) => drawStrokedTicket(ctx, w)),
    frame('ticket_stroke_small.png', 56, 56, (ctx, w) => drawStrokedTicket(ctx, w)),
    // A badge on the video icon's upper right corner, where the ticket figure places it: the icon itself is a frame of its own.
    frame('video_icon_cross.png', 44, 44, (ctx, w) => {
      drawDisc(ctx, w / 2, w / 2, w / 2 - 3, '#e8283b', '#ffffff', 3);
      drawCross(ctx, w / 2, w / 2, w * 0.62, '#ffffff', '#8a0010');
    }),
    frame('intro_popup_ribbon.png', 200, 160, (ctx, w, h) => drawRibbon(ctx, 0, 20, w, h - 40, '#8a3cf0', 60)),
    frame('intro_popup_ticket_bar.png', 160, 63, (ctx, w, h) => drawPanel(ctx, 2, 2, w - 4, h - 6, { fill: [[0, '#3b2f9a'], [1, '#221a66']], radius: 26, border: { color: PALETTE.gold, width: 3 }, shadow: { color: 'rgba(0,0,0,0.35)', blur: 4, offsetY: 2 } })),
    frame('tired_emoji.png', 140, 140, (ctx, w) => drawTiredFace(ctx, w)),
    frame('video_icon_failed.png', 110, 110, (ctx, w) => {
      drawDisc(ctx, w / 2, w / 2, w * 0.45, '#4a4f9a', '#14164a', 4);
      drawVideoIcon(ctx, w / 2, w / 2, w * 0.56, { outline: '#14164a' });
      // Drawn last and off centre, so it covers the lower right part of the video icon and leaves
      // the rest readable.
      drawCross(ctx, w * 0.74, w * 0.74, w * 0.34, '#ffffff', '#c8001c');
    }),
    frame('fallback_screen_progress_bar_1.png', 75, 47, (ctx, w, h) => drawProgressTrack(ctx, w, h)),
    frame('fallback_screen_progress_bar_2.png', 52, 24, (ctx, w, h) => drawPanel(ctx, 1, 1, w - 2, h - 2, { fill: [[0, '#fff3a0'], [0.5, '#ffc531'], [1, '#e08a00']], radius: (h - 2) / 2, gloss: 0.5 })),
  ],
};
