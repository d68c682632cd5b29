import type { FrameStatistics } from '../renderer/appLoop';

const STATS_INTERVAL_MS = 1000;

let framesThisSecond = 0;
let frameTimeThisSecond = 0;
let fps = 0;
let averageFrameTime = 0;
let interval: ReturnType<typeof setInterval> | undefined;
// −1 until the app loop's first frame resets it: the panel shows "-" until then.
let drawCalls = -1;

/** Starts the one-second window of frame counts; later calls change nothing. */
export function startFpsStatistics(): void {
  if (interval !== undefined) return;
  framesThisSecond = 0;
  frameTimeThisSecond = 0;
  interval = setInterval(() => {
    averageFrameTime = framesThisSecond === 0 ? 0 : frameTimeThisSecond / framesThisSecond;
    fps = framesThisSecond;
    framesThisSecond = 0;
    frameTimeThisSecond = 0;
  }, STATS_INTERVAL_MS);
}

/** One frame of `frameMs` milliseconds; nothing is counted before the statistics are started. */
export function countFrameForStats(frameMs: number): void {
  if (interval === undefined) return;
  framesThisSecond += 1;
  frameTimeThisSecond += frameMs;
}

/** Frames in the last completed second. */
export function getFps(): number {
  return fps;
}

/** Mean frame time of the last completed second, in ms. */
export function getAverageFrameTime(): number {
  return averageFrameTime;
}

type DrawingContext = Pick<WebGLRenderingContext, 'drawArrays' | 'drawElements'>;

/** Counts every draw call of the context from now on. */
export function instrumentDrawCalls(gl: DrawingContext): void {
  const drawArrays = gl.drawArrays.bind(gl);
  const drawElements = gl.drawElements.bind(gl);
  gl.drawArrays = (...args) => {
    drawArrays(...args);
    drawCalls += 1;
  };
  gl.drawElements = (...args) => {
    drawElements(...args);
    drawCalls += 1;
  };
}

export function resetDrawCallCount(): void {
  drawCalls = 0;
}

/** Draw calls of the frame so far (of the last frame between frames); −1 before the first frame. */
export function getDrawCallCount(): number {
  return drawCalls;
}

/** What the app loop feeds each frame. */
export const FRAME_STATISTICS: FrameStatistics = { startFpsStatistics, countFrameForStats, resetDrawCallCount, instrumentDrawCalls };
