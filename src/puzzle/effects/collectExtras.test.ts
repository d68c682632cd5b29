// @vitest-environment happy-dom
import { Container } from 'pixi.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { getEventBus, installDisplayMixins, LogLevel, playSound, setRuntimeConfig } from '../../app';
import { connectFakeStore, createFakeStore, FakeTicker } from '../../app/testing';
import { ExtraType, getInitialGameState, type Extra, type GameState } from '../../game';
import type { ClearEffectsScene, HeatBarTray } from './clearScene';
import { getCollectExtrasSelector } from './collectExtras';
import { heatIconPause } from './heatModeIcons';
import { createFakeBoard, FakeSpine, flushPromises } from './testing/fakeEffects';

// Vitest hoists this call above the imports, so the modules under test get the same spy that this
// file imports. Spreading the original keeps the other audio exports real.
vi.mock('../../app/audio/audio', async (importOriginal) => ({ ...await importOriginal<object>(), playSound: vi.fn() }));

const ticker = new FakeTicker();
/**
 * Game time passes in steps of 10, so 810 becomes 81 steps; a span that is not a multiple of 10 is
 * rounded to the nearest step.
 */
const advance = (ms: number): void => ticker.tick(10, Math.round(ms / 10));

beforeAll(() => {
  setRuntimeConfig({ logLevel: LogLevel.ERROR });
  installDisplayMixins(ticker);
});

function fakeTray(): HeatBarTray & { heatModeBarIcon: { showChargeAnimation: ReturnType<typeof vi.fn> } } {
  const tray = new Container();
  // With the bar icon's offset of (230, 25), this places the flights' target at (230, 757) in the
  // scene.
  tray.position.set(0, 732);
  return Object.assign(tray, {
    heatModeBarIcon: Object.assign(new Container(), { showChargeAnimation: vi.fn() }),
    heatModeBarNormalText: new Container(),
    heatModeBarActiveText: new Container(),
  });
}

/**
 * A missing newShapeId leaves the key out altogether instead of setting it to undefined.
 */
const collected = (type: Extra['type'], tile: Extra['tile'], quantity = 0, newShapeId?: string): Extra =>
  ({ xstate: 'collect', type, tile, quantity, ...(newShapeId && { newShapeId }) });

const withCollected = (collectExtras: Extra[]): GameState => ({ ...getInitialGameState(), collectExtras });

