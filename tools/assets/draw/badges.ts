/*
 * Paints the reward icons and the shaded disc as vector shapes around a centre point. The icons
 * take colour, outline and outline width from `styleOf`, derive their measurements from `size`,
 * and hand path builders to `paintShape` with the top and bottom y of the area to shade. Plain
 * fills and strokes run inside `withState`. Parts are painted back to front, so reordering the
 * calls changes what covers what.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import { darken, lighten, PALETTE } from './color';
import { linearGradient, withState } from './fills';
import { type IconStyle, paintShape, styleOf } from './paint';
import { circlePath, polygonPath, roundRectPath, starPath } from './shapes';

/**
 * Paints the star, then a translucent white star of 55% its radius, shifted slightly up and left,
 * as a highlight. The radius leaves room for the outline: size 100 with an outline of 4 gives 46.
 */
export function drawStarIcon(ctx: SKRSContext2D, cx: number, cy: number, size: number, style: IconStyle = {}): void {
  const s = styleOf(size, style, PALETTE.gold);
  const r = size / 2 - s.ow;
  paintShape(ctx, () => starPath(ctx, cx, cy + r * 0.06, r, 5, 0.48), cy - r, cy + r, s.color, s.outline, s.ow);
  withState(ctx, () => {
    starPath(ctx, cx - r * 0.08, cy - r * 0.02, r * 0.55, 5, 0.48);
    ctx.fillStyle = 'rgba(255,255,255,0.35)';
    ctx.fill();
  });
}

/** Skip ticket: a gold stub with notched sides and a perforation. */
export function drawTicketIcon(ctx: SKRSContext2D, cx: number, cy: number, size: number, style: IconStyle = {}): void {
  const s = styleOf(size, style, PALETTE.gold);
  const w = size - s.ow * 2;
  const h = w * 0.62;
  const x = cx - w / 2;
  const y = cy - h / 2;
  const notch = h * 0.16;
  // A function rather than a path built in advance, because canvas applies the transform as points
  // are added: it has to run after the rotation below.
  const path = (): void => {
    ctx.beginPath();
    const r = h * 0.14;
    ctx.moveTo(x + r, y);
    ctx.lineTo(x + w - r, y);
    ctx.arcTo(x + w, y, x + w, y + r, r);
    ctx.lineTo(x + w, cy - notch);
    // Running anticlockwise from top to bottom takes the arc through the ticket's inside, which
    // cuts a notch; clockwise would add a bump. The left side mirrors this from bottom to top.
    ctx.arc(x + w, cy, notch, -Math.PI / 2, Math.PI / 2, true);
    ctx.lineTo(x + w, y + h - r);
    ctx.arcTo(x + w, y + h, x + w - r, y + h, r);
    ctx.lineTo(x + r, y + h);
    ctx.arcTo(x, y + h, x, y + h - r, r);
    ctx.lineTo(x, cy + notch);
    ctx.arc(x, cy, notch, Math.PI / 2, -Math.PI / 2, true);
    ctx.lineTo(x, y + r);
    ctx.arcTo(x, y, x + r, y, r);
    ctx.closePath();
  };
  withState(ctx, () => {
    // Moving to the centre and back makes the ticket turn about (cx, cy) instead of the canvas
    // origin. The angle is about 10 degrees anticlockwise, and the perforation, star and highlight
    // turn with it.
    ctx.translate(cx, cy);
    ctx.rotate(-0.18);
    ctx.translate(-cx, -cy);
    paintShape(ctx, path, y, y + h, s.color, s.outline, s.ow);
    ctx.strokeStyle = darken(s.color, 0.35);
    ctx.lineWidth = Math.max(1.5, size * 0.03);
    ctx.setLineDash([size * 0.05, size * 0.045]);
    ctx.beginPath();
    ctx.moveTo(x + w * 0.7, y + h * 0.15);
    ctx.lineTo(x + w * 0.7, y + h * 0.85);
    ctx.stroke();
    ctx.setLineDash([]);
    starPath(ctx, x + w * 0.36, cy, h * 0.26, 5, 0.5);
    ctx.fillStyle = darken(s.color, 0.25);
    ctx.fill();
    roundRectPath(ctx, x + w * 0.08, y + h * 0.1, w * 0.5, h * 0.16, h * 0.08);
    ctx.fillStyle = 'rgba(255,255,255,0.5)';
    ctx.fill();
  });
}

/**
 * Layers a zigzag body, a darker band, three balls and a gem. The gem's red is fixed, so it stays
 * the same whatever colour the style asks for.
 */
