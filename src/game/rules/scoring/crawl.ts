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

function sameInputs(state: GameState): boolean {
  return lastCrawl !== undefined && lastCrawl.items === state.crawlItems && lastCrawl.entries === state.leaderboardEntries &&
    lastCrawl.highscore === state.highscore && lastCrawl.giftRanges === MILESTONE_GIFT_SETTINGS.milestoneGiftScoreRanges &&
    lastCrawl.giftIncrement === MILESTONE_GIFT_SETTINGS.milestoneGiftScoreIncrement;
}

function stillHolds(state: GameState, score: number): boolean {
  return lastCrawl !== undefined && sameInputs(state) && score >= lastCrawl.from && score < lastCrawl.until;
}

function byScoreThenId(a: CrawlItemState, b: CrawlItemState): number {
  return a.score - b.score || (a.crawlItemId < b.crawlItemId ? -1 : 1);
}

function remember(items: readonly CrawlItemState[], state: GameState, from: number, until: number): void {
  lastCrawl = {
    items,
    entries: state.leaderboardEntries,
    highscore: state.highscore,
    giftRanges: MILESTONE_GIFT_SETTINGS.milestoneGiftScoreRanges,
    giftIncrement: MILESTONE_GIFT_SETTINGS.milestoneGiftScoreIncrement,
    from,
    until,
  };
}

/** Where the gift goes among the items from `from` on, sorted by score, or -1 where it is on the list already. */
function giftPlace(items: readonly CrawlItemState[], from: number, gift: CrawlItemState): number {
  let low = from;
  let high = items.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (byScoreThenId(items[middle], gift) < 0) low = middle + 1;
    else high = middle;
  }
  return items[low]?.crawlItemId === gift.crawlItemId ? -1 : low;
}

/**
 * The crawl at a higher score from the crawl worked out last, in steps proportional to the items passed: the
 * list is sorted by score, so the items passed lead it. Passed items stay until overtaken, overtaken ones
 * go, and the gift after the one passed joins in its place. Gives the list the whole work-out would give,
 * built in one pass when it changes.
 */
function raiseCrawl(state: GameState, score: number): readonly CrawlItemState[] {
  const items = state.crawlItems;
  let passed = 0;
  let overtaken = 0;
  for (; passed < items.length && items[passed].score <= score; passed++) if (items[passed].overtaken) overtaken++;
  const giftScore = getNextGiftScore(score);
  const gift: CrawlItemState | null = giftScore === undefined ? null : { crawlItemId: `energy:${giftScore}`, crawlItemType: CrawlItemType.ENERGY, score: giftScore, overtaken: false };
  const giftAt = gift === null ? -1 : giftPlace(items, passed, gift);
  if (overtaken === 0 && giftAt < 0) return items;
  const raised: CrawlItemState[] = [];
  for (let i = 0; i < passed; i++) if (!items[i].overtaken) raised.push(items[i]);
  for (let i = passed; i < items.length; i++) {
    if (i === giftAt && gift) raised.push(gift);
    raised.push(items[i]);
  }
  if (giftAt === items.length && gift) raised.push(gift);
  return raised;
}

/** Every item ahead is on the list, so the next change is the first score ahead on it. */
function firstScoreAhead(items: readonly CrawlItemState[], score: number): number {
  for (const item of items) if (item.score > score) return item.score;
  return Number.POSITIVE_INFINITY;
}

/**
 * Keeps the crawl in step with the leaderboard around `score`. An item already passed stays until the views
 * have shown it being overtaken, since overtaking it is what grants its extra.
 */
export function updateCrawlItems(state: GameState, score: number): GameState {
  if (stillHolds(state, score)) return state;
  if (lastCrawl !== undefined && sameInputs(state) && score >= lastCrawl.from) {
    const crawlItems = raiseCrawl(state, score);
    const next = crawlItems === state.crawlItems ? state : withChanges(state, { crawlItems });
    remember(next.crawlItems, state, score, firstScoreAhead(next.crawlItems, score));
    return next;
  }
  const kept = new Map(state.crawlItems.map((item) => [item.crawlItemId, item]));
  const ahead = itemsAhead(state, score).map((fresh) => {
    const old = kept.get(fresh.crawlItemId);
    if (old === undefined) return fresh;
    return sameItem(old, fresh) ? old : { ...fresh, overtaken: old.overtaken };
  });
  const aheadIds = new Set(ahead.map((item) => item.crawlItemId));
  // An item ahead that the leaderboard no longer holds goes; one already passed waits for its overtaking.
  const passed = state.crawlItems.filter((item) => !item.overtaken && item.score <= score && !aheadIds.has(item.crawlItemId));
  const crawlItems = [...passed, ...ahead].sort(byScoreThenId);
  const unchanged = crawlItems.length === state.crawlItems.length && crawlItems.every((item, i) => item === state.crawlItems[i]);
  const next = unchanged ? state : withChanges(state, { crawlItems });
  remember(next.crawlItems, state, score, nextCrawlChange(state, score));
  return next;
}

/**
 * The crawl with the item marked as overtaken. The crawl worked out last stays the starting point of the next
 * raise, as only the mark differs, but no longer holds as it is: the next update drops the item it passed.
 */
export function markCrawlItemOvertaken(state: GameState, item: CrawlItemState): GameState {
  if (item.overtaken) return state;
  const crawlItems = state.crawlItems.map((candidate) => (candidate === item ? { ...item, overtaken: true } : candidate));
  if (lastCrawl !== undefined && lastCrawl.items === state.crawlItems) lastCrawl = { ...lastCrawl, items: crawlItems, until: lastCrawl.from };
  return { ...state, crawlItems };
}
