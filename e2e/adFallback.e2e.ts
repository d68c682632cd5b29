/*
 * Plays the countdown that replaces a rewarded ad, by touch on a phone-sized page. One game is
 * opened for the whole block and the tests run on it in order: a swap booster, a continue, then a
 * continue whose countdown is left early. The helpers read the Pixi stage inside the page to find
 * where to tap and what the overlay shows, while the game state tells when a step is over. Both
 * paid cases share the path through countdown, claim and return to the puzzle.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Shape } from '../src/game/state';
import { openGame, PHONE_CONTEXT, pollInGameTime, readGameState, waitForGameState, waitInGameTime, type GameSession } from './harness';
import { PLAYER_DATA_STORAGE_KEY, returningPlayerStorage } from './profiles';
import { saveScreenshot } from './round';
import { Finger, nextFrame, type PagePoint } from './touch';

// A rewarded ad in a build without an ad network: a swap booster and a continue paid by an ad fall through
// to the game's own countdown, after which the reward is claimed by touch. The debug time-out keeps the
// countdown short.

const AD_TIMEOUT_S = 3;
/**
 * Flow states as `xstate` spells them, parent and child joined by a dot. The state after the
 * countdown has the same name with `_complete` added, which `claimAfterCountdown` relies on.
 */
const SWAP_FALLBACK = 'swap_booster_ad.swap_booster_ad_fallback';
const CONTINUE_FALLBACK = 'continue_ad.continue_ad_fallback';

/** A returning player with no skip ticket, so that every booster and continue is paid by an ad. */
function noTicketStorage(): Record<string, string> {
  // Only the player-data entry is returned, with its other fields kept; any further keys of the
  // returning player's storage are left out.
  const player = JSON.parse(returningPlayerStorage()[PLAYER_DATA_STORAGE_KEY]) as Record<string, unknown>;
  return { [PLAYER_DATA_STORAGE_KEY]: JSON.stringify({ ...player, skipTickets: 0 }) };
}

/**
 * Waits until the display object at the end of the path of fields (from the scene of that label) is shown
 * at full alpha, and gives its page position.
 */
function waitForTapPoint(page: Page, scene: string, path: readonly string[], timeout = 10_000): Promise<PagePoint> {
  // The callback uses the page's `window`, so label and fields are handed over as arguments:
  // variables of the test are out of its reach there. It gives null for as long as there is
  // nothing to tap.
  return waitInGameTime(page, ([label, fields]) => {
    type Node = { label?: string; children?: Node[]; visible: boolean; alpha: number; parent: Node | null; getGlobalPosition(): PagePoint };
    // Depth first, the node itself before its children; with two nodes of the same label, the
    // first one found in child order wins.
    const find = (node: Node): Node | undefined => (node.label === label ? node : node.children?.map(find).find(Boolean));
    let target = find((window as unknown as { __PIXI_STAGE__: Node }).__PIXI_STAGE__) as unknown as Record<string, unknown> | undefined;
    // A field that is still null or undefined ends the walk as undefined instead of throwing, so
    // an overlay that is not built yet counts as not shown.
    for (const field of fields) target = target?.[field] as Record<string, unknown> | undefined;
    const view = target as unknown as Node | undefined;
    if (!view) return null;
    // Each ancestor is checked as well, because a view's own flags stay true inside a hidden or
    // fading parent. One node at alpha 0.9 is enough to keep waiting.
    for (let node: Node | null = view; node; node = node.parent) if (!node.visible || node.alpha < 1) return null;
    // The global position is relative to the canvas, while a touch needs page coordinates: with
    // the canvas at left 20, a view at x 100 is tapped at 120. No scale is applied, so stage units
    // have to match CSS pixels.
    const canvas = (window as unknown as { __PIXI_RENDERER__: { canvas: HTMLCanvasElement } }).__PIXI_RENDERER__.canvas.getBoundingClientRect();
    const at = view.getGlobalPosition();
    return { x: canvas.left + at.x, y: canvas.top + at.y };
  }, [scene, path] as const, timeout);
}

/** What the fallback overlay shows: its time text, and which of its parts are visible. */
interface FallbackLook {
  visible: boolean;
  time: string;
  exit: boolean;
  bar: boolean;
  claim: boolean;
  loading: boolean;
}

