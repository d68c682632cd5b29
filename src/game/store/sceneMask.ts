import { SCENE_MASK_BITS } from '../state';
import type { SceneKey } from '../state';

function bitsOf(keys: readonly SceneKey[]): number {
  let bits = 0;
  for (const key of keys) bits |= SCENE_MASK_BITS[key];
  return bits;
}

/** Sets the scenes' bits. */
export function enableScenesInMask(mask: number, keys: readonly SceneKey[]): number {
  return mask | bitsOf(keys);
}

/**
 * Toggles the scenes' bits: the flows only disable scenes they enabled before, so toggling clears them.
 * Each key toggles on its own, so a key listed twice toggles back.
 */
export function disableScenesInMask(mask: number, keys: readonly SceneKey[]): number {
  let result = mask;
  for (const key of keys) result ^= SCENE_MASK_BITS[key];
  return result;
}
