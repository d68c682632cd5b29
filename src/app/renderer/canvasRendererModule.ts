// Loaded on demand only where WebGL is missing, so that the common case never fetches it.
import * as pixi from 'pixi.js';

/**
 * The software renderer's own pipes and systems, which the production build leaves out of pixi's display classes
 * (tools/vite/libraryTrimming.ts); registered here, before that renderer is made, it draws every kind the game shows.
 */
export const CANVAS_RENDERER_EXTENSIONS = [
  pixi.CanvasBitmapTextPipe,
  pixi.CanvasFilterSystem,
  pixi.CanvasGraphicsContextSystem,
  pixi.CanvasGraphicsPipe,
  pixi.CanvasNineSliceSpritePipe,
  pixi.CanvasParticleContainerPipe,
  pixi.CanvasRendererTextSystem,
  pixi.CanvasTilingSpritePipe,
];

pixi.extensions.add(...CANVAS_RENDERER_EXTENSIONS);

export { CanvasRenderer } from 'pixi.js';
