import type { Tween } from '@tweenjs/tween.js';

export type TweenEvent = 'start' | 'update' | 'complete' | 'stop' | 'repeat';

/** A listener gets what the tween hands its callback: the tweened object, and on update the elapsed fraction. */
export type TweenListener<T> = (object: T, elapsed?: number) => void;

/**
 * A hub that lets several listeners share one tween's callbacks, which hold one function per event.
 * Installing it replaces callbacks set on the tween before; a callback set on the tween afterwards
 * replaces the hub's for that event.
 */
export class TweenCallbacks<T extends object = Record<string, number>> {
  // A hub lives exactly as long as its tween.
  private static readonly cachedTweens = new WeakMap<Tween, TweenCallbacks<object>>();

  readonly callbacks: Readonly<Record<TweenEvent, Set<TweenListener<T>>>> = {
    start: new Set(), update: new Set(), complete: new Set(), stop: new Set(), repeat: new Set(),
  };

  /** The tween's hub, made and installed on first use. */
  static forTween<T extends object>(tween: Tween<T>): TweenCallbacks<T> {
    const cached = TweenCallbacks.cachedTweens.get(tween) as TweenCallbacks<T> | undefined;
    if (cached) return cached;
    const hub = new TweenCallbacks<T>(tween);
    TweenCallbacks.cachedTweens.set(tween, hub as unknown as TweenCallbacks<object>);
    return hub;
  }

  constructor(tween: Tween<T>) {
    tween
      .onStart(this.getCallbackFunction('start'))
      .onUpdate(this.getCallbackFunction('update'))
      .onComplete(this.getCallbackFunction('complete'))
      .onStop(this.getCallbackFunction('stop'))
      .onRepeat(this.getCallbackFunction('repeat'));
  }

  /** Adding a listener that is there already keeps it once, in its first place. */
  on(event: TweenEvent, listener: TweenListener<T>): this {
    this.callbacks[event].add(listener);
    return this;
  }

  off(event: TweenEvent, listener: TweenListener<T>): this {
    this.callbacks[event].delete(listener);
    return this;
  }

  private getCallbackFunction(event: TweenEvent): TweenListener<T> {
    return (object, elapsed) => {
      for (const listener of [...this.callbacks[event]]) listener(object, elapsed);
    };
  }
}
