import { nowSeconds, serverNow } from '../../app/base';
import { getGameSettings } from '../../game';
import type { GameState } from '../../game';

export const STARTER_OFFER_PRODUCT_ID = 'qyc_starter_offer_0.99';
const DAY_SECONDS = 86_400;
const WEEK_DAYS = 7;

export interface StarterOfferWindow {
  /** Unix s */
  readonly startTimestamp: number;
  /** Unix s; one day after the start */
  readonly endTimestamp: number;
}

/**
 * The offer runs once a week: its day is the weekday `startDay` (0 Sunday … 6 Saturday, UTC), and its window
 * opens `offsetSeconds` after that day's midnight. The date returned is the midnight of the latest such day
 * whose window has already opened, so the window found is the current one or the last one that ended.
 */
export function getStarterOfferStartDate(startDay: number, now: Date, offsetSeconds: number): Date {
  const weekday = ((Math.trunc(startDay) % WEEK_DAYS) + WEEK_DAYS) % WEEK_DAYS;
  const midnight = Math.floor(now.getTime() / (DAY_SECONDS * 1000)) * DAY_SECONDS * 1000;
  const daysBack = (new Date(midnight).getUTCDay() - weekday + WEEK_DAYS) % WEEK_DAYS;
  let start = midnight - daysBack * DAY_SECONDS * 1000;
  if (start + offsetSeconds * 1000 > now.getTime()) start -= WEEK_DAYS * DAY_SECONDS * 1000;
  return new Date(start);
}

export function getStarterOfferTimeWindow(now: Date = serverNow()): StarterOfferWindow {
  const { starterOfferStartDay, starterOfferWeeklyExpirationOffset } = getGameSettings();
  const start = nowSeconds(getStarterOfferStartDate(starterOfferStartDay, now, starterOfferWeeklyExpirationOffset)) + starterOfferWeeklyExpirationOffset;
  return { startTimestamp: start, endTimestamp: start + DAY_SECONDS };
}

export function hasShopPurchases(state: GameState): boolean {
  return state.shopPurchases.length > 0;
}

export function isStarterOfferAvailable(state: GameState): boolean {
  if (!state.shopEnabled || hasShopPurchases(state)) return false;
  if (!state.shopPlatformCatalog?.some((product) => product.productId === STARTER_OFFER_PRODUCT_ID)) return false;
  const { startTimestamp, endTimestamp } = getStarterOfferTimeWindow();
  const now = nowSeconds();
  return startTimestamp <= now && now < endTimestamp;
}
