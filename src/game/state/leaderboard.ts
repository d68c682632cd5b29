/**
 * Describes leaderboard rows and the crawl items that are passed at a given score. Both carry a
 * score, but they count places differently: an entry holds a 1-based `rank` and a 0-based `index`,
 * a player crawl item only a 0-based `rankIndex`.
 */
export const LeaderboardEntryType = {
  PLAYER: 'player',
  FRIEND: 'friend',
  BOT: 'bot',
  BOT_FRIEND: 'bot_friend',
} as const;
export type LeaderboardEntryType = (typeof LeaderboardEntryType)[keyof typeof LeaderboardEntryType];

export interface LeaderboardEntry {
  readonly entryType: LeaderboardEntryType;
  readonly playerId: string;
  /** 1-based place; -1 until ranked */
  readonly rank: number;
  /** 0-based position; -1 until ranked */
  readonly index: number;
  readonly score: number;
  readonly name: string;
  readonly avatarURL: string | null;
  /** Equipped title and frame ids */
  readonly cosmetics: readonly string[];
}

export const CrawlItemType = {
  PLAYER: 'player',
  ENERGY: 'energy',
  HIGHSCORE: 'highscore',
} as const;
export type CrawlItemType = (typeof CrawlItemType)[keyof typeof CrawlItemType];

interface CrawlItemBase {
  readonly crawlItemId: string;
  /** The score at which the item is passed */
  readonly score: number;
  readonly overtaken: boolean;
}

/**
 * First place has `rankIndex` 0, where a LeaderboardEntry has `rank` 1.
 */
export interface PlayerCrawlItemState extends CrawlItemBase {
  readonly crawlItemType: typeof CrawlItemType.PLAYER;
  /** 0-based leaderboard rank */
  readonly rankIndex: number;
  readonly cosmetics: readonly string[];
  readonly avatarURL: string | null;
}

export interface OtherCrawlItemState extends CrawlItemBase {
  readonly crawlItemType: typeof CrawlItemType.ENERGY | typeof CrawlItemType.HIGHSCORE;
}

/**
 * Comparing `crawlItemType` with PLAYER narrows the union; `rankIndex`, `cosmetics` and
 * `avatarURL` exist only on that side.
 */
export type CrawlItemState = PlayerCrawlItemState | OtherCrawlItemState;
