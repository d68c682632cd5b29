import type { Watcher } from '../../app';
import {
  findCompletedMatchGroups, findShape, getShapeBoardTiles, isEmptyTile, isHeatModeActive, paintShape,
  type BoardCoord, type GameState, type TileType,
} from '../../game';
import type { TileBox } from '../tiles/TileBox';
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

/** Raises a box above its neighbours, so that its glow and stroke are not covered by them. */
function lift(board: PreviewBoard, box: TileBox): void {
  board.boxHighlightStrokeBoxesContainer.addChild(box);
}

function highlightLines(board: PreviewBoard, lines: readonly (readonly BoardCoord[])[], colour: TileType | null, heat: boolean): void {
  for (const line of lines) {
    for (const cell of line) {
      const box = boxAt(board, cell);
      if (!box) continue;
      lift(board, box);
      box.toggleMatchOverlay(true, heat);
      box.setHighlight(colour, heat, false);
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
      for (const box of board.getBoxes()) {
        board.boxContainer.addChild(box);
        box.clearHighlight();
        box.toggleHeatModeOverlay(false);
        box.toggleMatchOverlay(false, heat);
      }
      highlightLines(board, findCompletedMatchGroups(boardTiles, state.matchGroups), null, heat);
      if (dragShapeId === null || dropTarget === null) return;
      const shape = findShape(state, dragShapeId);
      const colour = shape ? getShapeColour(shape.shapeTiles) : null;
      if (!shape || colour === null) return;
      highlightLines(board, findCompletedMatchGroups(paintShape(boardTiles, shape.shapeTiles, dropTarget), state.matchGroups), colour, heat);
      for (const cell of getShapeBoardTiles(shape.shapeTiles, dropTarget)) {
        const box = boxAt(board, cell);
        if (!box) continue;
        lift(board, box);
        box.setHighlight(colour, heat, true);
      }
    },
  );
}
