/*
 * Feeds a prepared leaderboard into a running round through the game's own store and then measures
 * what is drawn, not the state behind it. readCrawl turns the avatar and each showing item into a
 * left edge, a right edge and a place text, sorted from left to right. That order reduces the
 * overlap check to a comparison of neighbours.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { passGameTime, pollInGameTime, waitForGameState } from './harness';
import { saveScreenshot, startRound, type RoundSession } from './round';
import { readScene } from './views';

// The leaderboard crawl of a round with close scores ahead and a best score of the player's own far above
// them: its items stand side by side, and every place shows once.

const bot = (playerId: string, score: number) =>
  ({ entryType: 'bot', playerId, rank: -1, index: -1, score, name: playerId, avatarURL: null, cosmetics: ['title_empty', 'frame_empty'] });

/**
 * Edges are global horizontal scene coordinates; place is empty for an item without a rank.
 */
interface ShownItem {
  left: number;
  right: number;
  place: string;
}

const readCrawl = (page: Page): Promise<ShownItem[]> => readScene(page, 'puzzle', (scene: {
  leaderboardSection: { leaderboardCrawl: { userAvatar: Item; crawlItems: (Item & { xState: string })[] } };
}) => {
  const crawl = scene.leaderboardSection.leaderboardCrawl;
  // Items that are hidden, fully transparent or in another state still have a position, and would
  // count as overlaps nobody can see.
  const shown = [crawl.userAvatar, ...crawl.crawlItems.filter((item) => item.xState === 'crawling' && item.visible && item.alpha > 0)];
  return shown.map((item) => {
    // The position is taken as the item's middle: x 100 with a half width of 20 spans 80 to 120.
    const half = item.footprintHalfWidth();
    const x = item.getGlobalPosition().x;
    const place = item.rank ? `${item.rank.numberText.text}${item.rank.suffixText.text}` : '';
    return { left: x - half, right: x + half, place };
  }).sort((a, b) => a.left - b.left);
});
type Item = {
  visible: boolean;
  alpha: number;
  getGlobalPosition(): { x: number };
  footprintHalfWidth(): number;
  rank?: { numberText: { text: string }; suffixText: { text: string } };
};

describe('the leaderboard crawl with close scores ahead', () => {
  let session: RoundSession;

  beforeAll(async () => { session = await startRound(); }, 90_000);
  afterAll(async () => { await session?.close(); });

  it('draws no item over another or over the avatar, and shows each place once', async () => {
    const { page } = session;
    // The daily challenge's popover of the round's start hides the band.
    await waitForGameState(page, (s) => s.xstate === 'puzzle');
    await passGameTime(page, 6000);
    await page.evaluate((entries) => {
      const store = (window as unknown as { __STORE__: { dispatch(action: unknown): unknown; getState(): { platformPlayerId: string | null } } }).__STORE__;
      // Takes the id the store already holds, so the entry counts as the player's own. Its 5000
      // lies between the far bot's 9000 and the close scores of 180 and below.
      const me = { entryType: 'player', playerId: store.getState().platformPlayerId ?? 'me', rank: -1, index: -1, score: 5000, name: 'me', avatarURL: null, cosmetics: [] };
      store.dispatch({ type: 'UPDATE_LEADERBOARD_ENTRIES', payload: [me, ...entries] });
    }, [bot('far', 9000), bot('a', 180), bot('b', 160), bot('c', 32), bot('d', 5)]);
    await waitForGameState(page, (s) => (s.crawlItems as unknown[]).length >= 4);
    // Items in the state are not yet items on screen, so the drawn ones are awaited separately.
    await pollInGameTime(page, async () => expect((await readCrawl(page)).length).toBeGreaterThanOrEqual(3), 5000);
    await saveScreenshot(page, 'crawl-close-scores');
    // One snapshot serves both checks below, so items that move between two readings cannot mix
    // their positions.
    const shown = await readCrawl(page);
    // Touching edges pass: after a span ending at 120, the next may start at 120 but not at 119.
    for (let i = 1; i < shown.length; i++) expect(shown[i].left).toBeGreaterThanOrEqual(shown[i - 1].right);
    // Items without a place are left out, since two empty texts would look like a repeated place.
    const places = shown.map((item) => item.place).filter((place) => place !== '');
    expect(new Set(places).size).toBe(places.length);
  });
});
