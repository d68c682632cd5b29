import { Container, NineSliceSprite, Text } from 'pixi.js';
import { createTextStyle, formatNumber, frameTexture } from '../../app';
import { HIGH_SCORE_BAR_STYLE } from './scoreStyles';

/** The small score plate that the new-high-score bonus shows. */
export class HighScoreBar extends Container {
  readonly scoreTextBG: NineSliceSprite;
  readonly scoreText: Text;

  constructor(score = 0) {
    super();
    this.scoreTextBG = this.addChild(new NineSliceSprite({
      texture: frameTexture('score_bar.png'), leftWidth: 35, topHeight: 0, rightWidth: 35, bottomHeight: 0, width: 180,
    }));
    this.scoreTextBG.pivot.set(90, 15);
    // Over the plate, 5 below its centre; beside it and not in it, as a sprite may not hold children.
    this.scoreText = this.addChild(new Text({ text: formatNumber(score), style: createTextStyle(HIGH_SCORE_BAR_STYLE), anchor: 0.5 }));
    this.scoreText.position.set(0, 5);
  }
}
