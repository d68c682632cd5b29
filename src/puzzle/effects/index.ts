/**
 * The puzzle screen's clear and bonus effects.
 *
 * Scene fields to build in `start` (creation order of the scene, layers bottom to top as listed there):
 * - `spine` = `getSingleton(PuzzleEffectsSpineManager)` (in the constructor); `load()` runs with the atlases,
 *   then `init()`; `start()`/`stop()` on enable/disable; `unload()` on the scene's unload.
 * - `bonusAnimationQueue` = `new PromiseQueue()`.
 * - `effectsContainer` = `new EffectsContainer(spine, () => scene)` (layer 8, above the drag layer).
 * - `bonusParticleContainer`: any container (layer 9); the flying heat-mode icons live there.
 * - `bonusAnimationContainer` = `new BonusAnimationContainer(spine)` (layer 10); `resize(w, h)` in the
 *   scene's layout, after `endRoundOverlay`.
 * - `floatingScoreTextContainer` = `new FloatingScoreTextContainer(spine)` (layer 11).
 * - The board (its own constructor) adds `new CascadeEffect(frame width − 69, frame height − 69)` as
 *   `cascadeEffect` at (34, 34), just above `gridContainer`.
 * - `onScreenShake` receives every `ScreenShakeEvent` ("screenshake") these effects post.
 *
 * Watchers (each `get…Selector(scene)`, with the scene as `ClearEffectsScene`), at their places in the list:
 * - 15 `getMatchesSelector`: needs `board` (with `boxes`, optional `cascadeEffect`); draws into
 *   `effectsContainer` with `spine`; the floating score needs `floatingScoreTextContainer` and
 *   `leaderboardSection.scoreArea` (its `scoreText.getScoreTextGlobalPosition()` and `effectContainer`);
 *   bonuses need `bonusAnimationContainer` and `bonusAnimationQueue`.
 * - 16 `getBombTilesSelector`: `board`, `effectsContainer`, `spine`.
 * - 17 `getRoundHighScoreSelector`: `board`, `bonusAnimationContainer`, `bonusAnimationQueue`.
 * - 19 `getCollectExtrasSelector` (after the shapes watcher 2, which has built the copy's view): `board`,
 *   `shapes`, `shapeSection` (`heatModeBarIcon.showChargeAnimation`, `heatModeBarNormalText`,
 *   `heatModeBarActiveText`), `bonusParticleContainer`, `effectsContainer`, `spine`.
 * Every missing view only skips the effects that need it.
 */
export { PREWARMED_INSTANCES, PUZZLE_EFFECT_SKELETONS, PUZZLE_EFFECT_TEXTURES, PuzzleEffectsSpineManager } from './PuzzleEffectsSpineManager';
export {
  BLOCK_DESTROY_ANIMATIONS, FLOATING_SCORE_COMBO_STYLE, FLOATING_SCORE_HEAT_MODE_STYLE, FLOATING_SCORE_STYLE, getComboAnimationName,
  getFloatingScoreStyle, getMatchBonusEffect, getMatchLineSound, MATCH_BONUS_EFFECTS, MATCH_GLOW_TINTS, MATCH_LINE_SOUNDS,
} from './effectTables';
export type { MatchBonusEffect, SkeletonAnimation } from './effectTables';
export type { EffectsBoard, EffectsBox, EffectsSpine, QueueJob } from './effectsScene';
export { playPooledSpine } from './effectsScene';
export { PromiseQueue } from './PromiseQueue';
export { CASCADE_DURATION, CascadeEffect } from './CascadeEffect';
export { CASCADE_FRAGMENT_SHADER, CASCADE_VERTEX_SHADER, CascadeFilter } from './CascadeFilter';
export { FloatingScoreTextContainer } from './FloatingScoreTextContainer';
export type { FloatingScoreTarget } from './FloatingScoreTextContainer';
export { BonusAnimationContainer } from './BonusAnimationContainer';
export { EffectsContainer } from './EffectsContainer';
export { LeaderboardCrawlLightning, LIGHTNING_LENGTH } from './LeaderboardCrawlLightning';
export type { LightningScene } from './LeaderboardCrawlLightning';
export { getDroppedShapeColor, getMatchedCells, getMatchScorePosition } from './matchGeometry';
export type { MatchedCell } from './matchGeometry';
export { getBombTilesSelector, getMatchesSelector, getRoundHighScoreSelector } from './clearEffects';
export { flyHeatModeBonusIcons, flyHeatModeIcon, HEAT_MODE_ICON_TEXTURE } from './heatModeIcons';
export { getCollectExtrasSelector } from './collectExtras';
export { getPlayStepSelector, playStepOf } from './playStep';
export type { ClearBoard, ClearEffectsScene, HeatBarTray, ShapeView } from './clearScene';
