/**
 * The lost round: the game-over overlay with the continue offer, its countdown, and the game-over look.
 *
 * Watchers for the puzzle scene's list, both made with the scene:
 * - `getGameOverOverlaySelector(scene)`: 20th, after `getCollectExtrasSelector` and before
 *   `getGameOverLookSelector`. Reads `gameOverOverlay` (a `GameOverOverlay`, layer 12 of the scene's children,
 *   above `floatingScoreTextContainer` and below `heatmodeTutorialOverlay`) and `leaderboardSection` with its
 *   `leaderboardCrawl.progress`, `leaderboardCrawl.crawlItemsContainer` and `scoreArea`, which the offer lifts
 *   above its veil. Dispatches GAME_OVER_ANIM_COMPLETE and, when the countdown runs out, END_GAME; both at once
 *   when the overlay is missing. A hidden offer dispatches nothing.
 * - `getGameOverLookSelector(scene)`: 21st, right after it. Reads `shapeSection` and `shapes` (their
 *   `toggleGameOver`).
 *
 * The scene also: builds `gameOverOverlay` in `start`, calls its `resize(stageWidth, stageHeight)` after
 * `boostersContainer` in its layout, and binds `gameOverOverlay.continueButton` with `bindEnabledToChildren`
 * (the button keeps its own ticket watcher).
 */
export { GameOverOverlay } from './GameOverOverlay';
export type { FocusableLeaderboard, GameOverScene } from './GameOverOverlay';
export { ContinueButton } from './ContinueButton';
export { RadialProgress, ringArc } from './RadialProgress';
export type { RingArc } from './RadialProgress';
export { CONTINUE_COUNTDOWN_MS, countdownTickSound, playCountdownTickSound, startCountdown } from './countdown';
export type { Countdown } from './countdown';
export {
  CONTINUE_RING_COLOR,
  CONTINUE_RING_RADIUS,
  CONTINUE_RING_THICKNESS,
  COUNTDOWN_STYLE,
  GAME_OVER_HINT_STYLE,
  QUANTITY_BADGE_STYLE,
} from './gameOverStyles';
export { getGameOverLookSelector, getGameOverOverlaySelector } from './gameOverWatchers';
export type { GameOverLook, GameOverLookScene, GameOverOverlayScene } from './gameOverWatchers';
