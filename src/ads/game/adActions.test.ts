import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getInitialGameState } from '../../game';
import type { GameState } from '../../game';
import { initAdFlow } from './adFlowInstance';
import { incrementAdCount } from './adCounts';
import { preloadAdContinueRewarded, preloadAdGameOverInterstitial, startAdPreload, watchAdContinueRewarded, watchAdGameOverInterstitial } from './adActions';
import type { AdActionContext } from './adActions';

function context(state: Partial<GameState> = {}, overrides: Partial<AdActionContext> = {}) {
  const sent: [string, unknown][] = [];
  const value: AdActionContext = {
    getState: () => ({ ...getInitialGameState(), ...state }),
    send: (type, payload) => { sent.push([type, payload]); },
    shouldShowGameOverInterstitial: () => true,
    getDeviceVendor: () => 'Google',
    getDeviceType: () => 'Mobile',
    ...overrides,
  };
  return { value, sent };
}

describe('watch-ad actions without an ad network', () => {
  beforeEach(() => { initAdFlow(); });

  it('fails a show before the ad flow has started', async () => {
    const { value, sent } = context();
    await watchAdContinueRewarded(value);
    expect(sent).toEqual([['AD_FAIL', undefined]]);
  });

  it('falls a rewarded show through to the countdown: AD_FALLBACK, then AD_SUCCESS with the fall-through info', async () => {
    startAdPreload();
    const { value, sent } = context();
    await watchAdContinueRewarded(value);
    expect(sent).toEqual([
      ['AD_FALLBACK', undefined],
      ['AD_SUCCESS', { type: 'rewarded', network: 'fallthrough', placementName: 'rewarded_fallback', state: 'finished' }],
    ]);
  });

  it('fails the interstitial, which has no fall-back', async () => {
    startAdPreload();
    const { value, sent } = context();
    await watchAdGameOverInterstitial(value);
    expect(sent).toEqual([['AD_FAIL', undefined]]);
  });

  it('skips the rewarded preload while tickets pay, and the interstitial preload when it will not be shown', async () => {
    startAdPreload();
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await preloadAdContinueRewarded(context({ skipTickets: 2 }).value);
    expect(info).toHaveBeenCalledWith('[INFO]', 'Prevent preloading rewarded ads unnecessarily');
    await preloadAdGameOverInterstitial(context({}, { shouldShowGameOverInterstitial: () => false }).value);
    await preloadAdGameOverInterstitial(context({}, { getDeviceVendor: () => 'Apple', getDeviceType: () => 'Tablet' }).value);
    expect(warn).not.toHaveBeenCalled();
    info.mockRestore();
    warn.mockRestore();
  });
});

describe('incrementAdCount', () => {
  it('appends the first ad of a kind at 1 and raises it later, leaving others in place', () => {
    const info = { type: 'rewarded', network: 'fallthrough', placementName: 'rewarded_fallback', state: 'finished' } as const;
    const other = { adNetwork: 'native_admob', adType: 'rewarded', placement: 'board_clear', count: 4 };
    const once = incrementAdCount({ ...getInitialGameState(), adCounts: [other] }, info);
    const twice = incrementAdCount(once, info);
    expect(twice.adCounts).toEqual([other, { adNetwork: 'fallthrough', adType: 'rewarded', placement: 'rewarded_fallback', count: 2 }]);
    expect(twice.adCounts[0]).toBe(other);
  });
});
