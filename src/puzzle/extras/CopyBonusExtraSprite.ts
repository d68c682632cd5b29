import { playSound } from '../../app';
import { ExtraType } from '../../game';
import { BoardExtraSprite, type ExtraRecord, type ExtrasBoard } from './BoardExtraSprite';

export const COPY_TILE_FRAMES: readonly string[] = Array.from({ length: 24 }, (_, i) => `copy_tile_${String(i + 1).padStart(2, '0')}.png`);

/** The copy-tile icon of a copy bonus; a new one announces itself in any state. */
export class CopyBonusExtraSprite extends BoardExtraSprite {
  readonly extraType = ExtraType.COPY_BONUS;

  constructor() {
    super(COPY_TILE_FRAMES, { x: 32, y: 32 });
  }

  override setExtra(extra: ExtraRecord, board: ExtrasBoard): void {
    if (!this.isExtra(extra)) {
      playSound('powerup_appear_copy');
      this.playAnimation();
    }
    this.placeOn(extra, board);
  }
}
