/*
 * Adapts the AdMob plugin to the game's own ad interface, so that callers meet only the game's
 * types. Most calls pass straight on, with consent statuses, rewards and event names translated on
 * the way. The interstitial differs: its promise is tied to the plugin's events and settles when
 * the ad is dismissed or fails to show.
 */
import { AdMob, AdmobConsentStatus, InterstitialAdPluginEvents, RewardAdPluginEvents } from '@capacitor-community/admob';
import type { PluginListenerHandle } from '@capacitor/core';
import { NativeAdEvent, type NativeAdConsentStatus, type NativeAdEventValues, type NativeAdListenerHandle, type NativeAdPlugin, type NativeAdReward } from './nativeAdPlugin';

/**
 * Keyed by the plugin's whole enum, so a status without an entry here fails to compile.
 */
const CONSENT_STATUS: Readonly<Record<AdmobConsentStatus, NativeAdConsentStatus>> = {
  [AdmobConsentStatus.REQUIRED]: 'REQUIRED',
  [AdmobConsentStatus.NOT_REQUIRED]: 'NOT_REQUIRED',
  [AdmobConsentStatus.OBTAINED]: 'OBTAINED',
  [AdmobConsentStatus.UNKNOWN]: 'UNKNOWN',
};

/**
 * The interstitial's show call answers as soon as the ad is up; the game takes the end of the show as the
 * end of the ad, so this waits for its dismissal or its failure to show.
 */
async function showInterstitialToItsEnd(): Promise<void> {
  // Filled one by one, so that if a later step fails, the listeners already added are still
  // removed.
  const handles: PluginListenerHandle[] = [];
  try {
    await new Promise<void>((resolve, reject) => {
      // A promise ignores what an async executor returns, so the inner function's failures are
      // passed to reject by hand; otherwise the wait would never end.
      void (async () => {
        handles.push(await AdMob.addListener(InterstitialAdPluginEvents.Dismissed, () => resolve()));
        handles.push(await AdMob.addListener(InterstitialAdPluginEvents.FailedToShow, (error) => reject(new Error(error.message))));
        // Shown only after both listeners are in place, so that an early dismissal or failure is
        // not missed.
        await AdMob.showInterstitial();
      })().catch(reject);
    });
  } finally {
    // Runs after success and failure alike; listeners left behind would pile up with each show.
    await Promise.all(handles.map((handle) => handle.remove()));
  }
}

/** The AdMob network through its Capacitor plugin, on the phone. */
export const capacitorAdMob: NativeAdPlugin = {
  initialize: (options) => AdMob.initialize(options),
  async requestConsentInfo() {
    const info = await AdMob.requestConsentInfo();
    // The strict comparison turns a missing flag into false.
    return { isConsentFormAvailable: info.isConsentFormAvailable === true, status: CONSENT_STATUS[info.status] };
  },
  async showConsentForm() {
    await AdMob.showConsentForm();
  },
  async prepareRewardVideoAd(options) {
    await AdMob.prepareRewardVideoAd({ adId: options.adId });
  },
  async showRewardVideoAd() {
    await AdMob.showRewardVideoAd();
  },
  async prepareInterstitial(options) {
    await AdMob.prepareInterstitial({ adId: options.adId });
  },
  showInterstitial: showInterstitialToItsEnd,
  addListener<E extends NativeAdEvent>(event: E, onEvent: (value: NativeAdEventValues[E]) => void): Promise<NativeAdListenerHandle> {
    // Testing the event does not narrow the value type that depends on E, so the cast lets each
    // case pass its own value or none.
    const forward = onEvent as (value?: NativeAdReward | unknown) => void;
    switch (event) {
      case NativeAdEvent.RewardedVideoReward:
        return AdMob.addListener(RewardAdPluginEvents.Rewarded, (reward) => forward({ type: reward.type, amount: reward.amount }));
      case NativeAdEvent.RewardedVideoDismissed:
        return AdMob.addListener(RewardAdPluginEvents.Dismissed, () => forward());
      // Of the three events, only RewardedVideoFailedToShow is left to arrive here.
      default:
        return AdMob.addListener(RewardAdPluginEvents.FailedToShow, (error) => forward(error));
    }
  },
};
