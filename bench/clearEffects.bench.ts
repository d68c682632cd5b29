// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { Assets, Container, Texture, type PointData } from 'pixi.js';
import { afterAll, bench, describe, vi } from 'vitest';
import '@esotericsoftware/spine-pixi-v8';
import { getEventBus, installDisplayMixins, LogLevel, setRuntimeConfig } from '../src/app';
import { useNodeCanvas } from '../src/app/testing/canvasAdapter';
import { connectFakeStore, createFakeStore, FakeTicker } from '../src/app/testing/fakes';
import { getInitialGameState, TileType, type BoardCoord, type GameState } from '../src/game';
import { createBoard } from '../src/puzzle/board';
import {
  BonusAnimationContainer, EffectsContainer, FloatingScoreTextContainer, getMatchesSelector, PromiseQueue, PUZZLE_EFFECT_SKELETONS,
  PREWARMED_INSTANCES, PUZZLE_EFFECT_TEXTURES, PuzzleEffectsSpineManager,
} from '../src/puzzle/effects';
import type { ScreenShakeEvent } from '../src/puzzle/scene/screenShake';

// A four-line clear with its bursts, floating score, bonus animation and shake, on the real skeletons (with
// blank frames) and game-clock tweens, in 60-per-second frames. Without a renderer it measures the effects'
// own script time per frame; the browser run adds drawing.
const FRAME_MS = 1000 / 60;
/**
 * Game time played after each drop: 3000 ms in steps of 1000 / 60 ms is about 180 frames.
 */
const EFFECT_MS = 3000;
const CLEARS = 10;
const TARGET_FRAME_MS = 12;

setRuntimeConfig({ logLevel: LogLevel.ERROR });
useNodeCanvas();
/**
 * The display mixins and the skeleton manager share this one ticker, so the single tick in `frame`
 * moves tweens and skeletons by the same game time.
 */
const ticker = new FakeTicker();
installDisplayMixins(ticker);
// Only the skeletons' delays run on fake timers: frame times are measured on the real clock.
vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });

const spine = new PuzzleEffectsSpineManager(ticker);
// The parsed skeleton files go straight into Pixi's asset cache under their keys, so no asset
// loader has to run.
for (const [key, file] of Object.entries(PUZZLE_EFFECT_SKELETONS)) Assets.cache.set(key, JSON.parse(readFileSync(file, 'utf8')));
// As `init` does, with blank frames for the regions.
spine.addTextures(Object.fromEntries(Object.keys(PUZZLE_EFFECT_TEXTURES).map((region) => [region, Texture.WHITE])));
// Filled here, outside the timed function, so that the first clear does not pay for these
// instances.
spine.prewarm(PREWARMED_INSTANCES);
spine.start();

/**
 * Indexed [row][column]: rows 0 to 3 are empty and rows 4 to 7 blue, so this is the board with the
 * four matched rows already gone.
 */
const FULL_BOARD = Array.from({ length: 8 }, (_, r) => Array.from({ length: 8 }, () => (r < 4 ? TileType.EMPTY : TileType.BLUE)));
const stage = new Container();
const scene = stage.addChild(new Container());
const board = scene.addChild(createBoard('bench', FULL_BOARD));
board.position.set(13, 181);
/**
 * A plain container with a fixed point takes the place of the score text.
 */
const scoreText = Object.assign(new Container(), { getScoreTextGlobalPosition: (): PointData => ({ x: 100, y: 105 }) });
const scoreArea = Object.assign(scene.addChild(new Container()), { scoreText, effectContainer: new Container() });
scoreArea.addChild(scoreText, scoreArea.effectContainer);
const effectsContainer = scene.addChild(new EffectsContainer(spine, () => null));
const bonusAnimationContainer = scene.addChild(new BonusAnimationContainer(spine));
const floatingScoreTextContainer = scene.addChild(new FloatingScoreTextContainer(spine));
/**
 * `Object.assign` returns its target, so `puzzle` and `scene` are the same container, and the
 * shake below moves everything the watcher's effects are added to.
 */
const puzzle = Object.assign(scene, {
  board, spine, effectsContainer, bonusAnimationContainer, floatingScoreTextContainer,
  bonusAnimationQueue: new PromiseQueue(), leaderboardSection: { scoreArea },
});
getEventBus().on('screenshake', ({ data }: ScreenShakeEvent) => { scene.tweenShake(data.duration, data.frequency, data.amplitude, 0, 0); });
connectFakeStore(createFakeStore(getInitialGameState()));