export function drawCrownIcon(ctx: SKRSContext2D, cx: number, cy: number, size: number, style: IconStyle = {}): void {
  const s = styleOf(size, style, PALETTE.gold);
  const w = size - s.ow * 2;
  const h = w * 0.78;
  const x = cx - w / 2;
  const y = cy - h / 2;
  // Runs clockwise from the left tip through valley, middle tip, valley and right tip, then back
  // along the narrower bottom edge.
  const pts: [number, number][] = [
    [x, y + h * 0.25], [x + w * 0.27, y + h * 0.55], [x + w * 0.5, y], [x + w * 0.73, y + h * 0.55], [x + w, y + h * 0.25],
    [x + w * 0.88, y + h * 0.85], [x + w * 0.12, y + h * 0.85],
  ];
  paintShape(ctx, () => polygonPath(ctx, pts), y, y + h, s.color, s.outline, s.ow);
  // The band starts at 80% of the height while the body ends at 85%, so it covers the body's lower
  // edge without leaving a gap.
  paintShape(ctx, () => roundRectPath(ctx, x + w * 0.1, y + h * 0.8, w * 0.8, h * 0.2, h * 0.06), y + h * 0.8, y + h, darken(s.color, 0.1), s.outline, s.ow);
  // These are the three tips from `pts`; the balls come after the body so that they cap its
  // points. Move both together.
  for (const [px, py] of [[x, y + h * 0.25], [x + w * 0.5, y], [x + w, y + h * 0.25]] as const) {
    paintShape(ctx, () => circlePath(ctx, px, py, w * 0.07), py - w * 0.07, py + w * 0.07, s.color, s.outline, s.ow * 0.8);
  }
  withState(ctx, () => {
    circlePath(ctx, cx, y + h * 0.62, w * 0.08);
    ctx.fillStyle = '#e8283b';
    ctx.fill();
  });
}

/** Round medal on a V ribbon, with a number or star on its face. */
export function drawMedalIcon(ctx: SKRSContext2D, cx: number, cy: number, size: number, style: IconStyle = {}): void {
  const s = styleOf(size, style, PALETTE.gold);
  const r = size * 0.3;
  const my = cy + size * 0.15;
  withState(ctx, () => {
    // Each strip's lower end stops at the disc's centre height, where the disc painted next hides
    // it. At size 100 the disc has radius 30 and its centre lies 15 below `cy`.
    for (const [side, c] of [[-1, '#2c5cf5'], [1, '#e8283b']] as const) {
      polygonPath(ctx, [[cx + side * size * 0.05, my], [cx + side * size * 0.32, cy - size * 0.48], [cx + side * size * 0.1, cy - size * 0.48], [cx - side * size * 0.12, my]]);
      ctx.fillStyle = c;
      ctx.fill();
      ctx.strokeStyle = darken(c, 0.5);
      ctx.lineWidth = s.ow;
      ctx.stroke();
    }
  });
  paintShape(ctx, () => circlePath(ctx, cx, my, r), my - r, my + r, s.color, s.outline, s.ow);
  // The inner face is smaller but gets the same vertical range as the whole disc, not its own.
  paintShape(ctx, () => circlePath(ctx, cx, my, r * 0.72), my - r, my + r, darken(s.color, 0.08), darken(s.color, 0.35), s.ow * 0.5);
  withState(ctx, () => {
    starPath(ctx, cx, my + r * 0.04, r * 0.48, 5, 0.5);
    ctx.fillStyle = lighten(s.color, 0.5);
    ctx.fill();
  });
}

/** Two-handled cup on a stepped base. */
export function drawTrophyIcon(ctx: SKRSContext2D, cx: number, cy: number, size: number, style: IconStyle = {}): void {
  const s = styleOf(size, style, PALETTE.gold);
  const w = size - s.ow * 2;
  const top = cy - w * 0.46;
  withState(ctx, () => {
    // The handles are stroked twice: a wide outline pass, then a narrower colour pass that leaves
    // `s.ow` showing on each side. With w = 100 and an outline of 3, the widths are 14 and 8.
    ctx.lineWidth = w * 0.08 + s.ow * 2;
    ctx.strokeStyle = s.outline;
    for (const side of [-1, 1]) {
      ctx.beginPath();
      ctx.arc(cx + side * w * 0.3, top + w * 0.2, w * 0.16, side < 0 ? Math.PI * 0.5 : -Math.PI * 0.5, side < 0 ? Math.PI * 1.5 : Math.PI * 0.5, side > 0 ? false : false);
      ctx.stroke();
    }
    ctx.lineWidth = w * 0.08;
    ctx.strokeStyle = darken(s.color, 0.1);
    for (const side of [-1, 1]) {
      ctx.beginPath();
      // The left handle is the left half of a circle and the right handle the right half. Centre
      // offset 0.3, radius 0.16 and half the stroke, 0.04, add up to 0.5, so the coloured handles
      // span exactly `w`.
      ctx.arc(cx + side * w * 0.3, top + w * 0.2, w * 0.16, side < 0 ? Math.PI * 0.5 : -Math.PI * 0.5, side < 0 ? Math.PI * 1.5 : Math.PI * 0.5);
      ctx.stroke();
    }
  });
  // Traces the cup and its stem as one outline, so no line separates them. The second curve
  // mirrors the first with its control points in reverse order; change them in pairs to keep the
  // cup symmetric.
  const bowl = (): void => {
    ctx.beginPath();
    ctx.moveTo(cx - w * 0.34, top);
    ctx.lineTo(cx + w * 0.34, top);
    ctx.bezierCurveTo(cx + w * 0.34, top + w * 0.42, cx + w * 0.16, top + w * 0.52, cx + w * 0.07, top + w * 0.56);
    ctx.lineTo(cx + w * 0.07, top + w * 0.7);
    ctx.lineTo(cx - w * 0.07, top + w * 0.7);
    ctx.lineTo(cx - w * 0.07, top + w * 0.56);
    ctx.bezierCurveTo(cx - w * 0.16, top + w * 0.52, cx - w * 0.34, top + w * 0.42, cx - w * 0.34, top);
    ctx.closePath();
  };
  paintShape(ctx, bowl, top, top + w * 0.7, s.color, s.outline, s.ow);
  paintShape(ctx, () => roundRectPath(ctx, cx - w * 0.26, top + w * 0.7, w * 0.52, w * 0.2, w * 0.04), top + w * 0.7, top + w * 0.9, darken(s.color, 0.1), s.outline, s.ow);
  withState(ctx, () => {
    ctx.fillStyle = 'rgba(255,255,255,0.55)';
    roundRectPath(ctx, cx - w * 0.24, top + w * 0.05, w * 0.09, w * 0.3, w * 0.045);
    ctx.fill();
    starPath(ctx, cx + w * 0.03, top + w * 0.24, w * 0.12, 5, 0.5);
    ctx.fillStyle = darken(s.color, 0.2);
    ctx.fill();
  });
}

