// @vitest-environment happy-dom
import { Container, Sprite, type PointData } from 'pixi.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installDisplayMixins, type SpineInstance } from '../../app';
import { useNodeCanvas, connectFakeStore, createFakeStore, FakeTicker, type FakeStore } from '../../app/testing';
import { INITIAL_GAME_STATE, type GameState } from '../../game';
import { FakeSpine, flushPromises } from '../effects/testing/fakeEffects';
import { bezierControlPoint, quadraticBezierPoint } from './curves';
import { FlyingTicketsAnimation, TICKET_REFRESH_ANIMATION, TICKET_REFRESH_SKELETON } from './FlyingTicketsAnimation';
import { TicketEffectsContainer } from './TicketEffectsContainer';

/**
 * One clock serves the whole file: the mixins receive it once in beforeAll, and each test moves it
 * by hand through advance, so tweens progress by exact amounts.
 */
const ticker = new FakeTicker();
let store: FakeStore<GameState>;

beforeAll(() => {
  useNodeCanvas();
  installDisplayMixins(ticker);
});
beforeEach(() => {
  vi.useFakeTimers();
  // A new store per test starts with no dispatched actions, so the exact lists checked below hold
  // that test's actions alone.
  store = createFakeStore(INITIAL_GAME_STATE);
  connectFakeStore(store);
});
// A flight left in the air would go on dispatching into the next test.
const layers: Container[] = [];
const kept = <T extends Container>(layer: T): T => {
  layers.push(layer);
  return layer;
};
afterEach(() => {
  // splice(0) empties the list while handing over its contents, so a layer is destroyed after its
  // own test and not again after the next one.
  for (const layer of layers.splice(0)) layer.destroy({ children: true });
  vi.useRealTimers();
});

/** Moves game time and timers on together, in frames of `step` ms, letting the flights' continuations run. */
async function advance(ms: number, step = 5): Promise<void> {
  // Time moves in whole steps, so an `ms` that is no multiple of `step` overshoots: 4 ms in steps
  // of 5 would run 5. Tests that stop just short of an arrival therefore pass a step of 1.
  for (let t = 0; t < ms; t += step) {
    vi.advanceTimersByTime(step);
    ticker.tick(step);
    // A tween's onComplete merely resolves a promise. Without this flush the code awaiting it
    // would not have run before the next frame, and chained waits would start late.
    await flushPromises();
  }
}

const increases = (): unknown[] => store.dispatched.filter((a) => a.type === 'INCREASE_SKIP_TICKETS_ANIMATION').map((a) => a.payload);
const distance = (a: PointData, b: PointData): number => Math.hypot(a.x - b.x, a.y - b.y);
/**
 * Filters the current children, so a ticket destroyed on landing is no longer found. Tests that
 * look at tickets after landing take their references before moving time.
 */
const tickets = (flight: Container): Sprite[] => flight.children.filter((child): child is Sprite => child instanceof Sprite);

/** A settled-flag for a promise, to tell when it resolves. */
function track(promise: Promise<unknown>): { done: boolean } {
  const state = { done: false };
  // The flag is polled because awaiting a flight directly would hang: its clock stands still
  // unless advance runs. A rejected promise leaves the flag false.
  void promise.then(() => { state.done = true; });
  return state;
}

describe('curve helpers', () => {
  it('runs from the start through the pull of the control point to the end', () => {
    const [p0, p1, p2] = [{ x: 0, y: 0 }, { x: 100, y: 0 }, { x: 100, y: 100 }];
    // At t = 0.5 the weights are 0.25, 0.5 and 0.25, so x = 50 + 25 = 75 and y = 25.
    expect([0, 0.5, 1].map((t) => quadraticBezierPoint(t, p0, p1, p2))).toEqual([{ x: 0, y: 0 }, { x: 75, y: 25 }, { x: 100, y: 100 }]);
  });

  // For the flight up, dx = 0 and dy = -100 give a middle of (0, 50) and a shift of +150 in x. The
  // last row has length 0, where dividing by the length would give NaN.
  it.each<[string, PointData, PointData, PointData]>([
    ['up bows right', { x: 0, y: 100 }, { x: 0, y: 0 }, { x: 150, y: 50 }],
    ['right bows down', { x: 0, y: 0 }, { x: 200, y: 0 }, { x: 100, y: 150 }],
    ['from coinciding ends stays at them', { x: 5, y: 5 }, { x: 5, y: 5 }, { x: 5, y: 5 }],
  ])('puts the control point 150 off the middle: a flight %s', (_, a, b, control) => {
    expect(bezierControlPoint(a, b, 150)).toEqual(control);
  });
});

