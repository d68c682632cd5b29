import type { Watcher } from '../../app';
import { TileType, type GameState } from '../../game';
import type { TileBox } from '../tiles/TileBox';
import { previewPlacement } from './previewDrop';
import type { PreviewScene } from './previewScene';
import { createStateWatcher } from './stateWatcher';

/** Alpha of a target cell that the drop fills without clearing it. */
export const DROP_GHOST_ALPHA = 0.5;

function isColour(tile: TileType): boolean {
  return tile !== TileType.NONE && tile !== TileType.EMPTY && tile !== TileType.BLOCKED;
}

/**
 * Shows the held shape as a half-transparent ghost on the board, solid where its drop completes a line.
 * The highlight watcher has already given the target cells the shape's colour.
 */
export function getDropPreviewSelector(scene: PreviewScene): Watcher<GameState> {
  return createStateWatcher([(s: GameState) => s.dropTargetTiles], (state, dropTargetTiles) => {
    const board = scene.board;
    if (!board) return;
    for (const box of board.getBoxes()) box.boxSprite.alpha = isColour(state.boardTiles[box.row]?.[box.column] ?? TileType.NONE) ? 1 : 0;
    if (dropTargetTiles === null) return;
    // The cleared cells by their boxes, not by built keys: a change makes no strings to collect.
    const cleared = new Set<TileBox | null | undefined>();
    for (const line of previewPlacement(state).matches) for (const [column, row] of line) cleared.add(board.boxes[row]?.[column]);
    for (const [column, row] of dropTargetTiles) {
      const box = board.boxes[row]?.[column];
      if (box) box.boxSprite.alpha = cleared.has(box) ? 1 : DROP_GHOST_ALPHA;
    }
  });
}
