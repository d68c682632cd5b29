import type { Container } from 'pixi.js';
import { warmUpDrawing } from '../../app';

/**
 * Renders a bitmap-cached layer once, off screen, so that its cache (a blur, above all) is built now and
 * no later frame pays for it. Does nothing before the renderer exists.
 */
export function warmUpCache(layer: Container): void {
  warmUpDrawing([layer]);
}
