/*
 * Checks how events leave the game and when tracking is refused. The destination tests inject a
 * fake fetch and fake loggers, send events and then inspect the recorded calls, since a send
 * returns nothing to wait for. The initAnalytics tests pass in unusable endpoints and look at the
 * shared runtime config and the console, then check the table of platform names.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LogLevel, runtimeConfig, setRuntimeConfig } from '../../app/base';
import { HalvornBridge } from './destination';
import { eventEndpointProblem } from './eventEndpoint';
import { getTrackingGameSlug, getTrackingPlatformName, initAnalytics } from './initAnalytics';

const ENDPOINT = 'https://events.test/production/trackEvents';

/**
 * Builds a destination around one canned answer. Without timeoutMs the destination falls back to
 * its default limit of 10 seconds, far longer than these tests run.
 */
function setUp(answer: (url: string, init: RequestInit) => Promise<Response>, timeoutMs?: number) {
  const fetch = vi.fn(answer);
  const log = { logInfo: vi.fn(), logWarn: vi.fn(), logError: vi.fn() };
  const destination = new HalvornBridge.Destination({ url: ENDPOINT, apiKey: 'k'.repeat(40), fetch: fetch as unknown as typeof globalThis.fetch, timeoutMs, ...log });
  // A zero-delay timer fires after the promise callbacks already queued, which gives an immediate
  // answer time to pass through the send's then and catch.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { destination, fetch, log, settled };
}

/**
 * The body has to be valid JSON, because the destination parses it even on status 200.
 */
const ok = async () => new Response('{"ok":true}', { status: 200 });

describe('the event destination', () => {
  it('makes one PUT per event, each a list of one record with the key and JSON headers, and logs nothing on success', async () => {
    const { destination, fetch, log, settled } = setUp(ok);
    destination.make('prod', null);
    destination.logEvent('QY Round Started', { 'Client Timestamp': 5, 'Round Id': 'r' });
    destination.logEvent('QY Round Finished', { Score: 1 });
    await settled();
    // Comparing the whole call list also catches an extra request or two events merged into one.
    // The body is parsed back, as fetch receives it as text.
    expect(fetch.mock.calls.map(([url, init]) => [url, init.method, init.headers, JSON.parse(String(init.body))])).toEqual([
      [ENDPOINT, 'PUT', { 'x-api-key': 'k'.repeat(40), 'Content-Type': 'application/json' }, [{ payload: { 'Client Timestamp': 5, 'Round Id': 'r' }, eventName: 'QY Round Started' }]],
      [ENDPOINT, 'PUT', { 'x-api-key': 'k'.repeat(40), 'Content-Type': 'application/json' }, [{ payload: { Score: 1 }, eventName: 'QY Round Finished' }]],
    ]);
    expect([log.logInfo.mock.calls, log.logWarn.mock.calls, log.logError.mock.calls]).toEqual([[], [], []]);
  });

  // The rows cover the different ways into the failure log: a bad status, a rejected fetch, an
  // unreadable body, and a throw before any promise exists. The last needs the try block in
  // sendEvent, as a promise's catch would not see it.
  it.each([
    ['an HTTP error with a JSON body', async () => new Response('{"message":"Forbidden"}', { status: 403 }), /HTTP 403/],
    ['a server error', async () => new Response('oops', { status: 500 }), /HTTP 500/],
    ['a network failure', async () => { throw new TypeError('Failed to fetch'); }, /Failed to fetch/],
    ['a body that is not JSON', async () => new Response('<html>', { status: 200 }), /JSON/],
    ['a synchronous refusal', () => { throw new TypeError('refused'); }, /refused/],
  ])('logs %s as one failure and never throws', async (_case, answer, reason) => {
    const { destination, log, settled } = setUp(answer as (url: string, init: RequestInit) => Promise<Response>);
    // Covers the synchronous part alone; later rejections show up in the log checks after the
    // wait.
    expect(() => destination.logEvent('Funnel Step', {})).not.toThrow();
    await settled();
    expect(log.logError).toHaveBeenCalledTimes(1);
    // The third argument is the error itself, matched apart because its wording differs by row.
    expect(log.logError.mock.calls[0].slice(0, 2)).toEqual(['HalvornBridge.Destination.sendEvent(): not sent:', 'Funnel Step']);
    expect(String(log.logError.mock.calls[0][2])).toMatch(reason);
  });

  it('gives up an answer that does not come within the time limit', async () => {
    // Never answers by itself and rejects only when the signal aborts, as a real fetch does.
    // Without a signal in the request this promise would stay pending and the test would fail.
    const hanging = (_url: string, init: RequestInit) => new Promise<Response>((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(init.signal?.reason)));
    const { destination, log } = setUp(hanging, 20);
    destination.logEvent('Game Initialized', {});
    // Polls for the log call, since the 20 ms limit outlasts the zero-delay wait the other tests
    // use.
    await vi.waitFor(() => expect(log.logError).toHaveBeenCalledTimes(1));
    expect(String(log.logError.mock.calls[0][2])).toMatch(/timeout|TimeoutError/i);
  });

  it('never writes the key in its own log lines', async () => {
    const { destination, log, settled } = setUp(ok);
    // Shares its loggers with the quiet destination above, which adds no info lines because its
    // debug log is off.
    const debugging = new HalvornBridge.Destination({ url: ENDPOINT, apiKey: 'secret-key', debugLog: true, fetch: ok as unknown as typeof fetch, ...log });
    debugging.make('prod', null);
    debugging.logEvent('Split Test', {});
    destination.logEvent('Split Test', {});
    await settled();
    // Index 1, because the constructor has already logged the first line.
    expect(log.logInfo.mock.calls[1]).toEqual(['=> HalvornBridge.Destination.make(prod, [apiKey])']);
    expect(JSON.stringify(log.logInfo.mock.calls)).not.toContain('secret-key');
  });
});

