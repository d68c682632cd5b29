/*
 * Checks the shop from the product table to the consumption of purchases. Pure reducers are tested
 * on hand-made states, and the same actions are then sent through the store. The purchase step
 * runs inside the real game flow against a fake store whose promise the test settles, with fake
 * timers standing in for the wait. The watcher is called directly with successive states, and what
 * it hands out is collected in lists. Promise callbacks run later than the call that settles them,
 * so the asynchronous tests advance the clock, often by 0 ms, before they look at the result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFlowServices } from '../flow/services';
import { useFlowTestEnvironment } from '../flow/testing/flowHarness';
import { send, startPlaying } from '../flow/testing/roundEndHarness';
import { INITIAL_GAME_STATE, TrackingEventType, type GameState, type ShopPurchase } from '../state';
import { getState } from '../store';
import { getProductPriceString, getProductSkipTicketQuantity, SHOP_PRODUCTS } from './products';
import { createPurchaseStep, PURCHASE_TIMEOUT_MESSAGE, type PurchaseAnswer, type PurchaseStore, type PurchaseSuccessPayload } from './purchaseStep';
import { grantPurchaseRewards, recordPurchase, reduceEnableShop, reduceGrantTransactionsRewards } from './purchases';
import { createShopPurchasesWatcher } from './watchShopPurchases';

useFlowTestEnvironment();

// The purchase time-out is 60 s by default; with fake timers the tests step over it without
// waiting.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The token follows from the transaction id and the time is fixed, so two calls with equal
 * arguments give equal purchases.
 */
function purchase(transactionId: string, status: ShopPurchase['status'], productId = 'qyc_15tickets_1.99'): ShopPurchase {
  return { productId, purchasedTimestamp: 1, status, purchaseToken: `token-${transactionId}`, transactionId, platformData: {} };
}

function withPurchases(...shopPurchases: ShopPurchase[]): GameState {
  return { ...INITIAL_GAME_STATE, shopPurchases };
}

/**
 * Reduces the list to pairs of id and status, which lets one comparison cover order, status and
 * missing or extra entries.
 */
const statuses = (state: GameState) => state.shopPurchases.map((entry) => [entry.transactionId, entry.status]);

describe('the product table', () => {
  it.each([
    ['qyc_15tickets_1.99', 15],
    ['qyc_45tickets_4.99', 45],
    ['qyc_150tickets_14.99', 150],
    ['qyc_starter_offer_0.99', 30],
  ])('%s gives %i skip tickets', (productId, tickets) => {
    expect(getProductSkipTicketQuantity(SHOP_PRODUCTS.find((product) => product.productId === productId))).toBe(tickets);
  });

  it('sells the three packs before the starter offer, and prices only what the catalogue prices', () => {
    expect(SHOP_PRODUCTS.map((product) => product.productId).at(-1)).toBe('qyc_starter_offer_0.99');
    // Only the 45 pack has a price here, so the 15 pack has to fall back to the placeholder, as it
    // does with no catalogue at all.
    const catalog = [{ productId: 'qyc_45tickets_4.99', priceString: '4,99 €' }];
    expect(getProductPriceString(catalog, 'qyc_45tickets_4.99')).toBe('4,99 €');
    expect(getProductPriceString(catalog, 'qyc_15tickets_1.99')).toBe('$ 0.00');
    expect(getProductPriceString(null, 'qyc_15tickets_1.99')).toBe('$ 0.00');
  });
});

