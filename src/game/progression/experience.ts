import type { OwnedCosmetic, Reward } from '../state';
import { equipCosmetics, sameItems } from './cosmetics';
import { getLatestLevelRewards, getLevelForExperience, getLevelRewardsBetween, PROGRESSION_CONFIG } from './levels';
import { LEGEND_BONUS_CONFIG } from './rewards';

interface ProgressionFields {
  readonly progressionExperience: number;
  readonly previousProgressionExperience: number;
  readonly legendBonus: number;
  readonly targetLegendBonus: number;
  readonly previousLegendBonus: number;
  readonly legendArenaIntroQueued: boolean;
  readonly cosmetics: readonly OwnedCosmetic[];
}

export function getCosmeticRewardIds(rewards: readonly Reward[]): string[] {
  return rewards.flatMap((reward) => (reward.type === 'cosmetic' ? [reward.value] : []));
}

/**
 * Sets the experience to `experience`, capped at the last level; beyond the cap the surplus fills the
 * legend bonus, whose whole splits are paid out as tickets by the round end.
 */
export function addProgressionExperience<S extends ProgressionFields>(state: S, experience: number): S {
  const max = PROGRESSION_CONFIG.maxProgressionExperience;
  const old = state.progressionExperience;
  const progressionExperience = Math.min(Math.max(experience, 0), max);
  const next: S = { ...state, previousProgressionExperience: old, progressionExperience };
  if (progressionExperience !== max) return next;
  const surplus = state.legendBonus + experience - max;
  const split = LEGEND_BONUS_CONFIG.legendBonusSplit;
  return {
    ...next,
    targetLegendBonus: surplus,
    // Before the settings are assigned the split is 0; nothing is paid out then, so the bonus is kept whole.
    legendBonus: split > 0 ? surplus % split : surplus,
    previousLegendBonus: state.legendBonus,
    legendArenaIntroQueued: old < max,
  };
}

/**
 * Owns every cosmetic of the levels reached and equips the title and frame of the latest rewarded level.
 * Cosmetics that are not level rewards of the levels reached come first and are kept.
 */
export function syncProgressionCosmetics<S extends ProgressionFields>(state: S, withDisplay: boolean): S {
  const level = getLevelForExperience(state.progressionExperience);
  const rewardIds = [...new Set(getLevelRewardsBetween(0, level).flatMap(getCosmeticRewardIds))];
  const ownedById = new Map(state.cosmetics.map((c) => [c.cosmeticId, c]));
  const rewardSet = new Set(rewardIds);
  const cosmetics = [
    ...state.cosmetics.filter((c) => !rewardSet.has(c.cosmeticId)),
    ...rewardIds.map((id) => ownedById.get(id) ?? { cosmeticId: id, equipped: false, equippedDisplay: false }),
  ];
  const owned = sameItems(cosmetics, state.cosmetics) ? state : { ...state, cosmetics };
  return equipCosmetics(owned, getCosmeticRewardIds(getLatestLevelRewards(level)), withDisplay);
}
