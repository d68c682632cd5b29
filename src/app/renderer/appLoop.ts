import { RendererType, type Ticker, type WebGLRenderer } from 'pixi.js';
import type { App } from './app';

/** The debug tools' counters that the app loop feeds each frame. */
export interface FrameStatistics {
  resetDrawCallCount(): void;
  /** One frame of the ticker's capped delta, in ms. */
  countFrameForStats(frameMs: number): void;
  startFpsStatistics(): void;
  instrumentDrawCalls(gl: WebGLRenderingContext | WebGL2RenderingContext): void;
}

/** The frame ticker as the app loop uses it. */
export type AppTicker = Pick<Ticker, 'add' | 'start' | 'elapsedMS' | 'deltaMS'>;

/** Adds the app loop to the ticker and starts it; the stage is drawn from the next tick on. */
export function installAppLoop(target: App, ticker: AppTicker, stats?: FrameStatistics): void {
  ticker.add(() => {
    stats?.resetDrawCallCount();
    target.render();
    // The statistics want the real frame time; animations get the capped delta.
    target.fpsCounters.update(ticker.elapsedMS);
    stats?.countFrameForStats(ticker.deltaMS);
  });
  ticker.start();
  stats?.startFpsStatistics();
  if (stats && target.renderer.type === RendererType.WEBGL) {
    stats.instrumentDrawCalls((target.renderer as WebGLRenderer).gl);
  }
  // Scenes enabled during the start get the current sizes.
  target.resize();
}