describe('purchase records', () => {
  it('grants the created purchases among the ids once each: 15 and 45 tickets give 60 and two entries', () => {
    const state = { ...withPurchases(purchase('a', 'created'), purchase('b', 'created', 'qyc_45tickets_4.99'), purchase('c', 'rewards_granted')), skipTickets: 0 };
    // The id list tests each way of being skipped: c is already granted, unknown matches nothing,
    // and the second a finds no created purchase because the first one has changed its status.
    // What remains is 15 + 45 = 60.
    const granted = reduceGrantTransactionsRewards(state, ['a', 'b', 'c', 'unknown', 'a']);
    expect(granted.skipTickets).toBe(60);
    expect(granted.trackingEventsQueue).toEqual([
      { type: TrackingEventType.TrackResourceAction, args: ['Purchase', 'Shop', 15] },
      { type: TrackingEventType.TrackResourceAction, args: ['Purchase', 'Shop', 45] },
    ]);
    expect(statuses(granted)).toEqual([['a', 'rewards_granted'], ['b', 'rewards_granted'], ['c', 'rewards_granted']]);
  });

  it('records a product the shop does not sell without rewards and keeps its status', () => {
    // The list starts as null, which the type forbids, to show that recording begins a new list in
    // that case.
    const recorded = recordPurchase({ ...INITIAL_GAME_STATE, shopPurchases: null as unknown as ShopPurchase[] }, purchase('x', 'created', 'other'));
    // toBe asks for the very same object: an unknown product returns the state untouched, not an
    // equal copy.
    expect(grantPurchaseRewards(recorded, recorded.shopPurchases[0])).toBe(recorded);
    expect(statuses(recorded)).toEqual([['x', 'created']]);
  });

  it.each<[string, ShopPurchase[], ShopPurchase[] | undefined, [string, string][]]>([
    ['appends unknown store purchases after the known ones', [purchase('a', 'persisted')], [purchase('b', 'created'), purchase('a', 'persisted')], [['a', 'persisted'], ['b', 'created']]],
    ['turns a consumed purchase the store still holds back to persisted', [purchase('a', 'consumed')], [purchase('a', 'persisted')], [['a', 'persisted']]],
    ['keeps a consumed purchase the store consumed too', [purchase('a', 'consumed')], [purchase('a', 'consumed')], [['a', 'consumed']]],
    ['keeps known purchases the store lacks', [purchase('a', 'rewards_granted')], undefined, [['a', 'rewards_granted']]],
  ])('enabling the shop %s', (_case, known, reported, expected) => {
    // The last case passes undefined for the purchases, which counts as an empty report and
    // removes nothing.
    const enabled = reduceEnableShop(withPurchases(...known), { catalog: [], purchases: reported });
    expect(statuses(enabled)).toEqual(expected);
    expect(enabled.shopEnabled).toBe(true);
  });

  it('takes the store actions through the root reducer', () => {
    const catalog = [{ productId: 'qyc_15tickets_1.99', priceString: '$1.99' }];
    startPlaying({ shopPurchases: [purchase('a', 'persisted')], shopPlatformCatalog: catalog });
    // A null catalogue means nothing new was reported, so the prices already held stay.
    expect(send('ENABLE_SHOP', { catalog: null, purchases: [purchase('b', 'created')] })).toMatchObject({ shopEnabled: true, shopPlatformCatalog: catalog });
    expect(statuses(send('SET_PURCHASES_CONSUMED', ['a']))).toEqual([['a', 'consumed'], ['b', 'created']]);
    // A save without purchases changes nothing, while the next one replaces the whole list, and b
    // disappears with it.
    expect(statuses(send('PLAYER_DATA_SAVED', { shopPurchases: null }))).toEqual([['a', 'consumed'], ['b', 'created']]);
    expect(statuses(send('PLAYER_DATA_SAVED', { shopPurchases: [purchase('a', 'persisted')] }))).toEqual([['a', 'persisted']]);
    expect(send('DEBUG_CLEAR_PURCHASES').shopPurchases).toEqual([]);
  });
});

/**
 * A successful answer carries its purchase in status created; recording and granting are left to
 * the flow's reducers.
 */
