import type { Container, TilingSprite } from 'pixi.js';
import { app, SceneName, type SpineManager } from '../../app';
import type { LeaderboardCrawl } from './LeaderboardCrawl';

/** What the crawl needs of the band it lies in: itself and the band's scrolling texture. */
export interface CrawlSection {
  readonly leaderboardCrawl: LeaderboardCrawl;
  readonly tilingBackground: TilingSprite;
}

/** The effects library the overtaking celebrations draw their skeletons from. */
export type CrawlEffectsLibrary = Pick<SpineManager, 'getSpineInstance' | 'playSpineAnimation'>;

/** The puzzle scene's fields the crawl reads; either may be missing before the scene has started. */
export interface CrawlScene {
  readonly leaderboardSection?: CrawlSection | null;
  readonly spine?: CrawlEffectsLibrary | null;
}

/** The puzzle scene as the crawl sees it, looked up anew each time, as it may be gone or not built yet. */
export function findCrawlScene(): CrawlScene | undefined {
  // The app record is empty until the app is created.
  const manager = (app as Partial<typeof app>).sceneManager;
  return manager?.getScene(SceneName.PuzzleScene) as (Container & CrawlScene) | undefined;
}
