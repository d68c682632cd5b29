import { Container, TilingSprite } from 'pixi.js';
import { frameTexture } from '../../app';
import { CRAWL_CONFIG } from '../../game';
import type { CrawlItem } from './items/CrawlItem';
import { CrawlItemXState } from './items/crawlItemMachine';
import { PlayerCrawlItem } from './items/PlayerCrawlItem';

/** Repeat of the track's pattern, in stage units. */
export const CRAWL_TRACK_PERIOD = 33;
/** Room left between two neighbours on the crawl, in stage units. */
const ITEM_SPACING = 4;


/** The strip along the bottom of the top band: the user's avatar, and what lies ahead coming towards it. */
export class LeaderboardCrawl extends Container {
  /** The track; the band stretches it to the stage width. */
  readonly progress: TilingSprite;
  readonly crawlItemsContainer: Container;
  readonly userAvatar: PlayerCrawlItem;
  /** The views of state items in this crawl, in any state; each view once. */
  readonly crawlItems: CrawlItem[] = [];
  /** How far right of the avatar a player's place may reach before the settings button covers it, in units. */
  placesEnd = Number.POSITIVE_INFINITY;

  constructor() {
    super();
    this.progress = new TilingSprite({ texture: frameTexture('timeline_bar.png'), width: 100, height: 19 });
    this.crawlItemsContainer = new Container({ sortableChildren: true });
    this.userAvatar = this.crawlItemsContainer.addChild(new PlayerCrawlItem(true));
    this.addChild(this.progress, this.crawlItemsContainer);
  }

  /**
   * Keeps the items ahead from drawing over each other and over the user's avatar: from the nearest on,
   * each one stands at least its neighbour's half width and its own right of the one before, so items with
   * close scores line up side by side instead of reading as one number. One pushed past the crawl's end has
   * no room left and fades out, as the far items do.
   */
  spreadItems(): void {
    const shown = this.crawlItems.filter((view) => view.isState(CrawlItemXState.CRAWLING) && view.alpha > 0)
      .sort((a, b) => a.x - b.x || a.getScoreValue() - b.getScoreValue());
    let edge = this.userAvatar.x + this.userAvatar.footprintHalfWidth();
    for (const view of shown) {
      const half = view.footprintHalfWidth();
      view.x = Math.max(view.x, edge + ITEM_SPACING + half);
      if (view.x > CRAWL_CONFIG.crawlWidth) {
        view.alpha = 0;
        continue;
      }
      // A place that would lie under the settings button is left out; the picture and score still show.
      if (view instanceof PlayerCrawlItem) view.rank.visible = view.x + view.rank.width / 2 <= this.placesEnd;
      edge = view.x + half;
    }
  }
}
