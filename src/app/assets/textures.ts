import { Assets, Texture } from 'pixi.js';
import { logWarn } from '../logger';

/** A loaded asset by key: a frame texture by its picture's file name, or a sheet, skeleton or table; nothing when not loaded. */
export function getTexture<T = Texture>(key: string): T | undefined {
  return Assets.cache.has(key) ? (Assets.cache.get(key) as T) : undefined;
}

/** Anything that shows a texture and can be destroyed while a load is running. */
export interface TextureTarget {
  texture: Texture;
  readonly destroyed: boolean;
}

/** Loads the picture at `url` (from the cache when there) into the sprite, unless the sprite is gone by then. */
export async function loadTextureInto(url: string, sprite: TextureTarget): Promise<void> {
  try {
    const texture = await Assets.load<Texture>(packagedAssetUrl(url));
    if (sprite.destroyed) return;
    sprite.texture = texture;
  } catch (error) {
    logWarn(`Failed to load texture: ${url}`, error);
  }
}

/**
 * Pictures are named either by address (a player's avatar) or by their path inside the packaged data (a bot's
 * avatar, "bots/f/avatar_01.jpg"), which the page serves under assets/.
 */
export function packagedAssetUrl(url: string): string {
  return /^([a-z][a-z0-9+.-]*:|\/|assets\/)/i.test(url) ? url : `assets/${url}`;
}
