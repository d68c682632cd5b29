/*
 * Plays rewarded and interstitial ads through the outcomes the `ads` page parameter selects:
 * watched, closed early, not loading, never ending, and no scenario at all. One tracking build is
 * served for the whole run, and games are opened on it with a player who has no skip tickets. Each
 * outcome is checked from several sides: the game state, the actions logged from the store, and
 * the analytics events caught on their way out. The rewarded cases open one game per describe
 * block, the interstitial cases one per test.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Shape } from '../src/game/state';
import { logActions, sent } from './actionLog';
import { openGame, PHONE_CONTEXT, pollInGameTime, readGameState, waitForGameState, type GameSession } from './harness';
import { PLAYER_DATA_STORAGE_KEY, returningPlayerWith } from './profiles';
import { passHomeScreen } from './rankScreen';
import { saveScreenshot } from './round';
import { Finger } from './touch';
import { collectSentEvents, serveTrackingBuild, type SentEvent, type ServedBuild } from './trackingBuild';
import { tap, waitForShownView } from './views';

// Every ad outcome, played by touch with the browser's ad simulator chosen by the page address. The build
// under test sends its analytics to an endpoint the test answers, so the "Ad Finished" events can be read.

const SWAP_BUTTON = 'boostersContainer.boosterBarDefault.boosterContainer';
const CONTINUE_BUTTON = 'gameOverOverlay.continueButton';

/**
 * `events` goes on filling while the page runs, so tests read it inside a poll rather than once.
 */
interface AdSession extends GameSession {
  readonly finger: Finger;
  readonly events: SentEvent[];
}

let served: ServedBuild;

// Serving the build is slow enough to need a limit of its own, 120 s, and is done once for all the
// games.
beforeAll(async () => { served = await serveTrackingBuild(); }, 120_000);
afterAll(async () => { await served?.close(); });

/** A returning player without skip tickets, so that boosters and continues are paid by ads, in the scenario. */
async function openWithAds(scenario: string | null, debug: Readonly<Record<string, unknown>> = {}): Promise<AdSession> {
  let events: SentEvent[] = [];
  const game = await openGame({
    context: PHONE_CONTEXT,
    localStorage: returningPlayerWith({ skipTickets: 0 }),
    baseUrl: served.baseUrl,
    path: scenario === null ? '' : `?ads=${scenario}`,
    prepareContext: async (context) => { events = await collectSentEvents(context); },
  });
  // Put together only after `openGame` has resolved: `prepareContext` has replaced the `events`
  // array by then, and an earlier copy would hold the empty first one for good.
  const session = { ...game, finger: new Finger(await game.context.newCDPSession(game.page), game.page), events };
  await waitForGameState(game.page, (s) => s.xstate === 'puzzle', undefined, 60_000);
  await game.page.addStyleTag({ content: '#loading-screen-container { display: none !important; }' });
  // Wraps the store's `dispatch`, so the store must already exist. Actions sent while the game was
  // loading are missing from the log; the debug update below is in it.
  await game.page.evaluate(logActions);
  // Without overrides nothing is dispatched, and the scenario runs with the debug settings the
  // game started with.
  if (Object.keys(debug).length > 0) {
    await game.page.evaluate((payload) => {
      (window as unknown as { __STORE__: { dispatch(action: unknown): unknown } }).__STORE__.dispatch({ type: 'DEBUG_UPDATE_STATE', payload });
    }, debug);
  }
  return session;
}

/** Ends the round's moves at once: the game-over overlay offers a continue. */
async function openContinueOffer(page: Page): Promise<void> {
  await page.evaluate(() => {
    (window as unknown as { __STORE__: { dispatch(action: unknown): unknown } }).__STORE__.dispatch({ type: 'DEBUG_GAME_OVER' });
  });
  // The board's game-over animation comes first; on a busy machine it takes a while.
  await waitForGameState(page, (s) => s.xstate === 'game_over_menu', undefined, 30_000);
}

/**
 * Expects the flow to rest in the puzzle, where the booster bar is shown; what follows the tap
 * depends on the scenario.
 */
