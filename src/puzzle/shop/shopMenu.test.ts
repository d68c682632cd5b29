// @vitest-environment happy-dom
import type { Container } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { connectFakeStore, createFakeStore, type FakeStore, REFERENCE_STAGE, setUpViewTests } from '../../app/testing';
import { INITIAL_GAME_STATE, SHOP_PRODUCTS, type GameState } from '../../game';
import { FakeSpine } from '../effects/testing/fakeEffects';
import { ShopMenu } from './ShopMenu';
import { ShopProductTile } from './ShopProductTile';

vi.mock('../../app/audio', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../app/audio')>()),
  playSound: vi.fn(),
  playClickSound: vi.fn(),
}));

const ticker = setUpViewTests();
let store: FakeStore<GameState>;
let spine: FakeSpine;
const views: Container[] = [];

beforeEach(() => {
  store = createFakeStore(INITIAL_GAME_STATE);
  connectFakeStore(store);
  spine = new FakeSpine();
});
afterEach(() => {
  for (const view of views.splice(0)) view.destroy({ children: true });
});

const inState = (xstate: string, fields: Partial<GameState> = {}): void => {
  store.setState({ ...store.getState(), ...fields, xstate, xstateStrings: xstate.split('.') });
};
const tap = (target: Container): void => { target.emit('pointertap', { stopPropagation: () => undefined } as never); };

function enabledMenu(): ShopMenu {
  const menu = new ShopMenu(spine);
  views.push(menu);
  menu.resize(REFERENCE_STAGE.stageWidth, REFERENCE_STAGE.stageHeight);
  menu.enabled = true;
  return menu;
}

const prices = (menu: ShopMenu): string[] => menu.tiles.map((tile) => tile.purchaseButton?.text.text ?? '');

describe('ShopMenu', () => {
  it('prices each pack from the catalogue, "$ 0.00" where it has none, and takes a new catalogue while open', () => {
    const menu = enabledMenu();
    expect(prices(menu)).toEqual(['$ 0.00', '$ 0.00', '$ 0.00']);
    inState('shop_menu.default', { shopPlatformCatalog: [{ productId: 'qyc_15tickets_1.99', priceString: '$1.99' }, { productId: 'qyc_150tickets_14.99', priceString: '$14.99' }] });
    expect(prices(menu)).toEqual(['$1.99', '$ 0.00', '$14.99']);
    inState('shop_menu.default', { shopPlatformCatalog: [{ productId: 'qyc_45tickets_4.99', priceString: '4,99 €' }] });
    expect(prices(menu)).toEqual(['$ 0.00', '4,99 €', '$ 0.00']);
  });

  it('slides in for the shop state with its glares on, hides at once for a purchase and slides out to play', () => {
    const menu = enabledMenu();
    expect(menu.visible).toBe(false);
    inState('shop_menu.default');
    expect(menu).toMatchObject({ visible: true, active: true });
    expect(menu.dialogContainer.x).toBeLessThan(menu.positionOffset.x);
    expect(menu.tiles.map((tile) => tile.purchaseButton?.enabled)).toEqual([true, true, true]);
    ticker.tick(10, 50);
    expect(spine.playsOf('spineData_button_glare')).toHaveLength(3);
    inState('shop_menu.purchase_item');
    expect(menu.visible).toBe(false);
    expect(menu.tiles.map((tile) => tile.purchaseButton?.enabled)).toEqual([false, false, false]);
    inState('shop_menu.default');
    inState('puzzle');
    expect(menu).toMatchObject({ visible: true, active: false });
    ticker.tick(10, 60);
    expect(menu.visible).toBe(false);
  });

  it('buys a pack by a tap on its tile or its price, and shows the explanation on demand, hidden again at every show', () => {
    const menu = enabledMenu();
    tap(menu.product2);
    if (menu.product3.purchaseButton) tap(menu.product3.purchaseButton);
    expect(store.dispatched).toEqual([
      { type: 'PURCHASE_ITEM', payload: 'qyc_45tickets_4.99' },
      { type: 'PURCHASE_ITEM', payload: 'qyc_150tickets_14.99' },
    ]);
    const closedHeight = menu.woodBG.height;
    menu.toggleMoreInformation(true);
    expect([menu.infoContainer.visible, menu.moreInfoContainer.visible]).toEqual([true, false]);
    expect(menu.woodBG.height).toBeGreaterThan(closedHeight);
    menu.show(false);
    expect([menu.infoContainer.visible, menu.woodBG.height]).toEqual([false, closedHeight]);
  });

  it('gives a product without skip tickets a bare tile', () => {
    const tile = new ShopProductTile({ ...SHOP_PRODUCTS[0], rewards: [{ type: 'cosmetic', value: 'title_beginner' }] }, spine);
    views.push(tile);
    expect([tile.purchaseButton, tile.children]).toEqual([null, [tile.background]]);
  });
});
