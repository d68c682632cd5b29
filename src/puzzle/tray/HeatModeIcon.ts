import { AnimatedSprite, Container, Sprite } from 'pixi.js';
import { frameTexture } from '../../app';

/** The 19 frames of the bar icon's charge flash. */
export const HEAT_MODE_CHARGE_TEXTURES: readonly string[] = Array.from({ length: 19 }, (_, i) => `heatmode_charge_${String(i).padStart(2, '0')}.png`);

/** The heat-mode icon on the bar's label, which flashes when flying charge icons reach it. */
export class HeatModeIcon extends Container {
  readonly icon: Sprite;
  readonly chargeSpriteAnimated: AnimatedSprite;

  constructor() {
    super();
    this.icon = this.addChild(new Sprite({ texture: frameTexture('heatmode_icon.png'), anchor: 0.5 }));
    this.chargeSpriteAnimated = this.addChild(new AnimatedSprite({
      textures: HEAT_MODE_CHARGE_TEXTURES.map(frameTexture),
      anchor: 0.5,
      loop: false,
      animationSpeed: 0.5,
    }));
    this.chargeSpriteAnimated.position.set(2, -6);
    this.chargeSpriteAnimated.visible = false;
    this.chargeSpriteAnimated.onComplete = () => {
      this.chargeSpriteAnimated.visible = false;
      this.chargeSpriteAnimated.gotoAndStop(0);
    };
  }

  /** Plays the charge flash once from its first frame. */
  showChargeAnimation(): void {
    this.chargeSpriteAnimated.visible = true;
    this.chargeSpriteAnimated.gotoAndPlay(0);
  }
}
