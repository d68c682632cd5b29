// The drop preview in the browser: the page's script time per frame while a finger drags a shape over the
// board every frame, and the cost of one drop-target change with every puzzle watcher running. The same
// preview without the views (root reducer ×3 + stopDrag ×2) is measured in rules.bench.ts. The drag is traced,
// so that a change that a garbage collection paused is told from one whose own work is slow.
// Needs the production build: `npm run build`, then `npx vitest bench --run bench/dropPreview.bench.ts`.
import { existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from 'playwright-core';
import { preview, type PreviewServer } from 'vite';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { chromiumArgs, findChromium } from '../e2e/browser';
import { PHONE_CONTEXT } from '../e2e/harness';
import { returningPlayerStorage } from '../e2e/profiles';
import { Finger, nextFrame, PHONE_DRAG_OFFSET_Y, type PagePoint } from '../e2e/touch';

const FRAME_MEDIAN_TARGET_MS = 4;
const FRAME_P95_TARGET_MS = 8;
const TARGET_CHANGE_TARGET_MS = 0.5;
const IGNORED_DISPATCH_TARGET_US = 5;
const FIRST_VISIT_JS_TARGET_KB = 350;
const RETURNING_ROUND_TARGET_MS = 2000;
const DRAG_FRAMES = 300;
/** The first frames of a drag upload textures and grow the shape; they are not the steady state. */
const WARM_UP_FRAMES = 30;

interface FrameStats {
  /** Script time of each finished frame: its input handlers and animation-frame callbacks, in ms. */
  frames: number[];
  /** Duration of each drop-target action's dispatch, watchers included, in ms. */
  targetChanges: number[];
  /** When each of them started, on the page's clock. */
  targetChangeStarts: number[];
  /** Whether each of them aimed the shape at a new cell (and did not only find no fit). */
  targetChangeAims: boolean[];
}

/**
 * Installed before the page's scripts: times every animation-frame callback and every pointer or touch
 * listener, and books the input handled between two frames to the later one. Test-only instrumentation.
 */
function instrumentFrames(): void {
  const stats: FrameStats & { pending: number } = { frames: [], targetChanges: [], targetChangeStarts: [], targetChangeAims: [], pending: 0 };
  (window as unknown as { __FRAME_STATS__: typeof stats }).__FRAME_STATS__ = stats;
  const requestFrame = window.requestAnimationFrame.bind(window);
  let frameTime = -1;
  let frameTotal = 0;
  window.requestAnimationFrame = (callback) => requestFrame((time) => {
    if (time !== frameTime) {
      if (frameTime >= 0) stats.frames.push(frameTotal);
      frameTime = time;
      frameTotal = stats.pending;
      stats.pending = 0;
    }
    const start = performance.now();
    try {
      callback(time);
    } finally {
      frameTotal += performance.now() - start;
    }
  });
  const INPUT = new Set(['pointerdown', 'pointermove', 'pointerup', 'pointercancel', 'touchstart', 'touchmove', 'touchend', 'touchcancel']);
  const wrappers = new WeakMap<object, Map<string, EventListener>>();
  const add = EventTarget.prototype.addEventListener;
  const remove = EventTarget.prototype.removeEventListener;
  EventTarget.prototype.addEventListener = function (this: EventTarget, type: string, listener: EventListenerOrEventListenerObject | null, options?: boolean | AddEventListenerOptions) {
    if (!listener || !INPUT.has(type)) return add.call(this, type, listener, options);
    const byType = wrappers.get(listener) ?? new Map<string, EventListener>();
    wrappers.set(listener, byType);
    let wrapped = byType.get(type);
    if (!wrapped) {
      wrapped = function (this: EventTarget, event: Event) {
        const start = performance.now();
        try {
          if (typeof listener === 'function') listener.call(this, event);
          else listener.handleEvent(event);
        } finally {
          stats.pending += performance.now() - start;
        }
      };
      byType.set(type, wrapped);
    }
    return add.call(this, type, wrapped, options);
  };
  EventTarget.prototype.removeEventListener = function (this: EventTarget, type: string, listener: EventListenerOrEventListenerObject | null, options?: boolean | EventListenerOptions) {
    return remove.call(this, type, (listener && wrappers.get(listener)?.get(type)) ?? listener, options);
  };
}

/** Times the store's dispatch of drop-target actions: reducers, statechart and every watcher. */
function timeTargetChanges(): void {
  type Target = readonly number[] | null;
  const w = window as unknown as { __STORE__: { dispatch(action: { type: string }): unknown; getState(): { dropTarget: Target } }; __FRAME_STATS__: FrameStats };
  const store = w.__STORE__;
  const dispatch = store.dispatch.bind(store);
  store.dispatch = (action) => {
    if (action.type !== 'UPDATE_DRAG' && action.type !== 'CLEAR_DRAG_TARGET') return dispatch(action);
    const before = store.getState().dropTarget;
    const start = performance.now();
    try {
      return dispatch(action);
    } finally {
      const stats = w.__FRAME_STATS__;
      stats.targetChanges.push(performance.now() - start);
      stats.targetChangeStarts.push(start);
      const after = store.getState().dropTarget;
      stats.targetChangeAims.push(after !== null && (before === null || after[0] !== before[0] || after[1] !== before[1]));
    }
  };
}

interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  readonly tid: number;
}

