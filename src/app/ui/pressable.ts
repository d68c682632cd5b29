import { Easing, type Tween } from '@tweenjs/tween.js';
import { AlphaFilter, Point, type Container, type FederatedPointerEvent, type PointData } from 'pixi.js';
import { playClickSound } from '../audio';

export interface PressableOptions {
  /** Holds the target's other tweens (a pulse, say) while it is pressed. */
  pauseOtherTweens: boolean;
  /** Pressed scale, as a share of the rest scale. */
  scaleMultiplier: number;
  /** Milliseconds of the press tween. */
  inDuration: number;
  /** Milliseconds of the release tween. */
  outDuration: number;
}

export const PRESSABLE_DEFAULTS: Readonly<PressableOptions> = {
  pauseOtherTweens: true,
  scaleMultiplier: 0.95,
  inDuration: 130,
  outDuration: 130,
};

/** What `makePressable` adds to its target. */
export interface PressableMethods {
  /** Sets the scale a release returns to. */
  updateButtonScale(scale: PointData | number): void;
  /** A disabled target is dimmed and neither shrinks nor clicks; its tap handlers still run. */
  toggleButtonEnabled(enabled: boolean): void;
}

export type Pressable<T extends Container> = T & PressableMethods;

const DISABLED_ALPHA = 0.5;
const PRESS_EASING = Easing.Sinusoidal.InOut;

/** Gives the target press feedback: it shrinks while held, springs back on release and clicks on a tap. */
export function makePressable<T extends Container>(target: T, options: Partial<PressableOptions> = {}): Pressable<T> {
  const { pauseOtherTweens, scaleMultiplier, inDuration, outDuration } = { ...PRESSABLE_DEFAULTS, ...options };
  const restScale = new Point(target.scale.x, target.scale.y);
  let enabled = true;
  let pressTween: Tween | null = null;
  let pausedTweens: Tween[] = [];

  const clock = (): number => target.elapsedTime ?? 0;
  const resumePausedTweens = (): void => {
    for (const tween of pausedTweens) tween.resume(clock());
    pausedTweens = [];
  };
  // Appends, so that a second pointer going down mid-press keeps the tweens the first one paused.
  const pauseRunningTweens = (): void => {
    const running = target.getTweens().filter((tween) => tween.isPlaying() && !tween.isPaused());
    for (const tween of running) tween.pause(clock());
    pausedTweens.push(...running);
  };

  const press = (): void => {
    if (!enabled) return;
    // A press during the release keeps the earlier rest scale, so quick taps never shrink the target step by step.
    if (!pressTween?.isPlaying()) restScale.copyFrom(target.scale);
    pressTween?.stop();
    if (pauseOtherTweens) pauseRunningTweens();
    pressTween = target.tweenScale({ x: restScale.x * scaleMultiplier, y: restScale.y * scaleMultiplier }, inDuration, PRESS_EASING);
  };

  const release = (): void => {
    pressTween?.stop();
    const tween = target.tweenScale({ x: restScale.x, y: restScale.y }, outDuration, PRESS_EASING, false);
    tween.onComplete(resumePausedTweens).onStop(resumePausedTweens);
    pressTween = target.tween(tween);
  };

  target.on('pointerdown', press);
  target.on('pointerup', release);
  target.on('pointerupoutside', release);
  target.on('pointertap', () => { if (enabled) playClickSound(); });
  target.eventMode = 'static';
  target.cursor = 'pointer';

  const methods: PressableMethods = {
    updateButtonScale(scale) {
      if (typeof scale === 'number') restScale.set(scale, scale);
      else restScale.set(scale.x, scale.y);
    },
    toggleButtonEnabled(value) {
      enabled = value;
      const alphaFilter = target.filters?.find((filter) => filter instanceof AlphaFilter);
      if (alphaFilter) {
        // The filter dims the group as one layer, so overlapping children do not show through each other.
        alphaFilter.enabled = !value;
        alphaFilter.alpha = value ? 1 : DISABLED_ALPHA;
      } else {
        target.alpha = value ? 1 : DISABLED_ALPHA;
      }
      target.cursor = value ? 'pointer' : 'default';
    },
  };
  return Object.assign(target, methods);
}

/** A class that `asButton` can decorate: a display object with a tap handler. */
export interface TapTarget extends Container {
  onPointerTap: (event: FederatedPointerEvent) => void;
}

type TapTargetClass = abstract new (...args: never[]) => TapTarget;

/**
 * Class decorator: every instance, once its decorated constructor has run, is made pressable with the
 * defaults and its `onPointerTap` of that moment answers taps.
 */
export function asButton<C extends TapTargetClass>(value: C, _context: ClassDecoratorContext<C>): C {
  return new Proxy(value, {
    construct(target, args: never[], newTarget: new (...rest: never[]) => TapTarget): TapTarget {
      const instance = Reflect.construct(target, args, newTarget) as TapTarget;
      makePressable(instance);
      instance.on('pointertap', instance.onPointerTap, instance);
      return instance;
    },
  });
}
