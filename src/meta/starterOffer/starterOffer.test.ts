// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import 'pixi.js/events';
import { Assets, Container, EventBoundary, Sprite, Texture, updateRenderGroupTransforms } from 'pixi.js';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import '@esotericsoftware/spine-pixi-v8';
import { app, clearServerTimeOverride, createEventBus, installDisplayMixins, setServerTimeOverride } from '../../app';
import { connectFakeStore, createFakeStore, FakeTicker, REFERENCE_STAGE, useNodeCanvas, type FakeStore } from '../../app/testing';
import { getInitialGameState, type GameState, type ShopPurchase } from '../../game';
import { STARTER_OFFER_PRODUCT_ID } from '../rules/starterOffer';
import { PromoPlacementContainer } from '../tickets';
import { STARTER_OFFER_SKELETONS, STARTER_OFFER_TEXTURES } from './StarterOfferAssets';
import { StarterOfferMenu } from './StarterOfferMenu';

/**
 * Drives the display tweens by hand: their time moves when a test calls `tick`, not with the real
 * clock.
 */
const ticker = new FakeTicker();
// A Sunday at 10:00 UTC lies inside the default weekly window (Sundays from 09:00 for one day).
const IN_WINDOW = Date.parse('2027-01-03T10:00:00Z');
/**
 * The exact end already counts as outside the window, which the last test relies on.
 */
const WINDOW_END = Date.parse('2027-01-04T09:00:00Z');
const READY = 'rank_screen.rank_screen_ready';
const MENU = 'rank_screen.starter_offer.starter_offer_menu';

/**
 * A state in which the offer is on while the clock is inside the window. `fields` is spread last,
 * so it can override any of the defaults.
 */
const offerState = (xstate: string, fields: Partial<GameState> = {}): GameState => ({
  ...getInitialGameState(),
  xstate,
  xstateStrings: [xstate],
  shopEnabled: true,
  shopPlatformCatalog: [{ productId: STARTER_OFFER_PRODUCT_ID, priceString: '€1,09' }],
  ...fields,
});

const purchase: ShopPurchase = {
  productId: 'qyc_skip_tickets_45', purchasedTimestamp: 1, status: 'persisted', purchaseToken: 't', transactionId: 'x', platformData: null,
};

let store: FakeStore<GameState>;
let menu: StarterOfferMenu;
let slot: PromoPlacementContainer;

