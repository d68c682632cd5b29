/*
 * Runs two games, one that buys the offer and one that lets it expire. In both, `openOfferGame`
 * fixes the clock and switches the shop on, and `reachIdleRankScreen` then ends the round to get
 * to the home screen, where the icon appears. The tests of the first game build on each other: the
 * icon is shown, opened and closed, two purchases fail and leave the offer standing, one succeeds
 * and removes it, and a reload keeps the result. `readOffer` gives a snapshot of the views, and
 * `waitForOffer` repeats it until a condition holds.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TileType, type Shape } from '../src/game/state';
import { openGame, PHONE_CONTEXT, pollInGameTime, readGameState, waitForGameState } from './harness';
import { returningPlayerStorage } from './profiles';
import { play, readRound, saveScreenshot, type RoundSession } from './round';
import { Finger } from './touch';
import { LAST_HOLE_BOARD, readScene, setBoard, tap, waitForShownView } from './views';

// The starter offer by touch on the home screen, with the shop switched on through the debug tools as a
// store connection would and the page clock inside the offer's one-day window (Sundays from 09:00 UTC).

const WINDOW_START = Date.parse('2027-01-03T09:00:00Z');
/**
 * One day in milliseconds: 24 × 60 × 60 × 1000 = 86,400,000.
 */
const WINDOW_END = WINDOW_START + 86_400_000;
/**
 * The idle home screen: opening the offer leaves this state, and closing it or finishing a
 * purchase returns to it.
 */
const READY = 'rank_screen.rank_screen_ready';
const CATALOG = [
  { productId: 'qyc_15tickets_1.99', priceString: '$1.99' },
  { productId: 'qyc_45tickets_4.99', priceString: '$4.99' },
  { productId: 'qyc_150tickets_14.99', priceString: '$14.99' },
  { productId: 'qyc_starter_offer_0.99', priceString: '$0.99' },
];
/**
 * A single cell, enough to fill the one hole that `LAST_HOLE_BOARD` leaves.
 */
const LAST_DOT: Shape = { shapeId: 'last', shapeTypeId: '1x1', shapeTiles: [[TileType.ORANGE]], positionIndex: 0 };

interface OfferView {
  loaded: boolean;
  iconShown: boolean;
  /**
   * Null while the icon's text does not exist, which differs from an empty text.
   */
  iconTimer: string | null;
  /** Displays in the promotion slot */
  slotChildren: number;
  dialogActive: boolean;
  /** The offer dialog still drawn, also while it closes */
  dialogVisible: boolean;
  price: string;
  ticketCount: string;
  dialogTimer: string;
  /** The purchase success dialog shown and come to rest */
  successShown: boolean;
  successText: string;
  /** The purchase failure dialog shown and come to rest */
  failShown: boolean;
  counterText: string;
}

/**
 * The shape that the success and the failure dialog share, so that one test of rest serves both.
 */
interface ResultDialog {
  visible: boolean;
  active: boolean;
  dialogContainer: { x: number; y: number; scale: { x: number } };
  positionOffset: { x: number; y: number };
}

