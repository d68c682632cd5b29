import type { SKRSContext2D } from '@napi-rs/canvas';
import { PALETTE, darken, drawCrownIcon, drawGlow, drawStarIcon, lighten, linearGradient, withAlpha, withState } from '../../draw';
import type { FrameSource, SheetSource } from '../../types';
import { frame } from '../frame';

/** Avatar frame picture size; the avatar shows through the round hole. */
const W = 120;
const H = 124;

interface FrameLook {
  readonly color: string;
  /** Stars around the ring, 0 for none. */
  readonly stars: number;
  readonly crown: boolean;
  readonly glow?: string;
  readonly wings?: boolean;
}

/** Levels of the avatar frames, from a plain ring to a glowing crowned one. */
const LOOKS: readonly FrameLook[] = [
  { color: '#8f9ad8', stars: 0, crown: false },
  { color: '#5fd934', stars: 0, crown: false },
  { color: '#3fd8ff', stars: 1, crown: false },
  { color: '#2c5cf5', stars: 2, crown: false },
  { color: '#8a3cf0', stars: 3, crown: false },
  { color: '#ff6fc8', stars: 3, crown: false, glow: '#ff6fc8' },
  { color: '#ff8a1c', stars: 3, crown: true },
  { color: '#e8283b', stars: 3, crown: true, glow: '#ff6a10' },
  { color: '#c0c8e0', stars: 5, crown: true, glow: '#ffffff' },
  { color: PALETTE.gold, stars: 5, crown: true, glow: PALETTE.gold },
  { color: PALETTE.gold, stars: 5, crown: true, glow: PALETTE.gold, wings: true },
  { color: '#b04aff', stars: 5, crown: true, glow: '#ff6fc8', wings: true },
];

function drawWing(ctx: SKRSContext2D, cx: number, cy: number, side: number, color: string): void {
  withState(ctx, () => {
    ctx.translate(cx, cy);
    ctx.scale(side, 1);
    for (let i = 0; i < 3; i++) {
      ctx.beginPath();
      ctx.ellipse(8 + i * 3, -4 + i * 8, 12 - i * 2, 5, -0.5 + i * 0.25, 0, Math.PI * 2);
      ctx.fillStyle = lighten(color, 0.3 - i * 0.1);
      ctx.fill();
      ctx.strokeStyle = darken(color, 0.5);
      ctx.lineWidth = 1.5;
      ctx.stroke();
    }
  });
}

/** Ring frame for the crawl avatars; the alternative look adds a second inner rim. */
function drawAvatarFrame(ctx: SKRSContext2D, look: FrameLook, alternative: boolean): void {
  const cx = W / 2;
  const cy = H / 2 + 4;
  const r = 42;
  if (look.glow) drawGlow(ctx, cx, cy, 60, look.glow, 0.55, 0.6);
  if (look.wings) for (const side of [-1, 1]) drawWing(ctx, cx + side * 36, cy - 8, side, look.color);
  // The avatar shows through: nothing of the glow may tint it.
  withState(ctx, () => {
    ctx.globalCompositeOperation = 'destination-out';
    ctx.fillStyle = '#000000';
    ctx.beginPath();
    ctx.arc(cx, cy, r - 2, 0, Math.PI * 2);
    ctx.fill();
  });
  withState(ctx, () => {
    ctx.lineWidth = 12;
    ctx.strokeStyle = darken(look.color, 0.6);
    ctx.beginPath();
    ctx.arc(cx, cy, r, 0, Math.PI * 2);
    ctx.stroke();
    ctx.lineWidth = 8;
    ctx.strokeStyle = linearGradient(ctx, cx - r, cy - r, cx + r, cy + r, [[0, lighten(look.color, 0.55)], [0.5, look.color], [1, darken(look.color, 0.35)]]);
    ctx.stroke();
    if (alternative) {
      ctx.lineWidth = 2.5;
      ctx.strokeStyle = withAlpha('#ffffff', 0.85);
      ctx.beginPath();
      ctx.arc(cx, cy, r - 7, 0, Math.PI * 2);
      ctx.stroke();
    }
  });
  for (let i = 0; i < look.stars; i++) {
    const a = Math.PI / 2 + (i - (look.stars - 1) / 2) * 0.42;
    drawStarIcon(ctx, cx + Math.cos(a) * (r + 2), cy + Math.sin(a) * (r + 2), 18, { color: alternative ? '#ffffff' : PALETTE.gold });
  }
  if (look.crown) drawCrownIcon(ctx, cx, cy - r - 4, 34);
}

export const cosmeticsSheet: SheetSource = {
  name: 'timeline-cosmetics',
  frames: LOOKS.flatMap((look, i): FrameSource[] => {
    const n = i + 1;
    const base = frame(`frame_${n}.png`, W, H, (ctx) => drawAvatarFrame(ctx, look, false));
    // From the eighth level on the crawl shows an alternative of each frame, with a brighter rim.
    return n >= 8 ? [base, frame(`frame_${n}_2.png`, W, H, (ctx) => drawAvatarFrame(ctx, look, true))] : [base];
  }),
};
