import { isExpired } from '../../app/base';
import { setCosmeticsDisplay } from '../progression/cosmetics';
import { addProgressionExperience, getCosmeticRewardIds, syncProgressionCosmetics } from '../progression/experience';
import { getLatestLevelRewards, getLevelForExperience, getLevelRewardsBetween } from '../progression/levels';
import { ResourceActionTrigger, ResourceActionType } from '../progression/resourceActions';
import { grantRewards, LEGEND_BONUS_CONFIG } from '../progression/rewards';
import { DailyChallengeTask, getChallengeDefinition, setDailyChallengeProgress } from '../rules';
import type { GameState } from '../state';

const PLAY_COUNT_TASKS: ReadonlySet<string> = new Set([DailyChallengeTask.PLAY_GAME_2, DailyChallengeTask.PLAY_GAME_3]);

/** Counts the round for a play-count challenge and marks the round complete, so it is never restored. */
export function endRound(state: GameState): GameState {
  const challenge = state.dailyChallenge;
  const definition = challenge === null ? undefined : getChallengeDefinition(challenge.challengeDefinitionId);
  const counted =
    challenge !== null && !isExpired(challenge) && definition !== undefined && PLAY_COUNT_TASKS.has(definition.task)
      ? setDailyChallengeProgress(state, challenge.progress + 1)
      : state;
  return { ...counted, roundComplete: true };
}

/** Adds the round's score to the experience and grants the rewards of every level passed and every legend split. */
export function updateProgressionExperience(state: GameState): GameState {
  let next = addProgressionExperience(state, state.progressionExperience + state.score);
  const from = getLevelForExperience(next.previousProgressionExperience);
  const to = getLevelForExperience(next.progressionExperience);
  next = grantRewards(next, getLevelRewardsBetween(from, to).flat(), ResourceActionType.REWARD, ResourceActionTrigger.LevelUp);
  const { legendBonusSplit, legendBonusReward } = LEGEND_BONUS_CONFIG;
  const splits = legendBonusSplit > 0 ? Math.floor(next.targetLegendBonus / legendBonusSplit) : 0;
  if (splits > 0) {
    next = grantRewards(next, Array.from({ length: splits }, () => legendBonusReward), ResourceActionType.REWARD, ResourceActionTrigger.LegendBonus);
  }
  return syncProgressionCosmetics(next, false);
}

/** The experience bar of the rank screen has reached `experience`. */
export function setPreviousProgressExperience(state: GameState, experience: number): GameState {
  return { ...state, previousProgressionExperience: experience };
}

/** One legend split has been shown: the bar moves forward by a split, or to the target when less is left. */
export function advanceLegendBonusSplit(state: GameState): GameState {
  const split = LEGEND_BONUS_CONFIG.legendBonusSplit;
  if (state.targetLegendBonus < split) return { ...state, previousLegendBonus: state.targetLegendBonus };
  return { ...state, previousLegendBonus: split, targetLegendBonus: state.targetLegendBonus - split };
}

export function setPreviousLevel(state: GameState): GameState {
  const previousLevel = getLevelForExperience(state.previousProgressionExperience);
  return previousLevel === state.previousLevel ? state : { ...state, previousLevel };
}

export function setLegendBonusSplit(state: GameState): GameState {
  return { ...state, previousLegendBonus: Math.max(state.previousLegendBonus - LEGEND_BONUS_CONFIG.legendBonusSplit, 0) };
}

function showLevelCosmetics(state: GameState, experience: number): GameState {
  return setCosmeticsDisplay(state, getCosmeticRewardIds(getLatestLevelRewards(getLevelForExperience(experience))));
}

/** The views show the title and frame of the level reached. */
export function setProgressionCosmeticsDisplay(state: GameState): GameState {
  return showLevelCosmetics(state, state.progressionExperience);
}

/** The level-up screen shows the title and frame of the level it has just presented. */
export function setPreviousProgressionCosmeticsDisplay(state: GameState): GameState {
  return showLevelCosmetics(state, state.previousProgressionExperience);
}
