import type { AdErrorCode } from './adError';
import type { AdInstance } from './adInstance';
import type { AdLogger } from './adLogger';
import type { AdPlacement } from './adPlacement';

/** A show's parameters for one network. */
export type AdShowParams = Readonly<Record<string, unknown>>;

/** What every ad network's provider does; the ad flow calls providers through these operations only. */
export abstract class AdProvider {
  /** A new instance of the placement, INITIAL */
  abstract newInstance(placement: AdPlacement, logger: AdLogger): AdInstance;
  /** Completes once the ad is requested */
  abstract requestAsync(instance: AdInstance, logger: AdLogger): Promise<void>;
  /** Completes once the ad is loaded; only an AdError can lead to a retry */
  abstract loadAsync(instance: AdInstance, logger: AdLogger): Promise<void>;
  /** Shows the ad and completes when it is over, the instance in an end state */
  abstract showAsync(instance: AdInstance, logger: AdLogger, params: AdShowParams): Promise<void>;
  /** Whether a failed load is tried again; `retryCount` numbers the coming retry from 1 */
  abstract shouldRetry(errorCode: AdErrorCode, retryCount: number): boolean;
  /** The wait before that retry in ms; with `retryCount` 0, the wait before preloading again after an earlier error */
  abstract retryDelayMs(errorCode: AdErrorCode, retryCount: number): number;
}
