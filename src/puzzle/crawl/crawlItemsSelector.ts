import { createWatcher, type Watcher } from '../../app';
import { CrawlItemType, type CrawlItemState, type GameState } from '../../game';
import type { CrawlItem } from './items/CrawlItem';
import { CrawlItemEventType, CrawlItemXState } from './items/crawlItemMachine';
import { getCrawlItemView } from './items/crawlItemPools';
import type { CrawlScene } from './crawlScene';
import type { LeaderboardCrawl } from './LeaderboardCrawl';

/** Drawing order on the crawl: gifts over the high score over players. */
const Z_ORDER: Readonly<Record<CrawlItemType, number>> = {
  [CrawlItemType.PLAYER]: 0,
  [CrawlItemType.HIGHSCORE]: 1,
  [CrawlItemType.ENERGY]: 2,
};

function enableView(crawl: LeaderboardCrawl, view: CrawlItem, item: CrawlItemState, scoreDisplay: number): void {
  if (!crawl.crawlItems.includes(view)) crawl.crawlItems.push(view);
  crawl.crawlItemsContainer.addChild(view);
  view.transition({ type: CrawlItemEventType.ENABLE, item });
  view.zIndex = Z_ORDER[item.crawlItemType];
  view.updateScoreDiff(Math.max(0, item.score - scoreDisplay));
}

/**
 * Brings the crawl's views in line with the state's items: held items are refreshed, views of items gone
 * are disabled, and items not yet shown get a view from the pools.
 */
export function syncCrawlItems(crawl: LeaderboardCrawl, items: readonly CrawlItemState[], scoreDisplay: number): void {
  const byId = new Map(items.map((item) => [item.crawlItemId, item]));
  for (const view of crawl.crawlItems) {
    const item = byId.get(view.getCrawlItemId() ?? '');
    if (item === undefined) view.transition(CrawlItemEventType.DISABLE);
    else if (view.accepts(item)) view.setItem(item);
  }
  for (const item of items) {
    if (item.overtaken) continue;
    const held = crawl.crawlItems.find((view) => view.isItem(item));
    // A view still popping its item keeps it; one that let it go takes it back when it returns, as ids
    // repeat from round to round.
    if (held === undefined) enableView(crawl, getCrawlItemView(item), item, scoreDisplay);
    else if (held.isState(CrawlItemXState.DISABLED)) enableView(crawl, held, item, scoreDisplay);
  }
  crawl.spreadItems();
  crawl.crawlItemsContainer.sortChildren();
}

/** Keeps the crawl's views in step with the state's items; during the puzzle intro the intro drives the crawl. */
export function getCrawlItemsSelector(scene: CrawlScene): Watcher<GameState> {
  return createWatcher(
    [(s: GameState) => s.scoreDisplay, (s: GameState) => s.crawlItems, (s: GameState) => s.xstate === 'puzzle_intro'],
    (scoreDisplay, items, inIntro) => {
      const crawl = scene.leaderboardSection?.leaderboardCrawl;
      if (inIntro || !crawl) return;
      syncCrawlItems(crawl, items, scoreDisplay);
    },
  );
}
