/*
 * Drives the game's ad actions through the real ad flow with a fake native plugin beneath it and
 * recording services above it, then checks what was sent, tracked, logged and prepared. The flow
 * lives in one module-level slot, so each test calls `startAds` first to replace it, and
 * `startAdPreload` next unless the unstarted flow is the point. The watch tests run on fake timers
 * and fire plugin events by hand; the preload tests need no clock. The last group checks the ad
 * counter as a pure function on game state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setRuntimeConfig } from '../../app';
import { getInitialGameState, type GameState } from '../../game';
import { FakeAdPlugin, NativeAdEvent } from '../testing/fakeAdPlugin';
import { incrementAdCount } from './adCounts';
import { initAdFlow } from './adFlowInstance';
import {
  preloadAdContinueRewarded,
  preloadAdGameOverInterstitial,
  preloadAdSwapBoosterRewarded,
  startAdPreload,
  watchAdContinueRewarded,
  watchAdGameOverInterstitial,
  watchAdSwapBoosterRewarded,
} from './adActions';
import type { AdFinishedProperties, ClientDebugProperties, GameAdServices } from './gameAdServices';

interface Harness {
  readonly plugin: FakeAdPlugin;
  readonly sent: [string, unknown?][];
  readonly adFinished: AdFinishedProperties[];
  readonly clientDebug: ClientDebugProperties[];
}

/**
 * Every call builds a new flow that is not yet started and puts it in place of the previous one,
 * so a test can call this twice to compare two set-ups. `services` is spread last and so overrides
 * the defaults, which describe an Android phone with an interstitial due.
 */
function startAds(state: Partial<GameState> = {}, services: Partial<GameAdServices> = {}): Harness {
  const plugin = new FakeAdPlugin();
  const harness: Harness = { plugin, sent: [], adFinished: [], clientDebug: [] };
  initAdFlow({
    getState: () => ({ ...getInitialGameState(), ...state }),
    // An entry without payload is stored with one element, because `toEqual` compares array
    // lengths and `['AD_FAIL', undefined]` would not equal `['AD_FAIL']`.
    send: (type, payload) => { harness.sent.push(payload === undefined ? [type] : [type, payload]); },
    shouldShowGameOverInterstitial: () => true,
    getDeviceVendor: () => 'Google',
    getDeviceType: () => 'Mobile',
    tracking: {
      adFinished: (properties) => { harness.adFinished.push(properties); },
      clientDebug: (properties) => { harness.clientDebug.push(properties); },
      getClientTimestamp: () => 1_700_000_000,
    },
    ...services,
  }, plugin);
  return harness;
}

/** Runs the action to its end, firing the plugin's events of a rewarded ad once it shows. */
async function run(action: () => Promise<void>, harness: Harness, adEvents: ('reward' | 'dismiss')[] = []): Promise<void> {
  // The action is left pending here: it waits on faked timers, so awaiting it before they advance
  // would hang the test.
  const done = action();
  // The show waits 250 ms for its preload, as the 0.25 s `adShowDelay` expected below tells.
  // Advancing 300 ms gets past that, so the events arrive while the ad is showing.
  await vi.advanceTimersByTimeAsync(300);
  for (const event of adEvents) {
    if (event === 'reward') harness.plugin.emit(NativeAdEvent.RewardedVideoReward, { type: 'reward', amount: 1 });
    else harness.plugin.emit(NativeAdEvent.RewardedVideoDismissed);
  }
  await vi.runAllTimersAsync();
  await done;
}

/**
 * `placementName` and `network` are those of the placement that finally ran, while `slotName`
 * keeps the one the player asked for.
 */
const FALLTHROUGH_INFO = { placementName: 'rewarded_fallback', network: 'FALLTHROUGH', type: 'REWARDED', state: 'FINISHED', slotName: 'board_clear' };

