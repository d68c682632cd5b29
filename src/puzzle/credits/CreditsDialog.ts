import { Tween } from '@tweenjs/tween.js';
import { Container, NineSliceSprite, Sprite } from 'pixi.js';
import { app, DIALOG_SHOW_EASING, frameTexture, getAppStore, makePressable, playSound, Veil, waitGameTime, type Pressable } from '../../app';
import { createAction } from '../../game';
import { BackButton } from './BackButton';

const VEIL_FADE_MS = 400;
const PANEL_MOVE_MS = 400;
const PANEL_DROP_DELAY_MS = 300;
const BACK_FADE_MS = 200;
const BACK_FADE_DELAY_MS = 500;
/** The veil's own fade-out is under way before the settings dialog is asked back. */
const VEIL_BACK_DELAY_MS = 100;
/** The close icon sits this far in from the panel's top-right corner. */
const CLOSE_INSET = 50;

const dispatch = (type: string): void => { getAppStore().dispatch(createAction(type)); };

/**
 * The credits: the logo of the public body that funded the game, on a panel that drops into the middle of a
 * half-dark veil. Back (the link or the veil) returns to the settings with BACK; the close icon to play with EXIT.
 */
export class CreditsDialog extends Container {
  static readonly LOGO_PADDING = 95;

  readonly veil: Veil;
  /** The panel with logo and close icon; moves as one. */
  readonly logoContainer: Container;
  readonly logoWrapper: NineSliceSprite;
  readonly logo: Sprite;
  readonly backButton: BackButton;
  readonly exitButton: Pressable<Sprite>;
  /** Hidden or hiding. */
  hidden = true;
  /** How far the panel has come down: 0 just above the screen, 1 in the middle. */
  private panelProgress = 0;

  constructor() {
    super();
    this.veil = new Veil({ backgroundGlowVisible: false, backgroundAlpha: 0.5 });
    this.veil.eventMode = 'static';
    this.veil.cursor = 'pointer';
    this.veil.on('pointertap', this.onVeilTap);
    // Static, so that a tap on the panel stops there instead of reaching the veil beneath.
    this.logoContainer = new Container({ eventMode: 'static' });
    this.logoWrapper = new NineSliceSprite({ texture: frameTexture('funding_panel.png'), leftWidth: 40, topHeight: 40, rightWidth: 40, bottomHeight: 40 });
    this.logo = new Sprite({ texture: frameTexture('funding_logo.png'), anchor: 0.5 });
    this.backButton = new BackButton({ onPointerTap: () => dispatch('BACK') });
    this.exitButton = makePressable(new Sprite({ texture: frameTexture('button_close.png'), anchor: 0.5 }));
    this.exitButton.on('pointertap', this.onCloseTap);

    const padding = CreditsDialog.LOGO_PADDING;
    const { width, height } = this.logo;
    this.logoWrapper.setSize(width + 2 * padding, height + 2 * padding);
    this.logoWrapper.position.set(-width / 2 - padding, -height / 2 - padding);
    this.exitButton.position.set(width / 2 + padding - CLOSE_INSET, -height / 2 - padding + CLOSE_INSET);
    this.logoContainer.addChild(this.logoWrapper, this.logo, this.exitButton);
    this.addChild(this.veil, this.logoContainer, this.backButton);
    this.visible = false;
  }

  toggle(visible: boolean): void {
    if (visible) void this.show();
    else this.hide();
  }

  /** Resolves once the panel has landed, or when a hide cuts the drop short. */
  show(): Promise<void> {
    this.stopShowHideTweens();
    this.veil.alpha = 0;
    this.backButton.alpha = 0;
    this.visible = true;
    this.hidden = false;
    this.veil.tweenAlpha(1, VEIL_FADE_MS);
    this.placePanel(0);
    const drop = this.logoContainer.tween(this.panelTween(1).delay(PANEL_DROP_DELAY_MS));
    this.backButton.tween(this.backButton.tweenAlpha(1, BACK_FADE_MS, undefined, false).delay(BACK_FADE_DELAY_MS));
    return new Promise((resolve) => {
      drop.onComplete(() => resolve()).onStop(() => resolve());
    });
  }

  hide(): void {
    if (this.hidden) return;
    this.hidden = true;
    this.stopShowHideTweens();
    this.veil.alpha = 1;
    this.logoContainer.tween(this.panelTween(0));
    this.backButton.tweenAlpha(0, BACK_FADE_MS);
    this.veil.tween(this.veil.tweenAlpha(0, VEIL_FADE_MS, undefined, false).onComplete(() => { this.visible = false; }));
  }

  resize(width: number, height: number): void {
    this.veil.resize(width, height);
    this.backButton.resize(width, height);
    this.placePanel(this.panelProgress);
  }

  /** Moves the panel between just above the screen (0) and the middle of the stage (1), the stage as it is now. */
  private placePanel(progress: number): void {
    this.panelProgress = progress;
    const { stageWidth, stageHeight } = app.resizeHelper;
    const half = this.logoWrapper.height / 2;
    this.logoContainer.position.set(stageWidth / 2, -half + progress * (stageHeight / 2 + half));
  }

  // The lift-out starts from wherever the drop has got to, so a hide during the drop does not jump.
  private panelTween(to: number): Tween {
    return new Tween({ progress: this.panelProgress })
      .to({ progress: to }, PANEL_MOVE_MS)
      .easing(DIALOG_SHOW_EASING)
      .onUpdate(({ progress }) => this.placePanel(progress));
  }

  private stopShowHideTweens(): void {
    this.veil.stopAllTweens();
    this.logoContainer.stopAllTweens();
    this.backButton.stopAllTweens();
  }

  private readonly onVeilTap = (): void => {
    if (this.hidden) return;
    this.hide();
    void waitGameTime(this, VEIL_BACK_DELAY_MS).then(() => dispatch('BACK'));
  };

  private readonly onCloseTap = (): void => {
    if (this.hidden) return;
    this.hide();
    playSound('popup_close');
    dispatch('EXIT');
  };
}
