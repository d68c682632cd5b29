import { Container, TilingSprite } from 'pixi.js';
import { frameTexture } from '../../app';
import type { CrawlItem } from './items/CrawlItem';
import { PlayerCrawlItem } from './items/PlayerCrawlItem';

/** Repeat of the track's pattern, in stage units. */
export const CRAWL_TRACK_PERIOD = 33;

/** The strip along the bottom of the top band: the user's avatar, and what lies ahead coming towards it. */
export class LeaderboardCrawl extends Container {
  /** The track; the band stretches it to the stage width. */
  readonly progress: TilingSprite;
  readonly crawlItemsContainer: Container;
  readonly userAvatar: PlayerCrawlItem;
  /** The views of state items in this crawl, in any state; each view once. */
  readonly crawlItems: CrawlItem[] = [];

  constructor() {
    super();
    this.progress = new TilingSprite({ texture: frameTexture('timeline_bar.png'), width: 100, height: 19 });
    this.crawlItemsContainer = new Container({ sortableChildren: true });
    this.userAvatar = this.crawlItemsContainer.addChild(new PlayerCrawlItem(true));
    this.addChild(this.progress, this.crawlItemsContainer);
  }
}
