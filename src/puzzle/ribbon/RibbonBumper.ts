import { Easing, type Tween } from '@tweenjs/tween.js';
import { Container, NineSliceSprite } from 'pixi.js';
import { BUTTON_SUCCESS_TEXT_STYLE, createTextStyle, frameTexture, getAppStore, LocalizedText, Veil, waitGameTime } from '../../app';
import { createAction } from '../../game';

const RIBBON_TEXT_SIZE = 42;
/** How far the text sits above the ribbon's middle, to look centred on the ribbon's painted band. */
const TEXT_LIFT = 6;
/** The ribbon rests this far above the screen's middle. */
const REST_LIFT = 40;
const VEIL_FADE_MS = 300;
const DROP_MS = 500;
const HOLD_MS = 700;
const VEIL_OUT_DELAY_MS = 300;
const FALL_MS = 450;


/** Resolves when the tween completes or is stopped, so that a sequence whose tween was cut short still ends. */
function untilSettled(tween: Tween): Promise<void> {
  return new Promise((resolve) => {
    tween.onComplete(() => resolve()).onStop(() => resolve());
  });
}

/** The green band with its text; it drops and falls by its top edge, centred across. */
export class BumperRibbon extends Container {
  readonly plane: NineSliceSprite;
  readonly ribbonText: LocalizedText;

  constructor() {
    super();
    this.plane = new NineSliceSprite({ texture: frameTexture('green_ribbon.png'), leftWidth: 2, topHeight: 0, rightWidth: 2, bottomHeight: 0 });
    this.ribbonText = new LocalizedText('game_resumed', createTextStyle(BUTTON_SUCCESS_TEXT_STYLE, { fontSize: RIBBON_TEXT_SIZE, align: 'center' }));
    this.ribbonText.anchor.set(0.5);
    this.addChild(this.plane, this.ribbonText);
  }

  get ribbonHeight(): number {
    return this.plane.height;
  }

  setRibbonWidth(width: number): void {
    this.plane.width = width;
    this.pivot.set(width / 2, 0);
    this.ribbonText.position.set(width / 2, this.plane.height / 2 - TEXT_LIFT);
  }
}

/**
 * A short announcement: a ribbon drops in over a veil, holds, falls away, and EXIT tells the statechart it
 * is over (about 1.8 s). A show started while another runs takes the view over; the earlier one then ends
 * quietly, so the statechart hears one EXIT for what the player saw.
 */
export class RibbonBumper extends Container {
  readonly ribbon: BumperRibbon;
  readonly veil: Veil;
  screenHeight = 0;
  private sequence = 0;

  constructor() {
    super();
    this.ribbon = new BumperRibbon();
    this.veil = new Veil({ backgroundGlowVisible: false });
    this.addChild(this.veil, this.ribbon);
    this.visible = false;
  }

  get ribbonText(): LocalizedText {
    return this.ribbon.ribbonText;
  }

  /** The whole ribbon sequence with the text key, then EXIT. */
  async show(textKey: string): Promise<void> {
    const run = ++this.sequence;
    const { ribbon, veil } = this;
    this.visible = true;
    ribbon.ribbonText.setTextKey(textKey);
    veil.stopAllTweens();
    veil.alpha = 0;
    veil.tweenAlpha(1, VEIL_FADE_MS);
    ribbon.stopAllTweens();
    const x = ribbon.plane.width / 2;
    ribbon.position.set(x, -ribbon.ribbonHeight);
    const rest = this.screenHeight / 2 - ribbon.ribbonHeight / 2 - REST_LIFT;
    if (!(await this.proceed(run, untilSettled(ribbon.tweenPosition({ x, y: rest }, DROP_MS, Easing.Back.Out))))) return;
    if (!(await this.proceed(run, waitGameTime(this, HOLD_MS)))) return;
    const veilOut = veil.tweenAlpha(0, VEIL_FADE_MS, undefined, false).delay(VEIL_OUT_DELAY_MS);
    const fall = ribbon.tweenPosition({ x, y: this.screenHeight }, FALL_MS, Easing.Back.In);
    if (!(await this.proceed(run, Promise.all([untilSettled(veil.tween(veilOut)), untilSettled(fall)])))) return;
    this.visible = false;
    getAppStore().dispatch(createAction('EXIT'));
  }

  resize(width: number, height: number): void {
    this.screenHeight = height;
    this.veil.resize(width, height);
    this.ribbon.setRibbonWidth(width);
  }

  private async proceed(run: number, step: Promise<unknown>): Promise<boolean> {
    await step;
    return run === this.sequence;
  }
}
