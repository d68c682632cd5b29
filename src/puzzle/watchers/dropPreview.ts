import type { Watcher } from '../../app';
import { TileType, type BoardCoord, type GameState } from '../../game';
import { previewPlacement } from './previewDrop';
import type { PreviewScene } from './previewScene';
import { createStateWatcher } from './stateWatcher';

/** Alpha of a target cell that the drop fills without clearing it. */
export const DROP_GHOST_ALPHA = 0.5;

function isColour(tile: TileType): boolean {
  return tile !== TileType.NONE && tile !== TileType.EMPTY && tile !== TileType.BLOCKED;
}

// Searched in place: a drop-target change builds no set of cells for the collector to sweep.
function inLines(lines: readonly (readonly BoardCoord[])[], column: number, row: number): boolean {
  for (let l = 0; l < lines.length; l++) {
    const line = lines[l];
    for (let i = 0; i < line.length; i++) if (line[i][0] === column && line[i][1] === row) return true;
  }
  return false;
}

/**
 * Shows the held shape as a half-transparent ghost on the board, solid where its drop completes a line.
 * The highlight watcher has already given the target cells the shape's colour.
 */
export function getDropPreviewSelector(scene: PreviewScene): Watcher<GameState> {
  return createStateWatcher([(s: GameState) => s.dropTargetTiles], (state, dropTargetTiles) => {
    const board = scene.board;
    if (!board) return;
    const boxes = board.getBoxes();
    for (let i = 0; i < boxes.length; i++) {
      const box = boxes[i];
      box.boxSprite.alpha = isColour(state.boardTiles[box.row]?.[box.column] ?? TileType.NONE) ? 1 : 0;
    }
    if (dropTargetTiles === null) return;
    const { matches } = previewPlacement(state);
    for (let i = 0; i < dropTargetTiles.length; i++) {
      const column = dropTargetTiles[i][0];
      const row = dropTargetTiles[i][1];
      const box = board.boxes[row]?.[column];
      if (box) box.boxSprite.alpha = inLines(matches, column, row) ? 1 : DROP_GHOST_ALPHA;
    }
  });
}
