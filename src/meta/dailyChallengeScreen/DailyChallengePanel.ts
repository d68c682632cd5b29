import { Easing, Tween } from '@tweenjs/tween.js';
import { Container, NineSliceSprite, Sprite } from 'pixi.js';
import { app, createTextStyle, frameTexture, getAppStore, LocalizedText, logWarn, playClickSound, playSound, waitForTween, waitGameTime, type SpineInstance } from '../../app';
import { createAction } from '../../game';
import { ClockTimer, DAILY_CHALLENGE_TEXT_STYLE, DailyChallengeTaskRow, SMALL_LABEL_STYLE } from '../../puzzle';
import { DailyChallengeStatus, DailyChallengeWidget } from '../dailyChallengeWidget';
import type { RankSpine } from '../levelUp';
import { DailyChallengeClaimButton } from './DailyChallengeClaimButton';
import { DailyChallengeRewardComponent } from './DailyChallengeRewardComponent';
import { ResetTimerComponent } from './ResetTimerComponent';

/** Where the claim badge sits from the calendar icon's centre. */
const BADGE_OFFSET = { x: 22, y: -17 };
const UI_EFFECTS_SKELETON = 'spineData_ui_effects';
const BACKGROUND_TEXTURE = 'dc_box_expanded.png';
const CLAIM_BACKGROUND_TEXTURE = 'dc_box_expanded_claim.png';
/** The body's centre line, down from the panel's top edge. */
const BODY_Y = 135;
/** The grown panel starts and ends below the card's height, so that the title clears its frame. */
const COLLAPSED_EXTRA_HEIGHT = 65;
const TITLE_Y = 34;
const TITLE_COLLAPSED_SCALE = 0.4;
const EXPAND_MS = 600;
const COLLAPSE_MS = 300;
const BODY_FADE_MS = 150;
const BODY_FADE_DELAY_MS = 300;
const CLAIM_PULSE_SCALE = 1.1;
const REWARD_FADE_MS = 200;
const REWARD_BURST_DELAY_MS = 150;
/** The burst stands this far above the claim button's centre. */
const REWARD_BURST_LIFT = 40;

/** The background's frame edges that keep their size while it grows. */
const BACKGROUND_SLICES = { leftWidth: 50, topHeight: 100, rightWidth: 50, bottomHeight: 50 };

/** Places of the body's parts, from the body's centre. */
const BODY_LAYOUT = {
  resetTimerWithIconComponent: [0, -35],
  resetTimerComponent: [0, 85],
  taskComponent: [-65, 32],
  rewardComponent: [197, 55],
  challengeCompletedText: [0, 28],
  claimButton: [0, 125],
  newChallengeStartsText: [0, 40],
  resetIconSpine: [0, -20],
} as const;

const labelText = (key: string, fontSize: number): LocalizedText => {
  const text = new LocalizedText(key, createTextStyle(SMALL_LABEL_STYLE, { fontSize }));
  text.anchor.set(0.5);
  return text;
};

const warnOnFailure = (animation: string) => (error: unknown): void => { logWarn(`Effect ${UI_EFFECTS_SKELETON} "${animation}" failed`, error); };

/**
 * The daily challenge's panel: it grows out of the card's corner to nearly the stage's width and shows the
 * task with its reward while the challenge is open, the claim button once its goal is reached, and the
 * countdown to the next challenge after the claim.
 */
export class DailyChallengePanel extends Container {
  static readonly PANEL_WIDTH_MARGIN = 25;
  static readonly PANEL_HEIGHT = 270;

  expanded = false;
  /** The grown width: the stage's less a margin on each side */
  expandedWidth = 0;
  readonly panelBackground: NineSliceSprite;
  readonly panelCalendarIcon: Sprite;
  readonly panelCalendarIconBadge: Sprite;
  readonly panelTitleText: LocalizedText;
  readonly panelCollapseButton: Sprite;
  readonly panelBody: Container;
  readonly resetTimerWithIconComponent: ClockTimer;
  readonly resetTimerComponent: ResetTimerComponent;
  readonly taskComponent: DailyChallengeTaskRow;
  readonly rewardComponent: DailyChallengeRewardComponent;
  readonly challengeCompletedText: LocalizedText;
  readonly claimButton: DailyChallengeClaimButton;
  readonly newChallengeStartsText: LocalizedText;
  readonly resetIconSpine: SpineInstance;
  private readonly spine: RankSpine;
  /** Unix ms; both countdowns run towards it */
  private endTimeMS = 0;

