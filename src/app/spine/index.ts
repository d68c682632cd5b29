export { SpineManager } from './SpineManager';
export type { PlaySpineOptions, SpineInstance } from './SpineManager';
export { frameTextures, PURCHASE_EFFECT_SKELETONS, PURCHASE_EFFECT_TEXTURES, PurchaseEffectsSpineManager, spineSkeletonFile } from './PurchaseEffectsSpineManager';
export { FrameAtlas } from './spineAtlas';
