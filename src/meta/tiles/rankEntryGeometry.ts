/** Width of a tile, in units; it also bounds the title texts */
export const RANK_ENTRY_WIDTH = 150;
/** Width of the player's own tile */
export const RANK_PLAYER_ENTRY_WIDTH = 155;
/** Height of a tile */
export const RANK_ENTRY_HEIGHT = 240;
/** Height of the player's own tile */
export const RANK_PLAYER_ENTRY_HEIGHT = 255;
/** Gap between two tiles of the row */
export const RANK_ENTRY_SPACING = 15;
/** Inner padding of a tile */
export const RANK_ENTRY_PADDING = 25;

/** The first place shown with a ribbon and its number instead of a medal. */
export const FIRST_RIBBON_PLACE = 4;

/** Crown and ribbon of a rank index. */
export interface PodiumLook {
  readonly crown: string;
  readonly ribbon: string;
  readonly ribbonScale: number;
}

const PODIUM_LOOKS: readonly PodiumLook[] = [
  { crown: 'crown_gold.png', ribbon: 'medal_gold.png', ribbonScale: 0.9 },
  { crown: 'crown_silver.png', ribbon: 'medal_silver.png', ribbonScale: 0.9 },
  { crown: 'crown_bronze.png', ribbon: 'medal_bronze.png', ribbonScale: 0.9 },
];
const PLAIN_LOOK: PodiumLook = { crown: 'crown_regular.png', ribbon: 'place_ribbon_player.png', ribbonScale: 1 };

/** The medals of the first three rank indexes, the place ribbon from the fourth place on. */
export function podiumLook(rankIndex: number): PodiumLook {
  return PODIUM_LOOKS[rankIndex] ?? PLAIN_LOOK;
}