async function tapSwapBooster(session: AdSession): Promise<void> {
  const at = await waitForShownView(session.page, 'puzzle', SWAP_BUTTON);
  // The press area lies a little above the bar's origin.
  await tap(session.finger, { x: at.x, y: at.y - 2 });
}

/** The simulated ad, once it covers the page. */
async function waitForSimulatedAd(page: Page, kind: 'rewarded' | 'interstitial', timeout = 20_000): Promise<void> {
  // The kind is part of the selector, so an ad of the other kind does not end the wait.
  await page.waitForSelector(`#simulated-ad[data-kind="${kind}"]`, { timeout });
}

/**
 * Filters afresh at each call, so a poll sees events that arrived since its last try.
 */
const adFinished = (session: AdSession) => session.events.filter((event) => event.eventName === 'Ad Finished').map((event) => event.payload);
/**
 * With no stored player the result is undefined rather than an error, so a poll simply tries again
 * until the game has saved.
 */
const storedAdCounts = (page: Page) => page.evaluate((key) => (JSON.parse(localStorage.getItem(key) ?? '{}') as { adCounts?: unknown[] }).adCounts, PLAYER_DATA_STORAGE_KEY);
const pageErrors = (session: AdSession) => session.logs.filter((line) => line.type === 'pageerror');
const trayIds = (page: Page) => readGameState(page, (s) => (s.shapes as Shape[]).map((shape) => shape.shapeId));

/** One game for the tests of a describe block, opened in the scenario before them and closed after them. */
function adSessionFor(scenario: string, debug: Readonly<Record<string, unknown>> = {}): () => AdSession {
  // The hooks belong to the describe block in whose body this function is called. That body runs
  // before any hook, when no game is open yet, which is why a getter is returned instead of the
  // session.
  let session: AdSession | undefined;
  beforeAll(async () => { session = await openWithAds(scenario, debug); }, 90_000);
  afterAll(async () => { await session?.close(); });
  return () => {
    // Reached when a test asks too early or opening failed; the message is clearer than a property
    // read on undefined.
    if (!session) throw new Error('The game did not open');
    return session;
  };
}

describe('a continue paid by a rewarded ad watched to its end (?ads=watch)', () => {
  const adSession = adSessionFor('watch');

  it('clears the board\'s centre, counts the ad under the native network, stores the count and sends "Ad Finished"', async () => {
    const session = adSession();
    const { page } = session;
    await openContinueOffer(page);
    const continuesBefore = await readGameState(page, (s) => s.continuesUsed as number);
    await tap(session.finger, await waitForShownView(page, 'puzzle', CONTINUE_BUTTON));
    await waitForSimulatedAd(page, 'rewarded');
    await saveScreenshot(page, 'ad-simulator-watch-continue');
    await waitForGameState(page, (s) => s.xstate === 'puzzle', undefined, 20_000);
    expect(await readGameState(page, (s) => s.continuesUsed)).toBe(continuesBefore + 1);
    // The same record is expected in the state and in storage: one ad watched in a fresh game
    // gives a single entry with count 1.
    const native = { adNetwork: 'native_admob', adType: 'REWARDED', placement: 'board_clear', count: 1 };
    expect(await readGameState(page, (s) => s.adCounts)).toEqual([native]);
    // Polled, because the save to storage may come later than the change of state.
    await pollInGameTime(page, async () => expect(await storedAdCounts(page)).toEqual([native]), 10_000);
    // The event names the network `adMob`, where the game state and the action say `native_admob`;
    // the two spellings are not interchangeable here. Comparing the whole list also rules out a
    // second event for the same ad.
    await pollInGameTime(page, () => expect(adFinished(session)).toEqual([expect.objectContaining({
      'Ad Type': 'Rewarded', 'Ad Network': 'adMob', 'Ad Response': 'Success', 'Ad Slot Name': 'board_clear',
    })]), 10_000);
    // Exactly one success may be logged, since a second would count or reward the same ad twice.
    expect(await sent(page, 'AD_SUCCESS')).toEqual([expect.objectContaining({ payload: expect.objectContaining({ state: 'FINISHED', network: 'native_admob' }) })]);
    expect(pageErrors(session)).toEqual([]);
  });
});

