import type { Container, PointData } from 'pixi.js';
import type { SpineManager } from '../../app';
import type { BoardCoord, Extra, Shape } from '../../game';
import type { DragBoard, DragScene, DragTray } from '../drag/dragScene';

/** An extra's overlay on the board: it pulses while a drop would collect it. */
export interface ExtraOverlayView {
  /** `scale` is the pulse's peak, `speed` divides its 500 ms halves. */
  toggleHighlight(on: boolean, scale?: number, speed?: number): void;
}

/** The layer of extras' overlays on the board. */
export interface ExtrasLayer {
  getOverlays(): Iterable<ExtraOverlayView>;
  /** The overlay that shows the extra: the same kind on the same cell. */
  getExtra(extra: Extra): ExtraOverlayView | undefined;
}

/** The board as the preview watchers see it. */
export interface PreviewBoard extends DragBoard, Container {
  /** The layer the boxes rest in. */
  readonly boxContainer: Container;
  /** Boxes lifted above the others while highlighted. */
  readonly boxHighlightStrokeBoxesContainer: Container;
  readonly extrasContainer?: ExtrasLayer | null;
  toggleWarning(on: boolean): void;
  /** A cell's global position (its centre unless `centre` is false); null for a cell without square. */
  getBoxPosition(coord: BoardCoord, centre?: boolean): PointData | null;
}

/** The tray as the preview watchers see it. */
export type PreviewTray = DragTray & {
  toggleWarning(on: boolean): void;
  toggleIconBonus(on: boolean): void;
  setGhostShape(shape: Shape, heatMode: boolean): void;
  clearGhostShape(): void;
};

/** The swap-booster buttons, both switched together. */
export interface SwapBoosterButtons {
  toggleSwapHighlight(on: boolean, animate?: boolean): void;
}

/** The layer of floating scores, with the drop's score preview. */
export interface FloatingScorePreview {
  showFloatingScorePreview(score: number, position: PointData, heatMode: boolean, combo: boolean): void;
  hideFloatingScorePreview(): void;
}

/**
 * The puzzle scene as its shape, preview and warning watchers see it. Every view may be absent; the
 * watcher that drives it then does nothing.
 */
export interface PreviewScene extends DragScene {
  readonly board?: PreviewBoard | null;
  readonly shapeSection?: PreviewTray | null;
  readonly boostersContainer?: SwapBoosterButtons | null;
  readonly floatingScoreTextContainer?: FloatingScorePreview | null;
  /** The skeleton pools of the puzzle effects, and the layer they play in. */
  readonly spine?: SpineManager | null;
  readonly effectsContainer?: Container | null;
}
