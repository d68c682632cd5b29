/*
 * Drives a whole tracking plan against a fake network, clock, console and page, and asserts what
 * reaches each of them. setUp builds the plan, initialises it at once and returns the recorded
 * deliveries, make calls and requests, while fakeWindow stands for the page and lets a test play
 * the debugger frame's messages. The cases run from event payloads through initialisation modes
 * and inspector reports to the debug view. The last group calls the property checks and the field
 * naming directly, without a plan.
 */
import { describe, expect, it, vi } from 'vitest';
import { TrackingAssert } from './checks';
import type { GovernanceSettings } from './governanceSettings';
import { fieldNameOf } from './properties';
import type { InitAvoOptions, TrackingDestination } from './runtime';
import { createTrackingPlan } from './trackingPlan';

/**
 * The expected values below repeat these: apiUrl begins the report address, and webUrl is both the
 * base of the frame's source and the origin its messages must carry.
 */
const SETTINGS: GovernanceSettings = {
  apiUrl: 'https://governance.test/api',
  webUrl: 'https://debugger.test',
  workspaceId: 'workspace',
  schemaId: 'schema',
  sourceId: 'source',
  inspectorApiKey: 'inspector-key',
};

/**
 * environment is just a property sent with events. It stays 'prod' even where a test passes 'dev'
 * or 'staging' as env to initAvo, because the runtime does not link the two.
 */
const SYSTEM = { sessionId: 's-1', gameSlug: 'quenby-mobile', gameVersion: '1.22.0-rc1', platformName: 'google play store', schemaVersion: '56', environment: 'prod' };

/**
 * setUp casts this to Window, so the compiler will not point out a member that the debug view
 * needs and the fake lacks.
 */
interface FakeWindow {
  readonly location: { href: string; search: string };
  readonly document: { body: { appendChild: (element: unknown) => void }; createElement: () => FakeFrame };
  readonly listeners: ((event: { origin: string; data: unknown }) => void)[];
  addEventListener(type: string, listener: (event: { origin: string; data: unknown }) => void): void;
}

interface FakeFrame {
  id?: string;
  src?: string;
  style?: string;
  setAttribute(name: string, value: string): void;
  readonly contentWindow: { postMessage: (message: unknown, origin: string) => void };
}

/**
 * Messages posted to any frame land in one list in call order, so a test can assert their
 * sequence. The search string appears in both href and search, as on a real page.
 */
function fakeWindow(search = '') {
  const posted: { message: unknown; origin: string }[] = [];
  const frames: FakeFrame[] = [];
  const page: FakeWindow = {
    location: { href: `https://game.test/${search}`, search },
    listeners: [],
    // Relies on this, so it has to be called as a method of the page. Listeners for types other
    // than 'message' are dropped.
    addEventListener(type, listener) {
      if (type === 'message') this.listeners.push(listener);
    },
    document: {
      body: { appendChild: (element) => frames.push(element as FakeFrame) },
      // Each call gives a fresh frame. Its setAttribute keeps only 'style' and ignores other
      // names, so id and src show up on the frame only when assigned as fields.
      createElement: () => ({
        setAttribute(name: string, value: string) {
          if (name === 'style') this.style = value;
        },
        contentWindow: { postMessage: (message: unknown, origin: string) => posted.push({ message, origin }) },
      }),
    },
  };
  // Runs the listeners synchronously and hands the origin over unfiltered, which leaves the origin
  // check to the code under test.
  const receive = (origin: string, data: unknown) => page.listeners.forEach((listener) => listener({ origin, data }));
  return { page, posted, frames, receive };
}

/**
 * Initialisation happens inside, so the returned mocks may already hold its console lines and
 * requests. A test that calls plan.initAvo again is making the second call. By default the random
 * source gives 0 and the server answers a rate of 1.
 */
