/*
 * Draws the header bar and opens it by growing its height from zero. toggleVisible stops what is
 * running, then either jumps to the end state or starts the growth and the title's fade together;
 * the glare follows when the growth completes. The growth and resize read the full height from one
 * getter, which keeps bar, title and glare in line. resize must run to give the bar its width.
 */
import { Easing, Tween } from '@tweenjs/tween.js';
import { Container, Sprite } from 'pixi.js';
import { fadeIn, frameTexture, getSingleton } from '../../../app';
import type { SpineInstance } from '../../../app';
import { RankSpineManager } from '../../../meta';

export interface LegendArenaHeaderOptions {
  /** Shown on the bar, faded in as the bar grows */
  readonly title?: Container;
  /** A glare sweeps the bar once it has grown */
  readonly glare?: boolean;
  /** Bar height; the title background's by default */
  readonly height?: number;
}

const GROW_MS = 500;
const TITLE_DELAY_MS = 300;
const GLARE_SKELETON = 'spineData_legend_arena_header_glare';

/** The header bar of every arena screen: it grows in with a slight overshoot and fades its title in. */
export class LegendArenaHeader extends Container {
  static readonly titleBackgroundHeight = 216;

  readonly background: Sprite;
  readonly title: Container;
  readonly glareWrapper: Container | null = null;
  readonly glare: SpineInstance | null = null;
  readonly options: LegendArenaHeaderOptions;

  constructor(options: LegendArenaHeaderOptions = {}, spine?: Pick<RankSpineManager, 'getSpineInstance'>) {
    super();
    this.options = options;
    this.background = new Sprite(frameTexture('la_header_bar.png'));
    this.addChild(this.background);
    // Without a title an empty container takes its place, undisplayed, so other methods need no
    // null check.
    this.title = options.title ?? new Container();
    if (options.title) {
      this.title.alpha = 0;
      this.addChild(this.title);
    }
    if (options.glare) {
      this.glareWrapper = new Container();
      this.glare = (spine ?? getSingleton(RankSpineManager)).getSpineInstance(GLARE_SKELETON);
      this.glare.visible = false;
      this.glareWrapper.addChild(this.glare);
      this.addChild(this.glareWrapper);
    }
    this.background.height = this.headerHeight;
  }

  get headerHeight(): number {
    return this.options.height ?? LegendArenaHeader.titleBackgroundHeight;
  }

  toggleVisible(visible: boolean, animate = true): void {
    // The growth runs on the header and the fade on the title, so both are stopped; a leftover
    // growth would keep rewriting the height after a hide.
    this.stopAllTweens();
    this.title.stopAllTweens();
    if (!visible || !animate) {
      this.title.alpha = visible ? 1 : 0;
      this.background.height = visible ? this.headerHeight : 0;
      return;
    }
    this.title.alpha = 0;
    this.background.height = 0;
    if (this.glare) this.glare.visible = false;
    if (this.options.title) fadeIn(this.title, GROW_MS, TITLE_DELAY_MS);
    const growth = { t: 0 };
    // Back.Out carries t about a tenth past 1 before settling, so a bar of 216 briefly reaches
    // nearly 238.
    this.tween(new Tween(growth).to({ t: 1 }, GROW_MS).easing(Easing.Back.Out)
      .onUpdate(() => { this.background.height = this.headerHeight * growth.t; })
      .onComplete(() => this.playGlare()));
  }

  resize(width: number, _height: number): void {
    this.background.width = width;
    this.title.position.set(width / 2, this.headerHeight / 2 + 15);
    this.glareWrapper?.position.set(width / 2, this.headerHeight / 2 - 30);
  }

  private playGlare(): void {
    if (!this.glare) return;
    this.glare.state.setAnimation(0, 'animation', false);
    this.glare.visible = true;
  }
}
