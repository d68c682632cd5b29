import { Container, Sprite, Texture, type ColorSource, type PointData } from 'pixi.js';
import { app } from '../renderer/app';
import { frameTexture } from './frames';

export interface VeilOptions {
  backgroundColor: ColorSource;
  backgroundAlpha: number;
  backgroundGlowVisible: boolean;
  backgroundGlowAlpha: number;
  /** The glow's offset from the screen centre. */
  backgroundGlowOffset: PointData;
}

export const VEIL_DEFAULTS: Readonly<VeilOptions> = {
  backgroundColor: 0x000000,
  backgroundAlpha: 0.75,
  backgroundGlowVisible: true,
  backgroundGlowAlpha: 1,
  backgroundGlowOffset: { x: 0, y: 0 },
};

const GLOW_SCALE = 13;
const GLOW_TINT = 0xfb4c83;
/** The backdrop is twice this much larger than the screen on each axis, the excess over its top and left edges. */
const BLEED = 5;

/** The layout figures the veil covers: the whole screen, the unsafe edges included. */
export interface VeilLayout {
  readonly stageWidthUnsafe: number;
  readonly stageHeightUnsafe: number;
  /** Insets in CSS pixels. */
  readonly safeAreaInsetLeft: number;
  readonly safeAreaInsetTop: number;
  /** CSS pixels per reference unit. */
  readonly stageScale: number;
}

/** A full-screen backdrop that dims what lies below and swallows its input. */
export class Veil extends Container {
  readonly options: VeilOptions;
  readonly background: Sprite;
  readonly glow: Sprite;

  constructor(options: Partial<VeilOptions> = {}) {
    super();
    this.options = { ...VEIL_DEFAULTS, ...options };
    const { backgroundColor, backgroundAlpha, backgroundGlowVisible, backgroundGlowAlpha } = this.options;
    this.background = new Sprite(Texture.WHITE);
    this.background.tint = backgroundColor;
    this.background.alpha = backgroundAlpha;
    this.background.anchor.set(0.5);
    this.background.eventMode = 'static';
    this.glow = new Sprite(frameTexture('ui_glow_10_.png'));
    this.glow.anchor.set(0.5);
    this.glow.scale.set(GLOW_SCALE);
    this.glow.tint = GLOW_TINT;
    this.glow.alpha = backgroundGlowAlpha;
    this.glow.visible = backgroundGlowVisible;
    this.addChild(this.background, this.glow);
  }

  /** Covers the whole screen; the stage size is not needed, the layout's unsafe size is. */
  resize(_width: number, _height: number, layout: VeilLayout = app.resizeHelper): void {
    const { stageWidthUnsafe: width, stageHeightUnsafe: height, safeAreaInsetLeft, safeAreaInsetTop, stageScale } = layout;
    this.background.setSize(width + 2 * BLEED, height + 2 * BLEED);
    this.background.position.set(width / 2 - BLEED - safeAreaInsetLeft / stageScale, height / 2 - BLEED - safeAreaInsetTop / stageScale);
    const { x, y } = this.options.backgroundGlowOffset;
    this.glow.position.set(width / 2 + x, height / 2 + y);
  }
}
