import { AnimatedSprite, Container, type PointData } from 'pixi.js';
import { frameTexture, type TweenPair } from '../../app';
import type { BoardCoord, Extra, ExtraType } from '../../game';

/** A board cell's box as an overlay finds it: a position in its layer. */
export interface ExtraBox {
  readonly position: PointData;
  readonly parent: Container | null;
}

/** The board as the overlays see it: boxes by [row][column]. */
export interface ExtrasBoard {
  readonly boxes: readonly (readonly (ExtraBox | null | undefined)[])[];
}

/** An extra as an overlay reads it. */
export type ExtraRecord = Pick<Extra, 'type' | 'quantity'> & { readonly tile?: BoardCoord | null };

const PULSE_MS = 500;
const ANIMATION_SPEED = 0.5;

const sameTile = (a: BoardCoord, b: BoardCoord): boolean => a[0] === b[0] && a[1] === b[1];

/** The overlay of one extra lying on a board cell: a one-shot animation, hidden until placed. */
export abstract class BoardExtraSprite extends Container {
  readonly animatedSprite: AnimatedSprite;
  tile: BoardCoord | null = null;
  highlightActive = false;
  abstract readonly extraType: ExtraType;
  private highlightPulse: TweenPair | null = null;

  constructor(frames: readonly string[], centre: PointData) {
    super();
    this.animatedSprite = this.addChild(new AnimatedSprite({
      textures: frames.map(frameTexture),
      anchor: 0.5,
      loop: false,
      animationSpeed: ANIMATION_SPEED,
    }));
    this.animatedSprite.position.set(centre.x, centre.y);
    this.eventMode = 'none';
    this.visible = false;
  }

  isType(type: ExtraType): boolean {
    return type === this.extraType;
  }

  /** Whether this overlay shows that extra: same cell and same kind. */
  isExtra(extra: ExtraRecord): boolean {
    return !!extra.tile && this.tile !== null && sameTile(extra.tile, this.tile) && this.isType(extra.type);
  }

  /** Shows the extra on its cell; nothing for an extra without a cell or a cell without a box. */
  setExtra(extra: ExtraRecord, board: ExtrasBoard): void {
    this.placeOn(extra, board);
  }

  playAnimation(): void {
    this.animatedSprite.gotoAndPlay(0);
  }

  /** Pulses the animation's scale while on; repeating a value changes nothing. */
  toggleHighlight(on: boolean, scale = 1.1, speed = 1): void {
    if (on === this.highlightActive) return;
    this.highlightActive = on;
    if (on) {
      this.highlightPulse = this.animatedSprite.tweenPulseScale(1, scale, PULSE_MS / speed, PULSE_MS / speed);
      return;
    }
    // Stopping either half puts the scale back to 1.
    this.highlightPulse?.tweenIn.stop();
    this.highlightPulse?.tweenOut.stop();
    this.highlightPulse = null;
  }

  /** Back to free: no cell, hidden, still; a pulse stops too, so that a reused overlay starts at rest. */
  clearExtra(): void {
    this.tile = null;
    this.visible = false;
    this.animatedSprite.stop();
    this.toggleHighlight(false);
  }

  setTile(tile: BoardCoord): void {
    this.tile = [tile[0], tile[1]];
  }

  protected placeOn(extra: ExtraRecord, board: ExtrasBoard): void {
    const tile = extra.tile;
    if (!tile) return;
    const box = board.boxes[tile[1]]?.[tile[0]];
    if (!box) return;
    this.setTile(tile);
    const at = box.parent && this.parent ? this.parent.toLocal(box.position, box.parent) : box.position;
    this.position.set(at.x, at.y);
    this.visible = true;
  }
}