describe('a swap booster whose ad is closed early (?ads=close)', () => {
  const adSession = adSessionFor('close');

  it('gives no booster: AD_SKIP leads back to the same tray with nothing spent', async () => {
    const session = adSession();
    const { page } = session;
    // Picks the two things a swap could be paid with, so that one comparison before and after
    // covers both along with the tray.
    const spending = (state: Record<string, unknown>) => ({ left: state.swapBoostersLeft, tickets: state.skipTickets });
    const before = { tray: await trayIds(page), ...(await readGameState(page, spending)) };
    await tapSwapBooster(session);
    await waitForSimulatedAd(page, 'rewarded');
    // The ad is on screen at this point, so the flow has left the puzzle and this wait can only
    // end by coming back to it.
    await waitForGameState(page, (s) => s.xstate === 'puzzle', undefined, 20_000);
    await saveScreenshot(page, 'ad-simulator-close-swap-after');
    expect(await sent(page, 'AD_SKIP')).toHaveLength(1);
    expect({ tray: await trayIds(page), ...(await readGameState(page, spending)) }).toEqual(before);
    await pollInGameTime(page, () => expect(adFinished(session)).toEqual([expect.objectContaining({ 'Ad Response': 'Closed', 'Ad Slot Name': 'swap_booster' })]), 10_000);
  });
});

describe('rewarded ads that cannot load (?ads=nofill)', () => {
  // The time-out of 3 s shortens the countdown that follows the failed loads.
  const adSession = adSessionFor('nofill', { adTimeout: 3 });

  it('tries the continue\'s ad three times, then falls back to the countdown', async () => {
    const session = adSession();
    const { page } = session;
    await openContinueOffer(page);
    await tap(session.finger, await waitForShownView(page, 'puzzle', CONTINUE_BUTTON));
    await waitForGameState(page, (s) => s.xstate === 'continue_ad.continue_ad_fallback', undefined, 20_000);
    await waitForShownView(page, 'ads', 'adFallbackOverlay.adTimeText');
    await saveScreenshot(page, 'ad-simulator-nofill-fallback');
    // Attempts are counted by the text of the page's log lines, so rewording that message or
    // renaming the placement breaks the count.
    const attempts = session.logs.filter((line) => line.text.includes("failed load attempt for ad 'board_clear'"));
    expect(attempts).toHaveLength(3);
    // Each event leaves the page in a request of its own, which may still be on its way.
    const debugEvents = () => session.events.filter((event) => event.eventName === 'Client Debug' && event.payload['Debug ID'] === 'AdPreloaderError');
    await pollInGameTime(page, () => expect(debugEvents().length).toBe(3), 10_000);
    // Nothing was shown, so no ad finished. The check comes after the three debug events have
    // arrived, which gives a wrongly sent event time to show up.
    expect(adFinished(session)).toEqual([]);
    await waitForGameState(page, (s) => s.xstate === 'continue_ad.continue_ad_fallback_complete', undefined, 10_000);
    await tap(session.finger, await waitForShownView(page, 'ads', 'adFallbackOverlay.claimButton'));
    await waitForGameState(page, (s) => s.xstate === 'puzzle');
    // The continue's countdown state does not count the fall-through ad; the swap booster's does.
    expect(await readGameState(page, (s) => ({ continuesUsed: s.continuesUsed, adCounts: s.adCounts }))).toEqual({ continuesUsed: 1, adCounts: [] });
  });
});

