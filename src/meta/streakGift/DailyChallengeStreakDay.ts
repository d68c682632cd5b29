import { Container, Sprite, type ColorSource } from 'pixi.js';
import { createTextStyle, frameTexture, LocalizedText, logWarn, playSound } from '../../app';
import { DAILY_CHALLENGE_TEXT_STYLE } from '../../puzzle';
import type { RankSpine } from '../levelUp';

const ICON_FADE_MS = 150;
const CHECK_SKELETON = 'spineData_ui_effects';
const CHECK_ANIMATION = 'check';

/** The colours of a day's text in each of its looks. */
const DAY_TEXT_COLOURS: Readonly<Record<DayLook, { fill: ColorSource; stroke: ColorSource }>> = {
  passed: { fill: '#af4a18', stroke: '#762407' },
  current: { fill: '#ffff6d', stroke: '#7b0000' },
  locked: { fill: '#ff7c2f', stroke: '#6a0000' },
};

type DayLook = 'passed' | 'current' | 'locked';

/** One day of the streak bar: its "Day x" label over a calendar that shows it passed (with a check), current or still locked. */
export class DailyChallengeStreakDay extends Container {
  readonly dayText: LocalizedText;
  readonly calendarIconPassed: Sprite;
  readonly calendarIconActive: Sprite;
  readonly calendarIconLocked: Sprite;
  readonly calendarIconCheck: Sprite;
  private readonly spine: RankSpine;

  /** `day` counts from 1. */
  constructor(day: number, spine: RankSpine) {
    super();
    this.spine = spine;
    this.dayText = new LocalizedText('day_x', createTextStyle(DAILY_CHALLENGE_TEXT_STYLE, { fontSize: 22 }), {
      variables: { x: day },
      autoFitText: true,
      autoFitTextRestraints: { width: 80, height: 50, maxFontSize: 22 },
    });
    this.dayText.anchor.set(0.5);
    this.dayText.position.set(0, -62);
    const icon = (frame: string, y: number): Sprite => new Sprite({ texture: frameTexture(frame), anchor: 0.5, x: 0, y });
    this.calendarIconPassed = icon('dc_icon_passed.png', 10);
    this.calendarIconActive = icon('dc_icon_active.png', 10);
    this.calendarIconLocked = icon('dc_icon_locked.png', 10);
    this.calendarIconCheck = icon('check_10.png', 15);
    this.addChild(this.dayText, this.calendarIconPassed, this.calendarIconActive, this.calendarIconLocked, this.calendarIconCheck);
    // Until the bar is first set, a day looks locked.
    this.calendarIconPassed.alpha = 0;
    this.calendarIconActive.alpha = 0;
    this.calendarIconCheck.visible = false;
  }

  /** Shows the day with index `index` (0 to 4) as passed, current or locked for a streak of `streak` days. */
  setDayState(streak: number, index: number): void {
    const look: DayLook = index < streak ? 'passed' : index === streak ? 'current' : 'locked';
    this.showIcon(look);
    const { fill, stroke } = DAY_TEXT_COLOURS[look];
    this.dayText.style.fill = fill;
    this.dayText.style.stroke = { color: stroke, width: DAILY_CHALLENGE_TEXT_STYLE.strokeThickness };
    if (look !== 'passed') this.calendarIconCheck.visible = false;
    else if (index === streak - 1) this.playCheck();
    else this.calendarIconCheck.visible = true;
  }

  private showIcon(look: DayLook): void {
    const icons: [Sprite, DayLook][] = [[this.calendarIconPassed, 'passed'], [this.calendarIconActive, 'current'], [this.calendarIconLocked, 'locked']];
    for (const [icon, itsLook] of icons) {
      icon.stopAllTweens();
      icon.tweenAlpha(itsLook === look ? 1 : 0, ICON_FADE_MS);
    }
  }

  // The day just won ticks itself off: the check appears when the effect has drawn it.
  private playCheck(): void {
    this.calendarIconCheck.visible = false;
    const effect = this.spine.getSpineInstance(CHECK_SKELETON);
    effect.position.set(0, 15);
    this.addChild(effect);
    playSound('daily_challenge_streak_progress');
    this.spine.playSpineAnimation(effect, CHECK_ANIMATION)
      .catch((error: unknown) => logWarn(`Effect ${CHECK_SKELETON} "${CHECK_ANIMATION}" failed`, error))
      .finally(() => { this.calendarIconCheck.visible = true; });
  }
}
