/*
 * Presses buttons of the debug panel and reads the campaign player's overlay back from the DOM.
 * All tests share one page, one build and one campaign host, and their order matters: the first
 * shortens the countdown for the rest, the failing answers come next, and the "valid" answer set
 * by the picture test stays in force for the video and the interstitial. The last two tests look
 * at what the whole run left in the markup and the log.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { control, openFolder, press } from './debugPanel';
import { openGame, passGameTime, PHONE_CONTEXT, pollInGameTime, readGameState, waitInGameTime, type GameSession } from './harness';
import { returningPlayerStorage } from './profiles';
import { saveScreenshot } from './round';
import { buildAndPreviewVariant, type VariantPreview } from './variantBuild';
import { startCampaignHost, XPROMO_TEST_GAME_ID, XPROMO_TEST_TARGET_GAME, type CampaignHost } from './xpromoCampaignHost';

// Cross-promotion from the debug menu on a production build whose campaign host is a loopback server of the
// test: bad answers leave only log lines, the picture and the video campaign play through the real player with
// its countdown, skip confirmation and close, hostile campaigns are skipped, and no feed text becomes markup.

const SKIP_MS = 2000;
/**
 * Later than the skip time, which leaves four seconds of countdown in which the player can be
 * skipped but not yet claimed.
 */
const CLOSE_MS = 6000;

/**
 * A filled field does not show that the game took the value, so the caller checks the game state
 * afterwards.
 */
async function setNumber(page: Page, label: string, value: number): Promise<void> {
  const input = control(page, label).locator('input');
  await input.fill(String(value));
  await input.press('Enter');
}

/**
 * Looks for the presence of data-shown, whatever its value. The locator waits for the element, so
 * this needs an overlay that exists even while it is not shown.
 */
const overlayShown = (page: Page) => page.locator('.xpromo-player').evaluate((element) => 'shown' in (element as HTMLElement).dataset);

/**
 * Checks inside the page and tolerates a missing overlay, which counts as neither shown nor
 * hidden: waiting for false also needs the element to exist.
 */
async function waitForOverlay(page: Page, shown: boolean): Promise<void> {
  await waitInGameTime(page, (wanted) => {
    const overlay = document.querySelector<HTMLElement>('.xpromo-player');
    return overlay !== null && ('shown' in overlay.dataset) === wanted;
  }, shown, 30_000);
}

/**
 * Reads the inline style, not the laid-out width: "37.5%" gives 37.5, as parseFloat stops at the
 * percent sign.
 */
const barPercent = (page: Page) => page.locator('.xpromo-bar-fill').evaluate((element) => Number.parseFloat((element as HTMLElement).style.width));
// The donut follows the player's countdown, which counts wall time, not the game's: the waits on it do too.
const donutShows = (page: Page) => page.locator('.xpromo-donut').getAttribute('data-show');

