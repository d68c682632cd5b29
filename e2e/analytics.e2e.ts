/*
 * Plays rounds by touch in a browser and checks which requests leave the page. The first suite is
 * one continuous run: its tests share a server, a build and a page, and each starts where the
 * previous one stopped, from the first round over the rank screen to a second round and a thrown
 * error. Recorded requests pile up along the way, so later expectations include the earlier
 * events. The second suite opens the default build, plays the same round and expects silence. Both
 * enter through openPhoneGame and end a round with endRoundByTouch.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TileType, type Shape } from '../src/game/state';
import { openGame, PHONE_CONTEXT, pollInGameTime, readGameState, waitForGameState, type GameSession, type OpenGameOptions } from './harness';
import { returningPlayerStorage } from './profiles';
import { passHomeScreen } from './rankScreen';
import { startRecordingServer, type RecordedRequest, type RecordingServer } from './recordingServer';
import { play, readRound, saveScreenshot } from './round';
import { Finger } from './touch';
import { buildAndPreviewVariant, type VariantPreview } from './variantBuild';
import { LAST_HOLE_BOARD, setBoard } from './views';

// Analytics events and error reports that leave the device: a build whose event endpoint and error-reporting
// address point at a loopback server that records what arrives, and the shared build, which has neither.

const API_KEY = 'e2eKey0123456789e2eKey0123456789e2eKey01';
/**
 * Forms the user part of the reporting address; the 42 at the end of that address comes back in
 * the /api/42/envelope/ path the error test filters on.
 */
const PUBLIC_KEY = '0123456789abcdef0123456789abcdef';
const LAST_DOT: Shape = { shapeId: 'last', shapeTypeId: '1x1', shapeTiles: [[TileType.ORANGE]], positionIndex: 0 };
/**
 * Object.keys keeps insertion order, so the exact comparison below also fails when these keys
 * arrive in another order or with a stranger among them.
 */
const SYSTEM_PROPERTIES = ['Session Id', 'Game Slug', 'Game Version', 'Platform Name', 'Schema Version', 'Environment'];

/**
 * Only asserted on the parsed body, not verified: a field the game left out reads as undefined in
 * the expectations.
 */
interface EventRecord {
  readonly eventName: string;
  readonly payload: Record<string, unknown>;
}

/**
 * Keeps the request next to its record, so a test can pick an event by name and then check the
 * path, headers and answer status that belong to it.
 */
interface SentEvent extends EventRecord {
  readonly request: RecordedRequest;
}

interface ErrorReport {
  release: string;
  exception: { values: { type: string; value: string; stacktrace: { frames: { filename?: string; abs_path?: string }[] } }[] };
}

/**
 * Parses the whole recording anew on each call, so a polled expectation sees what arrived since
 * its last try. The expect inside applies to every recorded PUT, not just the events a test names:
 * a body with two records fails whichever test reads next.
 */
function sentEvents(server: RecordingServer): SentEvent[] {
  return server.requests.filter((request) => request.method === 'PUT').map((request) => {
    const records = JSON.parse(request.body) as EventRecord[];
    expect(records).toHaveLength(1);
    return { ...records[0], request };
  });
}

/**
 * Keeps order and duplicates, so comparing with an exact list also catches an event sent twice.
 * Recorded "Game Initialized", "Frame Quality", "QY Round Started", asked for the first and last,
 * gives those two.
 */
const eventNames = (server: RecordingServer, names: readonly string[]) => sentEvents(server).map((event) => event.eventName).filter((name) => names.includes(name));

/**
 * The options are spread last, so a caller can replace the context or storage as well as add a
 * baseUrl. The caller owns the session and has to close it.
 */
async function openPhoneGame(options: OpenGameOptions): Promise<{ session: GameSession; finger: Finger }> {
  const session = await openGame({ context: PHONE_CONTEXT, localStorage: returningPlayerStorage(), ...options });
  await waitForGameState(session.page, (s) => s.xstate === 'puzzle', undefined, 60_000);
  // The loading screen fades out over the canvas; screenshots show the game.
  await session.page.addStyleTag({ content: '#loading-screen-container { display: none !important; }' });
  return { session, finger: new Finger(await session.context.newCDPSession(session.page), session.page) };
}

/** Fills the board but one cell, drops the last dot there by touch and lets the continue offer run out. */
async function endRoundByTouch(page: Page, finger: Finger): Promise<void> {
  await setBoard(page, LAST_HOLE_BOARD, [LAST_DOT]);
  // The count is read after the board is set and before the finger moves, so play receives the
  // number that precedes this drop.
  await play(page, finger, { shape: LAST_DOT, cell: [7, 0] }, (await readRound(page)).blocksPlaced);
  // Generous waits: on a loaded machine the software renderer's frames, and so the game clock, run slowly.
  await waitForGameState(page, (s) => s.xstate === 'game_over_menu', undefined, 30_000);
  // Needs the wait before it: "not in the menu" is already true while the last dot is being
  // dropped, and alone would return before the offer opens.
  await waitForGameState(page, (s) => s.xstate !== 'game_over_menu', undefined, 90_000);
}

