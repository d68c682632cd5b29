import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { canPlaceShapeAt, paintShape } from '../src/game/rules/board/board';
import { findCompletedMatchGroups } from '../src/game/rules/scoring/lines';
import { TileType, type Board, type BoardCoord, type Shape } from '../src/game/state';
import { openGame, PHONE_CONTEXT, readGameState, waitForGameState, waitInGameTime, type GameSession, type OpenGameOptions } from './harness';
import { returningPlayerStorage } from './profiles';
import { Finger, nextFrame, PHONE_DRAG_OFFSET_Y, type PagePoint } from './touch';
import { LAST_HOLE_BOARD, setBoard } from './views';

// Steps of a round played by touch on a phone, shared by the browser tests of the puzzle screen.

const SCREENSHOT_DIR = 'e2e/screenshots';

/** Saves a screenshot of the page as e2e/screenshots/<name>.png. */
export async function saveScreenshot(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  await page.screenshot({ path: `${SCREENSHOT_DIR}/${name}.png` });
}

export interface RoundState {
  xstate: string;
  boardTiles: Board;
  shapes: Shape[];
  matchGroups: BoardCoord[][];
  heatModeMovesLeft: number;
  score: number;
  scoreDisplay: number;
  blocksPlaced: number;
  consecutiveMatches: number;
  dropTarget: BoardCoord | null;
  dragShapeId: string | null;
}

export const readRound = (page: Page): Promise<RoundState> => readGameState(page, (s) => ({
  xstate: s.xstate, boardTiles: s.boardTiles, shapes: s.shapes, matchGroups: s.matchGroups, heatModeMovesLeft: s.heatModeMovesLeft,
  score: s.score, scoreDisplay: s.scoreDisplay, blocksPlaced: s.blocksPlaced, consecutiveMatches: s.consecutiveMatches,
  dropTarget: s.dropTarget, dragShapeId: s.dragShapeId,
})) as Promise<RoundState>;

/** A round session: the page of a returning player's round in "puzzle", and one finger on its screen. */
export interface RoundSession extends GameSession {
  readonly finger: Finger;
}

/** Opens the game (on a phone as a returning player unless `options` say otherwise) and waits for the round to start. */
export async function startRound(options: OpenGameOptions = { localStorage: returningPlayerStorage() }): Promise<RoundSession> {
  const session = await openGame({ context: PHONE_CONTEXT, ...options });
  const finger = new Finger(await session.context.newCDPSession(session.page), session.page);
  try {
    await waitForGameState(session.page, (s) => s.xstate === 'puzzle', undefined, 60_000);
  } catch (error) {
    const rest = await readGameState(session.page, (s) => s.xstate).catch(() => 'no store');
    await session.close();
    throw new Error(`The round never reached puzzle: the game flow rests in ${String(rest)}`, { cause: error });
  }
  // The loading screen fades out over the canvas; screenshots show the game.
  await session.page.addStyleTag({ content: '#loading-screen-container { display: none !important; }' });
  return { ...session, finger };
}

export interface ShapeLayout {
  /** Page position of the shape's slot centre. */
  readonly centre: PagePoint;
  /** Where the top-left corner of the shape's grid lies from its centre at full size. */
  readonly gridOffset: PagePoint;
}

/** Page positions read off the puzzle scene: a shape's slot and grid, and a board cell's top-left corner. */
export async function readShapeLayout(page: Page, shapeId: string, [column, row]: BoardCoord): Promise<{ shape: ShapeLayout; cell: PagePoint }> {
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
export async function aimShape(page: Page, finger: Finger, shape: Shape, cell: BoardCoord): Promise<void> {
  // The store holds a new shape before the tray shows its view, which pops in after a delay of game time.
  await waitInGameTime(page, (id) => {
    type Node = { label?: string; children?: Node[] };
    const find = (node: Node): Node | undefined => (node.label === 'puzzle' ? node : node.children?.map(find).find(Boolean));
    const scene = find((window as unknown as { __PIXI_STAGE__: Node }).__PIXI_STAGE__) as (Node & { shapes?: { shapeId: string; visible: boolean }[] }) | undefined;
    return scene?.shapes?.some((view) => view.shapeId === id && view.visible) ?? false;
  }, shape.shapeId, 10_000);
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

export interface Move {
  readonly shape: Shape;
  readonly cell: BoardCoord;
  readonly lines: number;
  /** How much the move builds up rows and columns that are already filling. */
  readonly build: number;
}

export function cellCount(shape: Shape): number {
  return shape.shapeTiles.flat().filter((tile) => tile > 1).length;
}

/** Every fitting move of the tray, shapes in slot order, cells rows first. */
export function fittingMoves(state: RoundState): Move[] {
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

/** Plays one move by touch and waits until the store has taken it; `whileAimed` runs before the release. */
export async function play(page: Page, finger: Finger, move: Pick<Move, 'shape' | 'cell'>, placedBefore: number, whileAimed?: () => Promise<unknown>): Promise<RoundState> {
  await aimShape(page, finger, move.shape, move.cell);
  await whileAimed?.();
  await finger.up();
  await waitForGameState(page, (s, placed) => s.blocksPlaced === placed && s.dragShapeId === null, placedBefore + 1);
  return readRound(page);
}

/** A dot, which fits the free cell of the last-hole board. */
export const LAST_DOT: Shape = { shapeId: 'last', shapeTypeId: '1x1', shapeTiles: [[TileType.ORANGE]], positionIndex: 0 };

/** Plays the round's last move by touch: the dot into the one free cell of a board on which nothing fits after it. */
export async function playLastMove(page: Page, finger: Finger): Promise<RoundState> {
  await setBoard(page, LAST_HOLE_BOARD, [LAST_DOT]);
  const before = await readRound(page);
  return play(page, finger, { shape: LAST_DOT, cell: [7, 0] }, before.blocksPlaced);
}
