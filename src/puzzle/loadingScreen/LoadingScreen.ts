import { Container } from 'pixi.js';
import { createTextStyle, LocalizedText, RIBBON_TITLE_STYLE, Veil } from '../../app';

/**
 * "Loading..." over a dark veil, covering the whole screen while the game waits on the store or an ad. The
 * veil takes every tap, so nothing below can be pressed meanwhile. Built visible: its owner's watcher
 * decides when it shows.
 */
export class LoadingScreen extends Container {
  readonly veil: Veil;
  readonly loadingText: LocalizedText;

  constructor() {
    super();
    this.veil = new Veil();
    this.loadingText = new LocalizedText('loading', createTextStyle(RIBBON_TITLE_STYLE));
    this.loadingText.anchor.set(0.5);
    this.addChild(this.veil, this.loadingText);
  }

  resize(width: number, height: number): void {
    this.veil.resize(width, height);
    this.loadingText.position.set(width / 2, height / 2);
  }
}
