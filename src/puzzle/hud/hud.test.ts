// @vitest-environment happy-dom
import { Container } from 'pixi.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installDisplayMixins, playSound, type SpineInstance } from '../../app';
import { connectFakeStore, createFakeStore, FakeTicker, type FakeStore } from '../../app/testing';
import { INITIAL_GAME_STATE, type GameState, type Shape } from '../../game';
import { getShapeSlotPosition } from '../tiles';
import { getHeatModeActiveSelector } from './heatModeSwitch';
import { getBoosterBarVisibilitySelector, getHudVisibilitySelector, isPuzzleHudVisible } from './hudVisibility';
import { getPuzzleIntroSelector, PUZZLE_INTRO_MS } from './puzzleIntro';

vi.mock('../../app/audio', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../app/audio')>()),
  playSound: vi.fn(),
}));

const ticker = new FakeTicker();
beforeAll(() => installDisplayMixins(ticker));

let store: FakeStore<GameState>;
beforeEach(() => {
  vi.useFakeTimers();
  vi.mocked(playSound).mockClear();
  store = createFakeStore(INITIAL_GAME_STATE);
  connectFakeStore(store);
});
afterEach(() => { vi.useRealTimers(); });

async function advance(ms: number): Promise<void> {
  for (let t = 0; t < ms; t += 10) {
    ticker.tick(10);
    await vi.advanceTimersByTimeAsync(10);
  }
}

/** A state in `xstate`, with every path of it from the outermost in. */
function at(xstate: string, fields: Partial<GameState> = {}): GameState {
  const ids = xstate.split('.');
  return { ...INITIAL_GAME_STATE, xstate, xstateStrings: ids.map((_, i) => ids.slice(0, i + 1).join('.')), ...fields };
}

const dispatched = (): string[] => store.dispatched.map((action) => action.type);

describe('isPuzzleHudVisible', () => {
  it.each([
    ['puzzle', true],
    ['puzzle_intro', true],
    ['drag_shape', true],
    ['game_over_menu', true],
    ['skip_tickets_promotion_animate_hide', true],
    ['shop_menu.purchase_item', true],
    ['continue_ad.continue_watch_ad', true],
    ['swap_booster_ad.watch', true],
    ['puzzle_intro_notices.skip_tickets_introduction', true],
    ['gameplay_tutorial.gameplay_tutorial_3', true],
    ['rank_screen', false],
    ['puzzle_outro', false],
    ['submit_score', false],
    ['start_round', false],
    ['game_over_watch_ad', false],
  ])('in "%s" is %s', (xstate, visible) => {
    expect(isPuzzleHudVisible(at(xstate))).toBe(visible);
  });
});

describe('getHudVisibilitySelector', () => {
  it('shows tray, band, top section and board only in the play states, skipping views not built', () => {
    const views = { shapeSection: new Container(), leaderboardSection: new Container(), topSection: new Container(), boardContainer: null };
    const watcher = getHudVisibilitySelector(views);
    watcher(at('rank_screen'));
    expect([views.shapeSection.visible, views.leaderboardSection.visible, views.topSection.visible]).toEqual([false, false, false]);
    watcher(at('shop_menu.purchase_item'));
    expect([views.shapeSection.visible, views.leaderboardSection.visible, views.topSection.visible]).toEqual([true, true, true]);
  });
});

describe('getBoosterBarVisibilitySelector', () => {
  const heat = { heatModeMovesLeft: 3 };
  it.each([
    ['locked', at('puzzle', { swapBoosterUnlocked: false }), { normal: false, heat: false }],
    ['outside the HUD', at('rank_screen', { swapBoosterUnlocked: true }), { normal: false, heat: false }],
    ['in normal play', at('puzzle', { swapBoosterUnlocked: true }), { normal: true, heat: false }],
    ['in heat mode', at('puzzle', { swapBoosterUnlocked: true, ...heat }), { normal: false, heat: true }],
  ])('%s shows %o once the fades end', async (_, state, shown) => {
    const boostersContainer = { boosterBarDefault: new Container(), boosterBarHeatmode: new Container() };
    getBoosterBarVisibilitySelector({ boostersContainer })(state);
    await advance(210);
    const { boosterBarDefault: normal, boosterBarHeatmode: heatBar } = boostersContainer;
    expect({ normal: normal.visible && normal.alpha === 1, heat: heatBar.visible && heatBar.alpha === 1 }).toEqual(shown);
  });

  it('cross-fades from the normal button to the heat-mode one when heat mode starts', async () => {
    const boostersContainer = { boosterBarDefault: new Container(), boosterBarHeatmode: new Container() };
    const watcher = getBoosterBarVisibilitySelector({ boostersContainer });
    watcher(at('puzzle', { swapBoosterUnlocked: true }));
    await advance(210);
    watcher(at('puzzle', { swapBoosterUnlocked: true, ...heat }));
    await advance(100);
    const { boosterBarDefault: normal, boosterBarHeatmode: heatBar } = boostersContainer;
    expect([normal.visible, heatBar.visible]).toEqual([true, true]);
    expect(normal.alpha).toBeGreaterThan(0);
    expect(heatBar.alpha).toBeGreaterThan(0);
    await advance(110);
    expect([normal.visible, heatBar.visible, heatBar.alpha]).toEqual([false, true, 1]);
  });
});

