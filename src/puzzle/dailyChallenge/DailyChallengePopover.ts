import { Easing, Tween } from '@tweenjs/tween.js';
import { Container, NineSliceSprite } from 'pixi.js';
import {
  app, createTextStyle, frameTexture, getAppStore, LocalizedText, playSound, waitForTween, waitGameTime, type SpineInstance, type SpineManager,
} from '../../app';
import { DailyChallengePopoverEvent, DailyChallengePopoverState, sendDailyChallengePopoverEvent } from '../../game';
import { ClockTimer } from './ClockTimer';
import { DailyChallengeIcon } from './DailyChallengeIcon';
import { DailyChallengeTaskRow, type DailyChallengeTaskRowOptions } from './DailyChallengeTaskRow';
import { DAILY_CHALLENGE_TEXT_STYLE } from './dailyChallengeTexts';

export type PopoverAnimationKind = 'new' | 'progress' | 'complete';

/** The skeleton library that owns the popover's effect skeleton. */
export type PopoverSpineLibrary = Pick<SpineManager, 'getSpineInstance' | 'playSpineAnimation'>;

const POPOVER_SKELETON = 'spineData_challenge_popover';
const TITLE_FONT_SIZE = 32;
const PANEL_BORDERS = { leftWidth: 30, topHeight: 70, rightWidth: 30, bottomHeight: 30 } as const;
/** Reference height of the layout; taller screens move the icon down. */
const REFERENCE_HEIGHT = 1024;
const ICON_X = 35;
const ICON_Y = 177.5;
/** Least room between the icon and the screen's left edge, in stage units. */
const EDGE_MARGIN = 4;
/** The panel's corner lies this far below the icon's top edge. */
const PANEL_DROP = 6;
const TITLE_Y = 23;
const TIMER_Y = 73;
const TASK_Y = 125;

const FADE_OUT_MS = 200;
const SHRINK_MS = 300;
const FADE_IN_MS = 300;
const GROW_MS = 400;

const PUNCH_SCALE = 1.4;
const PROGRESS_PUNCH_DELAY_MS = 100;
const PROGRESS_PUNCH_IN_MS = 200;
const PROGRESS_PUNCH_OUT_MS = 100;
const PULSE_SCALE = 1.2;
const PULSE_MS = 300;
const NEW_OPEN_MS = 1250;
const NEW_SKELETON_DELAY_MS = 500;
const CLAIM_SOUND_DELAY_MS = 1000;
const COMPLETE_OPEN_DELAY_MS = 1000;
const COMPLETE_HOLD_MS = 1500;
const ICON_HIDE_DELAY_MS = 1150;
const ICON_HIDE_MS = 200;
const ICON_HIDDEN_SCALE = 0.01;


/**
 * The round's daily challenge: an icon at the top left that opens into a panel with the title, the countdown
 * and the task. It keeps no state of its own: the popover machine in the store says what it plays, and every
 * operation resolves when its animation is over, so that the caller can answer the machine. An operation
 * whose tween a later one stops never resolves.
 */
/** The task row of the popover: narrower than the home screen's, its text centred and smaller. */
export const POPOVER_TASK_ROW_OPTIONS: DailyChallengeTaskRowOptions = {
  taskWidth: DailyChallengeTaskRow.TASK_WIDTH_POPOVER,
  taskHeight: DailyChallengeTaskRow.TASK_HEIGHT_POPOVER,
  progressBarWidth: DailyChallengeTaskRow.PROGRESS_BAR_WIDTH_POPOVER,
  descriptionTextStyle: { align: 'center', fontSize: 24, lineHeight: 28 },
  progressBarTexture: 'dc_progress_bar_2.png',
  progressBarBGTexture: 'dc_progress_bar_1.png',
};

export class DailyChallengePopover extends Container {
  static readonly POPOVER_WIDTH = 410;
  static readonly POPOVER_HEIGHT = 210;

  readonly background: NineSliceSprite;
  readonly titleText: LocalizedText;
  readonly task: DailyChallengeTaskRow;
  readonly icon: DailyChallengeIcon;
  readonly timer: ClockTimer;
  readonly spine: SpineInstance;
  private readonly spineLibrary: PopoverSpineLibrary;