const readOffer = (page: Page): Promise<OfferView> => readScene(page, 'rank', (scene: {
  starterOfferMenu: {
    loaded: boolean;
    active: boolean;
    starterOfferIconContainer: { visible: boolean } | null;
    startOfferIconExpirationTimerText: { text: string } | null;
    promoPlacementContainer: { children: unknown[] };
    dialogContainer: { visible: boolean };
    purchaseButton: { text: { text: string } };
    ticketCountText: { text: string };
    expirationTimerText: { text: string };
  };
  purchaseSuccessDialog: ResultDialog & { quantityText: { text: string } };
  purchaseFailDialog: ResultDialog;
  skipTicketsOffscreenCounter: { skipTicketsCounter: { ticketsText: { text: string } } };
}) => {
  const menu = scene.starterOfferMenu;
  const success = scene.purchaseSuccessDialog;
  // Visible and active is not enough, since a dialog is both while it still moves or zooms. It
  // must also be within half a pixel of its place and within 0.01 of full scale.
  const shownAtRest = (dialog: ResultDialog): boolean => dialog.visible && dialog.active
    && Math.hypot(dialog.dialogContainer.x - dialog.positionOffset.x, dialog.dialogContainer.y - dialog.positionOffset.y) < 0.5
    && Math.abs(dialog.dialogContainer.scale.x - 1) < 0.01;
  return {
    loaded: menu.loaded,
    iconShown: menu.starterOfferIconContainer?.visible === true,
    iconTimer: menu.startOfferIconExpirationTimerText?.text ?? null,
    slotChildren: menu.promoPlacementContainer.children.length,
    dialogActive: menu.active,
    dialogVisible: menu.dialogContainer.visible,
    price: menu.purchaseButton.text.text,
    ticketCount: menu.ticketCountText.text,
    dialogTimer: menu.expirationTimerText.text,
    successShown: shownAtRest(success),
    successText: success.quantityText.text,
    failShown: shownAtRest(scene.purchaseFailDialog),
    counterText: scene.skipTicketsOffscreenCounter.skipTicketsCounter.ticketsText.text,
  };
});

const tickets = (page: Page): Promise<number> => readGameState(page, (s) => s.skipTickets as number);
/**
 * The wanted state is passed as an argument, because the predicate is evaluated in the page and
 * cannot see `xstate` from here.
 */
const xstateIs = (page: Page, xstate: string, timeout = 5000): Promise<void> => waitForGameState(page, (s, want) => s.xstate === want, xstate, timeout);

/** The debug menu's shop mode, and its purchase time-out in seconds. */
function setShopMode(page: Page, shopMode: string, purchaseTimeout = 60): Promise<void> {
  return page.evaluate(([mode, timeout]) => {
    const w = window as unknown as { __STORE__: { dispatch(action: unknown): void } };
    w.__STORE__.dispatch({ type: 'DEBUG_UPDATE_STATE', payload: { isDebugModeActive: true, shopMode: mode, purchaseTimeout: timeout } });
  }, [shopMode, purchaseTimeout] as const);
}

/** A game whose clock stands at `now`, with the shop on in the debug "always_succeed" mode. */
async function openOfferGame(now: number): Promise<RoundSession> {
  // Seeded at the first start only, so that a reload starts from what the game stored.
  const game = await openGame({ context: PHONE_CONTEXT, firstStartLocalStorage: returningPlayerStorage() });
  // The finger completes the plain game session into the `RoundSession` that `play` and
  // `reachIdleRankScreen` work with.
  const session = { ...game, finger: new Finger(await game.context.newCDPSession(game.page), game.page) };
  // A fixed time holds `Date.now()` still while timers go on running. The countdown therefore
  // shows the same value however long the way to the home screen takes, and moves only when a test
  // sets the clock again.
  await game.page.clock.setFixedTime(now);
  await waitForGameState(game.page, (s) => s.xstate === 'puzzle', undefined, 60_000);
  await game.page.addStyleTag({ content: '#loading-screen-container { display: none !important; }' });
  await game.page.evaluate((catalog) => {
    const w = window as unknown as { __STORE__: { dispatch(action: unknown): void } };
    w.__STORE__.dispatch({ type: 'ENABLE_SHOP', payload: { catalog, purchases: [] } });
  }, CATALOG);
  await setShopMode(game.page, 'always_succeed');
  return session;
}

/** Ends the round with its last free cell and declines the continue, as a player reaches the home screen. */
async function reachIdleRankScreen(session: RoundSession): Promise<void> {
  // Needs a round in play. Each wait guards the next tap: the state must reach the game-over menu,
  // and its button must be shown, before it can be touched.
  const { page, finger } = session;
  await setBoard(page, LAST_HOLE_BOARD, [LAST_DOT]);
  // Cell [7, 0] is the hole left on the board. The count of placed blocks is read after the board
  // is set, so that `play` compares with the right start.
  await play(page, finger, { shape: LAST_DOT, cell: [7, 0] }, (await readRound(page)).blocksPlaced);
  await xstateIs(page, 'game_over_menu', 10_000);
  await tap(finger, await waitForShownView(page, 'puzzle', 'gameOverOverlay.noThanksButton', 20_000));
  await xstateIs(page, READY, 40_000);
}