describe('cross-promotion from the debug menu', () => {
  let host: CampaignHost;
  let build: VariantPreview;
  let session: GameSession;
  // Searches the log of the whole session, so a wait only proves something for text no earlier
  // test produced. The messages awaited here differ in their reason, placement or ending.
  const logged = (text: string) => session.logs.some((line) => line.text.includes(text));
  const waitForLog = (text: string) => pollInGameTime(session.page, () => expect(logged(text)).toBe(true), 30_000);

  // The host starts first because its address is built into the variant. It is a plain http
  // address, hence the variable that allows loopback http.
  beforeAll(async () => {
    host = await startCampaignHost();
    build = await buildAndPreviewVariant('xpromo', {
      VITE_XPROMO_CAMPAIGN_HOST: host.origin,
      VITE_XPROMO_ALLOW_LOOPBACK_HTTP: 'true',
      VITE_XPROMO_GAME_ID: XPROMO_TEST_GAME_ID,
      VITE_XPROMO_GAME_SWITCH_ALLOWLIST: XPROMO_TEST_TARGET_GAME,
    });
    session = await openGame({ context: PHONE_CONTEXT, baseUrl: build.url, debugPanel: true, firstStartLocalStorage: returningPlayerStorage() });
    // Waits for "attached" because the default, "visible", does not suit an element that is on its
    // way out.
    await session.page.waitForSelector('#loading-screen-container.hidden', { state: 'attached', timeout: 60_000 });
    await session.page.locator('#debug-menu').waitFor({ state: 'visible', timeout: 30_000 });
  }, 240_000);
  afterAll(async () => {
    await session?.close();
    await build?.close();
    await host?.close();
  });

  it('sets the countdown\'s debug durations from its folder', async () => {
    const { page } = session;
    await openFolder(page, 'XPromo');
    await setNumber(page, 'skip duration', SKIP_MS);
    await setNumber(page, 'close duration', CLOSE_MS);
    await pollInGameTime(page, async () => expect(await readGameState(page, (s) => s.debug))
      .toMatchObject({ isDebugModeActive: true, xPromoSkipDuration: SKIP_MS, xPromoCloseDuration: CLOSE_MS }), 1000);
  });

  // Each row pairs an answer of the host with the end of the log line it must cause.
  it.each([
    ['http500', 'Unknown x-promo backend error "{"message":"Internal server error"}"'],
    ['notAList', 'x-promo backend did not answer with a list of campaigns'],
    ['junk', 'x-promo backend answer is longer than 262144 bytes'],
  ] as const)('shows no campaign when the host answers %s, and only logs it', async (answer, message) => {
    const { page } = session;
    host.answer = answer;
    // Remembers how many requests came before the press, so the slice below holds this show's
    // alone: exactly one, so a second try would fail the test.
    const asked = host.requests.length;
    await press(page, 'show rewarded campaign');
    await waitForLog(`Cross-promotion show of rewarded_xpromo failed: XPromoHTTPClient.fetchCampaigns(): ${message}`);
    expect(host.requests.slice(asked)).toEqual([`/gameConfigs/${XPROMO_TEST_GAME_ID}.json`]);
    expect(await overlayShown(page)).toBe(false);
  });

  it('shows the picture campaign with its counting ticker; a skip asks first, and after the close time "CLAIM" completes it', async () => {
    const { page } = session;
    host.answer = 'valid';
    await press(page, 'show rewarded campaign');
    await waitForOverlay(page, true);
    // A broken image also reports complete, so the natural width of 360 is what proves that the
    // picture was decoded.
    const picture = await page.locator('.xpromo-image').evaluate((image) => {
      const element = image as HTMLImageElement;
      return { src: element.src, width: element.naturalWidth, complete: element.complete, visible: !element.hidden };
    });
    expect(picture).toEqual({ src: `${host.origin}/media/picture.png`, width: 360, complete: true, visible: true });
    // The donut passes through "ring", "skip" and "close" in this test; "ring" means that neither
    // skipping nor claiming is possible yet.
    expect([await donutShows(page), await page.locator('.xpromo-cta').innerText()]).toEqual(['ring', 'PLAY!']);
    await saveScreenshot(page, 'xpromo-picture-countdown');
    const early = await barPercent(page);
    await pollInGameTime(page, async () => expect(await barPercent(page)).toBeGreaterThan(early), 1000);
    await expect.poll(() => donutShows(page), { timeout: 10_000 }).toBe('skip');
    await page.locator('.xpromo-floating-close').waitFor({ state: 'visible' });
    await saveScreenshot(page, 'xpromo-picture-skippable');

    await page.locator('.xpromo-floating-close').tap();
    await page.locator('.xpromo-modal[data-opaque]').waitFor();
    // Direct children only, in document order: the question, the button that leaves and the one
    // that stays.
    expect(await page.locator('.xpromo-modal-card > *').allTextContents()).toEqual(['You are going to lose your reward if you close now', 'Return to game', 'Keep watching ad']);
    // The countdown must stand still while the question is open, so the reading after the pause
    // has to equal this one exactly. Once the question is dismissed, the same number is the mark
    // the bar has to pass.
    const paused = await barPercent(page);
    await passGameTime(page, 500);
    expect(await barPercent(page)).toBe(paused);
    await saveScreenshot(page, 'xpromo-lose-reward-modal');
    await page.locator('.xpromo-modal-dismiss').tap();
    await page.locator('.xpromo-modal').waitFor({ state: 'hidden' });
    await pollInGameTime(page, async () => expect(await barPercent(page)).toBeGreaterThan(paused), 1000);

    await expect.poll(() => donutShows(page), { timeout: 15_000 }).toBe('close');
    expect([await barPercent(page), await page.locator('.xpromo-cta').innerText()]).toEqual([100, 'CLAIM']);
    await saveScreenshot(page, 'xpromo-picture-closable');
    // The call-to-action pulses without end, so it is never "stable" to the driver: tap it where it is.
    await page.locator('.xpromo-cta').tap({ force: true });
    await waitForOverlay(page, false);
    await waitForLog('Cross-promotion show of rewarded_xpromo ended FINISHED');
    // Checked without waiting: the show that passed over these campaigns has already ended.
    expect(logged('campaign "hostile script address" skipped: its media address "javascript:window.__xpromoInjected=2" is not an absolute https address')).toBe(true);
    expect(logged('campaign "hostile relative address" skipped: its media address "/media/picture.png" is not an absolute https address')).toBe(true);
  });

  it('shows the video campaign next, playing; a tap on it asks for the game switch, and "Return to game" skips it', async () => {
    const { page } = session;
    // The host still answers "valid" from the picture test, and the same button now brings the
    // other rewarded campaign.
    await press(page, 'show rewarded campaign');
    await waitForOverlay(page, true);
    // The clip plays on the media clock, which is real time: a starved page may take a while to start it.
    await expect
      .poll(() => page.locator('.xpromo-video').evaluate((video) => (video as HTMLVideoElement).currentTime), { timeout: 10_000 })
      .toBeGreaterThan(0.5);
    // Here image holds the picture element's hidden flag, so true means the previous campaign's
    // picture is out of view.
    const video = await page.locator('.xpromo-video').evaluate((element) => {
      const clip = element as HTMLVideoElement;
      return { src: clip.src, width: clip.videoWidth, duration: clip.duration, playing: !clip.paused, image: (document.querySelector('.xpromo-image') as HTMLImageElement).hidden };
    });
    expect(video).toEqual({ src: `${host.origin}/media/clip.webm`, width: 480, duration: 3, playing: true, image: true });
    await saveScreenshot(page, 'xpromo-video');
    const contentBox = () => page.locator('.xpromo-content').evaluate((box) => [box.clientWidth, box.clientHeight]);
    expect(await contentBox()).toEqual([480, 270]);
    // A narrower window scales the video down to its width, keeping its shape; it is never enlarged.
    await page.setViewportSize({ width: 360, height: 640 });
    // 480 by 270 scaled to a width of 360 gives a height of 202.5, which clientHeight reports as
    // 203.
    await pollInGameTime(page, async () => expect(await contentBox()).toEqual([360, 203]), 1000);
    // 576 leaves room beyond the clip's own width, so the box must return to 480 by 270 and not
    // grow to 576 by 324.
    await page.setViewportSize({ width: 576, height: 1024 });
    await pollInGameTime(page, async () => expect(await contentBox()).toEqual([480, 270]), 1000);
    await page.locator('.xpromo-video').tap();
    // The tap leaves a log line but does not end the show: the countdown runs on to "skip" right
    // after.
    await waitForLog(`Cross-promotion: switch to game ${XPROMO_TEST_TARGET_GAME} asked`);
    await expect.poll(() => donutShows(page), { timeout: 10_000 }).toBe('skip');
    await page.locator('.xpromo-donut-skip').tap();
    await page.locator('.xpromo-modal[data-opaque]').waitFor();
    // Confirms the loss of the reward, where the picture test dismissed the question; the show
    // therefore ends CLOSED and not FINISHED.
    await page.locator('.xpromo-modal-skip').tap();
    await waitForOverlay(page, false);
    await waitForLog('Cross-promotion show of rewarded_xpromo ended CLOSED');
    // The video element outlives the show, so it has to be paused and without its source, or the
    // clip could play on unseen.
    expect(await page.locator('.xpromo-video').evaluate((element) => [(element as HTMLVideoElement).paused, element.hasAttribute('src')])).toEqual([true, false]);
  });

  it('shows the interstitial placement\'s campaign, which reads "CONTINUE" at its close time', async () => {
    const { page } = session;
    await press(page, 'show interstitial campaign');
    await waitForOverlay(page, true);
    await expect.poll(() => donutShows(page), { timeout: 15_000 }).toBe('close');
    // The same point of the countdown reads "CLAIM" for the rewarded placement.
    expect(await page.locator('.xpromo-cta').innerText()).toBe('CONTINUE');
    await page.locator('.xpromo-cta').tap({ force: true });
    await waitForOverlay(page, false);
    await waitForLog('Cross-promotion show of interstitial_xpromo ended FINISHED');
  });

  it('put nothing of the feed into the page\'s markup and ran none of it', async () => {
    const { page } = session;
    const seen = await page.evaluate(() => {
      // Works on a copy, so stripping the addresses leaves the live player untouched.
      const overlay = document.querySelector('.xpromo-player')?.cloneNode(true) as HTMLElement;
      // The media's src properties are the only campaign values the player sets; they are https-checked URLs.
      for (const media of overlay.querySelectorAll('[src]')) media.removeAttribute('src');
      return {
        injected: (window as unknown as { __xpromoInjected?: unknown }).__xpromoInjected,
        overlay: overlay.outerHTML,
        handlers: document.querySelectorAll('[onerror]').length,
        images: [...document.querySelectorAll('img')].map((image) => image.className),
      };
    });
    // The one img element is the player's own; a second would mean that feed text had been parsed
    // as markup.
    expect([seen.injected, seen.handlers, seen.images]).toEqual([undefined, 0, ['xpromo-media xpromo-image']]);
    // Covers campaign names, a handler attribute, the target game and the host's address. The
    // address would be found in any src left on the copy, which is why those were removed.
    for (const fed of ['onerror', 'Picture', 'Video', 'Interstitial', 'hostile', XPROMO_TEST_TARGET_GAME, '127.0.0.1']) expect(seen.overlay).not.toContain(fed);
  });

  // Runs last, so it covers the failed answers and all three shows.
  it('reports no page errors', () => {
    expect(session.logs.filter((line) => line.type === 'pageerror')).toEqual([]);
  });
});
