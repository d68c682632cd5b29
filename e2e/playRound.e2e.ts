import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { canPlaceShapeAt, paintShape } from '../src/game/rules/board/board';
import { findCompletedMatchGroups } from '../src/game/rules/scoring/lines';
import type { Board, BoardCoord, Shape } from '../src/game/state';
import { openGame, PHONE_CONTEXT, readGameState, waitForGameState, type GameSession } from './harness';
import { returningPlayerStorage } from './profiles';
import { Finger, nextFrame, PHONE_DRAG_OFFSET_Y, type PagePoint } from './touch';

const SCREENSHOT_DIR = 'e2e/screenshots';
/** The default balance table: points for 1, 2, 3… lines at once, and the combo multipliers. */
const MATCH_SCORES = [10, 30, 100, 250, 500, 750, 1000, 1500, 2000, 3000, 4000, 5000, 6000, 7000, 8000, 10000];
const COMBO_MULTIPLIERS = [1, 2, 3, 4, 5];
const BOARD_CLEAR_SCORE = 200;

interface RoundState {
  xstate: string;
  boardTiles: Board;
  shapes: Shape[];
  matchGroups: BoardCoord[][];
  heatModeMovesLeft: number;
  score: number;
  blocksPlaced: number;
  consecutiveMatches: number;
  dropTarget: BoardCoord | null;
  dragShapeId: string | null;
}

const readRound = (page: Page): Promise<RoundState> => readGameState(page, (s) => ({
  xstate: s.xstate, boardTiles: s.boardTiles, shapes: s.shapes, matchGroups: s.matchGroups, heatModeMovesLeft: s.heatModeMovesLeft,
  score: s.score, blocksPlaced: s.blocksPlaced, consecutiveMatches: s.consecutiveMatches, dropTarget: s.dropTarget, dragShapeId: s.dragShapeId,
})) as Promise<RoundState>;

interface ShapeLayout {
  /** Page position of the shape's slot centre. */
  readonly centre: PagePoint;
  /** Where the top-left corner of the shape's grid lies from its centre at full size. */
  readonly gridOffset: PagePoint;
}

/** Page positions read off the puzzle scene: a shape's slot and grid, and a board cell's top-left corner. */
async function readShapeLayout(page: Page, shapeId: string, [column, row]: BoardCoord): Promise<{ shape: ShapeLayout; cell: PagePoint }> {
  return page.evaluate(([id, c, r]) => {
    type Node = { label?: string; children?: Node[] };
    type View = { shapeId: string; getGlobalPosition(): PagePoint; boxContainer: { position: PagePoint } };
    type Scene = Node & { shapes: View[]; board: { getBoxPosition(coord: [number, number], centre: boolean): PagePoint | null } };
    const find = (node: Node): Node | undefined => (node.label === 'puzzle' ? node : node.children?.map(find).find(Boolean));
    const scene = find((window as unknown as { __PIXI_STAGE__: Node }).__PIXI_STAGE__) as Scene;
    const canvas = (window as unknown as { __PIXI_RENDERER__: { canvas: HTMLCanvasElement } }).__PIXI_RENDERER__.canvas.getBoundingClientRect();
    const view = scene.shapes.find((candidate) => candidate.shapeId === id);
    const corner = scene.board.getBoxPosition([c, r], false);
    if (!view || !corner) throw new Error(`No view of ${id} or no cell ${c},${r}`);
    const centre = view.getGlobalPosition();
    return {
      shape: { centre: { x: canvas.left + centre.x, y: canvas.top + centre.y }, gridOffset: { x: view.boxContainer.position.x, y: view.boxContainer.position.y } },
      cell: { x: canvas.left + corner.x, y: canvas.top + corner.y },
    };
  }, [shapeId, column, row] as const);
}

/**
 * Presses the shape at its slot's centre and slides it until the store's drop target is the cell. The
 * shape grows to full size during its first 200 ms, which moves its grid under a resting finger; small
 * moves then let the scene find the cell again.
 */
