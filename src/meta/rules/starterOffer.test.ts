/*
 * Pins down the weekly starter offer: when its window opens and closes, and what besides the
 * window decides whether it is available. The server clock is overridden in each case, so the
 * results do not depend on the day the tests run.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { clearServerTimeOverride, setServerTimeOverride } from '../../app/base';
import { getInitialGameState, type GameState, type ShopPurchase } from '../../game';
import { getStarterOfferTimeWindow, isStarterOfferAvailable, STARTER_OFFER_PRODUCT_ID } from './starterOffer';

// 2027-01-03 is a Sunday; the default settings put the window on Sundays from 09:00 UTC for one day.
const SUNDAY_9 = Date.parse('2027-01-03T09:00:00Z') / 1000;

describe('starter offer window', () => {
  // The override is global, so it is taken back after every test.
  afterEach(clearServerTimeOverride);

  // The window stays the latest one opened, even on Saturday when it is long over; one second
  // before Sunday 09:00 it is still last week's.
  it.each([
    ['2027-01-03T09:00:00Z', SUNDAY_9],
    ['2027-01-04T08:59:59Z', SUNDAY_9],
    ['2027-01-09T12:00:00Z', SUNDAY_9],
    ['2027-01-03T08:59:59Z', SUNDAY_9 - 7 * 86_400],
  ])('at %s opens at %i for one day', (iso, start) => {
    setServerTimeOverride(Date.parse(iso));
    expect(getStarterOfferTimeWindow()).toEqual({ startTimestamp: start, endTimestamp: start + 86_400 });
  });

  // A state in which everything but the time allows the offer; each case then changes at most one
  // field.
  const open: GameState = { ...getInitialGameState(), shopEnabled: true, shopPlatformCatalog: [{ productId: STARTER_OFFER_PRODUCT_ID, priceString: '$0.99' }] };
  // Any earlier purchase rules the offer out, even a consumed one of another product.
  const otherPack: ShopPurchase = {
    productId: 'qyc_15tickets_1.99', purchasedTimestamp: 1, status: 'consumed', purchaseToken: 't', transactionId: 'x', platformData: null,
  };

  it.each<[string, string, Partial<GameState>, boolean]>([
    ['inside the window', '2027-01-03T10:00:00Z', {}, true],
    ['at the window\'s first second', '2027-01-03T09:00:00Z', {}, true],
    ['at its end', '2027-01-04T09:00:00Z', {}, false],
    ['with the shop off', '2027-01-03T10:00:00Z', { shopEnabled: false }, false],
    ['after a purchase of another pack', '2027-01-03T10:00:00Z', { shopPurchases: [otherPack] }, false],
    ['with a catalogue that lacks it', '2027-01-03T10:00:00Z', { shopPlatformCatalog: [{ productId: 'qyc_15tickets_1.99', priceString: '$1.99' }] }, false],
    ['before the store has answered', '2027-01-03T10:00:00Z', { shopPlatformCatalog: null }, false],
  ])('%s, at %s: available %s', (_case, iso, fields, available) => {
    setServerTimeOverride(Date.parse(iso));
    expect(isStarterOfferAvailable({ ...open, ...fields })).toBe(available);
  });
});
