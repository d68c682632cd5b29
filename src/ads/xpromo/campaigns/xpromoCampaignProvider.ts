/*
 * Picks the next campaign to show for a placement, taking the valid ones in turn. A request gets
 * the campaign list from the client, runs a fresh validator over each entry with the current time
 * and player data, and moves one stored index on through what passed. Validity is worked out anew
 * on each request, so the list being rotated can grow or shrink between two calls.
 */
import { AdError, AdErrorCode } from '../../library/adError';
import type { XPromoCampaign } from './xpromoCampaign';
import { XPromoCampaignValidator } from './xpromoCampaignValidator';
import type { XPromoHTTPClient } from './xpromoHttpClient';

export interface XPromoCampaignProviderOptions {
  /** Now, in ms */
  readonly getServerTime: () => number;
  /** The record that targeting conditions read */
  readonly getPlayerData: () => Readonly<Record<string, unknown>>;
}

/** Any logger of the ad library will do. */
export interface XPromoDebugLogger {
  readonly debug: (message: string) => void;
}

export const XPROMO_CAMPAIGN_PROVIDER_DEFAULT_OPTIONS: XPromoCampaignProviderOptions = {
  getServerTime: () => Date.now(),
  // With no player data a name in a condition reads as undefined, so a rule `payer` fails while
  // `!payer` holds.
  getPlayerData: () => ({}),
};

function describeResult(result: unknown): string {
  return typeof result === 'object' && result !== null ? JSON.stringify(result) : String(result);
}

/** Hands out the valid campaigns of a placement in turn; the turn is shared by all placements. */
export class XPromoCampaignProvider {
  readonly options: XPromoCampaignProviderOptions;
  lastReturnedCampaignIndex = -1;

  constructor(options: Partial<XPromoCampaignProviderOptions>, readonly client: XPromoHTTPClient) {
    this.options = { ...XPROMO_CAMPAIGN_PROVIDER_DEFAULT_OPTIONS, ...options };
  }

  isValidCampaign(campaign: XPromoCampaign, placementId: string, logger?: XPromoDebugLogger): boolean {
    const validator = new XPromoCampaignValidator(campaign);
    const valid = validator.eval({ placementId, serverTime: this.options.getServerTime(), playerData: this.options.getPlayerData() });
    if (logger) {
      const where = 'XPromoCampaignProvider.isValidCampaign():';
      logger.debug(`${where} Validity of campaign "${campaign.name}" is "${String(valid)}", because:`);
      for (const [check, result] of validator.validationStatus) logger.debug(`${where} ${check} -> ${describeResult(result)}`);
    }
    return valid;
  }

  async getNextCampaign(placementId: string, logger?: XPromoDebugLogger): Promise<XPromoCampaign> {
    const campaigns = await this.client.getCampaigns();
    const valid = campaigns.filter((campaign) => this.isValidCampaign(campaign, placementId, logger));
    // This has to come before the remainder below: `% 0` gives NaN, which would stay in the index
    // for later calls. A failed request leaves the turn where it was.
    if (valid.length === 0) {
      throw new AdError('XPromoHTTPClient.fetchCampaigns(): x-promo backend did not return any valid campaign', AdErrorCode.XPromoNoValidCampaignsFound);
    }
    // The remainder also fits an index left by a longer list: after index 4 of five, a list of
    // three gives 5 % 3 = 2.
    this.lastReturnedCampaignIndex = (this.lastReturnedCampaignIndex + 1) % valid.length;
    return valid[this.lastReturnedCampaignIndex];
  }
}
