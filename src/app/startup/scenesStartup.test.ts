// @vitest-environment happy-dom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { app } from '../renderer/app';
import { installDisplayMixins } from '../display/displayMixins';
import { createEventBus } from '../scenes/eventBus';
import { Scene } from '../scenes/Scene';
import { SceneManager } from '../scenes/SceneManager';
import { connectFakeStore, createFakeStore, FakeTicker } from '../testing/fakes';
import { setStartupScenes, startPreload } from './scenesStartup';

/** A scene whose load ends only when the test lets it. */
class HeldScene extends Scene {
  private release: (() => void) | null = null;

  constructor(readonly key: string, private readonly loads: string[]) {
    super();
  }

  override load(): Promise<void> {
    this.loads.push(this.key);
    return new Promise((resolve) => { this.release = resolve; });
  }

  finishLoad(): void {
    this.release?.();
  }
}

const KEYS = ['preload', 'background', 'puzzle', 'rank', 'tutorial'];
let loads: string[];
let scenes: Map<string, HeldScene>;
let completed: ReturnType<typeof vi.fn<() => void>>;

beforeAll(() => { installDisplayMixins(new FakeTicker()); });

beforeEach(() => {
  createEventBus();
  const store = createFakeStore({ sceneMask: 0 });
  connectFakeStore(store);
  Object.assign(app, { sceneManager: new SceneManager(store) });
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  loads = [];
  scenes = new Map(KEYS.map((key) => [key, new HeldScene(key, loads)]));
  completed = vi.fn<() => void>();
  setStartupScenes({
    ordered: KEYS.map((key) => [key, () => scenes.get(key)!] as const),
    late: 'rank',
    maskBits: {},
    onPreloadComplete: completed,
    onGameStarted: () => {},
  });
});

afterEach(() => { vi.restoreAllMocks(); });

const settle = (): Promise<void> => new Promise((resolve) => { setTimeout(resolve, 0); });

describe('startPreload', () => {
  it('loads the preload scene together with the first round\'s, then starts the late load without waiting for it', async () => {
    const preload = startPreload();
    await settle();
    expect(loads).toEqual(['preload', 'background', 'puzzle', 'tutorial']);

    for (const key of ['background', 'puzzle', 'tutorial']) scenes.get(key)!.finishLoad();
    await settle();
    expect(completed).not.toHaveBeenCalled();

    scenes.get('preload')!.finishLoad();
    await preload;
    expect(loads.at(-1)).toBe('rank');
    expect(completed).toHaveBeenCalledTimes(1);
  });
});
