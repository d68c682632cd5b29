/*
 * Starts a round in a browser without WebGL, then checks the renderer's name, the script fetched
 * for it and one move by touch, so that both the fallback and play on top of it are covered.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { returningPlayerStorage } from './profiles';
import { fittingMoves, play, readRound, saveScreenshot, startRound, type RoundSession } from './round';

/** Chromium without WebGL, as on a phone whose web view lacks it: the game falls back to the canvas renderer. */
const WEBGL_OFF = ['--disable-3d-apis', '--disable-webgl'];

describe('a round drawn by the software renderer where WebGL is missing', () => {
  let session: RoundSession;
  const requested: string[] = [];

  beforeAll(async () => {
    session = await startRound({
      localStorage: returningPlayerStorage(),
      browserArgs: WEBGL_OFF,
      // Listens on the context, so requests need no page to exist yet. Keeping only the path drops
      // any query, which lets the pattern below end at `.js`.
      prepareContext: async (context) => context.on('request', (request) => requested.push(new URL(request.url()).pathname)),
    });
  }, 90_000);

  afterAll(async () => { await session?.close(); });

  it('fetches the canvas renderer, draws the round and takes a move by touch', async () => {
    const page = session.page;
    expect(await page.evaluate(() => (window as unknown as { __PIXI_RENDERER__: { name: string } }).__PIXI_RENDERER__.name)).toBe('canvas');
    expect(requested.some((path) => /\/CanvasRenderer-[\w-]+\.js$/.test(path))).toBe(true);
    const before = await readRound(page);
    // The first fitting move will do; an empty list leaves `move` undefined and stops the test
    // with a clear message.
    const [move] = fittingMoves(before);
    if (!move) throw new Error('No fitting move at the start of a round');
    const after = await play(page, session.finger, move, before.blocksPlaced);
    expect(after.blocksPlaced).toBe(1);
    await saveScreenshot(page, 'software-renderer-round');
    expect(session.logs.filter((line) => line.type === 'pageerror')).toEqual([]);
  });
});