describe('with the event endpoint and error-reporting address set', () => {
  let server: RecordingServer;
  let variant: VariantPreview;
  let session: GameSession;
  let finger: Finger;

  // The order is fixed by the data: the server's port goes into the build's variables, and the
  // page needs the address of the served build.
  beforeAll(async () => {
    server = await startRecordingServer();
    variant = await buildAndPreviewVariant('analytics', {
      VITE_EVENT_ENDPOINT_URL: `${server.origin}/production/trackEvents`,
      VITE_EVENT_ENDPOINT_API_KEY: API_KEY,
      VITE_ERROR_REPORTING_DSN: `http://${PUBLIC_KEY}@127.0.0.1:${server.port}/42`,
    });
    ({ session, finger } = await openPhoneGame({ baseUrl: variant.url }));
  }, 240_000);

  // Closes in reverse order of opening. The optional calls cover a beforeAll that stopped halfway,
  // when the later variables are still undefined but the earlier ones hold something to close.
  afterAll(async () => {
    await session?.close();
    await variant?.close();
    await server?.close();
  });

  it('sends "Game Initialized", then "QY Round Started", each as one PUT with the key and a list of one record', async () => {
    await pollInGameTime(session.page, () => expect(eventNames(server, ['Game Initialized', 'QY Round Started'])).toEqual(['Game Initialized', 'QY Round Started']), 10_000);
    // The poll above has proved that exactly these two exist in this order, so the destructuring
    // cannot mix them up; other events in between are filtered out.
    const [initialized, started] = sentEvents(server).filter((event) => ['Game Initialized', 'QY Round Started'].includes(event.eventName));
    for (const { request } of [initialized, started]) {
      expect(request.path).toBe('/production/trackEvents');
      expect(request.headers).toMatchObject({ 'x-api-key': API_KEY, 'content-type': 'application/json' });
    }
    expect(Object.keys(started.payload)).toEqual(['Client Timestamp', 'Meta Properties', 'Count Opponents', 'Facebook Context', 'Tournament Id', 'Round Id', ...SYSTEM_PROPERTIES]);
    expect(started.payload).toMatchObject({ 'Facebook Context': 'SOLO', 'Game Slug': 'quenby-mobile', 'Platform Name': 'google play store', Environment: 'prod' });
    expect(started.payload['Round Id']).toBe(await readGameState(session.page, (s) => s.roundId));
    expect(initialized.payload).toMatchObject({ 'Device Type': 'mobile', 'OS Name': 'Android', 'Entry Point Name': 'undefined', 'Entry Point Data': 'null', 'New Player': false });
    // The leading space belongs to the property's name as sent; without it the lookup finds
    // nothing.
    expect(initialized.payload[' Max Texture Size']).toBeGreaterThan(0);
    expect(started.payload['Session Id']).toBe(initialized.payload['Session Id']);
  });

  it('sends "QY Round Finished" with the round\'s score when the round ends by touch', async () => {
    await endRoundByTouch(session.page, finger);
    await pollInGameTime(session.page, () => expect(eventNames(server, ['Game Initialized', 'QY Round Started', 'QY Round Finished'])).toEqual(['Game Initialized', 'QY Round Started', 'QY Round Finished']), 40_000);
    const finished = sentEvents(server).find((event) => event.eventName === 'QY Round Finished');
    // The single drop counts as 1; the cells that setBoard filled are not placed blocks.
    expect(finished?.payload).toMatchObject({ Score: await readGameState(session.page, (s) => s.score), 'Count Blocks Placed': 1, 'Tournament Id': null });
    expect(Object.keys(finished?.payload ?? {})).toContain('Experience Level');
    // Three seconds of frames after the round's intro, measured while the round was played.
    const frameQuality = sentEvents(server).find((event) => event.eventName === 'Frame Quality');
    expect(frameQuality?.payload).toMatchObject({ 'Context Name': 'puzzle_intro', Duration: 3 });
    expect(frameQuality?.payload['Count Total Frames']).toBeGreaterThan(1);
    // The next test leaves from this screen through passHomeScreen, so it must be ready before
    // this one ends.
    await waitForGameState(session.page, (s) => s.xstate === 'rank_screen.rank_screen_ready', undefined, 90_000);
    await saveScreenshot(session.page, 'analytics-round-finished-rank-screen');
  }, 240_000);

  it('logs an endpoint\'s 500 answer as a failure, and the next round goes on', async () => {
    // Set before the rank screen is left, so the next round's start event already meets the 500.
    server.putStatus = 500;
    await passHomeScreen(session.page, finger);
    await waitForGameState(session.page, (s) => s.xstate === 'puzzle', undefined, 30_000);
    // The first round's event keeps its 200 and the second gets 500; a resend recorded by then
    // would show up as a third entry.
    await pollInGameTime(session.page, () => expect(sentEvents(server).filter((event) => event.eventName === 'QY Round Started').map((event) => event.request.status)).toEqual([200, 500]), 10_000);
    await pollInGameTime(session.page, () => expect(session.logs.filter((line) => line.type === 'error' && line.text.includes('HalvornBridge.Destination.sendEvent(): not sent: QY Round Started')).length).toBe(1), 1000);
    const round = await readRound(session.page);
    expect(round).toMatchObject({ xstate: 'puzzle', blocksPlaced: 0 });
    expect(round.shapes).toHaveLength(3);
    await saveScreenshot(session.page, 'analytics-second-round-after-500');
    server.putStatus = 200;
  }, 240_000);

  it('reports one thrown error, with its frames reduced to file names and the flow\'s state', async () => {
    // A dispatch without an action fails inside the game's own store code, outside any handler of the game.
    await session.page.evaluate(() => {
      const store = (window as unknown as { __STORE__: { dispatch(action: unknown): unknown } }).__STORE__;
      // The timeout takes the throw out of the evaluate call. Thrown directly, the error would
      // reject that call and fail the test instead of reaching the page as an uncaught error.
      setTimeout(() => store.dispatch(undefined), 0);
    });
    // An envelope body is one JSON value per line: a header, then item headers each followed by
    // their payload. With the lines header, {type: "event"}, report, the first is dropped, the
    // item at index 0 matches and index 1 is the report. Items of another type add nothing.
    const reports = () => server.requests
      .filter((request) => request.method === 'POST' && request.path.startsWith('/api/42/envelope/'))
      .flatMap((request) => {
        const [, ...items] = request.body.split('\n').filter(Boolean).map((line) => JSON.parse(line) as Record<string, unknown>);
        return items.flatMap((item, index) => (item.type === 'event' ? [items[index + 1] as unknown as ErrorReport] : []));
      });
    await pollInGameTime(session.page, () => expect(reports().length).toBeGreaterThan(0), 30_000);
    const [report] = reports();
    expect(reports()).toHaveLength(1);
    expect(report).toMatchObject({ release: '1.22.0-rc1', dist: '1.22.0-rc1.240311596.android', environment: 'production', extra: { xstate: 'puzzle' } });
    const [exception] = report.exception.values;
    expect(exception.type).toBe('TypeError');
    const files = exception.stacktrace.frames.flatMap((frame) => (frame.filename ? [[frame.filename, frame.abs_path]] : []));
    expect(files.map(([filename]) => filename)).toContainEqual(expect.stringMatching(/^app:\/\/\/index-[\w-]+\.js$/));
    for (const [filename, absolutePath] of files) {
      expect(filename).toMatch(/^app:\/\/\/[^/\\?]+$/);
      expect(absolutePath).toBe(filename);
    }
  });
});