describe('the game\'s watch-ad actions', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: 0 });
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The tracker callbacks read this flag at each event, so with it off `adFinished` and
    // `clientDebug` would stay empty. It is shared module state, hence the reset after each test.
    setRuntimeConfig({ eventTrackingEnabled: true });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    setRuntimeConfig({ eventTrackingEnabled: false });
  });

  // No `startAdPreload` here: the show rejects, `watchRewarded` catches it and sends AD_FAIL, and
  // the countdown is not tried.
  it('fails a show before the ad flow has started', async () => {
    const harness = startAds();
    await run(watchAdContinueRewarded, harness);
    expect(harness.sent).toEqual([['AD_FAIL']]);
  });

  it('sends AD_SUCCESS for a rewarded ad watched to its end, counted under the native network, and reports it', async () => {
    const harness = startAds();
    startAdPreload();
    await run(watchAdContinueRewarded, harness, ['reward', 'dismiss']);
    const [[type, info]] = harness.sent as [[string, Parameters<typeof incrementAdCount>[1]]];
    expect(type).toBe('AD_SUCCESS');
    expect(info).toMatchObject({ placementName: 'board_clear', network: 'native_admob', type: 'REWARDED', state: 'FINISHED', slotName: 'board_clear' });
    // Feeds the reported info to the counter, which adds a new entry at 0 and raises it to 1.
    expect(incrementAdCount(getInitialGameState(), info).adCounts).toEqual([{ adNetwork: 'native_admob', adType: 'REWARDED', placement: 'board_clear', count: 1 }]);
    expect(harness.adFinished).toEqual([{
      adId: info.id, adType: 'Rewarded', adNetwork: 'adMob', adResponse: 'Success', clientTimestamp: 1_700_000_000,
      adShowDelay: 0.25, countRetries: 0, adSlotName: 'board_clear', adPlacementId: 'unset:board_clear',
    }]);
  });

  it('sends AD_SKIP for a rewarded ad closed early and reports it closed', async () => {
    const harness = startAds();
    startAdPreload();
    // A dismissal with no reward before it ends the show in the closed state, which
    // `watchRewarded` turns into AD_SKIP without a payload.
    await run(watchAdSwapBoosterRewarded, harness, ['dismiss']);
    expect(harness.sent).toEqual([['AD_SKIP']]);
    expect(harness.adFinished).toMatchObject([{ adResponse: 'Closed', adSlotName: 'swap_booster' }]);
    expect(console.info).toHaveBeenCalledWith('[INFO]', 'Rewarded ad swap_booster was closed early.');
  });

  // Each of the three load attempts sends one debug event. A load error carries no ad info, so
  // `trackAdFailed` returns early and `adFinished` stays empty.
  it('falls a rewarded ad that cannot load through to the countdown: three debug events, no ad report', async () => {
    const harness = startAds();
    harness.plugin.failing('prepareRewardVideoAd', 'no fill');
    startAdPreload();
    await run(watchAdContinueRewarded, harness);
    expect(harness.sent).toEqual([['AD_FALLBACK'], ['AD_SUCCESS', expect.objectContaining(FALLTHROUGH_INFO)]]);
    expect(harness.plugin.calls.filter((call) => call.startsWith('prepare'))).toHaveLength(3);
    // The plugin's message 'no fill' is absent because `debugPayloadOf` keeps an AdError's code
    // and drops its message.
    expect(harness.clientDebug).toEqual(Array(3).fill({ debugId: 'AdPreloaderError', debugPayload: '{"errorCode":"UNKNOWN"}', clientTimestamp: 1_700_000_000 }));
    expect(harness.adFinished).toEqual([]);
  });

  // Unlike a failed load, a failed show carries its ad info, so it is reported as an ad with
  // response 'Error' and the error code as message. AD_FALLBACK comes first because the countdown
  // provider sends it during the show, before the action sends AD_SUCCESS.
  it('falls a rewarded ad that fails to show through, reporting the native failure', async () => {
    const harness = startAds();
    harness.plugin.failing('showRewardVideoAd');
    startAdPreload();
    await run(watchAdContinueRewarded, harness);
    expect(harness.sent.map(([type]) => type)).toEqual(['AD_FALLBACK', 'AD_SUCCESS']);
    expect(harness.adFinished).toMatchObject([{ adResponse: 'Error', errorMessage: 'UNEXPECTED_ADINSTANCE_SUCCESS_STATE', adNetwork: 'adMob' }]);
  });

  // The interstitial's `shouldRetry` returns false and it has no fallback placement, so one failed
  // load gives one debug event and then AD_FAIL.
  it('sends AD_FAIL for an interstitial that does not load, after one attempt, and AD_SUCCESS for one that plays', async () => {
    const failing = startAds();
    failing.plugin.failing('prepareInterstitial');
    startAdPreload();
    await run(watchAdGameOverInterstitial, failing);
    expect(failing.sent).toEqual([['AD_FAIL']]);
    expect(failing.clientDebug).toHaveLength(1);

    const playing = startAds();
    startAdPreload();
    await run(watchAdGameOverInterstitial, playing);
    expect(playing.sent).toEqual([['AD_SUCCESS', expect.objectContaining({ placementName: 'default_interstitial', state: 'FINISHED' })]]);
    expect(playing.adFinished).toMatchObject([{ adType: 'Interstitial', adResponse: 'Success' }]);
  });

  it('sends no ad analytics while event tracking is off', async () => {
    setRuntimeConfig({ eventTrackingEnabled: false });
    const harness = startAds();
    harness.plugin.failing('prepareRewardVideoAd');
    startAdPreload();
    await run(watchAdContinueRewarded, harness);
    expect([harness.adFinished, harness.clientDebug]).toEqual([[], []]);
  });
});

