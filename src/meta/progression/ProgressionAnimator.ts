import { Easing, Tween } from '@tweenjs/tween.js';
import { Container, type PointData } from 'pixi.js';
import { app, playSound, waitGameTime } from '../../app';
import type { FlyingProgressionExperience } from './FlyingProgressionExperience';
import type { PlayerProgressionWidget } from './PlayerProgressionWidget';

/** Where the flying score lands in the rank scene: near the middle of the widget's bar. */
export const SCORE_LANDING_POINT: Readonly<PointData> = { x: 220, y: 65 };
/** How far above the stage centre the score pops up */
const SCORE_POP_UP_RISE = 300;
const POP_UP_MS = 400;
/** From the start of the score flight to the number's take-off */
const TAKE_OFF_MS = 1000;
const PUNCH_MS = 400;
/** The widget punches this long before the number arrives */
const PUNCH_LEAD_MS = 100;

/**
 * Drives the experience widget: it shows the experience before the round, flies the round's score into
 * the bar and fills the bar. It draws nothing itself.
 */
export class ProgressionAnimator extends Container {
  constructor(readonly playerProgressionWidget: PlayerProgressionWidget, readonly flyingProgressionExperience: FlyingProgressionExperience) {
    super();
  }

  show(level: number, value: number, max: number): void {
    this.visible = true;
    this.playerProgressionWidget.setLevel(level);
    this.playerProgressionWidget.setProgress(value, max);
  }

  /** The widget keeps what it shows. */
  hide(): void {
    this.visible = false;
  }

  /** Stops every animation of the widget, a running fill among them. */
  stop(): void {
    this.playerProgressionWidget.stopAllTweens();
  }

  resize(width: number, height: number): void {
    this.playerProgressionWidget.resize(width, height);
  }

  /**
   * Pops the score up above the stage centre `popDelay` ms after the start, lets it take off at 1000 ms
   * and land on the widget's bar at `total` ms; the widget punches as it lands. A score of 0 does not fly.
   */
  async playScoreFlyingAnimation(score: number, total = 1900, popDelay = 500): Promise<void> {
    if (score === 0) return;
    const { stageWidth, stageHeight } = app.resizeHelper;
    this.flyingProgressionExperience
      .setScore(score)
      .setFlyPath({ x: stageWidth / 2, y: stageHeight / 2 - SCORE_POP_UP_RISE }, SCORE_LANDING_POINT)
      .show(POP_UP_MS, popDelay);
    await waitGameTime(this, TAKE_OFF_MS);
    const flight = total - TAKE_OFF_MS;
    this.flyingProgressionExperience.startAnimation(flight);
    this.playerProgressionWidget.punchGlow(PUNCH_MS, flight - PUNCH_LEAD_MS);
    await waitGameTime(this, flight);
  }

  /**
   * Fills the bar from `from` to `to` of `max` in `duration` ms after `delay` ms, throwing sparks. It runs
   * on the widget's clock, so the widget's `stopAllTweens` stops it; resolves only when the fill completes.
   */
  playExperienceGainAnimation(from: number, to: number, max: number, duration = 1100, delay = 0): Promise<void> {
    if (to <= from) return Promise.resolve();
    const widget = this.playerProgressionWidget;
    const bar = widget.progressBar;
    const gain = { x: from };
    return new Promise((resolve) => {
      widget.tween(new Tween(gain).to({ x: to }, duration).delay(delay).easing(Easing.Quadratic.InOut)
        .onStart(() => {
          bar.toggleParticleEmission(true);
          playSound('xp_gain');
        })
        .onUpdate(() => widget.setProgress(gain.x, max))
        // A fill cut short must not leave the bar sparking.
        .onStop(() => bar.toggleParticleEmission(false))
        .onComplete(() => {
          bar.toggleParticleEmission(false);
          resolve();
        }));
    });
  }
}