/** Gift box with a bow, used for milestone rewards. */
export function drawGiftIcon(ctx: SKRSContext2D, cx: number, cy: number, size: number, style: IconStyle = {}): void {
  const s = styleOf(size, style, '#e8283b');
  // The box and bow are laid out in tenths of the size, so at size 100 the 7.2-unit box is 72
  // wide.
  const u = size / 10;
  const ribbon = PALETTE.gold;
  withState(ctx, () => {
    // Both bow loops get their outline before either gets its colour, so no outline crosses the
    // ribbon where they meet. The lid is painted later and covers their lower ends.
    ctx.lineWidth = s.ow * 2 + u * 0.9;
    ctx.strokeStyle = s.outline;
    for (const side of [-1, 1]) {
      ctx.beginPath();
      ctx.ellipse(cx + side * 1.5 * u, cy - 2.8 * u, 1.6 * u, 1 * u, side * 0.5, 0, Math.PI * 2);
      ctx.stroke();
    }
    ctx.strokeStyle = ribbon;
    ctx.lineWidth = u * 0.9;
    for (const side of [-1, 1]) {
      ctx.beginPath();
      ctx.ellipse(cx + side * 1.5 * u, cy - 2.8 * u, 1.6 * u, 1 * u, side * 0.5, 0, Math.PI * 2);
      ctx.stroke();
    }
  });
  paintShape(ctx, () => roundRectPath(ctx, cx - 3.6 * u, cy - 0.6 * u, 7.2 * u, 5.2 * u, 0.6 * u), cy - 0.6 * u, cy + 4.6 * u, s.color, s.outline, s.ow);
  // The lid overhangs the box by 0.6 units on each side and overlaps its top by 0.4, hiding the
  // box's upper edge.
  paintShape(ctx, () => roundRectPath(ctx, cx - 4.2 * u, cy - 2.2 * u, 8.4 * u, 2 * u, 0.6 * u), cy - 2.2 * u, cy, lighten(s.color, 0.1), s.outline, s.ow);
  withState(ctx, () => {
    // The gradient is wider than the band, 2 units against 1.4, so only its part from 15% to 85%
    // shows. The band runs from the lid's top to the box's bottom, over both outlines.
    ctx.fillStyle = linearGradient(ctx, cx - u, 0, cx + u, 0, [[0, ribbon], [1, darken(ribbon, 0.2)]]);
    ctx.fillRect(cx - 0.7 * u, cy - 2.2 * u, 1.4 * u, 6.8 * u);
  });
}

/** A shaded disc, the base of round badges and buttons. */
export function drawDisc(ctx: SKRSContext2D, cx: number, cy: number, radius: number, color: string, outline = darken(color, 0.55), outlineWidth = radius * 0.1): void {
  paintShape(ctx, () => circlePath(ctx, cx, cy, radius), cy - radius, cy + radius, color, outline, outlineWidth);
  withState(ctx, () => {
    ctx.fillStyle = 'rgba(255,255,255,0.3)';
    ctx.beginPath();
    // The highlight needs no clipping because it stays inside the disc: for radius 100 it spans 77
    // to 13 above the centre.
    ctx.ellipse(cx - radius * 0.1, cy - radius * 0.45, radius * 0.62, radius * 0.32, 0, 0, Math.PI * 2);
    ctx.fill();
  });
}
