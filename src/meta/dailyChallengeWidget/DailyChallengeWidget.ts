import type { Tween } from '@tweenjs/tween.js';
import { Container, NineSliceSprite, Rectangle, Sprite, type Text } from 'pixi.js';
import {
  createTextStyle, frameTexture, getAppStore, LocalizedText, LOCALIZATION_UPDATED, playClickSound, playSound, type TextStyleFields,
} from '../../app';
import { createAction } from '../../game';
import { CountdownText, DAILY_CHALLENGE_TEXT_STYLE, SMALL_LABEL_STYLE } from '../../puzzle';
import { DailyChallengeStatus } from './dailyChallengeStatus';

const BOX_SLICE = 50;
const LABEL_SLICE = 10;
const WIDE_LABEL_WIDTH = 170;
const TITLE_FONT_SIZE = 22;
const TITLE_FIT_WIDTH = 200;
const CLAIM_FONT_SIZE = 20;
const CLAIM_FIT_WIDTH = 165;
const TIMER_FIT_HEIGHT = 31;
/** The font sits low: label texts are lifted to look centred on their bars. */
const LABEL_TEXT_Y = -1;
/** Centre of the text column, right of the icon, in the card's units. */
const COLUMN_X = 185;
const LABEL_Y = 50;
const TITLE_BOTTOM_GAP = 6;

const SHOW_MS = 200;
const HIDE_MS = 100;
const LABEL_FADE_MS = 100;
const LABEL_FADE_DELAY_MS = 250;
const PULSE_SCALE = 1.05;
const PULSE_MS = 800;

function nineSlice(frame: string, border: number, width: number, height: number): NineSliceSprite {
  return new NineSliceSprite({
    texture: frameTexture(frame), leftWidth: border, topHeight: border, rightWidth: border, bottomHeight: border, width, height,
  });
}

/** A text on a bar, both centred on the label's origin. */
function barLabel(frame: string, width: number, text: Text): Container {
  const bar = nineSlice(frame, LABEL_SLICE, width, DailyChallengeWidget.LABEL_BACKGROUND_HEIGHT);
  bar.position.set(-width / 2, -DailyChallengeWidget.LABEL_BACKGROUND_HEIGHT / 2);
  text.anchor.set(0.5);
  text.position.set(0, LABEL_TEXT_Y);
  const label = new Container();
  label.addChild(bar, text);
  return label;
}

const labelText = (textKey: string, fields: TextStyleFields, fitWidth?: number): LocalizedText =>
  new LocalizedText(textKey, createTextStyle(SMALL_LABEL_STYLE, fields), fitWidth === undefined ? {} : {
    autoFitText: true,
    autoFitTextRestraints: { width: fitWidth, height: DailyChallengeWidget.WIDGET_HEIGHT, maxFontSize: fields.fontSize as number },
  });

/**
 * The daily challenge's card in the home screen's top-left corner: the time left while the challenge is
 * open, a pulsing "Claim Reward" once its reward waits, "Completed" after the claim. A press anywhere on it
 * asks the flow to open the challenge's screen, which grows out of the same corner. It keeps no game
 * state: its watcher sets the status and the end time.
 */
export class DailyChallengeWidget extends Container {
  static readonly WIDGET_WIDTH = 325;
  static readonly WIDGET_HEIGHT = 80;
  static readonly WIDGET_MARGIN_TOP = 125;
  static readonly WIDGET_MARGIN_LEFT = 25;
  /** How far the highlighted box reaches beyond the card, shared by both sides */
  static readonly BACKGROUND_GLOW_MARGIN = 30;
  static readonly LABEL_BACKGROUND_HEIGHT = 28;
  static readonly LABEL_BACKGROUND_WIDTH = 130;

