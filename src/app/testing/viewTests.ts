import { beforeAll, vi } from 'vitest';
import { installDisplayMixins } from '../display/displayMixins';
import { EN_US_TEXTS } from '../i18n/enUsTexts';
import { addTranslations } from '../i18n/localization';
import { app } from '../renderer/app';
import { connectFakeStore, createFakeStore, FakeTicker, REFERENCE_STAGE, type FakeStore } from './fakes';
import { useNodeCanvas } from './canvasAdapter';

/**
 * Sets up, once for the file's tests, what views need under node: a canvas, the English texts, the reference
 * stage and tweens on the returned ticker.
 */
export function setUpViewTests(): FakeTicker {
  const ticker = new FakeTicker();
  beforeAll(() => {
    useNodeCanvas();
    installDisplayMixins(ticker);
    addTranslations({ en_US: EN_US_TEXTS });
    app.resizeHelper = REFERENCE_STAGE;
  });
  return ticker;
}

/** Starts a test on fake timers with a fresh fake store of `initial`, connected as the app's store. */
export function startWithFakeStore<S>(initial: S): FakeStore<S> {
  vi.useFakeTimers();
  const store = createFakeStore(initial);
  connectFakeStore(store);
  return store;
}
