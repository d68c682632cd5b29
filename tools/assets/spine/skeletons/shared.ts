/*
 * Defines effects used on several screens: podium fireworks, button glares and a burst of light
 * for the ticket counter. The two fireworks skeletons share one function and differ only in their
 * tints, while the glares play a flipbook, with an added spark on the play button. Each builder
 * creates a sprite before keying it in its animation.
 */
import type { SkeletonBuilder } from '../builder';
import { burst, flash, flipbook, ring, sprite } from '../effects';
import { def, FX, shell, type SkeletonDef } from '../recipes';
import { glareSteps, PURCHASE_REGIONS, SHARED_REGIONS } from '../regions';

/** Shells over the podium, one after another, left and right of the winner. */
function fireworks(sk: SkeletonBuilder, tints: readonly string[]): void {
  // The tints are dealt out in turn and start over when they run out: with gold, warm and orange,
  // the five shells are gold, warm, orange, gold, warm.
  const a = sk.animation('animation');
  // Each entry is x, y and launch time in seconds.
  const shots = [[-220, 120, 0], [210, 180, 0.35], [-60, 260, 0.7], [250, 40, 1.05], [-260, 0, 1.35]] as const;
  let end = 0;
  shots.forEach(([x, y, t], i) => {
    // The latest end is kept rather than the last shell's, so the animation is long enough
    // whichever shell finishes last.
    end = Math.max(end, shell(sk, a, {
      t, x, y, radius: 170 - 10 * (i % 2), tint: tints[i % tints.length], count: 12,
      streak: i % 2 ? 'firework_2' : 'firework', glitter: 'star3', flashRegion: 'white_circle_2',
    }));
  });
  a.lastsAtLeast(end);
}

export const sharedSkeletons: readonly SkeletonDef[] = [
  def('fireworks_gold', SHARED_REGIONS, (sk) => fireworks(sk, [FX.gold, FX.warm, FX.orange])),
  def('fireworks_silver_bronze', SHARED_REGIONS, (sk) => fireworks(sk, [FX.silver, FX.bronze, FX.white])),
  // The glare across price and claim buttons.
  def('button_glare', SHARED_REGIONS, (sk) => {
    const a = sk.animation('animation');
    flipbook(sk, a, glareSteps('glare/button_glare_'), { w: 300, h: 100, fps: 30, blend: 'additive' });
  }),
];

export const purchaseSkeletons: readonly SkeletonDef[] = [
  def('purchase_effects', PURCHASE_REGIONS, (sk) => {
    const a = sk.animation('ticket_counter_refresh');
    const glow = sprite(sk, 'white_circle_2', { w: 170, h: 170, blend: 'additive', tint: FX.gold });
    // The flash, ring, glint and sparks start within 0.1 s of each other and read as one hit; the
    // flash is over at 0.53 s.
    flash(a, glow, { t: 0, up: 0.08, down: 0.45, alpha: 0.9, from: 0.5, to: 1.3 });
    const r = sprite(sk, 'effects_ring', { w: 130, h: 130, blend: 'additive', tint: FX.gold });
    ring(a, r, { t: 0.02, dur: 0.45, from: 0.3, to: 1.5 });
    const blik = sprite(sk, 'blik', { w: 110, h: 110, x: 20, y: 15, blend: 'additive' });
    flash(a, blik, { t: 0.1, up: 0.1, down: 0.3, from: 0.3, to: 1.1 });
    burst(sk, a, 'check_spark', { count: 8, t: 0.05, dur: 0.5, radius: 110, size: 26, tint: FX.gold, alternates: ['star2', 'check_spark_2'] });
  }),
  // The call-to-action button's shine, played once every few seconds.
  def('play_button_glare', PURCHASE_REGIONS, (sk) => {
    const a = sk.animation('animation');
    flipbook(sk, a, glareSteps('play_button_glare_'), { w: 420, h: 140, fps: 30, blend: 'additive' });
    // Sits toward the button's upper right and flashes from 0.35 to 0.7 s, while the glare is
    // playing.
    const spark = sprite(sk, 'spark18', { w: 60, h: 60, x: 170, y: 35, blend: 'additive' });
    flash(a, spark, { t: 0.35, up: 0.1, down: 0.25, from: 0.2, to: 1.1 });
  }),
];
