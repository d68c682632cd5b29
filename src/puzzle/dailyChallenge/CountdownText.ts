import type { TextStyle, TextStyleOptions } from 'pixi.js';
import {
  createTextStyle, formatTimer, LOCALIZATION_UPDATED, TimeInterval, TimerIntervalType, TimerText, translate, type LocalizedTextInit,
} from '../../app';
import { SMALL_LABEL_STYLE } from '../crawl';

/** The label and the time are set apart by three blanks. */
const LABEL_GAP = '   ';

/**
 * A countdown to an end time, refreshed at every wall-clock second, optionally after a "time left" label.
 * It shows hours and minutes while an hour or more is left, then minutes and seconds. Callers start it with
 * `startTimer({ endTimeMS })`.
 */
export class CountdownText extends TimerText {
  readonly resetsInLabel: boolean;

  constructor(resetsInLabel: boolean, style: TextStyle | TextStyleOptions = createTextStyle(SMALL_LABEL_STYLE), options: LocalizedTextInit = {}) {
    super(
      { intervalType: TimerIntervalType.SYNCED, intervalUnit: TimeInterval.SECONDS, endTimeMS: 0, autoEnable: false, stopAtEndTime: true },
      { showTimeLeftText: false, preset: 'short' },
      style,
      options,
    );
    this.resetsInLabel = resetsInLabel;
    this.timerTextOptions.onInterval = (remainingMs) => this.onCountdownInterval(remainingMs);
  }

  /**
   * Runs after the base class has shown the bare time. Only a change is shown, re-fitted and announced: an
   * unlabelled countdown already shows its text, so its ticks leave size and layout alone.
   */
  private onCountdownInterval(remainingMs: number): void {
    const time = formatTimer(remainingMs, this.formatTimerOptions);
    const text = this.resetsInLabel ? `${translate('time_left')}${LABEL_GAP}${time}` : time;
    if (text === this.text) return;
    this.text = text;
    const { autoFitText, autoFitTextRestraints, variables } = this.getLocalizedTextOptions();
    if (autoFitText) this.autoFitText(autoFitTextRestraints);
    this.emit(LOCALIZATION_UPDATED, this.text, variables);
  }
}
