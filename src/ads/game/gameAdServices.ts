import type { GameState } from '../../game';

/** The properties of the tracking plan's "Ad Finished" event. */
export interface AdFinishedProperties {
  readonly adId: string;
  readonly adType: 'Rewarded' | 'Interstitial';
  readonly adNetwork: 'facebook' | 'adMob' | 'halvorn';
  readonly adResponse: 'Success' | 'Closed' | 'Error';
  readonly errorMessage?: string;
  /** Device time, in whole s */
  readonly clientTimestamp: number;
  /** How long the show waited for its preload, in s */
  readonly adShowDelay: number;
  readonly countRetries: number;
  readonly adSlotName: string;
  readonly adPlacementId: string;
}

/** The properties of the tracking plan's "Client Debug" event. */
export interface ClientDebugProperties {
  readonly debugId: string;
  readonly debugPayload: string;
  /** Device time, in whole s */
  readonly clientTimestamp: number;
}

/** The tracking plan's two ad events and its clock. */
export interface AdTrackingPlan {
  readonly adFinished: (properties: AdFinishedProperties) => void;
  readonly clientDebug: (properties: ClientDebugProperties) => void;
  readonly getClientTimestamp: () => number;
}

/** What the game's ads need of the store, the device and analytics; handed in where the app is wired. */
export interface GameAdServices {
  readonly getState: () => GameState;
  readonly send: (type: 'AD_SUCCESS' | 'AD_SKIP' | 'AD_FAIL' | 'AD_FALLBACK', payload?: unknown) => void;
  readonly shouldShowGameOverInterstitial: (state: GameState) => boolean;
  /** The device vendor from the user agent, or null */
  readonly getDeviceVendor: () => string | null;
  /** The device type from the user agent, such as "mobile" or "tablet", else "desktop" */
  readonly getDeviceType: () => string;
  readonly tracking: AdTrackingPlan;
}
