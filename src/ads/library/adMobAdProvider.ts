import { AdError, AdErrorCode } from './adError';
import { AdInstance } from './adInstance';
import type { AdLogger } from './adLogger';
import { AdPlacementType, type AdPlacement } from './adPlacement';
import { AdProvider } from './adProvider';
import { AdState } from './adState';
import { NativeAdEvent, type NativeAdListenerHandle, type NativeAdPlugin } from '../native/nativeAdPlugin';
import { getNativeAdPlugin } from '../native/nativeAdPluginInstance';

export interface AdMobAdProviderOptions {
  /** Start the network and ask for consent at construction */
  readonly autoInitialize?: boolean;
  readonly showUserConsent?: boolean;
  /** How long a show may take before it counts as failed, in ms, asked at each show */
  readonly showTimeoutMs?: () => number;
}

/** A show that never settles must not hold the game under its loading screen. */
export const DEFAULT_AD_SHOW_TIMEOUT_MS = 60_000;

const TIMED_OUT = Symbol('timed out');

/** Waits for the operation, or gives TIMED_OUT after the time-out. */
async function withinTimeout<T>(operation: Promise<T>, timeoutMs: number): Promise<T | typeof TIMED_OUT> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<typeof TIMED_OUT>((resolve) => { timer = setTimeout(() => resolve(TIMED_OUT), timeoutMs); });
  try {
    return await Promise.race([operation, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

function failureMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Serves the game's native placements through the phone's ad network: rewarded videos and interstitials.
 * Native show failures never fail the show; they leave the instance SHOW_FAILED or SHOWING, which the ad
 * flow reports and follows with the placement's fallback.
 */
export class AdMobAdProvider extends AdProvider {
  adMobInitialized = false;
  readonly options: Required<AdMobAdProviderOptions>;

  constructor(readonly adMob: NativeAdPlugin = getNativeAdPlugin(), options: AdMobAdProviderOptions = {}) {
    super();
    this.options = { autoInitialize: true, showUserConsent: true, showTimeoutMs: () => DEFAULT_AD_SHOW_TIMEOUT_MS, ...options };
    // Not awaited, so that the consent form can appear while the game is still starting.
    if (this.options.autoInitialize) this.initializeAdMob().catch(() => undefined);
  }

  async initializeAdMob(logger?: AdLogger): Promise<void> {
    try {
      await this.adMob.initialize({});
      logger?.debug('AdMob successfully initialized');
      this.adMobInitialized = true;
      if (this.options.showUserConsent) await this.showUserConsent();
    } catch (error) {
      logger?.error(error);
      throw error;
    }
  }

  async showUserConsent(): Promise<void> {
    const consent = await this.adMob.requestConsentInfo();
    if (consent.isConsentFormAvailable && consent.status === 'REQUIRED') await this.adMob.showConsentForm();
  }

  newInstance(placement: AdPlacement): AdInstance {
    return new AdInstance(placement);
  }

  async requestAsync(instance: AdInstance): Promise<void> {
    instance.advanceState(AdState.Requesting);
    instance.advanceState(AdState.Requested);
  }

  async loadAsync(instance: AdInstance): Promise<void> {
    // A retried load finds the instance LOADING still; the refused move changes nothing.
    instance.advanceState(AdState.Loading);
    const options = { adId: instance.placement.placementId };
    try {
      if (instance.placement.type === AdPlacementType.Rewarded) {
        await this.adMob.prepareRewardVideoAd(options);
      } else {
        await this.adMob.prepareInterstitial(options);
      }
    } catch (error) {
      throw new AdError(failureMessage(error), AdErrorCode.Unknown);
    }
    instance.advanceState(AdState.Loaded);
  }

  async showAsync(instance: AdInstance, logger: AdLogger): Promise<void> {
    instance.advanceState(AdState.Showing);
    const { type } = instance.placement;
    if (type === AdPlacementType.Rewarded) return this.showNativeRewardedAd(instance, logger);
    if (type === AdPlacementType.Interstitial) return this.showNativeInterstitialAd(instance, logger);
    throw new AdError(`Ad type ${String(type)} not supported`, AdErrorCode.Unknown);
  }

  async showNativeRewardedAd(instance: AdInstance, logger: AdLogger): Promise<void> {
    if (!this.adMobInitialized) return;
    let earned = false;
    let settle: (state: AdState) => void = () => undefined;
    const ended = new Promise<AdState>((resolve) => { settle = resolve; });
    const handles: Promise<NativeAdListenerHandle>[] = [
      this.adMob.addListener(NativeAdEvent.RewardedVideoReward, (reward) => {
        logger.debug(`Admob delivered reward: ${JSON.stringify(reward)}`);
        earned = true;
      }),
      this.adMob.addListener(NativeAdEvent.RewardedVideoDismissed, () => {
        logger.debug(`Admob ad dismissed (watched ad until end = ${String(earned)}`);
        settle(earned ? AdState.Finished : AdState.Closed);
      }),
      this.adMob.addListener(NativeAdEvent.RewardedVideoFailedToShow, (error) => {
        logger.warn('Admob rewarded ad failed to show: ', error);
        settle(AdState.ShowFailed);
      }),
    ];
    // Listeners go once the show has settled, so a late reward of this ad cannot reach the next one.
    const removeListeners = async () => { for (const handle of await Promise.all(handles)) await handle.remove(); };
    try {
      await Promise.all(handles);
      const shown = this.adMob.showRewardVideoAd().then(() => ended, () => AdState.ShowFailed);
      const endState = await withinTimeout(shown, this.options.showTimeoutMs());
      if (endState === TIMED_OUT) logger.warn('Admob rewarded ad did not end in time; counted as failed to show');
      instance.advanceState(endState === TIMED_OUT ? AdState.ShowFailed : endState);
    } finally {
      await removeListeners();
    }
  }

  async showNativeInterstitialAd(instance: AdInstance, logger: AdLogger): Promise<void> {
    if (!this.adMobInitialized) return;
    const shown = this.adMob.showInterstitial().then(() => AdState.Finished, () => AdState.ShowFailed);
    const endState = await withinTimeout(shown, this.options.showTimeoutMs());
    if (endState === TIMED_OUT) logger.warn('Admob interstitial did not end in time; counted as failed to show');
    instance.advanceState(endState === TIMED_OUT ? AdState.ShowFailed : endState);
  }

  shouldRetry(_errorCode: AdErrorCode, retryCount: number): boolean {
    return retryCount <= 2;
  }

  retryDelayMs(_errorCode?: AdErrorCode, _retryCount?: number): number {
    return 100;
  }
}
