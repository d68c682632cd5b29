import { Tween } from '@tweenjs/tween.js';
import { Container, Sprite } from 'pixi.js';
import { frameTexture } from '../../app';
import { sharedRandom } from '../../game';
import type { BarPoint } from './barPath';

const PARTICLE_TEXTURE = 'progress_bar_particle.png';
const PARTICLE_LIFE_MS = 450;
/** A cap on live sparks: a large jump asks for a spark every millisecond. */
const MAX_PARTICLES = 60;
const PARTICLE_SPEED = 0.12;

interface Particle {
  sprite: Sprite;
  age: number;
  vx: number;
  vy: number;
}

/** Sparks thrown off the leading ends of the filling bar while it rises, on the container's game clock. */
export class BarParticles extends Container {
  readonly particles: Particle[] = [];
  /** Where new sparks start, in this container's coordinates. */
  readonly spawnPoints: BarPoint[] = [];
  emitting = false;
  /** Seconds between two sparks from each spawn point. */
  frequency = 0.01;
  private sinceLastSpawn = 0;
  private clockTween: Tween | null = null;

  toggleEmission(on: boolean, frequency?: number): void {
    this.emitting = on;
    if (frequency !== undefined && frequency > 0) this.frequency = frequency;
    if (on) this.sinceLastSpawn = this.frequency * 1000;
    if (on || this.particles.length > 0) this.startClock();
  }

  // One endless tween gives the container a per-frame callback on its own clock, stopped once idle.
  private startClock(): void {
    if (this.clockTween?.isPlaying()) return;
    let last = this.elapsedTime ?? 0;
    this.clockTween = this.tween(new Tween({ t: 0 }).to({ t: 1 }, 1000).repeat(Infinity).onUpdate(() => {
      const now = this.elapsedTime ?? 0;
      this.step(now - last);
      last = now;
    }));
  }

  private step(deltaMS: number): void {
    if (this.emitting) this.spawn(deltaMS);
    for (const particle of [...this.particles]) this.age(particle, deltaMS);
    if (!this.emitting && this.particles.length === 0) this.clockTween?.stop();
  }

  private spawn(deltaMS: number): void {
    const interval = this.frequency * 1000;
    this.sinceLastSpawn += deltaMS;
    while (this.sinceLastSpawn >= interval) {
      this.sinceLastSpawn -= interval;
      for (const point of this.spawnPoints) {
        if (this.particles.length >= MAX_PARTICLES) return;
        const sprite = this.addChild(new Sprite({ texture: frameTexture(PARTICLE_TEXTURE), anchor: 0.5, blendMode: 'add' }));
        sprite.position.set(point.x, point.y);
        const angle = sharedRandom.float(0, Math.PI * 2);
        this.particles.push({ sprite, age: 0, vx: Math.cos(angle) * PARTICLE_SPEED, vy: Math.sin(angle) * PARTICLE_SPEED });
      }
    }
  }

  private age(particle: Particle, deltaMS: number): void {
    particle.age += deltaMS;
    const life = particle.age / PARTICLE_LIFE_MS;
    if (life >= 1) {
      particle.sprite.destroy();
      this.particles.splice(this.particles.indexOf(particle), 1);
      return;
    }
    particle.sprite.position.x += particle.vx * deltaMS;
    particle.sprite.position.y += particle.vy * deltaMS;
    particle.sprite.alpha = 1 - life;
    particle.sprite.scale.set(1 - 0.6 * life);
  }
}