function setUp(options: InitAvoOptions, host: { window?: FakeWindow; random?: () => number; answer?: () => unknown } = {}) {
  const sent: { name: string; properties: Record<string, unknown> }[] = [];
  const made: unknown[][] = [];
  const destination: TrackingDestination = {
    make: (...args) => made.push(args),
    logEvent: (name, properties) => sent.push({ name, properties }),
  };
  // Builds a new Response per request because a body can be read only once. An answer of null or
  // undefined falls back to { sa: 1 }.
  const fetch = vi.fn(async (_url: string, _init: RequestInit) => new Response(JSON.stringify(host.answer?.() ?? { sa: 1 })));
  const output = { log: vi.fn(), warn: vi.fn(), error: vi.fn(), info: vi.fn(), debug: vi.fn() };
  const plan = createTrackingPlan({
    fetch: fetch as unknown as typeof globalThis.fetch,
    random: host.random ?? (() => 0),
    // Months count from zero in Date.UTC. The init report's 'se' value is this instant in ISO
    // form, so the two have to change together.
    now: () => Date.UTC(2027, 0, 1, 12),
    console: output,
    window: host.window as unknown as Window | undefined,
    settings: SETTINGS,
  });
  plan.initAvo(options, SYSTEM, {}, destination);
  // Parses the requests made up to the moment of the call, so call it after the events of
  // interest.
  const reports = () => fetch.mock.calls.map(([, init]) => JSON.parse(String(init.body)) as Record<string, unknown>);
  return { plan, sent, made, fetch, output, reports };
}

/**
 * Passes the event's checks as it stands, so a test can spread it and break one field to get
 * exactly that failure. metaProperties and tournamentId are left out and arrive as null.
 */
const ROUND_FINISHED = {
  clientTimestamp: 1_800_000_000,
  score: 1200,
  countBlocksPlaced: 31,
  countSuperBlocksPlaced: 0,
  highestLinesMatched: 2,
  countBoardClears: 1,
  countSwapBoostersUsed: 1,
  countBombBoostersUsed: 0,
  roundId: 'r-9',
  xp: 4200,
  experienceLevel: 7,
};

/**
 * With no 'avo_debug=1' in the page's query, these options switch the checks off and events go
 * straight to the destination.
 */
const PROD: InitAvoOptions = { env: 'prod', webDebugger: false };
/**
 * The values of SYSTEM under their wire names. The key order must match the runtime's list,
 * because the payloads are compared as strings.
 */
const SYSTEM_MAP = { 'Session Id': 's-1', 'Game Slug': 'quenby-mobile', 'Game Version': '1.22.0-rc1', 'Platform Name': 'google play store', 'Schema Version': '56', Environment: 'prod' };

