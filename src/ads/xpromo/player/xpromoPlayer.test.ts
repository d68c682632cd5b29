// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdPlacementType, PreloadPolicy, type AdPlacement } from '../../library/adPlacement';
import { FakeFrameClock } from '../../testing/fakeFrameClock';
import type { XPromoAsset, XPromoCampaign } from '../campaigns/xpromoCampaign';
import { contentBoxSize } from './xpromoOverlay';
import { XPromoPlayer, type XPromoShowParams } from './xpromoPlayer';
import { XPromoAdInstance, type XPromoPlayerOptionsInput } from './xpromoPlayerOptions';
import { XPromoTicker } from './xpromoTicker';

/**
 * The https scheme matters: a show fails when the media address does not pass the player's URL
 * check.
 */
const MEDIA = 'https://cdn.test';
/**
 * The name comes back as `placementName` in the errors that `showAsync` rejects with; INTERSTITIAL
 * copies the rest of these fields.
 */
const REWARDED: AdPlacement = { name: 'rewarded_xpromo', network: 'XPROMO', type: AdPlacementType.Rewarded, preloadPolicy: PreloadPolicy.Lazy, placementId: 'no_rewarded_ads' };
const INTERSTITIAL: AdPlacement = { ...REWARDED, name: 'interstitial_xpromo', type: AdPlacementType.Interstitial, placementId: 'interstitial_replacement' };
/**
 * The file name falls back to the type, so `image('portrait')` gives an address ending in
 * `/portrait.png`; a second argument tells apart assets of one type.
 */
const image = (type: string, name = type): XPromoAsset => ({ type, src: `${MEDIA}/${name}.png` });

/**
 * The name is markup on purpose: the rewarded show checks that none of it reaches the page. The
 * target id is the one `playerWith` allows, so game switches work unless a test overrides either
 * side.
 */
function campaign(fields: Partial<XPromoCampaign> = {}): XPromoCampaign {
  return { name: '<img src=x onerror=alert(1)>', placeholder: 'no_rewarded_ads', userTargeting: [], assets: [image('portrait')], targetedApp: { id: 'puzzle-two' }, rewardable: true, ...fields };
}

/**
 * A null campaign is kept as it is, which is how the table of early failures reaches the player's
 * campaign check.
 */
function instanceOf(chosen: XPromoCampaign | null, placement = REWARDED): XPromoAdInstance {
  const instance = new XPromoAdInstance(placement);
  instance.campaign = chosen;
  return instance;
}

let clock: FakeFrameClock;
let warn: ReturnType<typeof vi.fn<(...values: unknown[]) => void>>;

/**
 * Returns a player whose overlay is already on the page. Options are spread last, so a test can
 * replace the allowlist. The countdown runs on the fake frame clock and moves only with
 * `clock.advanceBy`, apart from the faked timeouts that govern media loading.
 */
function playerWith(options: XPromoPlayerOptionsInput = {}): XPromoPlayer {
  return new XPromoPlayer({ gameSwitchAllowlist: ['puzzle-two'], ...options }, { warn }, new XPromoTicker(clock)).createPlayer();
}

/** Lets the page finish loading the image the player asked for, at the given size. */
async function loadImage(player: XPromoPlayer, width = 400, height = 600): Promise<void> {
  // Advancing by zero lets pending promise steps run without using up any of the media's load time
  // limit.
  await vi.advanceTimersByTimeAsync(0);
  const element = player.elements?.image as HTMLImageElement;
  // The sizes must be in place before the event goes out, because the player reads them as soon as
  // the load settles. Being configurable, they can be defined again for a later show.
  Object.defineProperties(element, { naturalWidth: { value: width, configurable: true }, naturalHeight: { value: height, configurable: true } });
  element.dispatchEvent(new Event('load'));
  await vi.advanceTimersByTimeAsync(0);
}

/**
 * Does for a video what `loadImage` does for an image. The duration is in seconds, as on a real
 * media element, while the ticker's values are in milliseconds.
 */
async function loadVideo(player: XPromoPlayer, durationS: number): Promise<HTMLVideoElement> {
  await vi.advanceTimersByTimeAsync(0);
  const video = player.elements?.video as HTMLVideoElement;
  Object.defineProperties(video, {
    duration: { value: durationS, configurable: true },
    videoWidth: { value: 480, configurable: true },
    videoHeight: { value: 270, configurable: true },
  });
  video.play = vi.fn(async () => undefined);
  video.pause = vi.fn();
  video.dispatchEvent(new Event('loadedmetadata'));
  await vi.advanceTimersByTimeAsync(0);
  return video;
}

/**
 * Throws with the selector, so a missing element fails the test by name instead of as a null
 * access later.
 */
