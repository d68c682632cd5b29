// @vitest-environment happy-dom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installDisplayMixins } from '../display/displayMixins';
import { LogLevel, setRuntimeConfig } from '../runtimeConfig';
import { connectFakeStore, createFakeStore, FakeTicker, type FakeStore } from '../testing/fakes';
import { BusEventName, createEventBus, getEventBus } from './eventBus';
import { Scene } from './Scene';
import { SceneManager } from './SceneManager';
import { SceneState, type SceneStateChangeEvent } from './sceneTypes';

/**
 * A scene whose four hooks succeed or fail on demand. On success each hook resolves with the same
 * `hookResult` object, so a test can tell by identity that the manager passed the result through
 * unchanged.
 */
class TestScene extends Scene {
  failing: 'load' | 'start' | 'stop' | 'unload' | null = null;
  readonly hookResult = { done: true };

  private hook(name: NonNullable<TestScene['failing']>): Promise<unknown> {
    return this.failing === name ? Promise.reject(new Error(`${name} failed`)) : Promise.resolve(this.hookResult);
  }

  override load() { return this.hook('load'); }
  override start() { return this.hook('start'); }
  override stop() { return this.hook('stop'); }
  override unload() { return this.hook('unload'); }
}

type MaskState = { sceneMask: number };
/**
 * Single bits, so a test can combine them with `|` and read off which scenes should show.
 */
const MASK_BITS = { ads: 1, background: 2, puzzle: 16, rank: 32 };

let store: FakeStore<MaskState>;
let manager: SceneManager;
let warn: ReturnType<typeof vi.spyOn>;
let error: ReturnType<typeof vi.spyOn>;

beforeAll(() => {
  // Must come before the first scene is made: the constructor of `Scene` already writes `enabled`,
  // which Pixi's own Container does not have.
  installDisplayMixins(new FakeTicker());
  // At this level warnings, errors and debug lines all reach the console, where the spies set
  // below catch them.
  setRuntimeConfig({ logLevel: LogLevel.DEBUG });
});

