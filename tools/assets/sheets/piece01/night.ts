/*
 * Paints a complete opaque sky in layers, back to front: gradient, nebulae, stars, sparkles,
 * blurred lights and a darkened edge. Positions scale with the given size, and one seeded
 * generator feeds all the random layers, so a seed and size give the same picture on each run.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import seedrandom from 'seedrandom';
import { PALETTE, drawGlow, drawSparkle, radialGradient, verticalGradient, withAlpha, withState } from '../../draw';

/** The night sky behind every screen: indigo at the top to violet below, soft nebulae, stars. */
export function drawNightSky(ctx: SKRSContext2D, w: number, h: number, seed: string): void {
  // Adding, removing or reordering a rnd() call shifts everything drawn after it.
  const rnd = seedrandom(seed);
  ctx.fillStyle = verticalGradient(ctx, 0, h, [[0, '#120c38'], [0.35, PALETTE.nightTop], [0.7, PALETTE.nightMid], [1, PALETTE.nightBottom]]);
  ctx.fillRect(0, 0, w, h);
  const nebulae: [number, number, number, string, number][] = [
    [0.15, 0.18, 0.55, '#5a2fa8', 0.35], [0.9, 0.42, 0.6, '#7a2f9e', 0.3], [0.3, 0.78, 0.7, '#8b3aa8', 0.28], [0.75, 0.95, 0.55, '#c04a9a', 0.22],
  ];
  for (const [x, y, r, c, a] of nebulae) drawGlow(ctx, x * w, y * h, r * w, c, a);
  withState(ctx, () => {
    // The count follows the area: 670 × 1200 gives 309 stars.
    for (let i = 0; i < Math.round((w * h) / 2600); i++) {
      const x = rnd() * w;
      const y = rnd() * h;
      // Multiplying two random numbers favours small stars; radii stay between 0.5 and 2.3.
      const r = 0.5 + rnd() * rnd() * 1.8;
      ctx.fillStyle = withAlpha('#ffffff', 0.25 + rnd() * 0.6);
      ctx.beginPath();
      ctx.arc(x, y, r, 0, Math.PI * 2);
      ctx.fill();
    }
  });
  for (let i = 0; i < 9; i++) drawSparkle(ctx, rnd() * w, rnd() * h * 0.9, 6 + rnd() * 9, '#dcd6ff', 0.1);
  // Soft out-of-focus lights give the sky depth without stealing attention from the board.
  for (let i = 0; i < 14; i++) {
    const color = ['#8f7dff', '#ff8ad8', '#7fd6ff'][i % 3];
    drawGlow(ctx, rnd() * w, rnd() * h, 10 + rnd() * 26, color, 0.12 + rnd() * 0.12, 0.6);
  }
  // The vignette goes last so that it dims every layer towards the corners.
  ctx.fillStyle = radialGradient(ctx, w / 2, h / 2, h * 0.3, h * 0.75, [[0, 'rgba(0,0,0,0)'], [1, 'rgba(5,2,20,0.45)']]);
  ctx.fillRect(0, 0, w, h);
}
