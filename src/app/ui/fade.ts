import { Easing, type Tween } from '@tweenjs/tween.js';
import type { Container } from 'pixi.js';

/** Fades the target in from its current alpha to 1; it becomes visible when the fade starts. */
export function fadeIn(target: Container, duration = 200, delay = 0): Tween {
  target.stopAllTweens();
  const tween = target.tweenAlpha(1, duration, Easing.Cubic.Out, false)
    .delay(delay)
    .onStart(() => { target.visible = true; });
  return target.tween(tween);
}

/** Fades the target out from its current alpha to 0; it becomes invisible when the fade ends. */
export function fadeOut(target: Container, duration = 200, delay = 0): Tween {
  target.stopAllTweens();
  const tween = target.tweenAlpha(0, duration, Easing.Cubic.Out, false)
    .delay(delay)
    // On the last update rather than on completion: callers await the tween through its completion callback.
    .onUpdate((_, elapsed) => { if (elapsed === 1) target.visible = false; });
  return target.tween(tween);
}
