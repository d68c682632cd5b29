import { isWebGLSupported } from 'pixi.js';
import { logError } from '../logger';

const RETRY_DELAY_MS = 1000;

export interface CanvasRendererLoading {
  isWebGLAvailable(): boolean;
  loadModule(): Promise<unknown>;
  wait(ms: number): Promise<void>;
}

const defaultLoading: CanvasRendererLoading = {
  isWebGLAvailable: () => isWebGLSupported(),
  loadModule: () => import('./canvasRendererModule'),
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

/**
 * Resolves at once where WebGL works; otherwise loads the software renderer, retrying every second without
 * limit: the game cannot draw without it, so start-up waits here rather than fail.
 */
export async function loadCanvasRendererIfNeeded(loading: CanvasRendererLoading = defaultLoading): Promise<void> {
  if (loading.isWebGLAvailable()) return;
  for (;;) {
    try {
      await loading.loadModule();
      return;
    } catch (error) {
      logError('Failed to load the canvas renderer:', error);
      await loading.wait(RETRY_DELAY_MS);
    }
  }
}
