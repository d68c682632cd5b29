import { Tween } from '@tweenjs/tween.js';
import { Container, Sprite, Texture, type NineSliceSprite } from 'pixi.js';
import { frameTexture } from '../../app';
import { SparkEmitter, type SparkEmitterConfig } from './SparkEmitter';

/** Sparks thrown back over the fill from its leading end while experience flows in. */
export const PROGRESS_BAR_SPARK_EMITTER: SparkEmitterConfig = {
  texture: 'spark_1_transparent.png',
  alpha: { start: 1, end: 0 },
  speed: { start: 50, end: 20, minimumSpeedMultiplier: 1 },
  scale: { start: 1, end: 1, minimumScaleMultiplier: 0.75 },
  startRotation: { min: -10, max: 10 },
  rotationSpeed: { min: 0, max: 0 },
  lifetime: { min: 0.3, max: 0.8 },
  blendMode: 'normal',
  frequency: 0.021,
  maxParticles: 100,
  spawnRect: { x: -35, y: 0, w: 70, h: 10 },
};

/** Seconds between two sparks of a bar at rest, and while experience flows in unless told otherwise. */
const RESTING_SPARK_INTERVAL = 0.1;
const FLOWING_SPARK_INTERVAL = 0.03;
const PUNCH_GLOW_MS = 600;

/**
 * An experience bar whose fill is revealed by a mask, with a glow riding the fill's end, a flash that
 * runs back over the fill on a punch, and sparks; the mask clips the fill, both glows and the sparks.
 */
export class ProgressBar extends Container {
  readonly background: NineSliceSprite;
  readonly foreground: NineSliceSprite;
  readonly foregroundMask: Sprite;
  readonly traceGlow: Sprite;
  readonly punchGlow: Sprite;
  readonly particles: SparkEmitter;
  /** Filled part, 0 to 1 (values beyond are kept but drawn clamped) */
  progress = 0.4;
  /** The masked layer: the fill, the sparks and both glows */
  private readonly fill = new Container();

  constructor(background: NineSliceSprite, foreground: NineSliceSprite, readonly foregroundPadding = 3) {
    super();
    const p = foregroundPadding;
    this.background = background;
    this.foreground = foreground;
    foreground.position.set(p, p);
    this.traceGlow = new Sprite({ texture: frameTexture('trace_glow.png'), anchor: { x: 0.5, y: 0 }, alpha: 0.8, blendMode: 'add' });
    this.punchGlow = new Sprite({ texture: frameTexture('trace_glow.png'), anchor: { x: 1, y: 0 }, alpha: 0, blendMode: 'add' });
    this.particles = new SparkEmitter(PROGRESS_BAR_SPARK_EMITTER);
    this.particles.position.set(p, p);
    // Turned half a turn, the sparks fly backwards over the fill.
    this.particles.direction = Math.PI;
    this.particles.frequency = RESTING_SPARK_INTERVAL;
    this.foregroundMask = new Sprite({ texture: Texture.WHITE, x: p, y: p });
    this.fill.addChild(foreground, this.particles, this.traceGlow, this.punchGlow);
    this.fill.mask = this.foregroundMask;
    this.addChild(background, this.fill, this.foregroundMask);
  }

  updateProgress(progress: number): void {
    this.progress = progress;
    // An empty range (0 of 0) gives no ratio: the bar shows empty.
    const filled = Number.isNaN(progress) ? 0 : Math.min(Math.max(progress, 0), 1);
    const maskWidth = this.foreground.width * filled;
    this.foregroundMask.width = maskWidth;
    this.particles.spawnPos.set(maskWidth + 10, this.foregroundMask.height);
    this.traceGlow.x = maskWidth;
    this.punchGlow.x = maskWidth;
  }

  /** Seconds between two sparks while on. */
  toggleParticleEmission(on: boolean, spawnInterval = FLOWING_SPARK_INTERVAL): void {
    this.particles.frequency = spawnInterval;
    this.particles.setEmitting(on);
  }

  /** Flashes the glow behind the fill's end once; a new flash cuts the running one short. */
  punchBarGlow(): Tween {
    this.punchGlow.stopAllTweens();
    this.punchGlow.alpha = 0;
    const glow = { p: 0 };
    return this.punchGlow.tween(new Tween(glow).to({ p: 1 }, PUNCH_GLOW_MS).onUpdate(() => {
      this.punchGlow.alpha = 1 - Math.abs(2 * glow.p - 1);
    }));
  }

  resize(width: number, height: number): void {
    const p = this.foregroundPadding;
    this.background.width = width;
    this.background.height = height;
    this.foreground.width = width - 2 * p;
    this.foreground.height = height - 2 * p;
    this.foregroundMask.height = height - 2 * p;
    this.updateProgress(this.progress);
  }
}
