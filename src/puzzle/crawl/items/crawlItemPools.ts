import { CrawlItemType, type CrawlItemState } from '../../../game';
import type { CrawlItem } from './CrawlItem';
import { CrawlItemXState } from './crawlItemMachine';
import { EnergyCrawlItem } from './EnergyCrawlItem';
import { HighscoreCrawlItem } from './HighscoreCrawlItem';
import { PlayerCrawlItem } from './PlayerCrawlItem';

const createView: Readonly<Record<CrawlItemType, () => CrawlItem>> = {
  [CrawlItemType.PLAYER]: () => new PlayerCrawlItem(),
  [CrawlItemType.ENERGY]: () => new EnergyCrawlItem(),
  [CrawlItemType.HIGHSCORE]: () => new HighscoreCrawlItem(),
};

/** Every view ever made, by the type of item it shows; views are reused, never destroyed. */
const pools: Readonly<Record<CrawlItemType, CrawlItem[]>> = {
  [CrawlItemType.PLAYER]: [],
  [CrawlItemType.ENERGY]: [],
  [CrawlItemType.HIGHSCORE]: [],
};

/** An idle view for the item's type from its pool, or a new one added to the pool. */
export function getCrawlItemView(item: CrawlItemState): CrawlItem {
  const type: string = item.crawlItemType;
  if (!Object.hasOwn(pools, type)) throw new Error('Unknown crawl item type requested.');
  const pool = pools[type as CrawlItemType];
  const idle = pool.find((view) => view.isState(CrawlItemXState.DISABLED));
  if (idle) return idle;
  const view = createView[type as CrawlItemType]();
  pool.push(view);
  return view;
}