describe('without an event endpoint', () => {
  let session: GameSession;
  let finger: Finger;
  const puts: string[] = [];

  beforeAll(async () => {
    ({ session, finger } = await openPhoneGame({}));
    // The game is already in play when this listener is attached, so it covers the round itself;
    // the resource entries read in the test cover the start-up.
    session.page.on('request', (request) => {
      if (request.method() === 'PUT') puts.push(request.url());
    });
  }, 90_000);

  afterAll(async () => { await session?.close(); });

  it('plays the same round to its end and sends nothing, saying once that event tracking is off', async () => {
    await endRoundByTouch(session.page, finger);
    await waitForGameState(session.page, (s) => String(s.xstate).startsWith('rank_screen'), undefined, 40_000);
    expect(puts).toEqual([]);
    // Nor did anything before the listener: the page fetched nothing but its own files.
    const fetched = await session.page.evaluate(() => performance.getEntriesByType('resource')
      .filter((entry) => ['fetch', 'xmlhttprequest', 'beacon'].includes((entry as PerformanceResourceTiming).initiatorType))
      .map((entry) => entry.name)
      .filter((url) => new URL(url).origin !== location.origin));
    expect(fetched).toEqual([]);
    // Exactly one line for the whole session, although the round passes several points that send
    // events in the other build.
    expect(session.logs.filter((line) => line.text.includes('Event tracking is off: no event endpoint is set.'))).toHaveLength(1);
  }, 240_000);
});
