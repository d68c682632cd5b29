import { Container } from 'pixi.js';
import { BackgroundShadow, BackgroundView, fadeIn, fadeOut, playSound, Veil } from '../../app';
import type { AvatarSpineSource } from '../tiles';
import { ProgressionOverview } from './ProgressionOverview';

const FADE_IN_MS = 400;
const FADE_OUT_MS = 600;
/** The tiles begin to leave before the backdrop does. */
const FADE_OUT_DELAY_MS = 200;

/**
 * The full-screen page of the progression overview: the backdrop, a veil that takes every touch on the
 * page, and the overview. It has no close control of its own: the widget above it closes it.
 */
export class ProgressionScreen extends Container {
  readonly background: BackgroundView;
  readonly backgroundShadow: BackgroundShadow;
  readonly veil: Veil;
  readonly progressionOverview: ProgressionOverview;
  /** Whether the page was last asked to show */
  private shown = false;

  constructor(avatarSpine?: AvatarSpineSource) {
    super();
    this.background = new BackgroundView();
    this.backgroundShadow = new BackgroundShadow();
    this.veil = new Veil({ backgroundColor: 0x430800, backgroundAlpha: 0.46, backgroundGlowVisible: false });
    this.progressionOverview = new ProgressionOverview(avatarSpine);
    this.addChild(this.background, this.backgroundShadow, this.veil, this.progressionOverview);
    this.visible = false;
  }

  /** Opens or closes the page; asking for what it already does changes nothing, so entering the home screen plays no closing sound. */
  toggleVisible(visible: boolean): void {
    if (visible === this.shown) return;
    if (visible) this.show();
    else this.hide();
  }

  show(): void {
    this.shown = true;
    playSound('open_progress_screen');
    fadeIn(this, FADE_IN_MS);
    this.progressionOverview.show();
  }

  hide(): void {
    this.shown = false;
    playSound('close_progress_screen');
    this.progressionOverview.hide();
    fadeOut(this, FADE_OUT_MS, FADE_OUT_DELAY_MS);
  }

  setPlayerAvatar(url: string | null): void {
    this.progressionOverview.setPlayerAvatar(url);
  }

  resize(width: number, height: number): void {
    this.pivot.set(width / 2, height / 2);
    this.position.set(width / 2, height / 2);
    this.background.resize(width, height);
    this.backgroundShadow.resize(width, height);
    this.veil.resize(width, height);
    this.progressionOverview.resize(width, height);
  }
}
