import { Tween } from '@tweenjs/tween.js';
import { Container, Sprite, type BLEND_MODES, type ColorSource, type PointData } from 'pixi.js';
import { fadeIn, fadeOut } from './fade';
import { frameTexture } from './frames';

export interface FocusShineOptions {
  /** Milliseconds of the fade in and of the fade out. */
  fadeDuration: number;
  /** Milliseconds the shine stays in `animate()`. */
  focusDuration: number;
  shineScale: number;
  shineAlpha: number;
  shineTint: ColorSource;
  shineBlendMode: BLEND_MODES;
  shineOffset: PointData;
  /** The object the shine lies under. */
  target: Container;
  /** Where the target is lifted while it shines (above a veil, say). */
  temporaryParent?: Container;
}

export const FOCUS_SHINE_DEFAULTS: Readonly<Omit<FocusShineOptions, 'target'>> = {
  fadeDuration: 500,
  focusDuration: 1300,
  shineScale: 12,
  shineAlpha: 0.5,
  shineTint: 0xcd611b,
  shineBlendMode: 'add',
  shineOffset: { x: 0, y: 0 },
};

/** Resolves when the tween completes or is stopped. */
function settled(tween: Tween): Promise<void> {
  return new Promise((resolve) => {
    tween.onComplete(() => resolve()).onStop(() => resolve());
  });
}

/** A glow put directly under a control, to draw the eye to it. */
export class FocusShine extends Container {
  readonly options: FocusShineOptions;
  readonly shine: Sprite;
  shineVisible = false;

  constructor(options: Partial<FocusShineOptions> = {}) {
    super();
    this.options = { ...FOCUS_SHINE_DEFAULTS, target: new Container(), ...options };
    const { shineScale, shineAlpha, shineTint, shineBlendMode } = this.options;
    this.shine = new Sprite(frameTexture('white_circle_2.png'));
    this.shine.anchor.set(0.5);
    this.shine.blendMode = shineBlendMode;
    this.shine.alpha = shineAlpha;
    this.shine.tint = shineTint;
    this.shine.scale.set(shineScale);
    this.addChild(this.shine);
    this.alpha = 0;
  }

  async animateShow(): Promise<void> {
    if (this.shineVisible) return;
    this.shineVisible = true;
    const { target, temporaryParent, shineOffset, fadeDuration } = this.options;
    if (temporaryParent) target.setTemporaryParent(temporaryParent);
    // Out first: a show that interrupted a hide finds the shine still there, and its index would be off by one.
    this.parent?.removeChild(this);
    const parent = target.parent;
    if (parent) parent.addChildAt(this, parent.getChildIndex(target));
    this.position.set(target.x + shineOffset.x, target.y + shineOffset.y);
    await settled(fadeIn(this, fadeDuration));
  }

  async animateHide(): Promise<void> {
    if (!this.shineVisible) return;
    this.shineVisible = false;
    await settled(fadeOut(this, this.options.fadeDuration));
    // A show that came during the fade keeps the shine where it is.
    if (this.shineVisible) return;
    this.parent?.removeChild(this);
    if (this.options.temporaryParent) this.options.target.clearTemporaryParent();
  }

  /** Shows the shine, keeps it for `focusDuration` of game time, then hides it. */
  async animate(): Promise<void> {
    await this.animateShow();
    await settled(this.tween(new Tween({}).to({}, this.options.focusDuration)));
    await this.animateHide();
  }
}