describe('the event functions', () => {
  // Each row holds the event name, the call, and the event's own properties in wire order.
  // Optional arguments missing from a call, such as tournamentId, are expected as null and not as
  // absent keys.
  it.each([
    [
      'QY Round Started',
      (plan: ReturnType<typeof setUp>['plan']) => plan.qyRoundStarted({ clientTimestamp: 5, countOpponents: 3, facebookContext: 'SOLO', roundId: 'r-1' }),
      { 'Client Timestamp': 5, 'Meta Properties': null, 'Count Opponents': 3, 'Facebook Context': 'SOLO', 'Tournament Id': null, 'Round Id': 'r-1' },
    ],
    [
      'QY Round Finished',
      (plan: ReturnType<typeof setUp>['plan']) => plan.qyRoundFinished(ROUND_FINISHED),
      {
        'Client Timestamp': 1_800_000_000, 'Meta Properties': null, Score: 1200, 'Count Blocks Placed': 31, 'Count Super Blocks Placed': 0,
        'Highest Lines Matched': 2, 'Count Board Clears': 1, 'Count Swap Boosters Used': 1, 'Count Bomb Boosters Used': 0, 'Round Id': 'r-9',
        'Tournament Id': null, XP: 4200, 'Experience Level': 7,
      },
    ],
    [
      'QY Resource Action',
      (plan: ReturnType<typeof setUp>['plan']) => plan.qyResourceAction({
        clientTimestamp: 5, resourceActionType: 'Reward', resourceActionTrigger: 'Level-Up', qyResourceUpdates: [{ qyResourceType: 'Skip-it Ticket', amount: 2 }],
      }),
      { 'Client Timestamp': 5, 'Meta Properties': null, 'Resource Action Type': 'Reward', 'Resource Action Trigger': 'Level-Up', 'QY Resource Updates': [{ 'QY Resource Type': 'Skip-it Ticket', Amount: 2 }] },
    ],
    [
      'Ad Finished',
      (plan: ReturnType<typeof setUp>['plan']) => plan.adFinished({
        adType: 'Rewarded', adNetwork: 'adMob', adId: 'a', adPlacementId: 'p', adSlotName: 'continue', clientTimestamp: 5, adResponse: 'Closed', countRetries: 1,
      }),
      {
        'Ad Type': 'Rewarded', 'Ad Network': 'adMob', 'Ad Id': 'a', 'Ad Placement Id': 'p', 'Ad Slot Name': 'continue', 'Client Timestamp': 5,
        'Meta Properties': null, 'Ad Response': 'Closed', 'Error Message': null, 'Count Retries': 1, 'Ad Show Delay': null,
      },
    ],
  ])('send "%s" with its properties in the plan\'s order, then the system properties', (name, send, properties) => {
    const { plan, sent } = setUp(PROD);
    send(plan);
    expect(sent).toHaveLength(1);
    expect(sent[0].name).toBe(name);
    // Comparing JSON text makes the key order count, which toEqual would ignore.
    expect(JSON.stringify(sent[0].properties)).toBe(JSON.stringify({ ...properties, ...SYSTEM_MAP }));
  });

  it('leaves a missing required property out of the body and keeps the leading blank of " Max Texture Size"', () => {
    const { plan, sent } = setUp(PROD);
    plan.gameInitialized({ clientTimestamp: 5, newPlayer: true, profileId: 'p', maxTextureSize: 4096 });
    // Taking roundId out leaves a type without a required field, hence the cast in the next call.
    const { roundId: _omitted, ...withoutRoundId } = ROUND_FINISHED;
    plan.qyRoundFinished(withoutRoundId as typeof ROUND_FINISHED);
    // The JSON round trip drops keys whose value is undefined, as a serialised request body would.
    // That is what separates a missing required property, which disappears, from a missing
    // optional one, which stays as null.
    const [initialized, finished] = sent.map((event) => JSON.parse(JSON.stringify(event.properties)) as Record<string, unknown>);
    // The last of the first 23 keys, so this pins the property to the 23rd place, leading blank
    // included.
    expect(Object.keys(initialized).slice(0, 23).at(-1)).toBe(' Max Texture Size');
    expect(initialized[' Max Texture Size']).toBe(4096);
    expect(finished).not.toHaveProperty('Round Id');
    expect(finished['Tournament Id']).toBeNull();
  });

  it('throws on a failed check outside production in strict mode, before the destination sees the event', () => {
    // strict is left out, which counts as strict.
    const { plan, sent } = setUp({ env: 'dev' });
    expect(() => plan.qyRoundFinished({ ...ROUND_FINISHED, xp: 1.5 })).toThrow(
      new Error("Error sending event 'QY Round Finished': XP should be of type int but you provided type float with value 1.5"),
    );
    // The throw comes before logEvent in sendEvent, so nothing is delivered.
    expect(sent).toEqual([]);
  });

  it('reports failed checks to the console and sends anyway without strict mode', () => {
    const { plan, sent, output } = setUp({ env: 'dev', strict: false, reportFailureAs: 'warn' });
    plan.qyRoundFinished({ ...ROUND_FINISHED, experienceLevel: -1, metaProperties: ['x' as never] });
    // Initialisation can write to the same channel, so only the last two lines are compared. They
    // follow the order of the checks: Meta Properties before Experience Level.
    expect(output.warn.mock.calls.slice(-2)).toEqual([
      ['[avo] item at index 0 in Meta Properties should be of type object but you provided type string with value "x"'],
      ['[avo] Experience Level has a minimum value of 0 but you provided the value -1'],
    ]);
    expect(sent).toHaveLength(1);
  });

  it('checks, reports and opens nothing in production without the debug view', () => {
    const { page, frames } = fakeWindow();
    const { plan, sent, fetch, output } = setUp(PROD, { window: page });
    // An xp of 1.5 would fail the int check. Its delivery with a silent console shows that the
    // check did not run.
    plan.qyRoundFinished({ ...ROUND_FINISHED, xp: 1.5 });
    expect(sent).toHaveLength(1);
    expect(fetch).not.toHaveBeenCalled();
    expect(frames).toEqual([]);
    expect(Object.values(output).every((channel) => channel.mock.calls.length === 0)).toBe(true);
  });
});

