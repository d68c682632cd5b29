import { Tween } from '@tweenjs/tween.js';
import { Container, Point, Sprite, type DestroyOptions, type FederatedPointerEvent, type PointData } from 'pixi.js';
import { playSound } from '../../audio';
import { addLanguageListener } from '../../i18n/localization';
import { LocalizedText } from '../../text/LocalizedText';
import { getAppStore, type AppAction } from '../../watchers/appStore';
import { Button, type ButtonOptions } from '../Button';
import { fitButtonTexts } from '../fitButtonTexts';
import { frameTexture } from '../frames';
import { makePressable, type Pressable } from '../pressable';
import { BODY_TEXT_STYLE, createTextStyle, type TextStyleFields } from '../textStyles';
import { Veil } from '../Veil';
import { DialogLeavesDecor } from './DialogLeavesDecor';
import { DIALOG_TITLE_STYLE } from './dialogTitleStyle';
import {
  computeDialogLayout,
  DIALOG_HIDE_EASING,
  DIALOG_MAX_WIDTH,
  DIALOG_MIN_BODY_HEIGHT,
  DIALOG_SHOW_EASING,
  DIALOG_TITLE_MAX_WIDTH,
  offscreenPlacement,
  wideButtonRow,
  type ButtonRow,
  type DialogAnimateDirection,
} from './dialogLayout';
import { NineSlicePanel } from './NineSlicePanel';

export interface DialogOptions {
  /** The action every way of closing sends. */
  exitAction: AppAction;
  titleTextKey?: string;
  bodyTextKey?: string;
  /** Fields laid over the body style. */
  bodyTextStyle?: TextStyleFields;
  /** Leaves above the frame. */
  showDecor?: boolean;
  showExitButton?: boolean;
  /** A tap anywhere on the dialog closes it. */
  tapExit?: boolean;
  buttons?: readonly Partial<ButtonOptions>[];
  /** Where the dialog rests, relative to the screen centre. */
  positionOffset?: PointData;
  animateDirection?: DialogAnimateDirection;
  /** Width of the wooden panel. */
  maxWidth?: number;
}

/** The body text keeps this much of the panel's width free. */
const BODY_TEXT_INSET = 25;
const VEIL_FADE_MS = 150;
const VEIL_FADE_OUT_DELAY_MS = 200;
const CONTAINER_TWEEN_MS = 400;

function placeButtons(buttons: readonly Button[], row: ButtonRow, y: number): void {
  buttons.forEach((button, i) => {
    button.width = row.buttonWidth;
    button.position.set(row.buttonCentres[i], y);
  });
}

/**
 * The base of every modal window: a white frame with a wooden panel, an optional title, body, leaves, close
 * button and button row, over a veil. It never changes the game state: every way of closing it dispatches
 * its exit action, and its owner shows and hides it through `toggle`.
 */
export class Dialog extends Container {
  readonly veil: Veil;
  readonly dialogContainer: Container;
  readonly whiteBG: NineSlicePanel;
  readonly woodBG: NineSlicePanel;
  readonly bodyContainer: Container;
  readonly bodyText: LocalizedText | undefined;
  readonly titleText: LocalizedText | undefined;
  readonly exitButton: Pressable<Sprite> | undefined;
  readonly leavesDecor: DialogLeavesDecor | undefined;
  protected readonly buttons: Button[] = [];
  contentWidth = 0;
  contentHeight = 0;
  readonly animateDirection: DialogAnimateDirection;
  readonly positionOffset: Point;
  /** Shown or being shown. */
  active = false;
  resizeWidth = 0;
  resizeHeight = 0;
  readonly maxWidth: number | undefined;
  private readonly exitAction: AppAction;
  private removeButtonFitListener: (() => void) | undefined;
  /** How the dialog takes pointer events while shown; while it closes it takes none. */
  private readonly shownEventMode: Container['eventMode'];

