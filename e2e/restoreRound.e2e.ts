import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { canPlaceShapeAt } from '../src/game/rules/board/board';
import type { Board, BoardCoord, Shape } from '../src/game/state';
import { openGame, PHONE_CONTEXT, readGameState, waitForGameState, type GameSession } from './harness';
import { PLAYER_DATA_STORAGE_KEY, returningPlayerStorage } from './profiles';

const SCREENSHOT_DIR = 'e2e/screenshots';

interface RoundState {
  xstate: string;
  boardTiles: Board;
  shapes: Shape[];
  score: number;
  blocksPlaced: number;
  heatModeMovesLeft: number;
}

const readRound = (page: Page): Promise<RoundState> => readGameState(page, (s) => ({
  xstate: s.xstate, boardTiles: s.boardTiles, shapes: s.shapes, score: s.score, blocksPlaced: s.blocksPlaced, heatModeMovesLeft: s.heatModeMovesLeft,
})) as Promise<RoundState>;

/** What a restored shape keeps: its id, its cells and its slot (where it came from is not saved). */
const shapeKeys = (shapes: readonly Shape[]): unknown[] =>
  shapes.map(({ shapeId, shapeTypeId, shapeTiles, positionIndex }) => ({ shapeId, shapeTypeId, shapeTiles, positionIndex }));

/** The first shape of the tray with the first cell it fits, rows first. */
function firstFit(state: RoundState): { shape: Shape; cell: BoardCoord } {
  for (const shape of state.shapes) {
    for (let row = 0; row < state.boardTiles.length; row++) {
      for (let column = 0; column < state.boardTiles[row].length; column++) {
        if (canPlaceShapeAt(state, state.boardTiles, shape.shapeTiles, [column, row])) return { shape, cell: [column, row] };
      }
    }
  }
  throw new Error('No shape of the tray fits');
}

/** One move through the store, as the drag input sends it. */
async function playMove(page: Page): Promise<RoundState> {
  const before = await readRound(page);
  const { shape, cell: [column, row] } = firstFit(before);
  await page.evaluate(([shapeId, c, r]) => {
    const store = (window as unknown as { __STORE__: { dispatch(action: { type: string; payload?: unknown }): void } }).__STORE__;
    store.dispatch({ type: 'START_DRAG', payload: shapeId });
    store.dispatch({ type: 'UPDATE_DRAG', payload: { column: c, row: r } });
    store.dispatch({ type: 'STOP_DRAG' });
  }, [shape.shapeId, column, row] as const);
  await waitForGameState(page, (s, placed) => s.xstate === 'puzzle' && s.blocksPlaced === placed, before.blocksPlaced + 1);
  return readRound(page);
}

/** The ribbon bumper of the puzzle scene as the page shows it. */
function readBumper(page: Page): Promise<{ visible: boolean; text: string; ribbonY: number; restY: number } | null> {
  return page.evaluate(() => {
    type Node = { label?: string; children?: Node[] };
    type Scene = Node & {
      ribbonBumper: { visible: boolean; screenHeight: number; ribbon: { y: number; ribbonHeight: number; ribbonText: { text: string } } } | null;
    };
    const find = (node: Node): Node | undefined => (node.label === 'puzzle' ? node : node.children?.map(find).find(Boolean));
    const bumper = (find((window as unknown as { __PIXI_STAGE__: Node }).__PIXI_STAGE__) as Scene | undefined)?.ribbonBumper;
    if (!bumper) return null;
    const { ribbon } = bumper;
    return { visible: bumper.visible, text: ribbon.ribbonText.text, ribbonY: ribbon.y, restY: bumper.screenHeight / 2 - ribbon.ribbonHeight / 2 - 40 };
  });
}

describe('a round left mid-way comes back after a reload', () => {
  let session: GameSession;
  let saved: RoundState;

  beforeAll(async () => {
    session = await openGame({ context: PHONE_CONTEXT, localStorage: returningPlayerStorage() });
    const { page } = session;
    await waitForGameState(page, (s) => s.xstate === 'puzzle', undefined, 60_000);
    await playMove(page);
    saved = await playMove(page);
    // The round is saved with the player data after each move; the reload must find the second one.
    await page.waitForFunction(([key, placed]) => {
      const data = JSON.parse(window.localStorage.getItem(key) ?? '{}') as { roundSession?: { blocksPlaced?: number } | null };
      return data.roundSession?.blocksPlaced === placed;
    }, [PLAYER_DATA_STORAGE_KEY, saved.blocksPlaced] as const, { timeout: 10_000 });
    // The harness seeds the fresh profile at every page start; put the saved data back over it on the reload.
    const stored = await page.evaluate((key) => window.localStorage.getItem(key) ?? '', PLAYER_DATA_STORAGE_KEY);
    await page.addInitScript(([key, value]) => { window.localStorage.setItem(key, value); }, [PLAYER_DATA_STORAGE_KEY, stored] as const);
    await page.reload();
    await page.addStyleTag({ content: '#loading-screen-container { display: none !important; }' });
  }, 120_000);

  afterAll(async () => { await session?.close(); });

  it('had played two moves that scored before the reload', () => {
    expect(saved.blocksPlaced).toBe(2);
    expect(saved.score).toBeGreaterThan(0);
  });

  it('announces "Game resumed" on the ribbon while the flow waits in session_restored', async () => {
    const { page } = session;
    await waitForGameState(page, (s) => s.xstate === 'puzzle_intro_notices.session_restored', undefined, 60_000);
    // Shown once the ribbon has dropped to its rest.
    await expect.poll(async () => {
      const bumper = await readBumper(page);
      return bumper?.visible === true && Math.abs(bumper.ribbonY - bumper.restY) < 1;
    }, { timeout: 5000, interval: 20 }).toBe(true);
    expect((await readBumper(page))?.text).toBe('Game resumed');
    mkdirSync(SCREENSHOT_DIR, { recursive: true });
    await page.screenshot({ path: `${SCREENSHOT_DIR}/restore-round-game-resumed.png` });
  });

  it('brings back the board, the shapes and the score, and hands the round back to play', async () => {
    const { page } = session;
    await waitForGameState(page, (s) => s.xstate === 'puzzle', undefined, 10_000);
    const restored = await readRound(page);
    expect(restored.boardTiles).toEqual(saved.boardTiles);
    expect(shapeKeys(restored.shapes)).toEqual(shapeKeys(saved.shapes));
    expect([restored.score, restored.blocksPlaced]).toEqual([saved.score, saved.blocksPlaced]);
    expect((await readBumper(page))?.visible).toBe(false);
    expect(await readGameState(page, (s) => s.isRestoredSession)).toBe(true);
  });

  it('reports no page errors', () => {
    expect(session.logs.filter((line) => line.type === 'pageerror')).toEqual([]);
  });
});
