import { Container, Graphics, NineSliceSprite } from 'pixi.js';
import { frameTexture } from '../../app';
import { BarParticles } from './BarParticles';
import { getBarReveal } from './barPath';

const FILL_TEXTURE = 'block_area_progress_bar_fill.png';
const FILL_WIDTH = 558;
const FILL_HEIGHT = 207;

/**
 * The heat-mode bar: the glowing fill around the tray, revealed from both ends of the label down to the
 * bottom centre as the progress grows, with sparks at its leading ends.
 */
export class HeatModeBarGraphics extends Container {
  readonly fill: NineSliceSprite;
  readonly fillMask: Graphics;
  readonly particles: BarParticles;
  private progress = 0;

  constructor() {
    super();
    this.fill = this.addChild(new NineSliceSprite({
      texture: frameTexture(FILL_TEXTURE), leftWidth: 50, topHeight: 50, rightWidth: 50, bottomHeight: 50,
      width: FILL_WIDTH, height: FILL_HEIGHT,
    }));
    // The bar's origin is the top centre of the tray's frame.
    this.fill.position.set(-FILL_WIDTH / 2, -1);
    this.fill.visible = false;
    this.fillMask = this.addChild(new Graphics());
    this.fill.mask = this.fillMask;
    this.particles = this.addChild(new BarParticles());
  }

  /** The progress shown, 0..1. */
  getCurrentProgress(): number {
    return this.progress;
  }

  /** `frequency`: seconds between sparks; smaller for a larger jump. */
  toggleParticleEmission(on: boolean, frequency?: number): void {
    this.particles.toggleEmission(on, frequency);
  }

  /** Shows `progress` (0..1) of the bar; the track is the box `width` × `height` with its corner radius and inset. */
  updateMaskPosition(progress: number, startX: number, width: number, height: number, radius: number, inset: number): void {
    this.progress = Math.min(Math.max(progress, 0), 1);
    const reveal = getBarReveal(this.progress, { startX, width, height, radius, inset });
    this.fillMask.clear();
    this.fill.visible = this.progress > 0;
    if (this.fill.visible) this.fillMask.poly(reveal.right).poly(reveal.left).fill(0xffffff);
    this.particles.spawnPoints.splice(0, this.particles.spawnPoints.length, ...reveal.tips);
  }
}
