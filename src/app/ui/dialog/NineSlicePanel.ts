import { Container, NineSliceSprite } from 'pixi.js';
import { frameTexture } from '../frames';

/** The border of the dialog frames' nine-slices, on every side. */
const FRAME_SLICE = 50;

/**
 * A nine-slice frame that can hold children: the renderer lets no sprite have children, so the slice is the
 * panel's first child and the panel's size is the slice's.
 */
export class NineSlicePanel extends Container {
  readonly slice: NineSliceSprite;

  constructor(frame: string) {
    super();
    this.slice = new NineSliceSprite({
      texture: frameTexture(frame),
      leftWidth: FRAME_SLICE,
      topHeight: FRAME_SLICE,
      rightWidth: FRAME_SLICE,
      bottomHeight: FRAME_SLICE,
    });
    this.addChild(this.slice);
  }

  override get width(): number {
    return this.slice.width;
  }

  override set width(value: number) {
    this.slice.width = value;
  }

  override get height(): number {
    return this.slice.height;
  }

  override set height(value: number) {
    this.slice.height = value;
  }
}
