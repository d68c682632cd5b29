/**
 * The leaderboard crawl along the bottom of the top band.
 *
 * Watcher for the puzzle scene's list:
 * - `getCrawlItemsSelector(scene)`: sixth in the scene's list, after `getMatchHighlightSelector` and before
 *   `getScoreDisplaySelector`. Reads the scene's `leaderboardSection` (a `LeaderboardSection`, which holds the
 *   crawl) when it runs; does nothing while it is missing. Reacts to `scoreDisplay`, `crawlItems` and whether
 *   `xstate` is "puzzle_intro".
 *
 * Called by the HUD watchers:
 * - `tweenCrawlScore(scene, scoreDisplay, duration)` from the displayed-score watcher (seventh), except
 *   during "puzzle_intro";
 * - the puzzle intro: `updateCrawlPositions(scene.leaderboardSection, -1000, true)`, then
 *   `tweenCrawlScore(scene, score, 750, 250, true)`;
 * - the avatar, rank and cosmetics watchers: `leaderboardSection.leaderboardCrawl.userAvatar` with
 *   `setAvatarImage(url, userAvatar.image, false)`, `setRank` and `setCosmetics`.
 *
 * When an item is passed, the crawl looks up the puzzle scene through the scene manager for its
 * `leaderboardSection` (the user's avatar) and its `spine` (the puzzle effects library, for the
 * "spineData_friend_overtake" and "spineData_trophy_collect" skeletons).
 */
export { CrawlItem } from './items/CrawlItem';
export type { CrawlItemEvent, OvertakeCelebration } from './items/CrawlItem';
export { crawlItemMachine, CrawlItemEventType, CrawlItemXState, nextCrawlItemState } from './items/crawlItemMachine';
export { getCrawlItemView } from './items/crawlItemPools';
export { getCrawlItemsSelector, syncCrawlItems } from './crawlItemsSelector';
export { crawlPosition, crawlScrollOffset, isGiftGlowGap, isPlayerGlowGap, overtakeEasing } from './crawlPosition';
export type { CrawlPosition } from './crawlPosition';
export { findCrawlScene } from './crawlScene';
export type { CrawlEffectsLibrary, CrawlScene, CrawlSection } from './crawlScene';
export { BAND_TEXTURE_PERIOD, shownCrawlScore, tweenCrawlScore, updateCrawlPositions } from './crawlScore';
export { SHOP_INFO_LINK_STYLE, SMALL_LABEL_STYLE, SMALL_YELLOW_LABEL_STYLE } from './items/crawlStyles';
export { AVATAR_SIZE_LARGE, AVATAR_SIZE_SMALL, setAvatarImage } from './items/crawlTextures';
export { EnergyCrawlItem } from './items/EnergyCrawlItem';
export { HighscoreCrawlItem } from './items/HighscoreCrawlItem';
export { CRAWL_TRACK_PERIOD, LeaderboardCrawl } from './LeaderboardCrawl';
export { DEFAULT_FRAME_TEXTURE, PlayerCrawlItem } from './items/PlayerCrawlItem';
