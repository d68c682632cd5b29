// @vitest-environment happy-dom
import { Assets, Container, TextureSource } from 'pixi.js';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { app, createEventBus, emitEvent, getSingleton, installDisplayMixins, type ResizeHelper } from '../app';
import { useNodeCanvas, connectFakeStore, createFakeStore, FakeTicker, type FakeStore } from '../app/testing';
import { createAction, DailyChallengePopoverState, INITIAL_GAME_STATE, initStore, resetStoreForTests, rootReducer, TileType, type GameState } from '../game';
import { findShapeOfType, useDefaultSettings, withBoard } from '../game/testing';
import { FakeBoosterSkeleton } from './boosters/testing/fakeBoosterSkeleton';
import { PuzzleEffectsSpineManager } from './effects';
import { flushPromises } from './effects/testing/fakeEffects';
import { PuzzleScene } from './PuzzleScene';
import { ScreenShakeEvent } from './scene/screenShake';

const sounds = vi.hoisted(() => ({ played: [] as string[] }));
vi.mock('../app', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../app')>()),
  playSound: (id: string) => {
    sounds.played.push(id);
    return null;
  },
}));

const ticker = new FakeTicker();
const EMPTY_BOARD = Array.from({ length: 8 }, () => Array<TileType>(8).fill(TileType.EMPTY));
const ROUND: GameState = { ...INITIAL_GAME_STATE, boardId: 'default', boardTiles: EMPTY_BOARD, xstate: 'puzzle', xstateStrings: ['puzzle'] };

let store: FakeStore<GameState>;
const scenes: PuzzleScene[] = [];
const newScene = (): PuzzleScene => {
  const scene = new PuzzleScene();
  scenes.push(scene);
  return scene;
};

const startedScene = async (): Promise<PuzzleScene> => {
  const scene = newScene();
  await scene.start();
  scene.enable();
  return scene;
};

beforeAll(() => {
  useNodeCanvas();
  installDisplayMixins(ticker);
  useDefaultSettings();
  initStore();
});
afterAll(resetStoreForTests);

beforeEach(() => {
  createEventBus();
  store = createFakeStore(ROUND);
  connectFakeStore(store);
  Object.assign(app, { stage: new Container(), resizeHelper: { stageWidth: 585, stageHeight: 1024 } as ResizeHelper });
  // No skeleton files are loaded here: the effect layers and booster buttons get empty stand-ins for their instances.
  vi.spyOn(getSingleton(PuzzleEffectsSpineManager), 'getSpineInstance').mockImplementation(() => new FakeBoosterSkeleton() as never);
});

afterEach(() => {
  // A scene left enabled would keep its window listeners into the next test.
  for (const scene of scenes.splice(0)) scene.disable();
  sounds.played.length = 0;
  vi.restoreAllMocks();
});

