/*
 * Exercises the campaign path from the media URL rule and the list reader through the validator
 * and the HTTP client to the provider that rotates campaigns. No request leaves the process: the
 * global `fetch` is replaced by a stub that serves prepared answers in order, and the client under
 * test is built on top of it. Tests that depend on the moment either pass the time in as a value
 * or set a fake clock. Stubs and clocks are global state, so a shared hook restores them after
 * each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readCampaignList } from './campaignList';
import type { XPromoCampaign } from './xpromoCampaign';
import { XPromoCampaignProvider } from './xpromoCampaignProvider';
import { XPromoCampaignValidator } from './xpromoCampaignValidator';
import { defaultCampaignEndPoint, XPromoHTTPClient, type XPromoHTTPClientOptions } from './xpromoHttpClient';
import { allowedUrl, HTTPS_ONLY } from './xpromoUrls';

const HOST = 'https://xpromo.test';
/**
 * Months count from 0 in `Date.UTC`, so this is midnight UTC on 10 January 2027, the same moment
 * that the text "2027-01-10" stands for in the date cases below.
 */
const START = Date.UTC(2027, 0, 10);
const END = Date.UTC(2027, 0, 20);

/**
 * Without arguments the campaign is valid for "no_rewarded_ads" at any time and for any player, as
 * it has no dates and no rules; a test therefore names just the field it is about. The fields are
 * spread last, so a key given as undefined also replaces the default.
 */
function campaign(fields: Partial<XPromoCampaign> = {}): XPromoCampaign {
  return {
    name: 'A',
    placeholder: 'no_rewarded_ads',
    userTargeting: [],
    assets: [{ type: 'portrait', src: `${HOST}/a.png` }],
    targetedApp: { id: 'other-game' },
    rewardable: true,
    ...fields,
  };
}

describe('the media URL rule', () => {
  // The near misses matter most here. "127.0.0.1.cdn.test" begins like the loopback address but is
  // an ordinary host name, so comparing a prefix would let it through. The script address with a
  // leading space is there because URL parsers strip that space and still see the script scheme.
  // Relative addresses fail even with loopback allowed, as they name no scheme of their own.
  it.each([
    ['https://cdn.test/a.png', HTTPS_ONLY, true],
    ['HTTPS://cdn.test/a.png', HTTPS_ONLY, true],
    ['http://cdn.test/a.png', HTTPS_ONLY, false],
    ['http://127.0.0.1:4000/a.png', HTTPS_ONLY, false],
    ['http://127.0.0.1:4000/a.png', { allowLoopbackHttp: true }, true],
    ['http://localhost/a.png', { allowLoopbackHttp: true }, true],
    ['http://cdn.test/a.png', { allowLoopbackHttp: true }, false],
    ['http://127.0.0.1.cdn.test/a.png', { allowLoopbackHttp: true }, false],
    ['javascript:alert(1)', { allowLoopbackHttp: true }, false],
    [' javascript:alert(1)', { allowLoopbackHttp: true }, false],
    ['data:image/png;base64,AAAA', { allowLoopbackHttp: true }, false],
    ['blob:https://cdn.test/123', { allowLoopbackHttp: true }, false],
    ['file:///etc/passwd', { allowLoopbackHttp: true }, false],
    ['/a.png', { allowLoopbackHttp: true }, false],
    ['//cdn.test/a.png', { allowLoopbackHttp: true }, false],
    ['a.png', { allowLoopbackHttp: true }, false],
    [42, { allowLoopbackHttp: true }, false],
  ])('%j under %j: %s', (address, policy, allowed) => {
    // Only acceptance is compared, so the cases say nothing about the form in which an accepted
    // address is returned.
    expect(allowedUrl(address, policy) !== null).toBe(allowed);
  });
});