function query<E extends Element = HTMLElement>(selector: string): E {
  const element = document.querySelector<E>(selector);
  if (!element) throw new Error(`no ${selector}`);
  return element;
}

function tap(selector: string): void {
  // Bubbling is needed: a tap on the image is handled by a listener on the content box around it.
  query(selector).dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
}

/**
 * The player marks a shown overlay with an empty `data-shown`, so the test is for the key's
 * presence; its value would be falsy.
 */
const shown = () => 'shown' in query('.xpromo-player').dataset;

beforeEach(() => {
  // Only timeouts are faked. Promises stay real, which is why tests flush them with the async
  // timer functions.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  clock = new FakeFrameClock();
  warn = vi.fn<(...values: unknown[]) => void>();
  // A portrait window: 576 / 1024 is about 0.56.
  Object.defineProperties(window, { innerWidth: { value: 576, configurable: true }, innerHeight: { value: 1024, configurable: true } });
});

afterEach(() => {
  // Many tests leave their player undestroyed; without this, `query` could find an overlay of an
  // earlier test.
  document.body.replaceChildren();
  document.head.replaceChildren();
  vi.useRealTimers();
});

describe('choosing the asset', () => {
  it.each([
    ['a video before any image, on any window', [image('landscape'), { type: 'video', src: `${MEDIA}/clip.webm` }], 2, 'clip'],
    ['the first portrait image on a portrait window', [image('landscape'), image('portrait', 'p1'), image('portrait', 'p2')], 0.5, 'p1'],
    ['the first landscape image on a window at the ratio', [image('portrait'), image('landscape', 'l1'), image('landscape', 'l2')], 0.75, 'l1'],
    ['the only kind there is, whatever the window', [image('icon'), image('portrait')], 2, 'portrait'],
    ['the first asset when there is neither kind', [image('icon', 'i1'), image('icon', 'i2')], 2, 'i1'],
  ])('takes %s', (_case, assets, ratio, expected) => {
    // With a height of 1000 the width carries the ratio: 0.75 becomes 750 by 1000.
    Object.defineProperties(window, { innerWidth: { value: ratio * 1000, configurable: true }, innerHeight: { value: 1000, configurable: true } });
    const asset = playerWith().findBestCampaignAsset(assets);
    // The slash and the dot enclose the whole file name, so `p1` cannot match part of another
    // name.
    expect(asset.src).toContain(`/${expected}.`);
    // Only the last row falls through to the first asset, the one path that warns.
    expect(warn.mock.calls.length).toBe(expected === 'i1' ? 1 : 0);
  });
});

describe('the durations of a show', () => {
  it('takes the placement type\'s settings, "auto" from the video, and fails on another placement type', async () => {
    const player = playerWith({ playerCustomizations: { rewardedPlacements: { skippable: false }, interstitialPlacements: { skipDuration: 4000, imageCloseDuration: 9000 } } });
    // Not skippable gives -1 whatever the skip duration; the close time was not customized here
    // and comes from the merged defaults.
    expect(player.getTickerOptions('REWARDED', 'portrait')).toEqual({ skipDuration: -1, closeDuration: 15000 });
    expect(player.getTickerOptions('INTERSTITIAL', 'icon')).toEqual({ skipDuration: 4000, closeDuration: 9000 });
    // The overlay's own video element is given 12.5 s, which must come out as 12500 ms.
    Object.defineProperty(player.elements?.video, 'duration', { value: 12.5 });
    expect(player.getTickerOptions('INTERSTITIAL', 'video')).toEqual({ skipDuration: 4000, closeDuration: 12500 });
    expect(() => player.getTickerOptions('BANNER', 'icon')).toThrow(expect.objectContaining({ errorCode: 'UNREACHABLE_CODE', message: 'Unknown placement type "BANNER"' }));
  });
});

describe('the content box', () => {
  it.each([
    ['keeps a media smaller than the window at its natural size', { width: 360, height: 540 }, { width: 576, height: 1024 }, { width: 360, height: 540 }],
    ['scales a wider media down to the window\'s width', { width: 1152, height: 648 }, { width: 576, height: 1024 }, { width: 576, height: 324 }],
    ['shrinks in height before the call-to-action, keeping the ratio', { width: 400, height: 1000 }, { width: 576, height: 900 }, { width: 320, height: 800 }],
  ])('%s', (_case, natural, overlay, size) => {
    // The call-to-action takes 100 px. In the second row the scale is 576 / 1152 = 0.5, giving 576
    // by 324. In the third the scale stays 1, the height is cut to 900 - 100 = 800, and the width
    // follows as 800 * 400 / 1000 = 320.
    expect(contentBoxSize(natural, overlay, 100)).toEqual(size);
  });
});

