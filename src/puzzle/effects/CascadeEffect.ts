import { Easing, Tween } from '@tweenjs/tween.js';
import { RendererType, Sprite, Texture } from 'pixi.js';
import { app, type EasingFunction } from '../../app';
import { CascadeFilter } from './CascadeFilter';
import type { QueueJob } from './effectsScene';

/** Length of the board-clear sweep, in ms. */
export const CASCADE_DURATION = 1600;

/** Whether the shader can run: the sweep plays on the WebGL renderer only. */
export type WebGLCheck = () => boolean;

const isWebGLRenderer: WebGLCheck = () => app.renderer?.type === RendererType.WEBGL;

/** The board-clear sweep: a white sprite over the cells, drawn by its filter, hidden except while it plays. */
export class CascadeEffect extends Sprite {
  readonly cascadeFilter = new CascadeFilter();
  private readonly isWebGL: WebGLCheck;

  constructor(width: number, height: number, isWebGL: WebGLCheck = isWebGLRenderer) {
    super(Texture.WHITE);
    this.isWebGL = isWebGL;
    this.setSize(width, height);
    this.filters = [this.cascadeFilter];
    this.visible = false;
    this.eventMode = 'none';
  }

  /** Sweeps the wave across the board; nothing, and no tween, without WebGL. */
  play(duration = CASCADE_DURATION, easing: EasingFunction = Easing.Linear.None): Tween | undefined {
    return this.sweep(duration, easing);
  }

  /** A bonus-queue job that plays the sweep and ends with it, or at once without WebGL. */
  getTweenCreator(duration = CASCADE_DURATION, easing: EasingFunction = Easing.Linear.None): QueueJob {
    return () => new Promise<void>((resolve) => {
      if (!this.sweep(duration, easing, resolve)) resolve();
    });
  }

  // A sweep cut short by the next one also ends its job, so the bonus queue never waits for it forever.
  private sweep(duration: number, easing: EasingFunction, onEnd?: () => void): Tween | undefined {
    if (!this.isWebGL()) return undefined;
    const filter = this.cascadeFilter;
    filter.progress = 0;
    this.stopAllTweens();
    const end = (): void => {
      this.visible = false;
      onEnd?.();
    };
    return this.tween(
      new Tween(filter)
        .to({ progress: 1 }, duration)
        .easing(easing)
        .onStart(() => { this.visible = true; })
        .onComplete(end)
        .onStop(end),
    );
  }
}
