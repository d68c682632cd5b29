import { CrawlItemType, LeaderboardEntryType, type CrawlItemState, type GameState, type LeaderboardEntry } from '../../state';
import { MILESTONE_GIFT_SETTINGS } from '../../settings/configs';
import { withChanges } from '../workingCopy';

const HIGHSCORE_ITEM_ID = 'highscore';

function playerItem(entry: LeaderboardEntry, rankIndex: number): CrawlItemState {
  return {
    crawlItemId: `player:${entry.playerId}`,
    crawlItemType: CrawlItemType.PLAYER,
    score: entry.score,
    overtaken: false,
    rankIndex,
    cosmetics: entry.cosmetics,
    avatarURL: entry.avatarURL,
  };
}

/** Gifts stand at the listed scores, then every increment after the last of them. */
export function getNextGiftScore(score: number): number | undefined {
  const { milestoneGiftScoreRanges: ranges, milestoneGiftScoreIncrement: increment } = MILESTONE_GIFT_SETTINGS;
  const listed = ranges.find((giftScore) => giftScore > score);
  if (listed !== undefined) return listed;
  if (!(increment > 0)) return undefined;
  const last = ranges.length > 0 ? ranges[ranges.length - 1] : 0;
  return last + (Math.floor(Math.max(score - last, 0) / increment) + 1) * increment;
}

/**
 * The players, the next gift and the old high score still ahead of `score`, lowest first. During a round the
 * player stands on the crawl at the round's score, not at the best score of their leaderboard entry, so a
 * player's place counts only the others ahead of them, as the player's own place does: no two show one place.
 */
function itemsAhead(state: GameState, score: number): CrawlItemState[] {
  const others = state.leaderboardEntries.filter((entry) => entry.entryType !== LeaderboardEntryType.PLAYER);
  const items = others.flatMap((entry, place) => (entry.score > score ? [playerItem(entry, place)] : []));
  const giftScore = getNextGiftScore(score);
  if (giftScore !== undefined) {
    items.push({ crawlItemId: `energy:${giftScore}`, crawlItemType: CrawlItemType.ENERGY, score: giftScore, overtaken: false });
  }
  if (state.highscore > score) {
    items.push({ crawlItemId: HIGHSCORE_ITEM_ID, crawlItemType: CrawlItemType.HIGHSCORE, score: state.highscore, overtaken: false });
  }
  return items;
}

function sameCosmetics(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((id, i) => id === b[i]);
}

/** Equal apart from `overtaken`, which the state keeps. */
function sameItem(kept: CrawlItemState, fresh: CrawlItemState): boolean {
  if (kept.crawlItemType !== fresh.crawlItemType || kept.score !== fresh.score) return false;
  if (kept.crawlItemType !== CrawlItemType.PLAYER || fresh.crawlItemType !== CrawlItemType.PLAYER) return true;
  return kept.rankIndex === fresh.rankIndex && kept.avatarURL === fresh.avatarURL && sameCosmetics(kept.cosmetics, fresh.cosmetics);
}

/** The lowest score above `score` at which an item would join or leave the items ahead. */
function nextCrawlChange(state: GameState, score: number): number {
  let next = Number.POSITIVE_INFINITY;
  for (const entry of state.leaderboardEntries) if (entry.score > score && entry.score < next) next = entry.score;
  const giftScore = getNextGiftScore(score);
  if (giftScore !== undefined && giftScore < next) next = giftScore;
  return state.highscore > score && state.highscore < next ? state.highscore : next;
}

/**
 * The last crawl worked out, and the scores from which it still holds. Scores only rise within a round, so
 * most score changes fall inside the range and cost nothing; the record only spares work, it changes no result.
 */
let lastCrawl: {
  readonly items: readonly CrawlItemState[];
  readonly entries: readonly LeaderboardEntry[];
  readonly highscore: number;
  readonly giftRanges: readonly number[];
  readonly giftIncrement: number;
  readonly from: number;
  readonly until: number;
} | undefined;

function stillHolds(state: GameState, score: number): boolean {
  return lastCrawl !== undefined && lastCrawl.items === state.crawlItems && lastCrawl.entries === state.leaderboardEntries &&
    lastCrawl.highscore === state.highscore && lastCrawl.giftRanges === MILESTONE_GIFT_SETTINGS.milestoneGiftScoreRanges &&
    lastCrawl.giftIncrement === MILESTONE_GIFT_SETTINGS.milestoneGiftScoreIncrement && score >= lastCrawl.from && score < lastCrawl.until;
}

/**
 * Keeps the crawl in step with the leaderboard around `score`. An item already passed stays until the views
 * have shown it being overtaken, since overtaking it is what grants its extra.
 */
export function updateCrawlItems(state: GameState, score: number): GameState {
  if (stillHolds(state, score)) return state;
  const kept = new Map(state.crawlItems.map((item) => [item.crawlItemId, item]));
  const ahead = itemsAhead(state, score).map((fresh) => {
    const old = kept.get(fresh.crawlItemId);
    if (old === undefined) return fresh;
    return sameItem(old, fresh) ? old : { ...fresh, overtaken: old.overtaken };
  });
  const aheadIds = new Set(ahead.map((item) => item.crawlItemId));
  // An item ahead that the leaderboard no longer holds goes; one already passed waits for its overtaking.
  const passed = state.crawlItems.filter((item) => !item.overtaken && item.score <= score && !aheadIds.has(item.crawlItemId));
  const crawlItems = [...passed, ...ahead].sort((a, b) => a.score - b.score || (a.crawlItemId < b.crawlItemId ? -1 : 1));
  const unchanged = crawlItems.length === state.crawlItems.length && crawlItems.every((item, i) => item === state.crawlItems[i]);
  const next = unchanged ? state : withChanges(state, { crawlItems });
  lastCrawl = {
    items: next.crawlItems,
    entries: state.leaderboardEntries,
    highscore: state.highscore,
    giftRanges: MILESTONE_GIFT_SETTINGS.milestoneGiftScoreRanges,
    giftIncrement: MILESTONE_GIFT_SETTINGS.milestoneGiftScoreIncrement,
    from: score,
    until: nextCrawlChange(state, score),
  };
  return next;
}