describe('XPromoPlayer.showAsync', () => {
  it.each([
    ['a player not built', null, 'XPROMO_PLAYER_NOT_INITIALIZED'],
    ['no campaign', null, 'XPROMO_ADCAMPAIGN_IS_NULL'],
    ['a campaign without assets', campaign({ assets: [] }), 'XPROMO_CAMPAIGN_ASSETS_EMPTY'],
  ])('fails before showing anything on %s', async (_case, chosen, errorCode) => {
    // Two rows pass a null campaign, so the expected code decides which player is used. The
    // unbuilt one must fail first on its state, before its campaign is looked at.
    const player = errorCode === 'XPROMO_PLAYER_NOT_INITIALIZED' ? new XPromoPlayer() : playerWith();
    // These conditions reject the promise; failures while loading resolve to ERROR instead.
    await expect(player.showAsync(instanceOf(chosen), undefined, {})).rejects.toMatchObject({ errorCode, adInfo: { placementName: 'rewarded_xpromo' } });
  });

  it('times a rewarded image: the skip offer at 5 s, the close at 15 s with "Claim", and a close completes it', async () => {
    const player = playerWith({ playerCustomizations: { rewardedPlacements: { skippable: true, skipDuration: 5000, imageCloseDuration: 15000 } } });
    const result = player.showAsync(instanceOf(campaign()), undefined, {});
    // The overlay stays hidden until the media has loaded.
    expect(shown()).toBe(false);
    await loadImage(player);
    expect([shown(), player.playerState, query<HTMLImageElement>('.xpromo-image').src]).toEqual([true, 'PLAYING', `${MEDIA}/portrait.png`]);
    expect(query('.xpromo-cta-play').textContent).toBe('Play!');
    // Stops 100 ms short of the skip time to show that the offer does not come early; the next
    // step lands on exactly 5000.
    clock.advanceBy(4900);
    expect(query('.xpromo-donut').dataset.show).toBe('ring');
    clock.advanceBy(100);
    expect(query('.xpromo-donut').dataset.show).toBe('skip');
    expect('shown' in query('.xpromo-floating-close').dataset).toBe(true);
    // 5000 + 10000 reaches the close time of 15000.
    clock.advanceBy(10_000);
    expect([query('.xpromo-donut').dataset.show, query('.xpromo-cta').dataset.state, query('.xpromo-cta-claim').textContent]).toEqual(['close', 'claim', 'Claim']);
    tap('.xpromo-cta');
    expect(await result).toBe('COMPLETED');
    expect([shown(), player.playerState, query('.xpromo-image').hasAttribute('src')]).toEqual([false, 'CLOSED', false]);
    // The campaign name may appear in logs, but not in the page.
    expect(document.body.innerHTML).not.toContain('onerror');
  });

  it('lets an interstitial without a skip offer be closed only at its close time, as "Continue"', async () => {
    const player = playerWith({ playerCustomizations: { interstitialPlacements: { skippable: false, imageCloseDuration: 6000 } } });
    const result = player.showAsync(instanceOf(campaign({ placeholder: 'interstitial_replacement' }), INTERSTITIAL), undefined, {});
    await loadImage(player);
    clock.advanceBy(5900);
    // At 5900 of 6000 ms there is still no way out: the ring runs on and the floating button stays
    // hidden.
    expect([query('.xpromo-donut').dataset.show, 'shown' in query('.xpromo-floating-close').dataset]).toEqual(['ring', false]);
    clock.advanceBy(100);
    expect([query('.xpromo-donut').dataset.show, query('.xpromo-cta').dataset.state, 'shown' in query('.xpromo-floating-close').dataset]).toEqual(['close', 'continue', false]);
    tap('.xpromo-donut-close');
    expect(await result).toBe('COMPLETED');
  });

  it('takes the durations of the show parameters over the placement\'s, also where it is not skippable', async () => {
    const player = playerWith({ playerCustomizations: { rewardedPlacements: { skippable: false } } });
    const params: XPromoShowParams = { skipDuration: 8000, closeDuration: 15000 };
    // The result is not awaited, as nothing closes this show; the test only reads the ticker.
    void player.showAsync(instanceOf(campaign()), undefined, { ...params });
    await loadImage(player);
    // `skippable: false` alone would give -1, but the explicit 8000 replaces it.
    expect([player.ticker.skipDuration, player.ticker.closeDuration]).toEqual([8000, 15000]);
  });

  it('pauses on a skip request: "Keep watching ad" goes on where it stopped, "Return to game" skips', async () => {
    const player = playerWith();
    const result = player.showAsync(instanceOf(campaign({ assets: [{ type: 'video', src: `${MEDIA}/clip.webm` }] })), undefined, { volume: 0.4 });
    const video = await loadVideo(player, 12.5);
    expect([video.volume, video.loop, player.ticker.closeDuration]).toEqual([0.4, true, 12500]);
    clock.advanceBy(6000);
    tap('.xpromo-floating-close');
    await vi.advanceTimersByTimeAsync(30);
    expect(player.ticker.paused).toBe(true);
    expect(video.pause).toHaveBeenCalled();
    // Frames that pass while the confirmation is open must not count, hence 6000 still after
    // another 5000.
    clock.advanceBy(5000);
    tap('.xpromo-modal-dismiss');
    await vi.advanceTimersByTimeAsync(0);
    expect([player.ticker.paused, player.ticker.elapsedTime]).toEqual([false, 6000]);
    tap('.xpromo-donut-skip');
    await vi.advanceTimersByTimeAsync(30);
    tap('.xpromo-modal-skip');
    expect(await result).toBe('SKIPPED');
  });

  it('asks the host to switch games on a tap on the media, pausing the countdown meanwhile, and goes on after', async () => {
    let finishSwitch: () => void = () => undefined;
    // The switch stays pending until the test calls `finishSwitch`, which holds the player in its
    // paused stretch.
    const onGameSwitch = vi.fn(() => new Promise<void>((resolve) => { finishSwitch = resolve; }));
    const player = playerWith({ gameId: 'quenby', getPlayerId: () => 'player-1', onGameSwitch });
    void player.showAsync(instanceOf(campaign()), undefined, {});
    await loadImage(player);
    clock.advanceBy(1000);
    tap('.xpromo-image');
    // The second tap arrives while the first switch is pending and must be ignored: one call is
    // expected below.
    tap('.xpromo-image');
    expect(onGameSwitch.mock.calls).toEqual([[{
      originGameId: 'quenby', originPlayerId: 'player-1', targetGameId: 'puzzle-two', placement: 'no_rewarded_ads', promoReward: true, extraPayload: {},
    }]]);
    clock.advanceBy(3000);
    expect(player.ticker.elapsedTime).toBe(1000);
    finishSwitch();
    await vi.advanceTimersByTimeAsync(0);
    clock.advanceBy(500);
    // 1000 before the switch plus 500 after it; the 3000 in between are not counted.
    expect([player.ticker.elapsedTime, player.playerState]).toEqual([1500, 'PLAYING']);
  });

  it('switches to no game that is not on the allowlist', async () => {
    const onGameSwitch = vi.fn(async () => undefined);
    const player = playerWith({ onGameSwitch });
    void player.showAsync(instanceOf(campaign({ targetedApp: { id: 'elsewhere' } })), undefined, {});
    await loadImage(player);
    // Before the close time the button stands for playing the game, so this takes the same path as
    // a tap on the media.
    tap('.xpromo-cta');
    expect(onGameSwitch).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('XPromoPlayer: no switch to game "elsewhere": it is not on the allowlist');
    // The refusal comes before the pause, so the countdown was never interrupted.
    expect(player.ticker.paused).toBe(false);
  });

  it('ends with ERROR, never showing the overlay, when the media fails to load or is not https', async () => {
    const player = playerWith();
    const failed = player.showAsync(instanceOf(campaign()), undefined, {});
    await vi.advanceTimersByTimeAsync(0);
    player.elements?.image.dispatchEvent(new Event('error'));
    expect(await failed).toBe('ERROR');
    // Reuses the player whose last show failed, which also proves that a failure leaves it ready
    // for the next. No load event is needed, as the address is refused before any source is set.
    const refused = await player.showAsync(instanceOf(campaign({ assets: [{ type: 'portrait', src: 'javascript:alert(1)' }] })), undefined, {});
    expect([refused, shown(), player.playerState, query('.xpromo-image').hasAttribute('src')]).toEqual(['ERROR', false, 'CLOSED', false]);
  });

  it('adds nothing to the page on a second createPlayer, and a tap still counts once', async () => {
    const onGameSwitch = vi.fn(async () => undefined);
    const player = playerWith({ onGameSwitch });
    // Taken after the first `createPlayer`, which `playerWith` has already called.
    const page = [document.head.innerHTML, document.body.innerHTML];
    player.createPlayer();
    expect([document.head.innerHTML, document.body.innerHTML]).toEqual(page);
    const result = player.showAsync(instanceOf(campaign()), undefined, { closeDuration: 1000 });
    await loadImage(player);
    tap('.xpromo-image');
    // The countdown is paused until the switch promise has settled; without this flush the next
    // 1000 ms would not count and the close would not come.
    await vi.advanceTimersByTimeAsync(0);
    expect(onGameSwitch).toHaveBeenCalledTimes(1);
    clock.advanceBy(1000);
    tap('.xpromo-donut-close');
    expect(await result).toBe('COMPLETED');
    player.destroyPlayer();
    // Destroying takes out both the style sheet and the overlay.
    expect([document.head.children.length, document.body.children.length, player.hasPlayer]).toEqual([0, 0, false]);
  });
});
