/**
 * The skip-ticket dialogs of the puzzle screen: the one-time introduction, the promotion offered instead of
 * a swap-booster ad, and the purchase results. The scene's watchers, in their places of its list:
 * - 14 `getPurchaseSuccessAnimationSelector(scene)`: the bought tickets fly into the counter;
 * - 44 `getSkipTicketsIntroductionAnimationSelector(scene)`: the claimed tickets fly, the booster bar shines;
 * - 45 `getSkipTicketsPromotionSelector(scene)`, 46 `getSkipTicketsPromotionHideSelector(scene)`.
 * Each answers the flow with EXIT_ANIMATION at once when a view it needs is missing. The purchase dialogs
 * keep their own watchers, bound while the scene enables them.
 */
export { getLastPurchaseSkipTicketQuantity } from './purchaseQuantity';
export { INFO_GLOW_TEXTURE, POPUP_HEADER_STYLE, SKIP_TICKET_POPUP_TEXTURES, TICKET_QUANTITY_STYLE } from './skipTicketStyles';
export { SkipTicketInfoFigure } from './SkipTicketInfoFigure';
export type { SkipTicketInfoFigureOptions } from './SkipTicketInfoFigure';
export { SkipTicketsIntroduction } from './SkipTicketsIntroduction';
export { SkipTicketsPromotionPopup } from './SkipTicketsPromotionPopup';
export { PURCHASE_SUCCESS_AUTO_EXIT_MS, PurchaseSuccessDialog } from './PurchaseSuccessDialog';
export { PurchaseFailDialog } from './PurchaseFailDialog';
export {
  getPurchaseSuccessAnimationSelector,
  getSkipTicketsIntroductionAnimationSelector,
  getSkipTicketsPromotionHideSelector,
  getSkipTicketsPromotionSelector,
  PROMOTION_HIDE_MS,
} from './skipTicketsWatchers';
export type { SkipTicketsScene } from './skipTicketsWatchers';