describe('PuzzleScene life cycle', () => {
  it('lays out only its hit area before the start', () => {
    const scene = newScene();
    scene.resize();
    expect(scene.hitArea).toMatchObject({ x: 0, y: 0, width: 585, height: 1024 });
    expect(scene.children).toEqual([]);
  });

  it('shows the state it was enabled with once started, with the board placed on the stage', async () => {
    const scene = newScene();
    scene.enable();
    expect(scene.board).toBeNull();
    await scene.start();
    expect(scene.children).toEqual([
      scene.boardContainer, scene.shapeSection, scene.leaderboardSection, scene.dailyChallengeLayer, scene.topSection, scene.boostersContainer, scene.shapeContainer,
      scene.effectsContainer, scene.bonusParticleContainer, scene.bonusAnimationContainer, scene.floatingScoreTextContainer, scene.gameOverLayer,
      scene.heatModeTutorialLayer, scene.creditsLayer, scene.settingsLayer, scene.shopLayer, scene.purchaseSuccessDialog, scene.purchaseFailDialog, scene.endRoundLayer,
      scene.ribbonBumperLayer, scene.loadingScreen, scene.skipTicketsIntroductionLayer, scene.skipTicketsPromotionLayer, scene.ticketEffectsContainer,
    ]);
    expect(scene.board?.parent).toBe(scene.boardContainer);
    expect([scene.board?.x, scene.board?.y]).toEqual([13, 181]);

    const board = scene.board;
    store.setState({ ...ROUND, boardTiles: EMPTY_BOARD.map((row, r) => (r === 7 ? row.map(() => TileType.RED) : row)) });
    expect(scene.board).toBe(board);
    expect(board?.getBoxes()[56].tileType).toBe(TileType.RED);
  });

  it('builds no sprite, text or other leaf view that holds children (a deprecated call of the renderer)', async () => {
    const scene = newScene();
    scene.enable();
    await scene.start();
    const parentLeaves: string[] = [];
    const visit = (view: Container, path: string): void => {
      if (!view.allowChildren && view.children.length > 0) parentLeaves.push(path);
      view.children.forEach((child) => visit(child, `${path} > ${child.constructor.name}`));
    };
    visit(scene, 'PuzzleScene');
    expect(parentLeaves).toEqual([]);
  });

  it('registers its five sheets and loads them in its order, reporting "scene_puzzle" progress', async () => {
    // A sheet's own load gives the sheet, which is then drawn once.
    const load = vi.spyOn(Assets, 'load').mockImplementation((async (_keys: unknown, onProgress?: (p: number) => void) => {
      onProgress?.(0.5);
      onProgress?.(1);
      return { textureSource: new TextureSource() };
    }) as typeof Assets.load);
    vi.spyOn(getSingleton(PuzzleEffectsSpineManager), 'init').mockImplementation(() => undefined);
    await newScene().load();
    expect(load.mock.calls.map(([keys]) => keys)).toContainEqual(['atlasPuzzleScene', 'atlasDialog', 'atlasAnim', 'atlasTimelineCosmetics', 'atlasProgression']);
    for (const key of ['atlasPuzzleScene', 'atlasProgression', 'atlasDialog', 'atlasAnim', 'atlasTimelineCosmetics']) {
      expect(Assets.resolver.hasKey(key)).toBe(true);
    }
    expect(store.dispatched).toEqual([0.5, 1].map((progress) => ({
      type: 'UPDATE_PRELOAD_PROGRESS',
      payload: { progress, progressType: 'scene_puzzle' },
    })));
  });
});

describe('the gear\'s dialogs and the shop, built when the state first shows them', () => {
  it.each([
    { view: 'settingsDialog', layer: 'settingsLayer', xstate: 'settings_menu' },
    { view: 'creditsDialog', layer: 'creditsLayer', xstate: 'credits' },
    { view: 'shopMenu', layer: 'shopLayer', xstate: 'shop_menu.default' },
    { view: 'endRoundOverlay', layer: 'endRoundLayer', xstate: 'end_round' },
  ] as const)('$view: none in play; the first $xstate builds it in its layer and opens it with its animation, the next open reuses it', async ({ view, layer, xstate }) => {
    const scene = await startedScene();
    expect([scene[view], scene[layer]?.children]).toEqual([null, []]);

    store.setState({ ...ROUND, xstate });
    expect(scene[view]).toBeNull();
    await scene[layer]?.request();
    const built = scene[view];
    expect(built?.parent).toBe(scene[layer]);
    expect([built?.visible, built?.alpha]).toEqual([true, 1]);
    if (built && 'dialogContainer' in built) {
      expect(built.active).toBe(true);
      // It starts its slide from off screen rather than appearing at rest.
      expect(built.dialogContainer.position.equals(built.positionOffset)).toBe(false);
    }

    store.setState({ ...ROUND, xstate: 'puzzle' });
    store.setState({ ...ROUND, xstate });
    expect(scene[view]).toBe(built);
    expect(scene[layer]?.children).toEqual([built]);
  });

  it('builds one dialog for asks made while its code is on its way, and does not open it for a state that has moved on', async () => {
    const scene = await startedScene();
    store.setState({ ...ROUND, xstate: 'settings_menu' });
    store.setState({ ...ROUND, xstate: 'end_round' });
    store.setState({ ...ROUND, xstate: 'puzzle' });
    await scene.settingsLayer?.request();
    expect(scene.settingsLayer?.children).toHaveLength(1);
    expect(scene.settingsDialog?.visible).toBe(false);

    store.setState({ ...ROUND, xstate: 'settings_menu' });
    expect(scene.settingsDialog?.active).toBe(true);
  });

  it('keeps a view that arrives while the scene is hidden closed until the scene shows again', async () => {
    const scene = await startedScene();
    store.setState({ ...ROUND, xstate: 'credits' });
    scene.disable();
    await scene.creditsLayer?.request();
    expect(scene.creditsDialog?.visible).toBe(false);
    scene.enable();
    expect(scene.creditsDialog?.visible).toBe(true);
  });
});