  constructor(options: DialogOptions) {
    super();
    this.veil = new Veil({ backgroundGlowVisible: false, backgroundAlpha: 0.5 });
    this.veil.eventMode = 'static';
    this.veil.cursor = 'pointer';
    this.veil.on('pointertap', this.exit);
    const offset = options.positionOffset ?? { x: 0, y: 0 };
    this.positionOffset = new Point(offset.x, offset.y);
    this.animateDirection = options.animateDirection ?? 'top';
    this.maxWidth = options.maxWidth;
    this.exitAction = options.exitAction;

    this.bodyContainer = new Container();
    if (options.bodyTextKey !== undefined) {
      const style = createTextStyle(BODY_TEXT_STYLE, options.bodyTextStyle ?? {});
      this.bodyText = new LocalizedText(options.bodyTextKey, style, {
        autoFitText: true,
        autoFitTextRestraints: { width: this.getMaxWidth() - BODY_TEXT_INSET, maxFontSize: style.fontSize },
      });
      this.bodyText.anchor.set(0.5);
      this.bodyText.position.set(this.getMaxWidth() / 2, 0);
      this.bodyContainer.addChild(this.bodyText);
    }

    this.whiteBG = new NineSlicePanel('window_base_1.png');
    this.woodBG = new NineSlicePanel('window_base_2.png');
    this.woodBG.addChild(this.bodyContainer);
    // Static, so that a tap on the frame or panel stops there instead of reaching the veil beneath.
    this.dialogContainer = new Container({ eventMode: 'static' });
    this.addChild(this.veil, this.dialogContainer);
    if (options.showDecor) {
      this.leavesDecor = new DialogLeavesDecor();
      this.leavesDecor.eventMode = 'none';
      this.dialogContainer.addChild(this.leavesDecor);
    }
    this.dialogContainer.addChild(this.whiteBG, this.woodBG);

    if (options.titleTextKey !== undefined) {
      this.titleText = new LocalizedText(options.titleTextKey, createTextStyle(DIALOG_TITLE_STYLE), {
        autoFitText: true,
        autoFitTextRestraints: { width: DIALOG_TITLE_MAX_WIDTH },
      });
      this.titleText.anchor.set(0.5);
      this.whiteBG.addChild(this.titleText);
    }
    if (options.showExitButton) {
      this.exitButton = makePressable(new Sprite(frameTexture('button_close.png')));
      this.exitButton.anchor.set(0.5);
      this.exitButton.on('pointertap', this.exit);
      (this.titleText ? this.whiteBG : this.woodBG).addChild(this.exitButton);
    }
    if (options.tapExit) {
      this.eventMode = 'static';
      this.cursor = 'pointer';
      this.on('pointertap', this.exit);
    }
    for (const button of options.buttons ?? []) this.createButton(button);
    this.shownEventMode = this.eventMode;
    this.visible = false;
    this.once('destroyed', () => this.removeButtonFitListener?.());
  }

  /** Takes its children along by default, so that its texts leave the language listeners with it. */
  override destroy(options: DestroyOptions = { children: true }): void {
    super.destroy(options);
  }

  createButton(options: Partial<ButtonOptions>): Button {
    const button = new Button(options);
    this.woodBG.addChild(button);
    this.buttons.push(button);
    return button;
  }

  getButtons(): Button[] {
    return this.buttons;
  }

  getMaxWidth(): number {
    return this.maxWidth ?? DIALOG_MAX_WIDTH;
  }

  getBodyHeight(): number {
    return Math.max(DIALOG_MIN_BODY_HEIGHT, this.bodyContainer.height);
  }

  /** Lays the dialog out for a stage of this size, in reference units; subclasses call it first. */
  resize(width: number, height: number): void {
    this.resizeWidth = width;
    this.resizeHeight = height;
    this.position.set(width / 2, height / 2);
    this.veil.position.set(-width / 2, -height / 2);
    this.veil.resize(width, height);

    const visibleButtons = this.buttons.filter((button) => button.visible);
    const layout = computeDialogLayout({
      contentWidth: this.getMaxWidth(),
      bodyHeight: this.getBodyHeight(),
      hasTitle: this.titleText !== undefined,
      panelCloseButtonHeight: this.exitButton && !this.titleText ? this.exitButton.height : 0,
      firstButtonHeight: this.buttons[0]?.height,
      visibleButtonCount: visibleButtons.length,
      titleCloseButtonWidth: this.exitButton && this.titleText ? this.exitButton.width : 0,
    });
    this.contentWidth = layout.contentWidth;
    this.contentHeight = layout.contentHeight;
    this.bodyContainer.position.copyFrom(layout.bodyPosition);
    this.whiteBG.width = layout.frameWidth;
    this.whiteBG.height = layout.frameHeight;
    this.whiteBG.pivot.set(layout.frameWidth / 2, layout.frameHeight / 2);
    this.woodBG.width = layout.contentWidth;
    this.woodBG.height = layout.contentHeight;
    this.woodBG.pivot.copyFrom(layout.panelPivot);
    this.leavesDecor?.position.copyFrom(layout.decorPosition);
    this.titleText?.position.copyFrom(layout.titlePosition);
    this.titleText?.enableAutoFitText({ width: layout.titleWidth });
    this.exitButton?.position.copyFrom(layout.closeButtonPosition);
    const layOutRow = (): void => {
      placeButtons(visibleButtons, layout, layout.buttonY);
      // Labels the row would set smaller than their type get the panel's width before they are shrunk.
      if (fitButtonTexts(visibleButtons) < Math.min(...visibleButtons.map((button) => button.typeFontSize))) {
        placeButtons(visibleButtons, wideButtonRow(layout.contentWidth, visibleButtons.length), layout.buttonY);
        fitButtonTexts(visibleButtons);
      }
    };
    layOutRow();

    // One listener at a time: each layout's row replaces the previous one's.
    this.removeButtonFitListener?.();
    this.removeButtonFitListener = addLanguageListener(layOutRow);
  }

