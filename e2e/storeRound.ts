import type { Page } from 'playwright-core';
import { canPlaceShapeAt } from '../src/game/rules/board/board';
import type { Board, BoardCoord, Shape } from '../src/game/state';
import { readGameState, waitForGameState, waitInGameTime } from './harness';
import { PLAYER_DATA_STORAGE_KEY } from './profiles';

/** The parts of a round that moves and restores are checked on. */
export interface StoredRoundState {
  xstate: string;
  boardTiles: Board;
  shapes: Shape[];
  score: number;
  blocksPlaced: number;
  heatModeMovesLeft: number;
}

export const readStoredRound = (page: Page): Promise<StoredRoundState> => readGameState(page, (s) => ({
  xstate: s.xstate, boardTiles: s.boardTiles, shapes: s.shapes, score: s.score, blocksPlaced: s.blocksPlaced, heatModeMovesLeft: s.heatModeMovesLeft,
})) as Promise<StoredRoundState>;

/** The first shape of the tray with the first cell it fits, rows first. */
function firstFit(state: StoredRoundState): { shape: Shape; cell: BoardCoord } {
  for (const shape of state.shapes) {
    for (let row = 0; row < state.boardTiles.length; row++) {
      for (let column = 0; column < state.boardTiles[row].length; column++) {
        if (canPlaceShapeAt(state, state.boardTiles, shape.shapeTiles, [column, row])) return { shape, cell: [column, row] };
      }
    }
  }
  throw new Error('No shape of the tray fits');
}

/** One move through the store, as the drag input sends it; resolves once the store has placed it. */
export async function playStoreMove(page: Page): Promise<void> {
  const before = await readStoredRound(page);
  const { shape, cell: [column, row] } = firstFit(before);
  await page.evaluate(([shapeId, c, r]) => {
    const store = (window as unknown as { __STORE__: { dispatch(action: { type: string; payload?: unknown }): void } }).__STORE__;
    store.dispatch({ type: 'START_DRAG', payload: shapeId });
    store.dispatch({ type: 'UPDATE_DRAG', payload: { column: c, row: r } });
    store.dispatch({ type: 'STOP_DRAG' });
  }, [shape.shapeId, column, row] as const);
  await waitForGameState(page, (s, placed) => s.dragShapeId === null && s.blocksPlaced === placed, before.blocksPlaced + 1);
}

/** The stored player data once it holds the round after `blocksPlaced` moves: the data a reload starts from. */
export async function waitForSavedRound(page: Page, blocksPlaced: number): Promise<Record<string, unknown>> {
  await waitInGameTime(page, ([key, placed]) => {
    const data = JSON.parse(window.localStorage.getItem(key) ?? '{}') as { roundSession?: { blocksPlaced?: number } | null };
    return data.roundSession?.blocksPlaced === placed;
  }, [PLAYER_DATA_STORAGE_KEY, blocksPlaced] as const, 10_000);
  return JSON.parse(await page.evaluate((key) => window.localStorage.getItem(key) ?? '{}', PLAYER_DATA_STORAGE_KEY)) as Record<string, unknown>;
}

/**
 * Reloads the page on the given player data. The harness seeds its profile at every page start; this
 * page's own start script runs after the context's and puts the data back over it.
 */
export async function reloadWithPlayerData(page: Page, data: Record<string, unknown>): Promise<void> {
  await page.addInitScript(([key, value]) => { window.localStorage.setItem(key, value); }, [PLAYER_DATA_STORAGE_KEY, JSON.stringify(data)] as const);
  await page.reload();
  // The loading screen fades out over the canvas; screenshots show the game.
  await page.addStyleTag({ content: '#loading-screen-container { display: none !important; }' });
}

/** Reads a value off the puzzle scene, typed as `S`; `select` runs in the page, so it may use only its argument. */
export function readPuzzleScene<S, T>(page: Page, select: (scene: S) => T): Promise<T> {
  return page.evaluate((source) => {
    type Node = { label?: string; children?: Node[] };
    const find = (node: Node): Node | undefined => (node.label === 'puzzle' ? node : node.children?.map(find).find(Boolean));
    const scene = find((window as unknown as { __PIXI_STAGE__: Node }).__PIXI_STAGE__);
    return (new Function(`return (${source})`)() as (s: unknown) => unknown)(scene);
  }, select.toString()) as Promise<T>;
}
