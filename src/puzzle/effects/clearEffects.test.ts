// @vitest-environment happy-dom
import { Container, type PointData } from 'pixi.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { getEventBus, installDisplayMixins, LogLevel, playSound, setRuntimeConfig } from '../../app';
import { FakeTicker } from '../../app/testing';
import { getInitialGameState, TileType, type BoardCoord, type GameState } from '../../game';
import type { ScreenShakeEvent } from '../scene/screenShake';
import { CascadeEffect } from './CascadeEffect';
import { getBombTilesSelector, getMatchesSelector, getRoundHighScoreSelector } from './clearEffects';
import type { ClearEffectsScene } from './clearScene';
import { PromiseQueue } from './PromiseQueue';
import { createFakeBoard, FakeSpine, flushPromises } from './testing/fakeEffects';

vi.mock('../../app/audio/audio', async (importOriginal) => ({ ...await importOriginal<object>(), playSound: vi.fn() }));

const ticker = new FakeTicker();
const advance = (ms: number): void => ticker.tick(10, Math.round(ms / 10));

beforeAll(() => {
  setRuntimeConfig({ logLevel: LogLevel.ERROR });
  installDisplayMixins(ticker);
});

/**
 * Coordinates are [column, row], while the board arrays below are indexed by row first.
 */
const row = (r: number): BoardCoord[] => Array.from({ length: 8 }, (_, c) => [c, r] as const);
const column = (c: number): BoardCoord[] => Array.from({ length: 8 }, (_, r) => [c, r] as const);
const EMPTY_BOARD = Array.from({ length: 8 }, () => Array.from({ length: 8 }, () => TileType.EMPTY));
/**
 * A red bottom row keeps the board from counting as empty, so a default drop does not queue the
 * board-clear bonus. Tests that want it pass `EMPTY_BOARD`.
 */
const LEFTOVER_BOARD = EMPTY_BOARD.map((cells, r) => (r === 7 ? cells.map(() => TileType.RED) : cells));

interface Fixture {
  scene: ClearEffectsScene & { effectsContainer: Container & { boardFlash: ReturnType<typeof vi.fn> } };
  spine: FakeSpine;
  floating: { createFloatingScore: ReturnType<typeof vi.fn>; createComboEffect: ReturnType<typeof vi.fn> };
  bonus: { createMatchBonus: ReturnType<typeof vi.fn>; createBoardClearBonus: ReturnType<typeof vi.fn>; createHighScoreBonus: ReturnType<typeof vi.fn> };
  queue: PromiseQueue;
  cascade: CascadeEffect;
  shakes: ScreenShakeEvent['data'][];
}

function fixture(): Fixture {
  const spine = new FakeSpine();
  // The sweep is real but is told that WebGL is absent, so its job resolves at once and cannot
  // hold up the queue.
  const board = Object.assign(createFakeBoard(), { cascadeEffect: new CascadeEffect(490, 493, () => false) });
  const effectsContainer = Object.assign(new Container(), { boardFlash: vi.fn() });
  const floating = Object.assign(new Container(), { createFloatingScore: vi.fn(), createComboEffect: vi.fn() });
  // Each creator returns a job, a function that gives a promise, because the queue decides when to
  // start it. These resolve at once, so the queue drains within a flush.
  const bonus = Object.assign(new Container(), {
    createMatchBonus: vi.fn(() => () => Promise.resolve()),
    createBoardClearBonus: vi.fn(() => () => Promise.resolve()),
    createHighScoreBonus: vi.fn(() => () => Promise.resolve()),
  });
  const queue = new PromiseQueue();
  const scene = Object.assign(new Container(), {
    board, spine, effectsContainer, floatingScoreTextContainer: floating, bonusAnimationContainer: bonus, bonusAnimationQueue: queue,
    leaderboardSection: { scoreArea: Object.assign(new Container(), { scoreText: Object.assign(new Container(), { getScoreTextGlobalPosition: (): PointData => ({ x: 0, y: 0 }) }), effectContainer: new Container() }) },
  });
  // Board and layer share a parent and neither is moved, so cell centres worked out in board space
  // also hold for sprites in the layer.
  scene.addChild(board, effectsContainer);
  const shakes: ScreenShakeEvent['data'][] = [];
  // The event bus is shared and outlives the fixture, so `afterEach` has to remove this listener.
  getEventBus().on('screenshake', (event: ScreenShakeEvent) => shakes.push(event.data));
  return { scene, spine, floating, bonus, queue, cascade: board.cascadeEffect, shakes };
}

/**
 * Gives a state as it is after a drop. The shape mixes an empty, a white, a green and a red cell;
 * the effects are expected in green, so the empty and white cells must be passed over. Overrides
 * are spread last and win over the defaults.
 */
