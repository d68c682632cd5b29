import type { Container } from 'pixi.js';
import type { Watcher } from '../../app';
import {
  findCompletedMatchGroups, findShape, getShapeBoardTiles, isEmptyTile, isHeatModeActive, paintShape,
  type BoardCoord, type GameState, type TileType,
} from '../../game';
import type { PreviewLook, TileBox } from '../tiles/TileBox';
import type { PreviewBoard, PreviewScene } from './previewScene';
import { createStateWatcher } from './stateWatcher';

/** The first filled cell of a shape, rows first: the colour its preview is drawn in. */
export function getShapeColour(shapeTiles: readonly (readonly TileType[])[]): TileType | null {
  for (let r = 0; r < shapeTiles.length; r++) {
    const row = shapeTiles[r];
    for (let c = 0; c < row.length; c++) if (!isEmptyTile(row[c])) return row[c];
  }
  return null;
}

function boxAt(board: PreviewBoard, cell: BoardCoord): TileBox | null {
  return board.boxes[cell[1]]?.[cell[0]] ?? null;
}

/** The board's order of boxes, rows from the top, columns from the left. */
function boardOrder(box: TileBox): number {
  return box.row * 1000 + box.column;
}

function indexInLayer(box: TileBox, layer: Container): number {
  const rank = boardOrder(box);
  const children = layer.children as TileBox[];
  let index = 0;
  for (let i = 0; i < children.length; i++) if (boardOrder(children[i]) < rank) index++;
  return index;
}

/**
 * Puts the box into the layer, in the board's order, unless it is there: moving a display object makes the
 * renderer rebuild its draw list on the next frame, so boxes that keep their layer are never touched.
 */
function placeInLayer(box: TileBox, layer: Container): void {
  if (box.parent !== layer) layer.addChildAt(box, indexInLayer(box, layer));
}

/** A box's look as one change works it out; each box keeps one, reused from change to change. */
interface LookDraft {
  raised: boolean;
  inLine: boolean;
  colour: TileType | null;
  glow: boolean;
}

/**
 * The boxes' looks, worked out in place: the drag's hot path builds no map or look per change for the
 * collector to sweep. Keyed weakly, so a board that is replaced takes its boxes' drafts with it.
 */
class LookDrafts {
  private readonly drafts = new WeakMap<TileBox, LookDraft>();

  of(box: TileBox): LookDraft {
    let draft = this.drafts.get(box);
    if (!draft) {
      draft = { raised: false, inLine: false, colour: null, glow: false };
      this.drafts.set(box, draft);
    }
    return draft;
  }

  reset(boxes: readonly TileBox[]): void {
    for (let i = 0; i < boxes.length; i++) {
      const draft = this.of(boxes[i]);
      draft.raised = false;
      draft.inLine = false;
      draft.colour = null;
      draft.glow = false;
    }
  }

  /**
   * Raises the cells' boxes in the colour (the colour chosen before them when null): those of a complete line
   * with its stroke, those the held shape fills with the glow. What one part set, the other keeps.
   */
  private raise(board: PreviewBoard, cells: readonly BoardCoord[], colour: TileType | null, filled: boolean): void {
    for (let i = 0; i < cells.length; i++) {
      const box = boxAt(board, cells[i]);
      if (!box) continue;
      const draft = this.of(box);
      draft.raised = true;
      if (colour !== null) draft.colour = colour;
      if (filled) draft.glow = true;
      else draft.inLine = true;
    }
  }

  addLines(board: PreviewBoard, lines: readonly (readonly BoardCoord[])[], colour: TileType | null): void {
    for (let l = 0; l < lines.length; l++) this.raise(board, lines[l], colour, false);
  }

  addFilled(board: PreviewBoard, cells: readonly BoardCoord[], colour: TileType): void {
    this.raise(board, cells, colour, true);
  }

  /** The box's preview look, null for a box at rest. */
  lookOf(box: TileBox): PreviewLook | null {
    const draft = this.of(box);
    return draft.raised ? draft : null;
  }
}

/**
 * Shows complete lines (they stay on the board while heat mode runs) and, while a shape is held over a
 * valid target, the lines its drop completes in the shape's colour and the cells it fills with a glow.
 */
export function getMatchHighlightSelector(scene: PreviewScene): Watcher<GameState> {
  const drafts = new LookDrafts();
  return createStateWatcher(
    [(s: GameState) => s.dragShapeId, (s: GameState) => s.dropTarget, (s: GameState) => isHeatModeActive(s), (s: GameState) => s.boardTiles],
    (state, dragShapeId, dropTarget, heat, boardTiles) => {
      const board = scene.board;
      if (!board) return;
      const boxes = board.getBoxes();
      drafts.reset(boxes);
      drafts.addLines(board, findCompletedMatchGroups(boardTiles, state.matchGroups), null);
      const shape = dragShapeId === null || dropTarget === null ? undefined : findShape(state, dragShapeId);
      const colour = shape ? getShapeColour(shape.shapeTiles) : null;
      if (shape && dropTarget && colour !== null) {
        drafts.addLines(board, findCompletedMatchGroups(paintShape(boardTiles, shape.shapeTiles, dropTarget), state.matchGroups), colour);
        drafts.addFilled(board, getShapeBoardTiles(shape.shapeTiles, dropTarget), colour);
      }
      for (let i = 0; i < boxes.length; i++) {
        const box = boxes[i];
        const look = drafts.lookOf(box);
        box.showPreview(look, heat);
        placeInLayer(box, look === null ? board.boxContainer : board.boxHighlightStrokeBoxesContainer);
      }
    },
  );
}