describe('FlyingTicketsAnimation', () => {
  /** A flight in a layer offset by (10, 20), from (100, 500) to an end point the test may move. */
  function flightOf(options: Partial<ConstructorParameters<typeof FlyingTicketsAnimation>[0]>, spine = new FakeSpine()) {
    // The getter returns this same object on each call, so a test moves the target by changing its
    // fields in place.
    const end = { x: 50, y: 40 };
    const layer = kept(new Container());
    // The offset tells global from local coordinates: the start (100, 500) becomes (90, 480) in
    // the layer and the end (50, 40) becomes (40, 20).
    layer.position.set(10, 20);
    const flight = layer.addChild(new FlyingTicketsAnimation({ getGlobalStartPosition: () => ({ x: 100, y: 500 }), getGlobalEndPosition: () => end, ...options }, spine));
    return { flight, end, spine };
  }

  it('starts the tickets 65 ms apart, shrinks them on their way and adds each share as it lands', async () => {
    const { flight } = flightOf({ ticketCount: 3, ticketIncrease: 1, initialScale: 0.65 });
    const done = track(flight.animate());
    // References are taken before any time passes, while all three tickets are still children of
    // the flight.
    const [first, second, third] = tickets(flight);
    expect([first.x, first.y, first.scale.x, first.visible]).toEqual([90, 480, 0.65, false]);
    await advance(5);
    expect(tickets(flight).map((t) => t.visible)).toEqual([true, false, false]);
    await advance(65);
    expect(tickets(flight).map((t) => t.visible)).toEqual([true, true, false]);
    // The last frame before its arrival, 599 ms into its flight.
    await advance(525);
    // The steps so far add up to 5 + 65 + 525 = 595 ms; four frames of 1 ms reach 599, and one
    // more lands the first ticket at 600.
    await advance(4, 1);
    expect(first.scale.x).toBeCloseTo(0.4, 2);
    expect(distance(first, { x: 40, y: 20 })).toBeLessThan(2);
    expect(increases()).toEqual([]);
    await advance(1, 1);
    expect([first.destroyed, increases()]).toEqual([true, [1]]);
    await advance(130);
    // At 730 ms the second ticket (65 + 600) and the third (130 + 600) have landed, yet the flight
    // stays pending because the counter refresh is still playing.
    expect([second.destroyed, third.destroyed, increases(), done.done]).toEqual([true, true, [1, 1, 1], false]);
  });

  it('plays the counter refresh at the end point after 700 ms and resolves 1000 ms later, with no ticket at all too', async () => {
    const { flight, spine } = flightOf({ ticketCount: 0 });
    const done = track(flight.animate());
    await advance(695);
    expect(spine.plays).toEqual([]);
    await advance(10);
    const [play] = spine.plays;
    expect([play.key, play.animation, play.parent, play.instance.x, play.instance.y]).toEqual([TICKET_REFRESH_SKELETON, TICKET_REFRESH_ANIMATION, flight, 40, 20]);
    // The clock goes from 705 to 1695 ms, just short of the end at 700 + 1000, and the next 10 ms
    // pass it.
    await advance(990);
    expect(done.done).toBe(false);
    await advance(10);
    // Once over, the effect must be off the flight and no longer counted as active by its
    // provider, or instances would pile up with every flight.
    expect([done.done, increases(), play.instance.parent, spine.active.size]).toEqual([true, [], null, 0]);
  });

  it('follows an end point that moves during the flight', async () => {
    const { flight, end } = flightOf({ ticketCount: 1 });
    void flight.animate();
    const [ticket] = tickets(flight);
    await advance(300);
    // The target moves halfway through the 600 ms flight. At 599 ms the ticket must be near the
    // new end, (300, 90) less the layer's offset, which fails if the end is read just once at the
    // start.
    Object.assign(end, { x: 300, y: 90 });
    await advance(295);
    await advance(4, 1);
    expect(distance(ticket, { x: 290, y: 70 })).toBeLessThan(2);
  });

  it('flies its tickets when the refresh effect cannot be had', async () => {
    const spine = new FakeSpine();
    // The effect provider throws instead of returning an instance; the flight must still add both
    // shares and resolve on its usual schedule.
    vi.spyOn(spine, 'getSpineInstance').mockImplementation((key: string): SpineInstance => { throw new Error(`Skeleton '${key}' is not loaded`); });
    const { flight } = flightOf({ ticketCount: 2, ticketIncrease: 2 }, spine);
    const done = track(flight.animate());
    await advance(1700);
    expect([done.done, increases()]).toEqual([true, [2, 2]]);
  });
});

