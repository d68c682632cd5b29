import { Easing } from '@tweenjs/tween.js';
import { Sprite } from 'pixi.js';
import { frameTexture } from '../../app';

const TURN_MS = 600;

/** The turning wheel shown while a list loads; built hidden. */
export class RotatingSpinner extends Sprite {
  constructor() {
    super({ texture: frameTexture('spinner.png'), anchor: 0.5 });
    this.visible = false;
  }

  /** Starts from upright and turns once per 600 ms until hidden. */
  show(): void {
    this.stopAllTweens();
    this.visible = true;
    this.rotation = 0;
    this.tween(this.tweenRotation(Math.PI * 2, TURN_MS, Easing.Linear.None, false).repeat(Infinity));
  }

  /** Stops where it stands. */
  hide(): void {
    this.visible = false;
    this.stopAllTweens();
  }
}
