import { Container, Matrix, RenderTexture } from 'pixi.js';
import { isLoadingScreenCovering } from '../startup/loadingScreen';
import { app } from './app';

let offScreen: RenderTexture | null = null;
const CLEAR_TO_NOTHING: [number, number, number, number] = [0, 0, 0, 0];
// A few pixels are enough for the GPU to ready a picture for the canvas; the fewer drawn, the sooner it is done.
const ON_CANVAS = new Matrix().scale(0.01, 0.01);
// Drawn with a clear, nothing leaves the canvas empty again.
const NOTHING = new Container();

/**
 * Draws the views once into an off-screen pixel, so that the renderer compiles their shaders and hands their
 * pictures to the GPU now, not in the first frame that shows them. Nothing before the renderer exists.
 */
export function warmUpDrawing(views: readonly Container[]): void {
  const renderer = app.renderer as typeof app.renderer | undefined;
  if (!renderer) return;
  offScreen ??= RenderTexture.create({ width: 1, height: 1 });
  for (const view of views) renderer.render({ container: view, target: offScreen, clear: false });
}

/**
 * As `warmUpDrawing`, and while the loading screen covers the canvas, on the canvas too: the GPU readies a
 * picture anew for each kind of target it is drawn into, the canvas the most slowly. The canvas is then
 * cleared to nothing, as it was before. Each draw on the canvas makes the page wait for the GPU before its
 * next frame, so it is for pictures (the sheets), not for shaders.
 */
export function warmUpDrawingOnCanvas(views: readonly Container[]): void {
  warmUpDrawing(views);
  const renderer = app.renderer as typeof app.renderer | undefined;
  if (!renderer || !isLoadingScreenCovering()) return;
  for (const view of views) renderer.render({ container: view, clear: false, transform: ON_CANVAS });
  renderer.render({ container: NOTHING, clear: true, clearColor: CLEAR_TO_NOTHING });
}
