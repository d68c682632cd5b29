/*
 * Draws the icon set around a centre point, with proportions scaled from `size`. Most icons first
 * resolve colour, outline and outline width through styleOf, then hand paintShape a path callback
 * with the top and bottom of its shading. That callback runs once for the outline and again for
 * the fill, so it has to begin its own path each time. Line-like parts get the same look from two
 * strokes, a wide one in the outline colour and a narrower one on top. Details such as highlights
 * and glyphs come last, because later paint covers earlier paint.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import { darken, lighten, PALETTE } from './color';
import { withState } from './fills';
import { drawGlow } from './glow';
import { type IconStyle, paintShape, styleOf } from './paint';
import { circlePath, polygonPath, roundRectPath } from './shapes';

export function drawLockIcon(ctx: SKRSContext2D, cx: number, cy: number, size: number, style: IconStyle = {}): void {
  const s = styleOf(size, style, '#c3c9e6');
  const w = size * 0.72;
  const bodyTop = cy - size * 0.05;
  withState(ctx, () => {
    ctx.lineCap = 'round';
    ctx.strokeStyle = s.outline;
    // The outline shows on both sides of the bar, hence twice `ow`: at size 100 with the default
    // width this is 14 + 10 = 24 px, under a 14 px coloured bar.
    ctx.lineWidth = size * 0.14 + s.ow * 2;
    ctx.beginPath();
    ctx.arc(cx, bodyTop, w * 0.3, Math.PI, 0);
    ctx.stroke();
    ctx.strokeStyle = lighten(s.color, 0.1);
    ctx.lineWidth = size * 0.14;
    // Strokes the same half circle again; no new path is begun, so outline and bar share one
    // centre line.
    ctx.stroke();
  });
  // Painted after the shackle to cover its rounded feet. The default colour tints only the shackle
  // and leaves the body gold; another colour applies to both. Passing the default colour
  // explicitly also gives a gold body.
  paintShape(ctx, () => roundRectPath(ctx, cx - w / 2, bodyTop, w, size * 0.5, size * 0.1), bodyTop, bodyTop + size * 0.5, s.color === '#c3c9e6' ? PALETTE.gold : s.color, s.outline, s.ow);
  withState(ctx, () => {
    ctx.fillStyle = darken(PALETTE.gold, 0.55);
    circlePath(ctx, cx, bodyTop + size * 0.2, size * 0.07);
    ctx.fill();
    roundRectPath(ctx, cx - size * 0.03, bodyTop + size * 0.22, size * 0.06, size * 0.15, size * 0.03);
    ctx.fill();
  });
}

export function drawPlayIcon(ctx: SKRSContext2D, cx: number, cy: number, size: number, style: IconStyle = {}): void {
  const s = styleOf(size, style, '#ffffff');
  // Insetting by the outline width leaves room for the stroke within `size`: 100 with the default
  // outline gives r = 45.
  const r = size / 2 - s.ow;
  paintShape(ctx, () => polygonPath(ctx, [[cx - r * 0.6, cy - r * 0.85], [cx + r * 0.85, cy], [cx - r * 0.6, cy + r * 0.85]]), cy - r, cy + r, s.color, s.outline, s.ow);
}

/** Round close button with a white cross. */
export function drawCloseIcon(ctx: SKRSContext2D, cx: number, cy: number, size: number, style: IconStyle = {}): void {
  const s = styleOf(size, style, '#e8283b');
  const r = size / 2 - s.ow;
  withState(ctx, () => {
    ctx.shadowColor = 'rgba(0,0,0,0.35)';
    ctx.shadowBlur = size * 0.06;
    ctx.shadowOffsetY = size * 0.04;
    // The shadow set above carries into paintShape's saved state. An outline equal to the derived
    // default is replaced by white, so a caller who passes that very shade gets white too.
    paintShape(ctx, () => circlePath(ctx, cx, cy, r), cy - r, cy + r, s.color, s.outline === darken(s.color, 0.6) ? '#ffffff' : s.outline, s.ow);
  });
  withState(ctx, () => {
    ctx.fillStyle = 'rgba(255,255,255,0.35)';
    ctx.beginPath();
    ctx.ellipse(cx - r * 0.1, cy - r * 0.45, r * 0.6, r * 0.3, 0, 0, Math.PI * 2);
    ctx.fill();
  });
  drawCross(ctx, cx, cy, r * 0.9, '#ffffff', darken(s.color, 0.5));
}

