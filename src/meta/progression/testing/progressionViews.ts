import { Container } from 'pixi.js';
import { addTranslations, app, EN_US_TEXTS, installDisplayMixins, setActiveLanguage, type SpineInstance } from '../../../app';
import { useNodeCanvas, FakeTicker } from '../../../app/testing';
import { DEFAULT_LEVEL_THRESHOLDS, PROGRESSION_CONFIG } from '../../../game';
import { registerCosmeticFrames } from '../../cosmetics/testing/cosmeticFrames';
import type { AvatarSpineSource } from '../../tiles';

export const ticker = new FakeTicker();

/** What the widget and its drivers need under node: a canvas, the display helpers, texts, frames, 100 levels and the 585 x 1024 stage. */
export function setUpProgressionViews(): void {
  useNodeCanvas();
  installDisplayMixins(ticker);
  addTranslations({ en_US: EN_US_TEXTS });
  setActiveLanguage('en_US');
  registerCosmeticFrames();
  PROGRESSION_CONFIG.levels = DEFAULT_LEVEL_THRESHOLDS;
  Object.assign(app, { resizeHelper: { stageWidth: 585, stageHeight: 1024 } });
}

/** An avatar glare that is a plain container: the tests never flip the frame. */
export const fakeAvatarSpine: AvatarSpineSource = { getSpineInstance: () => new Container() as unknown as SpineInstance };

/** Moves game time on in frames of `step` ms, letting the waits' continuations run after each. */
export async function advance(ms: number, step = 10): Promise<void> {
  for (let t = 0; t < ms; t += step) {
    ticker.tick(step);
    for (let i = 0; i < 5; i++) await Promise.resolve();
  }
}

/** A settled-flag for a promise, to tell when it resolves. */
export function track(promise: Promise<unknown>): { done: boolean } {
  const state = { done: false };
  void promise.then(() => { state.done = true; });
  return state;
}
