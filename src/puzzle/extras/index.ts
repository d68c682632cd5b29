/**
 * Overlays of the extras lying on board cells (heat-mode bonus flame with its charge, copy-bonus icon),
 * from pools, pulsing while a drop would collect them.
 *
 * Wiring:
 * - `ExtrasContainer` is the board's `extrasContainer` layer: `new ExtrasContainer()` in the board's
 *   constructor, added last (above the lifted boxes), at (0, 0). By default a new heat-mode bonus takes its
 *   lightning from the puzzle scene found through the scene manager (`effectsContainer.leaderboardCrawlLightning`);
 *   pass another `LightningSource` to the constructor to override.
 * - Watcher `getExtrasSelector(scene)`: 18th of the puzzle scene's list, after `getMatchesSelector` (15) to
 *   `getRoundHighScoreSelector` (17) and before `getCollectExtrasSelector` (19). Needs `scene.board` with its
 *   `boxes` and `extrasContainer`; does nothing while the board is missing.
 * - The extras preview (drag) finds an overlay with `getExtra(extra)` (an entry of `collectExtras`: same cell,
 *   same kind) and iterates `getOverlays()`; it pulses them with `toggleHighlight(on, scale, speed)`.
 */
export { BoardExtraSprite } from './BoardExtraSprite';
export type { ExtraBox, ExtraRecord, ExtrasBoard } from './BoardExtraSprite';
export { CopyBonusExtraSprite, COPY_TILE_FRAMES } from './CopyBonusExtraSprite';
export { EXTRA_QUANTITY_STYLE, HEAT_MODE_TILE_FRAMES, HeatModeBonusExtraSprite } from './HeatModeBonusExtraSprite';
export type { LightningPlayer } from './HeatModeBonusExtraSprite';
export { EXTRA_SPRITE_CLASSES, ExtrasContainer } from './ExtrasContainer';
export type { LightningSource } from './ExtrasContainer';
export { getExtrasSelector } from './extrasWatcher';
export type { ExtrasScene } from './extrasWatcher';