beforeEach(() => {
  // `recordStates` and waiting `onSceneLoaded` calls leave listeners on the bus, so every test
  // sets up its own.
  createEventBus();
  store = createFakeStore<MaskState>({ sceneMask: 0 });
  connectFakeStore(store);
  manager = new SceneManager(store);
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  error = vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

/**
 * Writes `state` directly instead of calling `setState`, so a scene can begin anywhere in its life
 * cycle without running earlier steps or emitting an event.
 */
function addScene(name: string, state: SceneState = SceneState.UNLOADED): TestScene {
  const scene = new TestScene();
  scene.state = state;
  manager.addScene(name, scene);
  return scene;
}

/**
 * Returns an array that goes on filling as the scene changes state. The bus carries the events of
 * all scenes, hence the comparison with `scene`; call it before the step under test, since earlier
 * changes are not recorded.
 */
function recordStates(scene: Scene): SceneState[] {
  const states: SceneState[] = [];
  getEventBus().on(BusEventName.STATE_CHANGE, (event: SceneStateChangeEvent) => {
    if (event.getEventData().scene === scene) states.push(event.getEventData().sceneState);
  });
  return states;
}

describe('scene life cycle', () => {
  // One row for each life-cycle step, shared by the four parameterised tests below. Loading ends
  // in "stopped", the same state that stopping leads to.
  const steps = [
    { step: 'loadScene', hook: 'load', verb: 'loading', from: 'unloaded', during: 'loading', to: 'stopped' },
    { step: 'startScene', hook: 'start', verb: 'starting', from: 'stopped', during: 'starting', to: 'started' },
    { step: 'stopScene', hook: 'stop', verb: 'stopping', from: 'started', during: 'stopping', to: 'stopped' },
    { step: 'unloadScene', hook: 'unload', verb: 'unloading', from: 'stopped', during: 'unloading', to: 'unloaded' },
  ] as const;

  it.each(steps)('$step moves $from → $during → $to and resolves with the hook result', async ({ step, from, during, to }) => {
    const scene = addScene('rank', from);
    const states = recordStates(scene);
    // `toBe` asks for the very object the hook resolved with, not an equal copy.
    await expect(manager[step]('rank')).resolves.toBe(scene.hookResult);
    expect(states).toEqual([during, to]);
  });

  it.each(steps)('$step whose hook throws goes back to $from, logs the error and resolves null', async ({ step, hook, verb, from, during }) => {
    const scene = addScene('rank', from);
    scene.failing = hook;
    const states = recordStates(scene);
    // A failing hook does not reject the manager's promise; callers have to look for null.
    await expect(manager[step]('rank')).resolves.toBeNull();
    expect(states).toEqual([during, from]);
    expect(error).toHaveBeenCalledWith('[ERROR]', '[SCENE]', `Error ${verb} scene 'rank':`, expect.any(Error));
  });

  it.each(steps)('$step in the wrong state warns and leaves the scene alone', async ({ step, verb, from }) => {
    // Picks a state that differs from `from` in every row: "stopped" for the step that needs
    // "started", and "started" for those that need "unloaded" or "stopped".
    const wrong = from === 'started' ? SceneState.STOPPED : SceneState.STARTED;
    const scene = addScene('rank', wrong);
    const states = recordStates(scene);
    await expect(manager[step]('rank')).resolves.toBeNull();
    expect(warn).toHaveBeenCalledWith('[WARNING]', '[SCENE]', `Error ${verb} scene 'rank': invalid state: ${wrong} !== ${from}`, 'rank');
    // An empty list shows that the refusal comes before any state is written.
    expect(states).toEqual([]);
  });

  it.each(steps)('$step of an unknown scene warns and resolves null', async ({ step, verb }) => {
    await expect(manager[step]('nowhere')).resolves.toBeNull();
    expect(warn).toHaveBeenCalledWith('[WARNING]', '[SCENE]', `Error ${verb} scene 'nowhere': scene not found.`);
  });

  it('rejects a second step while one is running', async () => {
    addScene('rank');
    // Not awaited: the call runs as far as setting "loading" before it returns, so the second call
    // already finds the scene busy.
    const first = manager.loadScene('rank');
    await expect(manager.loadScene('rank')).resolves.toBeNull();
    expect(warn).toHaveBeenCalledWith('[WARNING]', '[SCENE]', "Error loading scene 'rank': invalid state: loading !== unloaded", 'rank');
    // Lets the first load finish inside this test rather than during the next one.
    await first;
  });

  it('enables a scene whose bit is set right after its start, and resolves with nothing then', async () => {
    const rank = addScene('rank', SceneState.STOPPED);
    manager.start(MASK_BITS);
    store.setState({ sceneMask: 32 });
    // Setting the mask has just enabled the scene, although it is stopped. Hiding it by hand means
    // that only `startScene` can make the last check pass.
    rank.disable();
    await expect(manager.startScene('rank')).resolves.toBeUndefined();
    expect(rank.enabled).toBe(true);
  });

  // Visibility follows the mask and not the life cycle, so a stopped scene stays on screen until
  // its bit is cleared.
  it('does not hide a scene when it stops', async () => {
    const rank = addScene('rank', SceneState.STARTED);
    rank.enable();
    await manager.stopScene('rank');
    expect(rank.enabled).toBe(true);
  });
});

describe('mask follower', () => {
  it('enables exactly the registered scenes whose bits are set', () => {
    const scenes = Object.fromEntries(['ads', 'background', 'puzzle', 'rank'].map((name) => [name, addScene(name)]));
    manager.start(MASK_BITS);
    // The mask is 18, which holds the bits of background and puzzle but neither 1 nor 32.
    store.setState({ sceneMask: 2 | 16 });
    expect(Object.fromEntries(Object.entries(scenes).map(([name, scene]) => [name, scene.enabled]))).toEqual({
      ads: false, background: true, puzzle: true, rank: false,
    });
    store.setState({ sceneMask: 1 });
    expect(scenes.ads.enabled && !scenes.background.enabled && !scenes.puzzle.enabled).toBe(true);
  });

  it('acts only when the mask changed', () => {
    const puzzle = addScene('puzzle');
    manager.start(MASK_BITS);
    store.setState({ sceneMask: 16 });
    // Puts the scene out of step with the mask; a repeated walk over the scenes would enable it
    // again and fail the test.
    puzzle.disable();
    store.setState({ sceneMask: 16 });
    expect(puzzle.enabled).toBe(false);
  });

  it('keeps one store subscription when started twice, and none after stop', () => {
    manager.start(MASK_BITS);
    manager.start(MASK_BITS);
    expect(store.listenerCount).toBe(1);
    manager.stop();
    expect(store.listenerCount).toBe(0);
  });

  it('applies the current mask at start', () => {
    const background = addScene('background');
    // Set before the manager subscribes, so no change notice can deliver it; `start` has to read
    // the state itself.
    store.setState({ sceneMask: 2 });
    manager.start(MASK_BITS);
    expect(background.enabled).toBe(true);
  });
});

describe('onSceneLoaded', () => {
  it('calls back at once for a stopped scene', () => {
    addScene('rank', SceneState.STOPPED);
    const callback = vi.fn();
    manager.onSceneLoaded('rank', callback);
    expect(callback).toHaveBeenCalledOnce();
  });

  it('calls back once when the scene later loads, and never when its load fails', async () => {
    const rank = addScene('rank');
    // A failed load goes back to "unloaded" and so does not pass through "stopped", the state the
    // callback waits for.
    addScene('puzzle').failing = 'load';
    const onRank = vi.fn();
    const onPuzzle = vi.fn();
    manager.onSceneLoaded('rank', onRank);
    manager.onSceneLoaded('puzzle', onPuzzle);
    // The failing load resolves to null, so `Promise.all` does not reject and both outcomes can be
    // checked.
    await Promise.all([manager.loadScene('rank'), manager.loadScene('puzzle')]);
    expect(onRank).toHaveBeenCalledOnce();
    expect(onPuzzle).not.toHaveBeenCalled();
    await manager.startScene('rank');
    // Brings the scene to "stopped" a second time, which would call back again if the listener
    // were still on the bus.
    await manager.stopScene('rank');
    expect(onRank).toHaveBeenCalledOnce();
    expect(rank.state).toBe(SceneState.STOPPED);
  });

  it('calls back when a started scene is stopped while it waits', async () => {
    addScene('rank', SceneState.STARTED);
    const callback = vi.fn();
    manager.onSceneLoaded('rank', callback);
    // The wait is for the next arrival at "stopped", whichever step leads there, so stopping a
    // started scene ends it as loading would.
    await manager.stopScene('rank');
    expect(callback).toHaveBeenCalledOnce();
  });
});

describe('scene registry', () => {
  it('warns on a key in use and replaces the scene, keeping the old one in the container', () => {
    const first = addScene('rank');
    const second = addScene('rank');
    expect(warn).toHaveBeenCalledWith('[WARNING]', '[SCENE]', "Error adding scene 'rank': scene already added.");
    expect(manager.getScene('rank')).toBe(second);
    expect(manager.container.children).toEqual([first, second]);
  });

  it('adds at a child index and keeps the order of addition', () => {
    const a = addScene('a');
    const b = new TestScene();
    // Index 0 places `b` before `a` among the children, and so beneath it when drawn, while
    // `getScenes` goes by when each was added.
    manager.addScene('b', b, 0);
    expect(manager.container.children).toEqual([b, a]);
    expect(manager.getScenes().map(([name]) => name)).toEqual(['a', 'b']);
  });

  it('forgets a destroyed scene', () => {
    const scene = addScene('rank');
    // Destroying emits "destroyed", and the listener the manager put on the scene then removes it
    // from both the registry and the container.
    scene.destroy();
    expect(manager.getScene('rank')).toBeUndefined();
    expect(manager.container.children).toEqual([]);
  });

  it('warns when removing an unknown scene', () => {
    manager.removeScene('nowhere');
    expect(warn).toHaveBeenCalledWith('[WARNING]', '[SCENE]', "Error removing scene 'nowhere': scene not found.");
  });
});

describe('Scene', () => {
  it('starts hidden, lays itself out and binds its watchers when enabled', () => {
    const effect = vi.fn();
    class WatchingScene extends Scene {
      resized = 0;
      override resize() { this.resized += 1; }
      /**
       * Called from the constructor of `Scene`, before `resized` has its value, so it uses only
       * the outer `effect` and no field of the class.
       */
      override createSelectors() { return [(state: unknown) => effect(state)]; }
    }
    const scene = new WatchingScene();
    expect(scene.visible).toBe(false);
    expect(scene.enabled).toBe(false);
    scene.enable();
    expect(scene.visible).toBe(true);
    // Exactly one: the constructor hides the scene without laying it out, and enabling it does so
    // once.
    expect(scene.resized).toBe(1);
    expect(effect).toHaveBeenCalledOnce();
    store.setState({ sceneMask: 4 });
    expect(effect).toHaveBeenCalledTimes(2);
    scene.disable();
    // The watchers are unbound while the scene is disabled, so this change leaves the count at
    // two.
    store.setState({ sceneMask: 8 });
    expect(effect).toHaveBeenCalledTimes(2);
  });
});
