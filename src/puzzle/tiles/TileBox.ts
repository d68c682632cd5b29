import { Bounds, Container, Rectangle, Sprite } from 'pixi.js';
import { frameTexture } from '../../app';
import { TileType, type ShapeTiles } from '../../game';
import { BlockShineEffect } from './BlockShineEffect';
import { getTileTexture, HINT_AUTOTILE_TEXTURES, showsNoBlock, TILE_FRAMES, TILE_GAP, TILE_HEIGHT, TILE_WIDTH } from './tileFrames';

/** Z-order of a box lifted by a highlight or overlay, and of one at rest. */
export const RAISED_Z_INDEX = 1000;
export const RESTING_Z_INDEX = 1;

const SHADOW_ALPHA = 0.4;

/** How a board cell shows in a drop preview: raised above its neighbours, in a complete line or glowing. */
export interface PreviewLook {
  /** Part of a complete line: the match stroke, and the matched heat-mode block in heat mode */
  readonly inLine: boolean;
  /** The colour the cell previews; null for its own */
  readonly colour: TileType | null;
  /** Filled by the held shape's drop: the hint glow */
  readonly glow: boolean;
}

function hiddenSprite(frame: string, anchor = 0): Sprite {
  const sprite = new Sprite(frameTexture(frame));
  sprite.anchor.set(anchor);
  sprite.visible = false;
  return sprite;
}

/**
 * One cell of the board or of a tray shape. Its shadow, glow and strokes are not children: the owner puts
 * them into layers of its own, so that all shadows blur as one and all strokes lie above all shadows.
 */
export class TileBox extends Container {
  readonly column: number;
  readonly row: number;
  readonly boxSprite: Sprite;
  readonly shadow: Sprite;
  readonly glow: Sprite;
  readonly stroke: Sprite;
  /** Board boxes only. */
  readonly matchStroke: Sprite | null;
  tileType: TileType = TileType.NONE;
  readonly rectangle = new Rectangle(0, 0, TILE_WIDTH, TILE_HEIGHT);
  readonly hintAlphaSprite: Sprite;
  readonly hintAutotileSprite: Sprite;
  readonly heatmodeRegularPreviewSprite: Sprite;
  readonly heatmodeMatchedSprite: Sprite;
  readonly heatmodeRegularSprite: Sprite;
  readonly heatmodeShineEffect: BlockShineEffect;

  constructor(column: number, row: number, isShapeBox: boolean) {
    super();
    this.column = column;
    this.row = row;
    this.boxSprite = new Sprite();
    this.shadow = new Sprite(frameTexture(TILE_FRAMES.shadow));
    this.shadow.alpha = SHADOW_ALPHA;
    this.glow = hiddenSprite(TILE_FRAMES.hintGlow, 0.5);
    this.stroke = new Sprite(frameTexture(isShapeBox ? TILE_FRAMES.shapeStroke : TILE_FRAMES.boardStroke));
    this.matchStroke = isShapeBox ? null : hiddenSprite(TILE_FRAMES.matchStroke);
    this.hintAlphaSprite = hiddenSprite(TILE_FRAMES.hintAlpha, 0.5);
    this.hintAlphaSprite.position.set(TILE_WIDTH / 2, TILE_HEIGHT / 2);
    this.hintAutotileSprite = hiddenSprite(HINT_AUTOTILE_TEXTURES[0], 0.5);
    this.hintAutotileSprite.position.set(TILE_WIDTH / 2, TILE_HEIGHT / 2);
    this.heatmodeRegularPreviewSprite = hiddenSprite(TILE_FRAMES.heatModeRegular);
    this.heatmodeMatchedSprite = hiddenSprite(TILE_FRAMES.heatModeMatched);
    this.heatmodeRegularSprite = hiddenSprite(TILE_FRAMES.heatModeRegular);
    this.heatmodeShineEffect = new BlockShineEffect();
    this.addChild(
      this.hintAlphaSprite,
      this.hintAutotileSprite,
      this.boxSprite,
      this.heatmodeRegularSprite,
      this.heatmodeRegularPreviewSprite,
      this.heatmodeMatchedSprite,
      this.heatmodeShineEffect,
    );
  }

  resetBoxPosition(): void {
    this.position.set(this.column * (TILE_WIDTH - TILE_GAP), this.row * (TILE_HEIGHT - TILE_GAP));
  }

  /** The cell's fixed rectangle, whatever its overlays cover. */
  override getLocalBounds(): Bounds {
    const { x, y, width, height } = this.rectangle;
    return new Bounds(x, y, x + width, y + height);
  }

  /** Whether a point in the box's coordinates lies within half a cell of its top-left corner. */
  contains(x: number, y: number): boolean {
    return this.rectangle.contains(x + this.rectangle.width / 2, y + this.rectangle.height / 2);
  }