describe('initAvo', () => {
  it('refuses no-op mode in production with five warning lines, then sends', () => {
    const { plan, sent, output } = setUp({ ...PROD, noop: true });
    // The prefix appears twice because the runtime writes one into the text and the logger puts
    // another before it.
    const stars = '[avo] [avo] ****************************************************';
    expect(output.warn.mock.calls.map(([line]) => line)).toEqual([
      stars,
      '[avo] [avo] WARNING Avo cannot be initialized in noop mode in production:',
      '[avo] [avo] - Overwriting configuration with noop=false.',
      '[avo] [avo] - Please reach out if you want to be able to run Avo in production mode with noop=true',
      stars,
    ]);
    // Delivery of this event shows that noop was really reset, beyond the warning being printed.
    plan.clientDebug({ clientTimestamp: 1, debugId: 'd', debugPayload: '{}' });
    expect(sent.map((event) => event.name)).toEqual(['Client Debug']);
  });

  it('in no-op mode outside production sends and requests nothing', () => {
    // In noop mode initAvo returns before it stores the destination, so make is not called and
    // there is no init report. The event is still checked, but neither reported nor delivered.
    const { plan, sent, fetch, made } = setUp({ env: 'dev', noop: true });
    plan.clientDebug({ clientTimestamp: 1, debugId: 'd', debugPayload: '{}' });
    expect([sent, made, fetch.mock.calls]).toEqual([[], [], []]);
  });

  it('writes the staging-key message once for a staging environment, makes the destination once and ignores a second call', () => {
    const { plan, output, made } = setUp({ env: 'staging', inspector: { _avoFunctionTrackSchemaFromEvent: () => undefined } });
    // env is already 'staging', so this call returns at its first line, and its environment and
    // destination are dropped.
    plan.initAvo({ env: 'dev' }, {}, {}, { logEvent: () => undefined });
    expect(output.error.mock.calls).toEqual([['[avo] No staging key is set for Halvorn. Head to destination settings in Avo to set a staging key.']]);
    expect(made).toEqual([['staging', null]]);
  });
});

describe('inspector reports', () => {
  it('sends the init report in development and one report per event, with the check results', async () => {
    // strict is off so that the failing event below returns normally instead of throwing into the
    // test.
    const { plan, reports, fetch } = setUp({ env: 'dev', strict: false });
    plan.qyRoundFinished({ ...ROUND_FINISHED, xp: 1.5 });
    // Both requests are already recorded here without waiting: the init report from setUp comes
    // first, then the event's report.
    expect(fetch.mock.calls[0][0]).toBe('https://governance.test/api/i');
    expect(reports()[0]).toEqual({ ac: 'workspace', br: 'master', en: 'dev', ty: 'init', va: true, me: [], or: 'init', sc: 'schema', se: '2027-01-01T12:00:00.000Z', so: 'source' });
    // toMatchObject compares only the named fields, but an array must match in length, so xp is
    // the single failure. The hash is checked for its form alone: 64 lowercase hex digits.
    expect(reports()[1]).toMatchObject({ ev: 'esZt1yNCAc', ha: expect.stringMatching(/^[0-9a-f]{64}$/), va: false, or: 'event', me: [{ tag: 'expectedIntType', actualType: 'float' }] });
  });

  // Columns are the answered rate, the random draws and the total number of requests. At 0.25 the
  // draws 0.2 and 0.24 fall below the rate while 0.9, 0.3 and 0.26 do not; two reports plus the
  // first event's make 3. At rate 0 only the first event's report goes out.
  it.each([
    [0, [0.1, 0.1, 0.1], 1],
    [0.25, [0.9, 0.3, 0.2, 0.24, 0.26], 3],
  ])('after an answer of "sa" %s, sends only the reports that the rate samples', async (rate, draws, expected) => {
    // Gives 1 once the draws are used up, which lies above both rates and so samples nothing.
    const random = vi.fn(() => draws.shift() ?? 1);
    // Until the first request is made the draw is 0, so the first event's report goes out and
    // brings back the rate. Staging is used because it sends no init report that would add to the
    // count.
    const { plan, fetch } = setUp({ env: 'staging', strict: false }, { random: () => (fetch.mock.calls.length === 0 ? 0 : random()), answer: () => ({ sa: rate }) });
    plan.clientDebug({ clientTimestamp: 1, debugId: 'first', debugPayload: '{}' });
    // Let the first answer arrive and set the rate.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The loop is synchronous, so answers to these reports cannot change the rate between the
    // events.
    for (let index = 0; index < 5; index += 1) plan.clientDebug({ clientTimestamp: 1, debugId: 'next', debugPayload: '{}' });
    expect(fetch).toHaveBeenCalledTimes(expected);
  });
});