describe('TicketEffectsContainer', () => {
  const dialogParts = () => ({ hideDialog: vi.fn(), playPopupCloseSound: vi.fn() });
  // The container has no parent, so its own position serves as its global position.
  const at = (x: number, y: number): Container => Object.assign(new Container(), { x, y });

  // Count times share gives back the quantity in each row, and a share may be a fraction: 45 over
  // 10 tickets is 4.5. The zero row makes sure that an empty purchase divides by nothing and still
  // finishes.
  it.each([
    [150, 10, 15],
    [45, 10, 4.5],
    [15, 10, 1.5],
    [3, 3, 1],
    [0, 0, 0],
  ])('shares a purchase of %i tickets out over %i flying tickets of %d each', async (quantity, count, share) => {
    const layer = kept(new TicketEffectsContainer(null, new FakeSpine()));
    const dialog = { ...dialogParts(), quantity, ticketIcon: at(100, 600) };
    const done = track(layer.animatePurchaseSuccessTickets(() => ({ x: 100, y: 30 }), dialog));
    // Checked before time moves: the dialog closes and its icon disappears within the call itself,
    // as the flying tickets take the icon's place.
    expect([dialog.hideDialog.mock.calls.length, dialog.playPopupCloseSound.mock.calls.length, dialog.ticketIcon.visible]).toEqual([1, 1, false]);
    // Held here because the layer drops the flight when it is over, and the last check needs to
    // see it destroyed.
    const flight = layer.children[0];
    expect(tickets(flight)).toHaveLength(count);
    if (count > 0) expect(tickets(flight)[0].scale.x).toBe(1.1);
    await advance(1700);
    expect(done.done).toBe(true);
    expect(increases()).toEqual(Array<number>(count).fill(share));
    // The reset to null has to be the last action, after every increase; an earlier one would be
    // followed by further counting.
    expect(store.dispatched.at(-1)).toEqual({ type: 'SET_SKIP_TICKETS_ANIMATION', payload: null });
    expect([layer.children, flight.destroyed]).toEqual([[], true]);
  });

  it('flies the free tickets the player holds out of the introduction\'s ticket icon', async () => {
    // The number of flying tickets comes from the store and not from an argument, so the state
    // must be set before the claim starts.
    store.setState({ ...INITIAL_GAME_STATE, skipTickets: 3 });
    const layer = kept(new TicketEffectsContainer(null, new FakeSpine()));
    const dialog = { ...dialogParts(), freeTicketsIcon: at(120, 700) };
    void layer.animateClaimIntroductionTickets(() => ({ x: 100, y: 30 }), dialog);
    const ticketsInAir = tickets(layer.children[0]);
    expect(ticketsInAir.map((t) => [t.x, t.y, t.scale.x])).toEqual(Array(3).fill([120, 700, 0.65]));
    expect(dialog.hideDialog).toHaveBeenCalledOnce();
    await advance(1700);
    expect(increases()).toEqual([1, 1, 1]);
    expect(store.dispatched.at(-1)).toEqual({ type: 'SET_SKIP_TICKETS_ANIMATION', payload: null });
  });

  it('slides the off-screen counter in for a reward, calls back after 200 ms and slides it out 1500 ms later', async () => {
    const counter = { ticketsText: at(40, 40), toggleVisible: vi.fn() };
    const callback = vi.fn();
    const layer = kept(new TicketEffectsContainer(counter, new FakeSpine()));
    // Five tickets worth 2 each. The two undefined arguments select the defaults, of which the
    // starting scale of 1.1 is checked next.
    const done = track(layer.offscreenCounterRewardAnimation(() => ({ x: 300, y: 800 }), 5, 2, undefined, undefined, callback));
    expect([counter.toggleVisible.mock.calls, tickets(layer.children[0]).map((t) => t.scale.x)]).toEqual([[[true]], Array(5).fill(1.1)]);
    await advance(195);
    expect(callback).not.toHaveBeenCalled();
    await advance(10);
    expect(callback).toHaveBeenCalledOnce();
    // This brings the clock to 1705 ms, just past the slide-out at 200 + 1500.
    await advance(1500);
    expect([done.done, counter.toggleVisible.mock.calls, increases()]).toEqual([true, [[true], [false]], [2, 2, 2, 2, 2]]);
    // Unlike the purchase and introduction flights, this one leaves the animated counter value
    // unreset.
    expect(store.dispatched.some((a) => a.type === 'SET_SKIP_TICKETS_ANIMATION')).toBe(false);
  });

  it('has nothing to fly a reward into without an off-screen counter: it calls back at once', async () => {
    const callback = vi.fn();
    // Awaited without moving the clock, so the test would time out if this path waited for any
    // game time.
    await kept(new TicketEffectsContainer(null, new FakeSpine())).offscreenCounterRewardAnimation(() => ({ x: 0, y: 0 }), 3, 1, 1.1, 1.5, callback);
    expect([callback.mock.calls.length, increases()]).toEqual([1, []]);
  });
});