  /** `pointerSource` is what every press on the screen reaches: a tap anywhere closes an open panel. */
  constructor(spineLibrary: PopoverSpineLibrary, pointerSource: Container) {
    super();
    this.spineLibrary = spineLibrary;
    this.background = new NineSliceSprite({
      texture: frameTexture('dc_box_gameplay.png'), ...PANEL_BORDERS,
      width: DailyChallengePopover.POPOVER_WIDTH, height: DailyChallengePopover.POPOVER_HEIGHT,
    });
    this.titleText = new LocalizedText('daily_challenge', createTextStyle(DAILY_CHALLENGE_TEXT_STYLE, { fontSize: TITLE_FONT_SIZE }), {
      autoFitText: true,
      autoFitTextRestraints: { width: 300, height: 100, maxFontSize: TITLE_FONT_SIZE },
    });
    this.titleText.anchor.set(0.5);
    this.task = new DailyChallengeTaskRow(POPOVER_TASK_ROW_OPTIONS);
    this.icon = new DailyChallengeIcon();
    this.timer = new ClockTimer();
    this.spine = spineLibrary.getSpineInstance(POPOVER_SKELETON);
    this.spine.visible = false;
    this.addChild(this.background, this.titleText, this.task, this.icon, this.timer, this.spine);

    this.visible = false;
    this.collapseAtOnce();
    pointerSource.on('pointerdown', this.onScreenPointerDown);
    this.once('destroyed', () => pointerSource.off('pointerdown', this.onScreenPointerDown));
    this.resize(app.resizeHelper.stageWidth, app.resizeHelper.stageHeight);
  }

  private get panelParts(): readonly Container[] {
    return [this.titleText, this.task, this.timer];
  }

  resize(_width: number, height: number): void {
    const { icon, spine, background } = this;
    const dy = (60 * (height - REFERENCE_HEIGHT)) / 224;
    // The panel opens to the right and downwards from the icon's corner; the resting icon's size, not a punch's.
    const { width: iconWidth, height: iconHeight } = icon.texture.orig;
    // The icon's picture is wider than twice its x: it moves in until it clears the screen's left edge.
    icon.position.set(Math.max(ICON_X, iconWidth / 2 + EDGE_MARGIN), ICON_Y + dy);
    spine.position.copyFrom(icon.position);
    const left = icon.x - iconWidth / 2;
    const top = icon.y - iconHeight / 2 + PANEL_DROP;
    background.position.set(left, top);
    const middle = left + DailyChallengePopover.POPOVER_WIDTH / 2;
    this.titleText.position.set(middle, top + TITLE_Y);
    this.timer.position.set(middle, top + TIMER_Y);
    this.task.position.set(middle, top + TASK_Y);
  }

  /** Closes the panel into the icon; resolves once closed. */
  async collapsePanel(animate = true): Promise<void> {
    this.stopPanelTweens();
    for (const part of this.panelParts) part.visible = true;
    if (animate) {
      const { icon } = this;
      for (const part of this.panelParts) part.tweenAlpha(0, FADE_OUT_MS, Easing.Cubic.In);
      await waitForTween(this.tweenBackground(icon.width, icon.height, SHRINK_MS, Easing.Back.In));
      this.hidePanel();
      return;
    }
    this.collapseAtOnce();
  }

  /** Opens the panel from the icon; resolves once fully open. */
  async expandPanel(animate = true): Promise<void> {
    this.stopPanelTweens();
    for (const part of [this.background, ...this.panelParts]) part.visible = true;
    const { POPOVER_WIDTH: width, POPOVER_HEIGHT: height } = DailyChallengePopover;
    if (animate) {
      for (const part of this.panelParts) part.tweenAlpha(1, FADE_IN_MS, Easing.Cubic.Out);
      await waitForTween(this.tweenBackground(width, height, GROW_MS, Easing.Back.Out));
      return;
    }
    for (const part of this.panelParts) part.alpha = 1;
    this.background.width = width;
    this.background.height = height;
    this.icon.scale.set(1);
  }

