/**
 * Watchers of the game-flow states that wait for a notice or an animation of the puzzle screen.
 *
 * Both are made with the scene, at their places in the scene's list:
 * - 42 `getPuzzleIntroNoticesSelector(scene)`: reads `ribbonBumperLayer` (whose ribbon it builds and shows with
 *   "game_resumed" in "puzzle_intro_notices.session_restored"; the bumper dispatches EXIT, the watcher itself
 *   when there is no ribbon) and `skipTicketsIntroductionLayer`
 *   (whose dialog it builds and shows 300 ms into "puzzle_intro_notices.skip_tickets_introduction", or once
 *   built if that takes longer; nothing happens while the layer is absent).
 * - 43 `getContinueTicketSelector(scene)`: reads `effectsContainer`, `board` and `spine`; plays the
 *   ticket-use skeleton in "continue_ticket" and dispatches TICKET_USED, at once when a view is missing.
 */
export { getPuzzleIntroNoticesSelector, isRestoredRoundIntro, SKIP_TICKETS_INTRODUCTION_DELAY_MS } from './introNotices';
export type { IntroNoticesScene } from './introNotices';
export { getContinueTicketSelector, TICKET_USE_SKELETON } from './continueTicket';
export type { ContinueTicketScene } from './continueTicket';
