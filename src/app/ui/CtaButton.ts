import { Easing, Tween } from '@tweenjs/tween.js';
import { Container, Sprite, type Texture } from 'pixi.js';
import { getSingleton } from '../assets/singletons';
import { addLanguageListener } from '../i18n/localization';
import { logWarn } from '../logger';
import { PurchaseEffectsSpineManager, type SpineInstance, type SpineManager } from '../spine';
import { Button, type ButtonOptions } from './Button';

export interface CtaButtonOptions extends Partial<ButtonOptions> {
  /** Shown beside the text. */
  icon?: Texture;
  iconPosition?: 'left' | 'right';
  /** Half the gap between icon and text, in units */
  iconMargin?: number;
  /** The endless scale pulse once the button is shown. */
  pulseAnimation?: boolean;
  /** A glare sweeping over the button every 2.7 s once it is shown. */
  glareEffect?: boolean;
}

/** Where the glare's skeleton comes from: the purchase-effects library. */
export type GlareSpineSource = Pick<SpineManager, 'getSpineInstance' | 'playSpineAnimation' | 'stopSpineAnimation'>;

const CTA_DEFAULTS = { iconPosition: 'left', iconMargin: 8, pulseAnimation: true, glareEffect: true } as const;
const GLARE_SKELETON = 'spineData_play_button_glare';
const GLARE_ANIMATION = 'animation';
const GLARE_PERIOD_MS = 2700;
const TEXT_FONT_SIZE = 40;
/** The text and icon sit this much above the frame's centre, clear of its lower rim. */
const TEXT_LIFT = 11;
const FADE_IN_DELAY_MS = 300;
const FADE_MS = 100;
const PULSE_SCALE = 1.13;
const PULSE_HALF_MS = 850;
const PULSE_PAUSE_MS = 1000;

/**
 * The big button that asks the player to go on: text and icon centred together, fading in after a short
 * delay, then pulsing and glaring while shown.
 */
export class CtaButton extends Button {
  readonly ctaOptions: Required<Omit<CtaButtonOptions, keyof ButtonOptions | 'icon'>>;
  readonly icon: Sprite | null;
  readonly textIconContainer: Container;
  readonly glareSpine: SpineInstance | null;
  private readonly glareSource: GlareSpineSource;
  private readonly removeLanguageListener: (() => void) | undefined;

  constructor(options: CtaButtonOptions = {}, glareSource: GlareSpineSource = getSingleton(PurchaseEffectsSpineManager)) {
    const { icon, iconPosition, iconMargin, pulseAnimation, glareEffect, ...buttonOptions } = { ...CTA_DEFAULTS, ...options };
    super({ ...buttonOptions, textStyle: { fontSize: TEXT_FONT_SIZE, ...buttonOptions.textStyle } });
    this.ctaOptions = { iconPosition, iconMargin, pulseAnimation, glareEffect };
    this.glareSource = glareSource;
    this.icon = icon ? new Sprite(icon) : null;
    this.icon?.anchor.set(0.5);
    this.textIconContainer = new Container();
    if (this.icon) this.textIconContainer.addChild(this.icon);
    this.textIconContainer.addChild(this.text);
    this.addChild(this.textIconContainer);
    this.glareSpine = glareEffect ? glareSource.getSpineInstance(GLARE_SKELETON) : null;
    if (this.glareSpine) {
      this.glareSpine.visible = false;
      this.glareSpine.eventMode = 'none';
      this.addChild(this.glareSpine);
    }
    this.removeLanguageListener = addLanguageListener(this.onLanguageChanged);
    this.once('destroyed', () => {
      this.stopAllTweens();
      this.removeLanguageListener?.();
    });
    this.updateTextPosition();
  }

  /** Centres text and icon together on the frame; owners call it after sizing the button. */
  updateTextPosition(): void {
    const { icon, text } = this;
    const iconWidth = icon?.width ?? 0;
    const total = text.width + iconWidth;
    // Each moves away from the other by the margin, so the gap between them is twice the margin.
    const left = this.ctaOptions.iconPosition === 'left';
    const margin = left ? this.ctaOptions.iconMargin : -this.ctaOptions.iconMargin;
    icon?.position.set(left ? -total / 2 + iconWidth / 2 - margin : total / 2 - iconWidth / 2 - margin, 0);
    text.position.set(left ? total / 2 - text.width / 2 + margin : -total / 2 + text.width / 2 + margin, 0);
    this.textIconContainer.position.set(this.background.width / 2, this.background.height / 2 - TEXT_LIFT);
    // The glare's animation is drawn about its origin: the pivot puts that origin on the frame's centre.
    this.glareSpine?.scale.copyFrom(this.background.scale);
    this.glareSpine?.pivot.set(-this.background.width / 2, -this.background.height / 2);
  }

  /** The glare's tweens first, then the button's own. */
  override stopAllTweens(): void {
    this.glareSpine?.stopAllTweens();
    super.stopAllTweens();
  }

  show(animate = true): void {
    this.stopAllTweens();
    this.visible = true;
    if (!animate) {
      this.alpha = 1;
      this.startLoops();
      return;
    }
    this.alpha = 0;
    // The loops start however the fade ends, so a hide during it never leaves a shown button without its pulse.
    const fade = this.tweenAlpha(1, FADE_MS, Easing.Linear.None, false).delay(FADE_IN_DELAY_MS);
    fade.onComplete(() => this.startLoops()).onStop(() => this.startLoops());
    this.tween(fade);
  }

  hide(animate = true): void {
    this.stopAllTweens();
    const hidden = (): void => {
      this.alpha = 0;
      this.visible = false;
      this.stopAllTweens();
    };
    if (!animate) {
      hidden();
      return;
    }
    this.alpha = 1;
    const fade = this.tweenAlpha(0, FADE_MS, Easing.Linear.None, false);
    fade.onComplete(hidden).onStop(hidden);
    this.tween(fade);
  }

  /** Grows and shrinks without end, with a rest after each beat. */
  pulseAnimation(): void {
    this.alpha = 1;
    this.visible = true;
    this.scale.set(1);
    const grow = new Tween(this.scale).to({ x: PULSE_SCALE, y: PULSE_SCALE }, PULSE_HALF_MS).easing(Easing.Quadratic.InOut);
    const shrink = new Tween(this.scale).to({ x: 1, y: 1 }, PULSE_HALF_MS).easing(Easing.Quadratic.InOut);
    const rest = new Tween({}).to({}, PULSE_PAUSE_MS);
    grow.chain(shrink);
    shrink.chain(rest);
    rest.chain(grow);
    this.tween(grow);
  }

  private startLoops(): void {
    // Destroying the button stops a running fade-in, which would start the loops on a dead view.
    if (this.destroyed) return;
    if (this.ctaOptions.pulseAnimation) this.pulseAnimation();
    this.startGlare();
  }

  private startGlare(): void {
    const glare = this.glareSpine;
    if (!glare) return;
    const sweep = (): void => {
      glare.visible = true;
      this.glareSource.playSpineAnimation(glare, GLARE_ANIMATION, { autoRecycle: false }).catch((error: unknown) => {
        logWarn(`Effect ${GLARE_SKELETON} "${GLARE_ANIMATION}" failed`, error);
      });
    };
    const loop = new Tween({}).to({}, GLARE_PERIOD_MS).repeat(Infinity).onStart(sweep).onRepeat(sweep).onStop(() => {
      this.glareSource.stopSpineAnimation(glare);
      glare.state.clearTrack(0);
      glare.visible = false;
    });
    glare.tween(loop);
  }

  private readonly onLanguageChanged = (): void => {
    this.updateTextPosition();
  };
}
