/*
 * Paints the building blocks of effects: praise words, shards, puffs, bursts, trails, glare,
 * lightning, flames and a rainbow. The functions share no state of their own; each fills a box
 * that starts at 0,0 on the context it is given. Irregular shapes take a seed string, and the same
 * seed and size repeat the same shape. Sequences are made by calling the glare or flame painter
 * with a changing position or phase. Some painters restore the context through withState, while
 * others, such as the shard and the rainbow, leave their fill and stroke settings behind.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import seedrandom from 'seedrandom';
import { BLOCK_COLORS, darken, drawGlow, drawText, lighten, linearGradient, polygonPath, radialGradient, roundRectPath, withAlpha, withState } from '../../draw';

/** Big praise word in the game's candy lettering: gradient fill, thick dark outline, white rim. */
export function drawWord(ctx: SKRSContext2D, w: number, h: number, text: string, top: string, bottom: string, outline: string): void {
  const size = h * 0.72;
  // The wider white stroke must go first: the coloured pass covers its middle and leaves a rim. At
  // h = 100 the size is 72 and the strokes are about 24 and 14. Size and width limit have to match
  // in both calls for the layers to line up.
  drawText(ctx, text, w / 2, h / 2, { size, fill: '#ffffff', stroke: '#ffffff', strokeWidth: size * 0.34, maxWidth: w * 0.84 });
  drawText(ctx, text, w / 2, h / 2, { size, fill: [[0, top], [0.55, lighten(bottom, 0.1)], [1, bottom]], stroke: outline, strokeWidth: size * 0.2, maxWidth: w * 0.84, shadow: size * 0.06, shadowColor: darken(outline, 0.4) });
}

/** An irregular crystal shard, lit on one facet. */
export function drawShard(ctx: SKRSContext2D, w: number, h: number, seed: string, color: string): void {
  const rnd = seedrandom(seed);
  // Gives 5, 6 or 7 corners.
  const n = 5 + Math.floor(rnd() * 3);
  const pts: [number, number][] = [];
  for (let i = 0; i < n; i++) {
    // The jitter stays below 0.5, less than the smallest step between corners (2π / 7, about 0.9),
    // so corners keep their order and the outline never crosses itself.
    const a = (i / n) * Math.PI * 2 + rnd() * 0.5;
    // At most 0.48 of the frame, which keeps the corners inside it.
    const r = 0.3 + rnd() * 0.18;
    pts.push([w / 2 + Math.cos(a) * w * r, h / 2 + Math.sin(a) * h * r]);
  }
  polygonPath(ctx, pts);
  ctx.fillStyle = linearGradient(ctx, 0, 0, w, h, [[0, lighten(color, 0.7)], [0.5, color], [1, darken(color, 0.35)]]);
  ctx.fill();
  ctx.strokeStyle = withAlpha('#ffffff', 0.8);
  ctx.lineWidth = 1.5;
  ctx.stroke();
  // The lit facet is the triangle between the first two corners and the centre.
  polygonPath(ctx, [pts[0], pts[1], [w / 2, h / 2]]);
  ctx.fillStyle = withAlpha('#ffffff', 0.55);
  ctx.fill();
}

/** A soft cloud of overlapping blobs in a block colour, for block bursts. */
export function drawPuff(ctx: SKRSContext2D, w: number, color: string, seed: string): void {
  const rnd = seedrandom(seed);
  for (let i = 0; i < 7; i++) {
    const a = rnd() * Math.PI * 2;
    // A blob lies at most 0.16 w from the centre and has a radius below 0.34 w, so the cloud just
    // reaches the frame's edge at 0.5 w.
    const d = rnd() * w * 0.16;
    drawGlow(ctx, w / 2 + Math.cos(a) * d, w / 2 + Math.sin(a) * d, w * (0.22 + rnd() * 0.12), lighten(color, 0.25), 0.55, 0.3);
  }
  drawGlow(ctx, w / 2, w / 2, w * 0.2, '#ffffff', 0.5);
}

