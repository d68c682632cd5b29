import { Container, NineSliceSprite, Sprite } from 'pixi.js';
import { centred, createTextStyle, frameTexture, getAppStore, LINK_TEXT_STYLE, LocalizedText, RIBBON_TITLE_STYLE, Veil, type Button } from '../../app';
import { createAction, type DebugState } from '../../game';
import { ExitButton, startCountdown } from '../../puzzle';
import { createBigExitButton } from './bigButton';

/** How long the player waits for the reward when no ad could be shown, in ms. */
export const AD_FALLBACK_COUNTDOWN_MS = 30000;
/** How far the fill's left end lies inside the track's, in units. */
export const FALLBACK_PROGRESS_BAR_INSET = 12;
export const AD_FAILED_ICON_TEXTURE = 'video_icon_failed.png';
/** The track, then the fill. */
export const FALLBACK_PROGRESS_BAR_TEXTURES = ['fallback_screen_progress_bar_1.png', 'fallback_screen_progress_bar_2.png'] as const;

const PROGRESS_BAR_WIDTH = 400;
/** The full fill, inside the track's rim on both ends. */
const FILL_WIDTH = PROGRESS_BAR_WIDTH - 2 * FALLBACK_PROGRESS_BAR_INSET;
const TRACK_BORDER = 37;
const FILL_BORDER = 12;
const TICK_MS = 1000;
const TEXT_WRAP_WIDTH = 500;

/** The countdown's length: the debug menu's time-out while debug mode is on, so testers need not wait. */
export function adFallbackCountdownMs(debug: Pick<DebugState, 'isDebugModeActive' | 'adTimeout'>): number {
  return debug.isDebugModeActive ? debug.adTimeout * 1000 : AD_FALLBACK_COUNTDOWN_MS;
}

function centredText(textKey: string): LocalizedText {
  return centred(new LocalizedText(textKey, createTextStyle(RIBBON_TITLE_STYLE, { align: 'center', wordWrap: true, wordWrapWidth: TEXT_WRAP_WIDTH })));
}

/**
 * What the player gets instead of a rewarded ad that could not be shown: a countdown, after which the reward
 * may be claimed anyway. The end of the countdown sends AD_FALLBACK_SUCCESS; claim and the close button
 * send EXIT.
 */
export class AdFallbackOverlay extends Container {
  readonly veil: Veil;
  readonly exitButton: ExitButton;
  readonly adFailedIconSprite: Sprite;
  readonly adFailedTextTop: LocalizedText;
  readonly adFailedTextBottom: LocalizedText;
  readonly adTimeText: LocalizedText;
  readonly progressBarBG: NineSliceSprite;
  readonly progressBar: NineSliceSprite;
  readonly claimButton: Button;
  /** Stops the running countdown; none before the first. */
  cancelTickInterval: (() => void) | null = null;
  /** Counts the countdowns started, so that one cut short by a newer one does not report the newer one's end. */
  private timerRun = 0;

  constructor() {
    super();
    this.veil = new Veil();
    this.exitButton = new ExitButton();
    this.adFailedIconSprite = new Sprite({ texture: frameTexture(AD_FAILED_ICON_TEXTURE), anchor: 0.5 });
    this.adFailedTextTop = centredText('ad_load_fail');
    this.adFailedTextBottom = centredText('ad_load_fail_free_gift');
    this.adTimeText = new LocalizedText('ad_time', createTextStyle(LINK_TEXT_STYLE));
    this.adTimeText.anchor.set(0.5);
    const [trackFrame, fillFrame] = FALLBACK_PROGRESS_BAR_TEXTURES;
    this.progressBarBG = new NineSliceSprite({
      texture: frameTexture(trackFrame), leftWidth: TRACK_BORDER, topHeight: 0, rightWidth: TRACK_BORDER, bottomHeight: 0, width: PROGRESS_BAR_WIDTH,
    });
    this.progressBarBG.pivot.set(PROGRESS_BAR_WIDTH / 2, this.progressBarBG.height / 2);
    this.progressBar = new NineSliceSprite({
      texture: frameTexture(fillFrame), leftWidth: FILL_BORDER, topHeight: 0, rightWidth: FILL_BORDER, bottomHeight: 0, width: 0,
    });
    // Placed at the track's position, the fill starts its rim's width inside the track and grows to the right.
    this.progressBar.pivot.set(PROGRESS_BAR_WIDTH / 2 - FALLBACK_PROGRESS_BAR_INSET, this.progressBar.height / 2);
    this.claimButton = createBigExitButton('claim');
    this.addChild(
      this.veil, this.exitButton, this.adFailedIconSprite, this.adFailedTextTop, this.adFailedTextBottom, this.adTimeText, this.progressBarBG,
      this.progressBar, this.claimButton,
    );
    this.visible = false;
  }

  /** With the timer: counts down, then reports AD_FALLBACK_SUCCESS. Without: the reward is ready to claim. */
  show(withTimer: boolean): void {
    if (!withTimer) {
      this.showTimerComplete();
      return;
    }
    const run = ++this.timerRun;
    void this.showTimer().then(() => {
      if (run === this.timerRun) getAppStore().dispatch(createAction('AD_FALLBACK_SUCCESS'));
    });
  }

  /** Counts down with the time and the bar; completes when the countdown ends or is stopped. */
  async showTimer(): Promise<void> {
    this.cancelTickInterval?.();
    this.setCountingDown(true);
    const total = adFallbackCountdownMs(getAppStore().getState().debug);
    const countdown = startCountdown((remainingMs) => this.updateTimer(remainingMs, total), TICK_MS, total);
    this.cancelTickInterval = countdown.cancel;
    await countdown.promise;
  }

  /** The countdown is over: only the message and the claim button stay. */
  showTimerComplete(): void {
    this.cancelTickInterval?.();
    this.setCountingDown(false);
  }

  hide(): void {
    this.cancelTickInterval?.();
    this.visible = false;
  }

  resize(width: number, height: number): void {
    this.veil.resize(width, height);
    this.exitButton.resize(width, height);
    this.adFailedIconSprite.position.set(width / 2, height / 4);
    this.adFailedTextTop.position.set(width / 2, height / 2 - this.adFailedTextTop.height / 2 - 70);
    this.adFailedTextBottom.position.set(width / 2, height / 2 + this.adFailedTextBottom.height / 2 - 30);
    this.progressBarBG.position.set(width / 2, (3 * height) / 4 - 110);
    this.progressBar.position.copyFrom(this.progressBarBG.position);
    this.adTimeText.position.set(width / 2, (3 * height) / 4 + this.adTimeText.height - 100);
    this.claimButton.position.set(width / 2, 0.7 * height);
  }

  /** The claim button and the countdown's parts are never shown together. */
  private setCountingDown(counting: boolean): void {
    this.visible = true;
    for (const part of [this.exitButton, this.adTimeText, this.progressBarBG, this.progressBar]) part.visible = counting;
    this.claimButton.visible = !counting;
  }

  private updateTimer(remainingMs: number, totalMs: number): void {
    this.adTimeText.setTextKey('ad_time', { x: Math.floor(remainingMs / 1000) });
    this.progressBar.width = FILL_WIDTH * (1 - remainingMs / totalMs);
  }
}
