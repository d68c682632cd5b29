// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import 'pixi.js/events';
import { Assets, Container, EventBoundary, Rectangle, Texture, TextureSource, updateRenderGroupTransforms } from 'pixi.js';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import '@esotericsoftware/spine-pixi-v8';
import { app, ATLASES, createEventBus, createWatcher, getSingleton, installDisplayMixins, type ResizeHelper, type Watcher } from '../../app';
import { useNodeCanvas, connectFakeStore, createFakeStore, fakePurchaseEffectsSpine, FakeTicker, type FakeStore } from '../../app/testing';
import { legendArenaParts } from '../../arena';
import { INITIAL_GAME_STATE, type GameState } from '../../game';
import { RANK_SPINE_DATA, RANK_SPINE_TEXTURES, RankSpineManager } from '../spine';
import { createRankScene } from './createRankScene';
import { setLegendArenaParts } from './legendArenaParts';
import { afterStart } from './rankSelectors';
import { RankScene, type RankSceneViewsModule } from './RankScene';
import * as rankSceneViews from './rankSceneViews';

const ticker = new FakeTicker();
/**
 * The path list holds just the full path, without its prefixes. That is enough for watchers of
 * xstate; a test of the branch rules has to write the list out.
 */
const at = (xstate: string): GameState => ({ ...INITIAL_GAME_STATE, xstate, xstateStrings: [xstate] });

/** A rank scene with one watcher of the state path, built as the scene builds its own. */
class WatchedRankScene extends RankScene {
  readonly seen: string[] = [];

  override createSelectors(): Watcher<GameState>[] {
    // afterStart holds the watcher back until the scene's views exist, which is the behaviour the
    // life cycle tests observe through the recorded paths.
    return [afterStart(this, createWatcher([(s: GameState) => s.xstate], (xstate) => this.seen.push(xstate)))];
  }
}

let store: FakeStore<GameState>;
const scenes: RankScene[] = [];
/**
 * Every scene is registered as soon as it is made, so afterEach can shut it down even when the
 * test fails halfway.
 */
function newScene<T extends RankScene>(make: () => T): T {
  const scene = make();
  scenes.push(scene);
  return scene;
}

beforeAll(() => {
  useNodeCanvas();
  installDisplayMixins(ticker);
  // The views take their skeletons while the scene starts: the packaged files, over blank regions.
  for (const [key, file] of Object.entries(RANK_SPINE_DATA)) Assets.cache.set(key, JSON.parse(readFileSync(file, 'utf8')));
  // Every region gets the same white texture: the skeletons need something to attach, but no test
  // looks at the picture.
  getSingleton(RankSpineManager).addTextures(Object.fromEntries(Object.keys(RANK_SPINE_TEXTURES).map((region) => [region, Texture.WHITE])));
});
afterAll(() => {
  for (const key of Object.keys(RANK_SPINE_DATA)) Assets.cache.remove(key);
});

beforeEach(() => {
  fakePurchaseEffectsSpine();
  createEventBus();
  store = createFakeStore(at('rank_screen'));
  connectFakeStore(store);
  // The scene's layout reads the stage size from the app, which has no real resize helper in these
  // tests.
  Object.assign(app, { resizeHelper: { stageWidth: 585, stageHeight: 1024 } as ResizeHelper });
});

afterEach(() => {
  // splice(0) empties the list while handing over its scenes, so none is shut down twice.
  // Disabling ends the watchers before the store is replaced for the next test.
  for (const scene of scenes.splice(0)) {
    scene.disable();
    scene.spine.stop();
  }
  vi.restoreAllMocks();
});

