/*
 * Checks the split-test flow without a network: how stored assignments and service answers become
 * the player's assignments, how their settings merge, and how failed requests end. A fake fetcher
 * stands in for the service in the resolve tests, while the request tests run the real fetcher
 * over fake responses.
 */
import { describe, expect, it, vi } from 'vitest';
import { getInitialGameState } from '../../game';
import type { GameState } from '../../game';
import type { SplitTestConfig } from './splitTestConfig';
import { mergeSplitTestSettings, resolveSplitTests } from './splitTests';
import { createTextFetcher, fetchSplitTestStatus } from './splitTestService';
import type { TextFetcher } from './splitTestService';

const CONFIG: SplitTestConfig = {
  tests: [
    { splitTestSlug: 'full', newPlayersOnly: false, distributions: [{ distributionId: 1, testSettings: { starterOfferStartDay: 3 } }] },
    { splitTestSlug: 'off', newPlayersOnly: false, distributions: [{ distributionId: 2, testSettings: {} }] },
    { splitTestSlug: 'fresh', newPlayersOnly: true, distributions: [{ distributionId: 7, testSettings: { starterOfferStartDay: 5 } }] },
  ],
};

// Answers like the service: a status per test, and distribution 7 for every player.
const service: TextFetcher = async (url) => {
  // The slug is the segment before the last: a URL ending in `/full/status` gives `full`, which
  // answers FULL.
  if (url.endsWith('/status')) return JSON.stringify({ status: { full: 'FULL', off: 'INACTIVE', fresh: 'ACTIVE' }[url.split('/').at(-2) ?? ''] });
  return JSON.stringify({ distributionId: 7 });
};

function player(overrides: Partial<GameState>): GameState {
  return { ...getInitialGameState(), platformPlayerId: 'p1', ...overrides };
}

describe('resolveSplitTests', () => {
  it('gives nothing for the empty configuration of this build, dropping stored assignments', async () => {
    const state = player({ splitTests: [{ splitTestSlug: 'old', distributionId: 1, valid: false }] });
    expect(await resolveSplitTests(state, { tests: [] }, service)).toEqual([]);
  });

  // Stored assignments start out invalid; `full` turns valid because its test still runs. `fresh`
  // needs a session count of 1 and gets in because the answered distribution 7 is among its
  // configured variants.
  it('keeps a FULL test, drops an INACTIVE one and adds an ACTIVE one for a new player', async () => {
    const state = player({
      sessionCount: 1,
      splitTests: [{ splitTestSlug: 'full', distributionId: 1, valid: false }, { splitTestSlug: 'off', distributionId: 2, valid: false }],
    });
    expect(await resolveSplitTests(state, CONFIG, service)).toEqual([
      { splitTestSlug: 'full', distributionId: 1, valid: true },
      { splitTestSlug: 'fresh', distributionId: 7, valid: true },
    ]);
  });

  // In session 4 the ACTIVE test is no candidate, so no distribution is requested for it.
  it('asks nothing of a new-players test for a returning player', async () => {
    expect(await resolveSplitTests(player({ sessionCount: 4 }), CONFIG, service)).toEqual([]);
  });

  it('refuses without a player id', async () => {
    await expect(resolveSplitTests(player({ platformPlayerId: null }), CONFIG, service)).rejects.toThrow('Error fetching split-tests: player Id not found.');
  });

  // Both variants set starterOfferStartDay, first to 3 and then to 5, so 5 remains. An invalid
  // assignment adds nothing.
  it('merges valid variants in order, a later key replacing an earlier one', () => {
    expect(mergeSplitTestSettings([
      { splitTestSlug: 'full', distributionId: 1, valid: true },
      { splitTestSlug: 'fresh', distributionId: 7, valid: true },
    ], CONFIG)).toEqual({ starterOfferStartDay: 5 });
    expect(mergeSplitTestSettings([{ splitTestSlug: 'full', distributionId: 1, valid: false }], CONFIG)).toEqual({});
  });
});

describe('split-test requests', () => {
  // Settles just when the request's signal aborts, rejecting with the signal's reason as fetch
  // does; without that the timeout case would hang.
  const hanging = (_url: string | URL | Request, init?: RequestInit) =>
    new Promise<Response>((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(init.signal?.reason)));

  // The 503 answer carries a valid ACTIVE body, so a null result shows that the HTTP status is
  // checked before the body is used.
  it.each([
    ['an error status', async () => new Response('{"status":"ACTIVE"}', { status: 503 }), 10_000],
    ['no answer within the time limit', hanging, 20],
  ])('on %s give no status, with a warning, and start-up goes on', async (_case, request, timeoutMs) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await fetchSplitTestStatus('full', createTextFetcher(request as typeof fetch, timeoutMs))).toBeNull();
    // The message is the third argument that reaches console.warn.
    expect(warn.mock.calls.map((call) => call[2])).toEqual(['Error fetching split-test "full" status:']);
    warn.mockRestore();
  });
});
