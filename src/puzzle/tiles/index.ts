export { BlockShineEffect, GLARE_CYCLE_STEPS, GLARE_FRAME_COUNT, GLARE_REST_STEPS, GLARE_STEP_MS } from './BlockShineEffect';
export { createTileBox, createTileBoxGrid, RAISED_Z_INDEX, RESTING_Z_INDEX, TileBox } from './TileBox';
export type { TileBoxGrid } from './TileBox';
export { createShapeGraphic, SHAPE_HIT_AREA_HEIGHT, SHAPE_HIT_AREA_WIDTH, ShapeGraphic } from './ShapeGraphic';
export { getShapeSlotPosition, placeShapeInSection, SHAPE_REST_SCALE } from './shapeSlots';
export type { ShapeSlotSection } from './shapeSlots';
export { getTileFrame, getTileTexture, HINT_AUTOTILE_TEXTURES, showsNoBlock, TILE_FRAMES, TILE_GAP, TILE_HEIGHT, TILE_WIDTH } from './tileFrames';
export { warmUpCache } from './cacheWarmUp';
