import type { GameState } from '../../game';

/** The kind of cup the trophy reward hands out. */
export type TrophyRewardType = 'gold' | 'silver' | 'bronze';

const CUP_TEXTURES: Readonly<Record<TrophyRewardType, string>> = {
  gold: 'la_cup_icon_1.png',
  silver: 'la_cup_icon_2.png',
  bronze: 'la_cup_icon_3.png',
};

/** The best kind that rose above the counts last claimed; bronze when neither gold nor silver did. */
export function getTrophyRewardType(state: GameState): TrophyRewardType {
  const entry = state.legendArenaTrophyRank.entry;
  const claimed = state.legendArenaTrophyCache.trophiesScore;
  if ((entry?.trophiesGold ?? 0) > claimed.trophiesGold) return 'gold';
  if ((entry?.trophiesSilver ?? 0) > claimed.trophiesSilver) return 'silver';
  return 'bronze';
}

/** The cup frame of a kind; anything unknown shows the bronze cup. */
export function getTrophyCupFrame(type: string): string {
  return CUP_TEXTURES[type as TrophyRewardType] ?? CUP_TEXTURES.bronze;
}
