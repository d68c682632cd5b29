import type { PointData } from 'pixi.js';

/** Sizes of a dialog, in reference units. */
export const DIALOG_WIDTH = 557;
/** The white frame's border around the wooden panel. */
export const DIALOG_FRAME_INSET = 25;
export const DIALOG_MAX_WIDTH = DIALOG_WIDTH - 2 * DIALOG_FRAME_INSET;
export const DIALOG_CONTENT_MARGIN = 35;
export const DIALOG_MIN_BODY_HEIGHT = 95;
export const DIALOG_TITLE_HEIGHT = 65;
export const DIALOG_BUTTON_WIDTH = 200;
export const DIALOG_BUTTON_GAP = 10;
/** The widest a title is fitted to. */
export const DIALOG_TITLE_MAX_WIDTH = 450;

/** Overshoots its end a little and settles back: the dialog lands with a bounce. */
export const DIALOG_SHOW_EASING = (t: number): number => 1 + 2.2 * (t - 1) ** 3 + 1.2 * (t - 1) ** 2;
/** Pulls back a little first, then leaves. */
export const DIALOG_HIDE_EASING = (t: number): number => 2.2 * t ** 3 - 1.2 * t ** 2;

const BUTTON_ROW_PADDING = 10;
/** The button row's top sits this much lower than the margin alone would put it. */
const BUTTON_ROW_DROP = 25;
/** The wooden panel sits this much low in the white frame. */
const PANEL_DROP = 5;
const DECOR_DROP = 20;
const TITLE_DROP = 15;

/** Widths and centres of a row of buttons on the panel. */
export interface ButtonRow {
  readonly buttonWidth: number;
  /** Centres of the visible buttons on the panel, left to right. */
  readonly buttonCentres: readonly number[];
}

export interface DialogLayoutInput {
  /** Width of the wooden panel. */
  readonly contentWidth: number;
  readonly bodyHeight: number;
  readonly hasTitle: boolean;
  /** Height of a close button that sits on the panel (a dialog with a close button and no title), else 0. */
  readonly panelCloseButtonHeight: number;
  /** Height of the dialog's first button; none without buttons. */
  readonly firstButtonHeight?: number;
  readonly visibleButtonCount: number;
  /** Width of a close button that sits on the frame beside the title, else 0. */
  readonly titleCloseButtonWidth?: number;
}

export interface DialogLayout extends ButtonRow {
  readonly contentWidth: number;
  readonly contentHeight: number;
  /** On the wooden panel. */
  readonly bodyPosition: PointData;
  readonly frameWidth: number;
  readonly frameHeight: number;
  /** The panel's pivot: it is placed at the container's origin, low in the frame. */
  readonly panelPivot: PointData;
  /** In the dialog container. */
  readonly decorPosition: PointData;
  /** On the white frame. */
  readonly titlePosition: PointData;
  /** The width the title is fitted into: the close button beside it takes its share of the line. */
  readonly titleWidth: number;
  /** On the white frame with a title, on the wooden panel without. */
  readonly closeButtonPosition: PointData;
  /** Top of the button row on the panel. */
  readonly buttonY: number;
}

/**
 * The row widened to the panel less a gap at each end, for labels that the standard row would set smaller
 * than their buttons' type.
 */
export function wideButtonRow(contentWidth: number, n: number): ButtonRow {
  const buttonWidth = n > 0 ? (contentWidth - (n + 1) * DIALOG_BUTTON_GAP) / n : 0;
  return { buttonWidth, buttonCentres: Array.from({ length: n }, (_, i) => DIALOG_BUTTON_GAP + i * (buttonWidth + DIALOG_BUTTON_GAP) + buttonWidth / 2) };
}

/** Keeps the title this far from the close button beside it. */
const TITLE_CLOSE_GAP = 8;

/** Where every part of a dialog goes, from the sizes of its parts. */
export function computeDialogLayout(input: DialogLayoutInput): DialogLayout {
  const { contentWidth, bodyHeight, hasTitle, panelCloseButtonHeight: r, firstButtonHeight, visibleButtonCount: n } = input;
  const s = firstButtonHeight === undefined ? 0 : firstButtonHeight + BUTTON_ROW_PADDING;
  const a = hasTitle ? DIALOG_TITLE_HEIGHT : 0;
  const contentHeight = bodyHeight + s + r + 2 * DIALOG_CONTENT_MARGIN;
  const frameWidth = contentWidth + 2 * DIALOG_FRAME_INSET;
  const rowWidth = Math.min(contentWidth, n * DIALOG_BUTTON_WIDTH + n * DIALOG_BUTTON_GAP);
  const buttonWidth = n > 0 ? rowWidth / n : 0;
  const rowLeft = (contentWidth - rowWidth) / 2;
  const closeButtonPosition = hasTitle ? { x: contentWidth - 5, y: 50 } : { x: contentWidth - 40, y: 40 };
  // Centred on the frame, the title may reach as far left of the centre as the close button leaves it on the right.
  const titleRoom = input.titleCloseButtonWidth ? 2 * (closeButtonPosition.x - input.titleCloseButtonWidth / 2 - TITLE_CLOSE_GAP - frameWidth / 2) : Infinity;
  return {
    contentWidth,
    contentHeight,
    bodyPosition: { x: 0, y: contentHeight / 2 - s / 2 + r / 2 },
    frameWidth,
    frameHeight: contentHeight + 2 * DIALOG_FRAME_INSET + a,
    panelPivot: { x: contentWidth / 2, y: contentHeight / 2 + PANEL_DROP - a / 2 },
    decorPosition: { x: 0, y: -contentHeight / 2 - DIALOG_TITLE_HEIGHT + DECOR_DROP },
    titlePosition: { x: frameWidth / 2, y: a / 2 + TITLE_DROP },
    titleWidth: Math.min(DIALOG_TITLE_MAX_WIDTH, titleRoom),
    closeButtonPosition,
    buttonWidth,
    buttonCentres: Array.from({ length: n }, (_, i) => rowLeft + i * (buttonWidth + DIALOG_BUTTON_GAP) + buttonWidth / 2),
    buttonY: contentHeight - s - DIALOG_CONTENT_MARGIN + BUTTON_ROW_DROP,
  };
}

export type DialogAnimateDirection = 'top' | 'left' | 'zoom-in';

export interface OffscreenInput {
  readonly direction: DialogAnimateDirection;
  readonly offset: PointData;
  readonly stageWidth: number;
  readonly stageHeight: number;
  readonly containerWidth: number;
  readonly containerHeight: number;
}

/** Where the dialog container starts its show and ends its hide, and at what scale. */
export function offscreenPlacement(input: OffscreenInput): { position: PointData; scale: number } {
  const { direction, offset, stageWidth, stageHeight, containerWidth, containerHeight } = input;
  switch (direction) {
    case 'top':
      return { position: { x: offset.x, y: -stageHeight - containerHeight / 2 + offset.y }, scale: 1 };
    case 'left':
      return { position: { x: -stageWidth - containerWidth / 2 + offset.x, y: offset.y }, scale: 1 };
    // Zooms from and to its resting place.
    case 'zoom-in':
      return { position: { x: offset.x, y: offset.y }, scale: 0 };
    default:
      return { position: { x: 0, y: 0 }, scale: 1 };
  }
}
