import { Container, Sprite } from 'pixi.js';
import { asButton, createTextStyle, frameTexture, getAppStore, LocalizedText, type PressableMethods, type SpineInstance } from '../../app';
import { createAction } from '../../game';
import { DAILY_CHALLENGE_TEXT_STYLE } from '../../puzzle';
import { rankSpine, type RankSpine } from '../levelUp/rankSpine';

const GLARE_SKELETON = 'spineData_button_glare';
const GLARE_ANIMATION = 'animation';
/** The rest between two sweeps of the glare, in seconds. */
const GLARE_REST_S = 0.5;

/** The golden "Claim" of the streak gift: it takes the gift, and a glare sweeps over it every half second. */
@asButton
export class StreakRewardClaimButton extends Container {
  readonly background: Sprite;
  readonly glareSpine: SpineInstance;
  readonly text: LocalizedText;
  // Added by asButton once the constructor has run.
  declare updateButtonScale: PressableMethods['updateButtonScale'];
  declare toggleButtonEnabled: PressableMethods['toggleButtonEnabled'];

  constructor(spine: RankSpine = rankSpine()) {
    super();
    this.background = new Sprite({ texture: frameTexture('button_golden.png'), anchor: 0.5 });
    this.glareSpine = spine.getSpineInstance(GLARE_SKELETON);
    this.glareSpine.scale.set(0.74);
    this.glareSpine.position.set(-1, -10);
    this.glareSpine.eventMode = 'none';
    this.text = new LocalizedText('claim', createTextStyle(DAILY_CHALLENGE_TEXT_STYLE, { fontSize: 42, strokeThickness: 3 }), {
      autoFitText: true,
      autoFitTextRestraints: { width: 220, height: 140, maxFontSize: 38 },
    });
    this.text.anchor.set(0.5);
    this.text.position.set(0, -11);
    this.addChild(this.background, this.glareSpine, this.text);
  }

  onPointerTap = (): void => {
    getAppStore().dispatch(createAction('CLAIM_DAILY_CHALLENGE_STREAK_REWARD'));
  };

  /** Sweeps the glare over the button, rests half a second, and again, until stopped. */
  playGlareAnimation(): void {
    const { state } = this.glareSpine;
    state.clearTracks();
    const entry = state.addAnimation(0, GLARE_ANIMATION, true, GLARE_REST_S);
    entry.mixDuration = 0;
    entry.listener = { complete: () => this.playGlareAnimation() };
  }

  stopGlareAnimation(): void {
    this.glareSpine.state.clearTracks();
  }
}