function drop(overrides: Partial<GameState>): GameState {
  return {
    ...getInitialGameState(),
    xstate: 'puzzle',
    boardTiles: LEFTOVER_BOARD,
    droppedShape: { shapeId: 's', shapeTypeId: '1x1', shapeTiles: [[TileType.EMPTY, TileType.WHITE], [TileType.GREEN, TileType.RED]], positionIndex: 0 },
    ...overrides,
  };
}

afterEach(() => {
  getEventBus().removeAllListeners('screenshake');
  vi.mocked(playSound).mockClear();
});

describe('line clears', () => {
  let f: Fixture;
  beforeEach(() => { f = fixture(); });

  it('bursts a row and a column with their common cell once, from the middle of each line outwards', () => {
    const watcher = getMatchesSelector(f.scene);
    // The two lines cross at [5, 2], which is also the dropped tile, so the floating score is
    // expected at that cell's centre.
    watcher(drop({ matches: [row(2), column(5)], matchScore: 36, droppedTiles: [[5, 2]], consecutiveMatches: 1 }));
    expect(f.spine.playsOf('spineDataBlocks_destroy_line').map((p) => p.animation)).toEqual(['horizontal', 'vertical']);
    const bursts = f.spine.playsOf('spineDataBlocks_destroy');
    // Two lines of 8 share one cell: 8 + 8 - 1 = 15 bursts.
    expect(bursts).toHaveLength(15);
    expect(new Set(bursts.map((p) => p.animation))).toEqual(new Set(['green']));
    const delayAt = (x: number, y: number) => bursts.find((p) => p.instance.x === x && p.instance.y === y)?.options.delayMS;
    // Row 2 through columns 0, 3, 5 (the common cell keeps the row's order) and column 5 through row 0.
    const centre = (c: number, r: number): [number, number] => [32 + c * 62 + 31, 32 + r * 62 + 31];
    // The delay is the distance from 3.5, rounded down, times 75 ms. Column 0 gives 3.5, so 3
    // steps and 225 ms; column 3 gives 0.5, so 0; column 5 gives 1.5, so 75 ms. In the vertical
    // line the row counts instead, and row 0 again gives 225 ms.
    expect([delayAt(...centre(0, 2)), delayAt(...centre(3, 2)), delayAt(...centre(5, 2)), delayAt(...centre(5, 0))]).toEqual([225, 0, 75, 225]);
    expect(bursts.every((p) => p.options.offsetMS === 75)).toBe(true);
    // The shake scales with the two lines: 250 * 2 = 500 ms and an amplitude of 5 * 2 = 10.
    expect(f.shakes).toEqual([{ duration: 500, frequency: 50, amplitude: 10 }]);
    expect(playSound).toHaveBeenCalledWith('match_line_2_3');
    // The last two arguments are the heat-mode and combo flags. A consecutive count of 1 is not a
    // combo yet.
    expect(f.floating.createFloatingScore).toHaveBeenCalledWith(36, expect.objectContaining({ x: centre(5, 2)[0], y: centre(5, 2)[1] }), f.scene.leaderboardSection?.scoreArea, false, false);
    expect(f.bonus.createMatchBonus).toHaveBeenCalledWith(2, expect.anything(), TileType.GREEN, false);
  });

  it('plays nothing for a drop that clears nothing', () => {
    // With no lines the cell loops have nothing to walk, and the watcher returns before the shake
    // and the score.
    getMatchesSelector(f.scene)(drop({ matches: [], consecutiveMatches: 0 }));
    expect([f.spine.plays.length, f.shakes.length, vi.mocked(playSound).mock.calls.length]).toEqual([0, 0, 0]);
    expect(f.floating.createFloatingScore).not.toHaveBeenCalled();
    expect(f.bonus.createMatchBonus).not.toHaveBeenCalled();
  });

  it('shows the combo text from a combo of 2 and flashes the board from 5', () => {
    const watcher = getMatchesSelector(f.scene);
    watcher(drop({ matches: [row(0)], consecutiveMatches: 2 }));
    expect([f.floating.createComboEffect.mock.calls.length, f.scene.effectsContainer.boardFlash.mock.calls.length]).toEqual([1, 0]);
    // A different line gives the watcher a new `matches` value, which it needs to run again. The
    // count of 5 is the lowest that flashes the board.
    watcher(drop({ matches: [row(1)], consecutiveMatches: 5 }));
    expect(f.floating.createComboEffect).toHaveBeenLastCalledWith(5, expect.anything());
    expect(f.scene.effectsContainer.boardFlash).toHaveBeenCalledWith(f.scene.board);
  });

  it('queues the sweep with the board-clear bonus after the match bonus when the board is emptied', async () => {
    const watcher = getMatchesSelector(f.scene);
    watcher(drop({ matches: [row(7)], boardTiles: EMPTY_BOARD, consecutiveMatches: 1 }));
    await flushPromises();
    expect(f.bonus.createMatchBonus).toHaveBeenCalledOnce();
    expect(f.bonus.createBoardClearBonus).toHaveBeenCalledOnce();
    // A null active promise after the flush shows that both queued jobs have settled, the match
    // bonus and then the sweep paired with the board-clear bonus.
    expect(f.queue.activePromise).toBeNull();
    // The canvas renderer skips the sweep: it never showed.
    expect(f.cascade.visible).toBe(false);
  });

  it('lets the spinning blocks and the skeletons go once they are done', async () => {
    getMatchesSelector(f.scene)(drop({ matches: [row(3)], consecutiveMatches: 1 }));
    expect(f.scene.effectsContainer.children.length).toBeGreaterThan(0);
    // The outermost blocks wait 225 ms and then spin for 400 ms, so the last one is destroyed at
    // 625 ms. The skeletons do not follow the ticker here and are finished by hand.
    advance(700);
    await f.spine.finishAll();
    expect(f.scene.effectsContainer.children).toEqual([]);
    expect(f.spine.active.size).toBe(0);
  });

  it('ends heat mode with a shatter wave along each line instead of the bursts', async () => {
    getMatchesSelector(f.scene)(drop({ matches: [row(4)], heatModeCompleted: true, consecutiveMatches: 1 }));
    expect(f.spine.playsOf('spineDataBlocks_destroy_line')).toEqual([]);
    expect(playSound).toHaveBeenCalledWith('match_diamond_line_1_3');
    // In a row the shatters start 50 ms apart by column. After 60 ms columns 0 and 1 have started;
    // after 360 ms all eight have, the last at 350 ms.
    advance(60);
    expect(f.spine.playsOf('spineDataHeatmode_block_destroy')).toHaveLength(2);
    advance(300);
    expect(f.spine.playsOf('spineDataHeatmode_block_destroy').map((p) => p.animation)).toEqual(Array(8).fill('shatter_1'));
    await f.spine.finishAll();
    expect(f.scene.effectsContainer.children).toEqual([]);
  });

  it('does nothing without a board', () => {
    // The copy still refers to the same fake skeleton manager, so plays started through it would
    // be counted in `f.spine`. Without a board the watcher returns before the sound and the shake
    // as well.
    const watcher = getMatchesSelector({ ...f.scene, board: null } as unknown as ClearEffectsScene);
    watcher(drop({ matches: [row(0)], consecutiveMatches: 1 }));
    expect([f.spine.plays.length, f.shakes.length, vi.mocked(playSound).mock.calls.length]).toEqual([0, 0, 0]);
  });
});

