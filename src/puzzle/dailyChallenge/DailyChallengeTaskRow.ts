import { Easing, Tween } from '@tweenjs/tween.js';
import { Container, NineSliceSprite, Text } from 'pixi.js';
import { createTextStyle, frameTexture, LocalizedText, LOCALIZATION_UPDATED, type TextStyleFields } from '../../app';
import { getChallengeDefinition, type DailyChallenge } from '../../game';
import { SMALL_LABEL_STYLE } from '../crawl';
import { DAILY_CHALLENGE_TASK_TEXTS } from './dailyChallengeTexts';

export interface DailyChallengeTaskRowOptions {
  /** Width of the task's sentence */
  taskWidth: number;
  /** From the row's centre line down to the middle of the progress bar */
  taskHeight: number;
  /** Width of the full progress bar */
  progressBarWidth: number;
  /** Laid over the sentence's style */
  descriptionTextStyle?: TextStyleFields;
  /** Frame of the bar's fill */
  progressBarTexture: string;
  /** Frame of the bar's background */
  progressBarBGTexture: string;
}

const TASK_FONT_SIZE = 28;
const TASK_LINE_HEIGHT = 32;
/** The sentence wraps this much inside its width. */
const TASK_WRAP_MARGIN = 20;
const TASK_MAX_HEIGHT = 70;
const PROGRESS_FONT_SIZE = 24;
const BAR_BORDER = 20;
/** The fill sits inside the background's rim. */
const FILL_INSET = 2;
/** The progress text sits this far to the right of the bar's end. */
const PROGRESS_TEXT_GAP = 30;
const FILL_DELAY_MS = 1500;
const FILL_MS = 1000;

const barPlane = (frame: string, width: number): NineSliceSprite => new NineSliceSprite({
  texture: frameTexture(frame), leftWidth: BAR_BORDER, topHeight: 0, rightWidth: BAR_BORDER, bottomHeight: 0, width,
});

/** A daily challenge's task: its sentence, a progress bar, and the progress out of the goal beside it. */
export class DailyChallengeTaskRow extends Container {
  static readonly TASK_WIDTH_PANEL = 350;
  static readonly TASK_WIDTH_POPOVER = 350;
  static readonly TASK_HEIGHT_PANEL = 55;
  static readonly TASK_HEIGHT_POPOVER = 45;
  static readonly PROGRESS_BAR_WIDTH_PANEL = 270;
  static readonly PROGRESS_BAR_WIDTH_POPOVER = 240;

  readonly taskText: LocalizedText;
  readonly taskProgressBarBackground: NineSliceSprite;
  readonly taskProgressBar: NineSliceSprite;
  readonly taskProgressText: Text;
  readonly taskWidth: number;
  readonly taskHeight: number;
  readonly progressBarWidth: number;

  constructor(options: DailyChallengeTaskRowOptions) {
    super();
    const { taskWidth, taskHeight, progressBarWidth, descriptionTextStyle = {}, progressBarTexture, progressBarBGTexture } = options;
    this.taskWidth = taskWidth;
    this.taskHeight = taskHeight;
    this.progressBarWidth = progressBarWidth;
    const taskStyle = createTextStyle(
      SMALL_LABEL_STYLE,
      { fontSize: TASK_FONT_SIZE, lineHeight: TASK_LINE_HEIGHT, wordWrap: true, wordWrapWidth: taskWidth - TASK_WRAP_MARGIN, align: 'left' },
      descriptionTextStyle,
    );
    this.taskText = new LocalizedText('challenge_clear_lines_x_combo', taskStyle, {
      autoFitText: true,
      autoFitTextRestraints: { width: taskWidth, height: TASK_MAX_HEIGHT, maxFontSize: Number(taskStyle.fontSize) },
    });
    this.taskText.anchor.set(0.5);
    this.taskProgressBarBackground = barPlane(progressBarBGTexture, progressBarWidth);
    this.taskProgressBar = barPlane(progressBarTexture, 100);
    this.taskProgressText = new Text({ text: '1/3', style: createTextStyle(SMALL_LABEL_STYLE, { fontSize: PROGRESS_FONT_SIZE }), anchor: 0.5 });
    this.addChild(this.taskProgressBarBackground, this.taskProgressBar, this.taskText, this.taskProgressText);
    this.taskText.on(LOCALIZATION_UPDATED, () => this.placeTaskText());
    this.layout();
  }

  private get leftAligned(): boolean {
    return this.taskText.style.align === 'left';
  }

  /** Shows the challenge's task and progress; `animate` fills the bar a moment later, as the popover opens. */
  setDailyChallenge(dailyChallenge: DailyChallenge, animate = false): void {
    const definition = getChallengeDefinition(dailyChallenge.challengeDefinitionId);
    if (!definition) return;
    const { textKey, x } = DAILY_CHALLENGE_TASK_TEXTS[definition.task];
    this.taskText.setTextKey(textKey, { x });
    const { progress } = dailyChallenge;
    const fill = this.taskProgressBar;
    // A fill still on its way to an older progress must not land after this one.
    fill.stopAllTweens();
    const width = progress === 0 ? 0 : (progress / definition.goal) * this.progressBarWidth;
    if (animate && progress !== 0) {
      fill.tween(new Tween(fill).to({ width }, FILL_MS).easing(Easing.Exponential.Out).delay(FILL_DELAY_MS));
    } else {
      fill.width = width;
    }
    this.taskProgressText.text = `${progress}/${definition.goal}`;
  }

  private placeTaskText(): void {
    if (this.leftAligned) this.taskText.position.set(-this.taskWidth / 2 + this.taskText.width / 2, 0);
    else this.taskText.position.set(0, 0);
  }

  private layout(): void {
    const background = this.taskProgressBarBackground;
    const barSpan = this.progressBarWidth + PROGRESS_TEXT_GAP;
    this.placeTaskText();
    background.position.set(this.leftAligned ? -this.taskWidth / 2 : -barSpan / 2, this.taskHeight - background.height / 2);
    this.taskProgressBar.position.set(background.x + FILL_INSET, background.y + FILL_INSET);
    this.taskProgressText.position.set(background.x + barSpan, background.y + background.height / 2);
  }
}