describe('the game\'s ad preloads', () => {
  beforeEach(() => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => { vi.restoreAllMocks(); });

  const prepared = (harness: Harness) => harness.plugin.calls.filter((call) => call.startsWith('prepare'));

  // The eager fallback placement also preloads on start but makes no plugin call, so the list with
  // 0 tickets holds just the board_clear load.
  it('preloads the rewarded placements only while no ticket can pay', async () => {
    const withTickets = startAds({ skipTickets: 2 });
    startAdPreload();
    await preloadAdContinueRewarded();
    await preloadAdSwapBoosterRewarded();
    expect(prepared(withTickets)).toEqual([]);
    expect(console.info).toHaveBeenCalledWith('[INFO]', 'Prevent preloading rewarded ads unnecessarily');
    expect(console.info).toHaveBeenCalledWith('[INFO]', 'Preventing preloading ads before using inventory skip tickets');

    const without = startAds({ skipTickets: 0 });
    startAdPreload();
    await preloadAdContinueRewarded();
    expect(prepared(without)).toEqual(['prepareRewardVideoAd unset:board_clear']);
  });

  // Two checks can stop the load: `shouldShowGameOverInterstitial` in the action, and the Apple
  // phone or tablet test in `preloadAd`. The mixed spellings 'Apple'/'apple' and 'Mobile'/'tablet'
  // hold that test to ignoring case.
  it.each([
    ['an apple phone', { getDeviceVendor: () => 'Apple', getDeviceType: () => 'Mobile' }, []],
    ['an apple tablet', { getDeviceVendor: () => 'apple', getDeviceType: () => 'tablet' }, []],
    ['an apple desktop', { getDeviceVendor: () => 'Apple', getDeviceType: () => 'desktop' }, ['prepareInterstitial unset:default_interstitial']],
    ['an android phone with no interstitial due', { shouldShowGameOverInterstitial: () => false }, []],
    ['an android phone', {}, ['prepareInterstitial unset:default_interstitial']],
  ])('preloads the interstitial on %s only when it will be shown there', async (_case, services, expected) => {
    const harness = startAds({}, services);
    startAdPreload();
    await preloadAdGameOverInterstitial();
    expect(prepared(harness)).toEqual(expected);
  });

  // `preloadAd` neither awaits nor returns the result of `flow.preload`, so the warning appears
  // only if the flow throws synchronously. Zero tickets are needed to get past the ticket check.
  it('logs a preload before the flow has started and goes no further', async () => {
    startAds({ skipTickets: 0 });
    await expect(preloadAdContinueRewarded()).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith('[WARNING]', 'Error preloading rewarded ad: ', expect.objectContaining({ errorCode: 'NOT_YET_STARTED' }));
  });
});

describe('incrementAdCount', () => {
  it('appends the first ad of a kind at 1 and raises it later, leaving others in place', () => {
    const info = { type: 'REWARDED', network: 'FALLTHROUGH', placementName: 'rewarded_fallback', slotName: 'board_clear', placementId: '', state: 'FINISHED' } as const;
    const other = { adNetwork: 'native_admob', adType: 'REWARDED', placement: 'board_clear', count: 4 };
    const once = incrementAdCount({ ...getInitialGameState(), adCounts: [other] }, info);
    const twice = incrementAdCount(once, info);
    expect(twice.adCounts).toEqual([other, { adNetwork: 'FALLTHROUGH', adType: 'REWARDED', placement: 'rewarded_fallback', count: 2 }]);
    // Identity, not just equality: entries that do not match are passed on uncopied.
    expect(twice.adCounts[0]).toBe(other);
  });

  // `toBe` demands the very same state object, so unusable info causes no state change at all. `{
  // type: 'REWARDED' }` fails for lack of a network and placement name.
  it.each([null, undefined, { type: 'REWARDED' }, 'finished'])('counts nothing for the ad info %j, so the ad\'s reward still follows', (info) => {
    const state = getInitialGameState();
    expect(incrementAdCount(state, info as never)).toBe(state);
  });
});
