/*
 * Checks AdFlow against scripted providers: which configurations the constructor refuses, how
 * preloads and shows behave in time, and how a failing show moves along its fallback chain. The
 * timed suites run on a fake clock set to 0, so the @ numbers in a provider's call log are
 * milliseconds since the test began. Because a show without a ready result polls on timers, such a
 * test starts it, advances the clock and then awaits the outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdError, AdErrorCode } from './adError';
import { AdFlow, type AdFlowOptions } from './adFlow';
import { AdNetwork, PreloadPolicy, type AdPlacement } from './adPlacement';
import { noFill, placement, recordingLogger, ScriptedProvider } from '../testing/scriptedProvider';

/**
 * The default tracker is created anew on each call, so call counts do not leak from one test to
 * the next.
 */
function flowOf(placements: AdPlacement[], providers: AdFlowOptions['providers'], tracker = { onSucceeded: vi.fn(), onFailed: vi.fn(), onDebug: vi.fn() }) {
  const logger = recordingLogger();
  return { flow: new AdFlow({ placements, providers, logger, tracker }), tracker, logger };
}

function errorOf(promise: Promise<unknown>): Promise<AdError> {
  // The rejection handler is the second argument of then, not a later catch, so it does not
  // swallow the 'expected a failure' error and an unexpected success still fails the test.
  return promise.then(() => { throw new Error('expected a failure'); }, (error: AdError) => error);
}

describe('AdFlow construction', () => {
  const provider = new ScriptedProvider();
  // chain(n) builds n + 1 placements, each but the last naming the next as its fallback: chain(2)
  // gives p0 to p1 to p2.
  const chain = (hops: number) => Array.from({ length: hops + 1 }, (_, i) => placement(`p${i}`, i < hops ? { fallbackPlacementName: `p${i + 1}` } : {}));

  // In the first row the second 'a' has its own placement id, so only the names clash. The
  // self-reference is found by the hop count, as the walk returns to 'a' until the limit is
  // reached.
  it.each<[string, AdPlacement[], Record<string, ScriptedProvider>, string]>([
    ['duplicate names', [placement('a'), placement('a', { placementId: 'other' })], { FACEBOOK: provider }, 'DUPLICATE_PLACEMENT_NAMES'],
    ['one id twice in a network', [placement('a', { placementId: 'x' }), placement('b', { placementId: 'x' })], { FACEBOOK: provider }, 'DUPLICATE_PLACEMENT_IDS_IN_SAME_ADNETWORK'],
    ['a network without provider', [placement('a', { network: 'ELSEWHERE' })], { FACEBOOK: provider }, 'MISSING_ADPROVIDER_FOR_ADNETWORK'],
    ['a missing fallback', [placement('a', { fallbackPlacementName: 'gone' })], { FACEBOOK: provider }, 'NONEXISTENT_FALLBACK_PLACEMENT'],
    ['a placement falling back to itself', [placement('a', { fallbackPlacementName: 'a' })], { FACEBOOK: provider }, 'FALLBACK_PLACEMENT_CYCLE'],
    ['a chain of six hops', chain(6), { FACEBOOK: provider }, 'FALLBACK_PLACEMENT_CYCLE'],
  ])('fails on %s', (_case, placements, providers, code) => {
    expect(() => flowOf(placements, providers)).toThrow(expect.objectContaining({ errorCode: code }) as Error);
  });

  it('accepts one id in two networks and a chain of five hops, and says so', () => {
    // Five hops touch six placements, the longest chain allowed. The extra placement repeats the
    // id of p0, which is accepted since ids are compared together with their network.
    const placements = [...chain(5), placement('other', { network: AdNetwork.XPromo, placementId: 'p0-id' })];
    const { logger } = flowOf(placements, { FACEBOOK: provider, XPROMO: provider });
    expect(logger.lines).toContain('info AdFlow.constructor(): AdFlow object successfully setup.');
  });
});

