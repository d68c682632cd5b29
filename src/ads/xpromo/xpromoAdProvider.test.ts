/*
 * Drives XPromoAdProvider through a real AdFlow, with the campaign list and the player replaced by
 * stubs. Each test fixes what the two stubs answer, shows the one rewarded placement, and checks
 * the state or error code that comes out of the flow. The request has to store its campaign on the
 * instance before the show, which the player stub checks on each call.
 */
import { describe, expect, it, vi } from 'vitest';
import { AdError, AdErrorCode } from '../library/adError';
import { AdFlow } from '../library/adFlow';
import { AdNetwork, AdPlacementType, PreloadPolicy, type AdPlacement } from '../library/adPlacement';
import { recordingLogger } from '../testing/scriptedProvider';
import { XPromoAdProvider } from './xpromoAdProvider';
import type { XPromoCampaign } from './campaigns/xpromoCampaign';
import type { XPromoCampaignProvider } from './campaigns/xpromoCampaignProvider';
import type { XPromoPlayer, XPromoResult } from './player/xpromoPlayer';
import type { XPromoAdInstance } from './player/xpromoPlayerOptions';

/**
 * The name and the placement id differ, so the tests can tell which of the two the campaign list
 * is asked with.
 */
const PLACEMENT: AdPlacement = { name: 'rewarded_xpromo', network: AdNetwork.XPromo, type: AdPlacementType.Rewarded, preloadPolicy: PreloadPolicy.Lazy, placementId: 'no_rewarded_ads' };
const CAMPAIGN = { name: 'A' } as XPromoCampaign;

function flowWith(next: () => Promise<XPromoCampaign>, result: XPromoResult) {
  const getNextCampaign = vi.fn(next);
  const showAsync = vi.fn(async (instance: XPromoAdInstance) => {
    // A mismatch throws inside the player stub, which the provider turns into a failed show, so
    // the calling test fails too.
    expect(instance.campaign).toBe(CAMPAIGN);
    return result;
  });
  const provider = new XPromoAdProvider({ getNextCampaign } as unknown as XPromoCampaignProvider, { showAsync } as unknown as XPromoPlayer);
  const flow = new AdFlow({ placements: [PLACEMENT], providers: { [AdNetwork.XPromo]: provider }, logger: recordingLogger(), waitPreloadTimeoutMs: 1000 });
  flow.start();
  return { flow, getNextCampaign, showAsync };
}

describe('XPromoAdProvider', () => {
  it.each([['COMPLETED', 'FINISHED'], ['SKIPPED', 'CLOSED']] as const)('ends a show that the player answers %s as %s, with the show parameters handed on', async (result, state) => {
    const { flow, getNextCampaign, showAsync } = flowWith(async () => CAMPAIGN, result);
    const info = await flow.show({ placementName: 'rewarded_xpromo', adNetworkParams: { XPROMO: { volume: 0.5 } } });
    expect(info.state).toBe(state);
    expect(getNextCampaign).toHaveBeenCalledWith('no_rewarded_ads', expect.anything());
    // The flow picks the parameters filed under the network's own key, so the player gets the
    // inner record without the XPROMO level.
    expect(showAsync).toHaveBeenCalledWith(expect.anything(), expect.anything(), { volume: 0.5 });
  });

  // Both answers fail the show, but only NONE, meaning there is no page to show in, switches the
  // placement off. After ERROR it stays available.
  it.each([
    ['ERROR', AdErrorCode.Unknown, false],
    ['NONE', AdErrorCode.ClientUnsupportedOperation, true],
  ] as const)('fails a show that the player answers %s with %s', async (result, errorCode, disabled) => {
    const { flow } = flowWith(async () => CAMPAIGN, result);
    await expect(flow.show({ placementName: 'rewarded_xpromo' })).rejects.toMatchObject({ errorCode });
    expect(flow.isPlacementDisabled('rewarded_xpromo')).toBe(disabled);
  });

  it('passes on a campaign failure without asking again', async () => {
    const failure = new AdError('none', AdErrorCode.XPromoNoValidCampaignsFound);
    const { flow, getNextCampaign, showAsync } = flowWith(() => Promise.reject(failure), 'COMPLETED');
    await expect(flow.show({ placementName: 'rewarded_xpromo' })).rejects.toMatchObject({ errorCode: 'XPROMO_NO_VALID_CAMPAIGNS_FOUND' });
    expect([getNextCampaign.mock.calls.length, showAsync.mock.calls.length]).toEqual([1, 0]);
    // shouldRetry() reads neither collaborator, so undefined will do for both. A count of 1 is
    // within the limit of 2, so the false comes from the error code alone.
    expect(new XPromoAdProvider(undefined as never, undefined as never).shouldRetry(AdErrorCode.XPromoCampaignsNotFound, 1)).toBe(false);
  });
});
