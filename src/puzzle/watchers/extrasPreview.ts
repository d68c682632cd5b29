import type { Watcher } from '../../app';
import { ExtraType, isHeatModeActive, type GameState } from '../../game';
import { previewDrop } from './previewDrop';
import type { PreviewBoard, PreviewScene, PreviewTray } from './previewScene';
import { createStateWatcher } from './stateWatcher';

/** A heat-mode bonus pulses faster and further than a copy bonus: peak scale and speed. */
const HEAT_BONUS_PULSE_SCALE = 1.2;
const HEAT_BONUS_PULSE_SPEED = 2;

/** A ghost of the copy the drop would make, in its future slot, with the copy bonuses it collects pulsing. */
function previewCopyBonus(preview: GameState, board: PreviewBoard, tray: PreviewTray): void {
  const copies = preview.collectExtras.filter((extra) => extra.type === ExtraType.COPY_BONUS);
  if (copies.length === 0) {
    tray.clearGhostShape();
    return;
  }
  const copy = preview.shapes.find((shape) => shape.shapeId === copies[0].newShapeId);
  if (!copy) return;
  for (const extra of copies) board.extrasContainer?.getExtra(extra)?.toggleHighlight(true);
  tray.setGhostShape(copy, isHeatModeActive(preview));
}

/** The bar's icon pulses while the drop would collect a heat-mode bonus. */
function previewHeatModeBonus(preview: GameState, board: PreviewBoard, tray: PreviewTray): void {
  const bonus = preview.collectExtras.find((extra) => extra.type === ExtraType.HEAT_MODE_BONUS);
  if (!bonus) {
    tray.heatModeBarIcon.stopAllTweens();
    return;
  }
  board.extrasContainer?.getExtra(bonus)?.toggleHighlight(true, HEAT_BONUS_PULSE_SCALE, HEAT_BONUS_PULSE_SPEED);
  tray.toggleIconBonus(true);
}

/** Shows which extras the held shape's drop would collect. */
export function getExtrasPreviewSelector(scene: PreviewScene): Watcher<GameState> {
  return createStateWatcher([(s: GameState) => s.dragShapeId, (s: GameState) => s.dropTarget], (state, dragShapeId, dropTarget) => {
    const { board, shapeSection: tray } = scene;
    if (!board || !tray) return;
    for (const overlay of board.extrasContainer?.getOverlays() ?? []) overlay.toggleHighlight(false);
    if (dragShapeId === null || dropTarget === null) {
      tray.toggleIconBonus(false);
      tray.clearGhostShape();
      return;
    }
    const preview = previewDrop(state);
    previewCopyBonus(preview, board, tray);
    previewHeatModeBonus(preview, board, tray);
  });
}
