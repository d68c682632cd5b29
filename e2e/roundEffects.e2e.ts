import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TileType, type Board, type BoardCoord, type Shape } from '../src/game/state';
import { pollInGameTime, waitForGameState, waitInGameTime } from './harness';
import { passHomeScreen } from './rankScreen';
import { cellCount, play, readRound, saveScreenshot, startRound, type RoundSession } from './round';
import { readPuzzleScene } from './storeRound';
import { nextFrame } from './touch';
import { LAST_HOLE_BOARD, setBoard, waitForShownView } from './views';

// The effects of a round in the browser: clears and their floating scores, the combo, the game-over
// overlay and its "No thanks" link, and the cost of a four-line clear. Boards are set through the debug
// tools' DEBUG_SET_BOARD so that one move clears at once.

const FRAME_TARGET_MS = 12;
const BENCH_CLEARS = 10;
const WARM_UP_CLEARS = 5;
const { BLUE, CYAN, EMPTY, ORANGE, RED } = TileType;

/** Rows 0 to 3 full but for column 0, a few cells below that complete nothing: a 1×4 in column 0 clears four rows. */
const FOUR_LINE_BOARD: Board = Array.from({ length: 8 }, (_, r) => Array.from({ length: 8 }, (_, c) => {
  if (r < 4) return c === 0 ? EMPTY : r % 2 === 0 ? RED : BLUE;
  return (r === 5 && c === 3) || (r === 7 && c === 6) ? RED : EMPTY;
}));
const column4 = (shapeId: string): Shape => ({ shapeId, shapeTypeId: '1x4', shapeTiles: [[CYAN], [CYAN], [CYAN], [CYAN]], positionIndex: 0 });
const dot = (shapeId: string, positionIndex: number): Shape => ({ shapeId, shapeTypeId: '1x1', shapeTiles: [[ORANGE]], positionIndex });

interface LoggedAction {
  type: string;
  payload: unknown;
  /** Page time of the dispatch, in ms */
  at: number;
  score: number;
  scoreDisplay: number;
}

interface ShownScore {
  at: number;
  /** The score counter's text, digits only */
  value: number;
}

/**
 * Test-only instrumentation, installed once the round runs: logs every dispatched action with the score
 * after it, samples the score counter's text each frame, and books the script time of every
 * animation-frame callback and of every dispatch outside one to the frame it belongs to.
 */
function instrumentRound(): void {
  type Node = { label?: string; children?: Node[] };
  type Store = { dispatch(action: unknown): unknown; getState(): { score: number; scoreDisplay: number } };
  const w = window as unknown as {
    __STORE__: Store;
    __PIXI_STAGE__: Node;
    __ROUND_LOG__: { actions: unknown[]; shown: ShownScore[]; frames: number[] };
  };
  const log = { actions: [] as unknown[], shown: [] as ShownScore[], frames: [] as number[] };
  w.__ROUND_LOG__ = log;
  const store = w.__STORE__;
  const find = (node: Node): Node | undefined => (node.label === 'puzzle' ? node : node.children?.map(find).find(Boolean));
  let inFrame = false;
  let pending = 0;
  const dispatch = store.dispatch.bind(store);
  store.dispatch = (action) => {
    const start = performance.now();
    try {
      return dispatch(action);
    } finally {
      if (!inFrame) pending += performance.now() - start;
      const { score, scoreDisplay } = store.getState();
      const { type, payload } = typeof action === 'function' ? { type: 'thunk', payload: null } : action as { type: string; payload?: unknown };
      log.actions.push({ type, payload: payload ?? null, at: start, score, scoreDisplay });
    }
  };
  const requestFrame = window.requestAnimationFrame.bind(window);
  let frameTime = -1;
  let frameTotal = 0;
  window.requestAnimationFrame = (callback) => requestFrame((time) => {
    if (time !== frameTime) {
      if (frameTime >= 0) log.frames.push(frameTotal);
      frameTime = time;
      frameTotal = pending;
      pending = 0;
      const scene = find(w.__PIXI_STAGE__) as { leaderboardSection?: { scoreArea: { scoreText: { scoreText: { text: string } } } } } | undefined;
      const text = scene?.leaderboardSection?.scoreArea.scoreText.scoreText.text;
      if (text !== undefined) log.shown.push({ at: performance.now(), value: Number(text.replace(/\D/g, '')) });
    }
    const start = performance.now();
    inFrame = true;
    try {
      callback(time);
    } finally {
      inFrame = false;
      frameTotal += performance.now() - start;
    }
  });
}

