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
  for (const row of shapeTiles) for (const cell of row) if (!isEmptyTile(cell)) return cell;
  return null;
}

function boxAt(board: PreviewBoard, [column, row]: BoardCoord): TileBox | null {
  return board.boxes[row]?.[column] ?? null;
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

/** The line cells in the colour, adding to the looks already chosen (a later colour wins, a glow stays). */
function addLines(looks: Map<TileBox, PreviewLook>, board: PreviewBoard, lines: readonly (readonly BoardCoord[])[], colour: TileType | null): void {
  for (const line of lines) {
    for (const cell of line) {
      const box = boxAt(board, cell);
      if (box) looks.set(box, { inLine: true, colour: colour ?? looks.get(box)?.colour ?? null, glow: looks.get(box)?.glow === true });
    }
  }
}

/**
 * Shows complete lines (they stay on the board while heat mode runs) and, while a shape is held over a
 * valid target, the lines its drop completes in the shape's colour and the cells it fills with a glow.
 */
export function getMatchHighlightSelector(scene: PreviewScene): Watcher<GameState> {
  return createStateWatcher(
    [(s: GameState) => s.dragShapeId, (s: GameState) => s.dropTarget, (s: GameState) => isHeatModeActive(s), (s: GameState) => s.boardTiles],
    (state, dragShapeId, dropTarget, heat, boardTiles) => {
      const board = scene.board;
      if (!board) return;
      const looks = new Map<TileBox, PreviewLook>();
      addLines(looks, board, findCompletedMatchGroups(boardTiles, state.matchGroups), null);
      const shape = dragShapeId === null || dropTarget === null ? undefined : findShape(state, dragShapeId);
      const colour = shape ? getShapeColour(shape.shapeTiles) : null;
      if (shape && dropTarget && colour !== null) {
        addLines(looks, board, findCompletedMatchGroups(paintShape(boardTiles, shape.shapeTiles, dropTarget), state.matchGroups), colour);
        for (const cell of getShapeBoardTiles(shape.shapeTiles, dropTarget)) {
          const box = boxAt(board, cell);
          if (box) looks.set(box, { inLine: looks.get(box)?.inLine === true, colour, glow: true });
        }
      }
      for (const box of board.getBoxes()) {
        const look = looks.get(box) ?? null;
        box.showPreview(look, heat);
        placeInLayer(box, look === null ? board.boxContainer : board.boxHighlightStrokeBoxesContainer);
      }
    },
  );
}