describe('the lost round\'s overlay, built at the first game over', () => {
  it('is built when the round is lost, stages the ribbon from its start, and follows the tickets while the scene is shown', async () => {
    const scene = await startedScene();
    store.setState({ ...ROUND, skipTickets: 2 });
    expect([scene.gameOverOverlay, scene.gameOverLayer?.children]).toEqual([null, []]);

    store.setState({ ...ROUND, skipTickets: 2, xstate: 'game_over_anim', xstateStrings: ['game_over_anim'] });
    const overlay = await scene.gameOverLayer?.request();
    expect(overlay?.parent).toBe(scene.gameOverLayer);
    expect([overlay?.visible, overlay?.veil.alpha, overlay?.ribbon.visible]).toEqual([true, 0, false]);
    expect([overlay?.resizeWidth, overlay?.resizeHeight]).toEqual([585, 1024]);
    expect([overlay?.continueButton.enabled, overlay?.continueButton.skipTicketIcon.visible]).toEqual([true, true]);
    expect(sounds.played).toEqual([]);
    for (let frame = 0; frame < 40; frame++) {
      ticker.tick(10);
      await flushPromises();
    }
    expect(sounds.played).toContain('game_over_no_more_room');

    scene.disable();
    expect(overlay?.continueButton.enabled).toBe(false);
  });
});

describe('the daily challenge\'s popover, built when its machine first leaves "hidden"', () => {
  it('is none in a round without a challenge; built, it shows the current challenge and plays the state\'s step', async () => {
    const scene = await startedScene();
    const dailyChallenge = { challengeDefinitionId: 'line_match_4_2', progress: 1, claimed: false, startedAt: 0, expiresAt: 0 };
    store.setState({ ...ROUND, dailyChallenge });
    expect([scene.dailyChallengePopover, scene.dailyChallengeLayer?.children]).toEqual([null, []]);

    store.setState({ ...ROUND, dailyChallenge, dailyChallengePopoverXState: DailyChallengePopoverState.intro });
    const popover = await scene.dailyChallengeLayer?.request();
    expect(popover?.parent).toBe(scene.dailyChallengeLayer);
    expect(popover?.task.taskProgressText.text).toBe('1/2');
    // The new challenge's announcement opens the panel.
    expect([popover?.visible, popover?.background.visible, popover?.titleText.visible]).toEqual([true, true, true]);
  });
});

describe('the skip-ticket dialogs, built when first asked for', () => {
  it('opens with the tickets the player holds once built and the notice\'s delay is over', async () => {
    const scene = await startedScene();
    const notice = 'puzzle_intro_notices.skip_tickets_introduction';
    store.setState({ ...ROUND, skipTickets: 3, xstate: notice, xstateStrings: ['puzzle_intro_notices', notice] });
    const intro = await scene.skipTicketsIntroductionLayer?.request();
    expect([intro?.parent, intro?.visible]).toEqual([scene.skipTicketsIntroductionLayer, false]);
    for (let frame = 0; frame < 31; frame++) {
      ticker.tick(10);
      await flushPromises();
    }
    expect([intro?.visible, intro?.active, intro?.freeTicketsCountText.text]).toEqual([true, true, 'x3']);
  });

  it('builds the promotion when first offered, opening it with the ticket counter lifted above it', async () => {
    const scene = await startedScene();
    expect(scene.skipTicketsPromotionPopup).toBeNull();
    store.setState({ ...ROUND, xstate: 'skip_tickets_promotion', xstateStrings: ['skip_tickets_promotion'] });
    const popup = await scene.skipTicketsPromotionLayer?.request();
    expect([popup?.parent, popup?.visible, popup?.active]).toEqual([scene.skipTicketsPromotionLayer, true, true]);
    expect(scene.leaderboardSection?.skipTicketsCounter.parent).toBe(popup);
  });
});

describe('the "game_resumed" ribbon, built by the notice of a restored round', () => {
  it('drops in with its text once built', async () => {
    const scene = await startedScene();
    const notice = 'puzzle_intro_notices.session_restored';
    store.setState({ ...ROUND, xstate: notice, xstateStrings: ['puzzle_intro_notices', notice] });
    const bumper = await scene.ribbonBumperLayer?.request();
    await flushPromises();
    expect([bumper?.parent === scene.ribbonBumperLayer, bumper?.visible, bumper?.ribbon.ribbonText.text]).toEqual([true, true, '<en_US :: game_resumed>']);
  });
});

