/*
 * Shows the old high score as a cup with its score on a plate below. The inherited state machine
 * calls in here: enabling sets the score, which resizes the plate, and each crawl update places
 * the view by its gap. Once passed, the view pops, then the trophy skeleton plays on the user's
 * avatar.
 */
import { NineSliceSprite, Text, type Container, type Sprite } from 'pixi.js';
import { createTextStyle, formatNumber, frameTexture } from '../../../app';
import { CrawlItemType, type OtherCrawlItemState } from '../../../game';
import { CrawlItem } from './CrawlItem';
import { SHOP_INFO_LINK_STYLE } from './crawlStyles';
import { centredSprite } from './crawlTextures';

const PLATE_PADDING = 16;

/** The old high score on the crawl: passing it beats the player's best. */
export class HighscoreCrawlItem extends CrawlItem<OtherCrawlItemState> {
  readonly score: Text;
  readonly scoreBG: NineSliceSprite;
  readonly cup: Sprite;
  readonly arrow: Sprite;

  protected readonly itemType = CrawlItemType.HIGHSCORE;
  protected readonly labels: readonly Container[];
  protected readonly overtakeLift = 50;
  protected readonly overtakeSound = 'timeline_overtake_gift';
  protected override readonly celebration = { skeleton: 'spineData_trophy_collect' };

  constructor() {
    super();
    this.score = new Text({ text: '9.9k', style: createTextStyle(SHOP_INFO_LINK_STYLE), anchor: { x: 0.5, y: 1 } });
    this.score.position.set(0, -15);
    this.scoreBG = new NineSliceSprite({ texture: frameTexture('bonus_score.png') });
    this.scoreBG.position.set(0, -12);
    this.cup = centredSprite('cup_timeline_icon.png', -68);
    this.arrow = centredSprite('timeline_arrow.png', -6);
    this.addChild(this.arrow, this.cup, this.scoreBG, this.score);
    // The cup is left out, so it alone stays visible and scales during the pop.
    this.labels = [this.score, this.scoreBG, this.arrow];
    this.visible = false;
  }

  /** The plate fits the text, its bottom a little above the arrow. */
  override setScore(value: number): void {
    super.setScore(value);
    this.score.text = formatNumber(value);
    // Measured after the text changes: a text 40 wide gives a plate of 56 with its pivot at 28,
    // centred on the item.
    this.scoreBG.width = this.score.width + PLATE_PADDING;
    this.scoreBG.pivot.set(this.scoreBG.width / 2, this.scoreBG.height + 4);
  }

  /**
   * No glow test here, unlike players and gifts.
   */
  override updateScoreDiff(gap: number): void {
    this.standAt(gap);
  }
}
