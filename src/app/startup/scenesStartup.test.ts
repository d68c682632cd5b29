// @vitest-environment happy-dom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { app } from '../renderer/app';
import { installDisplayMixins } from '../display/displayMixins';
import { createEventBus } from '../scenes/eventBus';
import { Scene } from '../scenes/Scene';
import { SceneManager } from '../scenes/SceneManager';
import { SceneState } from '../scenes/sceneTypes';
import { connectFakeStore, createFakeStore, FakeTicker, type FakeStore } from '../testing/fakes';
import { setStartupScenes, startGame, startPreload } from './scenesStartup';

/** A scene whose load ends only when the test lets it. */
class HeldScene extends Scene {
  /**
   * Null until load() has run. A finishLoad() before that does nothing and is not remembered, so
   * the later load would still hang.
   */
  private release: (() => void) | null = null;

  constructor(readonly key: string, private readonly loads: string[]) {
    super();
  }

  override load(): Promise<void> {
    this.loads.push(this.key);
    // The promise stays pending until finishLoad() calls the stored resolver, which keeps the
    // scene in its loading state for as long as a test needs.
    return new Promise((resolve) => { this.release = resolve; });
  }

  finishLoad(): void {
    this.release?.();
  }
}

type FlowState = { xstate: string; sceneMask: number };
const KEYS = ['preload', 'background', 'puzzle', 'rank', 'tutorial'];
/**
 * The tutorial stays in although it comes after 'rank' in the order, which gives the late scene a
 * neighbour to be inserted under.
 */
const FIRST_ROUND_KEYS = KEYS.filter((key) => key !== 'rank');
/**
 * The bits do not overlap, so a mask of 16 shows the puzzle without asking for the rank scene, and
 * 32 does the reverse.
 */
const MASK_BITS = { puzzle: 16, rank: 32 };
let store: FakeStore<FlowState>;
let loads: string[];
let scenes: Map<string, HeldScene>;
let completed: ReturnType<typeof vi.fn<() => void>>;
let makes: number;
let makeRank: () => Promise<Scene>;

beforeAll(() => { installDisplayMixins(new FakeTicker()); });

beforeEach(() => {
  createEventBus();
  store = createFakeStore<FlowState>({ xstate: 'preload', sceneMask: 0 });
  connectFakeStore(store);
  // A new manager for each test keeps scenes and subscriptions apart, and the mocked start keeps
  // startGame() from running the real app loop.
  Object.assign(app, { sceneManager: new SceneManager(store), start: vi.fn() });
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  loads = [];
  scenes = new Map(KEYS.map((key) => [key, new HeldScene(key, loads)]));
  completed = vi.fn<() => void>();
  makes = 0;
  // The factory below calls makeRank() only when the scene is needed, so a test can still replace
  // it after setStartupScenes() has run.
  makeRank = async () => scenes.get('rank')!;
  setStartupScenes({
    // The late scene's factory fetches its code first, as the game's does.
    ordered: KEYS.map((key) => [key, key === 'rank' ? () => { makes += 1; return makeRank(); } : () => scenes.get(key)!] as const),
    late: { key: 'rank', loadWhen: (state) => (state as FlowState).xstate === 'game_over_anim' },
    maskBits: MASK_BITS,
    onPreloadComplete: completed,
    onGameStarted: () => {},
  });
});

afterEach(() => { vi.restoreAllMocks(); });

/**
 * A zero timeout fires after the pending promise callbacks have run, so the awaits inside the
 * start-up code get as far as they can first.
 */
const settle = (): Promise<void> => new Promise((resolve) => { setTimeout(resolve, 0); });
const rank = (): HeldScene => scenes.get('rank')!;

/** The preload with the first round's scenes loaded. */
async function preloadFirstRound(): Promise<void> {
  // Not awaited yet, because it ends only when the held loads are released. The settle() below
  // lets the factories resolve and load() be called; without it, finishLoad() would find no
  // resolver.
  const preload = startPreload();
  await settle();
  for (const key of FIRST_ROUND_KEYS) scenes.get(key)!.finishLoad();
  await preload;
}

/** The preload and the game's start, with the round shown. */
async function startInRound(): Promise<void> {
  await preloadFirstRound();
  await startGame();
  store.setState({ xstate: 'puzzle', sceneMask: MASK_BITS.puzzle });
}

