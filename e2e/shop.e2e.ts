/*
 * Plays one game page through the shop in a fixed order: `session`, `page` and `finger` are
 * shared, so a test starts where the one before it left the game. The counter test leaves the shop
 * open, the layout test measures it, and the "always_succeed" test buys from it; the later
 * purchases open it anew. A typical step taps the centre of bounds just read from the scene, waits
 * for the game's `xstate`, then polls the views, because animations end later than the state
 * changes. The reload test counts on exactly one purchase having succeeded.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openGame, PHONE_CONTEXT, pollInGameTime, readGameState, waitForGameState, type GameSession } from './harness';
import { returningPlayerWith } from './profiles';
import { saveScreenshot } from './round';
import { readPuzzleScene } from './storeRound';
import { Finger, nextFrame, type PagePoint } from './touch';

// The shop by touch, switched on through the debug tools as a store connection would: the promotion offered
// instead of a swap-booster ad and the counter's buy button open it, a pack's price buys it in each debug shop
// mode, and a purchase that never answers fails. The player starts without tickets, so that the swap booster
// offers the promotion.

const CATALOG = [
  { productId: 'qyc_15tickets_1.99', priceString: '$1.99' },
  { productId: 'qyc_45tickets_4.99', priceString: '$4.99' },
  { productId: 'qyc_150tickets_14.99', priceString: '$14.99' },
];

/**
 * Plain numbers that can be handed from the page to the test. Their centres are tapped unchanged,
 * so scene coordinates count as page pixels here.
 */
interface Bounds { x: number; y: number; width: number; height: number }
type Node = { visible: boolean; getBounds(): Bounds };
/**
 * A dialog that animates in. It rests once `dialogContainer` sits at `positionOffset` with a scale
 * of 1; bounds read earlier belong to a moving button.
 */
interface RestingDialog extends Node {
  active: boolean;
  dialogContainer: { x: number; y: number; scale: { x: number } };
  positionOffset: { x: number; y: number };
}

interface ShopScene {
  shopMenu: Node & { active: boolean; dialogContainer: { x: number }; positionOffset: { x: number }; tiles: (Node & { purchaseButton: Node & { text: { text: string } } })[] };
  loadingScreen: Node;
  purchaseSuccessDialog: Node & { active: boolean; quantityText: { text: string } };
  purchaseFailDialog: Node & { active: boolean };
  leaderboardSection: { skipTicketsCounter: Node & { ticketsText: { text: string }; buyButtonSprite: Node } };
}

interface ShopView {
  shopShown: boolean;
  shopAtRest: boolean;
  prices: string[];
  /**
   * The buy button of the second tile, the $4.99 pack in the catalog's order.
   */
  pack45: Bounds;
  buyButton: Bounds & { visible: boolean };
  loading: boolean;
  success: boolean;
  successText: string;
  fail: boolean;
  counter: string;
}

/**
 * The callback works on the live scene in the page and cannot reach this module's values, so `box`
 * is declared inside it, and once more in `readShopLayout`.
 */
const readShop = (page: Page): Promise<ShopView> => readPuzzleScene(page, (scene: ShopScene) => {
  const box = (node: Node): Bounds => {
    const b = node.getBounds();
    return { x: b.x, y: b.y, width: b.width, height: b.height };
  };
  const menu = scene.shopMenu;
  const counter = scene.leaderboardSection.skipTicketsCounter;
  // A dialog counts as shown only when it is both visible and active. `shopAtRest` compares x
  // alone, within half a pixel, and says nothing about visibility, so waiting for the shop to open
  // takes it together with `shopShown`.
  return {
    shopShown: menu.visible && menu.active,
    shopAtRest: Math.abs(menu.dialogContainer.x - menu.positionOffset.x) < 0.5,
    prices: menu.tiles.map((tile) => tile.purchaseButton.text.text),
    pack45: box(menu.tiles[1].purchaseButton),
    buyButton: { ...box(counter.buyButtonSprite), visible: counter.buyButtonSprite.visible && counter.visible },
    loading: scene.loadingScreen.visible,
    success: scene.purchaseSuccessDialog.visible && scene.purchaseSuccessDialog.active,
    successText: scene.purchaseSuccessDialog.quantityText.text,
    fail: scene.purchaseFailDialog.visible && scene.purchaseFailDialog.active,
    counter: counter.ticketsText.text,
  };
});

