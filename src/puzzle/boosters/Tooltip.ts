import { Easing } from '@tweenjs/tween.js';
import { Container, NineSliceSprite, Sprite, type TextStyle } from 'pixi.js';
import { createTextStyle, frameTexture, LINK_TEXT_STYLE, LOCALIZATION_UPDATED, LocalizedText, measureText } from '../../app';

export interface TooltipOptions {
  paddingHorizontal: number;
  paddingVertical: number;
  textStyle: TextStyle;
}

export const TOOLTIP_DEFAULTS: Readonly<TooltipOptions> = {
  paddingHorizontal: 100,
  paddingVertical: 30,
  textStyle: createTextStyle(LINK_TEXT_STYLE),
};

/** Where a hidden tooltip rests, below its shown place, so that showing it slides it up. */
const HIDDEN_Y = 50;
const SLIDE_MS = 300;
const BUBBLE_BORDER = 25;
/** The bubble overlaps the arrow so that no seam shows between them. */
const ARROW_OVERLAP = 6;
const BUBBLE_ALPHA = 0.53;

/** A speech bubble whose arrow tip points at its origin. */
export class Tooltip extends Container {
  readonly text: LocalizedText;
  readonly bubble = new NineSliceSprite({
    texture: frameTexture('tooltip_bubble.png'),
    leftWidth: BUBBLE_BORDER, topHeight: BUBBLE_BORDER, rightWidth: BUBBLE_BORDER, bottomHeight: BUBBLE_BORDER,
  });
  readonly arrow = new Sprite(frameTexture('tooltip_arrow.png'));
  readonly bubbleContainer = new Container();
  tooltipVisible = false;
  readonly paddingHorizontal: number;
  readonly paddingVertical: number;

  constructor(textKey: string, options: Partial<TooltipOptions> = {}) {
    super();
    const { paddingHorizontal, paddingVertical, textStyle } = { ...TOOLTIP_DEFAULTS, ...options };
    this.paddingHorizontal = paddingHorizontal;
    this.paddingVertical = paddingVertical;
    this.text = new LocalizedText(textKey, textStyle.clone());
    this.text.anchor.set(0.5);
    this.arrow.anchor.set(0.5, 1);
    this.bubbleContainer.addChild(this.bubble, this.arrow);
    this.addChild(this.bubbleContainer, this.text);
    this.visible = false;
    this.y = HIDDEN_Y;
    this.text.on(LOCALIZATION_UPDATED, () => this.draw());
    this.draw();
  }

  show(): void {
    if (this.tooltipVisible) return;
    this.tooltipVisible = true;
    this.stopAllTweens();
    this.tweenPosition({ x: 0, y: 0 }, SLIDE_MS, Easing.Back.Out);
    this.tween(this.tweenAlpha(1, SLIDE_MS, Easing.Linear.None, false).onStart(() => { this.visible = true; }));
  }

  /** Slides and fades out; without `animate` it is gone at once. */
  hide(animate = true): void {
    if (!this.tooltipVisible) return;
    this.tooltipVisible = false;
    this.stopAllTweens();
    if (!animate) {
      this.visible = false;
      this.alpha = 0;
      this.y = HIDDEN_Y;
      return;
    }
    this.tweenPosition({ x: 0, y: HIDDEN_Y }, SLIDE_MS, Easing.Back.In);
    this.tween(this.tweenAlpha(0, SLIDE_MS, Easing.Linear.None, false).onComplete(() => { this.visible = false; }));
  }

  /** Fits the bubble around the text; bubble and arrow are drawn translucent as one layer, the text opaque. */
  draw(): void {
    this.bubbleContainer.alpha = 1;
    this.bubbleContainer.cacheAsTexture(false);
    const { width, height } = measureText(this.text.text, this.text.style);
    this.bubble.width = width + this.paddingHorizontal;
    this.bubble.height = height + this.paddingVertical;
    const arrowHeight = this.arrow.height;
    this.bubble.position.set(-this.bubble.width / 2, -this.bubble.height - arrowHeight + ARROW_OVERLAP);
    this.text.position.set(0, -this.bubble.height / 2 - arrowHeight + ARROW_OVERLAP);
    this.bubbleContainer.cacheAsTexture(true);
    this.bubbleContainer.alpha = BUBBLE_ALPHA;
  }
}
