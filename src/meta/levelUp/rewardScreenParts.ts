import { Easing } from '@tweenjs/tween.js';
import type { Container } from 'pixi.js';
import { BUTTON_DANGER_TEXT_STYLE, createTextStyle, LocalizedText, logWarn, Veil, waitForTween, waitGameTime, type LocalizedTextInit, type SpineInstance, type TextStyleFields } from '../../app';
import type { RankSpine } from './rankSpine';

/** The size of the reward screens' texts. */
const SCREEN_FONT_SIZE = 42;
export const POP_MS = 150;
/** Where the popped parts start from. */
export const POP_FROM_SCALE = 0.4;
/** From the close's start until its texts shrink away, and again until the ticket bursts. */
export const CLOSE_STEP_MS = 200;
export const BURST_MS = 700;
export const BURST_SCALE = 1.75;
/** From the close's start until the veil fades. */
export const VEIL_CLOSE_DELAY_MS = 500;
export const VEIL_CLOSE_MS = 250;

/** A reward screen's white text with the red outline of the danger buttons, centred on its position. */
export function screenText(textKey: string, fields: TextStyleFields = {}, options: LocalizedTextInit = {}): LocalizedText {
  const text = new LocalizedText(textKey, createTextStyle(BUTTON_DANGER_TEXT_STYLE, { fontSize: SCREEN_FONT_SIZE, ...fields }), options);
  text.anchor.set(0.5);
  return text;
}

/** The darker veil of the reward screens, without the glow of the dialogs. */
export function rewardVeil(): Veil {
  return new Veil({ backgroundAlpha: 0.85, backgroundGlowVisible: false });
}

/** Fades each part in while it grows from small with a slight overshoot; each part's own tweens stop first. */
export function popIn(parts: readonly Container[]): void {
  for (const part of parts) {
    part.stopAllTweens();
    part.scale.set(POP_FROM_SCALE);
    part.alpha = 0;
    part.tweenAlpha(1, POP_MS);
    part.tweenScale(1, POP_MS, Easing.Back.Out);
  }
}

/** Shrinks and fades each part away, as a closing screen takes its texts back. */
export function shrinkOut(parts: readonly Container[]): void {
  for (const part of parts) {
    part.tweenScale(POP_FROM_SCALE, POP_MS, Easing.Quadratic.In);
    part.tweenAlpha(0, POP_MS);
  }
}

/** The reward ticket grows and fades at once, as if it burst. */
export function burst(item: Container): void {
  item.stopAllTweens();
  item.tweenScale(BURST_SCALE, BURST_MS, Easing.Quadratic.Out);
  item.tweenAlpha(0, BURST_MS, Easing.Circular.Out);
}

/** Plays "start" once, then loops "idle"; a later animation on the same skeleton ends the wait for "start". */
export function playStartThenIdle(spine: RankSpine, instance: SpineInstance): void {
  spine.playSpineAnimation(instance, 'start', { autoRecycle: false })
    .then(() => spine.playSpineAnimation(instance, 'idle', { loop: true, autoRecycle: false }))
    .catch((error: unknown) => logWarn(`Skeleton ${instance.skeletonDataKey ?? ''} failed`, error));
}

/** Plays the skeleton's "close"; the screens do not wait for it. */
export function playSkeletonClose(spine: RankSpine, instance: SpineInstance): void {
  spine.playSpineAnimation(instance, 'close', { autoRecycle: false })
    .catch((error: unknown) => logWarn(`Skeleton ${instance.skeletonDataKey ?? ''} failed`, error));
}

/** Fades the veil away after its delay in the close, resolving when it is gone. */
export async function closeVeil(holder: Container, veil: Veil): Promise<void> {
  await waitGameTime(holder, VEIL_CLOSE_DELAY_MS);
  veil.stopAllTweens();
  await waitForTween(veil.tweenAlpha(0, VEIL_CLOSE_MS));
}

/** Brings the veil back from a close; the first showing finds it already at 1. */
export function openVeil(veil: Veil): void {
  veil.stopAllTweens();
  veil.tweenAlpha(1, POP_MS);
}
