import { Tween } from '@tweenjs/tween.js';
import { Particle, Point, type Container, type ParticleContainer } from 'pixi.js';
import { frameTexture } from '../../app';
import { sharedRandom } from '../../game';

/** A one-shot emitter's settings: ranges are min..max, times in seconds, speeds in units per second. */
export interface ParticleBurstConfig {
  readonly alpha: { readonly start: number; readonly end: number };
  readonly scale: { readonly start: number; readonly end: number; readonly minimumScaleMultiplier: number };
  readonly color: { readonly start: string; readonly end: string };
  readonly speed: { readonly start: number; readonly end: number; readonly minimumSpeedMultiplier: number };
  readonly acceleration: { readonly x: number; readonly y: number };
  readonly maxSpeed: number;
  /** Degrees */
  readonly startRotation: { readonly min: number; readonly max: number };
  readonly noRotation: boolean;
  /** Degrees per second */
  readonly rotationSpeed: { readonly min: number; readonly max: number };
  readonly lifetime: { readonly min: number; readonly max: number };
  readonly blendMode: 'add';
  /** Seconds between two particles */
  readonly frequency: number;
  /** Seconds of emitting */
  readonly emitterLifetime: number;
  readonly maxParticles: number;
  readonly pos: { readonly x: number; readonly y: number };
  readonly addAtBack: boolean;
  readonly spawnType: 'ring';
  readonly spawnCircle: { readonly x: number; readonly y: number; readonly r: number; readonly minR: number };
}

/** The sparks of the score slam: about fifty, thrown outwards from a ring around the score. */
export const SCORE_SPARK_BURST_CONFIG: ParticleBurstConfig = {
  alpha: { start: 1, end: 0.3 },
  scale: { start: 2.8, end: 0.8, minimumScaleMultiplier: 1.2 },
  color: { start: '#ffffff', end: '#ffffff' },
  speed: { start: 400, end: 10, minimumSpeedMultiplier: 0.7 },
  acceleration: { x: 0, y: 0 },
  maxSpeed: 0,
  startRotation: { min: 0, max: 360 },
  noRotation: false,
  rotationSpeed: { min: 100, max: 180 },
  lifetime: { min: 0.1, max: 0.5 },
  blendMode: 'add',
  frequency: 0.003,
  emitterLifetime: 0.15,
  maxParticles: 500,
  pos: { x: 0, y: 0 },
  addAtBack: false,
  spawnType: 'ring',
  spawnCircle: { x: 0, y: 0, r: 25, minR: 25 },
};

interface Spark {
  readonly particle: Particle;
  /** Seconds */
  age: number;
  readonly life: number;
  /** Radians; the direction of flight too */
  readonly angle: number;
  readonly speedFactor: number;
  readonly scaleFactor: number;
  /** Radians per second */
  readonly spin: number;
}

const DEG = Math.PI / 180;
const between = (min: number, max: number): number => sharedRandom.float(min, max);
const lerp = (from: number, to: number, t: number): number => from + (to - from) * t;

/**
 * Plays one burst at (x, y) of `source` in `layer`'s coordinates and takes its sparks away when the last
 * has died. The burst runs on the layer's own game clock.
 */
export function playParticleBurst(x: number, y: number, config: ParticleBurstConfig, frames: readonly string[], layer: ParticleContainer, source: Container): void {
  const at = layer.toLocal(new Point(x, y), source);
  const textures = frames.map(frameTexture);
  const sparks: Spark[] = [];
  let emitted = 0;
  let clock = 0;
  const total = Math.min(config.maxParticles, Math.round(config.emitterLifetime / config.frequency));

  const spawn = (): void => {
    const angle = between(config.startRotation.min, config.startRotation.max) * DEG;
    const radius = between(config.spawnCircle.minR, config.spawnCircle.r);
    const particle = new Particle({
      texture: textures[emitted % textures.length],
      anchorX: 0.5,
      anchorY: 0.5,
      x: at.x + config.pos.x + config.spawnCircle.x + Math.cos(angle) * radius,
      y: at.y + config.pos.y + config.spawnCircle.y + Math.sin(angle) * radius,
      rotation: config.noRotation ? 0 : angle,
    });
    if (config.addAtBack) layer.addParticleAt(particle, 0);
    else layer.addParticle(particle);
    sparks.push({
      particle, angle, age: 0,
      life: between(config.lifetime.min, config.lifetime.max),
      speedFactor: between(config.speed.minimumSpeedMultiplier, 1),
      scaleFactor: between(config.scale.minimumScaleMultiplier, 1),
      spin: config.noRotation ? 0 : between(config.rotationSpeed.min, config.rotationSpeed.max) * DEG,
    });
    emitted++;
  };

  const step = (seconds: number): void => {
    clock += seconds;
    while (emitted < total && emitted * config.frequency <= clock) spawn();
    for (const spark of [...sparks]) {
      spark.age += seconds;
      const t = spark.age / spark.life;
      if (t >= 1) {
        layer.removeParticle(spark.particle);
        sparks.splice(sparks.indexOf(spark), 1);
        continue;
      }
      const speed = lerp(config.speed.start, config.speed.end, t) * spark.speedFactor * seconds;
      const { particle } = spark;
      particle.x += Math.cos(spark.angle) * speed;
      particle.y += Math.sin(spark.angle) * speed;
      particle.rotation += spark.spin * seconds;
      particle.alpha = lerp(config.alpha.start, config.alpha.end, t);
      particle.scaleX = lerp(config.scale.start, config.scale.end, t) * spark.scaleFactor;
      particle.scaleY = particle.scaleX;
    }
    // A particle container uploads only its dynamic properties by itself.
    layer.update();
    if (emitted >= total && sparks.length === 0) driver.stop();
  };

  // One endless tween gives the burst a per-frame step on the layer's clock.
  let last = layer.elapsedTime ?? 0;
  const driver = new Tween({ t: 0 }).to({ t: 1 }, 1000).repeat(Infinity).onUpdate(() => {
    const now = layer.elapsedTime ?? 0;
    step((now - last) / 1000);
    last = now;
  });
  layer.tween(driver);
  step(0);
}