describe('AdFlow preloads and shows', () => {
  beforeEach(() => { vi.useFakeTimers({ now: 0 }); });
  afterEach(() => { vi.useRealTimers(); });

  it('refuses to preload or show before start, and to start twice', async () => {
    const { flow, tracker } = flowOf([placement('a')], { FACEBOOK: new ScriptedProvider() });
    // preload throws synchronously, whereas show is async and rejects, hence the two ways of
    // catching.
    expect(() => flow.preload('a')).toThrow(expect.objectContaining({ errorCode: 'NOT_YET_STARTED' }) as Error);
    expect((await errorOf(flow.show({ placementName: 'a' }))).errorCode).toBe('NOT_YET_STARTED');
    flow.start();
    expect(() => flow.start()).toThrow(expect.objectContaining({ errorCode: 'ALREADY_STARTED' }) as Error);
    expect((await errorOf(flow.show({ placementName: 'nope' }))).errorCode).toBe('NO_MATCHING_PLACEMENT');
    // Refusals before the fallback walk begins reach the caller but not the tracker.
    expect(tracker.onFailed).not.toHaveBeenCalled();
  });

  it('preloads an eager placement at start, after its start delay, and a lazy one only once while it is busy', async () => {
    const provider = new ScriptedProvider();
    const { flow, logger } = flowOf([placement('eager', { preloadPolicy: PreloadPolicy.Eager, startDelayMs: 1000 }), placement('lazy')], { FACEBOOK: provider });
    flow.start();
    // The first call marks the item busy before returning, so the second is skipped, and the eager
    // call merely logs a warning. Had one of the extra calls gone through, the log below would
    // hold more load entries.
    flow.preload('lazy');
    flow.preload('lazy');
    flow.preload('eager');
    await vi.runAllTimersAsync();
    expect(provider.calls).toEqual(['request lazy @0', 'load lazy @0', 'request eager @1000', 'load eager @1000']);
    expect(logger.lines).toContain('warn AdFlow.preload() called on item with eager preload policy: eager');
    expect(flow.isPlacementIdle('lazy')).toBe(false);
  });

  it('reports no show delay for a ready ad, the waited steps of 250 ms otherwise, and a time-out at 20 s', async () => {
    const provider = new ScriptedProvider();
    const { flow, tracker } = flowOf([placement('a')], { FACEBOOK: provider });
    flow.start();
    flow.preload('a');
    await vi.runAllTimersAsync();
    const ready = await flow.show({ placementName: 'a', slotName: 'slot', userTrackingInfo: { gameArea: 'a' } });
    expect(ready).toMatchObject({ placementName: 'a', slotName: 'slot', state: 'FINISHED', adShowDelayMs: 0, countRetries: 0 });
    expect(ready.id).toMatch(/^[0-9a-f-]{36}$/);
    expect(tracker.onSucceeded).toHaveBeenCalledWith(ready, { gameArea: 'a' });

    // The load ends after 600 ms, but the result is looked at after 250, 500 and 750 ms, so the
    // reported delay is 750.
    provider.loads.push(new Promise((resolve) => setTimeout(resolve, 600)));
    const waited = flow.show({ placementName: 'a' });
    await vi.runAllTimersAsync();
    expect(await waited).toMatchObject({ slotName: 'a', adShowDelayMs: 750 });

    provider.loads.push(new Promise((resolve) => setTimeout(resolve, 25_000)));
    // errorOf is attached before the clock moves; otherwise the rejection would occur while
    // nothing handles it.
    const late = errorOf(flow.show({ placementName: 'a' }));
    // 80 polls of 250 ms reach the limit of 20,000 ms, while the load needs 25,000.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(await late).toMatchObject({ errorCode: 'PRELOADING_NOT_FINISHED', adInfo: { placementName: 'a' } });
    await vi.advanceTimersByTimeAsync(5_000);
    // The late result serves the next show without another preload.
    const loadsBefore = provider.calls.length;
    expect(await flow.show({ placementName: 'a' })).toMatchObject({ adShowDelayMs: 0 });
    // The timed-out show began at 750; 20,000 and then 5,000 ms later the clock reads 25,750, and
    // the single show entry proves that no new load was made.
    expect(provider.calls.slice(loadsBefore)).toEqual(['show a @25750']);
  });

  it('fails the show after a failed preload at once; a lazy item then preloads afresh, an eager one after the provider\'s delay', async () => {
    const provider = new ScriptedProvider(0);
    // One failure for each placement's first load; the queue is then empty, and the eager item's
    // second load succeeds.
    provider.loads.push(noFill(), noFill());
    const { flow } = flowOf([placement('lazy'), placement('eager', { preloadPolicy: PreloadPolicy.Eager })], { FACEBOOK: provider });
    flow.start();
    flow.preload('lazy');
    await vi.runAllTimersAsync();
    const failed = await errorOf(flow.show({ placementName: 'lazy' }));
    expect(failed.errorCode).toBe('ADS_NO_FILL');
    expect(flow.isPlacementIdle('lazy')).toBe(true);
    const eagerFailed = await errorOf(flow.show({ placementName: 'eager' }));
    expect(eagerFailed.errorCode).toBe('ADS_NO_FILL');
    await vi.runAllTimersAsync();
    // The restart after the failed show carries ADS_NO_FILL, and the second load comes at 500 ms
    // instead of at once.
    expect(provider.calls.filter((call) => call.includes('eager'))).toEqual(['request eager @0', 'load eager @0', 'load eager @500']);
    expect(flow.peekPreloadResult('eager')).toMatchObject({ state: 'LOADED' });
  });
});

