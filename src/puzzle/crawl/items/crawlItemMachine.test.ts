/*
 * Checks the crawl item machine's transitions as a table of start state, event and expected state,
 * covering ignored events too.
 */
import { describe, expect, it } from 'vitest';
import { CrawlItemXState, nextCrawlItemState, type CrawlItemXState as State } from './crawlItemMachine';

const { DISABLED, CRAWLING, OVERTAKING } = CrawlItemXState;

describe('crawlItemMachine', () => {
  // ENABLE is ignored while overtaking, so a popping view keeps its item; PUZZLE_INTRO stands for
  // an event the machine lacks.
  it.each<[State, string, State]>([
    [DISABLED, 'ENABLE', CRAWLING],
    [DISABLED, 'OVERTAKE', DISABLED],
    [DISABLED, 'DISABLE', DISABLED],
    [CRAWLING, 'ENABLE', CRAWLING],
    [CRAWLING, 'OVERTAKE', OVERTAKING],
    [CRAWLING, 'DISABLE', DISABLED],
    [OVERTAKING, 'ENABLE', OVERTAKING],
    [OVERTAKING, 'OVERTAKE', OVERTAKING],
    [OVERTAKING, 'DISABLE', DISABLED],
    [CRAWLING, 'PUZZLE_INTRO', CRAWLING],
  ])('%s –%s→ %s', (from, type, to) => {
    expect(nextCrawlItemState(from, { type })).toBe(to);
  });
});
