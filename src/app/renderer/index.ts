export { app } from './app';
export type { App } from './app';
export { createApp } from './createApp';
export type { CreateAppOptions } from './createApp';
export type { FrameStatistics } from './appLoop';
export { loadCanvasRendererIfNeeded } from './loadCanvasRenderer';
export { limitSharedTicker, MAX_FPS, MIN_FPS, setUpRenderer } from './rendererSetup';
export { BAD_FRAME_MS, FpsCounters, FrameFilterReason, FrameTimeHistory } from './FpsCounters';
export type { FpsCountersOptions } from './FpsCounters';
