import { Rectangle, RenderTexture, Sprite, type Container, type Texture } from 'pixi.js';
import { app } from '../renderer/app';
import { DEFAULT_AVATAR_TEXTURE } from '../assets/assetKeys';
import { loadTextureInto } from '../assets/textures';
import { frameTexture } from '../ui/frames';
import type { TextStyleFields } from '../ui/textStyles';

/** A picture with a message and a call to action that the platform can post for the player. */
export interface ShareContent {
  /** The rendered picture as a base64 image data URL */
  readonly image: string;
  readonly text: string;
  readonly cta: string;
  readonly data: Readonly<Record<string, unknown>> & { readonly image_id: string };
}

/** Headlines of the share pictures; the white outline colour draws only where a variant gives it a width. */
export const SHARE_HEADLINE_STYLE: Readonly<TextStyleFields> = { fill: '#c22e11', fontSize: 66, stroke: 'white', lineJoin: 'round' };

/**
 * The player's avatar at the given size: the default picture, replaced by the player's own when an address
 * is given. A picture that fails to load leaves the default (the loader logs it).
 */
export async function createShareAvatar(avatarUrl: string | null | undefined, size: number): Promise<Sprite> {
  const avatar = new Sprite({ texture: frameTexture(DEFAULT_AVATAR_TEXTURE), anchor: 0.5 });
  if (avatarUrl) await loadTextureInto(avatarUrl, avatar);
  avatar.setSize(size, size);
  return avatar;
}

/** The card's frame texture of a loaded sheet. */
export function shareCardTexture(frameName: string): Texture {
  return frameTexture(frameName);
}

/**
 * Renders the container into a texture of the given size, cutting off whatever lies outside it, and
 * returns the picture as a data URL; the container and the texture are destroyed afterwards.
 */
export async function renderShareImage(container: Container, width: number, height: number): Promise<string> {
  const texture = RenderTexture.create({ width, height, resolution: 1 });
  try {
    app.renderer.render({ container, target: texture, clear: true });
    return await app.renderer.extract.base64({ target: texture, frame: new Rectangle(0, 0, width, height) });
  } finally {
    container.destroy({ children: true });
    texture.destroy(true);
  }
}
