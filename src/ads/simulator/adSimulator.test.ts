// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeAdEvent } from '../native/nativeAdPlugin';
import { AdSimulator } from './adSimulator';
import type { AdSimulatorScenario } from './adSimulatorScenario';
import { SimulatedAdView } from './SimulatedAdView';

/**
 * The expected times below are sums of these values and the 600 ms a finished ad stays up: an ad
 * run to its end closes at 3000 + 600 = 3600.
 */
const TIMING = { loadMs: 300, slowLoadMs: 25_000, adMs: 3000, closeAfterMs: 1000 };

/** What the simulator told the game, with the fake clock's times. */
function simulatorIn(scenario: AdSimulatorScenario) {
  const heard: string[] = [];
  const simulator = new AdSimulator(() => scenario, new SimulatedAdView(), TIMING);
  void simulator.addListener(NativeAdEvent.RewardedVideoReward, () => heard.push(`reward @${Date.now()}`));
  void simulator.addListener(NativeAdEvent.RewardedVideoDismissed, () => heard.push(`dismissed @${Date.now()}`));
  void simulator.addListener(NativeAdEvent.RewardedVideoFailedToShow, () => heard.push(`failed to show @${Date.now()}`));
  // Records how the operation ends instead of awaiting it, so the test can go on to move the fake
  // clock; awaiting a load here would block, since its delay passes only when the test runs the
  // timers.
  const settle = (operation: Promise<unknown>) => {
    void operation.then(() => heard.push(`done @${Date.now()}`), (error: Error) => heard.push(`${error.message} @${Date.now()}`));
  };
  /** Prepares an ad and sets the clock back to 0 for the show. */
  const prepare = async (kind: 'rewarded' | 'interstitial') => {
    const prepared = kind === 'rewarded' ? simulator.prepareRewardVideoAd({ adId: 'u' }) : simulator.prepareInterstitial({ adId: 'u' });
    // The load's timer must fire before the await below, which otherwise would not return.
    await vi.runAllTimersAsync();
    await prepared;
    vi.setSystemTime(0);
  };
  return { simulator, heard, settle, prepare };
}

describe('the ad simulator', () => {
  beforeEach(() => { vi.useFakeTimers({ now: 0 }); });
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  // "none" refuses before the load delay, hence time 0, while "nofill" refuses only after the 300
  // ms load.
  it.each<[AdSimulatorScenario, string[]]>([
    ['none', ["No ad network in this browser for ad unit 'u' @0"]],
    ['nofill', ["No fill for ad unit 'u' @300"]],
    ['slow', ['done @25000']],
    ['watch', ['done @300']],
  ])('prepares an ad in the %s scenario: %j', async (scenario, expected) => {
    const { simulator, heard, settle } = simulatorIn(scenario);
    settle(simulator.prepareRewardVideoAd({ adId: 'u' }));
    await vi.runAllTimersAsync();
    expect(heard).toEqual(expected);
  });

  // In "watch" the show answers at once, the reward comes at 3000 and the dismissal at 3600.
  // "close" ends at 1000, before completion, so no reward is heard. "showfail" emits its event
  // before it throws, which fixes the order of its two entries, and the show in "hang" never
  // settles.
  it.each<[AdSimulatorScenario, string[]]>([
    ['watch', ['done @0', 'reward @3000', 'dismissed @3600']],
    ['close', ['done @0', 'dismissed @1000']],
    ['showfail', ['failed to show @0', 'Simulated ad failed to show @0']],
    ['hang', []],
  ])('plays a prepared rewarded ad in the %s scenario: %j', async (scenario, expected) => {
    const { simulator, heard, settle, prepare } = simulatorIn(scenario);
    await prepare('rewarded');
    settle(simulator.showRewardVideoAd());
    // Lets pending promises settle without moving the clock, so the ad is looked for at the very
    // start of the show.
    await vi.advanceTimersByTimeAsync(0);
    expect(document.getElementById('simulated-ad') !== null).toBe(scenario === 'watch' || scenario === 'close');
    await vi.advanceTimersByTimeAsync(120_000);
    expect(heard).toEqual(expected);
    expect(document.getElementById('simulated-ad')).toBeNull();
  });

  it('ends a rewarded ad without reward when its close button is tapped, and refuses a show with no ad prepared', async () => {
    const { simulator, heard, settle, prepare } = simulatorIn('watch');
    await prepare('rewarded');
    await simulator.showRewardVideoAd();
    await vi.advanceTimersByTimeAsync(2000);
    // After 2000 of 3000 ms, 1000 ms are left, which the counter rounds up to whole seconds: 1.
    expect(document.querySelector('.simulated-ad-counter')?.textContent).toBe('Reward in 1');
    document.querySelector('.simulated-ad-close')?.dispatchEvent(new Event('pointerup'));
    // The first show already used up the one prepared ad, so this one is refused.
    settle(simulator.showRewardVideoAd());
    await vi.runAllTimersAsync();
    expect(heard).toEqual(['dismissed @2000', 'No rewarded ad is ready to show @2000']);
  });

  it('ends an interstitial\'s show with the ad, and fails to start the network in the noinit scenario', async () => {
    const { simulator, heard, settle, prepare } = simulatorIn('watch');
    await prepare('interstitial');
    // Unlike the rewarded show, this promise waits for the ad to close, so it settles at 3600 and
    // not at 0.
    settle(simulator.showInterstitial());
    await vi.runAllTimersAsync();
    expect(heard).toEqual(['done @3600']);
    await expect(simulatorIn('noinit').simulator.initialize()).rejects.toThrow('failed to start');
  });
});
