import type { Reward } from '../state';

/** Experience needed for levels 1 to 100; index 0 is level 1 and the last value is the experience cap. */
export const DEFAULT_LEVEL_THRESHOLDS: readonly number[] = [
  0, 1000, 2100, 3300, 4700, 6300, 8100, 10100, 12300, 14700,
  17300, 20100, 23100, 26300, 29700, 33300, 37100, 41100, 45300, 49700,
  54300, 59100, 64100, 69300, 74700, 80300, 86100, 92100, 98300, 104700,
  111300, 118100, 125100, 132300, 139700, 147300, 155100, 163100, 171300, 179700,
  189100, 199500, 210900, 223300, 236700, 251100, 266500, 282900, 300300, 318700,
  338100, 358500, 379900, 402300, 425700, 450100, 475500, 501900, 529300, 557700,
  590300, 627100, 668100, 713300, 762700, 816300, 874100, 936100, 1002300, 1072700,
  1147300, 1226100, 1309100, 1396300, 1487700, 1583300, 1683100, 1787100, 1895300, 2007700,
  2124300, 2245100, 2370100, 2499300, 2632700, 2770300, 2912100, 3058100, 3208300, 3362700,
  3521300, 3684100, 3851100, 4022300, 4197700, 4377300, 4561100, 4749100, 4941300, 5137700,
];

/** The key of the rewards that every level reached grants. */
export const EVERY_LEVEL_REWARD_KEY = '*';

export type LevelRewards = Readonly<Record<string, readonly Reward[]>>;

const LEVEL_TITLES: readonly (readonly [number, string])[] = [
  [1, 'newbie'], [5, 'beginner'], [10, 'apprentice'], [20, 'adept'], [30, 'professional'], [40, 'expert'],
  [50, 'master'], [60, 'grandmaster'], [70, 'celebrity'], [80, 'star'], [90, 'superstar'], [100, 'legend'],
];

/** The names of the level titles in level order; each has a "title_" and a "frame_" cosmetic. */
export const LEVEL_TITLE_NAMES: readonly string[] = LEVEL_TITLES.map(([, name]) => name);

export const DEFAULT_LEVEL_REWARDS: LevelRewards = {
  [EVERY_LEVEL_REWARD_KEY]: [{ type: 'skip_ticket', quantity: 1 }],
  ...Object.fromEntries(LEVEL_TITLES.map(([level, name]) => [
    String(level),
    [{ type: 'cosmetic', value: `title_${name}` }, { type: 'cosmetic', value: `frame_${name}` }],
  ])),
};

export interface ProgressionConfig {
  /** Experience thresholds; index 0 is level 1 */
  levels: readonly number[];
  rewards: LevelRewards;
  /** The last threshold: the experience cap */
  readonly maxProgressionExperience: number;
  readonly maxLevel: number;
}

/** Filled by the game settings; empty until the first assignment, which makes the cap 0. */
export const PROGRESSION_CONFIG: ProgressionConfig = {
  levels: [],
  rewards: {},
  get maxProgressionExperience() {
    return this.levels.length > 0 ? this.levels[this.levels.length - 1] : 0;
  },
  get maxLevel() {
    return this.levels.length;
  },
};

export function getLevelForExperience(experience: number): number {
  const { levels } = PROGRESSION_CONFIG;
  let index = 0;
  while (index + 1 < levels.length && levels[index + 1] <= experience) index += 1;
  return index + 1;
}

/** The rewards of reaching one level: those of every level first, then the level's own. */
export function getLevelRewards(level: number): readonly Reward[] {
  if (level < 1 || level > PROGRESSION_CONFIG.maxLevel) return [];
  const { rewards } = PROGRESSION_CONFIG;
  return [...(rewards[EVERY_LEVEL_REWARD_KEY] ?? []), ...(rewards[String(level)] ?? [])];
}

/** One reward list per level from `from` + 1 to `to`, in level order. */
export function getLevelRewardsBetween(from: number, to: number): readonly (readonly Reward[])[] {
  const result: (readonly Reward[])[] = [];
  for (let level = from + 1; level <= to; level += 1) result.push(getLevelRewards(level));
  return result;
}

/** The own rewards of the highest level at or below `level` that has any; the every-level list does not count. */
export function getLatestLevelRewards(level: number): readonly Reward[] {
  let best: number | null = null;
  for (const key of Object.keys(PROGRESSION_CONFIG.rewards)) {
    const keyLevel = Number(key);
    if (key !== EVERY_LEVEL_REWARD_KEY && Number.isFinite(keyLevel) && keyLevel <= level && (best === null || keyLevel > best)) best = keyLevel;
  }
  return best === null ? [] : PROGRESSION_CONFIG.rewards[String(best)];
}
