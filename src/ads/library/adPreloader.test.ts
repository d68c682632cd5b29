/*
 * Drives the preloader with a scripted provider whose queued failures are used up one per call,
 * and which records each request and load with the fake clock's time. From those records the tests
 * read the number of attempts, the waits between them and whether a new request was made. They
 * also follow the instance the preloader holds: kept after a failed load, dropped after a failed
 * request and handed over after a success.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdErrorCode } from './adError';
import { AdPreloader } from './adPreloader';
import { noFill, placement, recordingLogger, ScriptedProvider } from '../testing/scriptedProvider';
import type { AdPlacement } from './adPlacement';

function preloaderOf(provider: ScriptedProvider, fields: Partial<AdPlacement> = {}) {
  const onDebug = vi.fn();
  return { preloader: new AdPreloader(placement('p', fields), provider, recordingLogger(), { onDebug }), onDebug };
}

describe('AdPreloader', () => {
  // The clock starts at 0, so the number after @ in a recorded call is the total wait so far in
  // milliseconds.
  beforeEach(() => { vi.useFakeTimers({ now: 0 }); });
  afterEach(() => { vi.useRealTimers(); });

  it('retries a load that keeps failing twice, 100 ms apart, and keeps the instance for the next preload', async () => {
    const provider = new ScriptedProvider();
    provider.loads.push(noFill(), noFill(), noFill());
    const { preloader, onDebug } = preloaderOf(provider);
    // The catch is attached before the timers run; otherwise the rejection would happen during the
    // run with no handler on it.
    const failed = preloader.startPreload().catch((error: unknown) => error);
    await vi.runAllTimersAsync();
    expect(await failed).toMatchObject({ errorCode: AdErrorCode.AdsNoFill });
    expect(provider.calls).toEqual(['request p @0', 'load p @0', 'load p @100', 'load p @200']);
    expect(onDebug.mock.calls.map(([id]) => id)).toEqual(['AdPreloaderError', 'AdPreloaderError', 'AdPreloaderError']);
    // The final attempt counts too: failures 1 and 2 are followed by a retry, failure 3 ends the
    // preload.
    expect(preloader.instance?.retryCount).toBe(3);

    // The held instance is loaded again, with its retries counted afresh and no new request.
    const held = preloader.instance;
    // The script holds no more failures, so this load succeeds at the first attempt, with the
    // clock still at 200.
    const loaded = preloader.startPreload();
    await vi.runAllTimersAsync();
    expect(await loaded).toBe(held);
    expect(held?.retryCount).toBe(0);
    expect(provider.calls.slice(4)).toEqual(['load p @200']);
    expect(preloader.instance).toBeNull();
  });

  it('holds no instance after a failed request, so the next preload requests a new one', async () => {
    const provider = new ScriptedProvider();
    provider.requests.push(noFill());
    const { preloader } = preloaderOf(provider);
    await expect(preloader.startPreload()).rejects.toMatchObject({ errorCode: AdErrorCode.AdsNoFill });
    expect(preloader.instance).toBeNull();
    const second = await preloader.startPreload();
    expect(second.state).toBe('LOADED');
    expect(provider.calls).toEqual(['request p @0', 'request p @0', 'load p @0']);
  });

  it.each([
    ['a failure that is not an AdError', {}, new Error('boom')],
    ['a placement whose rule never retries', { shouldRetry: () => false }, noFill()],
  ])('makes one load attempt for %s', async (_case, fields, failure) => {
    const provider = new ScriptedProvider();
    // The second failure is a spare: it would be used only if a second load attempt were made.
    provider.loads.push(failure, noFill());
    const { preloader, onDebug } = preloaderOf(provider, fields);
    // Compares by identity, so the preloader must pass on the provider's own error object and not
    // wrap it.
    await expect(preloader.startPreload()).rejects.toBe(failure);
    expect(provider.calls).toEqual(['request p @0', 'load p @0']);
    expect(onDebug).toHaveBeenCalledOnce();
  });

  it('waits the provider\'s initial delay after an earlier error, even when the placement has its own delays', async () => {
    const provider = new ScriptedProvider();
    const { preloader } = preloaderOf(provider, { retryDelayMs: () => 7 });
    const loaded = preloader.startPreload(AdErrorCode.AdsNoFill);
    await vi.runAllTimersAsync();
    await loaded;
    // The wait is the provider's 500 ms and not the placement's 7, and it comes before the
    // request, so both calls carry the same time.
    expect(provider.calls).toEqual(['request p @500', 'load p @500']);
  });
});
