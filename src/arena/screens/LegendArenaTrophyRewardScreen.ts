/*
 * Presents a won trophy with a skeleton animation, texts and a claim button, then sends a flat cup
 * sprite to a target point on leaving. show() and hide() are timelines of waits with tweens
 * running beside them, linked by isShown and currentTrophyType. The claim button only dispatches
 * an action; the exit runs when hide() is called. One skeleton is kept for the overlay's whole
 * life, while the ring that marks the landing is fetched for each flight.
 */
import { Easing } from '@tweenjs/tween.js';
import { Container, Sprite, type PointData } from 'pixi.js';
import {
  addLanguageListener, app, centred, createTextStyle, frameTexture, getAppStore, LocalizedText, logWarn, playSound, removeLanguageListener, Veil,
  waitForTween, waitGameTime, type SpineInstance, type SpineManager, type TextStyleFields,
} from '../../app';
import { createAction } from '../../game';
import { ClaimButton } from '../../meta';
import { BASE_WHITE_TEXT_STYLE } from '../../puzzle';
import { getTrophyCupFrame, type TrophyRewardType } from './trophyRewardType';

/** What the overlay uses of the home screen's skeleton library. */
export type ArenaSpine = Pick<SpineManager, 'getSpineInstance' | 'playSpineAnimation' | 'recycleSpineInstance' | 'stopSpineAnimation'>;

const SMALL_SCALE = 0.01;
const VEIL_IN_MS = 200;
/**
 * Start times counted from the beginning of show(), which waits for the differences: 400, then
 * 150, then 150 ms. They must stay in ascending order.
 */
const TEXTS_AT_MS = 400;
const CLAIM_AT_MS = 550;
const FOOTER_AT_MS = 700;
const GROW_MS = 400;
/**
 * The hide times count from the beginning of hide(). The veil fades from 300 to 500 ms and the cup
 * appears from 300 to 550, so it is fully visible before its flight from 600 to 1400.
 */
const HIDE_TEXTS_AT_MS = 150;
const HIDE_TEXTS_MS = 300;
const VEIL_OUT_AT_MS = 300;
const VEIL_OUT_MS = 200;
const CUP_IN_MS = 250;
const CUP_FLY_AT_MS = 600;
const CUP_FLY_MS = 800;
/** The flying cup starts this far above the skeleton's centre. */
const CUP_LIFT = 25;

function rewardText(textKey: string, fields: TextStyleFields): LocalizedText {
  return centred(new LocalizedText(textKey, createTextStyle(BASE_WHITE_TEXT_STYLE, fields)));
}

/**
 * The overlay that hands out trophies won but not yet claimed: the cup of the best kind rises over a veil,
 * the claim button sends EXIT, and on its way out the cup flies to the trophy ranking's tab button.
 */
export class LegendArenaTrophyRewardScreen extends Container {
  readonly veil: Veil;
  readonly trophyIcon: Sprite;
  readonly textTitle: LocalizedText;
  readonly textBody: LocalizedText;
  readonly calendarIcon: Sprite;
  readonly textBottom: LocalizedText;
  readonly spine: SpineInstance;
  readonly claimButton: ClaimButton;
  /**
   * True from the start of show() until hide() begins, not until the overlay has gone. The idle
   * animation and the end of hide() check it to see whether the other call has come in between.
   */
  isShown = false;
  /**
   * Remembered by show() because hide() needs the same kind for the cup's texture, the closing
   * animation and the ring.
   */
  currentTrophyType: TrophyRewardType = 'bronze';
  private readonly spines: ArenaSpine;

  constructor(spines: ArenaSpine) {
    super();
    this.spines = spines;
    this.veil = new Veil({ backgroundGlowVisible: false });
    this.trophyIcon = new Sprite({ texture: frameTexture(getTrophyCupFrame('gold')), anchor: 0.5 });
    this.textTitle = rewardText('congratulations', { align: 'center', fill: '#ffd145', stroke: '#750500', fontSize: 52 });
    this.textBody = rewardText('legend_arena_you_won', { align: 'center', wordWrap: true, fontSize: 34 });
    this.calendarIcon = new Sprite({ texture: frameTexture('la_calendar_button.png'), anchor: 0.5 });
    this.textBottom = new LocalizedText('legend_arena_check_results', createTextStyle(BASE_WHITE_TEXT_STYLE, { align: 'left', wordWrap: true, strokeThickness: 0 }));
    this.textBottom.anchor.set(0, 0.5);
    // Taken once and replayed for each reward, which is why its animations are started with
    // autoRecycle off.
    this.spine = spines.getSpineInstance('spineData_trophy_reward_trophies');
    this.spine.eventMode = 'none';
    this.claimButton = new ClaimButton(() => getAppStore().dispatch(createAction('EXIT')), spines);
    // The cup lies under the veil until it takes the skeleton's place on the way out.
    this.addChild(this.trophyIcon, this.veil, this.spine, this.textTitle, this.textBody, this.calendarIcon, this.textBottom, this.claimButton);
    this.visible = false;
  }

