import { Sprite, type Texture } from 'pixi.js';
import { DEFAULT_AVATAR_TEXTURE, frameTexture, getTexture, loadTextureInto } from '../../../app';

/** Avatar sizes on the crawl, in stage units. */
export const AVATAR_SIZE_SMALL = 48;
export const AVATAR_SIZE_LARGE = 78;

// The last picture asked for per sprite: pooled views change hands, and a slow load must not land on the next item.
const requestedPictures = new WeakMap<Sprite, string | null>();

function setSize(sprite: Sprite, size: number): void {
  sprite.width = size;
  sprite.height = size;
}

/**
 * Shows the default avatar at once and the picture at `url` once it has loaded, at 48 units (small) or 78.
 * Resolves when the picture is shown, or with null at once when there is no picture to load.
 */
export async function setAvatarImage(url: string | null, sprite: Sprite, small = true): Promise<void | null> {
  const size = small ? AVATAR_SIZE_SMALL : AVATAR_SIZE_LARGE;
  requestedPictures.set(sprite, url);
  sprite.texture = frameTexture(DEFAULT_AVATAR_TEXTURE);
  setSize(sprite, size);
  if (url === null) return null;
  await loadTextureInto(url, {
    get destroyed() { return sprite.destroyed || requestedPictures.get(sprite) !== url; },
    get texture() { return sprite.texture; },
    set texture(texture: Texture) {
      sprite.texture = texture;
      // The scale was worked out for the default picture's size.
      setSize(sprite, size);
    },
  });
}

/**
 * Shows a packed frame: at once when its sheet is loaded, else through the loader, which also serves
 * frames kept outside the sheets.
 */
export function showFrame(name: string, sprite: Sprite): void {
  const texture = getTexture<Texture>(name);
  if (texture) sprite.texture = texture;
  else void loadTextureInto(name, sprite);
}

/** A sprite of a packed frame, anchored at its centre. */
export function centredSprite(name: string, y = 0): Sprite {
  const sprite = new Sprite({ texture: frameTexture(name), anchor: 0.5 });
  sprite.y = y;
  return sprite;
}
