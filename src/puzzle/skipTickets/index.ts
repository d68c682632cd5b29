import type { SkipTicketsIntroduction } from './SkipTicketsIntroduction';
import type { SkipTicketsPromotionPopup } from './SkipTicketsPromotionPopup';

/**
 * The skip-ticket dialogs of the puzzle screen: the one-time introduction, the promotion offered instead of
 * a swap-booster ad, and the purchase results. The scene keeps the introduction and the promotion each in a
 * layer of its own, built with `createSkipTicketsIntroduction()` when the intro notices first ask for it and
 * with `createSkipTicketsPromotionPopup()` when the state first shows it (`isSkipTicketsPromotionShown`); their
 * code is fetched then. The scene's watchers, in their places of its list:
 * - 14 `getPurchaseSuccessAnimationSelector(scene)`: the bought tickets fly into the counter;
 * - 44 `getSkipTicketsIntroductionAnimationSelector(scene)`: the claimed tickets fly, the booster bar shines;
 * - 45 `getSkipTicketsPromotionSelector(scene)`, 46 `getSkipTicketsPromotionHideSelector(scene)`.
 * Each answers the flow with EXIT_ANIMATION at once when a view it needs is missing. The purchase dialogs
 * keep their own watchers, bound while the scene enables them.
 */
export { getLastPurchaseSkipTicketQuantity } from './purchaseQuantity';
export { POPUP_HEADER_STYLE } from './skipTicketStyles';
export const createSkipTicketsIntroduction = async (): Promise<SkipTicketsIntroduction> => new (await import('./SkipTicketsIntroduction')).SkipTicketsIntroduction();
export const createSkipTicketsPromotionPopup = async (): Promise<SkipTicketsPromotionPopup> =>
  new (await import('./SkipTicketsPromotionPopup')).SkipTicketsPromotionPopup();
export type { SkipTicketsIntroduction, SkipTicketsPromotionPopup };
export { PURCHASE_SUCCESS_AUTO_EXIT_MS, PurchaseSuccessDialog } from './PurchaseSuccessDialog';
export { PurchaseFailDialog } from './PurchaseFailDialog';
export {
  getPurchaseSuccessAnimationSelector,
  getSkipTicketsIntroductionAnimationSelector,
  getSkipTicketsPromotionHideSelector,
  getSkipTicketsPromotionSelector,
  isSkipTicketsPromotionShown,
  PROMOTION_HIDE_MS,
} from './skipTicketsWatchers';
export type { SkipTicketsScene } from './skipTicketsWatchers';
