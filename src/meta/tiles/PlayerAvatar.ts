import { Container, Graphics, Sprite, Texture } from 'pixi.js';
import { DEFAULT_AVATAR_TEXTURE, frameTexture, getSingleton, getTexture, loadTextureInto, playSound, waitForTween, waitGameTime, type SpineInstance } from '../../app';
import { acquireCosmeticDisplay, FrameCosmetic, releaseCosmeticDisplay } from '../cosmetics';
import { RankSpineManager } from '../spine';

/** Frame size relative to the picture */
export const AVATAR_FRAME_SCALE = 1.35;
/** Glare scale per unit of frame size */
export const AVATAR_GLARE_SCALE = 0.009775;

export const EMPTY_FRAME_ID = 'frame_empty';
const AVATAR_PICTURE_Y = -4;
/** The frame's picture has its ring a little below its centre. */
const FRAME_Y = 5 * AVATAR_FRAME_SCALE - 6;
const VEIL_TINT = 0x7c3c20;
const FLIP_HALF_MS = 200;
const GLARE_DELAY_MS = 100;

/** Diameter of the round cut-out relative to the picture: it ends under the frame's ring, not past it. */
const PICTURE_MASK_DIAMETER = 0.88;

/** A round cut-out for a square picture, scaled with it. */
function roundMask(): Graphics {
  return new Graphics().circle(0, 0, PICTURE_MASK_DIAMETER / 2).fill(0xffffff);
}

/** Where an avatar takes its glare skeleton from. */
export type AvatarSpineSource = Pick<RankSpineManager, 'getSpineInstance'>;

/** Takes a frame display of the pool for an id; an id of another kind is a caller's mistake. */
function acquireFrame(id: string): FrameCosmetic {
  const display = acquireCosmeticDisplay(id);
  if (display instanceof FrameCosmetic) return display;
  releaseCosmeticDisplay(display);
  throw new Error(`'${id}' is not a frame cosmetic`);
}

export function playAvatarUpSound(): void {
  playSound('avatar_up');
}

/**
 * A player's picture with a frame cosmetic around it, a tinted veil that callers raise to darken it, and a
 * glare that plays when the frame changes with an animation. The frame comes from the display pool.
 */
export class PlayerAvatar extends Container {
  readonly avatarSprite: Sprite;
  readonly avatarVeil: Sprite;
  readonly glareContainer: Container;
  frameCosmeticDisplay: FrameCosmetic;
  readonly avatarGlareSpine: SpineInstance;
  /** The picture last asked for: a slower earlier load must not replace it */
  private requestedPicture = DEFAULT_AVATAR_TEXTURE;
  // Pictures are square and the frames round: the corners would stick out past the ring.
  private readonly pictureMask = roundMask();
  private readonly veilMask = roundMask();

  constructor(spine: AvatarSpineSource = getSingleton(RankSpineManager)) {
    super();
    this.avatarSprite = new Sprite({ texture: frameTexture(DEFAULT_AVATAR_TEXTURE), anchor: 0.5 });
    this.avatarSprite.y = AVATAR_PICTURE_Y;
    this.avatarVeil = new Sprite({ texture: Texture.WHITE, anchor: 0.5, tint: VEIL_TINT, alpha: 0 });
    this.glareContainer = new Container();
    this.frameCosmeticDisplay = acquireFrame(EMPTY_FRAME_ID);
    this.avatarGlareSpine = this.glareContainer.addChild(spine.getSpineInstance('spineData_avatar_glare'));
    this.addChild(this.avatarSprite, this.avatarVeil, this.frameCosmeticDisplay, this.glareContainer);
    this.pictureMask.y = AVATAR_PICTURE_Y;
    this.addChild(this.pictureMask, this.veilMask);
    this.avatarSprite.mask = this.pictureMask;
    this.avatarVeil.mask = this.veilMask;
  }

  setAvatarWidth(width: number): void {
    const frameWidth = width * AVATAR_FRAME_SCALE;
    this.avatarSprite.width = width;
    this.avatarVeil.width = width;
    this.pictureMask.scale.x = width;
    this.veilMask.scale.x = width;
    this.frameCosmeticDisplay.width = frameWidth;
    this.glareContainer.scale.x = frameWidth * AVATAR_GLARE_SCALE;
  }

  setAvatarHeight(height: number): void {
    const frameHeight = height * AVATAR_FRAME_SCALE;
    this.avatarSprite.height = height;
    this.avatarVeil.height = height;
    this.pictureMask.scale.y = height;
    this.veilMask.scale.y = height;
    this.frameCosmeticDisplay.height = frameHeight;
    this.glareContainer.scale.y = frameHeight * AVATAR_GLARE_SCALE;
    this.frameCosmeticDisplay.y = FRAME_Y;
  }

  /**
   * Shows the picture at `url` at the picture's current size: a packed frame at once, anything else once it
   * has loaded. A failed load keeps the picture shown; a load overtaken by a later request is dropped.
   */
  async setAvatarTexture(url: string): Promise<void> {
    this.requestedPicture = url;
    const packed = getTexture<Texture>(url);
    if (packed) {
      this.showPicture(packed);
      return;
    }
    const sprite = this.avatarSprite;
    const isStale = (): boolean => sprite.destroyed || this.requestedPicture !== url;
    const show = (texture: Texture): void => this.showPicture(texture);
    await loadTextureInto(url, {
      get destroyed() { return isStale(); },
      get texture() { return sprite.texture; },
      set texture(texture: Texture) { show(texture); },
    });
  }

  refreshAvatarDimensions(): void {
    const { width, height } = this.avatarSprite;
    this.setAvatarWidth(width);
    this.setAvatarHeight(height);
  }

  /** Shows the frame of the id; animated, the avatar turns away and back with the new frame, then glares. */
  async setFrameCosmetic(id: string = EMPTY_FRAME_ID, animated = false): Promise<void> {
    if (this.frameCosmeticDisplay.cosmeticId === id) return;
    if (!animated) {
      this.updateFrameCosmetic(id);
      this.refreshAvatarDimensions();
      return;
    }
    this.stopAllTweens();
    this.scale.x = 1;
    const away = this.tweenScale({ x: 0, y: this.scale.y }, FLIP_HALF_MS).onStart(playAvatarUpSound);
    await waitForTween(away);
    this.updateFrameCosmetic(id);
    this.refreshAvatarDimensions();
    await waitForTween(this.tweenScale({ x: 1, y: this.scale.y }, FLIP_HALF_MS));
    await waitGameTime(this, GLARE_DELAY_MS);
    this.avatarGlareSpine.state.setAnimation(0, 'animation', false);
  }

  /**
   * Gives the frame display back and shows the one of the id in its place: above the picture and the veil,
   * below the glare. The old display stays here hidden until the pool hands it to its next owner.
   */
  updateFrameCosmetic(id: string): void {
    releaseCosmeticDisplay(this.frameCosmeticDisplay);
    const display = acquireFrame(id);
    this.addChildAt(display, this.getChildIndex(this.glareContainer) - 1);
    display.toggleAlternateTexture(false);
    this.frameCosmeticDisplay = display;
  }

  private showPicture(texture: Texture): void {
    // Pictures come in any size: the new one takes the size the old one was laid out at.
    const { width, height } = this.avatarSprite;
    this.avatarSprite.texture = texture;
    this.avatarSprite.width = width;
    this.avatarSprite.height = height;
  }
}
