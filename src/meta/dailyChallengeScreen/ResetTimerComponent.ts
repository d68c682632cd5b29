import { Container, NineSliceSprite } from 'pixi.js';
import { createTextStyle, frameTexture } from '../../app';
import { CountdownText, SMALL_LABEL_STYLE } from '../../puzzle';

const WIDTH = 180;
const HEIGHT = 36;
const BORDER = 20;

/** The countdown to the next challenge, in its bar, once the day's reward is claimed. */
export class ResetTimerComponent extends Container {
  readonly timerBackground: NineSliceSprite;
  readonly timerText: CountdownText;

  constructor() {
    super();
    this.timerBackground = new NineSliceSprite({
      texture: frameTexture('dc_timer_bar_3.png'), leftWidth: BORDER, topHeight: BORDER, rightWidth: BORDER, bottomHeight: BORDER, width: WIDTH, height: HEIGHT,
    });
    this.timerBackground.position.set(-WIDTH / 2, -HEIGHT / 2);
    this.timerText = new CountdownText(false, createTextStyle(SMALL_LABEL_STYLE), {
      autoFitText: true,
      autoFitTextRestraints: { width: WIDTH, height: HEIGHT },
    });
    this.timerText.anchor.set(0.5);
    // The font's digits sit low: lifted to look centred in the bar.
    this.timerText.position.set(0, -1);
    this.addChild(this.timerBackground, this.timerText);
  }
}