describe('reading the campaign list', () => {
  it('keeps well-formed campaigns and skips, with one warning each, malformed ones and those with a refused media address', () => {
    const warn = vi.fn();
    const good = campaign({ extraPayload: { coins: 5 } });
    // Each bad entry is the good one with a single field changed, so its warning can have just one
    // cause. The "script" entry also holds a well-formed icon, which shows that one refused
    // address drops the whole campaign and not merely that asset.
    const list = [
      good,
      { ...good, name: 'script', assets: [{ type: 'video', src: 'javascript:alert(1)' }, { type: 'icon', src: `${HOST}/i.png` }] },
      { ...good, name: 'relative', assets: [{ type: 'icon', src: '/i.png' }] },
      { ...good, name: 'no targeting', userTargeting: undefined },
      { ...good, name: 'bad app', targetedApp: { id: 7 } },
      { ...good, name: 'bad payload', extraPayload: 'x' },
      'not a record',
    ];
    expect(readCampaignList(list, HTTPS_ONLY, { warn })).toEqual([good]);
    // An entry that is not a record has no name to report, so it is called by its position counted
    // from 0: the text is the seventh entry, hence #6.
    expect(warn.mock.calls.map(([line]) => line)).toEqual([
      'XPromoHTTPClient.fetchCampaigns(): campaign "script" skipped: its media address "javascript:alert(1)" is not an absolute https address',
      'XPromoHTTPClient.fetchCampaigns(): campaign "relative" skipped: its media address "/i.png" is not an absolute https address',
      'XPromoHTTPClient.fetchCampaigns(): campaign "no targeting" skipped: its userTargeting is not a list of named rules',
      'XPromoHTTPClient.fetchCampaigns(): campaign "bad app" skipped: its targetedApp has no id',
      'XPromoHTTPClient.fetchCampaigns(): campaign "bad payload" skipped: its extraPayload is not a record',
      'XPromoHTTPClient.fetchCampaigns(): campaign #6 skipped: it is not a record',
    ]);
  });
});

describe('XPromoCampaignValidator', () => {
  const rule = (name: string, conditions: string) => ({ name, conditions });
  // Both ends of the date range are inclusive, hence the pairs 1 ms apart. A start that is no ISO
  // date leaves that side open and so passes even at time 0, whereas an end of null counts as time
  // 0 and has long passed at START. A rule is judged by the truthiness of its value: the empty
  // record passes and the empty text fails. "age >=" lacks an operand, does not parse and so
  // counts as false.
  it.each([
    ['the placement asked for', {}, 'no_rewarded_ads', START, true],
    ['another placement', {}, 'interstitial_replacement', START, false],
    ['a placement differing in letter case', {}, 'No_Rewarded_Ads', START, false],
    ['exactly the start date', { startDate: START, endDate: END }, 'no_rewarded_ads', START, true],
    ['exactly the end date', { startDate: START, endDate: END }, 'no_rewarded_ads', END, true],
    ['1 ms before the start', { startDate: START, endDate: END }, 'no_rewarded_ads', START - 1, false],
    ['1 ms after the end', { startDate: START, endDate: END }, 'no_rewarded_ads', END + 1, false],
    ['an ISO date start, midnight UTC', { startDate: '2027-01-10' }, 'no_rewarded_ads', START, true],
    ['an ISO date start, 1 ms before', { startDate: '2027-01-10' }, 'no_rewarded_ads', START - 1, false],
    ['a start that does not parse', { startDate: 'next tuesday' }, 'no_rewarded_ads', 0, true],
    ['an end of null', { endDate: null }, 'no_rewarded_ads', START, false],
    ['an empty targeting list', { userTargeting: [] }, 'no_rewarded_ads', START, true],
    ['a rule met', { userTargeting: [rule('adult', 'age >= 18')] }, 'no_rewarded_ads', START, true],
    ['a rule failed', { userTargeting: [rule('payer', 'payer')] }, 'no_rewarded_ads', START, false],
    ['a rule whose value is an empty record', { userTargeting: [rule('profile', 'profile')] }, 'no_rewarded_ads', START, true],
    ['a rule whose value is an empty text', { userTargeting: [rule('nick', 'nick')] }, 'no_rewarded_ads', START, false],
    ['a rule that does not parse', { userTargeting: [rule('broken', 'age >=')] }, 'no_rewarded_ads', START, false],
  ])('%s: %s', (_case, fields, placementId, serverTime, valid) => {
    const validator = new XPromoCampaignValidator(campaign(fields));
    expect(validator.eval({ placementId, serverTime, playerData: { age: 20, payer: false, profile: {}, nick: '' } })).toBe(valid);
    expect(validator.isValid).toBe(valid);
  });

  // The results are kept in a Map, where setting an existing key changes the value but not its
  // position: "placementId" is recorded first as false and later becomes "yes", still in first
  // place. A Map also takes "__proto__" as an ordinary key, which a plain object would not. Values
  // are stored as evaluated, so `level` shows 3 rather than true.
  it('runs every check after one has failed, and a rule named after a check overwrites it in its place', () => {
    const validator = new XPromoCampaignValidator(campaign({
      placeholder: 'other',
      userTargeting: [{ name: 'level', conditions: 'level' }, { name: 'placementId', conditions: '"yes"' }, { name: '__proto__', conditions: '1' }],
    }));
    expect(validator.eval({ placementId: 'no_rewarded_ads', serverTime: START, playerData: { level: 3 } })).toBe(false);
    expect([...validator.validationStatus]).toEqual([['placementId', 'yes'], ['dateRange', true], ['level', 3], ['__proto__', 1]]);
    // The placement check failed; its overwritten entry does not make the campaign valid again.
    expect(validator.isValid).toBe(false);
  });
});

