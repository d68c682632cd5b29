/*
 * Draws a shop pack's price button and repeats a glare over it for as long as the button is
 * enabled. The caption is MISSING_PRICE_STRING until the tile sets a price. Enabling starts an
 * endless tween that serves purely as a clock, and disabling stops it.
 */
import { Tween } from '@tweenjs/tween.js';
import type { FederatedPointerEvent } from 'pixi.js';
import { Button, ButtonSize, ButtonType, logWarn, type SpineInstance } from '../../app';
import { MISSING_PRICE_STRING } from '../../game';
import type { EffectsSpine } from '../effects';

const WIDTH = 195;
const HEIGHT = 90;
const BACKGROUND_SCALE = 0.7;
const GLARE_SKELETON = 'spineData_button_glare';
const GLARE_ANIMATION = 'animation';
const GLARE_PERIOD_MS = 3000;

/** The green price button of a shop pack, with a glare that sweeps over it while the shop is open. */
export class PurchaseButton extends Button {
  readonly glareEffect: SpineInstance;
  private readonly spine: EffectsSpine;

  constructor(onPointerTap: (event: FederatedPointerEvent) => void, spine: EffectsSpine) {
    super({ textString: MISSING_PRICE_STRING, buttonType: ButtonType.SUCCESS, size: ButtonSize.REGULAR, textStyle: { fontSize: 28 }, onPointerTap });
    this.spine = spine;
    this.width = WIDTH;
    this.height = HEIGHT;
    const { background, text } = this;
    const ownWidth = background.width / background.scale.x;
    const ownHeight = background.height / background.scale.y;
    background.scale.set(BACKGROUND_SCALE);
    // The negative pivot counts in the background's unscaled units and moves it right and down: an
    // own width of 200 gives a pivot of -42, which the scale of 0.7 turns into a shift of 29.4.
    background.pivot.set(-(ownWidth * BACKGROUND_SCALE * 0.3), -(ownHeight * BACKGROUND_SCALE * 0.25));
    text.position.set(background.width / 2, background.height / 2 - 10);
    this.glareEffect = spine.getSpineInstance(GLARE_SKELETON);
    this.glareEffect.setSize(24, 8);
    this.glareEffect.pivot.set(-265, -75);
    this.glareEffect.alpha = 0.6;
    this.glareEffect.visible = false;
    this.glareEffect.eventMode = 'none';
    this.addChild(this.glareEffect);
  }

  override onEnabled(): void {
    const glare = this.glareEffect;
    const sweep = (): void => {
      glare.visible = true;
      this.spine.playSpineAnimation(glare, GLARE_ANIMATION, { autoRecycle: false }).catch((error: unknown) => {
        logWarn(`Effect ${GLARE_SKELETON} "${GLARE_ANIMATION}" failed`, error);
      });
    };
    // The tween animates no property: onStart gives the first sweep without waiting a period,
    // onRepeat one more every 3000 ms. onStop ends the running animation and hides the glare.
    this.tween(new Tween({}).to({}, GLARE_PERIOD_MS).repeat(Infinity).onStart(sweep).onRepeat(sweep).onStop(() => {
      this.spine.stopSpineAnimation(glare);
      glare.visible = false;
    }));
  }

  override onDisabled(): void {
    this.stopAllTweens();
  }
}
