import { BlurFilter, Container, NineSliceSprite, Point, Sprite, type PointData } from 'pixi.js';
import { frameTexture } from '../../app';
import type { Board as BoardTiles, BoardCoord } from '../../game';
import { CascadeEffect } from '../effects/CascadeEffect';
import { ExtrasContainer } from '../extras/ExtrasContainer';
import { createTileBoxGrid, TILE_HEIGHT, TILE_WIDTH, warmUpCache, type TileBox, type TileBoxGrid } from '../tiles';

/** The board's frames, all in the puzzle-scene atlas. */
export const BOARD_TEXTURES = {
  squareLight: 'board_square_1.png',
  squareDark: 'board_square_2.png',
  frame: 'board_frame.png',
  redGlow: 'board_red_glow.png',
} as const;

/** Where the cell layers start inside the frame. */
const CELLS_OFFSET = 32;
/** Shadows lie this much lower than their blocks. */
const SHADOW_DROP = 10;
/** The sweep covers the cells inside the frame's rim. */
const CASCADE_INSET = 34;
const WARNING_OFFSET = 22;
const SHADOW_BLUR = 5;
const SUDOKU_TINT = 0xbbbbbb;

export interface BoardOptions {
  /** Debug look: shades alternate 3 × 3 blocks of squares. */
  sudokuMode?: boolean;
}

function nineSlice(frame: string, border: number, width: number, height: number): NineSliceSprite {
  return new NineSliceSprite({
    texture: frameTexture(frame),
    leftWidth: border,
    topHeight: border,
    rightWidth: border,
    bottomHeight: border,
    width,
    height,
  });
}

const isSudokuShaded = (r: number, c: number): boolean => {
  const [br, bc] = [Math.floor(r / 3), Math.floor(c / 3)];
  return br === bc || (br % 2 === 0 && bc % 2 === 0);
};

/**
 * The picture of the board: a checkerboard of squares in a frame, and one box per cell whose parts lie in
 * stacked layers (glows and shadows under the frame's edge, strokes and blocks above it).
 */
export class Board extends Container {
  readonly boardId: string;
  readonly boxes: TileBoxGrid;
  readonly allBoxes: TileBox[] = [];
  /** The squares, indexed [row][column] like `boxes`. */
  readonly grid: (Sprite | null)[][];
  readonly gridContainer = new Container();
  readonly frame: NineSliceSprite;
  readonly failWarningEffect: NineSliceSprite;
  readonly boxShadowContainer = new Container();
  readonly boxGlowContainer = new Container();
  readonly boxStrokeContainer = new Container();
  readonly boxContainer = new Container();
  readonly boxHighlightStrokeContainer = new Container();
  /** Boxes lifted above the others while highlighted. */
  readonly boxHighlightStrokeBoxesContainer = new Container();
  /** The sweep over the cells when the board is emptied. */
  readonly cascadeEffect: CascadeEffect;
  /** Overlays of the extras lying on cells, above every box. */
  readonly extrasContainer = new ExtrasContainer();

  constructor(boardId: string, boxes: TileBoxGrid, options: BoardOptions = {}) {
    super();
    this.boardId = boardId;
    this.boxes = boxes;
    const rows = boxes.length;
    const columns = boxes.reduce((most, row) => Math.max(most, row.length), 0);
    this.frame = nineSlice(BOARD_TEXTURES.frame, 100, columns * TILE_WIDTH + 63, rows * TILE_HEIGHT + 66);
    this.failWarningEffect = nineSlice(BOARD_TEXTURES.redGlow, 50, columns * TILE_WIDTH + 20, rows * TILE_HEIGHT + 20);
    this.failWarningEffect.position.set(WARNING_OFFSET, WARNING_OFFSET);
    this.failWarningEffect.visible = false;
    for (const layer of [this.gridContainer, this.boxGlowContainer, this.boxStrokeContainer, this.boxContainer, this.boxHighlightStrokeContainer, this.boxHighlightStrokeBoxesContainer]) {
      layer.position.set(CELLS_OFFSET, CELLS_OFFSET);
    }
    this.boxShadowContainer.position.set(CELLS_OFFSET, CELLS_OFFSET + SHADOW_DROP);
    this.boxContainer.sortableChildren = true;
    this.boxHighlightStrokeBoxesContainer.sortableChildren = true;
    this.cascadeEffect = new CascadeEffect(this.frame.width - CASCADE_INSET * 2 - 1, this.frame.height - CASCADE_INSET * 2 - 1);
    this.cascadeEffect.position.set(CASCADE_INSET, CASCADE_INSET);
    this.addChild(
      this.gridContainer,
      this.cascadeEffect,
      this.boxGlowContainer,
      this.frame,
      this.boxShadowContainer,
      this.boxStrokeContainer,
      this.failWarningEffect,
      this.boxContainer,
      this.boxHighlightStrokeContainer,
      this.boxHighlightStrokeBoxesContainer,
      this.extrasContainer,
    );
    this.grid = boxes.map((row, r) => row.map((box, c) => (box ? this.addBox(box, r, c, options.sudokuMode === true) : null)));
    this.boxShadowContainer.filters = [new BlurFilter({ strength: SHADOW_BLUR })];
  }