  constructor(spine: RankSpine) {
    super();
    this.spine = spine;
    this.panelBackground = new NineSliceSprite({ texture: frameTexture(BACKGROUND_TEXTURE), ...BACKGROUND_SLICES });
    this.panelCalendarIcon = new Sprite({ texture: frameTexture('dc_icon.png'), anchor: 0.5 });
    this.panelCalendarIconBadge = new Sprite({ texture: frameTexture('warning_icon.png'), anchor: 0.5 });

    this.panelTitleText = new LocalizedText('daily_challenge', createTextStyle(DAILY_CHALLENGE_TEXT_STYLE, { fontSize: 38 }), {
      autoFitText: true,
      autoFitTextRestraints: { width: 350, height: 140, maxFontSize: 38 },
    });
    this.panelTitleText.anchor.set(0.5);
    this.panelCollapseButton = new Sprite({ texture: frameTexture('dc_box_close.png'), anchor: 0.5 });
    this.panelBody = new Container();
    // Faded in by the first expansion.
    this.panelBody.alpha = 0;

    this.resetTimerWithIconComponent = new ClockTimer();
    this.resetTimerComponent = new ResetTimerComponent();
    this.taskComponent = new DailyChallengeTaskRow({
      taskWidth: DailyChallengeTaskRow.TASK_WIDTH_PANEL,
      taskHeight: DailyChallengeTaskRow.TASK_HEIGHT_PANEL,
      progressBarWidth: DailyChallengeTaskRow.PROGRESS_BAR_WIDTH_PANEL,
      progressBarTexture: 'dc_progress_bar_2.png',
      progressBarBGTexture: 'dc_progress_bar_1.png',
    });
    this.rewardComponent = new DailyChallengeRewardComponent();
    this.challengeCompletedText = labelText('challenge_completed', 30);
    this.claimButton = new DailyChallengeClaimButton(spine);
    this.newChallengeStartsText = labelText('next_challenge_starts', 26);
    this.resetIconSpine = spine.getSpineInstance(UI_EFFECTS_SKELETON);
    this.panelBody.addChild(
      this.resetTimerWithIconComponent,
      this.resetTimerComponent,
      this.taskComponent,
      this.rewardComponent,
      this.challengeCompletedText,
      this.claimButton,
      this.newChallengeStartsText,
      this.resetIconSpine,
    );
    // A sprite takes no children: the badge stands beside the icon, on its corner.
    this.addChild(this.panelBackground, this.panelCalendarIcon, this.panelCalendarIconBadge, this.panelTitleText, this.panelCollapseButton, this.panelBody);

    this.panelCollapseButton.eventMode = 'static';
    this.panelCollapseButton.cursor = 'pointer';
    this.panelCollapseButton.on('pointerdown', () => {
      playClickSound();
      playSound('daily_challenge_screen_toggle');
      getAppStore().dispatch(createAction('EXIT'));
    });
    this.setDailyChallengeStatus(DailyChallengeStatus.ACTIVE);
    this.resize(app.resizeHelper.stageWidth, app.resizeHelper.stageHeight);
  }

  /** Grows the panel from the card's size to its full size; the body fades in once it has mostly grown. */
  expand(): void {
    const { panelBackground: background, panelBody: body, panelTitleText: title } = this;
    background.stopAllTweens();
    body.stopAllTweens();
    title.stopAllTweens();
    body.position.set(this.expandedWidth / 2, BODY_Y);
    body.tween(body.tweenAlpha(1, BODY_FADE_MS, Easing.Linear.None, false).delay(BODY_FADE_DELAY_MS));
    title.scale.set(TITLE_COLLAPSED_SCALE);
    title.tweenScale(1, EXPAND_MS, Easing.Back.Out);
    this.setBackgroundSize(DailyChallengeWidget.WIDGET_WIDTH, DailyChallengeWidget.WIDGET_HEIGHT + COLLAPSED_EXTRA_HEIGHT);
    this.tweenBackgroundSize(this.expandedWidth, DailyChallengePanel.PANEL_HEIGHT, EXPAND_MS, Easing.Back.Out);
    this.expanded = true;
  }

  /**
   * Shrinks the panel back towards the card. Completes when it has shrunk; an `expand` meanwhile stops the
   * shrinking, and this never completes.
   */
  async collapse(): Promise<void> {
    const { panelBackground: background, panelBody: body, panelTitleText: title } = this;
    background.stopAllTweens();
    body.stopAllTweens();
    title.stopAllTweens();
    title.scale.set(1);
    title.tweenScale(TITLE_COLLAPSED_SCALE, COLLAPSE_MS, Easing.Back.In);
    body.tweenAlpha(0, BODY_FADE_MS, Easing.Linear.None);
    const shrink = this.tweenBackgroundSize(DailyChallengeWidget.WIDGET_WIDTH, DailyChallengeWidget.WIDGET_HEIGHT + COLLAPSED_EXTRA_HEIGHT, COLLAPSE_MS, Easing.Back.In);
    await waitForTween(shrink);
    this.expanded = false;
  }

  /** Keeps the title centred and the collapse button in the corner of the background as it changes size. */
  onPanelBackgroundUpdate(): void {
    const { panelBackground: background, panelTitleText: title, panelCollapseButton: button } = this;
    title.position.set(background.width / 2, Math.max(8, title.scale.y * TITLE_Y));
    button.position.set(background.width - button.width / 2 - 14, button.height / 2 + 10);
  }