/** Bare white cross with an outline. */
export function drawCross(ctx: SKRSContext2D, cx: number, cy: number, size: number, color = '#ffffff', outline = '#2a1250'): void {
  // The round caps complete the extent: at size 100 the arms end 34 px from the centre on each
  // axis and the 32 px outline adds 16, which makes exactly half the size.
  const d = size * 0.34;
  withState(ctx, () => {
    ctx.lineCap = 'round';
    // Both bars share one path per pass, so the outline of one bar can't cut across the colour of
    // the other at the crossing.
    for (const [c, wdt] of [[outline, size * 0.32], [color, size * 0.2]] as const) {
      ctx.strokeStyle = c;
      ctx.lineWidth = wdt;
      ctx.beginPath();
      ctx.moveTo(cx - d, cy - d);
      ctx.lineTo(cx + d, cy + d);
      ctx.moveTo(cx + d, cy - d);
      ctx.lineTo(cx - d, cy + d);
      ctx.stroke();
    }
  });
}

/** Fat arrow pointing right (rotate the canvas for other directions). */
export function drawArrowIcon(ctx: SKRSContext2D, cx: number, cy: number, size: number, style: IconStyle = {}): void {
  const s = styleOf(size, style, '#ffffff');
  const r = size / 2 - s.ow;
  // Starts at the upper tail corner and runs clockwise; the shaft is 0.6r high and the head 1.7r,
  // meeting at x = cx.
  paintShape(ctx, () => polygonPath(ctx, [
    [cx - r, cy - r * 0.3], [cx, cy - r * 0.3], [cx, cy - r * 0.85], [cx + r, cy], [cx, cy + r * 0.85], [cx, cy + r * 0.3], [cx - r, cy + r * 0.3],
  ]), cy - r, cy + r, s.color, s.outline, s.ow);
}

export function drawGearIcon(ctx: SKRSContext2D, cx: number, cy: number, size: number, style: IconStyle = {}): void {
  const s = styleOf(size, style, '#ffffff');
  const r = size / 2 - s.ow;
  const teeth = 8;
  const path = (): void => {
    ctx.beginPath();
    for (let i = 0; i < teeth * 4; i++) {
      // Each tooth takes four points 11.25° apart, two on the rim and two in the gap. The
      // half-step shift back puts the first tooth's rim points at -5.625° and +5.625°, centred on
      // the x axis.
      const a = (i / (teeth * 4)) * Math.PI * 2 - Math.PI / (teeth * 4);
      const rr = i % 4 === 0 || i % 4 === 1 ? r : r * 0.76;
      const px = cx + Math.cos(a) * rr;
      const py = cy + Math.sin(a) * rr;
      if (i === 0) ctx.moveTo(px, py);
      else ctx.lineTo(px, py);
    }
    ctx.closePath();
    ctx.moveTo(cx + r * 0.32, cy);
    // Runs against the direction of the teeth, so the nonzero winding rule leaves a hole. The
    // moveTo before it prevents a line from the rim to the hole.
    ctx.arc(cx, cy, r * 0.32, 0, Math.PI * 2, true);
  };
  paintShape(ctx, path, cy - r, cy + r, s.color, s.outline, s.ow);
}

export function drawMusicIcon(ctx: SKRSContext2D, cx: number, cy: number, size: number, style: IconStyle = {}): void {
  const s = styleOf(size, style, '#ffffff');
  const u = size / 10;
  const path = (): void => {
    ctx.beginPath();
    ctx.ellipse(cx - 2.2 * u, cy + 2.6 * u, 1.6 * u, 1.2 * u, -0.4, 0, Math.PI * 2);
    // Starts a new subpath; without it a line would join the two note heads.
    ctx.moveTo(cx + 4.2 * u, cy + 1.8 * u);
    ctx.ellipse(cx + 2.6 * u, cy + 1.8 * u, 1.6 * u, 1.2 * u, -0.4, 0, Math.PI * 2);
    // Stems and beam are one band traced along its outer edge and back along the inner one. It
    // turns the same way as the heads, so their overlaps stay filled, and the fill hides the
    // outline inside the joins.
    ctx.moveTo(cx - 1 * u, cy + 2.4 * u);
    ctx.lineTo(cx - 1 * u, cy - 3 * u);
    ctx.lineTo(cx + 3.8 * u, cy - 4 * u);
    ctx.lineTo(cx + 3.8 * u, cy + 1.6 * u);
    ctx.lineTo(cx + 3 * u, cy + 1.6 * u);
    ctx.lineTo(cx + 3 * u, cy - 2.4 * u);
    ctx.lineTo(cx - 0.2 * u, cy - 1.7 * u);
    ctx.lineTo(cx - 0.2 * u, cy + 2.4 * u);
    ctx.closePath();
  };
  paintShape(ctx, path, cy - size / 2, cy + size / 2, s.color, s.outline, s.ow);
}

