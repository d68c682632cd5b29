import { afterEach, describe, expect, it } from 'vitest';
import { clearServerTimeOverride, setServerTimeOverride } from '../../app/base';
import { getInitialGameState } from '../../game';
import { getStarterOfferTimeWindow, isStarterOfferAvailable, STARTER_OFFER_PRODUCT_ID } from './starterOffer';

// 2027-01-03 is a Sunday; the default settings put the window on Sundays from 09:00 UTC for one day.
const SUNDAY_9 = Date.parse('2027-01-03T09:00:00Z') / 1000;

describe('starter offer window', () => {
  afterEach(clearServerTimeOverride);

  it.each([
    ['2027-01-03T09:00:00Z', SUNDAY_9],
    ['2027-01-04T08:59:59Z', SUNDAY_9],
    ['2027-01-09T12:00:00Z', SUNDAY_9],
    ['2027-01-03T08:59:59Z', SUNDAY_9 - 7 * 86_400],
  ])('at %s opens at %i for one day', (iso, start) => {
    setServerTimeOverride(Date.parse(iso));
    expect(getStarterOfferTimeWindow()).toEqual({ startTimestamp: start, endTimestamp: start + 86_400 });
  });

  it('is available only with the shop on, no purchases, the product listed and inside the window', () => {
    const open = { ...getInitialGameState(), shopEnabled: true, shopPlatformCatalog: [{ productId: STARTER_OFFER_PRODUCT_ID, priceString: '$0.99' }] };
    setServerTimeOverride(Date.parse('2027-01-03T10:00:00Z'));
    expect(isStarterOfferAvailable(open)).toBe(true);
    expect(isStarterOfferAvailable({ ...open, shopEnabled: false })).toBe(false);
    expect(isStarterOfferAvailable({ ...open, shopPlatformCatalog: [] })).toBe(false);
    setServerTimeOverride(Date.parse('2027-01-04T09:00:00Z'));
    expect(isStarterOfferAvailable(open)).toBe(false);
  });
});