async function aimShape(page: Page, finger: Finger, shape: Shape, cell: BoardCoord): Promise<void> {
  const { shape: layout, cell: corner } = await readShapeLayout(page, shape.shapeId, cell);
  await finger.down(layout.centre);
  await waitForGameState(page, (s, id) => s.dragShapeId === id, shape.shapeId);
  const target = { x: corner.x - layout.gridOffset.x + 1, y: corner.y - layout.gridOffset.y + PHONE_DRAG_OFFSET_Y + 1 };
  await finger.slide(target);
  for (let nudge = 0; nudge < 120; nudge++) {
    const aimed = await readGameState(page, (s) => s.dropTarget as BoardCoord | null);
    if (aimed?.[0] === cell[0] && aimed[1] === cell[1]) return;
    await finger.moveTo({ x: target.x + (nudge % 2), y: target.y });
    await nextFrame(page);
  }
  throw new Error(`The drop target never became ${cell.join(',')}`);
}

interface Move {
  readonly shape: Shape;
  readonly cell: BoardCoord;
  readonly lines: number;
  /** How much the move builds up rows and columns that are already filling. */
  readonly build: number;
}

function cellCount(shape: Shape): number {
  return shape.shapeTiles.flat().filter((tile) => tile > 1).length;
}

/** Every fitting move of the tray, shapes in slot order, cells rows first. */
function fittingMoves(state: RoundState): Move[] {
  const moves: Move[] = [];
  const filled = (tile: number): boolean => tile > 1;
  for (const shape of state.shapes) {
    for (let row = 0; row < state.boardTiles.length; row++) {
      for (let column = 0; column < state.boardTiles[row].length; column++) {
        if (!canPlaceShapeAt(state, state.boardTiles, shape.shapeTiles, [column, row])) continue;
        const painted = paintShape(state.boardTiles, shape.shapeTiles, [column, row]);
        const lines = findCompletedMatchGroups(painted, state.matchGroups).length;
        const build = painted.reduce((sum, cells, r) => sum + cells.filter(filled).length ** 2 + painted.map((line) => line[r]).filter(filled).length ** 2, 0);
        moves.push({ shape, cell: [column, row], lines, build });
      }
    }
  }
  return moves;
}

/** The move that clears the most lines, else the one that builds up the fullest rows and columns. */
function lineSeekingMove(state: RoundState): Move | undefined {
  return fittingMoves(state).sort((a, b) => b.lines - a.lines || b.build - a.build)[0];
}

/** The first fitting move, rows first. */
function firstFittingMove(state: RoundState): Move | undefined {
  return fittingMoves(state)[0];
}

/** A move that clears nothing and scatters cells over the emptiest rows and columns: the round ends soon. */
function spoilingMove(state: RoundState): Move | undefined {
  return fittingMoves(state).sort((a, b) => Math.min(a.lines, 1) - Math.min(b.lines, 1) || a.build - b.build)[0];
}

/** Plays one move by touch and waits until the store has taken it; `whileAimed` runs before the release. */
async function play(page: Page, finger: Finger, move: Move, placedBefore: number, whileAimed?: () => Promise<unknown>): Promise<RoundState> {
  await aimShape(page, finger, move.shape, move.cell);
  await whileAimed?.();
  await finger.up();
  await waitForGameState(page, (s, placed) => s.blocksPlaced === placed && s.dragShapeId === null, placedBefore + 1);
  return readRound(page);
}

