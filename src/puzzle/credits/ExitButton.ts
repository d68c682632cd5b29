import { Point, Rectangle, Sprite, type PointData } from 'pixi.js';
import { asButton, frameTexture, getAppStore, type PressableMethods } from '../../app';
import { createAction } from '../../game';

// The button moves down 100 units for every 224 units that the stage is taller than the reference 1024.
const REFERENCE_HEIGHT = 1024;
const HEIGHT_RANGE = 224;

/** The round neon close button near the top-right corner of full-screen overlays; a tap sends EXIT. */
@asButton
export class ExitButton extends Sprite {
  /** Moves the button from its usual place, in reference units. */
  readonly offset: Point;
  onPointerTap: () => void = () => { getAppStore().dispatch(createAction('EXIT')); };
  // Added by asButton once the constructor has run.
  declare updateButtonScale: PressableMethods['updateButtonScale'];
  declare toggleButtonEnabled: PressableMethods['toggleButtonEnabled'];

  constructor(offset: PointData = { x: 0, y: 0 }) {
    super({ texture: frameTexture('button_close_neon.png'), anchor: 0.5 });
    this.offset = new Point(offset.x, offset.y);
    this.hitArea = new Rectangle(-50, -50, 100, 100);
  }

  resize(width: number, height: number): void {
    const r = (height - REFERENCE_HEIGHT) / HEIGHT_RANGE;
    this.position.set(width - this.width / 2 - 30 + this.offset.x, this.height / 2 + 205 + 100 * r + this.offset.y);
  }
}
