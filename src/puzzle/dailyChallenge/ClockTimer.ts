import { Container, NineSliceSprite, Sprite } from 'pixi.js';
import { createTextStyle, frameTexture, LOCALIZATION_UPDATED, type TextStyleFields } from '../../app';
import { SMALL_LABEL_STYLE } from '../crawl';
import { CountdownText } from './CountdownText';

const PILL_HEIGHT = 32;
const PILL_BORDER = 10;
/** Room beside the text for the clock and the pill's rounded ends. */
const PILL_PADDING = 50;
/** The font's digits sit low: the text is lifted to look centred in the pill. */
const TEXT_Y = -1;

export interface ClockTimerOptions {
  /** Frame of the clock */
  clockTexture: string;
  /** Frame of the pill */
  pillTexture: string;
  /** Width of the pill until its text announces a new size */
  pillWidth: number;
  textStyle: TextStyleFields;
}

export const CLOCK_TIMER_DEFAULTS: Readonly<ClockTimerOptions> = {
  clockTexture: 'clock_icon.png',
  pillTexture: 'dc_timer_bar_2.png',
  pillWidth: 250,
  textStyle: {},
};

/** A countdown in a pill with a clock at its left end, centred on its origin; start it through `timerText`. */
export class ClockTimer extends Container {
  readonly timerBackground: NineSliceSprite;
  readonly timerClockIcon: Sprite;
  readonly timerText: CountdownText;

  constructor(options: Partial<ClockTimerOptions> = {}) {
    super();
    const { clockTexture, pillTexture, pillWidth, textStyle } = { ...CLOCK_TIMER_DEFAULTS, ...options };
    this.timerBackground = new NineSliceSprite({
      texture: frameTexture(pillTexture), leftWidth: PILL_BORDER, topHeight: PILL_BORDER, rightWidth: PILL_BORDER, bottomHeight: PILL_BORDER,
      width: pillWidth, height: PILL_HEIGHT,
    });
    this.timerClockIcon = new Sprite({ texture: frameTexture(clockTexture), anchor: 0.5 });
    this.timerText = new CountdownText(false, createTextStyle(SMALL_LABEL_STYLE, textStyle), {
      autoFitText: true,
      autoFitTextRestraints: { width: pillWidth, height: PILL_HEIGHT },
    });
    this.timerText.anchor.set(0.5);
    this.timerText.position.set(0, TEXT_Y);
    this.addChild(this.timerBackground, this.timerClockIcon, this.timerText);
    this.setPillWidth(pillWidth);
    this.timerText.on(LOCALIZATION_UPDATED, () => this.setPillWidth(this.timerText.width + PILL_PADDING));
    this.timerText.update();
  }

  private setPillWidth(width: number): void {
    this.timerBackground.width = width;
    this.timerBackground.position.set(-width / 2, -PILL_HEIGHT / 2);
    this.timerClockIcon.position.set(-width / 2, 0);
  }
}
