/**
 * The shape tray with the heat-mode bar.
 *
 * Watchers for the puzzle scene's list, each made with the scene (`TrayScene`: `shapeSection`, `shapes`):
 * - `getHeatModeBarSelector` goes 9th, after `getHighscoreSelector` and before `getExtrasPreviewSelector`.
 * The tray's other operations are driven by watchers of other views: `toggleWarning` (game-over warning),
 * `setGhostShape`, `clearGhostShape` and `toggleIconBonus` (extras preview), `toggleGameOver` (game-over look),
 * `toggleTutorialView` (heat-mode tutorial overlay).
 */
export { createHeatModeGlow, ShapeSection } from './ShapeSection';
export { HeatModeBarGraphics } from './HeatModeBarGraphics';
export { HeatModeIcon, HEAT_MODE_CHARGE_TEXTURES } from './HeatModeIcon';
export { getHeatModeBarSelector } from './trayWatchers';
export type { HeatModeShapeView, TrayScene } from './trayWatchers';
export { getShapeSectionPosition, SHAPE_SECTION_HEIGHT, SHAPE_SECTION_WIDTH } from './trayLayout';
