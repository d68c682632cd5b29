import { Easing } from '@tweenjs/tween.js';
import { Container, NineSliceSprite, Sprite } from 'pixi.js';
import { frameTexture, logWarn, waitGameTime, type SpineInstance } from '../../app';
import { rankSpine, type RankSpine } from '../levelUp/rankSpine';
import { DailyChallengeStreakDay } from './DailyChallengeStreakDay';

/** Days in a streak; the gift comes with the last. */
const STREAK_DAYS = 5;
const GIFT_SKELETON = 'spineData_gift_animation';
/** The closed box's loop, also played when the box comes back after a gift. */
export const GIFT_IDLE_CLOSED = 'idle_closed';
const GLOW_HEIGHT_SCALE = 3.2;
/** The box is drawn for the gift overlay; at the end of the bar it stands smaller. */
const GIFT_BAR_SCALE = 0.4;
/** A streak under way marks its days only once the screen has opened, so the latest check is seen. */
const DAY_UPDATE_DELAY_MS = 400;
const GLOW_SLIDE_MS = 600;
const FADE_MS = 200;
const BAR_FADE_DELAY_MS = 700;
const DAY_FADE_STAGGER_MS = 60;
const POINTER_FADE_DELAY_MS = 300;
const GIFT_FADE_DELAY_MS = 360;
const BACKGROUND_HEIGHT = 205;
/** How far the bar moves down on the tallest stage, in stage units. */
const TALL_STAGE_SHIFT = 60;

/** Loops the gift box closed; the box stays with whoever holds it. */
export function loopGiftClosed(spine: RankSpine, gift: SpineInstance): void {
  spine.playSpineAnimation(gift, GIFT_IDLE_CLOSED, { loop: true, autoRecycle: false })
    .catch((error: unknown) => logWarn(`Skeleton ${GIFT_SKELETON} "${GIFT_IDLE_CLOSED}" failed`, error));
}

/**
 * The five days of the daily-challenge streak under the challenge panel: days passed are ticked off, a glow
 * sits on the current day, and a pointer leads to the closed gift box at the end.
 */
export class DailyChallengeStreakComponent extends Container {
  readonly challengeStreakBackground: NineSliceSprite;
  readonly streakDayGlowContainer: Container;
  readonly streakDayGlow: Sprite;
  readonly streakDays: readonly DailyChallengeStreakDay[];
  readonly streakPointer: Sprite;
  readonly streakGiftSpineContainer: Container;
  /** The gift box; the streak-gift overlay borrows it while the gift is open. */
  readonly streakGiftSpine: SpineInstance;
  /** The horizontal pitch of the days, 0 until the first layout. */
  streakDayWidth = 0;

  constructor(spine: RankSpine = rankSpine()) {
    super();
    this.challengeStreakBackground = new NineSliceSprite({ texture: frameTexture('dc_streak_area.png'), leftWidth: 4, rightWidth: 4, topHeight: 0, bottomHeight: 0 });
    this.streakDayGlowContainer = new Container();
    this.streakDayGlow = new Sprite({ texture: frameTexture('dc_glow.png'), anchor: 0.5 });
    this.streakDayGlow.scale.y = GLOW_HEIGHT_SCALE;
    this.streakDayGlowContainer.addChild(this.streakDayGlow);
    this.streakDays = Array.from({ length: STREAK_DAYS }, (_, index) => new DailyChallengeStreakDay(index + 1, spine));
    this.streakPointer = new Sprite({ texture: frameTexture('pointer.png'), anchor: 0.5 });
    this.streakGiftSpineContainer = new Container();
    this.streakGiftSpine = spine.getSpineInstance(GIFT_SKELETON);
    this.streakGiftSpine.scale.set(GIFT_BAR_SCALE);
    this.streakGiftSpineContainer.addChild(this.streakGiftSpine);
    this.addChild(this.challengeStreakBackground, this.streakDayGlowContainer, ...this.streakDays, this.streakPointer, this.streakGiftSpineContainer);
    loopGiftClosed(spine, this.streakGiftSpine);
  }

  /** Marks the days of a streak of `streak` and slides the glow onto the current day; a full streak has none. */
  setStreakValue(streak: number): void {
    const setDays = (): void => this.streakDays.forEach((day, index) => day.setDayState(streak, index));
    // The wait runs on the background's clock, which nothing else uses: a newer value drops the one still waiting.
    const clock = this.challengeStreakBackground;
    clock.stopAllTweens();
    if (streak > 0 && streak < STREAK_DAYS) void waitGameTime(clock, DAY_UPDATE_DELAY_MS).then(setDays);
    else setDays();
    const glow = this.streakDayGlow;
    glow.stopAllTweens();
    glow.visible = streak < STREAK_DAYS;
    if (!glow.visible) return;
    glow.position.set((streak - 1) * this.streakDayWidth, 0);
    glow.tweenPosition({ x: streak * this.streakDayWidth, y: 0 }, GLOW_SLIDE_MS, Easing.Cubic.InOut);
  }

  /** Fades the bar in after the panel has grown, then its days one after another, then the pointer and the gift. */
  show(): void {
    const parts = [this, ...this.streakDays, this.streakPointer, this.streakGiftSpineContainer, this.streakDayGlowContainer];
    for (const part of parts) {
      part.stopAllTweens();
      part.alpha = 0;
    }
    this.visible = true;
    const fade = (part: Container, delay: number) => part.tween(part.tweenAlpha(1, FADE_MS, undefined, false).delay(delay));
    fade(this, BAR_FADE_DELAY_MS).onComplete(() => {
      this.streakDays.forEach((day, index) => fade(day, index * DAY_FADE_STAGGER_MS));
      fade(this.streakPointer, POINTER_FADE_DELAY_MS);
      fade(this.streakGiftSpineContainer, GIFT_FADE_DELAY_MS);
      fade(this.streakDayGlowContainer, GIFT_FADE_DELAY_MS);
    });
  }

  hide(): void {
    this.stopAllTweens();
    this.alpha = 1;
    this.tweenAlpha(0, FADE_MS);
  }

  resize(width: number, height: number): void {
    const d = ((height - 1024) / 224) * TALL_STAGE_SHIFT;
    this.challengeStreakBackground.setSize(width + 20, BACKGROUND_HEIGHT);
    this.challengeStreakBackground.position.set(-10, d + 50);
    this.streakDayWidth = (width - 160) / STREAK_DAYS;
    this.streakDays.forEach((day, index) => day.position.set(70 + index * this.streakDayWidth, d + 155));
    this.streakDayGlowContainer.position.set(70, d + 147);
    this.streakPointer.position.set(width - 115, d + 165);
    this.streakGiftSpineContainer.position.set(width - 55, d + 160);
  }
}
