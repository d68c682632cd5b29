/** The reference layout that every view is designed in, in units. */
export const REFERENCE_WIDTH = 585;
export const REFERENCE_HEIGHT = 1024;
/** Narrowest and widest drawn aspect ratios (width / height). */
export const NARROWEST_ASPECT = 9 / 19.5;
export const WIDEST_ASPECT = 9 / 16;

/** Safe-area insets in CSS pixels. */
export interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface LayoutInput {
  /** Available width and height in CSS pixels, insets included. */
  width: number;
  height: number;
  insets: Insets;
  /** Android folds the top inset into the bottom band: the stage starts at the canvas's top edge. */
  android: boolean;
}

export interface Layout {
  insets: Insets;
  widthInset: number;
  heightInset: number;
  /** Available aspect ratio after the insets. */
  resolution: number;
  /** CSS pixels per reference unit. */
  stageScale: number;
  /** Canvas offsets and size in CSS pixels (the renderer adds the insets to the size). */
  canvasTop: number;
  canvasLeft: number;
  canvasWidth: number;
  canvasHeight: number;
  /** The safe drawing area in units. */
  stageWidth: number;
  stageHeight: number;
  /** The drawing area including the insets, in units, for backgrounds that reach the screen's edges. */
  stageWidthUnsafe: number;
  stageHeightUnsafe: number;
}

/**
 * Fits the reference layout into the available size: narrower than 9:19.5 gets a centred 9:19.5 band at full
 * width; up to 9:16 the stage is 585 units wide and as tall as the window; 9:16 and wider get a centred 9:16
 * band at full height, 576 by 1024 units, whose sides count as insets: the canvas spans the window, so that
 * backgrounds and veils reach its edges beside the band.
 */
export function computeLayout({ width, height, insets, android }: LayoutInput): Layout {
  let widthInset = insets.left + insets.right;
  const heightInset = insets.top + insets.bottom;
  // After the sums: the top inset still shortens the layout, but the stage is not pushed down by it.
  const placedInsets = android ? { ...insets, top: 0 } : { ...insets };
  const availableWidth = width - widthInset;
  const availableHeight = height - heightInset;
  const aspect = availableWidth / availableHeight;
  let canvasTop = 0;
  const canvasLeft = 0;
  let stageScale: number;
  let canvasWidth = availableWidth;
  let canvasHeight = availableHeight;
  let stageWidth: number;
  let stageHeight: number;
  if (aspect < NARROWEST_ASPECT) {
    canvasHeight = (availableWidth / 9) * 19.5;
    canvasTop = (availableHeight - canvasHeight) / 2;
    stageScale = availableWidth / REFERENCE_WIDTH;
    stageWidth = REFERENCE_WIDTH;
    stageHeight = (REFERENCE_WIDTH * 19.5) / 9;
  } else if (aspect < WIDEST_ASPECT) {
    stageScale = availableWidth / REFERENCE_WIDTH;
    stageWidth = REFERENCE_WIDTH;
    stageHeight = availableHeight / stageScale;
  } else {
    canvasWidth = (availableHeight / 16) * 9;
    const side = (availableWidth - canvasWidth) / 2;
    placedInsets.left += side;
    placedInsets.right += side;
    widthInset += 2 * side;
    stageScale = availableHeight / REFERENCE_HEIGHT;
    stageWidth = (REFERENCE_HEIGHT * 9) / 16;
    stageHeight = REFERENCE_HEIGHT;
  }
  return {
    insets: placedInsets,
    widthInset,
    heightInset,
    resolution: aspect,
    stageScale,
    canvasTop,
    canvasLeft,
    canvasWidth,
    canvasHeight,
    stageWidth,
    stageHeight,
    stageWidthUnsafe: stageWidth + widthInset / stageScale,
    stageHeightUnsafe: stageHeight + heightInset / stageScale,
  };
}
