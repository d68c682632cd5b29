import { Texture } from 'pixi.js';
import { getTexture } from '../assets/textures';

/** A packed frame by its file name; empty while its atlas is not loaded, so that a view never fails to build. */
export function frameTexture(name: string): Texture {
  return getTexture<Texture>(name) ?? Texture.EMPTY;
}