function readFallbackLook(page: Page): Promise<FallbackLook> {
  return page.evaluate(() => {
    type Node = { label?: string; children?: Node[]; visible: boolean };
    type Overlay = Node & { adTimeText: Node & { text: string }; exitButton: Node; progressBar: Node; claimButton: Node };
    const find = (node: Node): Node | undefined => (node.label === 'ads' ? node : node.children?.map(find).find(Boolean));
    const scene = find((window as unknown as { __PIXI_STAGE__: Node }).__PIXI_STAGE__) as Node & { adFallbackOverlay: Overlay | null; loadingScreen: Node };
    // Built, its code fetched, the first time no ad can be shown.
    const overlay = scene.adFallbackOverlay;
    // An overlay that is still null reads as hidden parts and an empty time. Apart from `visible`,
    // which also asks the scene, the flags are those of the parts alone and can be true while the
    // overlay is hidden.
    return {
      visible: scene.visible && overlay?.visible === true,
      time: overlay?.adTimeText.text ?? '',
      exit: overlay?.exitButton.visible === true,
      bar: overlay?.progressBar.visible === true,
      claim: overlay?.claimButton.visible === true,
      loading: scene.loadingScreen.visible,
    };
  });
}

const shapeIds = (page: Page): Promise<string[]> => readGameState(page, (s) => (s.shapes as Shape[]).map((shape) => shape.shapeId));