/** Firework burst: streaks from the centre with bright heads. */
export function drawBurst(ctx: SKRSContext2D, w: number, color: string, count: number, seed: string): void {
  const rnd = seedrandom(seed);
  const c = w / 2;
  withState(ctx, () => {
    ctx.lineCap = 'round';
    for (let i = 0; i < count; i++) {
      const a = (i / count) * Math.PI * 2 + rnd() * 0.2;
      const r0 = w * 0.12;
      const r1 = w * (0.36 + rnd() * 0.12);
      // The gradient follows the streak itself, from clear at the inner end to full colour at the
      // head, so it has to be built anew for each angle.
      ctx.strokeStyle = linearGradient(ctx, c + Math.cos(a) * r0, c + Math.sin(a) * r0, c + Math.cos(a) * r1, c + Math.sin(a) * r1, [[0, withAlpha(color, 0)], [1, color]]);
      ctx.lineWidth = w * 0.025;
      ctx.beginPath();
      ctx.moveTo(c + Math.cos(a) * r0, c + Math.sin(a) * r0);
      ctx.lineTo(c + Math.cos(a) * r1, c + Math.sin(a) * r1);
      ctx.stroke();
      drawGlow(ctx, c + Math.cos(a) * r1, c + Math.sin(a) * r1, w * 0.04, '#ffffff', 0.95, 0.3);
    }
  });
  // Its radius of 0.18 w reaches past the inner ends of the streaks at 0.12 w and joins them into
  // one burst.
  drawGlow(ctx, c, c, w * 0.18, color, 0.6);
}

/** Curling comet trail (a quarter turn) that fades towards its tail. */
export function drawSwirl(ctx: SKRSContext2D, w: number, turns: number, color: string, thickness: number): void {
  const c = w / 2;
  // A single stroke has one width, so the trail is made of short pieces that grow thicker and more
  // opaque. The length comes from `turns`, where 1 is a full circle.
  const steps = 48;
  withState(ctx, () => {
    ctx.lineCap = 'round';
    for (let i = 0; i < steps; i++) {
      const t0 = i / steps;
      const t1 = (i + 1) / steps;
      const a0 = t0 * turns * Math.PI * 2;
      const a1 = t1 * turns * Math.PI * 2;
      const r0 = w * (0.12 + t0 * 0.32);
      const r1 = w * (0.12 + t1 * 0.32);
      ctx.strokeStyle = withAlpha(color, t1);
      ctx.lineWidth = w * thickness * t1 + 1;
      ctx.beginPath();
      ctx.moveTo(c + Math.cos(a0) * r0, c + Math.sin(a0) * r0);
      ctx.lineTo(c + Math.cos(a1) * r1, c + Math.sin(a1) * r1);
      ctx.stroke();
    }
  });
}

/** A diagonal bright streak across a rounded shape, at position `t` 0…1 (the glare sweep of buttons). */
export function drawGlareStep(ctx: SKRSContext2D, w: number, h: number, t: number, radius: number): void {
  withState(ctx, () => {
    roundRectPath(ctx, 0, 0, w, h, radius);
    ctx.clip();
    const span = w + h;
    // The sweep begins left of the shape and its middle ends beyond the right edge. For w = 200
    // and h = 100 it goes from -100 at t = 0 to 230 at t = 1.
    const cx = -h + t * span * 1.1;
    const band = Math.max(18, h * 0.5);
    ctx.fillStyle = linearGradient(ctx, cx - band, 0, cx + band, 0, [[0, 'rgba(255,255,255,0)'], [0.5, 'rgba(255,255,255,0.75)'], [1, 'rgba(255,255,255,0)']]);
    // Slants the band around half height: the top moves right by 0.3 h and the bottom left by as
    // much. It comes after the clip, so the button shape itself stays upright, while the gradient
    // slants with the band.
    ctx.transform(1, 0, -0.6, 1, h * 0.3, 0);
    ctx.fillRect(cx - band, 0, band * 2, h);
  });
}

