import type { AdError } from './adError';
import type { AdInfo } from './adPlacement';

/** Reports of the ad flow; every callback is optional. */
export interface AdFlowTracker {
  /** A show of a tracked placement succeeded */
  readonly onSucceeded?: (adInfo: AdInfo, userTrackingInfo: unknown) => void;
  /** One step of a show of a tracked placement failed */
  readonly onFailed?: (error: AdError, userTrackingInfo: unknown) => void;
  /** Debug events of the preloaders, for every placement */
  readonly onDebug?: (debugId: string, payload: unknown) => void;
}