describe('RankScene life cycle', () => {
  it('lays out nothing before the start, and draws the ticket flights on top once started', async () => {
    const scene = newScene(() => new RankScene());
    // A resize can arrive before the start, when there are no views to lay out, and must pass
    // without effect.
    scene.resize();
    expect(scene.children).toEqual([]);
    await scene.start();
    // Pixi draws children in order, so the last child lies on top.
    expect(scene.children.at(-1)).toBe(scene.ticketEffectsContainer);
    expect(scene.children).toEqual(expect.arrayContaining([scene.purchaseSuccessDialog, scene.purchaseFailDialog]));
    expect(scene.spine.running).toBe(true);
  });

  it('skips its watchers while the views are missing and shows the current state once they are built', async () => {
    const scene = newScene(() => new WatchedRankScene());
    scene.enable();
    store.setState(at('rank_screen.rank_screen_intro'));
    // The scene is enabled but not started: the change is skipped rather than queued.
    expect(scene.seen).toEqual([]);
    await scene.start();
    // Only the state current at the end of the start is reported, once; the initial path from
    // before the change never appears.
    expect(scene.seen).toEqual(['rank_screen.rank_screen_intro']);
    store.setState(at('rank_screen.rank_screen_ready'));
    scene.disable();
    // After disable() the store goes on changing, but nothing more is recorded.
    store.setState(at('start_round'));
    expect(scene.seen).toEqual(['rank_screen.rank_screen_intro', 'rank_screen.rank_screen_ready']);
  });

  it('enables and disables the purchase dialogs and the starter offer with itself, so their watchers run only on the home screen', async () => {
    const scene = newScene(() => new RankScene());
    await scene.start();
    // Read through a function because the flags are needed twice, after enabling and after
    // disabling.
    const dialogs = () => [scene.purchaseSuccessDialog?.enabled, scene.purchaseFailDialog?.enabled, scene.starterOfferMenu?.enabled];
    scene.enable();
    expect(dialogs()).toEqual([true, true, true]);
    scene.disable();
    expect(dialogs()).toEqual([false, false, false]);
  });

  it('loads its skeletons and sheets side by side and maps the skeleton regions only after both', async () => {
    const scene = newScene(() => new RankScene());
    const loads: (() => void)[] = [];
    // Each held load adds its resolver to the list, so the test decides when it completes and can
    // tell how many have begun.
    const pending = () => new Promise<void>((resolve) => loads.push(resolve));
    const sheets = vi.spyOn(Assets, 'load').mockImplementation((() => pending().then(() => ({}))) as typeof Assets.load);
    vi.spyOn(scene.spine, 'load').mockImplementation(pending);
    const init = vi.spyOn(scene.spine, 'init').mockImplementation(() => undefined);
    const loading = scene.load();
    await Promise.resolve();
    // All four sheets go out in a single call.
    expect(sheets.mock.calls.map(([keys]) => keys)).toEqual([['atlasRankScene', 'atlasLeaderboardCosmetics', 'atlasDailyChallenge', 'atlasLegendArena']]);
    // Both loads have begun although neither has completed, so they run side by side; one after
    // the other would give only one resolver here.
    expect(loads).toHaveLength(2);
    loads[0]();
    await Promise.resolve();
    // One load has completed and the other is still held, so mapping the regions now would be too
    // early.
    expect(init).not.toHaveBeenCalled();
    loads[1]();
    await loading;
    expect(init).toHaveBeenCalledOnce();
  });

  it('fails its load when a skeleton file fails, without mapping regions', async () => {
    const scene = newScene(() => new RankScene());
    vi.spyOn(Assets, 'load').mockResolvedValue({});
    vi.spyOn(scene.spine, 'load').mockRejectedValue(new Error('spineData_level_up: 404'));
    const init = vi.spyOn(scene.spine, 'init');
    // The skeleton's own error has to come through, so that whoever loads the scene learns which
    // file failed.
    await expect(scene.load()).rejects.toThrow('404');
    expect(init).not.toHaveBeenCalled();
  });
});