describe('initAnalytics', () => {
  // The runtime config is shared by the whole module graph, so each test puts back the values it
  // may have changed.
  afterEach(() => setRuntimeConfig({ eventTrackingEnabled: false, logLevel: LogLevel.SILENT }));

  // An address without a scheme makes the URL parser throw, while the ftp one parses and is
  // refused for its protocol. Only a missing address uses the info channel; a half-made or wrong
  // setting warns.
  it.each([
    [{ url: '', apiKey: '' }, 'info', 'no event endpoint is set'],
    [{ url: ENDPOINT, apiKey: '' }, 'warn', 'the event endpoint has no API key'],
    [{ url: 'events.test/track', apiKey: 'k' }, 'warn', 'the event endpoint is not a valid address'],
    [{ url: 'ftp://events.test/track', apiKey: 'k' }, 'warn', 'the event endpoint is not an HTTP address'],
  ] as const)('with the endpoint %j switches event tracking off with one %s line', (endpoint, channel, problem) => {
    // Tracking must be on at first, or initAnalytics would return before it checks the endpoint.
    // The INFO level lets the quieter of the two channels through.
    setRuntimeConfig({ eventTrackingEnabled: true, logLevel: LogLevel.INFO });
    const spy = vi.spyOn(console, channel).mockImplementation(() => undefined);
    initAnalytics(endpoint);
    expect(runtimeConfig.eventTrackingEnabled).toBe(false);
    expect(spy.mock.calls).toEqual([[expect.any(String), '[TRACKING]', `Event tracking is off: ${problem}.`]]);
    spy.mockRestore();
  });

  it('accepts an HTTP or HTTPS endpoint with a key', () => {
    expect(eventEndpointProblem({ url: ENDPOINT, apiKey: 'k' })).toBeNull();
    expect(eventEndpointProblem({ url: 'http://127.0.0.1:4000/events', apiKey: 'k' })).toBeNull();
  });

  // The web row stands for a platform without an entry, which gets empty strings instead of an
  // error.
  it.each([
    ['android', 'quenby-mobile', 'google play store'],
    ['ios', 'quenby-mobile', 'ios app store'],
    ['fbinstant', 'quenby', 'facebook'],
    ['web', '', ''],
  ])('names the %s build %j on %j', (platform, slug, name) => {
    expect([getTrackingGameSlug(platform), getTrackingPlatformName(platform)]).toEqual([slug, name]);
  });
});
