// @vitest-environment happy-dom
import type { Container } from 'pixi.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { addTranslations, app, EN_US_TEXTS, installDisplayMixins, playSound, setActiveLanguage } from '../../app';
import { useNodeCanvas, connectFakeStore, createFakeStore, type FakeStore, FakeTicker, REFERENCE_STAGE } from '../../app/testing';
import { INITIAL_GAME_STATE, ShopPurchaseStatus, type GameState, type ShopPurchase } from '../../game';
import { flushPromises } from '../effects/testing/fakeEffects';
import { getLastPurchaseSkipTicketQuantity } from './purchaseQuantity';
import { PurchaseFailDialog } from './PurchaseFailDialog';
import { PurchaseSuccessDialog } from './PurchaseSuccessDialog';
import { SkipTicketsIntroduction } from './SkipTicketsIntroduction';
import { SkipTicketsPromotionPopup } from './SkipTicketsPromotionPopup';

vi.mock('../../app/audio', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../app/audio')>()),
  playSound: vi.fn(),
}));

const ticker = new FakeTicker();
let store: FakeStore<GameState>;

beforeAll(() => {
  useNodeCanvas();
  installDisplayMixins(ticker);
  addTranslations({ en_US: EN_US_TEXTS, de_DE: { skip_tickets_available: 'Überspringtickets sind ab sofort für alle Spieler erhältlich!' } });
  Object.assign(app, { resizeHelper: REFERENCE_STAGE });
});
beforeEach(() => {
  vi.useFakeTimers();
  vi.mocked(playSound).mockClear();
  store = createFakeStore(INITIAL_GAME_STATE);
  connectFakeStore(store);
});
afterEach(() => {
  setActiveLanguage('en_US');
  vi.useRealTimers();
});

const tap = (target: Container): void => { target.emit('pointertap', { stopPropagation: () => undefined } as never); };
const dispatched = (): unknown[] => store.dispatched.map(({ type, payload }) => (payload === undefined ? type : [type, payload]));
const inState = (xstate: string, fields: Partial<GameState> = {}): GameState => ({ ...INITIAL_GAME_STATE, ...fields, xstate, xstateStrings: xstate.split('.') });
const sounds = (): unknown[] => vi.mocked(playSound).mock.calls.map(([id]) => id);

function purchaseOf(productId: string): ShopPurchase {
  return { productId, purchasedTimestamp: 1, status: ShopPurchaseStatus.REWARDS_GRANTED, purchaseToken: 't', transactionId: productId, platformData: {} };
}

describe('getLastPurchaseSkipTicketQuantity', () => {
  it.each<[string, readonly ShopPurchase[] | undefined, number]>([
    ['no purchase list', undefined, 0],
    ['no purchase', [], 0],
    ['the 45-ticket pack', [purchaseOf('qyc_45tickets_4.99')], 45],
    ['the last of two purchases', [purchaseOf('qyc_150tickets_14.99'), purchaseOf('qyc_starter_offer_0.99')], 30],
    ['an unknown product', [purchaseOf('qyc_15tickets_1.99'), purchaseOf('qyc_tickets_10')], 0],
  ])('reads %s', (_, shopPurchases, quantity) => {
    expect(getLastPurchaseSkipTicketQuantity({ shopPurchases })).toBe(quantity);
  });
});