  /** Centred on the card, so that the claimable pulse swells it about its centre. */
  readonly widgetContainer: Container;
  readonly background: NineSliceSprite;
  readonly backgroundGlow: NineSliceSprite;
  /** Origin at the card's top-left corner */
  readonly contentContainer: Container;
  readonly challengeIcon: Sprite;
  readonly challengeIconBadgeWarning: Sprite;
  readonly challengeIconBadgeCheck: Sprite;
  readonly titleText: LocalizedText;
  readonly timerLabel: Container;
  readonly timerText: CountdownText;
  readonly claimLabel: Container;
  readonly completedLabel: Container;
  /** Decoration only: the whole card takes the press. */
  readonly expandButton: Sprite;

  constructor() {
    super();
    const W = DailyChallengeWidget;
    this.background = nineSlice('dc_box.png', BOX_SLICE, W.WIDGET_WIDTH, W.WIDGET_HEIGHT);
    this.backgroundGlow = nineSlice(
      'dc_box_highlighted.png', BOX_SLICE, W.WIDGET_WIDTH + W.BACKGROUND_GLOW_MARGIN, W.WIDGET_HEIGHT + W.BACKGROUND_GLOW_MARGIN,
    );
    this.challengeIcon = new Sprite({ texture: frameTexture('dc_icon.png'), anchor: 0.5 });
    this.challengeIconBadgeWarning = new Sprite({ texture: frameTexture('warning_icon.png') });
    this.challengeIconBadgeCheck = new Sprite({ texture: frameTexture('dc_icon_check.png') });
    this.titleText = new LocalizedText('daily_challenge', createTextStyle(DAILY_CHALLENGE_TEXT_STYLE, {
      fontSize: TITLE_FONT_SIZE, align: 'center', wordWrap: false,
    }), { autoFitText: true, autoFitTextRestraints: { width: TITLE_FIT_WIDTH, height: W.WIDGET_HEIGHT, maxFontSize: TITLE_FONT_SIZE } });
    this.titleText.anchor.set(0.5);
    this.timerText = new CountdownText(false, createTextStyle(SMALL_LABEL_STYLE), {
      autoFitText: true,
      autoFitTextRestraints: { width: W.LABEL_BACKGROUND_WIDTH, height: TIMER_FIT_HEIGHT },
    });
    this.timerLabel = barLabel('dc_timer_bar.png', W.LABEL_BACKGROUND_WIDTH, this.timerText);
    this.claimLabel = barLabel('dc_claim_bar.png', WIDE_LABEL_WIDTH,
      labelText('claim_reward', { fontSize: CLAIM_FONT_SIZE, stroke: '#bb2b00' }, CLAIM_FIT_WIDTH));
    this.completedLabel = barLabel('dc_timer_bar.png', WIDE_LABEL_WIDTH, labelText('completed', { fontSize: CLAIM_FONT_SIZE }));
    this.expandButton = new Sprite({ texture: frameTexture('dc_box_expand.png'), anchor: 0.5 });

    this.contentContainer = new Container();
    this.contentContainer.addChild(
      this.challengeIcon, this.challengeIconBadgeWarning, this.challengeIconBadgeCheck, this.titleText,
      this.timerLabel, this.claimLabel, this.completedLabel, this.expandButton,
    );
    this.widgetContainer = new Container();
    this.widgetContainer.addChild(this.background, this.backgroundGlow, this.contentContainer);
    this.addChild(this.widgetContainer);

    // The card's own rectangle takes the press, whatever part of it shows and however far the glow reaches.
    this.hitArea = new Rectangle(0, 0, W.WIDGET_WIDTH, W.WIDGET_HEIGHT);
    this.interactiveChildren = false;
    this.eventMode = 'static';
    this.cursor = 'pointer';
    this.on('pointerdown', this.onPointerDown);
    this.titleText.on(LOCALIZATION_UPDATED, () => this.layoutTitle());
    this.setDailyChallengeStatus(DailyChallengeStatus.ACTIVE);
    // Built as a hide leaves it: the first show brings the label up after the card, as every later one does.
    this.visible = false;
    this.alpha = 0;
    for (const label of this.labels) label.alpha = 0;
  }

  private get labels(): readonly Container[] {
    return [this.timerLabel, this.claimLabel, this.completedLabel];
  }