describe('RankScene views module', () => {
  /** A fetch of the views' code that arrives when the test lets it; fetched again, it gives the same module, as `import()` does. */
  function heldFetch() {
    let arrive = (): void => {};
    // The spy wraps the real builder, so the scene gets working views while the calls are counted.
    const createRankSceneViews = vi.fn(rankSceneViews.createRankSceneViews);
    // One promise is shared by all fetches: a second fetch neither waits again nor brings a second
    // module.
    const module = new Promise<RankSceneViewsModule>((resolve) => {
      arrive = () => resolve({ createRankSceneViews });
    });
    return { fetch: vi.fn(() => module), createRankSceneViews, arrive: () => arrive() };
  }

  it('fetches the views\' code with its data, finishes its load only once the code has arrived, and builds every view from it', async () => {
    const views = heldFetch();
    const scene = newScene(() => new RankScene(views.fetch));
    vi.spyOn(Assets, 'load').mockResolvedValue({});
    vi.spyOn(scene.spine, 'load').mockResolvedValue();
    vi.spyOn(scene.spine, 'init').mockImplementation(() => undefined);
    let loaded = false;
    const loading = scene.load().then(() => { loaded = true; });
    // A timer fires only after all waiting promise callbacks have run. If the load is still open
    // then, it is the held code that keeps it open and not some step that had no chance to run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([views.fetch.mock.calls.length, loaded]).toEqual([1, false]);
    views.arrive();
    await loading;
    // Loading only brings the code in; the views are built by start().
    expect(views.createRankSceneViews).not.toHaveBeenCalled();
    await scene.start();
    expect(views.createRankSceneViews).toHaveBeenCalledExactlyOnceWith(scene.spine, null);
    expect([scene.rankScreen, scene.hallOfFameScreen, scene.starterOfferMenu].every((view) => view?.parent === scene)).toBe(true);
  });

  it('fails its load when the views\' code cannot be fetched, so that the scene is never started without views', async () => {
    // Sheets and skeletons load without trouble here, so the failure can only come from the code's
    // fetch.
    const scene = newScene(() => new RankScene(() => Promise.reject(new Error('Failed to fetch dynamically imported module'))));
    vi.spyOn(Assets, 'load').mockResolvedValue({});
    vi.spyOn(scene.spine, 'load').mockResolvedValue();
    await expect(scene.load()).rejects.toThrow('Failed to fetch');
  });
});

