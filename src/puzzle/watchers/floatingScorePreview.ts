import type { Watcher } from '../../app';
import { findCompletedMatchGroups, isHeatModeActive, type GameState } from '../../game';
import { previewPlacement } from './previewDrop';
import { getMatchScorePosition } from '../effects/matchGeometry';
import type { PreviewScene } from './previewScene';
import { createStateWatcher } from './stateWatcher';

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
      const preview = previewPlacement(state);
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
