import { Container, Sprite } from 'pixi.js';
import { getTexture } from '../../assets/textures';

/** Covers the whole screen, with a 2.5-unit margin past each edge. */
const SHADOW_MARGIN = 5;

/** A full-screen shadow that darkens the background behind the end-of-round and rank screens. */
export class BackgroundShadow extends Container {
  private readonly shadow: Sprite;

  constructor() {
    super();
    this.shadow = this.addChild(new Sprite(getTexture('ranking_screen_shadow.png')));
    this.shadow.anchor.set(0.5);
  }

  show(): void {
    this.visible = true;
  }

  hide(): void {
    this.visible = false;
  }

  resize(width: number, height: number): void {
    this.pivot.set(width / 2, height / 2);
    this.position.set(width / 2, height / 2);
    this.shadow.position.set(width / 2, height / 2);
    this.shadow.setSize(width + SHADOW_MARGIN, height + SHADOW_MARGIN);
  }
}