/**
 * The benchmark calls this watcher directly with a state; no action is dispatched to the store.
 */
const watcher = getMatchesSelector(puzzle);
/**
 * Coordinates are [column, row], the reverse of the board's indexing: the second line starts [0,
 * 1], [1, 1].
 */
const fourRows: BoardCoord[][] = [0, 1, 2, 3].map((r) => Array.from({ length: 8 }, (_, c) => [c, r] as const));
/**
 * Each call builds a new state with new `matches` arrays, so a comparison by reference sees a
 * change at every clear, while `boardTiles` stays the same array.
 */
const clearState = (): GameState => ({
  ...getInitialGameState(),
  xstate: 'puzzle',
  boardTiles: FULL_BOARD,
  matches: fourRows.map((line) => [...line]),
  matchScore: 320,
  droppedTiles: [[2, 1], [3, 1]],
  droppedShape: { shapeId: 'bench', shapeTypeId: '1x2', shapeTiles: [[TileType.RED, TileType.RED]], positionIndex: 0 },
  consecutiveMatches: 1,
});

/**
 * Leaves out the node itself: a stage holding one scene with two leaves gives 3.
 */
function descendants(node: Container): number {
  return node.children.reduce((sum, child) => sum + 1 + descendants(child), 0);
}

function activeTweens(node: Container): number {
  return node.children.reduce((sum, child) => sum + child.getTweens().length + activeTweens(child), node.getTweens().length);
}

const snapshot = () => ({ objects: descendants(stage), tweens: activeTweens(stage), skeletons: spine.activeInstances.size });

/** Worst frame of each clear, and of its drop frame alone, in ms of script time. */
const worstFrames: number[] = [];
const dropFrames: number[] = [];
/**
 * Timers advance before the tick, so an effect whose delay ends in this frame has started when the
 * ticker moves. The async variant also lets promise callbacks run between timers, and their work
 * counts towards the frame.
 */
async function frame(): Promise<number> {
  const start = performance.now();
  await vi.advanceTimersByTimeAsync(FRAME_MS);
  ticker.tick(FRAME_MS);
  return performance.now() - start;
}

/**
 * The watcher's synchronous call is timed as the drop frame and seeds the maximum: a drop of 5 ms
 * followed by frames of 3 and 7 ms records 5 in `dropFrames` and 7 in `worstFrames`.
 */
async function playClear(): Promise<void> {
  const start = performance.now();
  watcher(clearState());
  const drop = performance.now() - start;
  let worst = drop;
  for (let t = 0; t < EFFECT_MS; t += FRAME_MS) worst = Math.max(worst, await frame());
  dropFrames.push(drop);
  worstFrames.push(worst);
}

/**
 * Taken after the setup and before the first clear, so display objects or skeletons that the
 * clears leave behind show as a difference from the closing snapshot.
 */
const before = snapshot();
const results: string[] = [];
afterAll(() => {
  const after = snapshot();
  const worst = Math.max(...worstFrames);
  // The verdict is only printed; a missed target does not fail the run.
  const verdict = worst <= TARGET_FRAME_MS ? 'met' : 'MISSED';
  results.push(
    `  worst frame over ${CLEARS} clears: ${worst.toFixed(2)} ms of script time (target ${TARGET_FRAME_MS} ms: ${verdict}); worst drop frame ${Math.max(...dropFrames).toFixed(2)} ms`,
    `  first clear: worst frame ${worstFrames[0].toFixed(2)} ms (pools filled while loading)`,
    `  before ${CLEARS} clears: ${before.objects} display objects, ${before.tweens} tweens, ${before.skeletons} skeletons in use (the lightning keeps 3)`,
    `  after:                  ${after.objects} display objects, ${after.tweens} tweens, ${after.skeletons} skeletons in use`,
  );
  console.log(['', 'Four-line clear effect figures:', ...results].join('\n'));
});

describe('four-line clear effect', () => {
  // With no minimum time and no warm-up, `playClear` runs `CLEARS` times, which keeps the printed
  // count true and makes `worstFrames[0]` the very first clear.
  bench('one clear and 3 s of its frames', playClear, { iterations: CLEARS, time: 0, warmupIterations: 0, warmupTime: 0 });
});