describe('startPreload', () => {
  it('loads the preload scene together with the first round\'s, and leaves the late one unloaded', async () => {
    const preload = startPreload();
    await settle();
    expect(loads).toEqual(['preload', 'background', 'puzzle', 'tutorial']);

    for (const key of ['background', 'puzzle', 'tutorial']) scenes.get(key)!.finishLoad();
    await settle();
    // Three of the four loads are done, and the preload still waits for the last.
    expect(completed).not.toHaveBeenCalled();

    scenes.get('preload')!.finishLoad();
    await preload;
    expect(loads).toEqual(FIRST_ROUND_KEYS);
    expect(completed).toHaveBeenCalledTimes(1);
  });
});

describe('the late scene', () => {
  it('is made and loads once, at the first state that asks for it, watched by one subscription that ends there, and starts when loaded', async () => {
    await startInRound();
    // In the round nothing of the late scene exists: no factory call and no registered scene. One
    // of the two listeners is its watch.
    expect([scenes.get('puzzle')!.state, makes, app.sceneManager.getScene('rank'), store.listenerCount]).toEqual([SceneState.STARTED, 0, undefined, 2]);
    store.setState({ xstate: 'game_over_anim', sceneMask: MASK_BITS.puzzle });
    // Follows with no await in between, so the factory's promise is still pending when this second
    // request arrives. The factory must still be called once only.
    store.setState({ xstate: 'game_over_anim', sceneMask: MASK_BITS.rank });
    await settle();
    // The listener count falls from 2 to 1 because the watch ends at the first need.
    expect([makes, loads.filter((key) => key === 'rank').length, store.listenerCount]).toEqual([1, 1, 1]);
    expect(rank().state).toBe(SceneState.LOADING);
    rank().finishLoad();
    // The start follows the load through further promises, so the state is polled until it
    // changes.
    await vi.waitFor(() => expect(rank().state).toBe(SceneState.STARTED));
    expect(rank().enabled).toBe(true);
  });

  it('loads when the scene mask first shows it, and shows it as soon as it has started', async () => {
    await startInRound();
    // This xstate does not satisfy loadWhen, so bit 32 in the mask is what triggers the load.
    store.setState({ xstate: 'rank_screen', sceneMask: MASK_BITS.rank });
    await settle();
    expect(loads.at(-1)).toBe('rank');
    rank().finishLoad();
    await vi.waitFor(() => expect(rank().state).toBe(SceneState.STARTED));
    expect(rank().enabled).toBe(true);
    // Now loadWhen matches as well, but the scene is already loaded and must not load again.
    store.setState({ xstate: 'game_over_anim', sceneMask: MASK_BITS.puzzle });
    expect(loads.filter((key) => key === 'rank')).toHaveLength(1);
  });

  it('loads at once when the state at the end of the preload already asks for it', async () => {
    // Set before the preload, with no store change afterwards, so the need has to be found in the
    // current state and not in a notification.
    store.setState({ xstate: 'rank_screen', sceneMask: MASK_BITS.rank });
    await preloadFirstRound();
    await settle();
    expect([loads.at(-1), store.listenerCount]).toEqual(['rank', 1]);
  });

  it('is drawn at its place in the order, over the scenes before it and under those after it', async () => {
    await startInRound();
    store.setState({ xstate: 'game_over_anim', sceneMask: MASK_BITS.puzzle });
    await settle();
    // The late scene is added last but takes the tutorial's index: 'rank' goes in at 3 and
    // 'tutorial' moves up to 4.
    expect(app.sceneManager.container.children.map((scene) => scene.label)).toEqual(KEYS);
  });

  it('logs a factory that fails (its code could not be fetched) and loads nothing', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    makeRank = () => Promise.reject(new Error('Failed to fetch dynamically imported module'));
    await startInRound();
    store.setState({ xstate: 'game_over_anim', sceneMask: MASK_BITS.puzzle });
    await settle();
    // The rejected factory ends addLateScene() before it reaches addScene(), so the manager never
    // learns of the scene.
    expect([app.sceneManager.getScene('rank'), loads.includes('rank')]).toEqual([undefined, false]);
    expect(error).toHaveBeenCalledWith('[ERROR]', '[SCENE]', "Error making scene 'rank':", expect.objectContaining({ message: 'Failed to fetch dynamically imported module' }));
  });
});