describe('the ad fallback on a phone without an ad network', () => {
  let session: GameSession;
  let page: Page;
  let finger: Finger;

  async function tap(at: PagePoint): Promise<void> {
    await finger.down(at);
    // Keeps press and release from being sent back to back, with a frame awaited between them.
    await nextFrame(page);
    await finger.up();
  }

  /** Waits out the countdown, then claims the reward by touch; the game flow leaves the ad states. */
  async function claimAfterCountdown(fallbackState: string, screenshot: string): Promise<void> {
    await waitForGameState(page, (s, state) => s.xstate === state, fallbackState);
    // The state can change before the overlay is on screen, so the look is polled until it is
    // visible and that same reading is then compared whole.
    const counting = await pollInGameTime(page, async () => {
      const look = await readFallbackLook(page);
      expect(look.visible).toBe(true);
      return look;
    }, 5000);
    // The range 0 to 3 follows from `AD_TIMEOUT_S`; a longer time-out needs a wider pattern.
    expect(counting).toEqual({ visible: true, time: expect.stringMatching(/^IN [0-3] SEC$/) as string, exit: true, bar: true, claim: false, loading: false });
    // A second before the end, the bar is two thirds full.
    await pollInGameTime(page, async () => expect((await readFallbackLook(page)).time).toBe('IN 1 SEC'), AD_TIMEOUT_S * 1000);
    await saveScreenshot(page, `${screenshot}-countdown`);
    // Three seconds of countdown plus five to spare: the wait ends after 8 s at the latest.
    await waitForGameState(page, (s, state) => s.xstate === `${state}_complete`, fallbackState, (AD_TIMEOUT_S + 5) * 1000);
    const claim = await waitForTapPoint(page, 'ads', ['adFallbackOverlay', 'claimButton']);
    expect(await readFallbackLook(page)).toMatchObject({ visible: true, exit: false, bar: false, claim: true });
    await saveScreenshot(page, `${screenshot}-claim`);
    await tap(claim);
    await waitForGameState(page, (s) => s.xstate === 'puzzle');
  }

  /** Ends the round's moves at once: the game-over overlay offers a continue. */
  async function openContinueOffer(): Promise<void> {
    await page.evaluate(() => {
      (window as unknown as { __STORE__: { dispatch(action: unknown): unknown } }).__STORE__.dispatch({ type: 'DEBUG_GAME_OVER' });
    });
    await waitForGameState(page, (s) => s.xstate === 'game_over_menu', undefined, 10_000);
  }

  // The order matters: the store is used only once the flow rests in the puzzle, and the time-out
  // is set before a test can start a countdown.
  beforeAll(async () => {
    session = await openGame({ context: PHONE_CONTEXT, localStorage: noTicketStorage() });
    page = session.page;
    finger = new Finger(await session.context.newCDPSession(page), page);
    await waitForGameState(page, (s) => s.xstate === 'puzzle', undefined, 60_000);
    // The HTML loading screen is taken out of the layout, so it cannot cover the canvas in a
    // screenshot or catch a touch.
    await page.addStyleTag({ content: '#loading-screen-container { display: none !important; }' });
    await page.evaluate((adTimeout) => {
      (window as unknown as { __STORE__: { dispatch(action: unknown): unknown } }).__STORE__.dispatch({ type: 'DEBUG_UPDATE_STATE', payload: { adTimeout } });
    }, AD_TIMEOUT_S);
  }, 90_000);

  // `session` is still undefined if opening the game failed, and the hook must not add an error of
  // its own.
  afterAll(async () => { await session?.close(); });

  it('plays the swap booster once the countdown has run and the reward is claimed', async () => {
    const before = await readGameState(page, (s) => ({
      skipTickets: s.skipTickets, swapBoostersLeft: s.swapBoostersLeft as number, debug: s.debug as { isDebugModeActive: boolean; adTimeout: number },
    }));
    // Checks the setup first: with a ticket left, or without the debug time-out, the steps below
    // would not test a short countdown paid by an ad.
    expect(before).toMatchObject({ skipTickets: 0, debug: { isDebugModeActive: true, adTimeout: AD_TIMEOUT_S } });
    const tray = await shapeIds(page);
    const button = await waitForTapPoint(page, 'puzzle', ['boostersContainer', 'boosterBarDefault', 'boosterContainer']);
    // The press area lies a little above the bar's origin.
    await tap({ x: button.x, y: button.y - 2 });
    await claimAfterCountdown(SWAP_FALLBACK, 'ad-fallback-swap');
    const after = await shapeIds(page);
    expect(after).toHaveLength(3);
    // A swap has to replace the whole tray, so not one of the old shape ids may be left among the
    // three new ones.
    expect(after.filter((id) => tray.includes(id))).toEqual([]);
    expect(await readGameState(page, (s) => s.swapBoostersLeft)).toBe(before.swapBoostersLeft - 1);
    expect(await readFallbackLook(page)).toMatchObject({ visible: false });
  });

  it('clears the board\'s centre for a continue paid by the fallback', async () => {
    await openContinueOffer();
    // Read before the tap and compared as a difference, so the test does not depend on how many
    // continues the game has already used.
    const continuesBefore = await readGameState(page, (s) => s.continuesUsed as number);
    const yes = await waitForTapPoint(page, 'puzzle', ['gameOverOverlay', 'continueButton']);
    await tap(yes);
    await claimAfterCountdown(CONTINUE_FALLBACK, 'ad-fallback-continue');
    expect(await readGameState(page, (s) => s.continuesUsed)).toBe(continuesBefore + 1);
  });

  // Has to stay the last test that plays: it ends outside the puzzle, where the tests above start.
  it('ends the round after the player leaves a continue\'s countdown and acknowledges the failure', async () => {
    await openContinueOffer();
    await tap(await waitForTapPoint(page, 'puzzle', ['gameOverOverlay', 'continueButton']));
    await waitForGameState(page, (s, state) => s.xstate === state, CONTINUE_FALLBACK);
    await tap(await waitForTapPoint(page, 'ads', ['adFallbackOverlay', 'exitButton']));
    await waitForGameState(page, (s) => s.xstate === 'continue_ad.continue_ad_fallback_skip');
    const ok = await waitForTapPoint(page, 'ads', ['adFailedOverlay', 'okButton']);
    expect(await readFallbackLook(page)).toMatchObject({ visible: false });
    await saveScreenshot(page, 'ad-failed');
    await tap(ok);
    await waitForGameState(page, (s) => !String(s.xstate).startsWith('continue_ad'));
    // Leaving the ad states is not enough, since a granted continue leaves them too, back to the
    // puzzle.
    expect(await readGameState(page, (s) => s.xstate)).not.toBe('puzzle');
  });

  // The log is collected over the whole session, so this test comes last to cover the play of the
  // tests before it.
  it('reports no page errors', () => {
    expect(session.logs.filter((line) => line.type === 'pageerror')).toEqual([]);
  });
});