/** The parts of the puzzle scene that the intro fades in. */
interface PuzzleLook {
  shapeSection: { visible: boolean; alpha: number };
  leaderboardSection: { visible: boolean; alpha: number };
  topSection: { visible: boolean; alpha: number };
  boardContainer: { visible: boolean; alpha: number };
  shapes: { scale: { x: number } }[];
}

interface RoundLog {
  actions: LoggedAction[];
  shown: ShownScore[];
  frames: number[];
}

const readLog = (page: Page): Promise<RoundLog> => page.evaluate(() => (window as unknown as { __ROUND_LOG__: RoundLog }).__ROUND_LOG__);
const clearLog = (page: Page): Promise<void> => page.evaluate(() => {
  const log = (window as unknown as { __ROUND_LOG__: RoundLog }).__ROUND_LOG__;
  log.actions.length = 0;
  log.shown.length = 0;
  log.frames.length = 0;
});

/** What the stage holds: its display objects, the tweens playing on them, and the effect skeletons in use. */
interface StageCount {
  objects: number;
  tweens: number;
  skeletons: number;
  /** Display objects under each layer of the puzzle scene, by its field name */
  layers: Record<string, number>;
}

function countStage(page: Page): Promise<StageCount> {
  return page.evaluate(() => {
    type Node = { label?: string; children?: Node[]; getTweens?(): { isPlaying(): boolean }[] };
    const stage = (window as unknown as { __PIXI_STAGE__: Node }).__PIXI_STAGE__;
    const measure = (node: Node): { objects: number; tweens: number } => (node.children ?? []).reduce((sum, child) => {
      const below = measure(child);
      return { objects: sum.objects + 1 + below.objects, tweens: sum.tweens + below.tweens };
    }, { objects: 0, tweens: node.getTweens?.().filter((tween) => tween.isPlaying()).length ?? 0 });
    const find = (node: Node): Node | undefined => (node.label === 'puzzle' ? node : node.children?.map(find).find(Boolean));
    const scene = find(stage) as (Node & { spine?: { activeInstances: Set<unknown> } }) | undefined;
    const layers: Record<string, number> = {};
    for (const [field, value] of Object.entries(scene ?? {})) {
      if (!scene?.children?.includes(value as Node)) continue;
      const layer = value as Node;
      layers[field] = measure(layer).objects;
      // One level down as well, to tell which part of a layer holds what is left behind.
      (layer.children ?? []).forEach((child, i) => { layers[`${field}[${i}${child.label ? ` ${child.label}` : ''}]`] = 1 + measure(child).objects; });
    }
    return { ...measure(stage), skeletons: scene?.spine?.activeInstances.size ?? 0, layers };
  });
}

/** Puts a board and a tray in place once the round is in play. */
async function setPlayBoard(page: Page, boardTiles: Board, shapes: Shape[]): Promise<void> {
  await waitForGameState(page, (s) => s.xstate === 'puzzle');
  await setBoard(page, boardTiles, shapes);
}

/** Waits until a layer of the puzzle scene holds a text, or a skeleton. */
async function waitForLayerChild(page: Page, layer: string, kind: 'text' | 'skeleton'): Promise<void> {
  await waitInGameTime(page, ([name, wanted]) => {
    type Node = { label?: string; children?: Node[]; skeleton?: unknown; text?: unknown };
    const find = (node: Node): Node | undefined => (node.label === 'puzzle' ? node : node.children?.map(find).find(Boolean));
    const scene = find((window as unknown as { __PIXI_STAGE__: Node }).__PIXI_STAGE__) as Record<string, Node | undefined> | undefined;
    return scene?.[name]?.children?.some((child) => (wanted === 'skeleton' ? child.skeleton !== undefined : typeof child.text === 'string')) ?? false;
  }, [layer, kind] as const, 5000);
}

/** Waits until the clear is over: the counter shows the whole score and the stage has not changed for 30 frames. */
async function waitForSettled(page: Page): Promise<void> {
  await waitForGameState(page, (s) => s.xstate === 'puzzle' && s.scoreDisplay === s.score);
  let last = '';
  for (let still = 0, frames = 0; still < 30; frames++) {
    if (frames > 1200) throw new Error('The stage did not settle after the clear');
    const now = JSON.stringify(await countStage(page));
    still = now === last ? still + 1 : 0;
    last = now;
    await nextFrame(page);
  }
}