  private addBox(box: TileBox, r: number, c: number, sudokuMode: boolean): Sprite {
    const { x, y } = box;
    this.boxContainer.addChild(box);
    box.stroke.position.set(x - 2, y - 2);
    this.boxStrokeContainer.addChild(box.stroke);
    box.glow.position.set(x + TILE_WIDTH / 2, y + TILE_HEIGHT / 2);
    this.boxGlowContainer.addChild(box.glow);
    box.shadow.position.set(x, y);
    this.boxShadowContainer.addChild(box.shadow);
    if (box.matchStroke) {
      box.matchStroke.position.set(x - 3, y - 3);
      this.boxHighlightStrokeContainer.addChild(box.matchStroke);
    }
    this.allBoxes.push(box);
    const square = new Sprite(frameTexture((r + c) % 2 === 0 ? BOARD_TEXTURES.squareLight : BOARD_TEXTURES.squareDark));
    square.position.set(x, y);
    if (sudokuMode && isSudokuShaded(r, c)) square.tint = SUDOKU_TINT;
    this.gridContainer.addChild(square);
    return square;
  }

  /** Every box, rows from the top, columns from the left. */
  getBoxes(): TileBox[] {
    return this.allBoxes;
  }

  /** On screen: the centre (or top-left corner) of a cell's square; null for a cell without one. */
  getBoxPosition([column, row]: BoardCoord, centre = true): Point | null {
    const square = this.grid[row]?.[column];
    if (!square) return null;
    const local: PointData = centre ? { x: TILE_WIDTH / 2, y: TILE_HEIGHT / 2 } : { x: 0, y: 0 };
    return square.toGlobal(local, new Point());
  }

  /** The red glow pulses while the next drop would end the round. */
  toggleWarning(on: boolean): void {
    const glow = this.failWarningEffect;
    glow.stopAllTweens();
    glow.visible = on;
    if (on) glow.tweenPulseAlpha(1, 0.2, 500, 500);
  }

  /** Shows each cell's kind; the boxes stay, only their looks change. */
  setTiles(tiles: BoardTiles): void {
    const shadows = this.boxShadowContainer;
    shadows.cacheAsTexture(false);
    for (const box of this.allBoxes) {
      const type = tiles[box.row]?.[box.column];
      if (type !== undefined) box.setTileType(type, true);
    }
    // The blurred shadows are rebuilt once now, not on the next frame.
    shadows.cacheAsTexture(true);
    warmUpCache(shadows);
  }

  /** Centred across, a little above the middle; tall stages move it up to make room for the tray. */
  resize(width: number, height: number): void {
    const tallness = (height - 1024) / 224;
    this.position.set((width - this.frame.width) / 2, height / 2 - this.frame.height / 2 - 50 - 15 * tallness);
  }
}

/** A board of boxes for the tiles, already showing them. */
export function createBoard(boardId: string, boardTiles: BoardTiles, options: BoardOptions = {}): Board {
  return new Board(boardId, createTileBoxGrid(boardTiles, false), options);
}
