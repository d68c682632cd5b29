import { AdErrorCode, createAdError } from '../library/adError';
import type { AdInstance } from '../library/adInstance';
import type { AdLogger } from '../library/adLogger';
import type { AdPlacement } from '../library/adPlacement';
import { AdProvider, type AdShowParams } from '../library/adProvider';
import { AdState } from '../library/adState';
import type { XPromoCampaignProvider } from './campaigns/xpromoCampaignProvider';
import { XPromoResult, type XPromoPlayer } from './player/xpromoPlayer';
import { XPromoAdInstance } from './player/xpromoPlayerOptions';

/** The provider's own failures; the campaign list's are final too: asking again gives the same answer. */
const FINAL_ERRORS: readonly AdErrorCode[] = Object.values(AdErrorCode).filter((code) => code.startsWith('XPROMO_'));

function refuse(instance: AdInstance, operation: string): never {
  throw createAdError(instance, AdErrorCode.InvalidAdStateTransition, `XPromoAdProvider.${operation}(): invalid ad state transition`);
}

/**
 * Serves placements of the cross-promotion network: the request chooses the placement's next valid campaign
 * (its placement id is the x-promo placement id), the load has nothing to fetch in advance, and the show is
 * the player's. A campaign watched to its close time is FINISHED, a skipped one CLOSED.
 */
export class XPromoAdProvider extends AdProvider {
  constructor(readonly campaigns: XPromoCampaignProvider, readonly player: XPromoPlayer) {
    super();
  }

  newInstance(placement: AdPlacement): XPromoAdInstance {
    return new XPromoAdInstance(placement);
  }

  async requestAsync(instance: AdInstance, logger: AdLogger): Promise<void> {
    if (!(instance instanceof XPromoAdInstance) || !instance.advanceState(AdState.Requesting)) refuse(instance, 'requestAsync');
    try {
      instance.campaign = await this.campaigns.getNextCampaign(instance.placement.placementId, logger);
    } catch (error) {
      instance.advanceState(AdState.RequestFailed);
      throw error;
    }
    instance.advanceState(AdState.Requested);
  }

  async loadAsync(instance: AdInstance): Promise<void> {
    if (!instance.advanceState(AdState.Loading)) refuse(instance, 'loadAsync');
    instance.advanceState(AdState.Loaded);
  }

  async showAsync(instance: AdInstance, logger: AdLogger, params: AdShowParams = {}): Promise<void> {
    if (!(instance instanceof XPromoAdInstance) || !instance.advanceState(AdState.Showing)) refuse(instance, 'showAsync');
    let result: XPromoResult;
    try {
      result = await this.player.showAsync(instance, logger, params);
    } catch (error) {
      instance.advanceState(AdState.ShowFailed);
      throw error;
    }
    if (result === XPromoResult.Completed || result === XPromoResult.Skipped) {
      instance.advanceState(result === XPromoResult.Completed ? AdState.Finished : AdState.Closed);
      return;
    }
    instance.advanceState(AdState.ShowFailed);
    // Without a page the network can never show: the ad flow then switches its placements off.
    throw result === XPromoResult.None
      ? createAdError(instance, AdErrorCode.ClientUnsupportedOperation, 'XPromoAdProvider.showAsync(): there is no page to show the campaign in')
      : createAdError(instance, AdErrorCode.Unknown, `XPromoAdProvider.showAsync(): campaign "${instance.campaign?.name ?? ''}" could not be shown`);
  }

  shouldRetry(errorCode: AdErrorCode, retryCount: number): boolean {
    return !FINAL_ERRORS.includes(errorCode) && retryCount <= 2;
  }

  retryDelayMs(): number {
    return 1000;
  }
}