describe('the debug view', () => {
  it('opens with "avo_debug=1" in production and boots with the events sent before it was ready, in order', () => {
    const { page, frames, posted, receive } = fakeWindow('?avo_debug=1');
    const { plan } = setUp(PROD, { window: page });
    // The frame is added hidden during initAvo, before any event is sent.
    expect(frames).toMatchObject([{ id: 'avo-debugger', src: 'https://debugger.test/_debugger', style: 'display: none;' }]);
    plan.clientDebug({ clientTimestamp: 1, debugId: 'one', debugPayload: '{}' });
    plan.clientDebug({ clientTimestamp: 2, debugId: 'two', debugPayload: '{}' });
    // A ready message from a foreign origin must have no effect, so the two events stay queued.
    receive('https://elsewhere.test', { type_: 'avo-debugger-ready' });
    expect(posted).toEqual([]);
    // Style updates are accepted before the frame reports ready; the new style is asserted below.
    receive('https://debugger.test', { type_: 'avo-debugger-update-style', style: 'display: block;' });
    receive('https://debugger.test', { type_: 'avo-debugger-ready' });
    plan.clientDebug({ clientTimestamp: 3, debugId: 'three', debugPayload: '{}' });
    expect(frames[0].style).toBe('display: block;');
    // The target origin is the debugger's own rather than a wildcard, so a frame that has moved to
    // another origin would not receive the events.
    expect(posted.map(({ origin }) => origin)).toEqual(['https://debugger.test', 'https://debugger.test']);
    const [boot, live] = posted.map(({ message }) => message as { type_: string; events: { eventProperties: { name: string; value: unknown }[] }[] });
    // A record lists the event's properties as name and value pairs, so the id has to be looked up
    // by its wire name.
    const debugIds = (message: typeof boot) => message.events.map((record) => record.eventProperties.find((property) => property.name === 'Debug ID')?.value);
    // Events from before the ready message arrive together in one boot message, oldest first; the
    // third event follows in a live message of its own.
    expect([boot.type_, debugIds(boot)]).toEqual(['avo-debugger-boot-events', ['one', 'two']]);
    expect([live.type_, debugIds(live)]).toEqual(['avo-debugger-events', ['three']]);
  });


  it('opens outside production by default and answers the ready frame with the configured position', () => {
    const { page, posted, receive } = fakeWindow();
    // webDebugger is not set, and outside production that is enough to open the view.
    setUp({ env: 'dev', webDebuggerOptions: { position: { position: 'bottom', top: 0 } } }, { window: page });
    receive('https://debugger.test', { type_: 'avo-debugger-ready' });
    // The boot message is sent even with no events waiting, and the position follows it.
    expect(posted.map(({ message }) => message)).toEqual([
      { type_: 'avo-debugger-boot-events', schemaId: 'schema', href: 'https://game.test/', events: [] },
      { type_: 'avo-debugger-position', position: { position: 'bottom', top: 0 } },
    ]);
  });
});

describe('the property checks', () => {
  // The rows follow JavaScript's own typing: 3.0 is the integer 3, typeof null is 'object', and an
  // empty array passes as an object. NaN counts as a float, and its message shows null because
  // JSON has no NaN.
  it.each([
    ['assertInt', 3.0, []],
    ['assertInt', '3', [{ tag: 'expectedIntType', actualType: 'string', message: 'n should be of type int but you provided type string with value "3"' }]],
    ['assertInt', Number.NaN, [{ tag: 'expectedIntType', actualType: 'float', message: 'n should be of type int but you provided type float with value null' }]],
    ['assertList', null, [{ tag: 'expectedList', message: 'n should be of type list but you provided type object' }]],
    ['assertObject', [], []],
    ['assertObject', undefined, [{ tag: 'expectedObjectType', actualType: 'undefined', message: 'n should be of type object but you provided type undefined with value undefined' }]],
  ] as const)('%s(%j) gives %j', (check, value, expected) => {
    // Messages carry the id of the property as well, added here to keep the rows short.
    expect(TrackingAssert[check]('id', 'n', value)).toEqual(expected.map((message) => ({ propertyId: 'id', ...message })));
  });

  // Wire names become camel case: the leading blank goes, 'ID' turns into 'Id' after another word,
  // and a leading acronym such as 'XP' or 'QY' becomes lower case as a whole.
  it.each([
    [' Max Texture Size', 'maxTextureSize'],
    ['Debug ID', 'debugId'],
    ['XP', 'xp'],
    ['Frame Time Q1', 'frameTimeQ1'],
    ['QY Resource Updates', 'qyResourceUpdates'],
  ])('names the argument field of "%s" %s', (name, field) => {
    expect(fieldNameOf(name)).toBe(field);
  });
});
