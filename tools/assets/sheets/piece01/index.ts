import type { SheetSource } from '../../types';
import { animSheet } from './anim';
import { backgroundSheet } from './background';
import { boardFrames, cellFrames } from './cells';
import { cosmeticsSheet } from './cosmetics';
import { dialogSheet } from './dialog';
import { hintFrames } from './hint';
import { hudFrames } from './hud';
import { overlayFrames } from './overlays';
import { progressionSheet } from './progression';
import { shareSheet, shareTrophiesSheet } from './share';
import { spineSheet } from './spine';
import { trayFrames } from './tray';

/** The puzzle scene's main sheet. */
export const defaultSheet: SheetSource = {
  name: 'default',
  frames: [...boardFrames, ...cellFrames, ...hintFrames, ...trayFrames, ...hudFrames, ...overlayFrames],
};

/** Every sheet the app framework and the puzzle screen load. */
export const piece01Sheets: readonly SheetSource[] = [
  backgroundSheet, spineSheet, defaultSheet, progressionSheet, dialogSheet, animSheet, cosmeticsSheet, shareSheet, shareTrophiesSheet,
];

export { LOADING_HEIGHT, LOADING_WIDTH, renderLoadingPicture } from './loading';