function success(transactionId: string, productId = 'qyc_15tickets_1.99'): PurchaseAnswer {
  const payload: PurchaseSuccessPayload = {
    paymentProvider: 'test', currencyCode: 'USD', productPriceAmount: 199, productPrice: '$1.99', purchaseReceipt: 'r', isTestPurchase: true,
    shopPurchase: purchase(transactionId, 'created', productId),
  };
  return { type: 'PURCHASE_ITEM_SUCCESS', payload };
}

/** A store whose purchases answer when the test resolves them. */
function controlledStore(): PurchaseStore & { answer: (answer: PurchaseAnswer) => void; fail: (error: Error) => void; consumed: string[][] } {
  // Until a purchase is started, answering or failing does nothing. Each purchase then puts its
  // own callbacks here, so both act on the latest one.
  let resolve: (answer: PurchaseAnswer) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const consumed: string[][] = [];
  return {
    paymentProvider: 'test',
    // The promise stays pending until the test settles it, which also serves as a store that never
    // answers.
    purchase: () => new Promise<PurchaseAnswer>((res, rej) => { resolve = res; reject = rej; }),
    // Reports only the first id as consumed, so handing over p and q leaves q unconsumed. The ids
    // are copied to record each call as it was made.
    consumePurchases: (ids) => { consumed.push([...ids]); return Promise.resolve(ids.slice(0, 1)); },
    answer: (answer) => resolve(answer),
    fail: (error) => reject(error),
    consumed,
  };
}

describe('the purchase step', () => {
  const CATALOG = [{ productId: 'qyc_15tickets_1.99', priceString: '$1.99' }];

  // Connects the purchase step to the flow in both directions: the flow's purchaseItem effect
  // starts the step, and the step's answer goes back as an event. The services must be set before
  // PURCHASE_ITEM is sent, as that event needs the effect.
  function openShop(store: PurchaseStore, player: Partial<GameState> = {}): void {
    startPlaying({ shopEnabled: true, shopPlatformCatalog: CATALOG, skipTickets: 2, ...player });
    const step = createPurchaseStep(store, (answer) => send(answer.type, answer.payload));
    setFlowServices({
      effects: { purchaseItem: (state, event) => step(state, String(event.payload)) },
      reducers: {
        recordPurchase: (state, payload) => recordPurchase(state, (payload as PurchaseSuccessPayload).shopPurchase),
        // Granting marks a purchase that is already in the list, so the record has to be made
        // first for rewards_granted to appear there.
        grantPurchaseRewards: (state, payload) => grantPurchaseRewards(state, (payload as PurchaseSuccessPayload).shopPurchase),
      },
    });
    send('OPEN_SHOP_MENU');
    send('PURCHASE_ITEM', 'qyc_15tickets_1.99');
  }

  it('records and grants a bought pack: the purchase in status rewards_granted and 15 more tickets', async () => {
    const store = controlledStore();
    openShop(store);
    expect(getState().xstate).toBe('shop_menu.purchase_item');
    store.answer(success('t1'));
    // Advancing by 0 ms lets the resolved promise reach the step, which then sends the answer.
    await vi.advanceTimersByTimeAsync(0);
    // The player starts with 2 tickets and the pack adds 15.
    expect(getState()).toMatchObject({ xstate: 'shop_menu.purchase_success', skipTickets: 17 });
    expect(statuses(getState())).toEqual([['t1', 'rewards_granted']]);
  });

  it('waits for the store, and fails after the time-out when it never answers; a late answer is dropped', async () => {
    const store = controlledStore();
    // In debug mode the time-out is given in seconds: 2 becomes 2000 ms, so the purchase still
    // waits at 1999 ms and fails one millisecond later.
    openShop(store, { debug: { ...INITIAL_GAME_STATE.debug, isDebugModeActive: true, purchaseTimeout: 2 } });
    await vi.advanceTimersByTimeAsync(1999);
    expect(getState().xstate).toBe('shop_menu.purchase_item');
    await vi.advanceTimersByTimeAsync(1);
    expect(getState()).toMatchObject({ xstate: 'shop_menu.purchase_fail', shopPurchases: [] });
    send('EXIT');
    send('OPEN_SHOP_MENU');
    // The time-out has already moved the attempt counter from 1 to 2. This answer belongs to
    // attempt 1, so it is ignored even though the shop is open again, and the tickets stay at 2.
    store.answer(success('late'));
    await vi.advanceTimersByTimeAsync(0);
    expect(getState()).toMatchObject({ xstate: 'shop_menu.default', shopPurchases: [], skipTickets: 2 });
  });

  it('fails at once when the store throws, and after 60 s without debug mode', async () => {
    const store = controlledStore();
    openShop(store);
    // A rejected promise takes the failure path at once and clears the timer, so no second failure
    // follows after 60 s.
    store.fail(new Error('billing unavailable'));
    await vi.advanceTimersByTimeAsync(0);
    expect(getState().xstate).toBe('shop_menu.purchase_fail');
    send('EXIT');
    send('OPEN_SHOP_MENU');
    const answers: PurchaseAnswer[] = [];
    // This step is built apart from the flow, with its own attempt counter, and collects its
    // answers in a list to make the payload visible.
    createPurchaseStep(store, (answer) => answers.push(answer))(getState(), 'qyc_15tickets_1.99');
    await vi.advanceTimersByTimeAsync(60_000);
    // The price comes from the catalogue in the state, since a store that never answered supplied
    // none.
    expect(answers).toMatchObject([{ type: 'PURCHASE_ITEM_FAIL', payload: { productId: 'qyc_15tickets_1.99', errorMessage: PURCHASE_TIMEOUT_MESSAGE, productPrice: '$1.99' } }]);
  });
});

