// @vitest-environment happy-dom
import { Container } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { playSound } from '../../app';
import { connectFakeStore, createFakeStore, type FakeStore, setUpViewTests } from '../../app/testing';
import { INITIAL_GAME_STATE, ShopPurchaseStatus, type GameState } from '../../game';
import { FakeSpine, flushPromises } from '../effects/testing/fakeEffects';
import { TicketEffectsContainer } from '../ticketFlights';
import { SkipTicketsCounter } from '../topSection';
import { PurchaseSuccessDialog } from './PurchaseSuccessDialog';
import { SkipTicketsIntroduction } from './SkipTicketsIntroduction';
import { SkipTicketsPromotionPopup } from './SkipTicketsPromotionPopup';
import {
  getPurchaseSuccessAnimationSelector,
  getSkipTicketsIntroductionAnimationSelector,
  getSkipTicketsPromotionHideSelector,
  getSkipTicketsPromotionSelector,
  type SkipTicketsScene,
} from './skipTicketsWatchers';

vi.mock('../../app/audio', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../app/audio')>()),
  playSound: vi.fn(),
}));

const ticker = setUpViewTests();
let store: FakeStore<GameState>;
const scenes: Container[] = [];

beforeEach(() => {
  vi.useFakeTimers();
  vi.mocked(playSound).mockClear();
  store = createFakeStore({ ...INITIAL_GAME_STATE, skipTickets: 3 });
  connectFakeStore(store);
});
afterEach(() => {
  // Sequences left running would go on dispatching into the next test.
  for (const scene of scenes.splice(0)) scene.destroy({ children: true });
  vi.useRealTimers();
});

/** Moves timers and game time on together, in 10-ms frames, letting the sequences' continuations run. */
async function advance(ms: number): Promise<void> {
  for (let t = 0; t < ms; t += 10) {
    vi.advanceTimersByTime(10);
    ticker.tick(10);
    await flushPromises();
  }
}

const inState = (xstate: string, fields: Partial<GameState> = {}): GameState => ({ ...INITIAL_GAME_STATE, skipTickets: 3, ...fields, xstate, xstateStrings: xstate.split('.') });
const types = (): string[] => store.dispatched.map((action) => action.type);
const sounds = (): unknown[] => vi.mocked(playSound).mock.calls.map(([id]) => id);
const flyingTickets = (scene: { ticketEffectsContainer: Container }): number => scene.ticketEffectsContainer.children.reduce((n, flight) => n + flight.children.length, 0);

/** A puzzle screen with the counter in its top band, the booster bar in its layer and every skip-ticket view. */
function skipTicketsScene() {
  const scene = new Container();
  scenes.push(scene);
  const band = scene.addChild(new Container());
  const skipTicketsCounter = band.addChild(new SkipTicketsCounter());
  skipTicketsCounter.position.set(100, 30);
  const bars = scene.addChild(new Container());
  bars.addChild(new Container());
  const boosterBarDefault = bars.addChild(new Container());
  const views = {
    skipTicketsIntroduction: new SkipTicketsIntroduction(),
    skipTicketsPromotionPopup: new SkipTicketsPromotionPopup(),
    purchaseSuccessDialog: new PurchaseSuccessDialog(),
    ticketEffectsContainer: new TicketEffectsContainer(null, new FakeSpine()),
  };
  for (const dialog of [views.skipTicketsIntroduction, views.skipTicketsPromotionPopup, views.purchaseSuccessDialog]) {
    dialog.resize(585, 1024);
    scene.addChild(dialog);
  }
  scene.addChild(views.ticketEffectsContainer);
  return Object.assign(scene, views, { leaderboardSection: { skipTicketsCounter }, boostersContainer: { boosterBarDefault }, band, bars });
}

describe('getSkipTicketsIntroductionAnimationSelector', () => {
  const FLIGHT = 'puzzle_intro_notices.skip_tickets_introduction_animation';

  it('flies the claimed tickets into the lifted counter, shines the booster bar above the veil, then closes and moves on', async () => {
    const scene = skipTicketsScene();
    const { skipTicketsIntroduction: intro, leaderboardSection: { skipTicketsCounter: counter }, boostersContainer: { boosterBarDefault: bar } } = scene;
    intro.show(false);
    store.dispatched.length = 0;
    const watch = getSkipTicketsIntroductionAnimationSelector(scene);
    watch(inState('puzzle_intro_notices.skip_tickets_introduction'));
    watch(inState(FLIGHT));
    expect(counter.parent).toBe(intro.veil);
    await advance(190);
    expect(flyingTickets(scene)).toBe(0);
    await advance(20);
    expect(flyingTickets(scene)).toBe(3);
    expect(sounds()).toEqual(['popup_close']);

    // The flight's 1700 ms, then the counter's shine fades out while the bar's shine fades in.
    await advance(1700);
    expect(types()).toEqual(['INCREASE_SKIP_TICKETS_ANIMATION', 'INCREASE_SKIP_TICKETS_ANIMATION', 'INCREASE_SKIP_TICKETS_ANIMATION', 'SET_SKIP_TICKETS_ANIMATION']);
    expect([bar.parent, intro.active]).toEqual([scene, true]);
    await advance(600);
    expect(counter.parent).toBe(scene.band);

    await advance(2350 + 150 - 600);
    expect(types().at(-1)).toBe('EXIT_ANIMATION');
    expect([bar.parent, scene.bars.getChildIndex(bar), intro.active, intro.visible]).toEqual([scene.bars, 1, false, false]);
    expect([scene.children.length, scene.bars.children.length, scene.band.children.length]).toEqual([6, 2, 1]);
  });

  it.each(['skipTicketsIntroduction', 'ticketEffectsContainer', 'leaderboardSection', 'boostersContainer'] as const)(
    'moves on at once without the %s',
    (missing) => {
      const scene: SkipTicketsScene = Object.assign(skipTicketsScene(), { [missing]: null });
      getSkipTicketsIntroductionAnimationSelector(scene)(inState(FLIGHT));
      expect(types()).toEqual(['EXIT_ANIMATION']);
    },
  );
});

