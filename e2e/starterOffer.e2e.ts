import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TileType, type Shape } from '../src/game/state';
import { openGame, PHONE_CONTEXT, readGameState, waitForGameState } from './harness';
import { returningPlayerStorage } from './profiles';
import { play, readRound, saveScreenshot, type RoundSession } from './round';
import { Finger } from './touch';
import { LAST_HOLE_BOARD, setBoard, tap, waitForShownView } from './views';

// The starter offer by touch on the home screen, with the shop switched on through the debug tools as a
// store connection would and the clock inside the offer's weekly window (Sundays from 09:00 UTC).

const IN_WINDOW = new Date('2027-01-03T10:00:00Z');
const STARTER = 'qyc_starter_offer_0.99';
const CATALOG = [
  { productId: 'qyc_15tickets_1.99', priceString: '$1.99' },
  { productId: 'qyc_45tickets_4.99', priceString: '$4.99' },
  { productId: 'qyc_150tickets_14.99', priceString: '$14.99' },
  { productId: STARTER, priceString: '$0.99' },
];
const LAST_DOT: Shape = { shapeId: 'last', shapeTypeId: '1x1', shapeTiles: [[TileType.ORANGE]], positionIndex: 0 };

const tickets = (page: Page): Promise<number> => readGameState(page, (s) => s.skipTickets as number);

describe('the starter offer on a phone', () => {
  let session: RoundSession;
  let page: Page;

  beforeAll(async () => {
    const game = await openGame({ context: PHONE_CONTEXT, localStorage: returningPlayerStorage() });
    session = { ...game, finger: new Finger(await game.context.newCDPSession(game.page), game.page) };
    page = session.page;
    await page.clock.setFixedTime(IN_WINDOW);
    await waitForGameState(page, (s) => s.xstate === 'puzzle', undefined, 60_000);
    await page.addStyleTag({ content: '#loading-screen-container { display: none !important; }' });
    await page.evaluate((catalog) => {
      const w = window as unknown as { __STORE__: { dispatch(action: unknown): void } };
      w.__STORE__.dispatch({ type: 'ENABLE_SHOP', payload: { catalog, purchases: [] } });
      w.__STORE__.dispatch({ type: 'DEBUG_UPDATE_STATE', payload: { isDebugModeActive: true, shopMode: 'always_succeed', purchaseTimeout: 60 } });
    }, CATALOG);
  }, 90_000);

  afterAll(async () => { await session?.close(); });

  it('shows its icon on the idle rank screen after a round', async () => {
    await setBoard(page, LAST_HOLE_BOARD, [LAST_DOT]);
    await play(page, session.finger, { shape: LAST_DOT, cell: [7, 0] }, (await readRound(page)).blocksPlaced);
    await waitForGameState(page, (s) => s.xstate === 'game_over_menu', undefined, 10_000);
    await tap(session.finger, await waitForShownView(page, 'puzzle', 'gameOverOverlay.noThanksButton', 20_000));
    await waitForGameState(page, (s) => s.xstate === 'rank_screen.rank_screen_ready', undefined, 40_000);
    await waitForShownView(page, 'rank', 'starterOfferMenu.starterOfferIconContainer', 15_000);
  }, 90_000);

  it('opens by a tap on the icon, and its buy button grants 30 tickets', async () => {
    const before = await tickets(page);
    await tap(session.finger, await waitForShownView(page, 'rank', 'starterOfferMenu.starterOfferIconContainer'));
    await waitForGameState(page, (s) => s.xstate === 'rank_screen.starter_offer.starter_offer_menu', undefined, 5000);
    await waitForShownView(page, 'rank', 'starterOfferMenu.bodyContainer', 10_000);
    await saveScreenshot(page, 'starter-offer');
    await tap(session.finger, await waitForShownView(page, 'rank', 'starterOfferMenu.purchaseButton'));
    await waitForGameState(page, (s, want) => s.skipTickets === want, before + 30, 15_000);
    expect(await tickets(page)).toBe(before + 30);
  }, 60_000);
});
