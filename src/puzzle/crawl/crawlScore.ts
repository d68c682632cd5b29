import { Easing, Tween } from '@tweenjs/tween.js';
import { getAppStore } from '../../app';
import type { GameState } from '../../game';
import { CrawlItemEventType, CrawlItemXState } from './items/crawlItemMachine';
import { crawlScrollOffset } from './crawlPosition';
import type { CrawlScene, CrawlSection } from './crawlScene';
import { CRAWL_TRACK_PERIOD } from './LeaderboardCrawl';

/** Width of the band's texture, which is also the period of its scroll. */
export const BAND_TEXTURE_PERIOD = 624;

/** The score the crawl was last drawn for; its tweens animate it. */
export const shownCrawlScore = { newScore: 0 };

/**
 * Draws the crawl for a score: the track and the band's texture scroll with it, items ahead move up, and an
 * item the score has passed pops. A player or the high score at a tie stays where it last stood.
 */
export function updateCrawlPositions(section: CrawlSection, crawlScore: number, includeUser = false): void {
  const crawl = section.leaderboardCrawl;
  crawl.progress.tilePosition.x = crawlScrollOffset(crawlScore, CRAWL_TRACK_PERIOD);
  section.tilingBackground.tilePosition.x = crawlScrollOffset(crawlScore, BAND_TEXTURE_PERIOD);
  for (const view of crawl.crawlItems) {
    if (!view.isState(CrawlItemXState.CRAWLING)) continue;
    const gap = Math.max(0, view.getScoreValue() - crawlScore);
    if (gap > 0) view.updateScoreDiff(gap);
    else if (view.shouldOvertake(crawlScore)) view.transition(CrawlItemEventType.OVERTAKE);
  }
  if (includeUser) crawl.userAvatar.updateScoreDiff(-crawlScore);
  crawl.spreadItems();
  shownCrawlScore.newScore = crawlScore;
}

/**
 * Runs the crawl from the score it shows to `score` with a quadratic ease-out, after `delayMs`. Nothing moves
 * while the leaderboard is locked, or before the scene has its band.
 */
export function tweenCrawlScore(scene: CrawlScene, score: number, durationMs: number, delayMs = 0, includeUser = false): void {
  const section = scene.leaderboardSection;
  const state: Pick<GameState, 'leaderboardUnlocked'> = getAppStore().getState();
  if (!section || !state.leaderboardUnlocked) return;
  const crawl = section.leaderboardCrawl;
  crawl.stopAllTweens();
  crawl.tween(
    new Tween(shownCrawlScore)
      .to({ newScore: score }, durationMs)
      .delay(delayMs)
      .easing(Easing.Quadratic.Out)
      .onUpdate(() => updateCrawlPositions(section, shownCrawlScore.newScore, includeUser)),
  );
}
