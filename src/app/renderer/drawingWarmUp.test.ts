// @vitest-environment happy-dom
import { Container, RenderTexture } from 'pixi.js';
import { afterEach, describe, expect, it } from 'vitest';
import { hideLoadingScreen, showLoadingScreen } from '../startup/loadingScreen';
import { app } from './app';
import { warmUpDrawing, warmUpDrawingOnCanvas } from './drawingWarmUp';

/**
 * Holds just the render options the tests look at; `transform.a` is the horizontal scale of the
 * matrix.
 */
interface RenderCall { container: Container; target?: unknown; clear?: boolean; clearColor?: unknown; transform?: { a: number } }

function recordRenders(): RenderCall[] {
  const calls: RenderCall[] = [];
  Object.assign(app, { renderer: { render: (options: RenderCall) => { calls.push(options); } } });
  return calls;
}

// Taking the renderer away again is what lets the next test begin in the state before a renderer
// exists.
afterEach(() => {
  Object.assign(app, { renderer: undefined });
  document.body.innerHTML = '';
});

describe('warmUpDrawingOnCanvas', () => {
  it('while the loading screen covers the canvas, draws each view off screen and on the canvas, then clears the canvas to nothing', () => {
    showLoadingScreen();
    const calls = recordRenders();
    const views = [new Container(), new Container()];
    warmUpDrawingOnCanvas(views);
    expect(calls.slice(0, 2).map(({ container, target }) => [container, target instanceof RenderTexture])).toEqual([[views[0], true], [views[1], true]]);
    // Scaled down to a few pixels: the canvas only has to have drawn them.
    expect(calls.slice(2, 4).map(({ container, target, transform }) => [container, target, transform?.a])).toEqual([[views[0], undefined, 0.01], [views[1], undefined, 0.01]]);
    // The fifth call comes after two off-screen and two canvas draws; cleared any earlier, the
    // canvas would keep the views.
    expect(calls[4]).toMatchObject({ clear: true, clearColor: [0, 0, 0, 0] });
    expect(calls[4].container.children).toEqual([]);
  });

  it('draws only off screen once the loading screen fades, as warmUpDrawing always does, and nothing before the renderer exists', () => {
    expect(() => warmUpDrawingOnCanvas([new Container()])).not.toThrow();
    showLoadingScreen();
    const calls = recordRenders();
    warmUpDrawing([new Container()]);
    hideLoadingScreen();
    // With the screen hidden this adds one off-screen draw, two in all with the call before. Were
    // it still covering, a canvas draw and a clear would follow, making four.
    warmUpDrawingOnCanvas([new Container()]);
    expect(calls.map(({ target }) => target instanceof RenderTexture)).toEqual([true, true]);
  });
});
