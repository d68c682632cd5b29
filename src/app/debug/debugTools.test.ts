// @vitest-environment happy-dom
import { Container, Graphics, Rectangle } from 'pixi.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DebugOverlay, DEPTH_COLORS } from './DebugOverlay';
import { appendConsoleLine, createOnScreenConsole } from './onScreenConsole';
import { drawCallText } from './StatsDisplay';

type Statistics = typeof import('./frameStatistics');

/**
 * The counters and the interval are module-level variables, so each test imports a new copy of the
 * module: it starts with no interval, zero frames and a draw-call count of −1.
 */
async function freshStatistics(): Promise<Statistics> {
  vi.resetModules();
  return import('./frameStatistics');
}

afterEach(() => {
  // Runs after a failed test too, so faked timers cannot leak into the next one.
  vi.useRealTimers();
});

describe('frame statistics', () => {
  it('report the frames and mean frame time of the last whole second, counting nothing before they start', async () => {
    // Must come before the statistics start, or their interval would be a real one that advancing
    // the clock does not fire.
    vi.useFakeTimers();
    const stats = await freshStatistics();
    stats.countFrameForStats(50);
    stats.startFpsStatistics();
    // A second interval would fire right after the first and overwrite its result with that of an
    // empty second, so the 3 and 20 below also prove that the repeated start is ignored.
    stats.startFpsStatistics();
    for (const ms of [10, 20, 30]) stats.countFrameForStats(ms);
    expect([stats.getFps(), stats.getAverageFrameTime()]).toEqual([0, 0]);
    vi.advanceTimersByTime(1000);
    // Three frames of 10, 20 and 30 ms make 60 / 3 = 20; the 50 ms frame from before the start is
    // not in it.
    expect([stats.getFps(), stats.getAverageFrameTime()]).toEqual([3, 20]);
    vi.advanceTimersByTime(1000);
    // A second without frames must give a mean of 0, not the NaN of 0 / 0.
    expect([stats.getFps(), stats.getAverageFrameTime()]).toEqual([0, 0]);
  });

  it('count the draw calls of a frame after the loop resets them, and show "-" before the first frame', async () => {
    const stats = await freshStatistics();
    // A plain object is enough, because the instrumenting replaces just these two methods on the
    // object it is given.
    const gl = { drawArrays: vi.fn(), drawElements: vi.fn() };
    stats.instrumentDrawCalls(gl as unknown as WebGLRenderingContext);
    expect(drawCallText(stats.getDrawCallCount())).toBe('-');
    stats.resetDrawCallCount();
    expect(drawCallText(stats.getDrawCallCount())).toBe('0 draw calls');
    // The call goes to the counting wrapper now stored on the object, which runs the mock and then
    // adds one.
    gl.drawArrays(4, 0, 3);
    expect(drawCallText(stats.getDrawCallCount())).toBe('1 draw call');
    gl.drawElements(4, 6, 5123, 0);
    expect(drawCallText(stats.getDrawCallCount())).toBe('2 draw calls');
    stats.resetDrawCallCount();
    expect(stats.getDrawCallCount()).toBe(0);
  });
});

describe('the on-screen console', () => {
  it('mirrors console calls line by line: text literally, then records as collapsed trees, errors with name, message and stack', async () => {
    const element = createOnScreenConsole(true);
    console.log('a < b', 3);
    console.error(new TypeError('bad <b>input</b>'));
    // With no values the call returns before making a line, which is why two lines are expected
    // and not three.
    appendConsoleLine('info');
    const lines = [...element.children];
    expect(lines.map((line) => line.className)).toEqual(['log', 'error']);
    // Each value becomes its own text node ending in a no-break space, hence the one after the 3
    // as well.
    expect(lines[0].textContent).toBe('a < b\u00a03\u00a0');
    expect(lines[0].querySelector('b')).toBeNull();
    const tree = lines[1].querySelector('.json-formatter-row');
    expect(tree?.classList.contains('json-formatter-open')).toBe(false);
    (tree?.querySelector('.json-formatter-toggler-link') as HTMLElement).click();
    // The tree opens with animation, so its fields are waited for instead of being read right
    // after the click.
    await vi.waitFor(() => expect(lines[1].textContent).toContain('message'));
    expect(lines[1].textContent).toContain('TypeError');
    expect(lines[1].textContent).toContain('bad <b>input</b>');
    expect(lines[1].textContent).toContain('stack');
    expect(element.style.display).toBe('none');
  });
});

describe('the debug overlay', () => {
  it('outlines every visible object in its depth colour while enabled, and leaves its own graphics out', () => {
    const root = new Container();
    const child = root.addChild(new Container());
    child.addChild(new Graphics().rect(0, 0, 10, 10).fill(0xffffff));
    child.hitArea = new Rectangle(0, 0, 5, 5);
    // The hidden flag lands on the new container, since addChild returns the child and not the
    // root.
    root.addChild(new Container()).visible = false;
    const ticker = { add: vi.fn(), remove: vi.fn() };
    // The fake ticker never fires, so the single frame of this test is the explicit tick below.
    const overlay = new DebugOverlay(root, ticker as never);
    const drawn: number[] = [];
    vi.spyOn(overlay, 'drawBoundingBox').mockImplementation(() => drawn.push(1));
    overlay.enable();
    overlay.enable();
    expect(ticker.add).toHaveBeenCalledTimes(1);
    overlay.tick();
    // The root (no parent) and the hidden container are walked but not drawn; the overlay's own graphics are not walked.
    expect(overlay.debugBoxes.size).toBe(4);
    expect(overlay.debugBoxes.has(overlay.debugRoot)).toBe(false);
    // Of the four walked objects, the child and the Graphics inside it are left to draw.
    expect(drawn).toHaveLength(2);
    overlay.disable();
    expect([overlay.debugBoxes.size, root.children.includes(overlay.debugRoot), ticker.remove.mock.calls.length]).toEqual([0, false, 1]);
    expect(DEPTH_COLORS[2 % DEPTH_COLORS.length]).toBe(0x00ff00);
  });
});
