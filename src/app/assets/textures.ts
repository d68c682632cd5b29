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

/**
 * Loads the picture at `url` (from the cache when there) into the sprite, unless the sprite is gone by then.
 * An address that is neither `https:` nor a packaged path is not loaded: the sprite keeps what it shows.
 */
export async function loadTextureInto(url: string, sprite: TextureTarget): Promise<void> {
  const source = packagedAssetUrl(url);
  if (source === null) {
    logWarn(`Picture address refused (only https: and packaged paths load): ${url.slice(0, 80)}`);
    return;
  }
  try {
    const texture = await Assets.load<Texture>(source);
    if (sprite.destroyed) return;
    sprite.texture = texture;
  } catch (error) {
    logWarn(`Failed to load texture: ${url}`, error);
  }
}

// A path inside the packaged data: relative, no scheme, no way up and out of it.
const PACKAGED_PATH = /^(?!\/)(?![a-z][a-z0-9+.-]*:)(?!.*(^|\/)\.\.(\/|$))[\w./@-]+$/i;

/**
 * Pictures are named either by an `https:` address (a player's avatar, which comes from outside) or by their
 * path inside the packaged data (a bot's avatar, "bots/f/avatar_01.jpg"), which the page serves under assets/.
 * Anything else (another scheme such as `http:`, `data:`, `file:` or `javascript:`, a path off the page's own
 * data) gives null.
 */
export function packagedAssetUrl(url: string): string | null {
  if (/^https:\/\/[^/\\]/i.test(url)) return url;
  if (!PACKAGED_PATH.test(url)) return null;
  return url.startsWith('assets/') ? url : `assets/${url}`;
}
