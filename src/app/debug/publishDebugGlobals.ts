import type { Container, Renderer } from 'pixi.js';

export interface DebugGlobals {
  readonly stage: Container;
  readonly renderer: Renderer;
  readonly store: unknown;
}

declare global {
  interface Window {
    __PIXI_STAGE__?: Container;
    __PIXI_RENDERER__?: Renderer;
    __STORE__?: unknown;
  }
}

/** Publishes the stage and renderer under the names the renderer's inspector tools look for, and the store. */
export function publishDebugGlobals({ stage, renderer, store }: DebugGlobals): void {
  window.__PIXI_STAGE__ = stage;
  window.__PIXI_RENDERER__ = renderer;
  window.__STORE__ = store;
}
