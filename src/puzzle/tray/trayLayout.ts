/** Width of the tray's shape area, in reference units; the slots divide it. */
export const SHAPE_SECTION_WIDTH = 560;
/** Height of the tray's shape area, in reference units. */
export const SHAPE_SECTION_HEIGHT = 205;
/** How far the inner backgrounds sit inside the shape area. */
export const LABEL_INSET = 25;
export const OUTER_FRAME_WIDTH = SHAPE_SECTION_WIDTH + 38;
export const OUTER_FRAME_HEIGHT = SHAPE_SECTION_HEIGHT + 48;

export const LABEL_WIDTH = 170;
export const ACTIVE_LABEL_WIDTH = 350;
export const LABEL_HEIGHT = 52;
export const LABEL_Y = 2;

/** Where the bar's fill starts on each side of the label, and the bar's box: what the tray hands the bar. */
export const BAR_START_X = LABEL_WIDTH - 5;
export const BAR_WIDTH = SHAPE_SECTION_WIDTH - 3;
export const BAR_HEIGHT = SHAPE_SECTION_HEIGHT + 1;
/** Corner radius and inset of the bar's track inside its box. */
export const BAR_CORNER_RADIUS = 38;
export const BAR_TRACK_INSET = 10;

/** The tray's position on a stage of the given size: centred, below the board, lower on taller stages. */
export function getShapeSectionPosition(width: number, height: number): { x: number; y: number } {
  const r = (height - 1024) / 224;
  const s = OUTER_FRAME_HEIGHT + 188 + 60 * r;
  return { x: (width - OUTER_FRAME_WIDTH) / 2, y: height / 2 + s / 2 };
}
