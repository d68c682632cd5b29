import { isMobile, type Container, type Point } from 'pixi.js';
import type { ShapeGraphic } from '../tiles/ShapeGraphic';
import type { ShapeSlotSection } from '../tiles/shapeSlots';
import type { TileBox } from '../tiles/TileBox';
import type { HintBoard } from './dropHints';

/**
 * How far above the pointer a dragged shape is drawn on phones and tablets, in stage units, so that the
 * finger does not cover it. Only the picture moves: the pointer position stays where the finger is.
 */
export const TOUCH_DRAG_OFFSET_Y = isMobile.any ? 195.5 : 0;

/** The board as the drag sees it: its boxes in search order and by cell. */
export interface DragBoard extends HintBoard {
  getBoxes(): readonly TileBox[];
}

/** The tray as the drag sees it: slots to return shapes to and the bar icon a placement punches. */
export type DragTray = ShapeSlotSection & { readonly heatModeBarIcon: Container };

/**
 * The puzzle scene's fields that the drag reads and writes. Views may be absent (before the scene is
 * started, or before the first board): every operation then does nothing.
 */
export interface DragScene extends Container {
  /** One view per shape of the state, kept by the shapes watcher. */
  readonly shapes: ShapeGraphic[];
  readonly board?: DragBoard | null;
  readonly shapeSection?: DragTray | null;
  /** The drag layer, above the tray and the HUD. */
  readonly shapeContainer?: Container | null;
  dragShape?: ShapeGraphic | null;
  /** The board cell last reported to the store as the drop target. */
  dropTarget?: TileBox | null;
  /** The last pointer position, in the scene's coordinates. */
  readonly mousePosition: Point;
  /** Where the pointer grabbed the shape, relative to its origin, in its parent's coordinates. */
  readonly dragStartOffset: Point;
  /** Scratch point for coordinate conversions. */
  readonly globalPoint: Point;
}

export function findShapeView(scene: Pick<DragScene, 'shapes'>, shapeId: string): ShapeGraphic | undefined {
  return scene.shapes.find((view) => view.shapeId === shapeId);
}