describe('the shop purchases watcher', () => {
  // The actions only write down the ids they receive and change no state, so each test decides
  // itself what the watcher sees next.
  function watch(store: PurchaseStore) {
    const granted: string[][] = [];
    const consumed: string[][] = [];
    const watcher = createShopPurchasesWatcher(store, {
      grantTransactionsRewards: (ids) => granted.push([...ids]),
      setPurchasesConsumed: (ids) => consumed.push([...ids]),
    });
    return { watcher, granted, consumed };
  }

  it('does nothing while the shop is disabled, then grants created purchases in list order', () => {
    const { watcher, granted } = watch(controlledStore());
    const purchases = [purchase('b', 'created'), purchase('g', 'rewards_granted'), purchase('a', 'created')];
    watcher({ shopEnabled: false, shopPurchases: purchases });
    expect(granted).toEqual([]);
    // Only shopEnabled differs from the call before; turning it on is enough to process purchases
    // that were already waiting. Both created ids go out in one call, and g is left out as already
    // granted.
    watcher({ shopEnabled: true, shopPurchases: purchases });
    expect(granted).toEqual([['b', 'a']]);
  });

  it('hands a persisted purchase to the consumption once while it runs and reports what the store consumed', async () => {
    const store = controlledStore();
    const { watcher, consumed } = watch(store);
    watcher({ shopEnabled: true, shopPurchases: [purchase('p', 'persisted'), purchase('q', 'persisted')] });
    // The consumption of p and q is still running, so only the new r is handed over.
    watcher({ shopEnabled: true, shopPurchases: [purchase('p', 'persisted'), purchase('q', 'persisted'), purchase('r', 'persisted')] });
    expect(store.consumed).toEqual([['p', 'q'], ['r']]);
    await vi.advanceTimersByTimeAsync(0);
    // Each call reports its first id: p from the first pair, and r from the second call.
    expect(consumed).toEqual([['p'], ['r']]);
    // q was not consumed: a later change hands it over again.
    watcher({ shopEnabled: true, shopPurchases: [purchase('q', 'persisted')] });
    expect(store.consumed.at(-1)).toEqual(['q']);
  });
});
