/*
 * Runs the two providers through request, load and show, and checks the state in which each
 * instance ends. The native provider works on a fake plugin that records its calls, lets a test
 * choose the answer of a method and emits the ad events by hand. Fake timers make the show
 * time-out exact to the millisecond. The order matters throughout: the provider finishes its start
 * first, then an instance is requested and loaded, and only then shown, since the state machine
 * refuses a show from an earlier state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdInstance } from './adInstance';
import { AdMobAdProvider } from './adMobAdProvider';
import { AdPlacementType, PreloadPolicy, type AdPlacement } from './adPlacement';
import { AdState } from './adState';
import { FallthroughAdProvider } from './fallthroughAdProvider';
import { FakeAdPlugin, NativeAdEvent } from '../testing/fakeAdPlugin';
import { recordingLogger } from '../testing/scriptedProvider';

const REWARDED: AdPlacement = { name: 'r', network: 'native', type: AdPlacementType.Rewarded, preloadPolicy: PreloadPolicy.Lazy, placementId: 'unit-r' };
const INTERSTITIAL: AdPlacement = { ...REWARDED, name: 'i', type: AdPlacementType.Interstitial, placementId: 'unit-i' };
const logger = recordingLogger();

describe('FallthroughAdProvider', () => {
  it('requests and loads at once and ends the show in the state the game\'s function returns', async () => {
    // Returns CLOSED and not FINISHED, so the test can tell that the end state comes from this
    // function.
    const onShowAsync = vi.fn(async () => AdState.Closed);
    const provider = new FallthroughAdProvider({ onShowAsync, userOptions: 'opts' });
    const instance = provider.newInstance(REWARDED);
    await provider.requestAsync(instance);
    await provider.loadAsync(instance);
    await provider.showAsync(instance, logger);
    expect(instance.state).toBe('CLOSED');
    // The show was called without parameters, and the function still receives an empty object as
    // its third argument.
    expect(onShowAsync).toHaveBeenCalledWith(instance, 'opts', {});
    // The instance is CLOSED by now, a state without further moves, so a second request is refused
    // and here reported as an error.
    await expect(provider.requestAsync(instance)).rejects.toMatchObject({
      errorCode: 'INVALID_AD_STATE_TRANSITION', message: 'FallthroughAdProvider.requestAsync(): invalid ad state transition',
    });
  });

  // Both providers share the same retry rule, so one table covers them. Automatic start is off for
  // the native one, which keeps its constructor from calling the plugin.
  it.each([
    [new FallthroughAdProvider({ onShowAsync: async () => AdState.Finished })],
    [new AdMobAdProvider(new FakeAdPlugin(), { autoInitialize: false })],
  ])('retries a failed load while the count is at most 2, always after 100 ms (%#)', (provider) => {
    // The count numbers the coming retry from 1, so two retries are allowed and a load is
    // attempted three times at most.
    expect([1, 2, 3].map((count) => provider.shouldRetry('UNKNOWN', count))).toEqual([true, true, false]);
    // Count 0 stands for the wait before a new preload after an earlier error; it is as long as
    // the wait before a retry.
    expect([0, 1, 3].map((count) => provider.retryDelayMs('UNKNOWN', count))).toEqual([100, 100, 100]);
  });
});

describe('AdMobAdProvider', () => {
  let plugin: FakeAdPlugin;

  beforeEach(() => {
    vi.useFakeTimers({ now: 0 });
    // A new plugin for each test, so recorded calls, chosen answers and listeners do not carry
    // over.
    plugin = new FakeAdPlugin();
  });
  afterEach(() => { vi.useRealTimers(); });

  // Stops at LOADED, the state from which a show may start.
  async function loadedInstance(provider: AdMobAdProvider, placement = REWARDED): Promise<AdInstance> {
    const instance = provider.newInstance(placement);
    await provider.requestAsync(instance);
    await provider.loadAsync(instance);
    return instance;
  }

  // The constructor starts the network without waiting for it. Running the timers lets that work
  // settle, and without it a show could find adMobInitialized still false and return without
  // showing anything.
  async function startedProvider(showTimeoutMs = 60_000): Promise<AdMobAdProvider> {
    const provider = new AdMobAdProvider(plugin, { showTimeoutMs: () => showTimeoutMs });
    await vi.runAllTimersAsync();
    return provider;
  }

  it('starts the network and shows the consent form it requires at construction', async () => {
    const provider = await startedProvider();
    expect(provider.adMobInitialized).toBe(true);
    // The order is part of the check: consent is asked for after the network has started, and the
    // form follows the consent answer.
    expect(plugin.calls).toEqual(['initialize', 'requestConsentInfo', 'showConsentForm']);
  });

  it('loads with the placement id as ad unit and turns a failed load into UNKNOWN without ad information, staying LOADING', async () => {
    const provider = await startedProvider();
    plugin.failing('prepareInterstitial', 'no fill');
    const instance = provider.newInstance(INTERSTITIAL);
    await provider.requestAsync(instance);
    await expect(provider.loadAsync(instance)).rejects.toMatchObject({ errorCode: 'UNKNOWN', message: 'no fill', adInfo: undefined });
    // The provider makes no move to LOAD_FAILED, so the retry below starts from LOADING. Its move
    // to LOADING is refused without effect, and the success then leads to LOADED.
    expect(instance.state).toBe('LOADING');
    plugin.answer('prepareInterstitial', () => Promise.resolve());
    await provider.loadAsync(instance);
    expect(instance.state).toBe('LOADED');
    expect(plugin.calls.slice(-2)).toEqual(['prepareInterstitial unit-i', 'prepareInterstitial unit-i']);
  });

  // The end state is fixed by the first event that ends the ad. With a dismissal first, the show
  // is settled as CLOSED, and the reward that follows can no longer change it.
  it.each([
    ['dismissed after the reward', ['reward', 'dismiss'], 'FINISHED'],
    ['dismissed without it', ['dismiss'], 'CLOSED'],
    ['rewarded only after the dismissal', ['dismiss', 'reward'], 'CLOSED'],
    ['failing to show by event', ['failToShow'], 'SHOW_FAILED'],
  ])('ends a rewarded ad %s in %s and leaves no listener behind', async (_case, events, endState) => {
    const provider = await startedProvider();
    const instance = await loadedInstance(provider);
    const shown = provider.showAsync(instance, logger);
    // Advancing by 0 ms runs the pending promise steps, so the listeners are registered and the ad
    // is started before the first event is emitted.
    await vi.advanceTimersByTimeAsync(0);
    for (const event of events) {
      if (event === 'reward') plugin.emit(NativeAdEvent.RewardedVideoReward, { type: 'coins', amount: 1 });
      if (event === 'dismiss') plugin.emit(NativeAdEvent.RewardedVideoDismissed);
      if (event === 'failToShow') plugin.emit(NativeAdEvent.RewardedVideoFailedToShow, new Error('gone'));
    }
    await shown;
    expect(instance.state).toBe(endState);
    // Checked after the show has been awaited, because the provider removes its listeners before
    // the show completes, whatever the end state.
    expect(plugin.listenerCount()).toBe(0);
  });

  it('leaves a failed rewarded show SHOW_FAILED without failing, and its listeners do not hear the next show', async () => {
    const provider = await startedProvider();
    plugin.failing('showRewardVideoAd');
    const failed = await loadedInstance(provider);
    // A plain await is part of the check: a rejected show would fail the test here, while the
    // failure is meant to be seen in the state alone.
    await provider.showAsync(failed, logger);
    expect(failed.state).toBe('SHOW_FAILED');
    expect(plugin.listenerCount()).toBe(0);
  });

  // The rewarded show hangs for another reason than the interstitial: no dismissal or failure
  // event is emitted, so it has nothing to end it. The interstitial waits on a plugin call that
  // stays pending.
  it('ends a show that never settles as failed after the show time-out', async () => {
    const provider = await startedProvider(5000);
    plugin.answer('showInterstitial', () => new Promise(() => undefined));
    const rewarded = await loadedInstance(provider);
    const interstitial = await loadedInstance(provider, INTERSTITIAL);
    const rewardedShow = provider.showAsync(rewarded, logger);
    const interstitialShow = provider.showAsync(interstitial, logger);
    await vi.advanceTimersByTimeAsync(4999);
    // One millisecond before the limit of 5000 both shows must still be open; the next step
    // reaches the limit and ends them.
    expect([rewarded.state, interstitial.state]).toEqual(['SHOWING', 'SHOWING']);
    await vi.advanceTimersByTimeAsync(1);
    await Promise.all([rewardedShow, interstitialShow]);
    expect([rewarded.state, interstitial.state]).toEqual(['SHOW_FAILED', 'SHOW_FAILED']);
    expect(plugin.listenerCount()).toBe(0);
  });

  it('ends an interstitial FINISHED when its show completes and SHOW_FAILED when it fails', async () => {
    const provider = await startedProvider();
    const finished = await loadedInstance(provider, INTERSTITIAL);
    await provider.showAsync(finished, logger);
    // Set after the first show has completed, so the same provider gives one success and one
    // failure.
    plugin.failing('showInterstitial');
    const failed = await loadedInstance(provider, INTERSTITIAL);
    await provider.showAsync(failed, logger);
    expect([finished.state, failed.state]).toEqual(['FINISHED', 'SHOW_FAILED']);
  });

  // A failed start leaves adMobInitialized false. A show then moves its instance to SHOWING and
  // returns before it reaches the plugin, so no end state is set.
  it('leaves shows SHOWING while the network failed to start; loads still ask it', async () => {
    plugin.failing('initialize');
    const provider = await startedProvider();
    expect(provider.adMobInitialized).toBe(false);
    const rewarded = await loadedInstance(provider);
    const interstitial = await loadedInstance(provider, INTERSTITIAL);
    await provider.showAsync(rewarded, logger);
    await provider.showAsync(interstitial, logger);
    expect([rewarded.state, interstitial.state]).toEqual(['SHOWING', 'SHOWING']);
    // Neither a consent call nor a show call is in the list: the failed start ends before the
    // consent step, and the two loads go to the plugin without looking at the flag.
    expect(plugin.calls).toEqual(['initialize', 'prepareRewardVideoAd unit-r', 'prepareInterstitial unit-i']);
  });
});
