import { Easing, Tween } from '@tweenjs/tween.js';
import { Container, Point, Text, type PointData } from 'pixi.js';
import { createTextStyle, formatNumber, playSound, waitGameTime } from '../../app';
import { SMALL_YELLOW_LABEL_STYLE } from '../../puzzle';
import type { Random } from '../../game';
import { CustomEasing } from './CustomEasing';
import { SparkEmitter, type SparkEmitterConfig } from './SparkEmitter';
import { TweenCallbacks } from './TweenCallbacks';

/** The sparks the flying score leaves behind: they stay where they are born, spin and fade. */
export const FLYING_SCORE_TRAIL_EMITTER: SparkEmitterConfig = {
  texture: 'spark_1.png',
  alpha: { start: 1, end: 0 },
  speed: { start: 0, end: 0, minimumSpeedMultiplier: 1 },
  scale: { start: 1.5, end: 1.5, minimumScaleMultiplier: 0.75 },
  startRotation: { min: 0, max: 360 },
  rotationSpeed: { min: -360, max: 360 },
  lifetime: { min: 0.3, max: 0.4 },
  blendMode: 'add',
  frequency: 0.017,
  maxParticles: 100,
  spawnRect: { x: -35, y: 0, w: 70, h: 10 },
};

const TRAIL_INTERVAL = 0.017;
// Small scores leave a thinner trail.
const SMALL_SCORE = 100;
const SMALL_SCORE_TRAIL_INTERVAL = 3 * TRAIL_INTERVAL;
const TRAIL_DELAY_MS = 300;
const LANDING_SCALE = 0.65;

/** Where the number is in its flight. */
interface FlightPoint {
  x: number;
  y: number;
  scale: number;
}

/** The round's score as a number that pops up and flies along a path, trailing sparks. */
export class FlyingProgressionExperience extends Container {
  readonly flyingScore: Text;
  readonly particles: SparkEmitter;
  readonly from = new Point();
  readonly to = new Point();

  /** `random` varies the trail's sparks. */
  constructor(random?: Random) {
    super();
    this.particles = new SparkEmitter(FLYING_SCORE_TRAIL_EMITTER, random);
    this.flyingScore = new Text({ text: '', style: createTextStyle(SMALL_YELLOW_LABEL_STYLE, { fontSize: 34 }), anchor: 0.5, visible: false });
    this.addChild(this.particles, this.flyingScore);
  }

  setScore(score: number): this {
    this.flyingScore.text = formatNumber(score);
    this.particles.frequency = score < SMALL_SCORE ? SMALL_SCORE_TRAIL_INTERVAL : TRAIL_INTERVAL;
    return this;
  }

  setFlyPath(from: PointData, to: PointData): this {
    this.from.copyFrom(from);
    this.to.copyFrom(to);
    return this;
  }

  /** Pops the number up at the start of the path after `delay` ms, overshooting as it grows. */
  show(duration = 400, delay = 0): Tween {
    this.flyingScore.position.copyFrom(this.from);
    this.flyingScore.scale.set(0);
    this.flyingScore.visible = true;
    return this.tween(new Tween(this.flyingScore.scale).to({ x: 1, y: 1 }, duration).delay(delay).easing(CustomEasing.StrongBack.Out));
  }

  /** Flies the number from the start to the end of the path, shrinking; it is hidden when it lands. */
  startAnimation(duration = 900, delay = 0): TweenCallbacks<FlightPoint> {
    this.stopAllTweens();
    this.flyingScore.position.copyFrom(this.from);
    const point: FlightPoint = { x: this.from.x, y: this.from.y, scale: 1 };
    const flight = new Tween(point).to({ x: this.to.x, y: this.to.y, scale: LANDING_SCALE }, duration).delay(delay).easing(Easing.Cubic.In);
    const stopTrail = (): void => this.particles.setEmitting(false);
    const hub = TweenCallbacks.forTween(flight)
      .on('start', () => {
        this.flyingScore.visible = true;
        playSound('score_flying');
        // A flight shorter than the delay has landed by then and leaves no trail.
        void waitGameTime(this, TRAIL_DELAY_MS).then(() => { if (flight.isPlaying()) this.particles.setEmitting(true); });
      })
      .on('update', () => {
        this.flyingScore.position.set(point.x, point.y);
        this.flyingScore.scale.set(point.scale);
        this.particles.spawnPos.set(point.x, point.y);
      })
      .on('stop', stopTrail)
      .on('complete', () => {
        stopTrail();
        this.flyingScore.visible = false;
      });
    this.tween(flight);
    return hub;
  }
}
