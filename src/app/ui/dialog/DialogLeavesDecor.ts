import { Easing, Tween } from '@tweenjs/tween.js';
import { Container, Sprite } from 'pixi.js';
import { frameTexture } from '../frames';

const DROPLETS = [
  { scale: 0.77, degrees: -7, x: -15, y: -2 },
  { scale: 1, degrees: 8, x: -225, y: 8 },
] as const;

const DROPLET_FALL = 50;

/** Leaves over a dialog's frame, with two droplets that fall into place as the dialog lands. */
export class DialogLeavesDecor extends Container {
  readonly leavesSprite: Sprite;
  readonly decorDropletContainer: Container;

  constructor() {
    super();
    this.leavesSprite = new Sprite(frameTexture('window_decor.png'));
    this.leavesSprite.anchor.set(0.5, 1);
    this.decorDropletContainer = new Container();
    this.decorDropletContainer.pivot.y = this.leavesSprite.height / 2;
    for (let i = 0; i < DROPLETS.length; i++) {
      const droplet = new Sprite(frameTexture('window_decor_droplet.png'));
      droplet.anchor.set(0.5);
      this.decorDropletContainer.addChild(droplet);
    }
    this.addChild(this.leavesSprite, this.decorDropletContainer);
    this.updateDecor();
  }

  /** Puts the droplets at their places on the leaves. */
  updateDecor(): void {
    this.decorDropletContainer.children.forEach((droplet, i) => {
      const { scale, degrees, x, y } = DROPLETS[i];
      droplet.scale.set(scale);
      droplet.angle = degrees;
      droplet.position.set(x, y);
    });
  }

  /** The landing: the droplets fall in while the leaves squash and spring back. */
  playShow(): void {
    this.stopTweens();
    this.decorDropletContainer.position.set(0, -DROPLET_FALL);
    this.decorDropletContainer.tweenPosition({ x: 0, y: 0 }, 350, Easing.Back.Out);
    const leaves = this.leavesSprite.scale;
    const squash = new Tween(leaves).to({ x: 1, y: 0.8 }, 350).easing(Easing.Quadratic.Out);
    const stretch = new Tween(leaves).to({ x: 1, y: 1.1 }, 150).easing(Easing.Quadratic.InOut);
    const settle = new Tween(leaves).to({ x: 1, y: 1 }, 150).easing(Easing.Quadratic.InOut);
    squash.chain(stretch);
    stretch.chain(settle);
    this.leavesSprite.tween(squash);
  }

  /** At rest: leaves at full size, droplets in place. */
  rest(): void {
    this.stopTweens();
    this.leavesSprite.scale.set(1);
    this.decorDropletContainer.position.set(0, 0);
  }

  private stopTweens(): void {
    this.leavesSprite.stopAllTweens();
    this.decorDropletContainer.stopAllTweens();
  }
}