  /** Unix ms: both countdowns restart towards it. */
  setDailyChallengeEndTime(endTimeMS: number): void {
    this.endTimeMS = endTimeMS;
    this.resetTimerWithIconComponent.timerText.startTimer({ endTimeMS });
    this.resetTimerComponent.timerText.startTimer({ endTimeMS });
  }

  setDailyChallengeStatus(status: DailyChallengeStatus): void {
    const active = status === DailyChallengeStatus.ACTIVE;
    const claimable = status === DailyChallengeStatus.CLAIMABLE;
    const complete = status === DailyChallengeStatus.COMPLETE;
    this.panelBackground.texture = frameTexture(claimable ? CLAIM_BACKGROUND_TEXTURE : BACKGROUND_TEXTURE);
    this.taskComponent.visible = active;
    this.rewardComponent.visible = active;
    this.showAtFullAlpha(this.resetTimerWithIconComponent, !complete);
    this.showAtFullAlpha(this.claimButton, claimable);
    this.showAtFullAlpha(this.challengeCompletedText, claimable);
    this.panelCalendarIconBadge.visible = claimable;
    this.newChallengeStartsText.visible = complete;
    this.resetIconSpine.visible = complete;
    this.resetTimerComponent.visible = complete;
    this.claimButton.stopAllTweens();
    if (claimable) {
      this.claimButton.tweenPulseScale(1, CLAIM_PULSE_SCALE);
      this.claimButton.playGlareAnimation();
    }
    if (complete) this.playCompleteAnimation();
  }

  /**
   * The claim's burst over the claim button as the button and its texts fade away. Completes as soon as the
   * burst has started.
   */
  async playRewardAnimation(): Promise<void> {
    this.panelBackground.texture = frameTexture(BACKGROUND_TEXTURE);
    for (const part of [this.claimButton, this.challengeCompletedText, this.resetTimerWithIconComponent]) {
      part.tweenAlpha(0, REWARD_FADE_MS, Easing.Linear.None);
    }
    await waitGameTime(this, REWARD_BURST_DELAY_MS);
    const burst = this.spine.getSpineInstance(UI_EFFECTS_SKELETON);
    const at = this.toLocal({ x: this.claimButton.x, y: this.claimButton.y - REWARD_BURST_LIFT }, this.panelBody);
    burst.position.copyFrom(at);
    this.addChild(burst);
    this.spine.playSpineAnimation(burst, 'booster_reward').catch(warnOnFailure('booster_reward'));
  }

  resize(width: number, _height: number): void {
    this.expandedWidth = width - 2 * DailyChallengePanel.PANEL_WIDTH_MARGIN;
    if (this.expanded) this.setBackgroundSize(this.expandedWidth, DailyChallengePanel.PANEL_HEIGHT);
    else this.setBackgroundSize(DailyChallengeWidget.WIDGET_WIDTH, DailyChallengeWidget.WIDGET_HEIGHT);
    const icon = this.panelCalendarIcon;
    icon.position.set(icon.width / 2 + 12, icon.height / 2 - 3);
    this.panelCalendarIconBadge.position.set(icon.x + BADGE_OFFSET.x, icon.y + BADGE_OFFSET.y);
    const background = this.panelBackground;
    this.panelTitleText.position.set(background.width / 2, TITLE_Y);
    const button = this.panelCollapseButton;
    button.position.set(background.width - button.width / 2 - 14, button.height / 2 + 10);
    this.panelBody.position.set(background.width / 2, BODY_Y);
    for (const [field, [x, y]] of Object.entries(BODY_LAYOUT)) this[field as keyof typeof BODY_LAYOUT].position.set(x, y);
  }

  private setBackgroundSize(width: number, height: number): void {
    this.panelBackground.width = width;
    this.panelBackground.height = height;
  }

  private tweenBackgroundSize(width: number, height: number, ms: number, easing: (amount: number) => number): Tween {
    const background = this.panelBackground;
    const size = new Tween(background).to({ width, height }, ms).easing(easing).onUpdate(() => this.onPanelBackgroundUpdate());
    return background.tween(size);
  }

  private showAtFullAlpha(part: Container, shown: boolean): void {
    part.stopAllTweens();
    part.alpha = 1;
    part.visible = shown;
  }

  /** The countdown to the next challenge fades in under its line, and the reset icon turns once. */
  private playCompleteAnimation(): void {
    this.resetTimerComponent.timerText.startTimer({ endTimeMS: this.endTimeMS });
    for (const [part, delay] of [[this.newChallengeStartsText, 200], [this.resetTimerComponent, 300]] as const) {
      part.stopAllTweens();
      part.alpha = 0;
      part.tween(part.tweenAlpha(1, 200, Easing.Linear.None, false).delay(delay));
    }
    this.spine.playSpineAnimation(this.resetIconSpine, 'update_icon', { autoRecycle: false, stopOnLastFrame: true }).catch(warnOnFailure('update_icon'));
  }
}