describe('getPurchaseSuccessAnimationSelector', () => {
  const purchase = { productId: 'qyc_15tickets_1.99', purchasedTimestamp: 1, status: ShopPurchaseStatus.REWARDS_GRANTED, purchaseToken: 't', transactionId: 'x', platformData: {} };

  it('after a tap on the success dialog, flies 10 tickets of 1.5 after 200 ms, punches the counter and sends no second EXIT', async () => {
    const scene = skipTicketsScene();
    const { purchaseSuccessDialog: dialog, leaderboardSection: { skipTicketsCounter: counter } } = scene;
    dialog.enabled = true;
    const watch = getPurchaseSuccessAnimationSelector(scene);
    store.setState(inState('shop_menu.purchase_success', { shopPurchases: [purchase] }));
    await advance(1000);
    dialog.emit('pointertap', { stopPropagation: () => undefined } as never);
    expect(types()).toEqual(['EXIT']);
    store.setState(inState('shop_menu.purchase_success_animation', { shopPurchases: [purchase] }));
    watch(store.getState());
    await advance(190);
    expect(flyingTickets(scene)).toBe(0);
    await advance(20);
    expect([flyingTickets(scene), dialog.ticketIcon.visible]).toEqual([10, false]);

    await advance(1550);
    expect(counter.ticketsText.scale.x).toBeGreaterThan(1);
    await advance(200);
    const increases = store.dispatched.filter((a) => a.type === 'INCREASE_SKIP_TICKETS_ANIMATION').map((a) => a.payload);
    expect(increases).toEqual(Array(10).fill(1.5));
    expect([types().at(-2), types().at(-1), types().filter((t) => t === 'EXIT').length]).toEqual(['SET_SKIP_TICKETS_ANIMATION', 'EXIT_ANIMATION', 1]);
    expect([dialog.active, dialog.visible, dialog.veil.alpha]).toEqual([false, false, 0]);
  });

  it('moves on at once without the counter, and does nothing without a success dialog', () => {
    const state = inState('shop_menu.purchase_success_animation');
    getPurchaseSuccessAnimationSelector(Object.assign(skipTicketsScene(), { purchaseSuccessDialog: null }))(state);
    expect(types()).toEqual([]);
    getPurchaseSuccessAnimationSelector(Object.assign(skipTicketsScene(), { leaderboardSection: null }))(state);
    expect(types()).toEqual(['EXIT_ANIMATION']);
  });
});

describe('getSkipTicketsPromotionSelector', () => {
  it('hides the popup at once the first time, and lifts the counter with its hand above the popup while it shows', async () => {
    const scene = skipTicketsScene();
    const { skipTicketsPromotionPopup: popup, leaderboardSection: { skipTicketsCounter: counter } } = scene;
    const watch = getSkipTicketsPromotionSelector(scene);
    watch(inState('puzzle'));
    expect([popup.visible, sounds()]).toEqual([false, []]);

    for (let round = 0; round < 2; round++) {
      watch(inState('skip_tickets_promotion'));
      expect([popup.active, counter.parent, counter.handHighlight.visible, counter.shine.parent]).toEqual([true, popup, true, popup]);
      await advance(500);
      watch(inState('swap_booster_watch_ad'));
      expect([popup.active, counter.parent, counter.handHighlight.visible]).toEqual([false, scene.band, false]);
      await advance(500);
      expect([popup.visible, counter.shine.parent]).toEqual([false, null]);
    }
    expect(sounds()).toEqual(['popup_open', 'popup_close', 'popup_open', 'popup_close']);
  });

  it('animates the first hide of a popup whose first evaluation shows it, as one built when first offered', async () => {
    const scene = skipTicketsScene();
    const watch = getSkipTicketsPromotionSelector(scene);
    watch(inState('skip_tickets_promotion'));
    await advance(500);
    watch(inState('skip_tickets_promotion_animate_hide'));
    expect(scene.skipTicketsPromotionPopup.visible).toBe(true);
    await advance(500);
    expect(scene.skipTicketsPromotionPopup.visible).toBe(false);
    expect(sounds()).toEqual(['popup_open', 'popup_close']);
  });

  it('opens the shop 400 ms of game time into the popup\'s hide', async () => {
    const scene = new Container();
    scenes.push(scene);
    getSkipTicketsPromotionHideSelector(scene)(inState('skip_tickets_promotion_animate_hide'));
    await advance(390);
    expect(types()).toEqual([]);
    await advance(10);
    expect(types()).toEqual(['OPEN_SHOP_MENU']);
  });
});
