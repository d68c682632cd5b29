export { Dialog } from './Dialog';
export { DIALOG_TITLE_STYLE } from './dialogTitleStyle';
export type { DialogOptions } from './Dialog';
export { DialogLeavesDecor } from './DialogLeavesDecor';
export { NineSlicePanel } from './NineSlicePanel';
export {
  computeDialogLayout,
  offscreenPlacement,
  DIALOG_BUTTON_GAP,
  DIALOG_BUTTON_WIDTH,
  DIALOG_CONTENT_MARGIN,
  DIALOG_FRAME_INSET,
  DIALOG_HIDE_EASING,
  DIALOG_MAX_WIDTH,
  DIALOG_MIN_BODY_HEIGHT,
  DIALOG_SHOW_EASING,
  DIALOG_TITLE_HEIGHT,
  DIALOG_WIDTH,
} from './dialogLayout';
export type { DialogAnimateDirection, DialogLayout, DialogLayoutInput } from './dialogLayout';
