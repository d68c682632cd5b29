/**
 * The top of the puzzle screen: the band with the crawl, the score area and the skip-ticket counter
 * (`LeaderboardSection`), and the settings button (`TopSection`).
 *
 * The scene builds `topSection = new TopSection()` and `leaderboardSection = new LeaderboardSection(scoreArea)`
 * with its `ScoreArea`, which the band holds and lays out, and calls their `resize(stageWidth, stageHeight)`.
 *
 * No watcher of these goes into the scene's list. The counter keeps its own two watchers, bound while it is
 * enabled; the scene keeps that in step with its own enabled state through `bindEnabledToChildren` on
 * `leaderboardSection.skipTicketsCounter`:
 * - `getSkipTicketsSelector(counter)`: `skipTicketsAnimation` when set, else `skipTickets`;
 * - `getCatalogSelector(counter)`: `shopEnabled` and `shopUnlocked`, for the buy button.
 * The crawl's watcher, `getCrawlItemsSelector`, is documented in the crawl's front door.
 */
export { LeaderboardSection } from './LeaderboardSection';
export type { SectionScoreArea } from './LeaderboardSection';
export { getCatalogSelector, getSkipTicketsSelector, SKIP_TICKETS_COUNTER_DEFAULTS, SkipTicketsCounter } from './SkipTicketsCounter';
export type { SkipTicketsCounterOptions } from './SkipTicketsCounter';
export { topGrowth } from './topLayout';
export { TopSection } from './TopSection';