  toggle(visible: boolean, animate = true): void {
    if (visible && !this.active) this.show(animate);
    else if (!visible && this.active) this.hide(animate);
  }

  show(animate = true): void {
    this.active = true;
    this.visible = true;
    this.eventMode = this.shownEventMode;
    this.stopShowHideTweens();
    if (!animate) {
      this.veil.alpha = 1;
      this.dialogContainer.position.copyFrom(this.positionOffset);
      this.dialogContainer.scale.set(1);
      this.leavesDecor?.rest();
      return;
    }
    this.veil.alpha = 0;
    this.veil.tweenAlpha(1, VEIL_FADE_MS);
    const { position, scale } = this.getOffscreenPlacement();
    this.dialogContainer.position.copyFrom(position);
    this.dialogContainer.scale.set(scale);
    this.dialogContainer.tween(this.getDialogContainerTween(this.positionOffset, 1, DIALOG_SHOW_EASING));
    this.leavesDecor?.playShow();
    this.playPopupOpenSound();
  }

  /** Returns the container's tween; without animation one that ends on the next frame, so callers may await either. */
  hide(animate = true): Tween {
    this.active = false;
    this.visible = true;
    // The close is decided: presses go through to what lies beneath while the dialog slides and fades out.
    this.eventMode = 'none';
    this.stopShowHideTweens();
    if (!animate) {
      this.visible = false;
      return this.dialogContainer.tween(new Tween({}).to({}, 0));
    }
    this.veil.alpha = 1;
    this.veil.tween(new Tween(this.veil as Container).to({ alpha: 0 }, VEIL_FADE_MS).delay(VEIL_FADE_OUT_DELAY_MS));
    this.playPopupCloseSound();
    return this.hideDialog(() => { this.visible = false; });
  }

  /**
   * Moves the container out and leaves the veil alone (for owners that keep it while something flies out);
   * `onEnd` runs when the container is out.
   */
  hideDialog(onEnd?: () => void): Tween {
    this.dialogContainer.stopAllTweens();
    this.dialogContainer.position.copyFrom(this.positionOffset);
    const { position, scale } = this.getOffscreenPlacement();
    return this.dialogContainer.tween(this.getDialogContainerTween(position, scale, DIALOG_HIDE_EASING, onEnd));
  }

  hideVeil(): Tween {
    this.veil.stopAllTweens();
    this.veil.alpha = 1;
    return this.veil.tweenAlpha(0, VEIL_FADE_MS);
  }

  /**
   * A 400-ms tween, not yet started, that carries the container from where it is now to the target. `onEnd`
   * runs on its last update, which leaves the completion callback to callers that await the tween.
   */
  getDialogContainerTween(position: PointData, scale: number, easing: (t: number) => number, onEnd?: () => void): Tween {
    const container = this.dialogContainer;
    const from = { x: container.x, y: container.y, scale: container.scale.x };
    return new Tween({ progress: 0 })
      .to({ progress: 1 }, CONTAINER_TWEEN_MS)
      .easing(easing)
      .onUpdate(({ progress }, elapsed) => {
        container.position.set(from.x + (position.x - from.x) * progress, from.y + (position.y - from.y) * progress);
        container.scale.set(from.scale + (scale - from.scale) * progress);
        if (elapsed === 1) onEnd?.();
      });
  }

  getOffscreenPosition(): PointData {
    return this.getOffscreenPlacement().position;
  }

  getOffscreenScale(): number {
    return this.getOffscreenPlacement().scale;
  }

  playPopupOpenSound(): void {
    playSound('popup_open');
  }

  playPopupCloseSound(): void {
    playSound('popup_close');
  }

  // Every way out sends the exit action once: the tap stops here, so a veil or close-button tap never reaches a
  // tap-to-close dialog as a second one, and a dialog already on its way out sends none. A fresh record each
  // time, since the store writes onto the action it takes.
  private readonly exit = (event: FederatedPointerEvent): void => {
    event.stopPropagation();
    if (this.active) getAppStore().dispatch({ ...this.exitAction });
  };

  private getOffscreenPlacement(): { position: PointData; scale: number } {
    return offscreenPlacement({
      direction: this.animateDirection,
      offset: this.positionOffset,
      stageWidth: this.resizeWidth,
      stageHeight: this.resizeHeight,
      containerWidth: this.dialogContainer.width,
      containerHeight: this.dialogContainer.height,
    });
  }

  private stopShowHideTweens(): void {
    this.veil.stopAllTweens();
    this.dialogContainer.stopAllTweens();
  }
}
