import { fetchOnce } from '../scene/LazyViewLayer';
import type { GameOverOverlay } from './GameOverOverlay';

/**
 * The lost round: the game-over overlay with the continue offer, its countdown, and the game-over look.
 *
 * Watchers for the puzzle scene's list, both made with the scene:
 * - `getGameOverOverlaySelector(scene)`: 20th, after `getCollectExtrasSelector` and before
 *   `getGameOverLookSelector`. Reads `gameOverOverlay` (a `GameOverOverlay`, in layer 12 of the scene's children,
 *   above `floatingScoreTextContainer` and below `heatmodeTutorialOverlay`'s) and `leaderboardSection` with its
 *   `leaderboardCrawl.progress`, `leaderboardCrawl.crawlItemsContainer` and `scoreArea`, which the offer lifts
 *   above its veil. Dispatches GAME_OVER_ANIM_COMPLETE and, when the countdown runs out, END_GAME; both at once
 *   when the overlay is missing. A hidden offer dispatches nothing.
 * - `getGameOverLookSelector(scene)`: 21st, right after it. Reads `shapeSection` and `shapes` (their
 *   `toggleGameOver`).
 *
 * The scene keeps `gameOverOverlay` in a layer of its own and builds it with `createGameOverOverlay()` at the
 * first lost round, whose first step asks for it (`isGameOverShown`), giving it the stage's size and the
 * current state. Its code is fetched with `fetchGameOverOverlay()` once the player first holds a shape: the
 * round's end also starts the home screen's load, behind which a fetch begun then would wait. The scene's
 * layout calls the overlay's `resize(stageWidth, stageHeight)` after `boostersContainer`; the scene binds
 * `gameOverOverlay.continueButton` with `bindEnabledToChildren` (the button keeps its own ticket watcher) and
 * enables the button of an overlay built while the scene is shown.
 */
export const fetchGameOverOverlay = fetchOnce(() => import('./GameOverOverlay'));
export const createGameOverOverlay = async (): Promise<GameOverOverlay> => new (await fetchGameOverOverlay()).GameOverOverlay();
export type { FocusableLeaderboard, GameOverOverlay, GameOverScene } from './GameOverOverlay';
export { CONTINUE_COUNTDOWN_MS, startCountdown } from './countdown';
export type { Countdown } from './countdown';
export { getGameOverLookSelector, getGameOverOverlaySelector, isGameOverShown } from './gameOverWatchers';
export type { GameOverLook, GameOverLookScene, GameOverOverlayScene } from './gameOverWatchers';