  /** Shows a cell kind (and remembers it when `store`); free cells, holes and walls draw no block. */
  setTileType(type: TileType, store: boolean): void {
    if (store) this.tileType = type;
    const empty = showsNoBlock(type);
    this.boxSprite.alpha = empty ? 0 : 1;
    this.shadow.visible = !empty;
    this.stroke.visible = !empty;
    const texture = getTileTexture(type);
    if (texture) this.boxSprite.texture = texture;
  }

  setTileLocked(locked: boolean): void {
    if (locked) this.boxSprite.texture = frameTexture(TILE_FRAMES.locked);
    else this.setTileType(this.tileType, false);
  }

  /**
   * The drop-preview look: the colour `type` (or, given null, the box's own) over the heat-mode preview
   * block in heat mode, with the hint glow when `glow`.
   */
  setHighlight(type: TileType | null, heatMode: boolean, glow: boolean): void {
    this.boxSprite.alpha = 1;
    this.heatmodeRegularPreviewSprite.visible = heatMode;
    this.heatmodeShineEffect.setActive(heatMode);
    if (type !== null) this.setTileType(type, false);
    this.glow.texture = frameTexture(heatMode ? TILE_FRAMES.hintGlowHeatMode : TILE_FRAMES.hintGlow);
    this.glow.visible = glow;
    this.zIndex = RAISED_Z_INDEX;
  }

  clearHighlight(): void {
    this.heatmodeRegularPreviewSprite.visible = false;
    this.setTileType(this.tileType, false);
    this.glow.visible = false;
    this.zIndex = RAISED_Z_INDEX;
  }

  /**
   * The drop-preview look of a board cell, `look` null for a cell at rest. Each part is set once to its final
   * value: turning a part off and on again would make the renderer rebuild its draw list on the next frame.
   */
  showPreview(look: PreviewLook | null, heatMode: boolean): void {
    const raised = look !== null;
    const inLine = look?.inLine === true;
    this.setTileType(look?.colour ?? this.tileType, false);
    if (raised) this.boxSprite.alpha = 1;
    this.boxSprite.visible = true;
    this.heatmodeRegularSprite.visible = false;
    this.heatmodeRegularPreviewSprite.visible = raised && heatMode;
    this.heatmodeMatchedSprite.visible = inLine && heatMode;
    this.heatmodeShineEffect.setActive(raised && heatMode);
    if (this.matchStroke) this.matchStroke.visible = inLine;
    if (raised) this.glow.texture = frameTexture(heatMode ? TILE_FRAMES.hintGlowHeatMode : TILE_FRAMES.hintGlow);
    this.glow.visible = look?.glow === true;
    this.zIndex = raised ? RAISED_Z_INDEX : RESTING_Z_INDEX;
  }

  /** Outlines the cell as part of the only place where the dragged shape fits; `key` is its autotile key 0..47. */
  setHintAutotile(key: number): void {
    this.hintAlphaSprite.visible = true;
    this.hintAutotileSprite.texture = frameTexture(HINT_AUTOTILE_TEXTURES[key] ?? HINT_AUTOTILE_TEXTURES[0]);
    this.hintAutotileSprite.visible = true;
  }

  clearHintTile(): void {
    this.hintAlphaSprite.visible = false;
    this.hintAutotileSprite.visible = false;
  }

  toggleHeatModeOverlay(on: boolean): void {
    this.boxSprite.visible = !on;
    this.heatmodeRegularSprite.visible = on;
    this.heatmodeShineEffect.setActive(on);
    this.zIndex = on ? RAISED_Z_INDEX : RESTING_Z_INDEX;
  }

  /** The look of a cell in a complete line: the match stroke, and the matched heat-mode block in heat mode. */
  toggleMatchOverlay(on: boolean, heatMode: boolean): void {
    const heatMatched = on && heatMode;
    this.heatmodeMatchedSprite.visible = heatMatched;
    this.heatmodeShineEffect.setActive(heatMatched);
    if (this.matchStroke) this.matchStroke.visible = on;
    this.zIndex = on ? RAISED_Z_INDEX : RESTING_Z_INDEX;
  }
}

/** A box placed at its cell. */
export function createTileBox(column: number, row: number, isShapeBox: boolean): TileBox {
  const box = new TileBox(column, row, isShapeBox);
  box.resetBoxPosition();
  return box;
}

/** Boxes indexed [row][column]; null where the cell is NONE. */
export type TileBoxGrid = (TileBox | null)[][];

/** One box per cell that is not NONE, already showing its kind. */
export function createTileBoxGrid(tiles: ShapeTiles, isShapeBox: boolean): TileBoxGrid {
  return tiles.map((row, r) =>
    row.map((type, c) => {
      if (type === TileType.NONE) return null;
      const box = createTileBox(c, r, isShapeBox);
      box.setTileType(type, true);
      return box;
    }),
  );
}