export function drawSoundIcon(ctx: SKRSContext2D, cx: number, cy: number, size: number, style: IconStyle = {}): void {
  const s = styleOf(size, style, '#ffffff');
  const u = size / 10;
  paintShape(ctx, () => polygonPath(ctx, [[cx - 4.2 * u, cy - 1.5 * u], [cx - 2 * u, cy - 1.5 * u], [cx + 0.8 * u, cy - 4 * u], [cx + 0.8 * u, cy + 4 * u], [cx - 2 * u, cy + 1.5 * u], [cx - 4.2 * u, cy + 1.5 * u]]), cy - size / 2, cy + size / 2, s.color, s.outline, s.ow);
  withState(ctx, () => {
    ctx.lineCap = 'round';
    // Both waves get their outline before either gets its colour. By default the outlines are 1.9u
    // wide on arcs 1.6u apart, so they merge into one dark band behind the coloured arcs.
    for (const [c, wdt] of [[s.outline, u * 0.9 + s.ow * 2], [s.color, u * 0.9]] as const) {
      ctx.strokeStyle = c;
      ctx.lineWidth = wdt;
      for (const rr of [2, 3.6]) {
        ctx.beginPath();
        ctx.arc(cx + 0.8 * u, cy, rr * u, -0.8, 0.8);
        ctx.stroke();
      }
    }
  });
}

export function drawClockIcon(ctx: SKRSContext2D, cx: number, cy: number, size: number, style: IconStyle = {}): void {
  const s = styleOf(size, style, '#ffffff');
  const r = size / 2 - s.ow;
  paintShape(ctx, () => circlePath(ctx, cx, cy, r), cy - r, cy + r, s.color, s.outline, s.ow);
  withState(ctx, () => {
    ctx.strokeStyle = s.outline;
    ctx.lineCap = 'round';
    // The hands scale with `size` alone; a different outline width changes the rim but not them.
    ctx.lineWidth = size * 0.09;
    ctx.beginPath();
    ctx.moveTo(cx, cy - r * 0.6);
    ctx.lineTo(cx, cy);
    ctx.lineTo(cx + r * 0.42, cy + r * 0.2);
    ctx.stroke();
  });
}

export function drawInfoIcon(ctx: SKRSContext2D, cx: number, cy: number, size: number, style: IconStyle = {}): void {
  const s = styleOf(size, style, '#3fa0ff');
  const r = size / 2 - s.ow;
  // Reads `style.outline` directly, since `s.outline` would already hold the darkened default and
  // the white rim could never apply.
  paintShape(ctx, () => circlePath(ctx, cx, cy, r), cy - r, cy + r, s.color, style.outline ?? '#ffffff', s.ow);
  withState(ctx, () => {
    // The glyph stays white whatever the style, so it needs a body colour that contrasts with
    // white.
    ctx.fillStyle = '#ffffff';
    circlePath(ctx, cx, cy - r * 0.45, r * 0.15);
    ctx.fill();
    roundRectPath(ctx, cx - r * 0.13, cy - r * 0.18, r * 0.26, r * 0.75, r * 0.1);
    ctx.fill();
  });
}

/** Film camera: the "watch a video" icon. */
export function drawVideoIcon(ctx: SKRSContext2D, cx: number, cy: number, size: number, style: IconStyle = {}): void {
  const s = styleOf(size, style, '#ffffff');
  const u = size / 10;
  paintShape(ctx, () => roundRectPath(ctx, cx - 4.6 * u, cy - 3 * u, 6.4 * u, 6 * u, 1.3 * u), cy - 3 * u, cy + 3 * u, s.color, s.outline, s.ow);
  // Uses the body's shading range so that both parts are lit alike. The 0.2u gap between them
  // disappears under the default 0.5u outlines.
  paintShape(ctx, () => polygonPath(ctx, [[cx + 2 * u, cy - 0.8 * u], [cx + 4.6 * u, cy - 2.6 * u], [cx + 4.6 * u, cy + 2.6 * u], [cx + 2 * u, cy + 0.8 * u]]), cy - 3 * u, cy + 3 * u, s.color, s.outline, s.ow);
  withState(ctx, () => {
    // The triangle's centroid lies at about cx - 1.43u, close to the body's middle at cx - 1.4u,
    // so it looks centred.
    polygonPath(ctx, [[cx - 2.3 * u, cy - 1.5 * u], [cx + 0.3 * u, cy], [cx - 2.3 * u, cy + 1.5 * u]]);
    ctx.fillStyle = s.outline;
    ctx.fill();
  });
}