  /** Announces a new challenge, celebrates progress or plays the completion; resolves when it is over. */
  async playPopoverAnimation(kind: PopoverAnimationKind): Promise<void> {
    if (kind === 'new') await this.playNew();
    else if (kind === 'progress') await this.playProgress();
    else await this.playComplete();
  }

  private async playNew(): Promise<void> {
    const { icon } = this;
    this.spine.visible = false;
    void this.expandPanel(true);
    this.resetIcon();
    icon.tweenPulseScale(1, PULSE_SCALE, PULSE_MS, PULSE_MS);
    await waitGameTime(this, NEW_OPEN_MS);
    // A stopped pulse rests at scale 1.
    icon.stopAllTweens();
    await this.collapsePanel(true);
    await waitGameTime(this, NEW_SKELETON_DELAY_MS);
    await this.playSkeleton('start');
  }

  private async playProgress(): Promise<void> {
    const { icon } = this;
    this.resetIcon();
    this.collapseAtOnce();
    // On the icon's own clock, so that a later animation that stops the icon's tweens also calls these off.
    const first = icon.tweenPunchScale(1, PUNCH_SCALE, PROGRESS_PUNCH_IN_MS, PROGRESS_PUNCH_OUT_MS, false);
    first.tweenOut.onComplete(() => icon.tweenPunchScale(1, PUNCH_SCALE));
    icon.tween(first.tweenIn.delay(PROGRESS_PUNCH_DELAY_MS));
    await this.playSkeleton('progress');
  }

  private async playComplete(): Promise<void> {
    const { icon } = this;
    void waitGameTime(this, CLAIM_SOUND_DELAY_MS).then(() => playSound('daily_challenge_claim'));
    this.spine.visible = false;
    this.resetIcon();
    this.collapseAtOnce();
    await waitGameTime(this, COMPLETE_OPEN_DELAY_MS);
    await this.expandPanel(true);
    await waitGameTime(this, COMPLETE_HOLD_MS);
    await this.collapsePanel(true);
    const shrink = icon.tweenScale(ICON_HIDDEN_SCALE, ICON_HIDE_MS, Easing.Back.In, false).delay(ICON_HIDE_DELAY_MS);
    icon.tween(shrink.onComplete(() => { icon.visible = false; }));
    await this.playSkeleton('complete');
  }

  /** Plays one animation of the effect skeleton to its end; the popover keeps the instance for the next one. */
  private async playSkeleton(animation: string): Promise<void> {
    this.spine.visible = true;
    await this.spineLibrary.playSpineAnimation(this.spine, animation, { autoRecycle: false });
    this.spine.visible = false;
  }

  private resetIcon(): void {
    const { icon } = this;
    icon.stopAllTweens();
    icon.visible = true;
    icon.scale.set(1);
  }

  private stopPanelTweens(): void {
    for (const part of [this.background, ...this.panelParts]) part.stopAllTweens();
  }

  private tweenBackground(width: number, height: number, ms: number, easing: (amount: number) => number): Tween {
    const { background } = this;
    return background.tween(new Tween(background).to({ width, height }, ms).easing(easing));
  }

  private collapseAtOnce(): void {
    const { icon, background } = this;
    this.stopPanelTweens();
    background.width = icon.width;
    background.height = icon.height;
    for (const part of this.panelParts) part.alpha = 0;
    icon.scale.set(1);
    this.hidePanel();
  }

  private hidePanel(): void {
    for (const part of [...this.panelParts, this.background]) part.visible = false;
  }

  // An open panel closes at the next press anywhere; the machine ignores the press in the other states.
  private readonly onScreenPointerDown = (): void => {
    const store = getAppStore();
    const state = store.getState().dailyChallengePopoverXState;
    if (state === DailyChallengePopoverState.collapsed || state === DailyChallengePopoverState.hidden) return;
    store.dispatch(sendDailyChallengePopoverEvent(DailyChallengePopoverEvent.TOGGLE));
  };
}
