/*
 * Checks the list of players, gifts and the old high score that a round climbs past, both worked
 * out whole and raised from the previous result. updateCrawlItems remembers its last list in
 * module state and recognises it by array identity, so the tests feed one result into the next
 * call, while a copied or replaced array makes that call start over. The expected gift scores rest
 * on the default settings.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { GameState, LeaderboardEntry } from '../../state';
import { overtakeCrawlItem } from '../extras/extras';
import { EMPTY_BOARD_PICTURE, useDefaultSettings, withBoard } from '../testing/boardPicture';
import { getNextGiftScore, updateCrawlItems } from './crawl';

beforeAll(useDefaultSettings);

const entry = (playerId: string, score: number, index: number, entryType: LeaderboardEntry['entryType'] = 'bot'): LeaderboardEntry =>
  ({ entryType, playerId, rank: index + 1, index, score, name: playerId, avatarURL: null, cosmetics: ['frame_newbie'] });

const ids = (state: GameState) => state.crawlItems.map((item) => item.crawlItemId);

describe('updateCrawlItems', () => {
  // A place is an entry's position among the non-player entries, so b2, b1 and b0 get 0, 1 and 2
  // whatever their rank field says. At a score of 100, b0 with its 50 is already behind and is
  // left out.
  const state = withBoard(EMPTY_BOARD_PICTURE, {
    highscore: 1500,
    leaderboardEntries: [entry('b2', 1200, 0), entry('me', 1100, 1, 'player'), entry('b1', 400, 2), entry('b0', 50, 3)],
  });

  it('lists the players, the next gift and the old high score ahead of the score, lowest first', () => {
    const crawl = updateCrawlItems(state, 100);
    expect(ids(crawl)).toEqual(['player:b1', 'energy:1000', 'player:b2', 'highscore']);
    expect(crawl.crawlItems[0]).toEqual({
      crawlItemId: 'player:b1', crawlItemType: 'player', score: 400, overtaken: false, rankIndex: 1, cosmetics: ['frame_newbie'], avatarURL: null,
    });
  });

  it('counts a player\'s place among the others only, as the player\'s own place at the round\'s score is counted', () => {
    // At 100 the player is 3rd, behind b2 and b1; their best entry at 1100 stands for no one on the crawl.
    const places = updateCrawlItems(state, 100).crawlItems.flatMap((item) => (item.crawlItemType === 'player' ? [[item.crawlItemId, item.rankIndex + 1]] : []));
    // Were the player's own entry counted, b1 would show place 3, the very place the player holds
    // at 100.
    expect(places).toEqual([['player:b1', 2], ['player:b2', 1]]);
  });

  it('keeps a passed item until it is overtaken, and drops it afterwards', () => {
    const crawl = updateCrawlItems(state, 100);
    // The list worked out at 100 holds until 400, b1's score, so 450 raises it. b1 is passed but
    // not marked yet, so nothing changes.
    const passed = updateCrawlItems({ ...crawl, score: 450 }, 450);
    expect(ids(passed)).toEqual(ids(crawl));
    const overtaken = overtakeCrawlItem(passed, 'player:b1');
    expect(ids(updateCrawlItems(overtaken, 460))).toEqual(['energy:1000', 'player:b2', 'highscore']);
  });

  it('returns the same state while nothing joins or leaves, and follows a new leaderboard at once', () => {
    const crawl = updateCrawlItems(state, 100);
    expect(updateCrawlItems(crawl, 150)).toBe(crawl);
    // b1 and b2 are still ahead of 150, so they are not waiting to be overtaken and go with the
    // old leaderboard.
    const moved = updateCrawlItems({ ...crawl, leaderboardEntries: [entry('b9', 300, 0)] }, 150);
    expect(ids(moved)).toEqual(['player:b9', 'energy:1000', 'highscore']);
  });

  it.each([[0, 1000], [999, 1000], [1000, 2000], [3000, 4000], [4500, 5000]])('after %i the next gift stands at %i', (score, gift) => {
    expect(getNextGiftScore(score)).toBe(gift);
  });
});

describe('raising the crawl from the last one', () => {
  it('gives the whole work-out\'s list over a rising round with overtakes, on a thousand entries with ties', () => {
    // Two entries share each score, from 100 up to 12575. b72 and b73 also tie with the gift at
    // 1000, where the order falls to comparing ids.
    const entries = Array.from({ length: 1000 }, (_, i) => entry(`b${i}`, 100 + Math.floor(i / 2) * 25, i));
    let state = updateCrawlItems(withBoard(EMPTY_BOARD_PICTURE, { highscore: 9000, leaderboardEntries: entries }), 0);
    const look = (crawl: GameState) => crawl.crawlItems.map((item) => `${item.crawlItemId}${item.overtaken ? '*' : ''}`);
    for (let score = 0, step = 0; score < 14_000; step++) {
      // The 0 repeats a score, the 410 passes many entries at once, and the run ends above the
      // highest entry.
      score += [3, 40, 0, 75, 410, 1, 130][step % 7];
      const raised = updateCrawlItems(state, score);
      // A fresh list is no crawl worked out before, so this one is worked out whole; the raised crawl is then
      // worked out again (to itself) so that the next step raises from it.
      const whole = updateCrawlItems({ ...state, crawlItems: [...state.crawlItems] }, score);
      state = updateCrawlItems(raised, score);
      // The same object comes back only if the whole work-out finds each item unchanged, including
      // places and cosmetics, which the text compared below leaves out.
      expect(state).toBe(raised);
      expect(look(raised)).toEqual(look(whole));
      const passed = state.crawlItems.find((item) => !item.overtaken && item.score <= score);
      // At most one item is marked per step and none on every third, so passed items pile up and
      // raises meet marked and unmarked ones together.
      if (passed !== undefined && step % 3 !== 0) state = overtakeCrawlItem(state, passed.crawlItemId);
    }
    expect(state.crawlItems.some((item) => item.crawlItemType === 'energy')).toBe(true);
  });
});
