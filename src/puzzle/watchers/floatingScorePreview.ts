import { Point, type PointData } from 'pixi.js';
import type { Watcher } from '../../app';
import { findCompletedMatchGroups, isHeatModeActive, stopDrag, type BoardCoord, type GameState } from '../../game';
import type { PreviewBoard, PreviewScene } from './previewScene';
import { createStateWatcher } from './stateWatcher';

/** The global centre of the dropped cells that lie in the cleared lines; null when none has a square. */
export function getMatchScorePosition(matches: readonly (readonly BoardCoord[])[], droppedTiles: readonly BoardCoord[], board: PreviewBoard): PointData | null {
  const cleared = new Set(matches.flat().map(([column, row]) => `${column},${row}`));
  const sum = new Point();
  let count = 0;
  for (const cell of droppedTiles) {
    if (!cleared.has(`${cell[0]},${cell[1]}`)) continue;
    const position = board.getBoxPosition(cell, true);
    if (!position) continue;
    sum.set(sum.x + position.x, sum.y + position.y);
    count++;
  }
  return count === 0 ? null : new Point(sum.x / count, sum.y / count);
}

/**
 * Previews the score of a drop that clears lines. In heat mode lines wait for its last move, so only the
 * drop that ends heat mode and completes a new line shows a score.
 */
export function getFloatingScorePreviewSelector(scene: PreviewScene): Watcher<GameState> {
  return createStateWatcher(
    [(s: GameState) => s.dragShapeId, (s: GameState) => s.dropTarget, (s: GameState) => isHeatModeActive(s), (s: GameState) => s.boardTiles],
    (state, dragShapeId, dropTarget, heat) => {
      const layer = scene.floatingScoreTextContainer;
      const board = scene.board;
      if (!layer) return;
      if (!board || dragShapeId === null || dropTarget === null) {
        layer.hideFloatingScorePreview();
        return;
      }
      const preview = stopDrag(state);
      const nothingNew = heat && (!preview.heatModeCompleted || findCompletedMatchGroups(state.boardTiles, state.matchGroups).length === preview.matches.length);
      const position = preview.matches.length === 0 || nothingNew ? null : getMatchScorePosition(preview.matches, preview.droppedTiles, board);
      if (!position) {
        layer.hideFloatingScorePreview();
        return;
      }
      layer.showFloatingScorePreview(preview.matchScore, position, heat, preview.consecutiveMatches > 1);
    },
  );
}
