/** The events of the native ad network that the game listens to. */
export const NativeAdEvent = {
  /** A rewarded video earned its reward */
  RewardedVideoReward: 'rewardedVideoReward',
  /** A rewarded video was closed, after its reward or before */
  RewardedVideoDismissed: 'rewardedVideoDismissed',
  /** A prepared rewarded video could not be shown */
  RewardedVideoFailedToShow: 'rewardedVideoFailedToShow',
} as const;
export type NativeAdEvent = (typeof NativeAdEvent)[keyof typeof NativeAdEvent];

/** What each event carries. */
export interface NativeAdEventValues {
  readonly rewardedVideoReward: NativeAdReward;
  readonly rewardedVideoDismissed: undefined;
  readonly rewardedVideoFailedToShow: unknown;
}

export type NativeAdConsentStatus = 'REQUIRED' | 'NOT_REQUIRED' | 'OBTAINED' | 'UNKNOWN';

export interface NativeAdConsentInfo {
  readonly isConsentFormAvailable: boolean;
  readonly status: NativeAdConsentStatus;
}

export interface NativeAdReward {
  readonly type: string;
  readonly amount: number;
}

export interface NativeAdListenerHandle {
  remove(): Promise<void>;
}

/** The ad unit to prepare. */
export interface NativeAdOptions {
  readonly adId: string;
}

/**
 * The phone's ad network as the game uses it. On the phone it is the native plugin; in a browser and in
 * tests it is the ad simulator.
 */
export interface NativeAdPlugin {
  initialize(options: Readonly<Record<string, never>>): Promise<void>;
  requestConsentInfo(): Promise<NativeAdConsentInfo>;
  /** Completes when the player is done with the form */
  showConsentForm(): Promise<void>;
  /** Completes when the ad is ready, fails otherwise */
  prepareRewardVideoAd(options: NativeAdOptions): Promise<void>;
  /** Completes once the ad shows; its end is the dismissal event */
  showRewardVideoAd(): Promise<void>;
  prepareInterstitial(options: NativeAdOptions): Promise<void>;
  /** Completes when the interstitial is over */
  showInterstitial(): Promise<void>;
  addListener<E extends NativeAdEvent>(event: E, listener: (value: NativeAdEventValues[E]) => void): Promise<NativeAdListenerHandle>;
}