export function drawCheckIcon(ctx: SKRSContext2D, cx: number, cy: number, size: number, style: IconStyle = {}): void {
  const s = styleOf(size, style, '#5fd934');
  const u = size / 10;
  withState(ctx, () => {
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    // The tick is an open line, so it is stroked twice in flat colours instead of going through
    // paintShape, whose fill would close it into a triangle.
    for (const [c, wdt] of [[s.outline, 2.2 * u + s.ow * 2], [s.color, 2.2 * u]] as const) {
      ctx.strokeStyle = c;
      ctx.lineWidth = wdt;
      ctx.beginPath();
      ctx.moveTo(cx - 3.4 * u, cy);
      ctx.lineTo(cx - 1 * u, cy + 2.6 * u);
      ctx.lineTo(cx + 3.6 * u, cy - 2.8 * u);
      ctx.stroke();
    }
  });
}

/** Pointing hand (index finger up-left), for tutorials and highlights. */
export function drawHandIcon(ctx: SKRSContext2D, cx: number, cy: number, size: number, style: IconStyle = {}): void {
  const s = styleOf(size, style, '#ffe0c4');
  const u = size / 10;
  const path = (): void => {
    ctx.beginPath();
    // Finger
    ctx.moveTo(cx - 1.4 * u, cy + 0.5 * u);
    ctx.lineTo(cx - 1.4 * u, cy - 3.6 * u);
    // The fingertip peaks at cx - 0.5u, cy - 4.5u; at size 100 that is 5 px left of and 45 px
    // above the centre, which matters when aiming the hand at a target.
    ctx.arc(cx - 0.5 * u, cy - 3.6 * u, 0.9 * u, Math.PI, 0);
    ctx.lineTo(cx + 0.4 * u, cy - 0.6 * u);
    // Knuckles
    ctx.arc(cx + 1.2 * u, cy - 0.5 * u, 0.8 * u, Math.PI, 0);
    // arc draws a line from the current point to its own start, which links the knuckles. Moving
    // one means checking that its left end still meets the previous right end, here cx + 2u.
    ctx.arc(cx + 2.8 * u, cy - 0.1 * u, 0.8 * u, Math.PI, 0);
    ctx.arc(cx + 4.1 * u, cy + 0.5 * u, 0.7 * u, Math.PI, 0);
    ctx.lineTo(cx + 4.8 * u, cy + 2.6 * u);
    ctx.quadraticCurveTo(cx + 4.6 * u, cy + 4.8 * u, cx + 2.2 * u, cy + 4.8 * u);
    ctx.lineTo(cx + 0.4 * u, cy + 4.8 * u);
    ctx.quadraticCurveTo(cx - 1.2 * u, cy + 4.6 * u, cx - 2.4 * u, cy + 3 * u);
    ctx.lineTo(cx - 3.6 * u, cy + 1.2 * u);
    ctx.quadraticCurveTo(cx - 3.8 * u, cy + 0.2 * u, cx - 2.8 * u, cy + 0.2 * u);
    ctx.closePath();
  };
  paintShape(ctx, path, cy - 4.5 * u, cy + 4.8 * u, s.color, style.outline ?? '#6b3a1f', s.ow);
  withState(ctx, () => {
    ctx.fillStyle = 'rgba(255,255,255,0.6)';
    roundRectPath(ctx, cx - 1.1 * u, cy - 3.9 * u, 0.5 * u, 2.4 * u, 0.25 * u);
    ctx.fill();
  });
}

