import {
  NativeAdEvent,
  type NativeAdConsentInfo,
  type NativeAdEventValues,
  type NativeAdListenerHandle,
  type NativeAdOptions,
  type NativeAdPlugin,
} from '../native/nativeAdPlugin';
import { getAdSimulatorScenario, type AdSimulatorScenario } from './adSimulatorScenario';
import { SimulatedAdView, type SimulatedAdPlay } from './SimulatedAdView';

/** The simulator's times, in ms. */
export interface AdSimulatorTiming {
  /** A request to the network, answered or refused */
  readonly loadMs: number;
  /** A load in the "slow" scenario: longer than the ad flow waits for a preload */
  readonly slowLoadMs: number;
  /** How long an ad runs */
  readonly adMs: number;
  /** When the "close" scenario closes an ad */
  readonly closeAfterMs: number;
}

export const AD_SIMULATOR_TIMING: AdSimulatorTiming = { loadMs: 300, slowLoadMs: 25_000, adMs: 3000, closeAfterMs: 1000 };

type Kind = SimulatedAdPlay['kind'];
type Listener = (value?: unknown) => void;

const NEVER = new Promise<never>(() => undefined);

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * The browser's stand-in for the phone's ad network, playing the chosen scenario. Unlike the native plugin's
 * own web build it fires the reward and dismissal events, so every ad outcome can be played on the desktop.
 */
export class AdSimulator implements NativeAdPlugin {
  private readonly listeners = new Map<NativeAdEvent, Set<Listener>>();
  private readonly prepared = new Set<Kind>();

  constructor(
    private readonly scenarioOf: () => AdSimulatorScenario = getAdSimulatorScenario,
    private readonly view: Pick<SimulatedAdView, 'play'> = new SimulatedAdView(),
    private readonly timing: AdSimulatorTiming = AD_SIMULATOR_TIMING,
  ) {}

  async initialize(): Promise<void> {
    if (this.scenarioOf() === 'noinit') throw new Error('Simulated ad network failed to start');
  }

  async requestConsentInfo(): Promise<NativeAdConsentInfo> {
    return { isConsentFormAvailable: false, status: 'NOT_REQUIRED' };
  }

  async showConsentForm(): Promise<void> {}

  prepareRewardVideoAd(options: NativeAdOptions): Promise<void> {
    return this.prepare('rewarded', options);
  }

  prepareInterstitial(options: NativeAdOptions): Promise<void> {
    return this.prepare('interstitial', options);
  }

  async showRewardVideoAd(): Promise<void> {
    const scenario = this.startShow('rewarded');
    if (scenario === 'hang') return NEVER;
    if (scenario === 'showfail') {
      this.emit(NativeAdEvent.RewardedVideoFailedToShow, new Error('Simulated ad failed to show'));
      throw new Error('Simulated ad failed to show');
    }
    // The show call answers once the ad is up; its end is the dismissal event.
    void this.play('rewarded', scenario, () => this.emit(NativeAdEvent.RewardedVideoReward, { type: 'reward', amount: 1 }))
      .then(() => this.emit(NativeAdEvent.RewardedVideoDismissed));
  }

  async showInterstitial(): Promise<void> {
    const scenario = this.startShow('interstitial');
    if (scenario === 'hang') return NEVER;
    if (scenario === 'showfail') throw new Error('Simulated ad failed to show');
    await this.play('interstitial', scenario);
  }

  addListener<E extends NativeAdEvent>(event: E, onEvent: (value: NativeAdEventValues[E]) => void): Promise<NativeAdListenerHandle> {
    const listener = onEvent as Listener;
    const listeners = this.listeners.get(event) ?? new Set<Listener>();
    this.listeners.set(event, listeners.add(listener));
    return Promise.resolve({ remove: async () => { listeners.delete(listener); } });
  }

  private async prepare(kind: Kind, options: NativeAdOptions): Promise<void> {
    const scenario = this.scenarioOf();
    if (scenario === 'none') throw new Error(`No ad network in this browser for ad unit '${options.adId}'`);
    await delay(scenario === 'slow' ? this.timing.slowLoadMs : this.timing.loadMs);
    if (scenario === 'nofill') throw new Error(`No fill for ad unit '${options.adId}'`);
    this.prepared.add(kind);
  }

  /** A show takes the prepared ad; without one it fails, as the native network does. */
  private startShow(kind: Kind): AdSimulatorScenario {
    if (!this.prepared.delete(kind)) throw new Error(`No ${kind} ad is ready to show`);
    return this.scenarioOf();
  }

  private play(kind: Kind, scenario: AdSimulatorScenario, onCompleted?: () => void) {
    const closeAfterMs = scenario === 'close' ? this.timing.closeAfterMs : undefined;
    return this.view.play({ kind, durationMs: this.timing.adMs, ...(closeAfterMs === undefined ? {} : { closeAfterMs }), ...(onCompleted ? { onCompleted } : {}) });
  }

  private emit(event: NativeAdEvent, value?: unknown): void {
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(value);
  }
}
