import { RenderTexture, type Container } from 'pixi.js';
import { app } from '../../app';

let target: RenderTexture | null = null;

/**
 * Renders a bitmap-cached layer once, off screen, so that its cache (a blur, above all) is built now and
 * no later frame pays for it. Does nothing before the renderer exists.
 */
export function warmUpCache(layer: Container): void {
  const renderer = app.renderer as typeof app.renderer | undefined;
  if (!renderer) return;
  target ??= RenderTexture.create({ width: 1, height: 1 });
  renderer.render({ container: layer, target, clear: false });
}