describe('collected heat-mode bonus', () => {
  let store = createFakeStore({});
  let scene: ClearEffectsScene & { bonusParticleContainer: Container; shapeSection: ReturnType<typeof fakeTray> };

  // The icon code asks for the store on each call, so a new one must be connected before the
  // selector runs; its dispatch list then holds this test's actions only.
  beforeEach(() => {
    store = createFakeStore({});
    connectFakeStore(store);
    scene = Object.assign(new Container(), { board: createFakeBoard(), bonusParticleContainer: new Container(), shapeSection: fakeTray() });
    scene.addChild(scene.board as Container, scene.bonusParticleContainer, scene.shapeSection);
  });

  // The event bus and the sound spy outlive a test, so leftover listeners and calls would distort
  // the counts of the next one.
  afterEach(() => {
    getEventBus().removeAllListeners('screenshake');
    vi.mocked(playSound).mockClear();
  });

  it('sends at most ten icons with equal shares, then syncs the displayed charge to the real one', async () => {
    const shakes: unknown[] = [];
    getEventBus().on('screenshake', (event) => shakes.push(event));
    // 25 splits into min(10, 25) = 10 icons of floor(25 / 10) = 2 each. They add 20 to the
    // display, and the closing sync covers the remaining 5.
    getCollectExtrasSelector(scene)(withCollected([collected(ExtraType.HEAT_MODE_BONUS, [2, 5], 25)]));
    expect(scene.bonusParticleContainer.children).toHaveLength(10);
    expect(playSound).toHaveBeenCalledWith('heatmode_icon_collect');
    // The last icon pauses 200 + 9 × (2 / 25) × 200 = 344 ms and lands at 944 ms, well within this
    // span.
    advance(2000);
    // Landing only resolves a promise; the dispatches run in its continuations, which need this
    // flush after the ticks.
    await flushPromises();
    expect(store.dispatched).toEqual([...Array(10).fill({ type: 'UPDATE_DISPLAY_HEAT_CHARGE', payload: 2 }), { type: 'SYNC_DISPLAY_HEAT_CHARGE' }]);
    expect(scene.shapeSection.heatModeBarIcon.showChargeAnimation).toHaveBeenCalledTimes(10);
    expect(shakes).toHaveLength(10);
    // One sound comes from the watcher as the bonus is collected, the other from the first
    // landing; the nine later icons add none.
    expect(vi.mocked(playSound).mock.calls.filter(([id]) => id === 'heatmode_icon_collect')).toHaveLength(2);
    expect(scene.bonusParticleContainer.children).toEqual([]);
  });

  it('lets each of three icons leave for the bar 133 ms after the one before', async () => {
    const pauses = [0, 1, 2].map((i) => heatIconPause(i, 3));
    // The pauses are 200, 333 and 467 ms. The first has no predecessor, so it is compared with
    // itself and gives 0.
    expect(pauses.map((p, i) => Math.round(p - (pauses[i - 1] ?? p)))).toEqual([0, 133, 133]);
    getCollectExtrasSelector(scene)(withCollected([collected(ExtraType.HEAT_MODE_BONUS, [0, 0], 3)]));
    // Out for 300 ms, the pause, then 300 ms to the bar: the first lands at 800 ms, the next 133 ms later.
    advance(810);
    await flushPromises();
    expect(store.dispatched).toEqual([{ type: 'UPDATE_DISPLAY_HEAT_CHARGE', payload: 1 }]);
    // The clock now stands at 950 ms: the second icon landed at about 933, while the third is due
    // at about 1067, so no sync has been dispatched yet.
    advance(140);
    await flushPromises();
    expect(store.dispatched).toHaveLength(2);
  });

  it('ignores bonuses still lying on the board and cells without a box', () => {
    // The first bonus is dropped by its state, the second because its tile has no box on the
    // board.
    getCollectExtrasSelector(scene)(withCollected([{ ...collected(ExtraType.HEAT_MODE_BONUS, [1, 1], 5), xstate: 'board' }, collected(ExtraType.HEAT_MODE_BONUS, [9, 9], 5)]));
    expect(scene.bonusParticleContainer.children).toEqual([]);
  });
});

describe('collected copy bonus', () => {
  afterEach(() => vi.mocked(playSound).mockClear());

  it('shakes and shows the copy arriving at its view in the tray', async () => {
    const spine = new FakeSpine();
    const tray = new Container();
    const copy = Object.assign(tray.addChild(new Container()), { shapeId: 'copy-1' });
    copy.position.set(100, 800);
    // The tray and the effects layer both sit at the scene's origin, so converting the copy's
    // position between them leaves (100, 800) unchanged.
    const scene = Object.assign(new Container(), { board: createFakeBoard(), spine, effectsContainer: Object.assign(new Container(), { boardFlash: vi.fn() }), shapes: [copy] });
    scene.addChild(tray, scene.effectsContainer);
    const shakes: unknown[] = [];
    getEventBus().on('screenshake', (event) => shakes.push(event));
    getCollectExtrasSelector(scene)(withCollected([collected(ExtraType.COPY_BONUS, [3, 3], 0, 'copy-1')]));
    expect(shakes).toHaveLength(1);
    const [appear] = spine.playsOf('spineDataBlock_appear_effect_copy_tile');
    expect([appear.animation, appear.instance.x, appear.instance.y]).toEqual(['animation2', 100, 800]);
    expect(playSound).toHaveBeenCalledWith('powerup_collect_copy');
    // The instance leaves the layer only once its animation promise settles, so the layer is
    // checked after this.
    await spine.finishAll();
    expect(scene.effectsContainer.children).toEqual([]);
    getEventBus().removeAllListeners('screenshake');
  });
});
