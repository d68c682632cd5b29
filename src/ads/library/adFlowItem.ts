import type { AdError } from './adError';
import type { AdFlowTracker } from './adFlowTracker';
import type { AdInstance } from './adInstance';
import type { AdLogger } from './adLogger';
import { AdNetwork, deepCopy, type AdPlacement } from './adPlacement';
import { AdPreloader } from './adPreloader';
import type { AdProvider } from './adProvider';

/**
 * One placement in the ad flow. It goes idle → preloading (busy) → ready (busy, with a result) → idle when a
 * show takes the result, so each placement has at most one preload running.
 */
export class AdFlowItem {
  busy = false;
  /** Set once the placement's network was disabled; nothing enables it again */
  disabled = false;
  preloadResult: AdInstance | AdError | null = null;
  readonly trackingEnabled: boolean;
  /** A copy: the flow hands out copies and keeps its own unchanged */
  readonly placement: AdPlacement;
  readonly preloader: AdPreloader;

  constructor(placement: AdPlacement, readonly provider: AdProvider, logger: AdLogger, tracker: AdFlowTracker) {
    this.placement = deepCopy(placement);
    this.trackingEnabled = placement.trackingEnabled ?? placement.network !== AdNetwork.Fallthrough;
    this.preloader = new AdPreloader(placement, provider, logger, tracker);
  }
}
