import { CRAWL_CONFIG, type CrawlConfig } from '../../game';

/** Where an item stands on the crawl for a gap between its score and the crawl's. */
export interface CrawlPosition {
  /** Distance ahead of the user's avatar, 0 to the crawl width */
  readonly x: number;
  /** How far into the bunched far end: 0 up to the end of the linear part, 1 at the far end */
  readonly fade: number;
}

/**
 * Close items move in proportion to the gap; beyond the linear part they bunch up towards the far end,
 * easing out so that an item far ahead creeps in slowly before it starts to move in step with the score.
 */
export function crawlPosition(gap: number, config: CrawlConfig = CRAWL_CONFIG): CrawlPosition {
  const { scoreRange, scoreRangeLinear, linearDistanceMultiplier, crawlWidth, crawlWidthLinear } = config;
  if (gap <= 0) return { x: 0, fade: 0 };
  if (gap <= scoreRangeLinear) return { x: gap * linearDistanceMultiplier, fade: 0 };
  const h = Math.min(1, (gap - scoreRangeLinear) / (scoreRange - scoreRangeLinear));
  const fade = 1 - (1 - h) ** 2;
  return { x: crawlWidthLinear + (crawlWidth - crawlWidthLinear) * fade, fade };
}

/** A player glows from a tie on, since a tie does not pass it. */
export function isPlayerGlowGap(gap: number, config: CrawlConfig = CRAWL_CONFIG): boolean {
  return gap >= 0 && gap <= config.scoreRangeHighlight;
}

/** A gift glows only while still ahead, since a tie passes it. */
export function isGiftGlowGap(gap: number, config: CrawlConfig = CRAWL_CONFIG): boolean {
  return gap > 0 && gap <= config.scoreRangeHighlight;
}

/** Tile offset of a strip that scrolls with the crawl: the remainder keeps the sign, so it lies in (−period, 0]. */
export function crawlScrollOffset(crawlScore: number, period: number, config: CrawlConfig = CRAWL_CONFIG): number {
  return (-crawlScore * config.linearDistanceMultiplier) % period;
}

/** Back-in of overshoot 20: the item swells to about twice its size before it snaps down. */
export const overtakeEasing = (p: number): number => p * p * (21 * p - 20);
