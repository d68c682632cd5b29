/*
 * Starts the game on a stored record with fields of the wrong type and follows it from reading to
 * saving. The tests share one page and depend on their order: the first looks at the state before
 * any move, the second places the first block and waits for the save that contains it, and the
 * last goes through everything logged since the start.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openGame, PHONE_CONTEXT, pollInGameTime, readGameState, waitForGameState, type GameSession } from './harness';
import { PLAYER_DATA_STORAGE_KEY, returningPlayerWith } from './profiles';
import { fittingMoves, play, readRound, saveScreenshot } from './round';
import { Finger } from './touch';

/**
 * A returning player whose stored record went bad: a list stored as text, purchases as a word, numbers as
 * text, and a saved round without its tray.
 */
const BAD_FIELDS = {
  cosmetics: 'title_newbie',
  shopPurchases: 'none',
  highscore: '900',
  progressionExperience: '1200',
  roundSession: { roundId: 'r-1', boardId: 'default', score: 120, blocksPlaced: 6, roundComplete: false, boardTiles: [[1, 1]] },
};

/**
 * Copies the entries into a plain object, because the result of evaluate has to be serialized on
 * its way out of the page.
 */
const storedItems = (page: Page): Promise<Record<string, string>> =>
  page.evaluate(() => Object.fromEntries(Object.keys(localStorage).map((key) => [key, localStorage.getItem(key) ?? ''])));

describe('a start over stored player data that does not fit', () => {
  let session: GameSession;
  let finger: Finger;

  beforeAll(async () => {
    session = await openGame({ context: PHONE_CONTEXT, localStorage: returningPlayerWith(BAD_FIELDS) });
    finger = new Finger(await session.context.newCDPSession(session.page), session.page);
    await waitForGameState(session.page, (s) => s.xstate === 'puzzle', undefined, 60_000);
    await session.page.addStyleTag({ content: '#loading-screen-container { display: none !important; }' });
  }, 120_000);

  afterAll(async () => { await session?.close(); });

  it('reaches play in a new round, with the progress that fitted read as numbers', async () => {
    const state = await readGameState(session.page, (s) => ({
      highscore: s.highscore, progressionExperience: s.progressionExperience, isRestoredSession: s.isRestoredSession,
      cosmetics: (s.cosmetics as { cosmeticId: string }[]).map((cosmetic) => cosmetic.cosmeticId), skipTickets: s.skipTickets,
    }));
    // The texts "900" and "1200" come back as numbers. The cosmetics text is no list and gives way
    // to one with at least these two entries, and the round without a tray is not resumed.
    expect(state).toEqual({
      highscore: 900, progressionExperience: 1200, isRestoredSession: false, skipTickets: 3,
      cosmetics: expect.arrayContaining(['title_newbie', 'frame_newbie']),
    });
  });

  it('is played by touch, and the saves store the repaired record next to a backup of the bad one', async () => {
    const { page } = session;
    const before = await readRound(page);
    // Any fitting move will do; the test needs one placed block, not a particular score.
    const [move] = fittingMoves(before);
    const after = await play(page, finger, move, before.blocksPlaced);
    expect(after.blocksPlaced).toBe(1);
    await saveScreenshot(page, 'bad-player-data-playing');
    // The save may land after the move has finished, so the stored text is read again on each try.
    // Until then roundSession can be null or still show 0 blocks.
    await pollInGameTime(page, async () => {
      const stored = JSON.parse((await storedItems(page))[PLAYER_DATA_STORAGE_KEY]) as Record<string, unknown>;
      expect([typeof stored.highscore, Array.isArray(stored.cosmetics), (stored.roundSession as { blocksPlaced?: number } | null)?.blocksPlaced]).toEqual(['number', true, 1]);
    }, 10_000);
    // One backup despite the saves made since: storing the repaired record again must not add
    // another.
    const backups = Object.entries(await storedItems(page)).filter(([key]) => key.startsWith(`${PLAYER_DATA_STORAGE_KEY}_corrupt_`));
    expect(backups).toHaveLength(1);
    // The backup holds the whole record, so the bad fields are matched as a part of it; finding
    // "900" still as text shows it was copied before the repair.
    expect(JSON.parse(backups[0][1])).toMatchObject(BAD_FIELDS);
  });

  it('logs no error and no page error, and names each dropped key in a warning', () => {
    expect(session.logs.filter((line) => line.type === 'error' || line.type === 'pageerror')).toEqual([]);
    // Joined into one text, so each message is found in whichever warning carries it.
    const warnings = session.logs.filter((line) => line.type === 'warning').map((line) => line.text).join('\n');
    expect(warnings).toContain('"cosmetics" does not fit its type');
    expect(warnings).toContain('"shopPurchases" does not fit its type');
  });
});
