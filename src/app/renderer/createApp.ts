import { autoDetectRenderer, Container, Ticker } from 'pixi.js';
import { installDisplayMixins } from '../display/displayMixins';
import { ResizeHelper } from '../layout/ResizeHelper';
import { createEventBus } from '../scenes/eventBus';
import { SceneManager } from '../scenes/SceneManager';
import { app } from './app';
import { installAppLoop, type FrameStatistics } from './appLoop';
import { loadCanvasRendererIfNeeded } from './loadCanvasRenderer';

const BACKGROUND_COLOR = 0x761f13;

export interface CreateAppOptions {
  /** The debug tools' frame and draw-call statistics, fed by the app loop; none by default. */
  frameStatistics?: FrameStatistics;
}

/** Builds the renderer on `#app`, the stage, the layout, the scene manager and the event bus; the loop waits for `app.start()`. */
export async function createApp(options: CreateAppOptions = {}): Promise<void> {
  const canvas = document.getElementById('app');
  if (!(canvas instanceof HTMLCanvasElement)) throw new Error('The page has no canvas #app');
  await loadCanvasRendererIfNeeded();
  const renderer = await autoDetectRenderer({
    canvas,
    background: BACKGROUND_COLOR,
    resolution: window.devicePixelRatio,
    autoDensity: true,
    antialias: true,
    // WebGL first, the software renderer where WebGL is missing; never WebGPU.
    preference: ['webgl', 'canvas'],
    // Its extensions are imported with the renderer's set-up, so that it fetches nothing more while it starts.
    manageImports: false,
  });
  const stage = new Container();
  stage.eventMode = 'static';
  const resizeHelper = new ResizeHelper(renderer, stage, window);
  const sceneManager = new SceneManager();
  createEventBus();
  Object.assign(app, {
    renderer,
    resizeHelper,
    stage,
    sceneManager,
    render: () => renderer.render(stage),
    resize: () => resizeHelper.resize(),
    start: () => installAppLoop(app, Ticker.shared, options.frameStatistics),
  });
  stage.addChild(sceneManager.container);
  installDisplayMixins();
}
