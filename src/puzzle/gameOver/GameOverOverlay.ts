import { Easing, Tween } from '@tweenjs/tween.js';
import { Container, Point, Sprite, Text } from 'pixi.js';
import {
  centred,
  createTextStyle,
  fadeIn,
  frameTexture,
  getAppStore,
  LINK_TEXT_STYLE,
  LocalizedText,
  playSound,
  RIBBON_TITLE_STYLE,
  TextButton,
  Veil,
  waitForTween,
  waitGameTime,
} from '../../app';
import { createAction } from '../../game';
import { ContinueButton } from './ContinueButton';
import { CONTINUE_COUNTDOWN_MS, playCountdownTickSound, startCountdown } from './countdown';
import { GameOverRibbon } from './GameOverRibbon';
import {
  CONTINUE_RING_COLOR,
  CONTINUE_RING_RADIUS,
  CONTINUE_RING_THICKNESS,
  COUNTDOWN_STYLE,
  GAME_OVER_HINT_STYLE,
} from './gameOverStyles';
import { RadialProgress } from './RadialProgress';

/** The top band's parts that the offer lifts above its veil, so the player sees what is at stake. */
export interface FocusableLeaderboard extends Container {
  readonly leaderboardCrawl?: { readonly progress?: Container | null; readonly crawlItemsContainer?: Container | null } | null;
  readonly scoreArea?: Container | null;
}

/** The puzzle scene as the overlay sees it. */
export interface GameOverScene {
  readonly leaderboardSection?: FocusableLeaderboard | null;
}

const RIBBON_TEXT_WIDTH = 500;
const HINT_WRAP_WIDTH = 500;
const COUNTDOWN_STEP_MS = 1000;
/** The link appears this long after the countdown starts, so a reflex tap lands on YES rather than on it. */
const LINK_DELAY_MS = 1000;


/**
 * The end of a lost round: "NO MORE ROOM" over a dark veil, then the continue offer with its ring, its
 * ten-second countdown, YES (CONTINUE) and "No thanks" (END_GAME).
 *
 * Each show starts a new sequence and `hide` ends the running one: a sequence checks after every wait that
 * it is still the current one and stops otherwise, so a hidden offer never starts its countdown, never
 * ticks over live play and never reports a time-out.
 */
export class GameOverOverlay extends Container {
  readonly veil: Veil;
  readonly ribbonText: LocalizedText;
  readonly clearText: LocalizedText;
  readonly countdownText: Text;
  readonly continueButton: ContinueButton;
  readonly noThanksButton: TextButton;
  readonly ribbon: GameOverRibbon;
  readonly ribbonAnchor = new Point();
  readonly ribbonOffset = new Point();
  /** The ring's background with the ring drawn over it; they grow in together. */
  readonly progressBG: Container;
  readonly progressContainer: Container;
  readonly progressGraphics: RadialProgress;
  readonly temporaryLeaderboardContainer: Container;
  resizeWidth = 0;
  resizeHeight = 0;
  cancelTickInterval: (() => void) | undefined;
  private sequence = 0;

  constructor() {
    super();
    this.veil = new Veil();
    this.ribbonText = new LocalizedText('no_more_room', createTextStyle(RIBBON_TITLE_STYLE), {
      autoFitText: true,
      autoFitTextRestraints: { width: RIBBON_TEXT_WIDTH, maxFontSize: Number(RIBBON_TITLE_STYLE.fontSize) },
    });
    this.clearText = centred(new LocalizedText('clear_board_center', createTextStyle(GAME_OVER_HINT_STYLE, {
      wordWrap: true, wordWrapWidth: HINT_WRAP_WIDTH, align: 'center',
    })));
    this.countdownText = centred(new Text({ text: String(CONTINUE_COUNTDOWN_MS / 1000), style: createTextStyle(COUNTDOWN_STYLE) }));
    this.continueButton = new ContinueButton(() => getAppStore().dispatch(createAction('CONTINUE')));
    this.noThanksButton = TextButton.fromConfigArgs('no_thanks', () => getAppStore().dispatch(createAction('END_GAME')), LINK_TEXT_STYLE, true, 0xffffff, 0xffffff, 10);
    this.ribbon = new GameOverRibbon(this.ribbonText);
    this.progressBG = new Container();
    this.progressGraphics = new RadialProgress();
    this.progressBG.addChild(centred(new Sprite(frameTexture('radial_progress_bar_1.png'))), this.progressGraphics);
    this.progressContainer = new Container();
    this.progressContainer.addChild(this.countdownText, this.progressBG);
    this.temporaryLeaderboardContainer = new Container();
    this.addChild(this.veil, this.progressContainer, this.ribbon, this.clearText, this.continueButton, this.noThanksButton, this.temporaryLeaderboardContainer);
    this.visible = false;
  }