interface TileLayout {
  box: Bounds;
  picture: Bounds;
  /** The visible plate of the price button */
  price: Bounds;
  label: Bounds | null;
}

interface ShopLayout {
  screen: Bounds;
  panel: Bounds;
  tiles: TileLayout[];
}

interface LaidOutTile extends Node {
  packPicture: Node;
  purchaseButton: { background: Node };
  bestValueLabel: Node | null;
}

/**
 * Takes the screen, the panel and the tiles in one reading, so that the boxes compared belong to
 * the same moment.
 */
const readShopLayout = (page: Page): Promise<ShopLayout> => readPuzzleScene(page, (scene: { shopMenu: { whiteBG: Node; tiles: LaidOutTile[] } }) => {
  const box = (node: Node): Bounds => {
    const b = node.getBounds();
    return { x: b.x, y: b.y, width: b.width, height: b.height };
  };
  return {
    screen: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    panel: box(scene.shopMenu.whiteBG),
    tiles: scene.shopMenu.tiles.map((tile) => ({
      box: box(tile),
      picture: box(tile.packPicture),
      price: box(tile.purchaseButton.background),
      label: tile.bestValueLabel ? box(tile.bestValueLabel) : null,
    })),
  };
});

/** Whether `inner` lies inside `outer`, give or take half a pixel. */
const within = (inner: Bounds, outer: Bounds): boolean => inner.x >= outer.x - 0.5 && inner.y >= outer.y - 0.5
  && inner.x + inner.width <= outer.x + outer.width + 0.5 && inner.y + inner.height <= outer.y + outer.height + 0.5;

/**
 * The size the layout test puts back. Its middle, 576 / 2 = 288 and 1024 / 2 = 512, is where the
 * failure dialogs are tapped.
 */
const PHONE_VIEWPORT = { width: 576, height: 1024 };

const centre = ({ x, y, width, height }: Bounds): PagePoint => ({ x: x + width / 2, y: y + height / 2 });
const tickets = (page: Page): Promise<number> => readGameState(page, (s) => s.skipTickets as number);
const xstate = (page: Page): Promise<string> => readGameState(page, (s) => s.xstate as string);

