/*
 * Drives the game in a browser twice: once to check what a plain start leaves in the logs, the
 * page and the store, once to check which files a returning player's first round requests. Each
 * suite opens one session in beforeAll and its tests share it, so their order matters. The second
 * suite collects request URLs into one array and matches them against a list of patterns: none may
 * match during play, and each must have matched once the game is over.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openGame, passGameTime, pollInGameTime, readGameState, waitForGameState, type GameSession } from './harness';
import { returningPlayerStorage } from './profiles';
import { playLastMove, saveScreenshot, startRound, type RoundSession } from './round';
import { tap, waitForShownView } from './views';

describe('start-up', () => {
  let session: GameSession;

  beforeAll(async () => {
    session = await openGame();
    // The tests below rely on game_init being over: they read the store and the logs once, without
    // waiting.
    await waitForGameState(session.page, (state) => state.xstate !== 'game_init');
  });

  // The optional call matters when beforeAll threw: session is then still unset, and the cleanup
  // must not add an error of its own.
  afterAll(async () => { await session?.close(); });

  it('logs the release and the platform at info level', () => {
    expect(session.logs).toContainEqual({ type: 'info', text: '[INFO] 1.22.0-rc1.240311596.android android' });
  });

  it('puts the loading screen first in the page, over the canvas', async () => {
    const firstChildId = await session.page.evaluate(() => document.body.firstElementChild?.id);
    expect(firstChildId).toBe('loading-screen-container');
    expect(await session.page.locator('#loading-screen-container > #loading-screen').count()).toBe(1);
  });

  it('has dispatched START_PRELOAD into the store', async () => {
    const strings = await readGameState(session.page, (state) => state.xstateStrings);
    expect(strings).not.toEqual(['game_init']);
  });

  it('reports no page errors', () => {
    expect(session.logs.filter((line) => line.type === 'pageerror')).toEqual([]);
  });
});

// The home screen's sheets and skeletons, and the chunks of its scene's and views' code, named as the page requests them.
const HOME_SCREEN_FILES = [/\/assets\/rank@1x\./, /\/assets\/leaderboard-cosmetics@1x\./, /\/assets\/daily-challenge@1x\./, /\/spine\/level_up\.json/,
  /\/spine\/hall_of_fame_title\.json/, /\/bundle\/RankScene-[\w-]+\.js/, /\/bundle\/rankSceneViews-[\w-]+\.js/];

describe('a returning player\'s first round', () => {
  let session: RoundSession;
  const requests: string[] = [];
  const homeScreenRequests = (): string[] => requests.filter((url) => HOME_SCREEN_FILES.some((file) => file.test(url)));
  // The reverse view: patterns without a matching request yet, as text so that a failed check
  // names them. With only the rank sheet requested, the other six are listed.
  const notRequested = (): string[] => HOME_SCREEN_FILES.filter((file) => !requests.some((url) => file.test(url))).map(String);

  beforeAll(async () => {
    session = await startRound({
      localStorage: returningPlayerStorage(),
      prepareContext: async (context) => { context.on('request', (request) => { requests.push(request.url()); }); },
    });
  }, 90_000);

  afterAll(async () => { await session?.close(); });

  it('fetches none of the home screen\'s code or packaged data while the round is played', async () => {
    // Long enough for a load started with the round's to have asked for its first files.
    await passGameTime(session.page, 3000);
    // An empty list proves something only while the round still runs, so the state is checked
    // first.
    expect(await readGameState(session.page, (s) => s.xstate)).toBe('puzzle');
    expect(homeScreenRequests()).toEqual([]);
  });

  it('fetches them once the round is over and shows the home screen after the score\'s submission', async () => {
    const { page, finger } = session;
    await playLastMove(page, finger);
    await waitForGameState(page, (s) => s.xstate === 'game_over_menu', undefined, 10_000);
    // The game over asks for the load: it runs while the continue offer waits for the player.
    await pollInGameTime(page, () => expect(notRequested()).toEqual([]), 10_000);
    // Tapped only after each pattern has been requested, which shows that the load does not depend
    // on this tap.
    await tap(finger, await waitForShownView(page, 'puzzle', 'gameOverOverlay.noThanksButton'));
    // Wall-clock time for the log line alone; no expectation uses it.
    const endedAt = Date.now();
    await waitForShownView(page, 'rank', 'rankScreen', 30_000);
    console.info(`The home screen shown ${Date.now() - endedAt} ms after "No thanks" (the score's submission takes 2 s)`);
    await waitForGameState(page, (s) => s.xstate === 'rank_screen.rank_screen_ready', undefined, 30_000);
    await waitForShownView(page, 'rank', 'playWithButton');
    await saveScreenshot(page, 'home-screen-after-first-round');
    expect(session.logs.filter((line) => line.type === 'pageerror')).toEqual([]);
  });
});
