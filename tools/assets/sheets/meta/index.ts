import type { SheetSource } from '../../types';
import { arenaSheet } from './arena';
import { cosmeticsSheet } from './cosmetics';
import { dailySheet } from './daily';
import { rankSheet } from './rank';
import { shareTitleSheets } from './shareTitles';
import { starterSheet } from './starter';

export { SHARE_TITLE_SHEETS } from './shareTitles';

/** The home screen's sheets: rank scene, cosmetics, daily challenge, arena, starter offer and title share cards. */
export const metaSheets: SheetSource[] = [rankSheet, cosmeticsSheet, dailySheet, arenaSheet, starterSheet, ...shareTitleSheets];