describe('the shop on a phone', () => {
  let session: GameSession;
  let page: Page;
  let finger: Finger;

  // Leaves a frame between press and release, so that the game can handle the press before the
  // finger lifts.
  async function tap(point: PagePoint): Promise<void> {
    await finger.down(point);
    await nextFrame(page);
    await finger.up();
  }

  // Both values travel as one tuple because `evaluate` passes a single argument. The default of 60
  // seconds is longer than the waits for a purchase's outcome, so the failure in "always_fail"
  // cannot be mistaken for a time-out.
  function setShopMode(shopMode: string, purchaseTimeout = 60): Promise<void> {
    return page.evaluate(([mode, timeout]) => {
      const w = window as unknown as { __STORE__: { dispatch(action: unknown): void } };
      w.__STORE__.dispatch({ type: 'DEBUG_UPDATE_STATE', payload: { isDebugModeActive: true, shopMode: mode, purchaseTimeout: timeout } });
    }, [shopMode, purchaseTimeout] as const);
  }

  // Needs the game in play. The button's bounds are read again once it is visible, and the method
  // returns only when the menu has come to rest, so that a pack can be tapped at once.
  async function openShop(): Promise<void> {
    await pollInGameTime(page, async () => expect((await readShop(page)).buyButton.visible).toBe(true), 15_000);
    await tap(centre((await readShop(page)).buyButton));
    await waitForGameState(page, (s, x) => s.xstate === x, 'shop_menu.default', 5000);
    await pollInGameTime(page, async () => {
      const view = await readShop(page);
      expect(view.shopShown && view.shopAtRest).toBe(true);
    }, 15_000, 20);
  }

  async function buyPack45(): Promise<void> {
    await tap(centre((await readShop(page)).pack45));
  }

  beforeAll(async () => {
    // Seeded at the first start only, so that a reload starts from what the game stored.
    session = await openGame({ context: PHONE_CONTEXT, firstStartLocalStorage: returningPlayerWith({ skipTickets: 0 }) });
    page = session.page;
    finger = new Finger(await session.context.newCDPSession(page), page);
    await waitForGameState(page, (s) => s.xstate === 'puzzle', undefined, 60_000);
    // Keeps the loading screen out of the screenshots. The style belongs to the loaded document,
    // so the reload in the last test drops it; no screenshot follows that.
    await page.addStyleTag({ content: '#loading-screen-container { display: none !important; }' });
    await page.evaluate((catalog) => {
      const w = window as unknown as { __STORE__: { dispatch(action: unknown): void } };
      w.__STORE__.dispatch({ type: 'ENABLE_SHOP', payload: { catalog, purchases: [] } });
    }, CATALOG);
  }, 90_000);

  // `session` is still undefined if the start failed.
  afterAll(async () => { await session?.close(); });

  it('opens from the promotion that the swap booster offers to a player without tickets who never bought any', async () => {
    await tap(centre(await readPuzzleScene(page, (scene: { boostersContainer: { boosterBarDefault: { boosterContainer: Node } } }) => {
      const b = scene.boostersContainer.boosterBarDefault.boosterContainer.getBounds();
      return { x: b.x, y: b.y, width: b.width, height: b.height };
    })));
    await waitForGameState(page, (s, x) => s.xstate === x, 'skip_tickets_promotion', 5000);
    // The popup zooms in: its button is tapped once the popup has come to rest.
    let yes: Bounds | null = null;
    await pollInGameTime(page, async () => {
      yes = await readPuzzleScene(page, (scene: { skipTicketsPromotionPopup: (RestingDialog & { getButtons(): Node[] }) | null }) => {
        // Built, its code fetched, when first offered.
        const popup = scene.skipTicketsPromotionPopup;
        // Null means not ready yet: the expectation after the reading fails and the poll reads
        // again.
        if (!popup) return null;
        const { dialogContainer: at, positionOffset: rest } = popup;
        // The distance to the resting place must be under half a pixel: 0.3 off on both axes gives
        // 0.42 and passes, 0.4 on both gives 0.57 and does not.
        const still = Math.hypot(at.x - rest.x, at.y - rest.y) < 0.5 && Math.abs(at.scale.x - 1) < 0.01;
        if (!popup.visible || !popup.active || !still) return null;
        const b = popup.getButtons()[0].getBounds();
        return { x: b.x, y: b.y, width: b.width, height: b.height };
      });
      expect(yes).not.toBeNull();
    }, 10_000);
    await saveScreenshot(page, 'shop-promotion');
    // The poll has proved `yes` to be set, but the compiler does not follow an assignment made
    // inside a callback and still takes it for null, hence the cast.
    await tap(centre(yes as unknown as Bounds));
    await waitForGameState(page, (s, x) => s.xstate === x, 'shop_menu.default', 5000);
    await pollInGameTime(page, async () => {
      const view = await readShop(page);
      expect(view.shopShown && view.shopAtRest).toBe(true);
    }, 15_000, 20);
    await tap(centre(await readPuzzleScene(page, (scene: { shopMenu: { exitButton: Node } }) => {
      const b = scene.shopMenu.exitButton.getBounds();
      return { x: b.x, y: b.y, width: b.width, height: b.height };
    })));
    await waitForGameState(page, (s, x) => s.xstate === x, 'puzzle', 5000);
  });

  it('opens from the ticket counter with the store\'s prices', async () => {
    await openShop();
    expect((await readShop(page)).prices).toEqual(['$1.99', '$4.99', '$14.99']);
    await saveScreenshot(page, 'shop-menu');
  });

  it.each([[390, 844], [360, 640], [768, 1024]])('lays each pack out cleanly on a %i×%i screen', async (width, height) => {
    await page.setViewportSize({ width, height });
    // Waits until the page reports the new width and the menu has settled for it. Width alone
    // tells the sizes apart: 390, 360, 768 and the phone's 576 all differ.
    await pollInGameTime(page, async () => {
      const layout = await readShopLayout(page);
      expect(layout.screen.width === width && (await readShop(page)).shopAtRest).toBe(true);
    }, 15_000);
    await nextFrame(page);
    const { screen, panel, tiles } = await readShopLayout(page);
    await saveScreenshot(page, `shop-menu-${width}x${height}`);
    expect(within(panel, screen)).toBe(true);
    tiles.forEach((tile, i) => {
      expect(within(tile.box, panel), `tile ${i + 1} inside the frame`).toBe(true);
      // Bottom edge against top edge, with half a pixel to spare: a picture at y 300 and 80 high
      // ends at 380, so its price plate may start at 379.5 or lower.
      expect(tile.picture.y + tile.picture.height, `picture ${i + 1} above its price`).toBeLessThanOrEqual(tile.price.y + 0.5);
      // No tolerance here: after a tile at x 20 that is 100 wide, the next must start at 120 or
      // beyond.
      if (i > 0) expect(tile.box.x, `tile ${i + 1} beside the one before`).toBeGreaterThanOrEqual(tiles[i - 1].box.x + tiles[i - 1].box.width);
    });
    const label = tiles[2].label;
    // The tile's box is stretched to the panel's height, so the ribbon may stick out above its
    // tile but not sideways. A missing ribbon makes the expression null, which fails as well.
    expect(label && within(label, { ...tiles[2].box, y: panel.y, height: panel.height }), 'the best-value ribbon over its own tile').toBe(true);
    await page.setViewportSize(PHONE_VIEWPORT);
  });

  it('"always_succeed": the success dialog, then 45 tickets fly into the counter', async () => {
    await setShopMode('always_succeed');
    // The player was seeded with 0 tickets and has bought nothing so far, so the store must reach
    // 45 and the counter `x45`.
    const before = await tickets(page);
    await buyPack45();
    await waitForGameState(page, (s) => s.xstate === 'shop_menu.purchase_success', undefined, 10_000);
    await pollInGameTime(page, async () => expect((await readShop(page)).success).toBe(true), 15_000);
    expect((await readShop(page)).successText).toBe('× 45');
    // The store holds the tickets while the dialog is still up; the counter's text is polled after
    // the return to play.
    expect(await tickets(page)).toBe(before + 45);
    await saveScreenshot(page, 'shop-purchase-success');
    await waitForGameState(page, (s, x) => s.xstate === x, 'puzzle', 30_000);
    await pollInGameTime(page, async () => expect((await readShop(page)).counter).toBe(`x${before + 45}`), 15_000);

  }, 120_000);

  it('"always_fail": the failure dialog and no tickets; a tap leads back to play', async () => {
    await setShopMode('always_fail');
    const before = await tickets(page);
    await openShop();
    await buyPack45();
    await waitForGameState(page, (s) => s.xstate === 'shop_menu.purchase_fail', undefined, 5000);
    await pollInGameTime(page, async () => expect((await readShop(page)).fail).toBe(true), 15_000);
    await saveScreenshot(page, 'shop-purchase-fail');
    expect(await tickets(page)).toBe(before);
    await tap({ x: 288, y: 512 });
    await waitForGameState(page, (s) => s.xstate === 'puzzle', undefined, 5000);
  }, 60_000);

  it('a purchase the store never answers shows the loading screen, then fails after the time-out', async () => {
    // No answer comes in this mode, so the 3-second time-out has to end the purchase. The loading
    // screen must be read within that stretch, right after the state changes.
    await setShopMode('default', 3);
    await openShop();
    await buyPack45();
    await waitForGameState(page, (s) => s.xstate === 'shop_menu.purchase_item', undefined, 5000);
    expect((await readShop(page)).loading).toBe(true);
    await saveScreenshot(page, 'shop-purchase-waiting');
    await waitForGameState(page, (s) => s.xstate === 'shop_menu.purchase_fail', undefined, 10_000);
    await pollInGameTime(page, async () => expect((await readShop(page)).fail).toBe(true), 15_000);
    expect((await readShop(page)).loading).toBe(false);
    expect(await xstate(page)).toBe('shop_menu.purchase_fail');
    await tap({ x: 288, y: 512 });
    await waitForGameState(page, (s, x) => s.xstate === x, 'puzzle', 5000);
    // The log spans the session, so a page error from an earlier test in this block fails this one
    // too.
    expect(session.logs.filter((line) => line.type === 'pageerror')).toEqual([]);
  }, 60_000);

  it('keeps the bought tickets and the purchase after a reload', async () => {
    const before = await readGameState(page, (s) => ({ tickets: s.skipTickets as number, purchases: (s.shopPurchases as unknown[]).length }));
    // Of three attempts one succeeded; the failed and the unanswered purchase must have left no
    // entry.
    expect(before.purchases).toBe(1);
    await page.reload();
    await waitForGameState(page, (s) => s.xstate === 'puzzle', undefined, 60_000);
    const after = await readGameState(page, (s) => ({ tickets: s.skipTickets as number, purchases: (s.shopPurchases as { status: string }[]).map((p) => p.status) }));
    expect(after).toEqual({ tickets: before.tickets, purchases: ['persisted'] });
  }, 90_000);
});
