import { Container, NineSliceSprite } from 'pixi.js';
import { frameTexture, type LocalizedText } from '../../app';

/** How far the title sits above the ribbon's middle. */
const TEXT_LIFT = 6;

/** The red ribbon across the screen with its title; it scales and moves about its own centre. */
export class GameOverRibbon extends Container {
  readonly plane: NineSliceSprite;
  readonly text: LocalizedText;

  constructor(text: LocalizedText) {
    super();
    this.plane = new NineSliceSprite({ texture: frameTexture('red_ribbon.png'), leftWidth: 4, topHeight: 0, rightWidth: 4, bottomHeight: 0 });
    this.text = text;
    this.text.anchor.set(0.5);
    this.addChild(this.plane, this.text);
  }

  setRibbonWidth(width: number): void {
    const { plane } = this;
    plane.width = width;
    this.pivot.set(width / 2, plane.height / 2);
    this.text.position.set(width / 2, plane.height / 2 - TEXT_LIFT);
  }
}