/** The garbage collector's pauses on the page's main thread: minor and major collections and marking steps. */
const COLLECTION_EVENTS = new Set(['V8.GC_SCAVENGER', 'V8.GC_MARK_COMPACTOR', 'V8.GC_MC_INCREMENTAL', 'V8.GC_MC_INCREMENTAL_START']);
const TRACE_CATEGORIES = ['blink.user_timing', 'disabled-by-default-v8.gc'];
const CHANGE_MEASURE = 'drop-target change';
/** The page's clock steps by 0.1 ms, so a change's measured span may miss that much at either end. */
const CLOCK_STEP_US = 100;

/**
 * For each drop-target change, the garbage collection that paused the page inside it, in ms (0 for none).
 * The changes are written as user-timing measures after the drag, so that the trace puts them on its clock.
 */
async function collectionsInChanges(page: Page, stats: FrameStats): Promise<number[]> {
  await page.evaluate(([name, starts, durations]) => {
    starts.forEach((start, i) => performance.measure(`${name} ${i}`, { start, end: start + durations[i] }));
  }, [CHANGE_MEASURE, stats.targetChangeStarts, stats.targetChanges] as const);
  const { traceEvents } = JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] };
  const spans = new Map<string, { start: number; end: number; tid: number }>();
  for (const event of traceEvents) {
    if (!event.name.startsWith(CHANGE_MEASURE)) continue;
    const span = spans.get(event.name) ?? { start: 0, end: 0, tid: event.tid };
    if (event.ph === 'b') span.start = event.ts;
    if (event.ph === 'e') span.end = event.ts;
    spans.set(event.name, span);
  }
  const collections = traceEvents.filter((event) => event.ph === 'X' && COLLECTION_EVENTS.has(event.name));
  return stats.targetChanges.map((_, i) => {
    const span = spans.get(`${CHANGE_MEASURE} ${i}`);
    if (!span) return 0;
    const inside = collections.filter((event) => event.tid === span.tid && event.ts < span.end + CLOCK_STEP_US && event.ts + (event.dur ?? 0) > span.start - CLOCK_STEP_US);
    return inside.reduce((longest, event) => Math.max(longest, (event.dur ?? 0) / 1000), 0);
  });
}

interface DragArea {
  /** Page position of the first tray shape's slot centre. */
  press: PagePoint;
  /** The finger positions that put the shape's grid on the board's first and last cells. */
  from: PagePoint;
  to: PagePoint;
}

function readDragArea(page: Page): Promise<DragArea> {
  return page.evaluate((offsetY) => {
    type Node = { label?: string; children?: Node[] };
    type Scene = Node & {
      shapes: { getGlobalPosition(): PagePoint; boxContainer: { position: PagePoint } }[];
      board: { getBoxPosition(coord: [number, number], centre: boolean): PagePoint | null };
    };
    const find = (node: Node): Node | undefined => (node.label === 'puzzle' ? node : node.children?.map(find).find(Boolean));
    const scene = find((window as unknown as { __PIXI_STAGE__: Node }).__PIXI_STAGE__) as Scene;
    const canvas = (window as unknown as { __PIXI_RENDERER__: { canvas: HTMLCanvasElement } }).__PIXI_RENDERER__.canvas.getBoundingClientRect();
    const [shape] = scene.shapes;
    const first = scene.board.getBoxPosition([0, 0], false);
    const last = scene.board.getBoxPosition([7, 7], false);
    if (!shape || !first || !last) throw new Error('The puzzle scene shows no shape or no board');
    const centre = shape.getGlobalPosition();
    const grid = shape.boxContainer.position;
    const finger = (cell: PagePoint): PagePoint => ({ x: canvas.left + cell.x - grid.x, y: canvas.top + cell.y - grid.y + offsetY });
    return { press: { x: canvas.left + centre.x, y: canvas.top + centre.y }, from: finger(first), to: finger(last) };
  }, PHONE_DRAG_OFFSET_Y);
}

function percentile(values: readonly number[], fraction: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * fraction))];
}

const verdict = (value: number, target: number): string => (value <= target ? 'met' : 'MISSED');