describe('a rewarded ad whose show never ends (?ads=hang)', () => {
  // The time-out counts twice here: first for the show that never ends, then for the countdown
  // after it, about 3 s each.
  const adSession = adSessionFor('hang', { adTimeout: 3 });

  it('gives up after the debug time-out and falls back to the countdown, which pays the swap booster', async () => {
    const session = adSession();
    const { page } = session;
    const tray = await trayIds(page);
    await tapSwapBooster(session);
    // Confirms that the loading screen is up while the ad hangs, before the time-out takes it to
    // the fallback.
    await waitForShownView(page, 'ads', 'loadingScreen');
    await saveScreenshot(page, 'ad-simulator-hang-loading');
    await waitForGameState(page, (s) => s.xstate === 'swap_booster_ad.swap_booster_ad_fallback', undefined, 15_000);
    // Giving up is reported as an ad that finished with an error, unlike an ad that never loaded,
    // which sends no such event.
    await pollInGameTime(page, () => expect(adFinished(session)).toEqual([expect.objectContaining({
      'Ad Response': 'Error', 'Error Message': 'UNEXPECTED_ADINSTANCE_SUCCESS_STATE', 'Ad Slot Name': 'swap_booster',
    })]), 10_000);
    await waitForGameState(page, (s) => s.xstate === 'swap_booster_ad.swap_booster_ad_fallback_complete', undefined, 10_000);
    await tap(session.finger, await waitForShownView(page, 'ads', 'adFallbackOverlay.claimButton'));
    await waitForGameState(page, (s) => s.xstate === 'puzzle');
    const after = await trayIds(page);
    // The reward is the same as for a watched ad: none of the old shapes may remain in the tray.
    expect(after.filter((id) => tray.includes(id))).toEqual([]);
  });
});

describe('the interstitial between rounds', () => {
  /** Ends the round by touch ("No thanks"), passes the home screen and taps PLAY; gives the ad events of PLAY. */
  async function playNextRound(session: AdSession, whileAdShows?: () => Promise<void>): Promise<string[]> {
    const { page } = session;
    await openContinueOffer(page);
    // The link fades in a second into the offer; it takes taps while it fades.
    await tap(session.finger, await waitForShownView(page, 'puzzle', 'gameOverOverlay.noThanksButton', 20_000, 0.5));
    await waitForGameState(page, (s) => String(s.xstate).startsWith('rank_screen'), undefined, 30_000);
    // Started but not awaited yet: the ad appears only while the home screen is being passed, so
    // awaiting it here would block the taps that lead to it. Without a callback this is undefined,
    // and the later await does nothing.
    const watching = whileAdShows?.();
    await passHomeScreen(page, session.finger);
    await watching;
    await waitForGameState(page, (s) => s.xstate === 'puzzle', undefined, 20_000);
    const types = ['AD_SUCCESS', 'AD_FAIL'];
    // Reads the log of the whole session, so the result stands for this one ad only in a game that
    // has shown no other.
    const actions = await Promise.all(types.map((type) => sent(page, type)));
    // The result is grouped by type, not by time: one success gives `['AD_SUCCESS']`, and a
    // success after a failure would still come first.
    return actions.flatMap((list, index) => list.map(() => types[index]));
  }

  it('is shown with ?ads=watch and counted', async () => {
    // Opened inside the test because the two tests need different scenarios; the `finally` closes
    // the game even when an expectation fails.
    const session = await openWithAds('watch');
    try {
      const events = await playNextRound(session, async () => {
        // The home screen's intro and level-ups come first.
        await waitForSimulatedAd(session.page, 'interstitial', 120_000);
        await saveScreenshot(session.page, 'ad-simulator-interstitial');
      });
      expect(events).toEqual(['AD_SUCCESS']);
      expect(await readGameState(session.page, (s) => s.adCounts)).toEqual([{ adNetwork: 'native_admob', adType: 'INTERSTITIAL', placement: 'default_interstitial', count: 1 }]);
      await pollInGameTime(session.page, () => expect(adFinished(session)).toEqual([expect.objectContaining({ 'Ad Type': 'Interstitial', 'Ad Response': 'Success' })]), 10_000);
    } finally {
      await session.close();
    }
  }, 240_000);

  it('is skipped without a scenario: the next round starts at once', async () => {
    const session = await openWithAds(null);
    try {
      // Even with no ad to show, the flow gets one `AD_FAIL`, and that is what lets the next round
      // start.
      expect(await playNextRound(session)).toEqual(['AD_FAIL']);
      // The failure alone would not prove that the page stayed free of an ad, so the element and
      // the counts are checked too.
      expect(await session.page.$('#simulated-ad')).toBeNull();
      expect(await readGameState(session.page, (s) => s.adCounts)).toEqual([]);
    } finally {
      await session.close();
    }
  }, 240_000);
});
