import { Easing } from '@tweenjs/tween.js';
import { BlurFilter, Container, Sprite, Texture } from 'pixi.js';
import { frameTexture } from '../../app';
import type { Shape } from '../../game';
import { warmUpCache } from './cacheWarmUp';
import { TILE_FRAMES, TILE_HEIGHT, TILE_WIDTH } from './tileFrames';
import { createTileBoxGrid, type TileBox } from './TileBox';

/** The hit area of a shape as built and in a side slot, in unscaled units: five cells plus a margin. */
export const SHAPE_HIT_AREA_WIDTH = 5 * TILE_WIDTH + 45;
export const SHAPE_HIT_AREA_HEIGHT = 5 * TILE_HEIGHT + 100;
/** How far the shadow layer lies under the blocks. */
const SHADOW_DROP = 14;
const SHADOW_BLUR = 5;
const GLOW_FADE_MS = 100;

/** The draggable picture of one tray shape. */
export class ShapeGraphic extends Container {
  readonly shapeId: string;
  /** Moves and scales during drags and slot tweens. */
  readonly graphicContainer: Container;
  readonly boxShadowContainer: Container;
  readonly boxStrokeContainer: Container;
  /** Its origin is the top-left corner of the shape's tile grid. */
  readonly boxContainer: Container;
  readonly boxes: TileBox[] = [];
  readonly glow: Sprite;
  heatModeActive = false;
  glowVisible = false;
  readonly hitAreaSprite: Sprite;

  constructor(shapeId: string) {
    super();
    this.shapeId = shapeId;
    this.glow = new Sprite(frameTexture(TILE_FRAMES.shapeGlow));
    this.glow.anchor.set(0.5);
    this.glow.scale.set(2);
    this.glow.visible = false;
    this.glow.eventMode = 'none';
    this.graphicContainer = new Container();
    this.boxShadowContainer = new Container();
    this.boxStrokeContainer = new Container();
    this.boxContainer = new Container();
    this.hitAreaSprite = new Sprite(Texture.WHITE);
    this.hitAreaSprite.anchor.set(0.5);
    this.hitAreaSprite.alpha = 0;
    this.hitAreaSprite.cursor = 'pointer';
    this.hitAreaSprite.eventMode = 'static';
    this.hitAreaSprite.setSize(SHAPE_HIT_AREA_WIDTH, SHAPE_HIT_AREA_HEIGHT);
    this.graphicContainer.addChild(this.boxShadowContainer, this.boxStrokeContainer, this.boxContainer, this.hitAreaSprite);
    this.addChild(this.glow, this.graphicContainer);
  }

  /** Fades the heat-mode glow in or out. */
  toggleGlowVisible(on: boolean): void {
    if (this.glowVisible === on) return;
    this.glowVisible = on;
    const { glow } = this;
    glow.alpha = on ? Math.max(0, glow.alpha) : Math.min(1, glow.alpha);
    glow.stopAllTweens();
    const fade = glow.tweenAlpha(on ? 1 : 0, GLOW_FADE_MS, Easing.Sinusoidal.InOut, false);
    if (on) fade.onStart(() => { glow.visible = true; });
    else fade.onComplete(() => { glow.visible = false; });
    glow.tween(fade);
  }

  toggleHeatModeActive(on: boolean): void {
    if (this.heatModeActive === on) return;
    this.heatModeActive = on;
    for (const box of this.boxes) box.toggleHeatModeOverlay(on);
  }

  /** The heat-mode look; the glow follows `active` unless given. */
  toggleHeatMode(active: boolean, glow: boolean = active): void {
    this.toggleGlowVisible(glow);
    this.toggleHeatModeActive(active);
  }

  toggleGameOver(on: boolean): void {
    this.alpha = on ? 0.48 : 1;
  }
}

/** The picture of a shape, centred on its cells, with its blurred shadow already drawn. */
export function createShapeGraphic(shape: Pick<Shape, 'shapeId' | 'shapeTiles'>): ShapeGraphic {
  const graphic = new ShapeGraphic(shape.shapeId);
  const extent = { left: Infinity, top: Infinity, right: 0, bottom: 0 };
  createTileBoxGrid(shape.shapeTiles, true).forEach((row, r) =>
    row.forEach((box, c) => {
      if (!box) return;
      graphic.boxContainer.addChild(box);
      graphic.boxes.push(box);
      box.stroke.position.set(c * TILE_WIDTH - 1, r * TILE_HEIGHT - 1);
      graphic.boxStrokeContainer.addChild(box.stroke);
      box.shadow.position.set(c * TILE_WIDTH, r * TILE_HEIGHT);
      graphic.boxShadowContainer.addChild(box.shadow);
      extent.left = Math.min(extent.left, c * TILE_WIDTH);
      extent.top = Math.min(extent.top, r * TILE_HEIGHT);
      extent.right = Math.max(extent.right, (c + 1) * TILE_WIDTH);
      extent.bottom = Math.max(extent.bottom, (r + 1) * TILE_HEIGHT);
    }),
  );
  // Measured from the cells and not from the sprites, so that the centre does not depend on loaded frames.
  const x = graphic.boxes.length === 0 ? 0 : -(extent.left + extent.right) / 2;
  const y = graphic.boxes.length === 0 ? 0 : -(extent.top + extent.bottom) / 2;
  graphic.boxContainer.position.set(x, y);
  graphic.boxStrokeContainer.position.set(x, y);
  graphic.boxShadowContainer.position.set(x, y + SHADOW_DROP);
  graphic.boxShadowContainer.filters = [new BlurFilter({ strength: SHADOW_BLUR })];
  graphic.boxShadowContainer.cacheAsTexture(true);
  warmUpCache(graphic.boxShadowContainer);
  return graphic;
}