/** Stylised flame for heat mode and fire effects. */
export function drawFlameIcon(ctx: SKRSContext2D, cx: number, cy: number, size: number, style: IconStyle = {}): void {
  const s = styleOf(size, style, PALETTE.fire);
  const u = size / 10;
  // Scales the outline about the icon centre, then shifts it down by `dy`, so one set of curves
  // serves both the outer flame and its inner tongue.
  const flame = (scale: number, dy: number): void => {
    ctx.beginPath();
    ctx.moveTo(cx, cy - 4.8 * u * scale + dy);
    ctx.bezierCurveTo(cx + 1 * u * scale, cy - 2.5 * u * scale + dy, cx + 4 * u * scale, cy - 1.2 * u * scale + dy, cx + 3.6 * u * scale, cy + 1.8 * u * scale + dy);
    ctx.bezierCurveTo(cx + 3.2 * u * scale, cy + 4.4 * u * scale + dy, cx - 3.2 * u * scale, cy + 4.4 * u * scale + dy, cx - 3.6 * u * scale, cy + 1.8 * u * scale + dy);
    ctx.bezierCurveTo(cx - 3.8 * u * scale, cy - 0.4 * u * scale + dy, cx - 1.8 * u * scale, cy - 1.2 * u * scale + dy, cx - 1.4 * u * scale, cy - 3 * u * scale + dy);
    ctx.bezierCurveTo(cx - 0.4 * u * scale, cy - 2.2 * u * scale + dy, cx - 0.2 * u * scale, cy - 3.6 * u * scale + dy, cx, cy - 4.8 * u * scale + dy);
    ctx.closePath();
  };
  paintShape(ctx, () => flame(1, 0), cy - 5 * u, cy + 4.6 * u, s.color, s.outline, s.ow);
  // A zero outline width skips the stroke, so the outline colour has no effect here. At scale 0.55
  // the tip moves from -4.8u to -2.64u, and the 1.9u shift leaves it at -0.74u, just inside the
  // shading range.
  paintShape(ctx, () => flame(0.55, 1.9 * u), cy - 1 * u, cy + 4 * u, '#ffd21f', '#ffd21f', 0);
  drawGlow(ctx, cx, cy + 2 * u, 1.6 * u, '#ffffff', 0.8);
}

/** Zig-zag lightning bolt. */
export function drawBoltIcon(ctx: SKRSContext2D, cx: number, cy: number, size: number, style: IconStyle = {}): void {
  const s = styleOf(size, style, PALETTE.gold);
  const u = size / 10;
  // The two level edges, at cy + 0.6u and cy - 0.8u, form the step between the upper and lower
  // spikes.
  paintShape(ctx, () => polygonPath(ctx, [[cx + 1 * u, cy - 4.8 * u], [cx - 3 * u, cy + 0.6 * u], [cx - 0.2 * u, cy + 0.6 * u], [cx - 1.2 * u, cy + 4.8 * u], [cx + 3 * u, cy - 0.8 * u], [cx + 0.2 * u, cy - 0.8 * u]]), cy - 5 * u, cy + 5 * u, s.color, s.outline, s.ow);
}

/** Two chasing arrows in a circle: swap, refresh, retry. */
export function drawRefreshIcon(ctx: SKRSContext2D, cx: number, cy: number, size: number, style: IconStyle = {}): void {
  const s = styleOf(size, style, '#ffffff');
  const r = size * 0.32;
  const band = size * 0.13;
  withState(ctx, () => {
    ctx.lineCap = 'round';
    for (const [c, wdt] of [[s.outline, band + s.ow * 2], [s.color, band]] as const) {
      ctx.strokeStyle = c;
      ctx.lineWidth = wdt;
      // The starts are half a turn apart, so the arcs mirror each other through the centre; each
      // sweeps about 112° clockwise.
      for (const start of [-Math.PI * 0.95, Math.PI * 0.05]) {
        ctx.beginPath();
        ctx.arc(cx, cy, r, start, start + Math.PI * 0.62);
        ctx.stroke();
      }
    }
    for (const start of [-Math.PI * 0.95, Math.PI * 0.05]) {
      const end = start + Math.PI * 0.62;
      // The tip lies 0.42 rad, about 24°, further along the same circle, so the head follows the
      // curve and not the tangent.
      const tip = end + 0.42;
      const hx = cx + Math.cos(end) * r;
      const hy = cy + Math.sin(end) * r;
      // The base runs radially across the ring, 1.3 bands to each side: at size 100 that is 16.9
      // px either way from a 13 px arc. Heads come after both arcs, so their outlines lie on top.
      const head = (): void => polygonPath(ctx, [
        [hx + Math.cos(end) * band * 1.3, hy + Math.sin(end) * band * 1.3],
        [hx - Math.cos(end) * band * 1.3, hy - Math.sin(end) * band * 1.3],
        [cx + Math.cos(tip) * r, cy + Math.sin(tip) * r],
      ]);
      paintShape(ctx, head, hy - band * 2, hy + band * 2, s.color, s.outline, s.ow);
    }
  });
}
