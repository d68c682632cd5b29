export { getShapesSelector } from './shapesSelector';
export { getShapeLockSelector, updateShapeLocks } from './shapeLocks';
export { getGameOverWarningSelector, WarningLoop } from './gameOverWarning';
export { getMatchHighlightSelector } from './matchHighlight';
export { getExtrasPreviewSelector } from './extrasPreview';
export { getFloatingScorePreviewSelector } from './floatingScorePreview';
export { getDropPreviewSelector } from './dropPreview';
export { getPreviewRehearsalSelector } from './previewRehearsal';
export { createStateWatcher } from './stateWatcher';
export { isAimed, previewDrop } from './previewDrop';
export type {
  ExtraOverlayView, ExtrasLayer, FloatingScorePreview, PreviewBoard, PreviewScene, PreviewTray, SwapBoosterButtons,
} from './previewScene';