/** Lets the asynchronous load finish. */
const settle = async (): Promise<void> => {
  // With the art's load mocked, just promise callbacks remain. Several turns are needed because
  // `loadAssets`, its `finally` and the watcher's `then` each wait for the one before.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

beforeAll(() => {
  useNodeCanvas();
  installDisplayMixins(ticker);
  for (const [key, file] of Object.entries(STARTER_OFFER_SKELETONS)) Assets.cache.set(key, JSON.parse(readFileSync(file, 'utf8')));
});
afterAll(() => {
  for (const key of Object.keys(STARTER_OFFER_SKELETONS)) Assets.cache.remove(key);
});

beforeEach(() => {
  createEventBus();
  setServerTimeOverride(IN_WINDOW);
  // Starts with the shop off, so enabling the menu loads nothing and each test chooses when the
  // offer begins.
  store = createFakeStore(offerState(READY, { shopEnabled: false }));
  connectFakeStore(store);
  slot = new PromoPlacementContainer();
  menu = new StarterOfferMenu(slot);
  // The packaged skeletons over blank regions; the sheet itself is not fetched.
  vi.spyOn(menu.assets, 'load').mockResolvedValue();
  // The skeletons are cached once for the whole suite, so unloading in one test must not drop them
  // for the next.
  vi.spyOn(Assets, 'unload').mockResolvedValue();
  vi.spyOn(menu.assets, 'init').mockImplementation(() => {
    menu.assets.addTextures(Object.fromEntries(Object.keys(STARTER_OFFER_TEXTURES).map((region) => [region, Texture.WHITE])));
  });
  // Enabled after the spies are in place, because the watchers may start a load from here on.
  menu.enabled = true;
});

afterEach(() => {
  // The watchers are switched off first, so they cannot react to the clean-up. The mocks are
  // restored last, as `unload` still needs the stubbed `Assets.unload`.
  menu.enabled = false;
  menu.unload();
  clearServerTimeOverride();
  vi.restoreAllMocks();
});

describe('StarterOfferMenu', () => {
  it('loads nothing and shows no icon while the shop is off, and shows the icon with the price once the offer is on', async () => {
    await settle();
    expect(menu.loaded).toBe(false);
    expect(slot.children).toHaveLength(0);

    store.setState(offerState(READY));
    await settle();
    expect(menu.loaded).toBe(true);
    expect(slot.children).toEqual([menu.starterOfferIconContainer]);
    expect(menu.starterOfferIconContainer?.visible).toBe(true);
    expect(menu.purchaseButton.text.text).toBe('€1,09');
    expect(menu.ticketCountText.text).toBe('×30');
  });

  it('opening the dialog hides the icon, a tap on the buy button or the panel sends one purchase each, and closing shows the icon again', async () => {
    store.setState(offerState(READY));
    await settle();
    store.setState(offerState(MENU));
    expect(menu.active).toBe(true);
    expect(menu.starterOfferIconContainer?.visible).toBe(false);

    // `emit` calls the listeners of that one object without bubbling, so the two taps count
    // separately. The stub is needed because the button's own listener calls `stopPropagation`.
    menu.purchaseButton.emit('pointertap', { stopPropagation: () => undefined } as never);
    menu.dialogContainer.emit('pointertap', {} as never);
    const purchases = store.dispatched.filter(({ type }) => type === 'PURCHASE_ITEM');
    expect(purchases.map(({ payload }) => payload)).toEqual([STARTER_OFFER_PRODUCT_ID, STARTER_OFFER_PRODUCT_ID]);

    store.setState(offerState(READY));
    // `active` changes as soon as the state does; the closing animation has not been ticked yet.
    expect(menu.active).toBe(false);
    expect(menu.starterOfferIconContainer?.visible).toBe(true);
  });

  it('lets taps through to the home screen while it closes, and opened again meanwhile it stays open and takes them', async () => {
    const stage = new Container({ isRenderGroup: true });
    const beneath = stage.addChild(new Sprite({ texture: Texture.WHITE, width: 585, height: 1024, eventMode: 'static' }));
    stage.addChild(menu);
    Object.assign(app, { resizeHelper: REFERENCE_STAGE });
    menu.resize(585, 1024);
    const boundary = new EventBoundary(stage);
    const passesThrough = (): boolean => {
      // Nothing renders here, so the transforms that the hit test relies on are updated by hand.
      updateRenderGroupTransforms(stage.renderGroup, true);
      // On this stage the panel's hit area starts at x 292.5 - 267.5 = 25 and y 512 - 422.5 =
      // 89.5, so the point (5, 5) lies outside it and tests what surrounds the dialog.
      return boundary.hitTest(5, 5) === beneath;
    };
    store.setState(offerState(READY));
    await settle();
    store.setState(offerState(MENU));
    expect(passesThrough()).toBe(false);

    store.setState(offerState(READY));
    // 100 of the 500 ms of shrinking: the dialog is still visible, yet taps already pass through.
    ticker.tick(100);
    expect([menu.dialogContainer.visible, passesThrough()]).toEqual([true, true]);
    store.setState(offerState(MENU));
    // Twenty steps of 50 ms outlast the 900 ms fade of the body, and settling after each lets the
    // overtaken `hide` resume and give up.
    for (let t = 0; t < 1000; t += 50) {
      ticker.tick(50);
      await settle();
    }
    expect([menu.active, menu.dialogContainer.visible, menu.dialogContainer.alpha, menu.dialogContainer.scale.x, menu.veil.visible]).toEqual([true, true, 1, 1, true]);
    expect(passesThrough()).toBe(false);
    stage.removeChild(menu);
  });

  it('a tap on the icon asks to open the offer', async () => {
    store.setState(offerState(READY));
    await settle();
    menu.starterOfferIconContainer?.emit('pointertap', {} as never);
    expect(store.dispatched.map(({ type }) => type)).toContain('OPEN_STARTER_OFFER');
  });

  it('a recorded purchase of any pack unloads the art and closes the dialog at once', async () => {
    store.setState(offerState(READY));
    await settle();
    store.setState(offerState(MENU));
    // This state is among the animated ones. The dialog still closes at once because the art is
    // already unloaded when `hide` runs.
    store.setState(offerState('rank_screen.starter_offer.purchase_success', { shopPurchases: [purchase] }));
    expect(menu.loaded).toBe(false);
    expect(menu.active).toBe(false);
    expect(menu.dialogContainer.visible).toBe(false);
    expect(slot.children).toHaveLength(0);
  });

  it('at the end of the window the icon hides and the art unloads without a store change', async () => {
    store.setState(offerState(READY));
    await settle();
    // Just the clock moves, not the store; the direct call below does what the icon's countdown
    // does on reaching zero.
    setServerTimeOverride(WINDOW_END);
    menu.updateSelectors();
    expect(menu.loaded).toBe(false);
    expect(slot.children).toHaveLength(0);
  });
});
