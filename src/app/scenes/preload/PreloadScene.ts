import { Assets } from 'pixi.js';
import { registerFontFaces } from '../../assets/fontAssets';
import { getSingleton } from '../../assets/singletons';
import { preloadAudio } from '../../audio';
import { getSupportedLanguages } from '../../i18n';
import { logWarn } from '../../logger';
import { PurchaseEffectsSpineManager } from '../../spine/PurchaseEffectsSpineManager';
import { registerLocaleAssets, registerTranslations } from '../../startup/languages';
import { Scene } from '../Scene';

/** Draws nothing: its load brings in what every other scene needs, and its start runs the shared skeletons. */
export class PreloadScene extends Scene {
  /** `onLoadProgress` takes the progress, 0 to 1, of the font and locale load. */
  constructor(private readonly onLoadProgress: (progress: number) => void) {
    super();
  }

  override async load(): Promise<void> {
    registerLocaleAssets();
    const effects = getSingleton(PurchaseEffectsSpineManager);
    await Promise.all([effects.load(), this.loadFontAndLocales()]);
    effects.init();
    // Sounds may arrive later: nothing waits for them, and a failure there does not fail the preload.
    preloadAudio().catch((error: unknown) => logWarn('Error preloading audio:', error));
    registerTranslations();
  }

  override async start(): Promise<void> {
    getSingleton(PurchaseEffectsSpineManager).start();
  }

  private async loadFontAndLocales(): Promise<void> {
    const fontKeys = await registerFontFaces();
    await Assets.load([...fontKeys, ...getSupportedLanguages()], this.onLoadProgress);
  }
}
