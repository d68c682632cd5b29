import { Container, NineSliceSprite, TilingSprite } from 'pixi.js';
import { frameTexture } from '../../app';
import { LeaderboardCrawl } from '../crawl';
import { SkipTicketsCounter } from './SkipTicketsCounter';
import { mapRangeClamped } from '../score';
import { topGrowth } from './topLayout';

/** What the band needs of the score area it holds. */
export interface SectionScoreArea extends Container {
  resize(width: number, height: number): void;
}

/** Room the settings button takes at the band's right end, with a margin: the crawl's places stay left of it. */
const SETTINGS_BUTTON_ROOM = 92;

/**
 * The band across the top of the puzzle screen: its background and scrolling texture, the crawl along its
 * bottom edge, the score area and the skip-ticket counter. The scene hands it the score area to hold.
 */
export class LeaderboardSection<A extends SectionScoreArea = SectionScoreArea> extends Container {
  readonly background: NineSliceSprite;
  /** Scrolled by the crawl. */
  readonly tilingBackground: TilingSprite;
  readonly leaderboardCrawl: LeaderboardCrawl;
  readonly scoreArea: A;
  readonly skipTicketsCounter: SkipTicketsCounter;

  constructor(scoreArea: A) {
    super();
    this.background = new NineSliceSprite({ texture: frameTexture('top_ui_area.png'), leftWidth: 5, topHeight: 50, rightWidth: 5, bottomHeight: 50 });
    this.tilingBackground = new TilingSprite({ texture: frameTexture('top_ui_texture.png'), width: 200, height: 143 });
    this.leaderboardCrawl = new LeaderboardCrawl();
    this.scoreArea = scoreArea;
    this.skipTicketsCounter = new SkipTicketsCounter();
    this.addChild(this.background, this.tilingBackground, this.leaderboardCrawl, this.scoreArea, this.skipTicketsCounter);
  }

  /** The band is 178 high on the reference stage and grows by 40 over the next 224 units of height. */
  resize(width: number, height: number): void {
    const r = topGrowth(height);
    const bandHeight = 178 + 40 * r;
    this.position.set(0, 20 * r);
    this.background.position.set(0, -20);
    this.background.width = width;
    this.background.height = 20 + bandHeight;
    this.skipTicketsCounter.position.set(100, 30);
    const { crawlItemsContainer, progress } = this.leaderboardCrawl;
    crawlItemsContainer.position.set(width / 2 - 25, bandHeight - 17);
    this.leaderboardCrawl.placesEnd = width - SETTINGS_BUTTON_ROOM - crawlItemsContainer.x;
    progress.position.set(0, bandHeight - 19);
    progress.width = width;
    this.tilingBackground.position.set(0, 15);
    this.tilingBackground.width = width;
    this.tilingBackground.height = bandHeight - 28;
    this.scoreArea.position.set(100, mapRangeClamped(1024, 1024 + 300, 105, 130, height));
    this.scoreArea.resize(width, height);
  }
}