/** Lightning bolt from top to bottom of the frame, jagged by a seed. */
export function drawLightning(ctx: SKRSContext2D, w: number, h: number, seed: string, color = '#bfe9ff'): void {
  const rnd = seedrandom(seed);
  const pts: [number, number][] = [];
  const segments = 10;
  // The first and last points stay at mid width, so the bolt always enters and leaves at the
  // centre; those between stray by up to 0.35 w.
  for (let i = 0; i <= segments; i++) pts.push([w / 2 + (i === 0 || i === segments ? 0 : (rnd() - 0.5) * w * 0.7), (i / segments) * h]);
  withState(ctx, () => {
    ctx.lineJoin = 'round';
    ctx.lineCap = 'round';
    // Two passes over the same points: a wide coloured one with a blurred halo, then a thin white
    // core without blur.
    for (const [c, width, blur] of [[color, w * 0.18, w * 0.3], ['#ffffff', w * 0.07, 0]] as const) {
      ctx.shadowColor = color;
      ctx.shadowBlur = blur;
      ctx.strokeStyle = c;
      ctx.lineWidth = Math.max(1.5, width);
      ctx.beginPath();
      pts.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
      ctx.stroke();
    }
  });
}

/** Vertical flame tongue; `phase` shifts its flicker for frame sequences. */
export function drawFlameTongue(ctx: SKRSContext2D, w: number, h: number, phase: number): void {
  // One full sine wave per unit of phase, so phase 1 matches phase 0 and a sequence can loop.
  const sway = Math.sin(phase * Math.PI * 2) * w * 0.16;
  // The tip rises and falls out of step with the sway, so consecutive frames flicker.
  const lift = 0.85 + Math.sin(phase * Math.PI * 4 + 1) * 0.12;
  const layers: [number, string, string][] = [[1, '#ff3d00', '#ff9a00'], [0.72, '#ff8a00', '#ffd21f'], [0.42, '#ffe45c', '#ffffff']];
  // From the outer red layer to the small bright core, as each one covers the middle of the one
  // before.
  for (const [s, c0, c1] of layers) {
    withState(ctx, () => {
      const bw = w * 0.42 * s;
      const top = h * (1 - 0.92 * s * lift);
      ctx.beginPath();
      // The tip takes the sway, the middle less of it and the foot none, so the flame bends but
      // stays rooted.
      ctx.moveTo(w / 2 + sway * s, top);
      ctx.bezierCurveTo(w / 2 + bw * 0.6 + sway * 0.4, h * 0.45, w / 2 + bw, h * 0.7, w / 2 + bw * 0.8, h * 0.86);
      ctx.bezierCurveTo(w / 2 + bw * 0.5, h * 0.99, w / 2 - bw * 0.5, h * 0.99, w / 2 - bw * 0.8, h * 0.86);
      ctx.bezierCurveTo(w / 2 - bw, h * 0.7, w / 2 - bw * 0.6 + sway * 0.4, h * 0.45, w / 2 + sway * s, top);
      ctx.closePath();
      ctx.fillStyle = linearGradient(ctx, 0, top, 0, h, [[0, withAlpha(c0, 0.2)], [0.4, c0], [1, c1]]);
      ctx.fill();
    });
  }
}

/** Colour bands of a rainbow arc. */
export function drawRainbow(ctx: SKRSContext2D, w: number, h: number): void {
  const colors = [BLOCK_COLORS.red, BLOCK_COLORS.orange, BLOCK_COLORS.yellow, BLOCK_COLORS.green, BLOCK_COLORS.cyan, BLOCK_COLORS.blue, BLOCK_COLORS.purple];
  const band = h * 0.09;
  colors.forEach((c, i) => {
    ctx.strokeStyle = withAlpha(c, 0.9);
    ctx.lineWidth = band;
    ctx.beginPath();
    // From π to 0 clockwise passes over the top. The seven band centres run from 0.955 h down to
    // 0.415 h, and the outermost edge touches the top of the frame.
    ctx.arc(w / 2, h, h - band * (i + 0.5), Math.PI, 0);
    ctx.stroke();
  });
  ctx.fillStyle = radialGradient(ctx, w / 2, h, 0, h, [[0.3, 'rgba(255,255,255,0)'], [1, 'rgba(255,255,255,0.15)']]);
  ctx.fillRect(0, 0, w, h);
}
