import { createCanvas } from '@napi-rs/canvas';
import { BrowserAdapter, DOMAdapter } from 'pixi.js';

/**
 * Tests run without a browser: give the renderer a real 2D canvas (Skia through @napi-rs/canvas) so that
 * text measurement and drawing behave as they do in the page.
 */
export function useNodeCanvas(): void {
  const context2d = createCanvas(1, 1).getContext('2d').constructor as unknown as typeof CanvasRenderingContext2D;
  DOMAdapter.set({
    ...BrowserAdapter,
    createCanvas: (width = 1, height = 1) => createCanvas(width, height) as unknown as HTMLCanvasElement,
    getCanvasRenderingContext2D: () => context2d,
  });
}
