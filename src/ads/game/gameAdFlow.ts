import { logDebug } from '../../app/base';
import { AdPlacementName, AdPlacementType, AdState, FALLTHROUGH_AD_NETWORK, NATIVE_AD_NETWORK } from './adInfo';
import type { AdInfo } from './adInfo';

interface Placement {
  readonly name: AdPlacementName;
  readonly network: string;
  readonly type: AdPlacementType;
  readonly fallback?: AdPlacementName;
}

const PLACEMENTS: readonly Placement[] = [
  { name: AdPlacementName.BOARD_CLEAR, network: NATIVE_AD_NETWORK, type: AdPlacementType.REWARDED, fallback: AdPlacementName.REWARDED_FALLBACK },
  { name: AdPlacementName.SWAP_BOOSTER, network: NATIVE_AD_NETWORK, type: AdPlacementType.REWARDED, fallback: AdPlacementName.REWARDED_FALLBACK },
  { name: AdPlacementName.DEFAULT_INTERSTITIAL, network: NATIVE_AD_NETWORK, type: AdPlacementType.INTERSTITIAL },
  { name: AdPlacementName.REWARDED_FALLBACK, network: FALLTHROUGH_AD_NETWORK, type: AdPlacementType.REWARDED },
];

export class AdFlowError extends Error {
  constructor(readonly code: 'NOT_YET_STARTED' | 'UNKNOWN_PLACEMENT' | 'NO_AD_NETWORK', message: string) {
    super(message);
  }
}

/** Shows the player the game's own countdown instead of an ad; the caller dispatches AD_FALLBACK from it. */
export type FallbackShow = () => void;

/**
 * The game's ad flow. This build has no native ad network behind it, so every native placement fails to load
 * and the rewarded ones fall through to the game's own countdown, as they do on a phone without ad fill.
 */
export class GameAdFlow {
  private started = false;

  constructor(private readonly nativeNetworkAvailable = false) {}

  start(): void {
    this.started = true;
  }

  async preload(name: string): Promise<void> {
    const placement = this.placement(name);
    if (placement.network === NATIVE_AD_NETWORK && !this.nativeNetworkAvailable) {
      throw new AdFlowError('NO_AD_NETWORK', `AdFlow.preload(): no ad network to load "${name}" from`);
    }
  }

  async show(name: string, onFallback: FallbackShow): Promise<AdInfo> {
    const placement = this.placement(name);
    try {
      await this.preload(name);
    } catch (error) {
      if (!placement.fallback) throw error;
      logDebug(`AdFlow.show(): "${name}" unavailable, falling through to "${placement.fallback}"`);
      return this.show(placement.fallback, onFallback);
    }
    if (placement.network === FALLTHROUGH_AD_NETWORK) onFallback();
    return { type: placement.type, network: placement.network, placementName: placement.name, state: AdState.FINISHED };
  }

  private placement(name: string): Placement {
    if (!this.started) throw new AdFlowError('NOT_YET_STARTED', `AdFlow: "${name}" requested before the ad flow started`);
    const placement = PLACEMENTS.find((candidate) => candidate.name === name);
    if (!placement) throw new AdFlowError('UNKNOWN_PLACEMENT', `AdFlow: unknown placement "${name}"`);
    return placement;
  }
}
