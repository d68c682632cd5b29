/**
 * Tickets flying into the skip-ticket counter, which counts up by each arrival's share of the reward.
 * `TicketEffectsContainer` is the puzzle scene's top layer; its three flights resolve when over.
 */
export { bezierControlPoint, quadraticBezierPoint } from './curves';
export { FLYING_TICKET_TEXTURE, FLYING_TICKETS_DEFAULTS, FlyingTicketsAnimation, TICKET_REFRESH_ANIMATION, TICKET_REFRESH_SKELETON } from './FlyingTicketsAnimation';
export type { FlyingTicketsOptions } from './FlyingTicketsAnimation';
export { shareTicketsOut, TicketEffectsContainer } from './TicketEffectsContainer';
export type { IntroductionTicketSource, OffscreenTicketCounter, PurchaseTicketSource } from './TicketEffectsContainer';