describe('centre clear and high score', () => {
  it('bursts the centre in rings from the middle with a big shake', () => {
    const f = fixture();
    getBombTilesSelector(f.scene)(drop({ bombTiles: [[3, 3], [4, 4], [2, 3]] }));
    expect(playSound).toHaveBeenCalledWith('game_over_clear_board');
    // The delay is 100 ms per cell of distance from (3.5, 3.5). Cells [3, 3] and [4, 4] are 0.707
    // away, so 71 ms; [2, 3] is 1.581 away, so 158 ms. A play without a delay would show up as -1.
    const delays = f.spine.playsOf('spineDataBlocks_destroy').map((p) => [p.animation, Math.round(p.options.delayMS ?? -1)]);
    expect(delays).toEqual([['yellow', 71], ['yellow', 71], ['yellow', 158]]);
    // This shake is fixed and does not grow with the number of cells, unlike that of a line clear.
    expect(f.shakes).toEqual([{ duration: 1000, frequency: 50, amplitude: 25 }]);
  });

  it('queues the high-score bonus only in play', () => {
    const f = fixture();
    const watcher = getRoundHighScoreSelector(f.scene);
    watcher(drop({ roundHighScore: true, xstate: 'game_over_anim', score: 900 }));
    // The flag has to drop to false first: the watcher reacts to a change of `roundHighScore`, so
    // going from true to true would not run it again.
    watcher(drop({ roundHighScore: false, score: 900 }));
    watcher(drop({ roundHighScore: true, score: 950 }));
    expect(f.bonus.createHighScoreBonus).toHaveBeenCalledOnce();
    // The score of 950 shows that the one bonus came from the last state, and not from the 900
    // seen during the game-over animation.
    expect(f.bonus.createHighScoreBonus).toHaveBeenCalledWith(expect.anything(), 950);
  });
});
