/*
 * Brings a player to the brink of a first heat mode by editing a saved round and reloading, then
 * checks the tutorial that stops the game until a tap. The setup plays one move to get a round
 * worth saving and a second to fill the bar. The tests share that session and must run in order: a
 * tap too early, a tap in time, then a look at the errors of the whole run.
 */
import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openGame, PHONE_CONTEXT, pollInGameTime, readGameState, waitForGameState, type GameSession } from './harness';
import { returningPlayerStorage } from './profiles';
import { playStoreMove, readPuzzleScene, reloadWithPlayerData, waitForSavedRound } from './storeRound';

const SCREENSHOT_DIR = 'e2e/screenshots';

/** The puzzle scene as these checks read it. */
interface TutorialScene {
  /**
   * Null until the overlay has been built; the optional reads then give undefined, which fails the
   * check and makes the poll try again.
   */
  heatmodeTutorialOverlay: { visible: boolean; foregroundContainer: unknown; tapToContinueTextButton: { alpha: number } } | null;
  /**
   * Compared by identity inside the page to tell whether the tray hangs in the overlay's
   * foreground or directly in the scene.
   */
  shapeSection: { parent: unknown };
}

describe('the first heat mode explains itself and waits for a tap', () => {
  let session: GameSession;

  beforeAll(async () => {
    session = await openGame({ context: PHONE_CONTEXT, localStorage: returningPlayerStorage() });
    const { page } = session;
    await waitForGameState(page, (s) => s.xstate === 'puzzle', undefined, 60_000);
    await playStoreMove(page);
    await waitForGameState(page, (s) => s.xstate === 'puzzle');
    // The same round, one cell short of a full heat bar, for a player who has never had heat mode.
    const data = await waitForSavedRound(page, 1);
    // Copies the saved round and changes the charge alone, so the board and tray stay playable.
    // From 49, a single further cell fills the bar.
    const roundSession = { ...(data.roundSession as Record<string, unknown>), heatModeCharge: 49 };
    await reloadWithPlayerData(page, { ...data, roundSession, heatModeUnlocked: true, heatModeActiveTutorialComplete: false });
    await waitForGameState(page, (s) => s.xstate === 'puzzle', undefined, 60_000);
    // This move fills the bar, so the game goes to the tutorial state instead of back to puzzle.
    await playStoreMove(page);
    await waitForGameState(page, (s) => s.xstate === 'heatmode_active_tutorial', undefined, 10_000);
  }, 150_000);

  afterAll(async () => { await session?.close(); });

  it('lifts the tray over the veil and ignores a tap before "Tap to continue" has faded in', async () => {
    const { page } = session;
    // Built, its code fetched, as the first heat mode starts.
    await pollInGameTime(page, async () => expect(await readPuzzleScene(page, (scene: TutorialScene) => [
      scene.heatmodeTutorialOverlay?.visible, scene.shapeSection.parent === scene.heatmodeTutorialOverlay?.foregroundContainer,
    ])).toEqual([true, true]), 5000);
    // The same point is tapped again in the next test, so the two outcomes differ only by whether
    // the link has faded in.
    await page.mouse.click(300, 500);
    // Lets a frame go by after the tap; read at once, the state could look unchanged simply
    // because the game had not yet reacted.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(await readGameState(page, (s) => s.xstate)).toBe('heatmode_active_tutorial');
  });

  it('goes on with the round in heat mode at a tap once the link shows', async () => {
    const { page } = session;
    // Game time runs behind the clock under the software renderer: poll for the link, not for a time.
    await pollInGameTime(page, async () => expect(await readPuzzleScene(page, (scene: TutorialScene) => scene.heatmodeTutorialOverlay?.tapToContinueTextButton.alpha)).toBe(1), 30_000);
    mkdirSync(SCREENSHOT_DIR, { recursive: true });
    await page.screenshot({ path: `${SCREENSHOT_DIR}/heat-mode-tutorial.png` });
    await page.mouse.click(300, 500);
    await waitForGameState(page, (s) => s.xstate === 'puzzle', undefined, 5000);
    // All three heat moves are still left, so the tap that closes the tutorial does not use one
    // up.
    expect(await readGameState(page, (s) => [s.heatModeMovesLeft, s.heatModeActiveTutorialComplete])).toEqual([3, true]);
    // The overlay is hidden and the tray hangs directly in the scene again.
    expect(await readPuzzleScene(page, (scene: TutorialScene) => [scene.heatmodeTutorialOverlay?.visible, scene.shapeSection.parent === scene])).toEqual([false, true]);
  });

  it('reports no page errors', () => {
    // The log runs from the page's opening, so this also covers the setup and its reload; it
    // belongs after the other tests.
    expect(session.logs.filter((line) => line.type === 'pageerror')).toEqual([]);
  });
});
