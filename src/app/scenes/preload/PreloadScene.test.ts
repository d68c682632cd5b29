// @vitest-environment happy-dom
import { Assets } from 'pixi.js';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { SUPPORTED_LANGUAGES, configureLocalization } from '../../i18n';
import { installDisplayMixins } from '../../display/displayMixins';
import { LogLevel, setRuntimeConfig } from '../../runtimeConfig';
import { PurchaseEffectsSpineManager } from '../../spine/PurchaseEffectsSpineManager';
import { FakeTicker } from '../../testing/fakes';
import { PreloadScene } from './PreloadScene';

/**
 * The mocks push to this log as they run, so the tests can compare the order of the load steps.
 */
const steps: string[] = [];
/**
 * Vitest moves `vi.mock` calls above the imports, so an object that a factory returns directly has
 * to be hoisted too. `steps` needs no hoisting, because it is touched only when a mocked function
 * is called.
 */
const audio = vi.hoisted(() => ({ preloadAudio: vi.fn<() => Promise<void>>() }));

vi.mock('../../audio', () => audio);
vi.mock('../../startup/languages', () => ({
  registerLocaleAssets: () => steps.push('register locales'),
  registerTranslations: () => steps.push('register translations'),
}));
vi.mock('../../assets/fontAssets', () => ({
  registerFontFaces: async () => { steps.push('register font'); return ['balooFont', 'balooFont-cyrillic']; },
}));

beforeAll(() => {
  installDisplayMixins(new FakeTicker());
  // As the start-up does before the preload: the 12 shipped languages.
  configureLocalization({ supportedLanguages: SUPPORTED_LANGUAGES });
  setRuntimeConfig({ logLevel: LogLevel.WARN });
});
afterEach(() => {
  // Emptied in place, because the mocks hold on to this same array.
  steps.length = 0;
  vi.restoreAllMocks();
});

/**
 * The spies sit on the prototype, so they also catch the shared instance that the scene gets from
 * `getSingleton`. The `Assets.load` stub reports 0.5 and then 1 before it resolves.
 */
function stubLoads() {
  vi.spyOn(PurchaseEffectsSpineManager.prototype, 'load').mockImplementation(async () => { steps.push('load effects'); });
  vi.spyOn(PurchaseEffectsSpineManager.prototype, 'init').mockImplementation(() => { steps.push('init effects'); });
  return vi.spyOn(Assets, 'load').mockImplementation(((keys: string[], onProgress?: (p: number) => void) => {
    steps.push(`load ${keys.length} assets`);
    onProgress?.(0.5);
    onProgress?.(1);
    return Promise.resolve({});
  }) as never);
}

describe('PreloadScene.load', () => {
  it('loads the font faces and the 12 locale tables with the effects, then inits them and registers the translations', async () => {
    const progress: number[] = [];
    const load = stubLoads();
    // Without a promise here the bare mock would return undefined, and the `.catch` chained to it
    // in `load` would throw.
    audio.preloadAudio.mockResolvedValue();
    await new PreloadScene((share) => progress.push(share)).load();
    // Font keys come first, then the languages: 2 + 12 = 14 keys, the count in the logged step.
    expect(load.mock.calls[0][0]).toEqual(['balooFont', 'balooFont-cyrillic', 'en_US', 'de_DE', 'es_ES', 'fr_FR', 'it_IT', 'nl_NL', 'pl_PL', 'pt_BR', 'pt_PT', 'ru_RU', 'tr_TR', 'vi_VN']);
    // The effects and the assets load in parallel, so either may finish last; `init` has to come
    // after both.
    expect(steps.indexOf('init effects')).toBeGreaterThan(Math.max(steps.indexOf('load effects'), steps.indexOf('load 14 assets')));
    expect(steps[0]).toBe('register locales');
    expect(steps.at(-1)).toBe('register translations');
    expect(progress).toEqual([0.5, 1]);
  });

  it('does not wait for the sounds, and a failing sound load only logs a warning', async () => {
    stubLoads();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const failure = new Error('no audio');
    audio.preloadAudio.mockRejectedValue(failure);
    await expect(new PreloadScene(() => {}).load()).resolves.toBeUndefined();
    // `load` does not await the sounds, so this gives the rejection handler one more microtask
    // turn before the check.
    await Promise.resolve();
    expect(warn).toHaveBeenCalledWith('[WARNING]', 'Error preloading audio:', failure);
  });
});