describe('AdFlow fallback chains', () => {
  beforeEach(() => { vi.useFakeTimers({ now: 0 }); });
  afterEach(() => { vi.useRealTimers(); });

  // Carries the slot name 'unknown' and no id, so the assertions can tell that the flow fills in
  // both.
  const failingShow = () => new AdError('show failed', AdErrorCode.Unknown, { placementName: 'x', slotName: 'unknown', type: 'REWARDED', network: 'FACEBOOK', placementId: 'x' });

  it('walks A → B → C and returns C\'s information with the request\'s slot name and the one ad id of the failed steps', async () => {
    const provider = new ScriptedProvider();
    provider.shows.push(failingShow(), failingShow());
    const { flow, tracker } = flowOf([
      placement('A', { fallbackPlacementName: 'B' }), placement('B', { fallbackPlacementName: 'C' }), placement('C', { trackingEnabled: false }),
    ], { FACEBOOK: provider });
    flow.start();
    const shown = flow.show({ placementName: 'A', slotName: 'slot', userTrackingInfo: 'info' });
    await vi.runAllTimersAsync();
    const info = await shown;
    expect(info).toMatchObject({ placementName: 'C', slotName: 'slot', state: 'FINISHED' });
    const failures = tracker.onFailed.mock.calls.map((call: unknown[]) => (call[0] as AdError).adInfo);
    expect(failures).toEqual([expect.objectContaining({ slotName: 'slot', id: info.id }), expect.objectContaining({ slotName: 'slot', id: info.id })]);
    expect(tracker.onFailed.mock.calls.map(([, userInfo]: unknown[]) => userInfo)).toEqual(['info', 'info']);
    // C has tracking switched off, so its success goes unreported although the failures of A and B
    // were reported.
    expect(tracker.onSucceeded).not.toHaveBeenCalled();
  });

  it('reports a show that ends outside the success states, and fails with the last step\'s error', async () => {
    const provider = new ScriptedProvider();
    // showAsync resolves here and leaves the ad in this state; the failure comes from the flow's
    // own check afterwards.
    provider.showState = 'SHOW_FAILED';
    const { flow } = flowOf([placement('A')], { FACEBOOK: provider });
    flow.start();
    const failed = errorOf(flow.show({ placementName: 'A' }));
    await vi.runAllTimersAsync();
    expect(await failed).toMatchObject({ errorCode: 'UNEXPECTED_ADINSTANCE_SUCCESS_STATE', adInfo: { state: 'SHOW_FAILED', countRetries: 0 } });
  });

  it('disables every placement of a network that reports an unsupported operation, also in other chains', async () => {
    const facebook = new ScriptedProvider();
    facebook.shows.push(new AdError('unsupported', AdErrorCode.ClientUnsupportedOperation));
    const fallthrough = new ScriptedProvider();
    const { flow } = flowOf([
      placement('A', { fallbackPlacementName: 'F' }),
      placement('B'),
      placement('F', { network: AdNetwork.Fallthrough }),
    ], { FACEBOOK: facebook, FALLTHROUGH: fallthrough });
    flow.start();
    const first = flow.show({ placementName: 'A' });
    await vi.runAllTimersAsync();
    expect(await first).toMatchObject({ placementName: 'F' });
    // B has not been shown yet; it is disabled because it shares its network with A.
    expect(flow.isPlacementDisabled('B')).toBe(true);

    // A disabled placement with a fallback is skipped within its step; without one the show fails.
    const second = flow.show({ placementName: 'A' });
    await vi.runAllTimersAsync();
    expect(await second).toMatchObject({ placementName: 'F' });
    expect((await errorOf(flow.show({ placementName: 'B' }))).errorCode).toBe('LAST_PLACEMENT_IN_FALLBACK_CHAIN_DISABLED');
    // A's one show comes at 250 because the first poll waits a full step, even when the load is
    // done at once.
    expect(facebook.calls.filter((call) => call.startsWith('show'))).toEqual(['show A @250']);
  });
});
