/**
 * The HUD's visibility, the puzzle intro and the heat-mode switch.
 *
 * Watchers for the puzzle scene's list, each made with the scene:
 * - `getPuzzleIntroSelector(scene, crawl)`: 22nd, after `getGameOverLookSelector` and before
 *   `getAvatarSelector`. `crawl` is `{ updateCrawlPositions, tweenCrawlScore }` of the crawl module. Reads
 *   `shapeSection`, `leaderboardSection`, `topSection`, `boostersContainer`, `boardContainer`,
 *   `dailyChallengeLayer` (faded in) and `shapes` (grown in). Dispatches PUZZLE_INTRO_COMPLETE 1000 ms after
 *   each entry into "puzzle_intro", whatever is built.
 * - `getHudVisibilitySelector(scene)`: 24th, after `getAvatarSelector`. Reads `shapeSection`,
 *   `leaderboardSection`, `topSection`, `boardContainer`.
 * - `getBoosterBarVisibilitySelector(scene)`: 26th, after `getHeatModeTutorialOverlaySelector`. Reads
 *   `boostersContainer.boosterBarDefault` and `boostersContainer.boosterBarHeatmode`.
 * - `getHeatModeActiveSelector(scene)`: 30th, after `getLeaderboardUnlockedSelector` and before
 *   `getPlayerRankSelector`. Reads `shapeSection` (`shapeSectionWidth`, `shapeSectionHeight`,
 *   `toggleHeatModeActive`), `shapes` (`toggleHeatModeActive`, `toggleGlowVisible`), `effectsContainer` (the
 *   layer of the appear effects) and `spine` (the puzzle effects library).
 * - `getAvatarSelector(scene)`: 23rd, after `getPuzzleIntroSelector` and before `getHudVisibilitySelector`;
 *   `getPlayerRankSelector(scene)` and `getCosmeticsSelector(scene)`: 31st and 32nd, after
 *   `getHeatModeActiveSelector` and before `getComboSelector`. All three drive
 *   `leaderboardSection.leaderboardCrawl.userAvatar`.
 */
export { getBoosterBarVisibilitySelector, getHudVisibilitySelector, isPuzzleHudVisible } from './hudVisibility';
export type { BoosterBars, BoosterBarScene, HudScene } from './hudVisibility';
export { getPuzzleIntroSelector, PUZZLE_INTRO_MS } from './puzzleIntro';
export type { IntroCrawl, PuzzleIntroScene } from './puzzleIntro';
export { getHeatModeActiveSelector } from './heatModeSwitch';
export type { HeatModeScene, HeatModeShapeView, HeatModeTray } from './heatModeSwitch';
export { getAvatarSelector, getCosmeticsSelector, getPlayerRank, getPlayerRankSelector } from './userAvatar';
export type { UserAvatarScene, UserAvatarView } from './userAvatar';
