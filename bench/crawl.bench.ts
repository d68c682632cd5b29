// The leaderboard crawl's update with 1,000 entries, in a process of its own: placements run it on their one
// copy of the state, and timing it there from the rules' file would give the move's copy a second caller.
import { afterAll, bench, describe } from 'vitest';
import { overtakeCrawlItem, setBoard, updateCrawlItems } from '../src/game/rules';
import { buildWithOneCopy } from '../src/game/rules/workingCopy';
import { getInitialGameState, type GameState, type LeaderboardEntry } from '../src/game/state';
import { figureLine } from './realPlay';

const CRAWL_ENTRIES = 1000;
const thousandOthers: LeaderboardEntry[] = Array.from({ length: CRAWL_ENTRIES }, (_, i) => ({
  entryType: 'bot', playerId: `bot${i}`, rank: CRAWL_ENTRIES - i, index: i, score: 150 + i * 12, name: `Bot ${i}`, avatarURL: null, cosmetics: [],
}));
const crawlRoundStart = setBoard({ ...getInitialGameState(), leaderboardEntries: thousandOthers, highscore: 11_000 });

/** The crawl update as a placement runs it, through `setScore` on the move's one copy of the state. */
function updateCrawlOnMoveCopy(state: GameState, score: number, timed: (update: () => GameState) => GameState): GameState {
  return buildWithOneCopy(state, {}, (copy) => timed(() => updateCrawlItems(copy, score)));
}

/** The crawl update alone: a changed list then costs a whole-state copy of its own, which no placement makes. */
function updateCrawlAlone(state: GameState, score: number, timed: (update: () => GameState) => GameState): GameState {
  return timed(() => updateCrawlItems(state, score));
}

/**
 * µs per crawl update over a round that passes about three entries with each score change, the items passed
 * being overtaken between two changes as the views do; only the updates are timed.
 */
function crawlMicrosPerUpdate(update: typeof updateCrawlOnMoveCopy, passes = 11): number {
  const perUpdate: number[] = [];
  for (let pass = 0; pass < passes; pass++) {
    let state = updateCrawlItems(crawlRoundStart, 0);
    let spent = 0;
    let updates = 0;
    const timed = (run: () => GameState): GameState => {
      const start = performance.now();
      const next = run();
      spent += performance.now() - start;
      updates++;
      return next;
    };
    for (let score = 36; score < 12_000; score += 36) {
      state = update(state, score, timed);
      for (const item of state.crawlItems) if (!item.overtaken && item.score <= score) state = overtakeCrawlItem(state, item.crawlItemId);
    }
    perUpdate.push((spent * 1000) / updates);
  }
  return perUpdate.sort((a, b) => a - b)[Math.floor(passes / 2)];
}

const CRAWL = `leaderboard crawl update passing about three of ${CRAWL_ENTRIES} entries, on the move's copy of the state as a placement runs it`;
const CRAWL_ALONE = 'the same crawl update run alone, with a state copy of its own';

afterAll(() => {
  const lines = [figureLine(CRAWL, crawlMicrosPerUpdate(updateCrawlOnMoveCopy), 10), figureLine(CRAWL_ALONE, crawlMicrosPerUpdate(updateCrawlAlone), null)];
  console.log(['', 'Leaderboard crawl (the process warmed by real play):', ...lines.map((line) => `  ${line}`)].join('\n'));
});

describe('leaderboard crawl', () => {
  bench(CRAWL, () => { crawlMicrosPerUpdate(updateCrawlOnMoveCopy, 1); }, { time: 500 });
});
