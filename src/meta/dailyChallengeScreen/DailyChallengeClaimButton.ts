import { Container, Sprite, type FederatedPointerEvent } from 'pixi.js';
import {
  addLanguageListener, asButton, createTextStyle, frameTexture, getAppStore, LocalizedText, logWarn, playSound, type PressableMethods, type SpineInstance,
} from '../../app';
import { createAction } from '../../game';
import { DAILY_CHALLENGE_TEXT_STYLE } from '../../puzzle';
import type { RankSpine } from '../levelUp';

const GLARE_SKELETON = 'spineData_button_glare';
const GLARE_ANIMATION = 'animation';
const GLARE_DELAY_MS = 500;

/** The golden "Claim" button of a finished challenge: a gift icon beside the text, and a glare on demand. */
@asButton
export class DailyChallengeClaimButton extends Container {
  readonly background: Sprite;
  readonly glareSpine: SpineInstance;
  readonly textIconContainer: Container;
  readonly icon: Sprite;
  readonly text: LocalizedText;
  onPointerTap: (event: FederatedPointerEvent) => void;
  // Added by asButton once the constructor has run.
  declare toggleButtonEnabled: PressableMethods['toggleButtonEnabled'];
  private readonly spine: RankSpine;

  constructor(spine: RankSpine) {
    super();
    this.spine = spine;
    this.background = new Sprite({ texture: frameTexture('button_golden.png'), anchor: 0.5 });
    this.background.scale.set(0.8);
    this.glareSpine = spine.getSpineInstance(GLARE_SKELETON);
    this.glareSpine.scale.set(0.6);
    this.glareSpine.position.set(-1, -7);
    this.glareSpine.eventMode = 'none';
    this.textIconContainer = new Container();
    this.textIconContainer.position.set(0, -11);
    this.icon = new Sprite({ texture: frameTexture('button_gift_icon.png'), anchor: 0.5 });
    this.text = new LocalizedText('claim', createTextStyle(DAILY_CHALLENGE_TEXT_STYLE, { fontSize: 34, strokeThickness: 3 }), {
      autoFitText: true,
      autoFitTextRestraints: { width: 140, height: 80, maxFontSize: 28 },
    });
    this.text.anchor.set(0.5);
    this.textIconContainer.addChild(this.icon, this.text);
    this.addChild(this.background, this.glareSpine, this.textIconContainer);
    this.onPointerTap = () => {
      playSound('daily_challenge_claim');
      getAppStore().dispatch(createAction('CLAIM_DAILY_CHALLENGE_REWARD'));
    };
    const removeLanguageListener = addLanguageListener(() => this.updateTextPosition());
    this.once('destroyed', () => removeLanguageListener?.());
    this.updateTextPosition();
  }

  /** Icon and text side by side, centred as a pair; the text sits a little lower to line up with the icon. */
  updateTextPosition(): void {
    const { icon, text } = this;
    const total = icon.width + text.width;
    icon.position.set(-total / 2 + icon.width / 2 - 2, 0);
    text.position.set(total / 2 - text.width / 2 + 2, 3);
  }

  /** One sweep of the glare, a moment after the button shows; the instance stays with the button. */
  playGlareAnimation(): void {
    this.spine.playSpineAnimation(this.glareSpine, GLARE_ANIMATION, { delayMS: GLARE_DELAY_MS, autoRecycle: false }).catch((error: unknown) => {
      logWarn(`Effect ${GLARE_SKELETON} "${GLARE_ANIMATION}" failed`, error);
    });
  }
}
