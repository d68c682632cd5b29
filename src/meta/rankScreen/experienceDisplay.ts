import { getLevelForExperience, LEGEND_BONUS_CONFIG, PROGRESSION_CONFIG } from '../../game';

/** What the experience widget shows: a level and the progress towards the next one. */
export interface ExperienceDisplay {
  readonly level: number;
  /** Experience into the level, or the legend bonus at the top level */
  readonly value: number;
  /** Experience from this level to the next, or the legend-bonus split at the top level */
  readonly max: number;
}

/** The widget's look for an experience; at the cap it shows the legend bonus towards its next split. */
export function getExperienceDisplay(experience: number, legendBonus: number): ExperienceDisplay {
  const { levels, maxLevel, maxProgressionExperience } = PROGRESSION_CONFIG;
  if (experience === maxProgressionExperience) return { level: maxLevel, value: legendBonus, max: LEGEND_BONUS_CONFIG.legendBonusSplit };
  const level = getLevelForExperience(experience);
  return { level, value: experience - levels[level - 1], max: levels[level] - levels[level - 1] };
}
