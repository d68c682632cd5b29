import { Text } from 'pixi.js';
import { createTextStyle, getAppStore, playSound } from '../../app';
import { ExtraType, type BoardCoord } from '../../game';
import { afterGameTime } from '../effects/effectsScene';
import { BoardExtraSprite, type ExtraRecord, type ExtrasBoard } from './BoardExtraSprite';

/** What brings a new heat-mode bonus in: the lightning from the user's crawl avatar. */
export interface LightningPlayer {
  /** Resolves 100 ms after the bolt starts, or at once when it cannot play. */
  playLightningAnimation(tile: BoardCoord): Promise<void>;
}

export const HEAT_MODE_TILE_FRAMES: readonly string[] = Array.from({ length: 20 }, (_, i) => `heatmode_tile_${String(i + 1).padStart(2, '0')}.png`);

export const EXTRA_QUANTITY_STYLE = createTextStyle({
  fontSize: 25,
  stroke: 0xa700ad,
  strokeThickness: 7,
  lineJoin: 'round',
  miterLimit: 6,
  dropShadowAngle: (-89.6 * Math.PI) / 180,
  dropShadowColor: 0x3d0000,
  dropShadowDistance: 2,
});

const SOUND_DELAY_MS = 70;

/** A flame tile with the charge it gives; a new one arrives with a lightning from the crawl. */
export class HeatModeBonusExtraSprite extends BoardExtraSprite {
  readonly extraType = ExtraType.HEAT_MODE_BONUS;
  readonly quantityText: Text;
  private readonly getLightning: () => LightningPlayer | null | undefined;
  /** Counts arrivals, so that one overtaken by a later change of the overlay does nothing more. */
  private arrival = 0;

  constructor(getLightning: () => LightningPlayer | null | undefined) {
    super(HEAT_MODE_TILE_FRAMES, { x: 25, y: 25 });
    this.getLightning = getLightning;
    this.quantityText = this.addChild(new Text({ text: '', style: EXTRA_QUANTITY_STYLE, anchor: 0.5 }));
    this.quantityText.position.set(62 - 22, 62 - 20);
  }

  /**
   * In play a new bonus, or one whose charge changed, arrives with its lightning; elsewhere (a drag, the
   * intro, a tutorial step) it simply appears with its quantity on its last frame.
   */
  override setExtra(extra: ExtraRecord, board: ExtrasBoard, xstate: string = getAppStore().getState().xstate): void {
    const quantity = String(extra.quantity);
    if (xstate !== 'puzzle') {
      this.arrival++;
      this.showQuantity(quantity);
      this.animatedSprite.gotoAndStop(this.animatedSprite.totalFrames - 1);
    } else if (!this.isExtra(extra) || this.quantityText.text !== quantity) {
      void this.arrive(extra, quantity);
    }
    this.placeOn(extra, board);
  }

  override clearExtra(): void {
    this.arrival++;
    super.clearExtra();
  }

  private showQuantity(quantity: string): void {
    this.quantityText.text = quantity;
    this.quantityText.visible = true;
    this.quantityText.scale.set(1);
  }

  private async arrive(extra: ExtraRecord, quantity: string): Promise<void> {
    const arrival = ++this.arrival;
    this.quantityText.visible = false;
    this.quantityText.text = quantity;
    this.animatedSprite.gotoAndStop(0);
    if (extra.tile) await this.getLightning()?.playLightningAnimation(extra.tile);
    if (arrival !== this.arrival) return;
    this.showQuantity(quantity);
    this.quantityText.tweenPunchScale(1, 1.1, 150, 300);
    afterGameTime(this, SOUND_DELAY_MS, () => {
      if (arrival !== this.arrival) return;
      playSound('powerup_appear_heat_mode');
      this.playAnimation();
    });
  }
}
