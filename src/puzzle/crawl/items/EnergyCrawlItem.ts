import { Sprite, Text, type Container } from 'pixi.js';
import { createTextStyle, formatNumber } from '../../../app';
import { CrawlItemType, type OtherCrawlItemState } from '../../../game';
import { CrawlItem } from './CrawlItem';
import { crawlPosition, isGiftGlowGap } from '../crawlPosition';
import { SMALL_YELLOW_LABEL_STYLE } from './crawlStyles';
import { centredSprite } from './crawlTextures';

/** A gift never bunches up past this point, so that it stays readable at the far end. */
const GIFT_MAX_X = 280;
const GLOW_PULSE_MS = 200;
const GLOW_PULSE_SCALE = 1.05;

/** A gift on the crawl: passing it grants a heat-mode bonus. */
export class EnergyCrawlItem extends CrawlItem<OtherCrawlItemState> {
  readonly score: Text;
  readonly giftSprite: Sprite;
  readonly giftGlow: Sprite;
  readonly arrow: Sprite;

  protected readonly itemType = CrawlItemType.ENERGY;
  protected readonly labels: readonly Container[];
  protected readonly overtakeLift = 50;
  protected readonly overtakeSound = 'timeline_overtake_gift';

  constructor() {
    super();
    this.score = new Text({ text: '', style: createTextStyle(SMALL_YELLOW_LABEL_STYLE, { fontSize: 22 }), anchor: { x: 0.5, y: 1 } });
    this.score.position.set(0, -8);
    this.giftSprite = centredSprite('energy_icon_timeline.png', -68);
    this.giftGlow = centredSprite('energy_icon_timeline_glow.png', -70);
    this.giftGlow.visible = false;
    this.arrow = centredSprite('timeline_arrow.png', -6);
    this.addChild(this.arrow, this.giftGlow, this.giftSprite, this.score);
    this.labels = [this.arrow, this.score];
    this.visible = false;
  }

  override setScore(value: number): void {
    super.setScore(value);
    this.score.text = formatNumber(value);
  }

  /** A tie passes a gift. */
  override shouldOvertake(crawlScore: number): boolean {
    return crawlScore - this.scoreValue >= 0;
  }

  /** A gift keeps its alpha: it stops short of the far end instead of fading out. */
  override updateScoreDiff(gap: number): void {
    this.setGlow(isGiftGlowGap(gap));
    this.x = Math.min(GIFT_MAX_X, crawlPosition(gap).x);
  }

  override toggleGlow(on: boolean): void {
    this.giftGlow.stopAllTweens();
    this.giftSprite.stopAllTweens();
    this.giftGlow.visible = on;
    if (!on) return;
    this.giftGlow.tweenPulseAlpha(0, 1, GLOW_PULSE_MS, GLOW_PULSE_MS);
    this.giftGlow.tweenPulseScale(1, GLOW_PULSE_SCALE, GLOW_PULSE_MS, GLOW_PULSE_MS);
    this.giftSprite.tweenPulseScale(1, GLOW_PULSE_SCALE, GLOW_PULSE_MS, GLOW_PULSE_MS);
  }


  protected override glowParts(): readonly Container[] {
    return [this.giftGlow];
  }
}