describe('SkipTicketsIntroduction', () => {
  function openIntroduction(skipTickets: number): SkipTicketsIntroduction {
    store.setState({ ...INITIAL_GAME_STATE, skipTickets });
    const intro = new SkipTicketsIntroduction();
    intro.resize(585, 1024);
    intro.show(false);
    return intro;
  }

  it.each([[3, 'x3', 44], [12, 'x12', 40], [100, 'x100', 32]])('shows %i tickets as %s at font size %i and the counter none of them', (tickets, text, fontSize) => {
    const intro = openIntroduction(tickets);
    expect([intro.active, intro.freeTicketsCountText.text, intro.freeTicketsCountText.style.fontSize]).toEqual([true, text, fontSize]);
    expect(dispatched()).toEqual([['SET_SKIP_TICKETS_ANIMATION', 0]]);
  });

  it('claims the tickets with its button; its veil does not close it', () => {
    const intro = openIntroduction(3);
    tap(intro.veil);
    tap(intro.getButtons()[0]);
    expect(dispatched().slice(1)).toEqual(['EXIT', 'CLAIM_INTRODUCTION_TICKETS']);
  });

  it('stacks its body from the ribbon down and fits the panel and frame round it, the same on every layout', () => {
    const intro = openIntroduction(3);
    const { ribbonSprite, headerText, freeTickets, woodBG, whiteBG, glowSprite, infoText2 } = intro;
    const [button] = intro.getButtons();
    const layout = () => [
      ribbonSprite.x, ribbonSprite.width, ribbonSprite.height - headerText.height, woodBG.height - freeTickets.y, whiteBG.height - woodBG.height,
      woodBG.y, whiteBG.y, button.y - woodBG.height, button.width, button.text.x, glowSprite.y + glowSprite.height - infoText2.y, intro.bodyContainer.x,
    ];
    const first = [...layout(), woodBG.toGlobal({ x: 0, y: 0 }).y];
    expect(first.slice(0, -1)).toEqual([-281, 561, 60, 60, 180, 70, 70, 15, 340, 170, -10, 241]);
    intro.resize(585, 1024);
    expect([...layout(), woodBG.toGlobal({ x: 0, y: 0 }).y]).toEqual(first);
    expect(freeTickets.y).toBeGreaterThan(infoText2.y + infoText2.height);
  });

  it('keeps its header and first text in capitals through a change of language, and lays itself out for the new header', () => {
    const intro = openIntroduction(3);
    expect([intro.headerText.text, intro.infoText1.text, intro.infoText2.text]).toEqual([
      'SKIP TICKETS ARE NOW AVAILABLE!', 'USE SKIP TICKETS INSTEAD OF WATCHING ADS!', 'Here are some for free!',
    ]);
    const ribbonBefore = intro.ribbonSprite.height;
    setActiveLanguage('de_DE');
    expect(intro.headerText.text).toBe('ÜBERSPRINGTICKETS SIND AB SOFORT FÜR ALLE SPIELER ERHÄLTLICH!');
    expect(intro.ribbonSprite.height).toBe(ribbonBefore);
    vi.advanceTimersByTime(0);
    expect(intro.ribbonSprite.height).toBe(intro.headerText.height + 60);
    expect(intro.ribbonSprite.height).not.toBe(ribbonBefore);
  });
});

describe('SkipTicketsPromotionPopup', () => {
  it('is hidden when built; "yes" opens the shop, the link and the veil take the ad', () => {
    const popup = new SkipTicketsPromotionPopup();
    popup.resize(585, 1024);
    expect(popup.visible).toBe(false);
    popup.show(false);
    tap(popup.getButtons()[0]);
    tap(popup.dismissButton);
    tap(popup.veil);
    expect(dispatched()).toEqual(['OPEN_SHOP_MENU', 'EXIT', 'EXIT']);
    expect([popup.dismissButton.parent, popup.dismissButton.x, popup.dismissButton.y]).toEqual([popup.whiteBG, popup.whiteBG.width / 2, popup.whiteBG.height + 10]);
    expect([popup.headerText.text, popup.infoText.text]).toEqual(['TIRED OF ADS?', 'GET SKIP TICKETS AND KEEP PLAYING WITHOUT ADS!']);
  });
});

describe('the purchase dialogs', () => {
  function boundDialog<D extends PurchaseSuccessDialog | PurchaseFailDialog>(dialog: D): D {
    dialog.resize(585, 1024);
    dialog.enabled = true;
    return dialog;
  }

  it('shows the success with the last purchase\'s tickets, not on being enabled, and closes it after 3 s of game time', async () => {
    const dialog = boundDialog(new PurchaseSuccessDialog());
    expect([dialog.visible, dialog.quantityText.text]).toEqual([false, '× 45']);
    dialog.ticketIcon.visible = false;
    store.setState(inState('shop_menu.purchase_success', { shopPurchases: [purchaseOf('qyc_150tickets_14.99')] }));
    expect([dialog.active, dialog.quantity, dialog.quantityText.text, dialog.ticketIcon.visible, sounds()]).toEqual([true, 150, '× 150', true, ['popup_open']]);
    ticker.tick(10, 299);
    await flushPromises();
    expect(dispatched()).toEqual([]);
    ticker.tick(10);
    await flushPromises();
    expect(dispatched()).toEqual(['EXIT']);
  });

  it('sends one EXIT when tapped before the 3 s are over', async () => {
    const dialog = boundDialog(new PurchaseSuccessDialog());
    store.setState(inState('rank_screen.purchase_success'));
    expect(dialog.quantity).toBe(0);
    tap(dialog);
    store.setState(inState('rank_screen.purchase_success_animation'));
    ticker.tick(10, 300);
    await flushPromises();
    expect([dispatched(), dialog.active]).toEqual([['EXIT'], true]);
  });

  it('shows the failure, animated, until the flow leaves it, and then hides it at once', () => {
    const dialog = boundDialog(new PurchaseFailDialog());
    expect(dialog.visible).toBe(false);
    store.setState(inState('shop_menu.purchase_fail'));
    expect([dialog.visible, sounds()]).toEqual([true, ['popup_open']]);
    tap(dialog);
    expect(dispatched()).toEqual(['EXIT']);
    store.setState(inState('puzzle'));
    expect([dialog.visible, sounds()]).toEqual([false, ['popup_open']]);
  });
});
