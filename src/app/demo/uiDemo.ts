import { Application, Assets, extensions, Ticker } from 'pixi.js';
import { SUPPORTED_LANGUAGES } from '../i18n';
import { registerAtlas, type AtlasKey } from '../assets/assetKeys';
import { registerFontFaces } from '../assets/fontAssets';
import { initAudioWatchers, preloadAudio } from '../audio';
import { audioSpriteLoadParser } from '../audio/audioSpriteLoader';
import { installDisplayMixins } from '../display/displayMixins';
import { configureLocalization, isLanguageSupported, setActiveLanguage } from '../i18n/localization';
import { ResizeHelper } from '../layout/ResizeHelper';
import { logWarn } from '../logger';
import { app } from '../renderer/app';
import { registerLocaleAssets, registerTranslations } from '../startup/languages';
import type { DialogAnimateDirection } from '../ui';
import { connectAppStore } from '../watchers/appStore';
import { inspectButtons, inspectTexts, type InspectedButton, type InspectedText } from './demoInspector';
import { createDemoStore, OPEN_DEMO_DIALOG } from './demoStore';
import type { DemoPageName } from './demoNames';
import { UiDemoPage } from './UiDemoPage';

/** What the browser test reads and drives of the demo page. */
export interface UiDemoHandle {
  showPage(name: DemoPageName): void;
  openDialog(direction: DialogAnimateDirection): void;
  closeDialog(): void;
  texts(): InspectedText[];
  buttons(): InspectedButton[];
}

declare global {
  interface Window {
    __UI_DEMO__?: UiDemoHandle;
  }
}

const DEMO_ATLASES: readonly AtlasKey[] = ['atlasDialog', 'atlasPuzzleScene', 'atlasSpine'];
const BACKGROUND_COLOR = 0x761f13;

async function loadDemoAssets(): Promise<void> {
  configureLocalization({ supportedLanguages: SUPPORTED_LANGUAGES });
  registerLocaleAssets();
  for (const key of DEMO_ATLASES) registerAtlas(key);
  const fontKeys = await registerFontFaces();
  await Assets.load([...fontKeys, ...DEMO_ATLASES, ...SUPPORTED_LANGUAGES]);
  registerTranslations();
}

/** The language asked for with "lang=" in the page address, else the default one. */
function requestedLanguage(): string {
  const code = new URLSearchParams(location.search).get('lang') ?? '';
  return isLanguageSupported(code) ? code : 'en_US';
}

/**
 * The development page of the UI kit (reached with "?demo=ui"): buttons of every type and size, the dialog in
 * each animation, the text styles in every language and every sound, on a renderer of its own. `initialState`
 * is the app's state at its defaults, so the real views find the fields they read.
 */
export async function startUiDemo(initialState: object): Promise<void> {
  const canvas = document.getElementById('app');
  if (!(canvas instanceof HTMLCanvasElement)) throw new Error('The page has no canvas #app');
  if (!Assets.loader.parsers.includes(audioSpriteLoadParser)) extensions.add(audioSpriteLoadParser);
  const pixiApp = new Application();
  await pixiApp.init({ canvas, background: BACKGROUND_COLOR, resolution: window.devicePixelRatio, autoDensity: true, antialias: true, preference: 'webgl', sharedTicker: true });
  installDisplayMixins();
  const resizeHelper = new ResizeHelper(pixiApp.renderer, pixiApp.stage, window);
  // The veil reads the layout from the app record, as in the game.
  Object.assign(app, { renderer: pixiApp.renderer, stage: pixiApp.stage, resizeHelper });
  const store = createDemoStore(initialState);
  connectAppStore(store);
  await loadDemoAssets();
  setActiveLanguage(requestedLanguage());
  initAudioWatchers();
  preloadAudio().catch((error: unknown) => logWarn('Demo sounds failed to load:', error));

  const page = pixiApp.stage.addChild(new UiDemoPage(store));
  let laidOut = '';
  const layOut = (): void => {
    const size = `${resizeHelper.stageWidth}x${resizeHelper.stageHeight}`;
    if (size === laidOut) return;
    laidOut = size;
    page.resize(resizeHelper.stageWidth, resizeHelper.stageHeight);
  };
  layOut();
  Ticker.shared.add(layOut);
  window.__UI_DEMO__ = {
    showPage: (name) => page.showPage(name),
    openDialog: (direction) => { store.dispatch({ type: OPEN_DEMO_DIALOG, payload: direction }); },
    closeDialog: () => { store.dispatch({ type: 'EXIT' }); },
    texts: () => inspectTexts(pixiApp.stage),
    buttons: () => inspectButtons(pixiApp.stage),
  };
}