  getTrophySpriteTexture(type: string): string {
    return getTrophyCupFrame(type);
  }

  /**
   * The footer's place depends on the measured size of its text, so a new language needs a new
   * layout. As a field it is the same function object for adding and removing the listener.
   */
  readonly onLanguageChanged = (): void => {
    this.resize(app.resizeHelper.stageWidth, app.resizeHelper.stageHeight);
  };

  /** The entrance; resolves when its last step starts. */
  async show(type: TrophyRewardType): Promise<void> {
    this.currentTrophyType = type;
    addLanguageListener(this.onLanguageChanged);
    this.visible = true;
    this.isShown = true;
    this.claimButton.playGlareEffect();
    // The skeleton shows the trophy during the entrance; the flat cup is left over from an earlier
    // flight and must not show yet.
    this.trophyIcon.visible = false;
    const popped = [this.textTitle, this.textBody, this.claimButton];
    // Running tweens are stopped first so that a hide still in progress cannot shrink or fade
    // these parts again after the reset.
    for (const part of popped) {
      part.stopAllTweens();
      part.alpha = 0;
      part.scale.set(SMALL_SCALE);
    }
    this.claimButton.visible = true;
    this.textBottom.alpha = 0;
    this.calendarIcon.alpha = 0;
    this.veil.stopAllTweens();
    this.veil.alpha = 0;
    // Takes back the 'none' that hide() sets, which would also shut out the veil's children. With
    // 'passive' the veil itself emits no events but interactive children can.
    this.veil.eventMode = 'passive';
    this.veil.tweenAlpha(1, VEIL_IN_MS);
    // Not awaited: the skeleton plays beside the timeline, so slow or failed playback does not
    // hold back the texts and the claim button.
    this.playTrophy(type);
    playSound('daily_challenge_claim');
    await waitGameTime(this, TEXTS_AT_MS);
    for (const part of [this.textTitle, this.textBody]) this.grow(part);
    await waitGameTime(this, CLAIM_AT_MS - TEXTS_AT_MS);
    this.grow(this.claimButton);
    await waitGameTime(this, FOOTER_AT_MS - CLAIM_AT_MS);
    for (const part of [this.calendarIcon, this.textBottom]) part.tweenAlpha(1, GROW_MS);
  }

  /** The exit, ending with the cup's flight to `target` (a global point); resolves once the overlay is hidden. */
  async hide(target: PointData): Promise<void> {
    // Done before the check below, so the listener is removed on the early return as well.
    removeLanguageListener(this.onLanguageChanged);
    if (!this.isShown) {
      this.visible = false;
      return;
    }
    // Cleared before the first wait, so a start animation that ends during the exit does not go on
    // to the idle loop.
    this.isShown = false;
    // The claim is made: the screen below takes taps again while the cup flies to it.
    this.veil.eventMode = 'none';
    this.claimButton.stopAllTweens();
    this.claimButton.visible = false;
    const cup = this.trophyIcon;
    cup.texture = frameTexture(this.getTrophySpriteTexture(this.currentTrophyType));
    // Made visible but transparent, so that it can fade in later over the closing skeleton.
    cup.alpha = 0;
    cup.visible = true;
    cup.position.set(this.spine.x, this.spine.y - CUP_LIFT);
    this.playSpine(`${this.currentTrophyType}_trophy_close`);
    // The closing animation is not awaited; the exit keeps its own clock from here on.
    await waitGameTime(this, HIDE_TEXTS_AT_MS);
    for (const part of [this.textTitle, this.textBody]) {
      part.tweenScale(0, HIDE_TEXTS_MS, Easing.Back.In);
      part.tweenAlpha(0, HIDE_TEXTS_MS, Easing.Back.In);
    }
    for (const part of [this.textBottom, this.calendarIcon]) part.tweenAlpha(0, HIDE_TEXTS_MS, Easing.Back.In);
    await waitGameTime(this, VEIL_OUT_AT_MS - HIDE_TEXTS_AT_MS);
    this.veil.tweenAlpha(0, VEIL_OUT_MS);
    cup.tweenAlpha(1, CUP_IN_MS);
    await waitGameTime(this, CUP_FLY_AT_MS - VEIL_OUT_AT_MS);
    // The target is global, while the cup moves in the overlay's coordinates, hence toLocal().
    // Back.In draws the cup back a little before it shoots off. The ring waits for the landing.
    await waitForTween(cup.tweenPosition(this.toLocal(target), CUP_FLY_MS, Easing.Back.In));
    cup.visible = false;
    // Awaited before the overlay is hidden, because the ring is its child and would vanish with
    // it.
    await this.playRing(target);
    // A new entrance that began during the flight keeps the overlay up.
    if (!this.isShown) this.visible = false;
  }