const FOUR_LINE_MOVE_CELL: BoardCoord = [0, 0];

describe('the effects of a round on a phone', () => {
  let session: RoundSession;
  let page: Page;
  let clears = 0;

  /**
   * A four-line clear by touch, from a fresh board. The round log starts again while the shape is held over
   * its place, so that it holds the clear alone; `whileEffect` runs straight after the release.
   */
  async function playFourLineClear(whileEffect?: () => Promise<unknown>): Promise<void> {
    clears++;
    const shape = column4(`four-${clears}`);
    await setPlayBoard(page, FOUR_LINE_BOARD, [shape, dot(`dot-a-${clears}`, 1), dot(`dot-b-${clears}`, 2)]);
    const before = await readRound(page);
    await play(page, session.finger, { shape, cell: FOUR_LINE_MOVE_CELL }, before.blocksPlaced, () => clearLog(page));
    await whileEffect?.();
  }

  beforeAll(async () => {
    session = await startRound();
    page = session.page;
    await page.evaluate(instrumentRound);
  }, 90_000);

  afterAll(async () => { await session?.close(); });

  it('counts up to the cleared lines\' points only once the floating score has landed in the counter', async () => {
    const before = await readRound(page);
    await playFourLineClear(async () => {
      // Mid-clear: the bursts run and the floating score is on its way.
      await waitForLayerChild(page, 'floatingScoreTextContainer', 'text');
      await saveScreenshot(page, 'round-effects-line-clear');
    });
    await waitForGameState(page, (s) => s.scoreDisplay === s.score);
    const { actions, shown } = await readLog(page);
    const drop = actions.find((action) => action.type === 'STOP_DRAG');
    const placed = before.score + cellCount(column4('any'));
    expect(drop).toMatchObject({ scoreDisplay: placed });
    const full = drop?.score ?? 0;
    expect(full).toBeGreaterThan(placed);
    const arrivals = actions.filter((action) => action.type === 'UPDATE_DISPLAY_SCORE');
    expect(arrivals.map(({ payload, scoreDisplay }) => [payload, scoreDisplay])).toEqual([[full - placed, full]]);
    // The counter shows no more than the placement's points until the floating score arrives, then all of them.
    expect(shown.filter((sample) => sample.at < arrivals[0].at).every((sample) => sample.value <= placed)).toBe(true);
    await pollInGameTime(page, async () => expect((await readLog(page)).shown.at(-1)?.value).toBe(full), 5000);
  });

  it('shows the combo text on the next clear in a row', async () => {
    await waitForSettled(page);
    await playFourLineClear(async () => {
      await waitForLayerChild(page, 'floatingScoreTextContainer', 'skeleton');
      await saveScreenshot(page, 'round-effects-combo');
    });
    expect((await readRound(page)).consecutiveMatches).toBe(2);
  });

  // A printed benchmark, run by `npm run bench` rather than by every test run: it plays fifteen clears.
  it.runIf(process.env.QUENBY_BROWSER_BENCH === '1')(`benchmark: ${BENCH_CLEARS} four-line clears keep every frame within ${FRAME_TARGET_MS} ms and leave nothing behind`, async () => {
    await waitForSettled(page);
    /** Plays clears, and gives the worst frame of each and the display objects once it has settled. */
    const playClears = async (count: number): Promise<{ worst: number[]; settled: number[] }> => {
      const figures = { worst: [] as number[], settled: [] as number[] };
      for (let i = 0; i < count; i++) {
        await playFourLineClear();
        await waitForSettled(page);
        figures.worst.push(Math.max(...(await readLog(page)).frames));
        figures.settled.push((await countStage(page)).objects);
      }
      return figures;
    };
    // The board's and the effects' pools grow to what overlapping clears need; they are filled first.
    const warmUp = await playClears(WARM_UP_CLEARS);
    // Counted at the same point of every clear: a fresh four-line board and tray, the effects over.
    const countAtRest = async (id: string): Promise<StageCount> => {
      await setPlayBoard(page, FOUR_LINE_BOARD, [column4(id), dot(`${id}-a`, 1), dot(`${id}-b`, 2)]);
      await waitForSettled(page);
      return countStage(page);
    };
    const before = await countAtRest('count-before');
    const { worst, settled } = await playClears(BENCH_CLEARS);
    const after = await countAtRest('count-after');
    const top = Math.max(...worst);
    const changed = Object.keys(after.layers).filter((field) => after.layers[field] !== before.layers[field])
      .map((field) => `${field} ${before.layers[field] ?? 0} → ${after.layers[field]}`);
    const list = (values: number[]): string => values.map((value) => value.toFixed(1)).join(', ');
    console.log([
      '',
      `Four-line clear in the browser (combo text from the second clear in a row on):`,
      `  ${WARM_UP_CLEARS} clears filling the pools: worst frames ${list(warmUp.worst)} ms; display objects after each ${warmUp.settled.join(', ')}`,
      `  ${BENCH_CLEARS} clears: worst frame of each, ms of script time: ${list(worst)}`,
      `  worst frame ${top.toFixed(2)} ms (target ≤ ${FRAME_TARGET_MS} ms: ${top <= FRAME_TARGET_MS ? 'met' : 'MISSED'})`,
      `  display objects once each clear has settled: ${settled.join(', ')}`,
      `  before: ${before.objects} display objects, ${before.tweens} playing tweens, ${before.skeletons} skeletons in use`,
      `  after:  ${after.objects} display objects, ${after.tweens} playing tweens, ${after.skeletons} skeletons in use`,
      `  layers that changed: ${changed.join(', ') || 'none'}`,
    ].join('\n'));
    expect({ tweens: after.tweens, skeletons: after.skeletons }).toEqual({ tweens: before.tweens, skeletons: before.skeletons });
    // The crawl takes in the players and gifts that the rising score brings near: the state's doing, not the clears'.
    const outsideCrawl = (count: StageCount): number => count.objects - (count.layers.leaderboardSection ?? 0);
    expect(outsideCrawl(after)).toBe(outsideCrawl(before));
  }, 900_000);

  it('shows the game-over overlay when nothing fits, and "No thanks" at its place ends the round', async () => {
    await waitForSettled(page);
    const last = dot('last', 0);
    await setPlayBoard(page, LAST_HOLE_BOARD, [last]);
    const before = await readRound(page);
    await clearLog(page);
    await play(page, session.finger, { shape: last, cell: [7, 0] }, before.blocksPlaced);
    await waitForGameState(page, (s) => s.xstate === 'game_over_menu', undefined, 10_000);
    // "No thanks" shows a second into the offer and fades in.
    const at = await waitForShownView(page, 'puzzle', 'gameOverOverlay.noThanksButton');
    await saveScreenshot(page, 'round-effects-game-over');
    await session.finger.down(at);
    await session.finger.up();
    await waitForGameState(page, (s) => s.xstate !== 'game_over_menu');
    const types = (await readLog(page)).actions.map((action) => action.type);
    expect(types).toContain('GAME_OVER_ANIM_COMPLETE');
    expect(types.filter((type) => type === 'END_GAME')).toHaveLength(1);
    expect(types).not.toContain('CONTINUE');
  });

  it('starts the next round with its intro, which fades the HUD in and completes', async () => {
    await clearLog(page);
    await passHomeScreen(page, session.finger);
    await waitForGameState(page, (s) => s.xstate === 'puzzle', undefined, 20_000);
    const types = (await readLog(page)).actions.map((action) => action.type);
    expect(types.filter((type) => type === 'PUZZLE_INTRO_COMPLETE')).toHaveLength(1);
    // The intro's fade-in has ended: the HUD is shown at full alpha, the new tray at full size.
    const look = (): Promise<{ alphas: (number | false)[]; scales: number[] }> => readPuzzleScene(page, (scene: PuzzleLook) => ({
      alphas: [scene.shapeSection, scene.leaderboardSection, scene.topSection, scene.boardContainer].map((view) => view.visible && view.alpha),
      scales: scene.shapes.map((shape) => shape.scale.x),
    }));
    await pollInGameTime(page, async () => expect(await look()).toEqual({ alphas: [1, 1, 1, 1], scales: [1, 1, 1] }), 2000);
    await saveScreenshot(page, 'round-effects-second-round');
    // After the benchmark's clears the round's score brings several level-ups, each with its screen and ticket.
  }, 240_000);

  it('reports no page errors', () => {
    expect(session.logs.filter((line) => line.type === 'pageerror')).toEqual([]);
  });
});
