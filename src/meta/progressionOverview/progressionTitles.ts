/** Where a title stands in the overview's grid; only the last tile differs, it has no arrow to a next one. */
export type TitleGridPosition = 'left' | 'center' | 'right' | 'last';

/** One rung of the title ladder. */
export interface ProgressionTitle {
  /** Frame cosmetic id */
  readonly frame: `frame_${string}`;
  /** Title cosmetic id */
  readonly title: `title_${string}`;
  /** The level at which the title is reached */
  readonly level: number;
  readonly gridPosition: TitleGridPosition;
  /** Shift of the title badge from its place in the tile, in units */
  readonly titlePositionOffset?: { readonly x: number; readonly y: number };
}

/** How a title looks against the player's level. */
export type TitleTileState = 'unlocked' | 'current' | 'next' | 'locked';

/** The twelve titles of the level ladder, in level order. */
export const PROGRESSION_TITLES: readonly ProgressionTitle[] = [
  { frame: 'frame_newbie', title: 'title_newbie', level: 1, gridPosition: 'left', titlePositionOffset: { x: 0, y: 6 } },
  { frame: 'frame_beginner', title: 'title_beginner', level: 5, gridPosition: 'center' },
  { frame: 'frame_apprentice', title: 'title_apprentice', level: 10, gridPosition: 'right', titlePositionOffset: { x: 0, y: -3 } },
  { frame: 'frame_adept', title: 'title_adept', level: 20, gridPosition: 'left', titlePositionOffset: { x: 0, y: -2 } },
  { frame: 'frame_professional', title: 'title_professional', level: 30, gridPosition: 'center' },
  { frame: 'frame_expert', title: 'title_expert', level: 40, gridPosition: 'right' },
  { frame: 'frame_master', title: 'title_master', level: 50, gridPosition: 'left' },
  { frame: 'frame_grandmaster', title: 'title_grandmaster', level: 60, gridPosition: 'center' },
  { frame: 'frame_celebrity', title: 'title_celebrity', level: 70, gridPosition: 'center' },
  { frame: 'frame_star', title: 'title_star', level: 80, gridPosition: 'center' },
  { frame: 'frame_superstar', title: 'title_superstar', level: 90, gridPosition: 'center' },
  { frame: 'frame_legend', title: 'title_legend', level: 100, gridPosition: 'last' },
];

/**
 * The state of each title at `level`, in ladder order: the highest title reached is current (the first one
 * below every level), those before it unlocked, the one after it next and the rest locked.
 */
export function getTitleTileStates(level: number, titles: readonly ProgressionTitle[] = PROGRESSION_TITLES): TitleTileState[] {
  let current = 0;
  while (current + 1 < titles.length && titles[current + 1].level <= level) current += 1;
  return titles.map((_, i) => {
    if (i < current) return 'unlocked';
    if (i === current) return 'current';
    return i === current + 1 ? 'next' : 'locked';
  });
}