/**
 * The page's cost of an action that nothing takes, with every subscriber the round has (views, persistence,
 * tracking, debug tools): median µs per dispatch over batches, so the page's coarse clock stays out of it.
 */
function measureIgnoredDispatch(page: Page): Promise<string> {
  return page.evaluate((target) => {
    const store = (window as unknown as { __STORE__: { dispatch(action: { type: string; payload?: unknown }): unknown } }).__STORE__;
    const action = { type: 'POINTER_MOVED', payload: { column: 3, row: 4 } };
    const perDispatch: number[] = [];
    for (let batch = 0; batch < 41; batch++) {
      const start = performance.now();
      for (let i = 0; i < 1000; i++) store.dispatch(action);
      perDispatch.push(performance.now() - start);
    }
    const median = perDispatch.sort((a, b) => a - b)[20];
    return `ignored dispatch in the page, every subscriber of the round: median ${median.toFixed(2)} µs (target ≤ ${target} µs: ${median <= target ? 'met' : 'MISSED'})`;
  }, IGNORED_DISPATCH_TARGET_US);
}

/** The JavaScript a first visit fetches until the network rests (the tutorial's round on screen), gzipped. */
async function measureFirstVisit(url: string): Promise<string> {
  const context = await browser.newContext(PHONE_CONTEXT);
  const visit = await context.newPage();
  const sizes: Promise<number>[] = [];
  visit.on('response', (response) => {
    if (new URL(response.url()).pathname.endsWith('.js')) sizes.push(response.body().then((body) => gzipSync(body).length, () => 0));
  });
  await visit.goto(url);
  await visit.waitForLoadState('networkidle');
  const kilobytes = (await Promise.all(sizes)).reduce((sum, size) => sum + size, 0) / 1000;
  await context.close();
  return `first visit: ${sizes.length} JavaScript files, ${kilobytes.toFixed(1)} KB gzipped (target ≤ ${FIRST_VISIT_JS_TARGET_KB} KB: ${verdict(kilobytes, FIRST_VISIT_JS_TARGET_KB)})`;
}

let server: PreviewServer;
let browser: Browser;
let page: Page;
let finger: Finger;
let figures: string[] = [];
let area: DragArea;

/** Drags the first shape over the board in a zig-zag, one finger move per frame, and reads the timings. */
async function measureDrag(): Promise<string[]> {
  area = await readDragArea(page);
  await finger.down(area.press);
  await page.waitForFunction(() => (window as unknown as { __STORE__: { getState(): { dragShapeId: string | null } } }).__STORE__.getState().dragShapeId !== null);
  const frameCount = (): Promise<number> => page.evaluate(() => (window as unknown as { __FRAME_STATS__: FrameStats }).__FRAME_STATS__.frames.length);
  let start = 0;
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  for (let i = 0; i < DRAG_FRAMES + WARM_UP_FRAMES; i++) {
    if (i === WARM_UP_FRAMES) start = await frameCount();
    // Sweeps the rows back and forth and goes down the board twice, so that the target changes often.
    const across = Math.abs(((i * 0.09) % 2) - 1);
    const down = Math.abs(((i * 0.013) % 2) - 1);
    await finger.moveTo({ x: area.from.x + (area.to.x - area.from.x) * across, y: area.from.y + (area.to.y - area.from.y) * down });
    await nextFrame(page);
  }
  await nextFrame(page);
  const stats = await page.evaluate(() => (window as unknown as { __FRAME_STATS__: FrameStats }).__FRAME_STATS__);
  const frames = stats.frames.slice(start);
  const frameMedian = percentile(frames, 0.5);
  const frameP95 = percentile(frames, 0.95);
  const changeMedian = percentile(stats.targetChanges, 0.5);
  const changeP95 = percentile(stats.targetChanges, 0.95);
  const changeMax = Math.max(...stats.targetChanges);
  const [firstChange] = stats.targetChanges;
  const aims = stats.targetChangeAims.indexOf(true);
  const firstAim = aims < 0 ? 'none' : `${stats.targetChanges[aims].toFixed(3)} ms`;
  const collections = await collectionsInChanges(page, stats);
  const withCollection = stats.targetChanges.filter((_, i) => collections[i] > 0);
  const withoutMax = Math.max(...stats.targetChanges.filter((_, i) => collections[i] === 0));
  const slowestWithout = stats.targetChanges.findIndex((change, i) => collections[i] === 0 && change === withoutMax);
  const collected = withCollection.length === 0 ? 'no change had a garbage collection inside'
    : `${withCollection.length} had a garbage collection inside (pauses ${collections.filter((pause) => pause > 0).map((pause) => pause.toFixed(2)).join(', ')} ms; those changes ${withCollection.map((change) => change.toFixed(1)).join(', ')} ms)`;
  return [
    `drag frame script time over ${frames.length} frames: median ${frameMedian.toFixed(2)} ms (target ≤ ${FRAME_MEDIAN_TARGET_MS} ms: ${verdict(frameMedian, FRAME_MEDIAN_TARGET_MS)}), `
      + `p95 ${frameP95.toFixed(2)} ms (target ≤ ${FRAME_P95_TARGET_MS} ms: ${verdict(frameP95, FRAME_P95_TARGET_MS)})`,
    `drop preview, one drop-target change with every watcher, ${stats.targetChanges.length} changes: median ${changeMedian.toFixed(3)} ms `
      + `(target ≤ ${TARGET_CHANGE_TARGET_MS} ms: ${verdict(changeMedian, TARGET_CHANGE_TARGET_MS)}), p95 ${changeP95.toFixed(3)} ms, `
      + `first ${firstChange.toFixed(3)} ms, first to aim the shape ${firstAim} and slowest ${changeMax.toFixed(3)} ms (target ≤ ${TARGET_CHANGE_TARGET_MS} ms for every change: ${verdict(changeMax, TARGET_CHANGE_TARGET_MS)})`,
    `drop-target changes and the garbage collector: ${collected}; slowest of the other ${stats.targetChanges.length - withCollection.length} changes ${withoutMax.toFixed(3)} ms, `
      + `change ${slowestWithout + 1} of the drag (target ≤ ${TARGET_CHANGE_TARGET_MS} ms: ${verdict(withoutMax, TARGET_CHANGE_TARGET_MS)})`,
  ];
}