  resize(width: number, height: number): void {
    this.veil.resize(width, height);
    this.spine.position.set(width / 2, height / 2 - 30);
    this.claimButton.position.set(width / 2, height / 2 + 200);
    this.textTitle.position.set(width / 2, height / 2 - 310);
    // Leaves a margin of 20 on each side of the centred text: 600 on a 640 wide screen.
    this.textBody.style.wordWrapWidth = width - 40;
    this.textBody.position.set(width / 2, height / 2 - 215);
    const icon = this.calendarIcon;
    // The wrap width has to be set before the text is measured below, since it decides the width
    // and height. With an icon 60 wide on a 640 wide screen the text may take 505.
    this.textBottom.style.wordWrapWidth = width - icon.width - 75;
    const bottom = this.textBottom;
    // The text is anchored at its left edge. For a text 400 wide and an icon 60 wide on a 640 wide
    // screen, x is 320 - 200 + 25 = 145 and the icon's centre is at 100, which leaves a gap of 15
    // between them. The bottom margin is 20 whatever the number of lines.
    bottom.position.set(width / 2 - bottom.width / 2 + 25, height - bottom.height / 2 - 20);
    icon.position.set(bottom.x - icon.width / 2 - 15, bottom.y + 5);
  }

  /**
   * Expects the part to be small and transparent already, as show() leaves it, and returns without
   * waiting for the tweens.
   */
  private grow(part: Container): void {
    part.tweenScale(1, GROW_MS, Easing.Back.Out);
    part.tweenAlpha(1, GROW_MS, Easing.Back.Out);
  }

  private playTrophy(type: TrophyRewardType): void {
    const { spines, spine } = this;
    // Plays the opening once and then loops the idle animation, unless the exit has begun
    // meanwhile. A failure in either is logged and goes no further.
    spines.playSpineAnimation(spine, `${type}_trophy_start`, { autoRecycle: false })
      .then(() => (this.isShown ? spines.playSpineAnimation(spine, `${type}_trophy_idle`, { loop: true, autoRecycle: false }) : undefined))
      .catch((error: unknown) => logWarn(`Trophy reward "${type}" failed`, error));
  }

  private playSpine(name: string): void {
    // A failure is only logged, so the exit continues and the overlay still gets hidden.
    this.spines.playSpineAnimation(this.spine, name, { autoRecycle: false, stopOnLastFrame: true })
      .catch((error: unknown) => logWarn(`Trophy reward "${name}" failed`, error));
  }

  // The ring marks the landing on the tab button; it goes back to the pool once played.
  private async playRing(target: PointData): Promise<void> {
    // Fetched after the cup has landed and added last, so it draws above the other parts.
    const ring = this.spines.getSpineInstance('spineData_trophy_reward_ring_effect');
    ring.eventMode = 'none';
    ring.position.copyFrom(this.toLocal(target));
    this.addChild(ring);
    try {
      await this.spines.playSpineAnimation(ring, this.currentTrophyType);
    } catch (error: unknown) {
      // The error stops here so that hide() can finish. Playback did not complete, so the ring is
      // handed back by hand.
      logWarn(`Trophy ring "${this.currentTrophyType}" failed`, error);
      this.spines.recycleSpineInstance(ring);
    }
    // Reached after success and failure alike, so no ring stays behind as a child of the overlay.
    ring.removeFromParent();
  }
}
