/*
 * Plays two moves through the store, keeps a copy of the round, reloads the page with the saved
 * player data and compares what comes back with that copy. The tests follow the flow after the
 * reload and depend on their order: the ribbon can be seen only while the notice state lasts, and
 * the board is compared once play resumes.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Shape } from '../src/game/state';
import { openGame, PHONE_CONTEXT, pollInGameTime, readGameState, waitForGameState, type GameSession } from './harness';
import { returningPlayerStorage } from './profiles';
import { playStoreMove, readPuzzleScene, readStoredRound, reloadWithPlayerData, waitForSavedRound, type StoredRoundState } from './storeRound';

const SCREENSHOT_DIR = 'e2e/screenshots';

/** What a restored shape keeps: its id, its cells and its slot (where it came from is not saved). */
const shapeKeys = (shapes: readonly Shape[]): unknown[] =>
  shapes.map(({ shapeId, shapeTypeId, shapeTiles, positionIndex }) => ({ shapeId, shapeTypeId, shapeTiles, positionIndex }));

/** The ribbon bumper as the page shows it: shown, its text, and how far the ribbon is from its rest. */
interface BumperScene {
  ribbonBumper: { visible: boolean; screenHeight: number; ribbon: { y: number; ribbonHeight: number; ribbonText: { text: string } } };
}

const readBumper = (page: Page): Promise<{ visible: boolean; text: string; offRest: number }> => readPuzzleScene(page, (scene: BumperScene) => {
  const { ribbonBumper: bumper } = scene;
  // The rest position puts the ribbon's centre 40 units above the middle if `y` is its top edge: a
  // screen 800 high and a ribbon of 100 give 400 - 50 - 40 = 310.
  const rest = bumper.screenHeight / 2 - bumper.ribbon.ribbonHeight / 2 - 40;
  return { visible: bumper.visible, text: bumper.ribbon.ribbonText.text, offRest: Math.abs(bumper.ribbon.y - rest) };
});

describe('a round left mid-way comes back after a reload', () => {
  let session: GameSession;
  let saved: StoredRoundState;

  beforeAll(async () => {
    session = await openGame({ context: PHONE_CONTEXT, localStorage: returningPlayerStorage() });
    const { page } = session;
    await waitForGameState(page, (s) => s.xstate === 'puzzle', undefined, 60_000);
    await playStoreMove(page);
    await playStoreMove(page);
    // The copy must be taken in a resting state, or it could hold a board that is still changing.
    await waitForGameState(page, (s) => s.xstate === 'puzzle');
    saved = await readStoredRound(page);
    // The block count ties the awaited save to the copy in `saved`, so both describe the round
    // after the second move.
    await reloadWithPlayerData(page, await waitForSavedRound(page, saved.blocksPlaced));
  }, 120_000);

  afterAll(async () => { await session?.close(); });

  it('had played two moves that scored before the reload', () => {
    expect(saved.blocksPlaced).toBe(2);
    // A score of 0 would prove nothing later, since a fresh round has it too.
    expect(saved.score).toBeGreaterThan(0);
  });

  it('announces "Game resumed" on the ribbon while the flow waits in session_restored', async () => {
    const { page } = session;
    await waitForGameState(page, (s) => s.xstate === 'puzzle_intro_notices.session_restored', undefined, 60_000);
    // Shown once the ribbon, built by the notice, has dropped to its rest above the middle: a reading before
    // it is built fails and is polled again.
    await pollInGameTime(page, async () => {
      const bumper = await readBumper(page);
      // Visibility alone is already true while the ribbon drops, so its distance counts too; a
      // tolerance below 1 unit absorbs rounding.
      expect(bumper.visible && bumper.offRest < 1).toBe(true);
    }, 10_000, 20);
    expect((await readBumper(page)).text).toBe('Game resumed');
    mkdirSync(SCREENSHOT_DIR, { recursive: true });
    await page.screenshot({ path: `${SCREENSHOT_DIR}/restore-round-game-resumed.png` });
  });

  it('brings back the board, the shapes and the score, and hands the round back to play', async () => {
    const { page } = session;
    // No input is sent here: the flow has to leave the notice for puzzle by itself.
    await waitForGameState(page, (s) => s.xstate === 'puzzle', undefined, 20_000);
    const restored = await readStoredRound(page);
    expect(restored.boardTiles).toEqual(saved.boardTiles);
    // Compared through `shapeKeys`, as the full shapes may differ in fields that are not saved.
    // Order counts as well, since arrays are compared element by element.
    expect(shapeKeys(restored.shapes)).toEqual(shapeKeys(saved.shapes));
    expect([restored.score, restored.blocksPlaced]).toEqual([saved.score, saved.blocksPlaced]);
    expect((await readBumper(page)).visible).toBe(false);
    // The flag tells a resumed round from a new one, and it must still be set once play has
    // resumed.
    expect(await readGameState(page, (s) => s.isRestoredSession)).toBe(true);
  });

  it('reports no page errors', () => {
    // Runs last so that errors from the reload, the notice and the resumed round are all in the
    // log by then.
    expect(session.logs.filter((line) => line.type === 'pageerror')).toEqual([]);
  });
});
