import { Easing, Tween } from '@tweenjs/tween.js';
import { extensions, Container, type PointData } from 'pixi.js';
import { createNoise2D } from 'simplex-noise';
import { runOnClock, setTweenUpdater, type TweenUpdater } from './tweenClock';

/** An easing curve: elapsed fraction in, eased fraction out. */
export type EasingFunction = (amount: number) => number;

/** A scale or position given as a point, or as one number for both axes. */
export type PointValue = PointData | number;

/** The two halves of a punch or pulse; the out-half is chained to the in-half. */
export interface TweenPair {
  tweenIn: Tween;
  tweenOut: Tween;
}

const toPoint = (value: PointValue): PointData => (typeof value === 'number' ? { x: value, y: value } : { x: value.x, y: value.y });

// One generator for every shake: shakes only need smooth values in -1..1, not independent ones.
const shakeNoise = createNoise2D();

const PULSE_EASING = Easing.Quadratic.InOut;

function startIf<T extends Tween>(target: Container, tween: T, start: boolean): T {
  return start ? runOnClock(target, tween) : tween;
}

// Both halves reset to the rest values when stopped, so an interrupted punch or pulse never sticks halfway.
function tweenPair(object: object, rest: Record<string, number>, peak: Record<string, number>, inMs: number, outMs: number, inEasing: EasingFunction): TweenPair {
  const reset = (): void => { Object.assign(object, rest); };
  reset();
  const tweenIn = new Tween(object).to(peak, inMs).easing(inEasing).onStop(reset);
  const tweenOut = new Tween(object).to(rest, outMs).easing(PULSE_EASING).onStop(reset);
  tweenIn.chain(tweenOut);
  return { tweenIn, tweenOut };
}

function shakeTween(target: Container, amplitude: number, endAmplitude: number, duration: number, frequency: number, baseX: number, baseY: number, offsetX: number, offsetY: number): Tween<{ amplitude: number }> {
  const state = { amplitude };
  const goHome = (): void => { target.position.set(baseX, baseY); };
  return new Tween(state)
    .to({ amplitude: endAmplitude }, duration)
    .easing(Easing.Quadratic.Out)
    .onUpdate((_, t) => {
      target.position.set(
        baseX + shakeNoise(t * frequency + offsetX * frequency, 0) * state.amplitude,
        baseY + shakeNoise(0, t * frequency + offsetY * frequency) * state.amplitude,
      );
    })
    .onStop(goHome);
}

/**
 * Tween operations of every display object, each on the object's own game clock. Pause and resume such a
 * tween at the object's `elapsedTime` (`tween.pause(obj.elapsedTime)`), not at the wall-clock default.
 */
export interface TweenMethods {
  tween<T extends Tween>(tween: T): T;
  /** Scale jumps out to `to` and settles back to `from`; a stop puts it back at `from`. */
  tweenPunchScale(from: PointValue, to: PointValue, inMs?: number, outMs?: number, start?: boolean): TweenPair;
  /** Scale swings between `from` and `to` until stopped; a stop puts it back at `from`. */
  tweenPulseScale(from: PointValue, to: PointValue, inMs?: number, outMs?: number, start?: boolean): TweenPair;
  tweenPulseAlpha(from: number, to: number, inMs?: number, outMs?: number, start?: boolean): TweenPair;
  /** Rotation in radians. */
  tweenRotation(value: number, duration: number, easing?: EasingFunction, start?: boolean): Tween;
  tweenPosition(value: PointValue, duration: number, easing?: EasingFunction, start?: boolean): Tween;
  tweenScale(value: PointValue, duration: number, easing?: EasingFunction, start?: boolean): Tween;
  tweenAlpha(value: number, duration: number, easing?: EasingFunction, start?: boolean): Tween;
  /** A shake around the base position that fades out over `duration` ms and ends at the base. */
  tweenShake(duration: number, frequency: number, amplitude: number, baseX?: number, baseY?: number, offsetX?: number, offsetY?: number, start?: boolean): Tween;
  /** An endless shake of constant amplitude; a stop returns to the base position. */
  tweenShakeRepeat(frequency: number, amplitude: number, baseX?: number, baseY?: number, offsetX?: number, offsetY?: number, start?: boolean): Tween;
  stopAllTweens(): void;
  getTweens(): Tween[];
}

const tweenMethods: TweenMethods = {
  tween<T extends Tween>(this: Container, tween: T): T {
    return runOnClock(this, tween);
  },
  tweenPunchScale(this: Container, from: PointValue, to: PointValue, inMs = 150, outMs = 300, start = true): TweenPair {
    const pair = tweenPair(this.scale, { ...toPoint(from) }, { ...toPoint(to) }, inMs, outMs, Easing.Cubic.Out);
    startIf(this, pair.tweenIn, start);
    return pair;
  },
  tweenPulseScale(this: Container, from: PointValue, to: PointValue, inMs = 500, outMs = 500, start = true): TweenPair {
    const pair = tweenPair(this.scale, { ...toPoint(from) }, { ...toPoint(to) }, inMs, outMs, PULSE_EASING);
    pair.tweenOut.chain(pair.tweenIn);
    startIf(this, pair.tweenIn, start);
    return pair;
  },
  tweenPulseAlpha(this: Container, from: number, to: number, inMs = 500, outMs = 500, start = true): TweenPair {
    const pair = tweenPair(this, { alpha: from }, { alpha: to }, inMs, outMs, PULSE_EASING);
    pair.tweenOut.chain(pair.tweenIn);
    startIf(this, pair.tweenIn, start);
    return pair;
  },
  tweenRotation(this: Container, value: number, duration: number, easing?: EasingFunction, start = true): Tween {
    return startIf(this, new Tween(this as Container).to({ rotation: value }, duration).easing(easing), start);
  },
  tweenPosition(this: Container, value: PointValue, duration: number, easing?: EasingFunction, start = true): Tween {
    return startIf(this, new Tween(this.position).to(toPoint(value), duration).easing(easing), start);
  },
  tweenScale(this: Container, value: PointValue, duration: number, easing?: EasingFunction, start = true): Tween {
    return startIf(this, new Tween(this.scale).to(toPoint(value), duration).easing(easing), start);
  },
  tweenAlpha(this: Container, value: number, duration: number, easing?: EasingFunction, start = true): Tween {
    return startIf(this, new Tween(this as Container).to({ alpha: value }, duration).easing(easing), start);
  },
  tweenShake(this: Container, duration: number, frequency: number, amplitude: number, baseX = this.x, baseY = this.y, offsetX = 0, offsetY = 0, start = true): Tween {
    return startIf(this, shakeTween(this, amplitude, 0, duration, frequency, baseX, baseY, offsetX, offsetY), start);
  },
  tweenShakeRepeat(this: Container, frequency: number, amplitude: number, baseX = this.x, baseY = this.y, offsetX = 0, offsetY = 0, start = true): Tween {
    // The amplitude stays constant: the 10-ms tween only drives the noise sampling, repeating without end.
    const shake = shakeTween(this, amplitude, amplitude, 10, frequency, baseX, baseY, offsetX, offsetY).repeat(Infinity);
    return startIf(this, shake, start);
  },
  stopAllTweens(this: Container): void {
    for (const tween of this.group?.getAll() ?? []) tween.stop();
  },
  getTweens(this: Container): Tween[] {
    return this.group?.getAll() ?? [];
  },
};

/** Adds the tween operations to every display object; `updater` replaces the shared frame ticker. */
export function mixinTweens(updater?: TweenUpdater): void {
  if (updater) setTweenUpdater(updater);
  extensions.mixin(Container, tweenMethods);
}