  /** Fades the card in, then its label. */
  show(): void {
    this.stopAllTweens();
    this.visible = true;
    this.alpha = 0;
    this.whenOver(this.tweenAlpha(1, SHOW_MS), () => {
      this.alpha = 1;
      this.visible = true;
      for (const label of this.labels) {
        label.stopAllTweens();
        label.tween(label.tweenAlpha(1, LABEL_FADE_MS, undefined, false).delay(LABEL_FADE_DELAY_MS));
      }
    });
  }

  /** Fades the card out; its label is dimmed with it, ready for the next show. */
  hide(): void {
    this.stopAllTweens();
    this.alpha = 1;
    this.whenOver(this.tweenAlpha(0, HIDE_MS), () => {
      this.alpha = 0;
      for (const label of this.labels) {
        label.stopAllTweens();
        label.alpha = 0;
      }
      this.visible = false;
    });
  }

  /** Counts down towards `endTimeMs` (Unix ms). */
  setDailyChallengeEndTime(endTimeMs: number): void {
    this.timerText.startTimer({ endTimeMS: endTimeMs });
  }

  setDailyChallengeStatus(status: DailyChallengeStatus): void {
    const { widgetContainer } = this;
    // A stopped pulse returns the card to scale 1.
    widgetContainer.stopAllTweens();
    const claimable = status === DailyChallengeStatus.CLAIMABLE;
    const complete = status === DailyChallengeStatus.COMPLETE;
    if (claimable) widgetContainer.tweenPulseScale(1, PULSE_SCALE, PULSE_MS, PULSE_MS);
    this.background.visible = !claimable;
    this.backgroundGlow.visible = claimable;
    this.challengeIconBadgeWarning.visible = claimable;
    this.challengeIconBadgeCheck.visible = complete;
    this.timerLabel.visible = status === DailyChallengeStatus.ACTIVE;
    this.claimLabel.visible = claimable;
    this.completedLabel.visible = complete;
  }

  /** The card keeps its corner and size on every stage. */
  resize(_width: number, _height: number): void {
    const W = DailyChallengeWidget;
    const halfWidth = W.WIDGET_WIDTH / 2;
    const halfHeight = W.WIDGET_HEIGHT / 2;
    const glowMargin = W.BACKGROUND_GLOW_MARGIN / 2;
    this.position.set(W.WIDGET_MARGIN_LEFT, W.WIDGET_MARGIN_TOP);
    this.widgetContainer.position.set(halfWidth, halfHeight);
    this.contentContainer.position.set(-halfWidth, -halfHeight);
    this.background.position.set(-halfWidth, -halfHeight);
    this.backgroundGlow.position.set(-halfWidth - glowMargin, -halfHeight - glowMargin);
    const { challengeIcon, expandButton } = this;
    challengeIcon.position.set(challengeIcon.width / 2 + 12, challengeIcon.height / 2 - 3);
    this.challengeIconBadgeWarning.position.set(52, 2);
    this.challengeIconBadgeCheck.position.set(50, 2);
    this.layoutTitle();
    for (const label of this.labels) label.position.set(COLUMN_X, LABEL_Y);
    expandButton.position.set(W.WIDGET_WIDTH - expandButton.width / 2 - 8, expandButton.height / 2 + 5);
  }

  // The title stands on the line above the label, whatever height its language gives it.
  private layoutTitle(): void {
    this.titleText.position.set(COLUMN_X, DailyChallengeWidget.WIDGET_HEIGHT / 2 - this.titleText.height / 2 - TITLE_BOTTOM_GAP);
  }

  /** Runs `settle` when the fade completes or is cut short, so that a later fade starts from a settled card. */
  private whenOver(fade: Tween, settle: () => void): void {
    fade.onComplete(settle).onStop(settle);
  }

  // Pressed, not tapped: the card answers at once and has no press feedback. The flow opens the screen
  // only on the ready home screen; elsewhere the press just sounds.
  private readonly onPointerDown = (): void => {
    playClickSound();
    playSound('daily_challenge_screen_toggle');
    getAppStore().dispatch(createAction('OPEN_DAILY_CHALLENGE'));
  };
}
