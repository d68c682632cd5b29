import { Container, Sprite } from 'pixi.js';
import { getTexture } from '../../assets/textures';

/** The background picture, centred on the screen at its own size, and enlarged only where it would not reach an edge. */
export class BackgroundView extends Container {
  private readonly picture: Sprite;

  constructor() {
    super();
    this.picture = this.addChild(new Sprite(getTexture('background_0.png')));
    this.picture.anchor.set(0.5);
  }

  resize(width: number, height: number): void {
    this.picture.position.set(width / 2, height / 2);
    // The picture is 1266 units tall: the tallest layout (1267.5) and the inset bands would show the canvas colour.
    const { width: pictureWidth, height: pictureHeight } = this.picture.texture.orig;
    const cover = pictureWidth > 0 && pictureHeight > 0 ? Math.max(1, width / pictureWidth, height / pictureHeight) : 1;
    this.picture.scale.set(cover);
  }
}
