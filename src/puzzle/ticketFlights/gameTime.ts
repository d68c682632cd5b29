import { Tween } from '@tweenjs/tween.js';
import type { Container } from 'pixi.js';

/** Resolves after `ms` of the object's game time, so that a paused or slowed clock holds the wait too. */
export function waitGameTime(target: Container, ms: number): Promise<void> {
  return new Promise((resolve) => {
    target.tween(new Tween({ t: 0 }).to({ t: 1 }, ms).onComplete(() => resolve()));
  });
}