describe('the explanation of the first heat mode, built when it is due', () => {
  it('is built for "heatmode_active_tutorial" and shows at once, the tray lifted over its veil', async () => {
    const scene = await startedScene();
    expect(scene.heatmodeTutorialOverlay).toBeNull();
    store.setState({ ...ROUND, xstate: 'heatmode_active_tutorial', xstateStrings: ['heatmode_active_tutorial'] });
    const overlay = await scene.heatModeTutorialLayer?.request();
    expect(overlay?.parent).toBe(scene.heatModeTutorialLayer);
    expect([overlay?.visible, scene.shapeSection?.parent]).toEqual([true, overlay?.foregroundContainer]);
    expect(overlay?.resizeWidth).toBe(585);

    store.setState({ ...ROUND });
    expect([overlay?.visible, scene.shapeSection?.parent]).toEqual([false, scene]);
  });
});

describe('PuzzleScene input and shakes', () => {
  const shake = (): void => emitEvent(new ScreenShakeEvent({ duration: 300, frequency: 50, amplitude: 10 }));

  it('shakes only while enabled, and comes back to rest at its origin', async () => {
    const scene = newScene();
    await scene.start();
    shake();
    ticker.tick(10, 10);
    expect([scene.x, scene.y]).toEqual([0, 0]);

    scene.enable();
    shake();
    ticker.tick(10, 10);
    expect(Math.hypot(scene.x, scene.y)).toBeGreaterThan(0);
    ticker.tick(10, 25);
    expect([scene.x, scene.y]).toEqual([0, 0]);
  });

  it('listens to the pointer only while enabled; disabling mid-drag leaves the drag in the store', async () => {
    const scene = newScene();
    await scene.start();
    const stage = app.stage;
    scene.enable();
    expect([stage.listenerCount('pointerdown'), stage.listenerCount('globalpointermove')]).toEqual([1, 1]);
    store.setState({ ...ROUND, xstate: 'puzzle.drag_shape', dragShapeId: 's1' });
    scene.disable();
    expect([stage.listenerCount('pointerdown'), stage.listenerCount('globalpointermove')]).toEqual([0, 0]);
    window.dispatchEvent(new PointerEvent('pointerup', { pointerId: 1 }));
    expect(store.dispatched).toEqual([]);

    scene.enable();
    window.dispatchEvent(new PointerEvent('pointerup', { pointerId: 1 }));
    expect(store.dispatched).toEqual([{ type: 'STOP_DRAG' }]);
  });
});

describe('a move through the watchers', () => {
  it('lifts the shape, previews the drop, and on the drop re-tiles the board and removes the placed view before the drag ends', async () => {
    let state = withBoard(`
      RRRRRR..
      ........
      ........
      ........
      ........
      ........
      ........
      ........
    `, { tray: ['2x1', '1x1', '1x1'], xstate: 'puzzle', xstateStrings: ['puzzle'] });
    store.setState(state);
    const scene = await startedScene();
    const act = (type: string, payload?: unknown): void => {
      state = rootReducer(state, payload === undefined ? createAction(type) : createAction(type, payload));
      store.setState(state);
    };
    const domino = findShapeOfType(state, '2x1');
    const view = scene.shapes.find((v) => v.shapeId === domino.shapeId);
    expect(scene.shapes.map((v) => v.parent)).toEqual([scene.shapeSection, scene.shapeSection, scene.shapeSection]);

    act('START_DRAG', domino.shapeId);
    expect(scene.dragShape).toBe(view);
    expect(view?.parent).toBe(scene.shapeContainer);
    act('UPDATE_DRAG', { column: 6, row: 0 });
    const rowZero = scene.board?.getBoxes().slice(0, 8) ?? [];
    expect(rowZero.every((box) => box.parent === scene.board?.boxHighlightStrokeBoxesContainer)).toBe(true);

    sounds.played.length = 0;
    act('STOP_DRAG');
    expect(state.blocksPlaced).toBe(1);
    expect(view?.destroyed).toBe(true);
    expect(scene.shapes).toHaveLength(2);
    expect(scene.dragShape).toBeNull();
    expect(scene.board?.getBoxes().slice(0, 8).map((box) => box.tileType)).toEqual(state.boardTiles[0]);
    expect(sounds.played).not.toContain('place_block_cancel');
    // The shapes watcher (2nd) plays its sound before the drag watcher (11th) plays the place sound.
    expect(sounds.played[0]).toBe('new_blocks_regular');
    expect(['place_block', 'place_block_2']).toContain(sounds.played[1]);
  });
});
