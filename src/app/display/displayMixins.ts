import { Tween, type Group } from '@tweenjs/tween.js';
import type { Container, ContainerChild } from 'pixi.js';
import { mixinEnabled, type EnabledMethods } from './enabledMixin';
import { mixinTemporaryParent, type TemporaryParentMethods } from './temporaryParentMixin';
import type { TweenClockCallback, TweenUpdater } from './tweenClock';
import { mixinTweens, type TweenMethods } from './tweenMixin';

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- pixi's mixin types live in this global namespace
  namespace PixiMixins {
    // eslint-disable-next-line @typescript-eslint/no-unused-vars -- the parameter must match pixi's own declaration
    interface Container<C extends ContainerChild = ContainerChild> extends TweenMethods, EnabledMethods, TemporaryParentMethods {
      /** Milliseconds of game time since the object's first tween. */
      elapsedTime?: number;
      /** The object's own tween group, advanced by its clock. */
      group?: Group;
      groupUpdate?: TweenClockCallback;
    }
    interface ContainerEvents {
      enabled: [];
      disabled: [];
    }
  }
}

/** Adds the tween, enabled and temporary-parent operations to every display object, in that order. */
export function installDisplayMixins(updater?: TweenUpdater): void {
  mixinTweens(updater);
  mixinEnabled();
  mixinTemporaryParent();
}

/** Resolves after `ms` of the object's game time, so that a paused or slowed clock holds the wait too. */
export async function waitGameTime(target: Container, ms: number): Promise<void> {
  await waitForTween(target.tween(new Tween({ t: 0 }).to({ t: 1 }, ms)));
}

/** Resolves with the tween when it completes; replaces a completion callback set earlier on it. */
export function waitForTween<T extends Tween>(tween: T): Promise<T> {
  return new Promise((resolve) => {
    tween.onComplete(() => resolve(tween));
  });
}
