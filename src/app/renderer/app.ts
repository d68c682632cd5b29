import type { Container, Renderer } from 'pixi.js';
import type { ResizeHelper } from '../layout/ResizeHelper';
import type { SceneManager } from '../scenes/SceneManager';
import { FpsCounters } from './FpsCounters';

/** The one app record: every view reaches the renderer, the stage, the layout and the scenes through it. */
export interface App {
  renderer: Renderer;
  stage: Container;
  resizeHelper: ResizeHelper;
  sceneManager: SceneManager;
  fpsCounters: FpsCounters;
  render(): void;
  resize(): void;
  start(): void;
}

// Empty until createApp fills it during start-up; only the frame counters exist from module load on.
export const app = { fpsCounters: new FpsCounters() } as Partial<App> as App;