/** Waits until the offer's views in the page satisfy `test`, and gives them. */
function waitForOffer(page: Page, test: (view: OfferView) => boolean, timeout = 15_000): Promise<OfferView> {
  // A failed expectation makes the poll read again. The view that passed is returned, so that
  // callers check further fields of that same moment and not of a later one.
  return pollInGameTime(page, async () => {
    const view = await readOffer(page);
    expect(test(view)).toBe(true);
    return view;
  }, timeout);
}

describe('the starter offer on a phone, bought', () => {
  let session: RoundSession;
  let page: Page;

  beforeAll(async () => {
    // One hour into the day, which leaves 24 − 1 = 23 hours: the icon and the dialog must both
    // read `23h 00m`.
    session = await openOfferGame(WINDOW_START + 3_600_000);
    page = session.page;
  }, 120_000);

  afterAll(async () => { await session?.close(); });

  it('shows its icon in the promotion slot on the idle rank screen, counting down to the end of the day', async () => {
    await reachIdleRankScreen(session);
    await waitForShownView(page, 'rank', 'starterOfferMenu.starterOfferIconContainer', 15_000);
    expect((await waitForOffer(page, (view) => view.iconShown)).iconTimer).toBe('23h 00m');
    await saveScreenshot(page, 'starter-offer-icon');
  }, 150_000);

  it('opens by a tap on the icon with the store\'s price and hides the icon; its exit button closes it and brings the icon back', async () => {
    await tap(session.finger, await waitForShownView(page, 'rank', 'starterOfferMenu.starterOfferIconContainer'));
    await xstateIs(page, 'rank_screen.starter_offer.starter_offer_menu');
    await waitForShownView(page, 'rank', 'starterOfferMenu.bodyContainer', 10_000);
    // The icon gives way to the open dialog, and both timers count to the same end.
    expect(await readOffer(page)).toMatchObject({ dialogActive: true, iconShown: false, price: '$0.99', ticketCount: '×30', dialogTimer: '23h 00m' });
    await saveScreenshot(page, 'starter-offer');
    await tap(session.finger, await waitForShownView(page, 'rank', 'starterOfferMenu.exitButton'));
    await xstateIs(page, READY);
    await waitForOffer(page, (view) => !view.dialogActive && view.iconShown);
  }, 60_000);

  it.each([
    ['the store fails it', 'always_fail', 60, 'starter-offer-fail'],
    ['the store never answers it within the time-out', 'default', 3, 'starter-offer-timeout'],
  ])('a purchase ends as failed when %s: the offer closes and stays on, the failure dialog, no tickets, and the icon back after a tap', async (_case, mode, timeoutSeconds, screenshot) => {
    // With 60 seconds the failure must come from the store, as the wait below ends after 10; with
    // 3 seconds the time-out itself falls within that wait.
    await setShopMode(page, mode, timeoutSeconds);
    const before = await tickets(page);
    await tap(session.finger, await waitForShownView(page, 'rank', 'starterOfferMenu.starterOfferIconContainer'));
    await waitForShownView(page, 'rank', 'starterOfferMenu.bodyContainer', 10_000);
    await tap(session.finger, await waitForShownView(page, 'rank', 'starterOfferMenu.purchaseButton'));
    await xstateIs(page, 'rank_screen.starter_offer.purchase_fail', 10_000);
    // Both conditions are needed: the failure dialog may be at rest while the offer behind it is
    // still closing.
    await waitForOffer(page, (view) => view.failShown && !view.dialogVisible);
    await saveScreenshot(page, screenshot);
    expect(await tickets(page)).toBe(before);
    await tap(session.finger, { x: 288, y: 512 });
    await xstateIs(page, READY);
    // The art is still loaded and the slot still holds its one display, so the offer can be opened
    // again.
    expect(await waitForOffer(page, (view) => view.iconShown)).toMatchObject({ loaded: true, slotChildren: 1 });
    // The cases share one game, and the purchase test after them relies on this mode.
    await setShopMode(page, 'always_succeed');
  }, 60_000);

  it('buys the 30-ticket pack by its button: the success dialog, ten tickets flying into the counter, and the offer gone for good', async () => {
    // The profile's own ticket count is not known here, so the gain is measured against it.
    const before = await tickets(page);
    await tap(session.finger, await waitForShownView(page, 'rank', 'starterOfferMenu.starterOfferIconContainer'));
    await waitForShownView(page, 'rank', 'starterOfferMenu.bodyContainer', 10_000);
    await tap(session.finger, await waitForShownView(page, 'rank', 'starterOfferMenu.purchaseButton'));
    await xstateIs(page, 'rank_screen.starter_offer.purchase_success', 10_000);
    const success = await waitForOffer(page, (view) => view.successShown);
    // The offer is already taken down while the success dialog shows: nothing loaded, and nothing
    // left in the slot.
    expect(success).toMatchObject({ successText: '× 30', loaded: false, slotChildren: 0, dialogActive: false });
    expect(await tickets(page)).toBe(before + 30);
    await saveScreenshot(page, 'starter-offer-success');
    await xstateIs(page, 'rank_screen.starter_offer.purchase_success_animation', 10_000);
    await waitForShownView(page, 'rank', 'skipTicketsOffscreenCounter.skipTicketsCounter', 5000);
    // The store had its 30 tickets at the success dialog; the counter's text is waited for,
    // because it catches up during the animation.
    await waitForOffer(page, (view) => view.counterText === `x${before + 30}`);
    await saveScreenshot(page, 'starter-offer-tickets');
    await xstateIs(page, READY, 15_000);
    expect(await readOffer(page)).toMatchObject({ loaded: false, iconShown: false, slotChildren: 0 });
    // Exactly one entry: neither of the two failed attempts may have been recorded as a purchase.
    expect(await readGameState(page, (s) => (s.shopPurchases as { productId: string }[]).map((p) => p.productId))).toEqual(['qyc_starter_offer_0.99']);
  }, 90_000);

  it('keeps the tickets and the purchase after a reload', async () => {
    const before = await tickets(page);
    await page.reload();
    // A reload leads into a round, not back to the home screen, so the result is read from the
    // game state instead of the offer's views.
    await waitForGameState(page, (s) => s.xstate === 'puzzle', undefined, 60_000);
    const after = await readGameState(page, (s) => ({ tickets: s.skipTickets, purchases: (s.shopPurchases as { status: string }[]).map((p) => p.status) }));
    expect(after).toEqual({ tickets: before, purchases: ['persisted'] });
    expect(session.logs.filter((line) => line.type === 'pageerror')).toEqual([]);
  }, 90_000);
});

// Needs a game of its own, since the purchase in the first one removed the offer.
describe('the starter offer at the end of its day', () => {
  let session: RoundSession;

  beforeAll(async () => {
    // 90,000 ms before the end gives `01m 30s`. Under an hour the text shows minutes and seconds,
    // where the other game saw hours and minutes.
    session = await openOfferGame(WINDOW_END - 90_000);
  }, 120_000);

  afterAll(async () => { await session?.close(); });

  it('hides its icon and lets its art go when the countdown runs out on the idle rank screen', async () => {
    const { page } = session;
    await reachIdleRankScreen(session);
    expect((await waitForOffer(page, (view) => view.iconShown, 15_000)).iconTimer).toBe('01m 30s');
    // The clock jumps to the exact end, which must already count as over. The game has to notice
    // this by itself, so the result is polled.
    await page.clock.setFixedTime(WINDOW_END);
    await waitForOffer(page, (view) => !view.loaded && view.slotChildren === 0);
    // Expiry must not move the player: the home screen stays in its idle state.
    expect(await readGameState(page, (s) => s.xstate)).toBe(READY);
  }, 150_000);
});
