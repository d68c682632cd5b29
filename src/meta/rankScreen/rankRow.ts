import { RANK_ENTRY_HEIGHT, RANK_ENTRY_SPACING, RANK_ENTRY_WIDTH } from '../tiles';

/** Distance between two slots of the row, in units. */
export const RANK_SLOT_PITCH = RANK_ENTRY_WIDTH + RANK_ENTRY_SPACING;
/** A slot's reference point lies at half a tile's height: every tile stands on one bottom line. */
export const RANK_SLOT_Y = RANK_ENTRY_HEIGHT / 2;
