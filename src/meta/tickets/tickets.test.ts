// @vitest-environment happy-dom
import { Container } from 'pixi.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installDisplayMixins, type Watcher } from '../../app';
import { useNodeCanvas, connectFakeStore, createFakeStore, FakeTicker, type FakeStore } from '../../app/testing';
import { INITIAL_GAME_STATE, type GameState } from '../../game';
import { TicketEffectsContainer } from '../../puzzle';
import { FakeSpine, flushPromises } from '../../puzzle/testing';
import { PromoPlacementContainer } from './PromoPlacementContainer';
import { OFFSCREEN_COUNTER_Y, SkipTicketsOffscreenCounter } from './SkipTicketsOffscreenCounter';
import { getLevelUpTicketRewardSelector, getRankPurchaseSuccessAnimationSelector, LEVEL_UP_TICKET_STATE, TITLE_TICKET_STATE, type TicketFlightScene } from './ticketWatchers';

/**
 * Plays the ticket slides and flights in simulated time, with fake timers and a fake ticker moved
 * forward together. The store records dispatched actions and also applies landed tickets to the
 * shown count, so a test can follow a flight from the watcher through its dispatches to the
 * counter's text. Flight tests build the views with `ticketScene`, start the watcher with `enter`,
 * then call `advance` to points just before and just after each expected moment.
 */
const ticker = new FakeTicker();
/**
 * Time moves in steps of 10 ms, so the checks keep at least that distance from a deadline, such as
 * 790 and 810 ms around the 800 ms lead.
 */
const FRAME_MS = 10;
let store: FakeStore<GameState>;

beforeAll(() => {
  useNodeCanvas();
  installDisplayMixins(ticker);
});
beforeEach(() => {
  vi.useFakeTimers();
  // The two counts differ on purpose: the counter shows the animated 5, not the owned 20, so the
  // expected texts start from x5.
  store = createFakeStore<GameState>({ ...INITIAL_GAME_STATE, skipTickets: 20, skipTicketsAnimation: 5 });
  // Landing tickets raise the shown count, as the game's reducer does.
  const record = store.dispatch.bind(store);
  // The action is recorded first, then the count is raised through `setState`, which lets the
  // counter's watchers see the new number. While `skipTicketsAnimation` is unset, the sum starts
  // from `skipTickets`.
  store.dispatch = (action) => {
    record(action);
    const state = store.getState();
    if (action.type === 'INCREASE_SKIP_TICKETS_ANIMATION') store.setState({ ...state, skipTicketsAnimation: (state.skipTicketsAnimation ?? state.skipTickets) + Number(action.payload) });
  };
  connectFakeStore(store);
});
afterEach(() => { vi.useRealTimers(); });

/**
 * Promises are flushed along the way because the flights await one wait after another; the next
 * wait or tween starts once the earlier promise has resolved.
 */
const advance = (ms: number): Promise<void> => ticker.advanceWithTimers(ms, FRAME_MS, flushPromises);

const types = (): string[] => store.dispatched.map((action) => action.type);
const increases = (): unknown[] => store.dispatched.filter((a) => a.type === 'INCREASE_SKIP_TICKETS_ANIMATION').map((a) => a.payload);

describe('SkipTicketsOffscreenCounter', () => {
  it('rests above the screen at (100, 35), slides in once for two asks and out again', async () => {
    const counter = new SkipTicketsOffscreenCounter();
    counter.resize(585, 1248);
    const slide = counter.skipTicketsCounter;
    expect([counter.x, counter.y, slide.y]).toEqual([100, 35, OFFSCREEN_COUNTER_Y]);
    void counter.toggleVisible(true);
    // Half of the 500 ms slide: the in-out easing is symmetric, so the counter is exactly halfway,
    // at -67.5.
    await advance(250);
    const halfway = slide.y;
    // This second ask returns at once because `offscreenVisible` is already true. A restarted
    // slide would need another 500 ms and could not be at 0 after the next 260.
    void counter.toggleVisible(true);
    await advance(260);
    expect([halfway, slide.y, counter.offscreenVisible]).toEqual([OFFSCREEN_COUNTER_Y / 2, 0, true]);
    // The flag flips before the 100 ms delay begins, while the counter itself stays at 0 until the
    // delay is over. The promise is kept and awaited only after time has advanced, since it could
    // not resolve earlier.
    const out = counter.toggleVisible(false, 100);
    expect(counter.offscreenVisible).toBe(false);
    await advance(100);
    expect(slide.y).toBe(0);
    await advance(510);
    await out;
    expect(slide.y).toBe(OFFSCREEN_COUNTER_Y);
  });
});

