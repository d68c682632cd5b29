/** Each scene's bit of `sceneMask`, in the order the scene manager walks them. */
export const SCENE_MASK_BITS = {
  ads: 1,
  background: 2,
  submitScore: 4,
  preload: 8,
  puzzle: 16,
  rank: 32,
  tutorial: 64,
} as const;

/** The key under which a scene is registered. */
export type SceneKey = keyof typeof SCENE_MASK_BITS;