  /** The no-more-room ribbon, about 1.45 s; resolves true when it played to its end. */
  async showGameOver(): Promise<boolean> {
    const run = this.beginSequence();
    this.visible = true;
    this.hideOfferParts();
    this.veil.stopAllTweens();
    this.veil.alpha = 0;
    this.ribbon.visible = false;
    if (!(await this.proceed(run, waitGameTime(this, 150)))) return false;
    if (!(await this.proceed(run, waitForTween(this.veil.tweenAlpha(1, 200, Easing.Cubic.In))))) return false;
    this.resize(this.resizeWidth, this.resizeHeight);
    this.ribbonText.setTextKey('no_more_room');
    this.placeRibbon(0.5, 0);
    this.ribbon.visible = true;
    playSound('game_over_no_more_room');
    this.ribbon.stopAllTweens();
    this.ribbon.scale.set(2);
    if (!(await this.proceed(run, waitForTween(this.ribbon.tweenScale(1, 600, Easing.Bounce.Out))))) return false;
    return this.proceed(run, waitGameTime(this, 500));
  }

  /**
   * The continue offer, about 12 s when left alone. Resolves true when the countdown ran out, false when the
   * offer was hidden (or replaced) first.
   */
  async showContinue(scene: GameOverScene, continuesLeft: number): Promise<boolean> {
    const run = this.beginSequence();
    this.visible = true;
    playSound('game_over_slide_up');
    this.hideOfferParts();
    this.veil.alpha = 1;
    this.ribbon.visible = true;
    this.continueButton.setQuantity(continuesLeft);
    // Still at mid-height, then up to a quarter of the screen.
    this.placeRibbon(0.25, this.resizeHeight * 0.25);
    this.ribbon.stopAllTweens();
    this.ribbon.scale.set(1);
    const rise = new Tween(this.ribbonOffset).to({ x: 0, y: 0 }, 800).easing(Easing.Back.InOut).onUpdate(() => this.updateRibbonPosition());
    if (!(await this.proceed(run, waitForTween(this.ribbon.tween(rise))))) return false;
    if (!(await this.proceed(run, waitGameTime(this, 100)))) return false;

    this.showRing(scene);
    if (!(await this.proceed(run, waitGameTime(this, 350)))) return false;
    playSound('game_over_button_appear');
    const button = this.continueButton;
    button.stopAllTweens();
    button.visible = true;
    button.scale.set(1.15);
    if (!(await this.proceed(run, waitForTween(button.tweenScale(0.95, 200, Easing.Back.Out))))) return false;
    if (!(await this.proceed(run, waitGameTime(this, 500)))) return false;

    const countdown = this.startRingCountdown();
    void waitGameTime(this, LINK_DELAY_MS).then(() => {
      if (run !== this.sequence || countdown.isSettled) return;
      this.noThanksButton.alpha = 0;
      this.noThanksButton.visible = true;
      this.noThanksButton.tweenAlpha(1, 300);
    });
    return this.proceed(run, countdown.promise);
  }

  /** Ends the running sequence and its countdown, and hides the overlay. */
  hide(): void {
    this.beginSequence();
    this.visible = false;
  }

  focusLeaderboard(scene: GameOverScene): void {
    for (const view of leaderboardParts(scene)) view.setTemporaryParent(this.temporaryLeaderboardContainer);
  }

  unfocusLeaderboard(scene: GameOverScene): void {
    const section = scene.leaderboardSection;
    for (const view of [...leaderboardParts(scene), section]) view?.clearTemporaryParent();
  }

