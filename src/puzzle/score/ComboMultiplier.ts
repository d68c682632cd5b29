import { Easing, Tween } from '@tweenjs/tween.js';
import { Container, Sprite } from 'pixi.js';
import { frameTexture } from '../../app';
import { COMBO_HINT_TEXTURES } from './scoreStyles';

const SHOW_MS = 150;
const PUNCH_SCALE = 1.4;

/** The "x2" … "x5" badge at the score panel's right edge, with the puff it leaves when the combo breaks. */
export class ComboMultiplier extends Container {
  readonly comboSprite: Sprite;
  readonly puffSprite: Sprite;

  constructor() {
    super();
    this.comboSprite = this.addChild(new Sprite({ texture: frameTexture(COMBO_HINT_TEXTURES[0]), anchor: 0.5 }));
    // No combo yet: the badge rests shrunk away, where a broken combo leaves it.
    this.comboSprite.scale.set(0);
    this.comboSprite.visible = false;
    this.puffSprite = this.addChild(new Sprite({ texture: frameTexture('puff_yellow.png'), anchor: 0.5 }));
    this.puffSprite.alpha = 0;
    this.puffSprite.visible = false;
  }

  /** Shows the combo count, the state's `consecutiveMatches`: 0 breaks it, 1 shows "x2", 4 and more "x5". */
  animateCombo(count: number): void {
    this.comboSprite.stopAllTweens();
    if (count <= 0) {
      this.hideCombo();
      return;
    }
    this.comboSprite.visible = true;
    if (count === 1) {
      this.comboSprite.texture = frameTexture(COMBO_HINT_TEXTURES[0]);
      this.comboSprite.tweenScale(1, SHOW_MS, Easing.Linear.None)
        .onComplete(() => this.comboSprite.tweenPunchScale(1, PUNCH_SCALE, 150, 300));
      return;
    }
    const index = Math.min(Math.max(count - 1, 0), COMBO_HINT_TEXTURES.length - 1);
    this.comboSprite.texture = frameTexture(COMBO_HINT_TEXTURES[index]);
    this.comboSprite.tweenPunchScale(1, PUNCH_SCALE, 150, 300);
  }

  private hideCombo(): void {
    // Only a combo that was shown can break: the first state of a round has none to puff away.
    if (!this.comboSprite.visible) return;
    this.comboSprite.tweenScale(0, SHOW_MS, Easing.Cubic.Out).onComplete(() => { this.comboSprite.visible = false; });
    const puff = this.puffSprite;
    puff.stopAllTweens();
    puff.scale.set(0.5);
    puff.alpha = 0;
    puff.visible = true;
    puff.tweenScale(0.8, 400, Easing.Sinusoidal.Out);
    const fadeOut = new Tween(puff).to({ alpha: 0 }, 500).easing(Easing.Sinusoidal.Out).onComplete(() => { puff.visible = false; });
    puff.tween(new Tween(puff).to({ alpha: 0.5 }, 150).easing(Easing.Sinusoidal.Out).chain(fadeOut));
  }
}
