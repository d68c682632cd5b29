import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openGame, readGameState, waitForGameState, type GameSession } from './harness';

describe('start-up', () => {
  let session: GameSession;

  beforeAll(async () => {
    session = await openGame();
    await waitForGameState(session.page, (state) => state.xstate !== 'game_init');
  });

  afterAll(async () => { await session?.close(); });

  it('logs the release and the platform at info level', () => {
    expect(session.logs).toContainEqual({ type: 'info', text: '[INFO] 1.22.0-rc1.240311596.android android' });
  });

  it('puts the loading screen first in the page, over the canvas', async () => {
    const firstChildId = await session.page.evaluate(() => document.body.firstElementChild?.id);
    expect(firstChildId).toBe('loading-screen-container');
    expect(await session.page.locator('#loading-screen-container > #loading-screen').count()).toBe(1);
  });

  it('has dispatched START_PRELOAD into the store', async () => {
    const strings = await readGameState(session.page, (state) => state.xstateStrings);
    expect(strings).not.toEqual(['game_init']);
  });

  it('reports no page errors', () => {
    expect(session.logs.filter((line) => line.type === 'pageerror')).toEqual([]);
  });
});