/**
 * A text is sent unchanged, which lets a test answer with an empty body or with something that is
 * not JSON.
 */
function jsonResponse(body: unknown, status = 200): Response {
  return new Response(typeof body === 'string' ? body : JSON.stringify(body), { status });
}

/**
 * Answers are functions because a Response body can be read only once; each request takes the next
 * one and builds its own. A request beyond the prepared ones rejects, so an unexpected extra fetch
 * makes itself noticed. The given options are spread last and can replace even the host.
 */
function clientWith(answers: (() => Response | Promise<Response>)[], options: Partial<XPromoHTTPClientOptions> = {}) {
  const fetch = vi.fn(async (_url: string, _init?: RequestInit) => {
    const answer = answers.shift();
    if (!answer) throw new Error('no more answers');
    return answer();
  });
  vi.stubGlobal('fetch', fetch);
  return { fetch, client: new XPromoHTTPClient({ gameId: 'quenby', campaignHost: HOST, ...options }) };
}

// Runs after failed tests too, so a fake clock or a stubbed `fetch` cannot leak into the next
// test.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('XPromoHTTPClient', () => {
  it.each([
    ['production', 'https://xpromo.test/gameConfigs/quenby.json?uid=1800000000000'],
    ['staging', 'https://xpromo.test/staging-gameConfigs/quenby.json?uid=1800000000000'],
  ])('asks the %s list under its path with the time as uid', (environment, url) => {
    vi.useFakeTimers({ now: 1_800_000_000_000 });
    const options = new XPromoHTTPClient({ gameId: 'quenby', campaignHost: HOST, environment }).options;
    expect(defaultCampaignEndPoint(options)).toBe(url);
    // Encoding the game id turns "/" into %2F and "?" into %3F, so an odd id stays one path
    // segment and can neither climb out of the folder nor start the query early. Dots are left as
    // they are by that encoding.
    expect(defaultCampaignEndPoint({ ...options, gameId: '../x?y' })).toMatch(/\/(staging-)?gameConfigs\/\.\.%2Fx%3Fy\.json\?uid=\d+$/);
  });

  it.each([['', 'unset'], ['http://xpromo.test', 'not https'], ['javascript:alert(1)', 'a script']])('requests nothing with the host %j (%s)', async (campaignHost) => {
    const { fetch, client } = clientWith([], { campaignHost });
    await expect(client.getCampaigns()).rejects.toMatchObject({ errorCode: 'XPROMO_CAMPAIGNS_NOT_FOUND' });
    expect(fetch).not.toHaveBeenCalled();
  });

  it('sends one request for two calls at once, both get its list, and later calls read the cache', async () => {
    const { fetch, client } = clientWith([() => jsonResponse([campaign()])]);
    // Both calls start before the answer arrives, so the second has to join the pending request.
    // The `toBe` checks below compare identity: all callers share one array, and a change made by
    // one would be seen by the others.
    const [first, second] = await Promise.all([client.getCampaigns(), client.getCampaigns()]);
    expect(first).toEqual([campaign()]);
    expect(second).toBe(first);
    expect(await client.getCampaigns()).toBe(first);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch.mock.calls[0][1]).toEqual({ signal: expect.any(AbortSignal) });
  });

  it('fails both calls at once with a 404, and keeps no cache', async () => {
    const { fetch, client } = clientWith([() => jsonResponse('', 404), () => jsonResponse([campaign()])]);
    // `Promise.all` would stop at the first rejection; both outcomes are needed here. A call that
    // succeeded would map to false and break the comparison.
    const results = await Promise.allSettled([client.getCampaigns(), client.getCampaigns()]);
    expect(results.map((result) => result.status === 'rejected' && (result.reason as { errorCode: string }).errorCode))
      .toEqual(['XPROMO_CAMPAIGNS_NOT_FOUND', 'XPROMO_CAMPAIGNS_NOT_FOUND']);
    expect(fetch).toHaveBeenCalledTimes(1);
    // The second prepared answer is used up here, which shows that a failure is not remembered and
    // the next call asks anew.
    expect(await client.getCampaigns()).toHaveLength(1);
  });

  it('caches an empty list: every call fails without a new request while it is valid', async () => {
    const { fetch, client } = clientWith([() => jsonResponse([])]);
    // Only one answer is prepared, so a second request would fail with "no more answers" instead
    // of the expected code.
    for (let i = 0; i < 2; i += 1) {
      await expect(client.getCampaigns()).rejects.toMatchObject({
        errorCode: 'XPROMO_NO_VALID_CAMPAIGNS_FOUND',
        message: 'XPromoHTTPClient.fetchCampaigns(): x-promo backend did not return any campaign for gameId "quenby"',
      });
    }
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('asks again only more than the expiration after the last fetch, and then does not fall back to the old list', async () => {
    // Only Date is faked; real timers keep running, so nothing that waits on them stalls. The list
    // is fetched at 1000 with an expiration of 500: at 1500 its age is exactly 500 and it still
    // counts, at 1501 it is 501 and a new request goes out. That one gets a 503, and the call
    // rejects although an older list had been read.
    vi.useFakeTimers({ now: 1000, toFake: ['Date'] });
    const { fetch, client } = clientWith([() => jsonResponse([campaign()]), () => jsonResponse('', 503)], { campaignCacheExpiration: 500 });
    await client.getCampaigns();
    vi.setSystemTime(1500);
    await client.getCampaigns();
    expect(fetch).toHaveBeenCalledTimes(1);
    vi.setSystemTime(1501);
    await expect(client.getCampaigns()).rejects.toMatchObject({ errorCode: 'XPROMO_UNKNOWN_BACKEND_ERROR' });
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  // The junk is 1 << 20 = 1048576 bytes, four times the limit of 262144. With an error status the
  // same body is not reported as too long; its first 200 characters go into the message instead.
  // Text that is not JSON surfaces as the parser's own SyntaxError, without an ad error code.
  it.each([
    ['HTTP 500', () => jsonResponse('{"message":"down"}', 500), { errorCode: 'XPROMO_UNKNOWN_BACKEND_ERROR', message: 'XPromoHTTPClient.fetchCampaigns(): Unknown x-promo backend error "{"message":"down"}"' }],
    ['a record, not a list', () => jsonResponse({ campaigns: [] }), { errorCode: 'XPROMO_UNKNOWN_BACKEND_ERROR', message: 'XPromoHTTPClient.fetchCampaigns(): x-promo backend did not answer with a list of campaigns' }],
    ['1 MB of junk', () => jsonResponse('#'.repeat(1 << 20)), { errorCode: 'XPROMO_UNKNOWN_BACKEND_ERROR', message: 'XPromoHTTPClient.fetchCampaigns(): x-promo backend answer is longer than 262144 bytes' }],
    ['an error page of 1 MB', () => jsonResponse('#'.repeat(1 << 20), 502), { message: `XPromoHTTPClient.fetchCampaigns(): Unknown x-promo backend error "${'#'.repeat(200)}"` }],
    ['text that is not JSON', () => jsonResponse('<html>'), { name: 'SyntaxError' }],
  ])('fails on %s and caches nothing', async (_case, answer, failure) => {
    const { client } = clientWith([answer]);
    await expect(client.getCampaigns()).rejects.toMatchObject(failure);
    // These are the values of a client that has fetched nothing. The cleared lock matters as much
    // as the empty cache: a lock left behind would tie later calls to the failed request.
    expect([client.campaignsCache, client.campaignsLastFetch, client.campaignsFetchLock]).toEqual([undefined, -1, undefined]);
  });

  it('gives up on a host that does not answer within the time limit', async () => {
    const { client } = clientWith([], { requestTimeoutMs: 20 });
    // Replaces the stub set by `clientWith` with one that settles only when its signal aborts, as
    // a silent host would. It rejects with the signal's own reason, which is where the name
    // TimeoutError comes from. The 20 ms pass in real time.
    vi.stubGlobal('fetch', (_url: string, init: RequestInit) => new Promise((_resolve, reject) => {
      init.signal?.addEventListener('abort', () => reject(init.signal?.reason));
    }));
    await expect(client.getCampaigns()).rejects.toMatchObject({ name: 'TimeoutError' });
  });
});

describe('XPromoCampaignProvider', () => {
  // Just one answer is prepared, so repeated calls on the provider depend on the client's cache.
  // The time is pinned to START, which makes an end date of START - 1 expired.
  function providerOf(campaigns: XPromoCampaign[], playerData: Record<string, unknown> = {}) {
    const { client } = clientWith([() => jsonResponse(campaigns)]);
    return new XPromoCampaignProvider({ getPlayerData: () => playerData, getServerTime: () => START }, client);
  }
  const names = (list: XPromoCampaign[]) => list.map((item) => item.name);

  it('hands out the valid campaigns in turn, one turn shared by all placements', async () => {
    const rewarded = ['A', 'B', 'C'].map((name) => campaign({ name }));
    const interstitial = ['X', 'Y', 'Z'].map((name) => campaign({ name, placeholder: 'interstitial_replacement' }));
    const atLogin = ['P', 'Q'].map((name) => campaign({ name, placeholder: 'at_login_image' }));
    const provider = providerOf([...rewarded, campaign({ name: 'expired', endDate: START - 1 }), ...interstitial, ...atLogin]);
    const next = async (placementId: string, times: number) => {
      const taken: XPromoCampaign[] = [];
      for (let i = 0; i < times; i += 1) taken.push(await provider.getNextCampaign(placementId));
      return names(taken);
    };
    // Five calls over three campaigns leave the index at 1. The interstitial list then gives (1 +
    // 1) % 3 = 2, Z; the login list of two gives (2 + 1) % 2 = 1, Q; and back at the first list (1
    // + 1) % 3 = 2 is C. The expired campaign takes no turn, otherwise the fourth call would not
    // return to A.
    expect(await next('no_rewarded_ads', 5)).toEqual(['A', 'B', 'C', 'A', 'B']);
    expect(await next('interstitial_replacement', 1)).toEqual(['Z']);
    expect(await next('at_login_image', 1)).toEqual(['Q']);
    expect(await next('no_rewarded_ads', 1)).toEqual(['C']);
  });

  it('fails when no campaign is valid for the placement, and logs each campaign\'s reasons', async () => {
    const provider = providerOf([campaign({ name: 'payers', userTargeting: [{ name: 'payer', conditions: 'payer' }] })], { payer: false });
    const debug = vi.fn();
    // The code is the same as for an empty list from the backend; the message "any valid campaign"
    // tells the two apart.
    await expect(provider.getNextCampaign('no_rewarded_ads', { debug })).rejects.toMatchObject({
      errorCode: 'XPROMO_NO_VALID_CAMPAIGNS_FOUND', message: 'XPromoHTTPClient.fetchCampaigns(): x-promo backend did not return any valid campaign',
    });
    // The verdict comes first and the checks follow in the order they were recorded, with those
    // that passed listed too, so the one that failed stands out.
    expect(debug.mock.calls.map(([line]) => line)).toEqual([
      'XPromoCampaignProvider.isValidCampaign(): Validity of campaign "payers" is "false", because:',
      'XPromoCampaignProvider.isValidCampaign(): placementId -> true',
      'XPromoCampaignProvider.isValidCampaign(): dateRange -> true',
      'XPromoCampaignProvider.isValidCampaign(): payer -> false',
    ]);
  });
});