describe('a round played by touch on a phone', () => {
  let session: GameSession;
  let finger: Finger;

  beforeAll(async () => {
    session = await openGame({ context: PHONE_CONTEXT, localStorage: returningPlayerStorage() });
    finger = new Finger(await session.context.newCDPSession(session.page), session.page);
    try {
      await waitForGameState(session.page, (s) => s.xstate === 'puzzle', undefined, 60_000);
    } catch (error) {
      const rest = await readGameState(session.page, (s) => s.xstate).catch(() => 'no store');
      throw new Error(`The round never reached puzzle: the game flow rests in ${String(rest)}`, { cause: error });
    }
    // The loading screen fades out over the canvas; screenshots show the game.
    await session.page.addStyleTag({ content: '#loading-screen-container { display: none !important; }' });
  }, 90_000);

  afterAll(async () => { await session?.close(); });

  it('starts a returning player\'s round in puzzle with three shapes in the tray', async () => {
    const state = await readRound(session.page);
    expect(state).toMatchObject({ xstate: 'puzzle', blocksPlaced: 0, score: 0 });
    expect(state.shapes).toHaveLength(3);
  });

  it('sends a shape back to the tray when the system cancels the touch, and places nothing at the next tap', async () => {
    const page = session.page;
    const before = await readRound(page);
    const move = firstFittingMove(before);
    if (!move) throw new Error('No fitting move at the start of a round');
    const home = (await readShapeLayout(page, move.shape.shapeId, move.cell)).shape.centre;
    await aimShape(page, finger, move.shape, move.cell);
    await finger.cancel();
    await waitForGameState(page, (s) => s.xstate === 'puzzle' && s.dragShapeId === null);
    await finger.down({ x: 20, y: 20 });
    await finger.up();
    await nextFrame(page);
    expect(await readRound(page)).toMatchObject({ blocksPlaced: 0, score: 0, dropTarget: null, shapes: before.shapes });
    // The view glides back to its slot.
    await expect.poll(async () => (await readShapeLayout(page, move.shape.shapeId, move.cell)).shape.centre, { timeout: 5000 }).toEqual(home);
  });

  it('places a shape where the finger drops it, scoring its cells', async () => {
    const page = session.page;
    const before = await readRound(page);
    const move = lineSeekingMove(before);
    if (!move) throw new Error('No fitting move');
    const after = await play(page, finger, move, before.blocksPlaced);
    expect(after.xstate).toBe('puzzle');
    expect(after.blocksPlaced).toBe(before.blocksPlaced + 1);
    expect(after.shapes.map((shape) => shape.shapeId)).not.toContain(move.shape.shapeId);
    const painted = paintShape(before.boardTiles, move.shape.shapeTiles, move.cell);
    if (move.lines === 0) {
      expect(after.score).toBe(before.score + cellCount(move.shape));
      expect(after.boardTiles).toEqual(painted);
    }
  });

  it('clears a line and scores it by the line table, then plays on until the round ends in game_over_anim', async () => {
    const page = session.page;
    let state = await readRound(page);
    let cleared = false;
    let screenshot = false;
    for (let moves = 0; state.xstate !== 'game_over_anim'; moves++) {
      if (moves > 200) throw new Error('The round did not end within 200 moves');
      const move = cleared ? spoilingMove(state) : lineSeekingMove(state);
      if (!move) break;
      // Mid-round, holding a shape over the line it completes: the preview is what a player sees.
      const takeScreenshot = !screenshot && move.lines > 0
        ? async () => {
          mkdirSync(SCREENSHOT_DIR, { recursive: true });
          await page.screenshot({ path: `${SCREENSHOT_DIR}/play-round-line-preview.png` });
          screenshot = true;
        }
        : undefined;
      const after = await play(page, finger, move, state.blocksPlaced, takeScreenshot);
      expect(after.blocksPlaced).toBe(state.blocksPlaced + 1);
      if (move.lines > 0) {
        const combo = state.consecutiveMatches + 1;
        const boardEmpty = after.boardTiles.every((cells) => cells.every((tile) => tile <= 1));
        const lineScore = MATCH_SCORES[move.lines - 1] * COMBO_MULTIPLIERS[Math.min(combo, COMBO_MULTIPLIERS.length) - 1];
        expect(after.score - state.score).toBe(cellCount(move.shape) + lineScore + (boardEmpty ? BOARD_CLEAR_SCORE : 0));
        expect(after.consecutiveMatches).toBe(combo);
        cleared = true;
      } else {
        expect(after.score - state.score).toBe(cellCount(move.shape));
      }
      if (after.xstate !== 'game_over_anim') await waitForGameState(page, (s) => s.xstate === 'puzzle' || s.xstate === 'game_over_anim');
      state = await readRound(page);
    }
    expect(cleared).toBe(true);
    expect(state.xstate).toBe('game_over_anim');
    expect(fittingMoves(state)).toEqual([]);
  }, 600_000);

  it('reports no page errors', () => {
    expect(session.logs.filter((line) => line.type === 'pageerror')).toEqual([]);
  });
});
