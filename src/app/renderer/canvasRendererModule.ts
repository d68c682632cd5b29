// Loaded on demand only where WebGL is missing, so that the common case never fetches it.
export { CanvasRenderer } from 'pixi.js';
