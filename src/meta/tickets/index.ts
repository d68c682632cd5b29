/**
 * The home screen's ticket display: the off-screen counter that slides in while rewarded tickets fly into it,
 * the two rank-scene watchers that run those flights, and the top-right promotion slot.
 *
 * The rank scene builds `skipTicketsOffscreenCounter`, then its `TicketEffectsContainer` with that counter,
 * and `promoPlacementContainer`; it resizes the counter and the slot, binds the enabled state of the counter's
 * `skipTicketsCounter` to its own, and lists `getLevelUpTicketRewardSelector(scene)` and
 * `getRankPurchaseSuccessAnimationSelector(scene)` among its watchers.
 */
export { OFFSCREEN_COUNTER_Y, SkipTicketsOffscreenCounter } from './SkipTicketsOffscreenCounter';
export { PROMO_PLACEMENT_DEFAULTS, PromoPlacementContainer } from './PromoPlacementContainer';
export {
  getLevelUpTicketRewardSelector, getRankPurchaseSuccessAnimationSelector, LEVEL_UP_TICKET_STATE, REWARD_TICKET_LEAD_MS, TITLE_TICKET_STATE,
} from './ticketWatchers';
export type { TicketFlightScene } from './ticketWatchers';