const executablePath = findChromium();
// Like the browser tests: without a build or a chromium the figures are skipped, except under CI.
const missing = !existsSync('dist/index.html') ? 'no production build (run "npm run build")' : executablePath ? null : 'no chromium (install Debian\'s chromium or set CHROMIUM_PATH)';
if (missing && process.env.CI === 'true') throw new Error(`Browser benchmark: ${missing}`);

beforeAll(async () => {
  if (missing || !executablePath) {
    console.log(`Browser benchmark SKIPPED: ${missing}`);
    return;
  }
  server = await preview({ preview: { port: 0, strictPort: false, host: '127.0.0.1' }, logLevel: 'warn' });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('The preview server has no port');
  browser = await chromium.launch({ executablePath, args: chromiumArgs() });
  const context = await browser.newContext(PHONE_CONTEXT);
  await context.addInitScript((entries: Record<string, string>) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, { 'debug-mode-active': 'true', ...returningPlayerStorage() });
  await context.addInitScript(instrumentFrames);
  page = await context.newPage();
  finger = new Finger(await context.newCDPSession(page), page);
  await page.goto(`http://127.0.0.1:${address.port}/`);
  const xstate = (): string | undefined => (window as unknown as { __STORE__?: { getState(): { xstate: string } } }).__STORE__?.getState().xstate;
  // The page's clock starts at the navigation: its reading when the round takes input is the time to play.
  const interactive = await page.waitForFunction(() => (window as unknown as { __STORE__?: { getState(): { xstate: string } } }).__STORE__?.getState().xstate === 'puzzle' && performance.now(), null, { timeout: 60_000, polling: 'raf' })
    .catch(async (error: unknown) => {
      throw new Error(`The round never reached puzzle: the game flow rests in ${String(await page.evaluate(xstate))}`, { cause: error });
    });
  const toPlay = Number(await interactive.jsonValue());
  const loadFigure = `returning player's first round takes input ${toPlay.toFixed(0)} ms after the navigation, the round intro included, debug mode on `
    + `(target ≤ ${RETURNING_ROUND_TARGET_MS} ms: ${verdict(toPlay, RETURNING_ROUND_TARGET_MS)})`;
  await page.evaluate(timeTargetChanges);
  figures = await measureDrag();
  figures.push(await measureIgnoredDispatch(page), loadFigure, await measureFirstVisit(`http://127.0.0.1:${address.port}/`));
}, 180_000);

afterAll(async () => {
  for (const line of figures) console.log(line);
  await finger?.cancel();
  await browser?.close();
  await server?.close();
});

describe.skipIf(missing !== null)('drop preview in the browser', () => {
  // The shape is still held: each sample moves it one cell on and waits for the frame that shows it, so the
  // figure includes the browser protocol's round trip; the in-page figures above leave it out.
  let column = 0;
  bench('one finger move to the next cell while dragging, and its frame', async () => {
    column = (column + 1) % 8;
    await finger.moveTo({ x: area.from.x + ((area.to.x - area.from.x) * column) / 7, y: area.from.y });
    await nextFrame(page);
  }, { time: 2000 });
});
