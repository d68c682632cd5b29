import { Tween } from '@tweenjs/tween.js';
import { Container, Point, Sprite } from 'pixi.js';
import { frameTexture } from '../../app';
import { sharedRandom, type Random } from '../../game';

interface Range {
  readonly min: number;
  readonly max: number;
}

interface LifeCurve {
  readonly start: number;
  readonly end: number;
}

/** How a continuous spark emitter throws its sparks; times in seconds, distances in units. */
export interface SparkEmitterConfig {
  readonly texture: string;
  /** Alpha from birth to death */
  readonly alpha: LifeCurve;
  /** Units per second from birth to death, times a per-spark factor from `minimumSpeedMultiplier` to 1 */
  readonly speed: LifeCurve & { readonly minimumSpeedMultiplier: number };
  /** Scale from birth to death, times a per-spark factor from `minimumScaleMultiplier` to 1 */
  readonly scale: LifeCurve & { readonly minimumScaleMultiplier: number };
  /** Degrees, added to the emitter's direction; a spark flies the way it points at birth */
  readonly startRotation: Range;
  /** Degrees per second; turns the spark, not its course */
  readonly rotationSpeed: Range;
  readonly lifetime: Range;
  readonly blendMode: 'normal' | 'add';
  /** Seconds between two sparks */
  readonly frequency: number;
  readonly maxParticles: number;
  /** Where sparks are born, relative to the spawn position, before the emitter's turn */
  readonly spawnRect: { readonly x: number; readonly y: number; readonly w: number; readonly h: number };
}

interface Spark {
  readonly sprite: Sprite;
  /** Seconds */
  age: number;
  readonly life: number;
  /** Unit vector of the course */
  readonly dx: number;
  readonly dy: number;
  readonly speedFactor: number;
  readonly scaleFactor: number;
  /** Radians per second */
  readonly spin: number;
}

const DEG = Math.PI / 180;
const lerp = ({ start, end }: LifeCurve, t: number): number => start + (end - start) * t;

/**
 * A spark emitter whose sparks are its own children. It steps itself every frame on its own game clock
 * while it emits or has live sparks, and rests otherwise.
 */
export class SparkEmitter extends Container {
  /** Where sparks are born, in this container's coordinates */
  readonly spawnPos = new Point();
  /** Radians; turns the spawn rectangle and the sparks' courses about the spawn position */
  direction = 0;
  /** Seconds between two sparks */
  frequency: number;
  private spawning = false;
  private readonly sparks: Spark[] = [];
  private sinceLastSpawn = 0;
  private clock: Tween | null = null;

  /** `random` varies each spark's birth place, course, life and size. */
  constructor(private readonly config: SparkEmitterConfig, private readonly random: Random = sharedRandom) {
    super();
    this.frequency = config.frequency;
  }

  get emitting(): boolean {
    return this.spawning;
  }

  /** Starts or stops the birth of sparks; live sparks play out their lives either way. */
  setEmitting(on: boolean): void {
    if (on && !this.spawning) this.sinceLastSpawn = 0;
    this.spawning = on;
    if (on) this.startClock();
  }

  get particleCount(): number {
    return this.sparks.length;
  }

  private startClock(): void {
    if (this.clock?.isPlaying()) return;
    let last = this.elapsedTime ?? 0;
    // One endless tween gives the emitter a per-frame step on its own game clock.
    this.clock = this.tween(new Tween({ t: 0 }).to({ t: 1 }, 1000).repeat(Infinity).onUpdate(() => {
      const now = this.elapsedTime ?? 0;
      this.step((now - last) / 1000);
      last = now;
    }));
  }

  private step(seconds: number): void {
    for (const spark of [...this.sparks]) this.age(spark, seconds);
    if (this.spawning) this.spawnDue(seconds);
    if (!this.spawning && this.sparks.length === 0) this.clock?.stop();
  }

  private spawnDue(seconds: number): void {
    this.sinceLastSpawn += seconds;
    while (this.sinceLastSpawn >= this.frequency) {
      this.sinceLastSpawn -= this.frequency;
      if (this.sparks.length < this.config.maxParticles) this.spawn();
    }
  }

  private spawn(): void {
    const { spawnRect, blendMode } = this.config;
    const cos = Math.cos(this.direction);
    const sin = Math.sin(this.direction);
    const ox = spawnRect.x + this.random.float(0, spawnRect.w);
    const oy = spawnRect.y + this.random.float(0, spawnRect.h);
    const sprite = this.addChild(new Sprite({ texture: frameTexture(this.config.texture), anchor: 0.5, blendMode }));
    sprite.position.set(this.spawnPos.x + ox * cos - oy * sin, this.spawnPos.y + ox * sin + oy * cos);
    sprite.rotation = this.direction + this.inRange(this.config.startRotation) * DEG;
    const spark: Spark = {
      sprite,
      age: 0,
      life: this.inRange(this.config.lifetime),
      dx: Math.cos(sprite.rotation),
      dy: Math.sin(sprite.rotation),
      speedFactor: this.random.float(this.config.speed.minimumSpeedMultiplier, 1),
      scaleFactor: this.random.float(this.config.scale.minimumScaleMultiplier, 1),
      spin: this.inRange(this.config.rotationSpeed) * DEG,
    };
    this.sparks.push(spark);
    this.age(spark, 0);
  }

  private inRange({ min, max }: Range): number {
    return this.random.float(min, max);
  }

  private age(spark: Spark, seconds: number): void {
    spark.age += seconds;
    const t = spark.age / spark.life;
    if (t >= 1) {
      spark.sprite.destroy();
      this.sparks.splice(this.sparks.indexOf(spark), 1);
      return;
    }
    const distance = lerp(this.config.speed, t) * spark.speedFactor * seconds;
    spark.sprite.x += spark.dx * distance;
    spark.sprite.y += spark.dy * distance;
    spark.sprite.rotation += spark.spin * seconds;
    spark.sprite.alpha = lerp(this.config.alpha, t);
    spark.sprite.scale.set(lerp(this.config.scale, t) * spark.scaleFactor);
  }
}