describe('PromoPlacementContainer', () => {
  it('centres the slot 10 from the right and 15 from the top, and keeps the figures not given', () => {
    const slot = new PromoPlacementContainer();
    slot.resize(585, 1024);
    // x is 585 - 130 / 2 - 10 = 510 and y is 130 / 2 + 15 = 80, the centre of the box.
    expect([slot.x, slot.y]).toEqual([510, 80]);
    const [first, second] = [new Container(), new Container()];
    slot.setPlacement(first);
    slot.setPlacement(second, 200);
    // The new width of 200 is stored but x stays 510 until the next resize, which gives 585 - 100
    // - 10 = 475.
    expect([slot.x, slot.children]).toEqual([510, [second]]);
    slot.resize(585, 1024);
    expect([slot.x, slot.y, slot.promoHeight, slot.marginTop, slot.marginRight]).toEqual([475, 80, 130, 15, 10]);
  });
});

/** The rank scene's ticket views: a real off-screen counter and flight layer, and reward icons at known places. */
function ticketScene() {
  const counter = new SkipTicketsOffscreenCounter();
  counter.resize(585, 1024);
  // The counter's own watchers must be on for its text to follow the store.
  counter.skipTicketsCounter.enabled = true;
  const effects = new TicketEffectsContainer(counter, new FakeSpine());
  // The icons have no parent, so their global position equals the x and y given. The two places
  // differ, which lets the flight's start point tell which reward screen was chosen.
  const icon = (x: number, y: number) => ({ rewardItem: { itemIcon: Object.assign(new Container(), { x, y }) } });
  const dialog = Object.assign(new Container(), { quantity: 0, ticketIcon: new Container(), hide: vi.fn() });
  const scene: TicketFlightScene = { ticketEffectsContainer: effects, levelUpAnimation: icon(100, 600), titleUnlockAnimation: icon(300, 700), purchaseSuccessDialog: dialog };
  return { scene, counter, effects, dialog };
}

function enter(watcher: Watcher<GameState>, xstate: string): void {
  // The first call gives the watcher the state before the change. The store is updated before the
  // second call because the level-up watcher reads the store again to choose between the two
  // reward screens.
  watcher(store.getState());
  store.setState({ ...store.getState(), xstate });
  watcher(store.getState());
}

describe('the level-up ticket flight', () => {
  it.each([
    ['level-up', LEVEL_UP_TICKET_STATE, { x: 100, y: 600 }],
    ['new-title', TITLE_TICKET_STATE, { x: 300, y: 700 }],
  ])('flies one ticket from the %s screen and sends TICKET_REWARD_COMPLETE 2.5 s after the claim', async (_case, xstate, from) => {
    const { scene, effects, counter } = ticketScene();
    // The spy still calls the real method, so the flight runs to its end and its arguments can be
    // read too.
    const flight = vi.spyOn(effects, 'offscreenCounterRewardAnimation');
    enter(getLevelUpTicketRewardSelector(scene), xstate);
    await advance(790);
    expect(flight).not.toHaveBeenCalled();
    await advance(20);
    const [[start, count, worth]] = flight.mock.calls;
    expect([start(), count, worth, counter.offscreenVisible]).toEqual([from, 1, 1, true]);
    // Brings the total to 2490 ms, just short of completion; the next 20 ms pass 2500. The landed
    // ticket then turns x5 into x6.
    await advance(1680);
    expect(types()).not.toContain('TICKET_REWARD_COMPLETE');
    await advance(20);
    expect([increases(), types().at(-1), counter.skipTicketsCounter.ticketsText.text]).toEqual([[1], 'TICKET_REWARD_COMPLETE', 'x6']);
  });
});

describe('the purchase flight on the home screen', () => {
  it.each<[number, number[], string]>([
    [4, [1, 1, 1, 1], 'x9'],
    [15, Array<number>(10).fill(1.5), 'x20'],
    [0, [], 'x5'],
  ])('flies a purchase of %i tickets as %j, then sends EXIT_ANIMATION', async (quantity, shares, shown) => {
    const { scene, dialog, counter } = ticketScene();
    dialog.quantity = quantity;
    enter(getRankPurchaseSuccessAnimationSelector(scene), 'rank_screen.starter_offer.purchase_success_animation');
    expect(dialog.ticketIcon.visible).toBe(false);
    // 640 and 660 ms lie on either side of the 650 ms after which the dialog is told to hide.
    await advance(640);
    expect(dialog.hide).not.toHaveBeenCalled();
    await advance(20);
    expect(dialog.hide).toHaveBeenCalledWith(true);
    await advance(1100);
    expect([increases(), types().at(-1), counter.skipTicketsCounter.ticketsText.text]).toEqual([shares, 'EXIT_ANIMATION', shown]);
  });

  it('shows the rounded running sum while the tickets land', async () => {
    const { scene, dialog, counter } = ticketScene();
    dialog.quantity = 15;
    enter(getRankPurchaseSuccessAnimationSelector(scene), 'rank_screen.starter_offer.purchase_success_animation');
    // The third ticket lands 600 + 2 × 65 ms after the start: 5 + 4.5 shown as 10.
    await advance(740);
    // The fourth ticket is due at 600 + 3 × 65 = 795 ms, so three shares have been added at 740.
    expect([increases().length, counter.skipTicketsCounter.ticketsText.text]).toEqual([3, 'x10']);
  });
});