describe('RankScene input', () => {
  // Hit tests need the pictures at their real sizes: blank textures as large as every frame of the built sheets.
  const frames = Object.values(ATLASES).flatMap((sheet) => Object.entries(
    (JSON.parse(readFileSync(`assets/${sheet}@1x.png.json`, 'utf8')) as { frames: Record<string, { sourceSize: { w: number; h: number } }> }).frames,
  ));
  beforeEach(() => {
    // These blanks are needed only for hit tests, so they are set for this group alone and taken
    // out of the cache after each of its tests.
    for (const [name, { sourceSize }] of frames) Assets.cache.set(name, new Texture({ source: new TextureSource({ width: sourceSize.w, height: sourceSize.h }) }));
  });
  afterEach(() => {
    for (const [name] of frames) Assets.cache.remove(name);
  });

  it('lets every tap over the promotion slot reach its icon on the idle home screen', async () => {
    const scene = newScene(() => new RankScene());
    // The stage must be a render group, because its transforms are updated below through that
    // group and without a renderer.
    const stage = new Container({ isRenderGroup: true });
    stage.addChild(scene);
    await scene.start();
    store.setState({ ...INITIAL_GAME_STATE, xstate: 'rank_screen.rank_screen_ready', xstateStrings: ['rank_screen', 'rank_screen.rank_screen_ready'] });
    scene.enable();
    const slot = scene.promoPlacementContainer!;
    // The hit area covers the whole slot around its centre, so any miss within the slot means that
    // another view lies over it.
    const icon = new Container({ eventMode: 'static', hitArea: new Rectangle(-slot.promoWidth / 2, -slot.promoHeight / 2, slot.promoWidth, slot.promoHeight) });
    slot.setPlacement(icon);
    scene.resize();
    // Normally rendering a frame does this. Without it the hit test would work with transforms
    // from before the layout.
    updateRenderGroupTransforms(stage.renderGroup, true);
    // Makes sure that the home screen's widget is really up, so that the taps are not reaching the
    // icon merely because it is hidden.
    expect(scene.playerProgressionWidget?.visible).toBe(true);
    const boundary = new EventBoundary(stage);
    // One unit inside the edge, because a point exactly on the border may count as outside.
    const inset = slot.promoWidth / 2 - 1;
    const offsets = [[0, 0], [-inset, -inset], [inset, -inset], [-inset, inset], [inset, inset]];
    const hitAt = ([dx, dy]: number[]): string => {
      const hit = boundary.hitTest(slot.x + dx, slot.y + dy);
      // The class name of whatever took the tap appears in the failure message and points at the
      // covering view.
      return hit === icon ? 'icon' : String(hit?.constructor.name);
    };
    expect(offsets.map(hitAt)).toEqual(offsets.map(() => 'icon'));
  });

  it('builds no arena views while the arena is off, and slots them into the drawing order once it is switched on', async () => {
    const noLoads = { loadLegendArenaLeaderboard: vi.fn(), refreshLegendArenaTrophyRank: vi.fn(), refreshTrophyRankLeaderboard: vi.fn() };
    // The part has to be handed in before the scene is created; the flag in the store then decides
    // whether its views are built.
    setLegendArenaParts(legendArenaParts(noLoads));
    try {
      const made = await createRankScene();
      const scene = newScene(() => made);
      await scene.start();
      expect([scene.legendArenaButton, scene.legendArenaScreen, scene.legendArenaTrophyRewardScreen]).toEqual([null, null, null]);
      // The arena is switched on after the start, so its views must be inserted between existing
      // children rather than added at the end.
      store.setState({ ...store.getState(), legendArenaEnabled: true });
      // The arena views' module is transformed on its first import: slow on a loaded machine.
      await vi.waitFor(() => expect(scene.legendArenaTrophyRewardScreen).not.toBeNull(), { timeout: 10_000 });
      const at = (view: unknown): number => scene.children.indexOf(view as never);
      expect(at(scene.legendArenaButton)).toBe(at(scene.hallOfFameButton) + 1);
      expect(at(scene.legendArenaLockedPopup)).toBe(at(scene.purchaseFailDialog) + 1);
      // The unlock animation lies directly beneath the ticket counter, which therefore stays
      // visible over it.
      expect(at(scene.legendArenaUnlockAnimator)).toBe(at(scene.skipTicketsOffscreenCounter) - 1);
    } finally {
      // The part is kept at module level, so it is taken back even after a failure; otherwise
      // later scenes would be created with the arena.
      setLegendArenaParts(null);
    }
  });

  it('builds the arena\'s views when the arena is on and its part handed in, drawn over the purchase dialogs and under the ticket counter', async () => {
    const noLoads = { loadLegendArenaLeaderboard: vi.fn(), refreshLegendArenaTrophyRank: vi.fn(), refreshTrophyRankLeaderboard: vi.fn() };
    setLegendArenaParts(legendArenaParts(noLoads));
    store.setState({ ...store.getState(), legendArenaEnabled: true });
    try {
      // The arena's watchers' code is fetched with the scene's, before the scene makes its watchers.
      const made = await createRankScene();
      const scene = newScene(() => made);
      // 23 watchers of the scene itself and 12 of the arena, all present before the start because
      // the flag was already on at creation.
      expect(scene.selectors).toHaveLength(23 + 12);
      await scene.start();
      const arena = [
        scene.legendArenaLockedPopup, scene.legendArenaScreen, scene.legendArenaInfoScreen, scene.legendArenaResultHistoryScreen, scene.legendArenaTrophyRoom,
        scene.legendArenaTrophyRewardScreen, scene.legendArenaUnlockAnimator,
      ];
      const drawn = arena.filter((view) => view !== null).map((view) => scene.children.indexOf(view as never));
      // Only the locked popup may be absent; any other missing view makes the count too small.
      expect(drawn).toHaveLength(arena.length - (scene.legendArenaLockedPopup ? 0 : 1));
      // The list above is written in drawing order, so its child indices must already be
      // ascending.
      expect(drawn).toEqual([...drawn].sort((a, b) => a - b));
      expect(drawn[0]).toBeGreaterThan(scene.children.indexOf(scene.purchaseFailDialog as never));
      expect(drawn.at(-1)).toBe(scene.children.indexOf(scene.skipTicketsOffscreenCounter as never) - 1);
      // The layout must also run without an error once the arena's views are there.
      scene.resize();
    } finally {
      setLegendArenaParts(null);
    }
  });
});