describe('getPuzzleIntroSelector', () => {
  interface Section extends Container { readonly marker: 'section' }
  interface IntroScene extends Container {
    shapeSection: Container;
    leaderboardSection: Section;
    topSection: Container;
    boostersContainer: Container;
    boardContainer: Container;
    dailyChallengeLayer: null;
    shapes: Container[];
  }

  function introScene(): IntroScene {
    const section = Object.assign(new Container(), { marker: 'section' as const });
    return Object.assign(new Container(), {
      shapeSection: new Container(),
      leaderboardSection: section,
      topSection: new Container(),
      boostersContainer: new Container(),
      boardContainer: new Container(),
      dailyChallengeLayer: null,
      shapes: [new Container(), new Container()],
    });
  }

  it('fades the HUD in, grows the shapes, runs the crawl from -1000 and completes after 1 s, in every round', async () => {
    const scene = introScene();
    const crawl = {
      updateCrawlPositions: vi.fn((_section: Section, _score: number, _user: boolean) => undefined),
      tweenCrawlScore: vi.fn((_scene: IntroScene, _score: number, _ms: number, _delay: number, _user: boolean) => undefined),
    };
    const watcher = getPuzzleIntroSelector(scene, crawl);
    store.subscribe(watcher);

    store.setState(at('puzzle_intro', { score: 0 }));
    expect([scene.topSection.alpha, scene.shapes[0]?.scale.x]).toEqual([0, 0.02]);
    expect(crawl.updateCrawlPositions).toHaveBeenCalledWith(scene.leaderboardSection, -1000, true);
    expect(crawl.tweenCrawlScore).toHaveBeenCalledWith(scene, 0, 750, 250, true);
    await advance(500);
    expect([scene.topSection.alpha, scene.boardContainer.alpha, scene.shapes[0]?.scale.x]).toEqual([1, 1, 0.02]);
    await advance(PUZZLE_INTRO_MS - 510);
    expect(dispatched()).toEqual([]);
    await advance(10);
    expect(dispatched()).toEqual(['PUZZLE_INTRO_COMPLETE']);
    expect(scene.shapes[1]?.scale.x).toBeCloseTo(1, 6);

    // The round is played and ends on the rank screen; the next round's intro must run again.
    for (const xstate of ['puzzle_intro_notices.session_restored', 'puzzle', 'puzzle_outro', 'rank_screen', 'start_round']) store.setState(at(xstate));
    store.setState(at('puzzle_intro', { score: 0 }));
    expect(scene.topSection.alpha).toBe(0);
    await advance(PUZZLE_INTRO_MS);
    expect(dispatched()).toEqual(['PUZZLE_INTRO_COMPLETE', 'PUZZLE_INTRO_COMPLETE']);
    expect(crawl.tweenCrawlScore).toHaveBeenCalledTimes(2);
  });

  it('completes on time with no views built', async () => {
    getPuzzleIntroSelector(new Container(), { updateCrawlPositions: vi.fn(), tweenCrawlScore: vi.fn() })(at('puzzle_intro'));
    await advance(PUZZLE_INTRO_MS);
    expect(dispatched()).toEqual(['PUZZLE_INTRO_COMPLETE']);
  });
});

describe('getHeatModeActiveSelector', () => {
  const shape = (shapeId: string, positionIndex: number): Shape => ({ shapeId, positionIndex }) as Shape;

  function heatScene() {
    const stage = new Container();
    const shapeSection = Object.assign(stage.addChild(new Container()), {
      shapeSectionWidth: 560,
      shapeSectionHeight: 205,
      toggleHeatModeActive: vi.fn(),
    });
    shapeSection.position.set(12, 700);
    const effectsContainer = stage.addChild(new Container());
    effectsContainer.position.set(2, 5);
    const played: Container[] = [];
    const spine = {
      getSpineInstance: vi.fn((_key: string) => new Container() as SpineInstance),
      playSpineAnimation: vi.fn(async (instance: SpineInstance) => { played.push(instance); }),
    };
    const shapes = [{ toggleHeatModeActive: vi.fn(), toggleGlowVisible: vi.fn() }];
    return { scene: { shapeSection, effectsContainer, spine, shapes }, played };
  }

  it('sets the resting look first, then plays the switch with its sound, effects and delayed shape looks', async () => {
    const { scene, played } = heatScene();
    const watcher = getHeatModeActiveSelector(scene);
    const shapes = [shape('a', 0), shape('c', 2)];
    watcher(at('puzzle', { shapes }));
    expect(scene.shapeSection.toggleHeatModeActive).toHaveBeenCalledWith(false);
    expect([vi.mocked(playSound).mock.calls, played]).toEqual([[], []]);

    const on = at('puzzle', { shapes, heatModeMovesLeft: 5 });
    store.setState(on);
    watcher(on);
    expect(vi.mocked(playSound).mock.calls).toEqual([['enter_heat_mode']]);
    expect(scene.spine.getSpineInstance).toHaveBeenCalledWith('spineDataBlock_appear_effect_heatmode');
    const slot2 = getShapeSlotPosition(2, 560, 205);
    expect(played.map(({ x, y }) => ({ x, y }))).toEqual([
      { x: getShapeSlotPosition(0, 560, 205).x + 10, y: slot2.y + 695 },
      { x: slot2.x + 10, y: slot2.y + 695 },
    ]);
    expect(scene.shapeSection.toggleHeatModeActive).toHaveBeenLastCalledWith(true);
    const [view] = scene.shapes;
    await advance(340);
    expect(view?.toggleHeatModeActive).not.toHaveBeenCalledWith(true);
    await advance(20);
    expect([view?.toggleHeatModeActive.mock.lastCall, view?.toggleGlowVisible.mock.lastCall]).toEqual([[true], [true]]);

    watcher(at('puzzle', { shapes }));
    expect(vi.mocked(playSound).mock.lastCall).toEqual(['end_heat_mode']);
    expect(played).toHaveLength(2);
  });
});