  updateRibbonPosition(): void {
    const { ribbonAnchor: anchor, ribbonOffset: offset } = this;
    this.ribbon.position.set(this.resizeWidth * anchor.x + offset.x, this.resizeHeight * anchor.y + offset.y);
  }

  resize(width: number, height: number): void {
    this.resizeWidth = width;
    this.resizeHeight = height;
    this.pivot.set(width / 2, height / 2);
    this.position.set(width / 2, height / 2);
    this.veil.resize(width, height);
    this.progressContainer.position.set(width / 2, height / 2);
    this.ribbon.setRibbonWidth(width + 200);
    this.updateRibbonPosition();
    this.clearText.position.set(width / 2, height / 2 - 190);
    this.continueButton.position.set(width / 2, height / 2 + 230);
    this.noThanksButton.position.set(width / 2, height / 2 + 325);
  }

  /** A new sequence: whatever ran before stops at its next step, and its countdown, ring and pulse end now. */
  private beginSequence(): number {
    this.cancelTickInterval?.();
    this.cancelTickInterval = undefined;
    this.progressGraphics.stopAllTweens();
    this.continueButton.stopAllTweens();
    return ++this.sequence;
  }

  private async proceed(run: number, step: Promise<unknown>): Promise<boolean> {
    await step;
    return run === this.sequence;
  }

  private hideOfferParts(): void {
    for (const view of [this.progressContainer, this.veil.glow, this.clearText, this.noThanksButton, this.continueButton, this.countdownText]) {
      view.visible = false;
      view.stopAllTweens();
    }
    this.progressBG.stopAllTweens();
  }

  /** Centred across, `anchorY` of the height down and `offsetY` below that. */
  private placeRibbon(anchorY: number, offsetY: number): void {
    this.ribbonAnchor.set(0.5, anchorY);
    this.ribbonOffset.set(0, offsetY);
    this.updateRibbonPosition();
  }

  private showRing(scene: GameOverScene): void {
    this.ribbonText.setTextKey('want_to_continue');
    this.ribbonText.tweenPunchScale(1, 1.2);
    const ring = this.progressContainer;
    ring.visible = true;
    ring.alpha = 0;
    ring.tweenAlpha(1, 100, Easing.Cubic.In);
    this.drawRing(1);
    this.countdownText.text = String(CONTINUE_COUNTDOWN_MS / 1000);
    this.countdownText.visible = true;
    for (const view of [this.progressBG, this.countdownText]) {
      view.scale.set(0.6);
      view.tween(view.tweenScale(1, 300, Easing.Back.Out, false).delay(100));
    }
    for (const view of [this.veil.glow, this.clearText]) {
      view.alpha = 0;
      fadeIn(view, 100);
    }
    this.focusLeaderboard(scene);
    playSound('game_over_continue_screen');
  }

  private startRingCountdown(): { readonly isSettled: boolean; readonly promise: Promise<void> } {
    const drain = { t: 0 };
    this.progressGraphics.tween(new Tween(drain).to({ t: 1 }, CONTINUE_COUNTDOWN_MS).onUpdate(() => this.drawRing(1 - drain.t)));
    this.continueButton.tweenPulseScale(0.95, 1.05, 500, 500);
    // On the game clock, like the ring: on a slow phone the digits keep pace with it, and "No thanks" (a game
    // second in) shows before a wall-clock offer would have run out.
    const countdown = startCountdown((remainingMs) => {
      const seconds = Math.floor(remainingMs / 1000);
      this.countdownText.text = String(seconds);
      this.countdownText.tweenPunchScale(1, 1.2);
      playCountdownTickSound(seconds);
    }, COUNTDOWN_STEP_MS, CONTINUE_COUNTDOWN_MS, (ms) => waitGameTime(this, ms));
    this.cancelTickInterval = countdown.cancel;
    return countdown;
  }

  private drawRing(fraction: number): void {
    this.progressGraphics.updateProgress(fraction, CONTINUE_RING_RADIUS, CONTINUE_RING_THICKNESS, CONTINUE_RING_COLOR);
  }
}

function leaderboardParts(scene: GameOverScene): Container[] {
  const section = scene.leaderboardSection;
  const crawl = section?.leaderboardCrawl;
  return [crawl?.progress, crawl?.crawlItemsContainer, section?.scoreArea].filter((view): view is Container => !!view);
}
