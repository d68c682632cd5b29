import { vi } from 'vitest';
import { installDisplayMixins } from '../display/displayMixins';
import { EN_US_TEXTS } from '../i18n/enUsTexts';
import { addTranslations } from '../i18n/localization';
import { app } from '../renderer/app';
import { connectFakeStore, createFakeStore, REFERENCE_STAGE, type FakeStore, type FakeTicker } from './fakes';
import { useNodeCanvas } from './canvasAdapter';

/** What views need under node, once a file: a canvas, tweens on `ticker`, the English texts and the reference stage. */
export function setUpViewTests(ticker: FakeTicker): void {
  useNodeCanvas();
  installDisplayMixins(ticker);
  addTranslations({ en_US: EN_US_TEXTS });
  app.resizeHelper = REFERENCE_STAGE;
}

/** Starts a test on fake timers with a fresh fake store of `initial`, connected as the app's store. */
export function startWithFakeStore<S>(initial: S): FakeStore<S> {
  vi.useFakeTimers();
  const store = createFakeStore(initial);
  connectFakeStore(store);
  return store;
}
