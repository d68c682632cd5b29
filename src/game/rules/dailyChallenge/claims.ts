/*
 * Pays out daily-challenge rewards and keeps the streak that leads to the gift. A claim grants the
 * rewards, marks the challenge claimed, raises the streak and queues an analytics record, each
 * step building on the state the previous one returned. A claim that is not allowed returns the
 * state it was given.
 */
import { ResourceActionTrigger, ResourceActionType } from '../../progression/resourceActions';
import { grantRewards } from '../../progression/rewards';
import { TrackingEventType, type GameState } from '../../state';
import { readChallengeClock, type ChallengeClock } from './challengeClock';
import { DAILY_CHALLENGE_CONFIG, getChallengeDefinition } from './definitions';
import { clamp } from './progress';
import { isDailyChallengeClaimableAt, isDailyChallengeStreakComplete } from './status';
import { createDailyChallengeCompletedRecord, queueDailyChallengeEvent } from './tracking';

/**
 * The streak stays between 0 and the configured length, so a claim on a full streak leaves it
 * full. An unchanged value returns the same object.
 */
export function setDailyChallengeStreak(state: GameState, streak: number): GameState {
  const value = clamp(streak, 0, DAILY_CHALLENGE_CONFIG.dailyChallengeStreakLength);
  return value === state.dailyChallengeStreak ? state : { ...state, dailyChallengeStreak: value };
}

/** Pays a complete, unexpired challenge once and extends the streak; anything else changes nothing. */
export function claimDailyChallengeRewardAt(state: GameState, clock: ChallengeClock): GameState {
  const challenge = state.dailyChallenge;
  const definition = challenge === null ? undefined : getChallengeDefinition(challenge.challengeDefinitionId);
  // All conditions are tested before anything is granted, so a refused claim has no partial
  // effect.
  if (challenge === null || definition === undefined || !isDailyChallengeClaimableAt(state, clock.now)) return state;
  const rewarded = grantRewards(state, definition.rewards, ResourceActionType.REWARD, ResourceActionTrigger.ChallengeReward);
  // Spreads the rewarded state, not the original one; starting from `state` here would drop the
  // rewards just granted.
  const claimed = setDailyChallengeStreak({ ...rewarded, dailyChallenge: { ...challenge, claimed: true } }, state.dailyChallengeStreak + 1);
  // Reports the streak after the claim and after the clamp, stamped with the device clock.
  const record = createDailyChallengeCompletedRecord(definition.id, claimed.dailyChallengeStreak, clock.clientTimestamp);
  return queueDailyChallengeEvent(claimed, TrackingEventType.TrackDailyChallengeCompleted, record);
}

export function claimDailyChallengeReward(state: GameState): GameState {
  return claimDailyChallengeRewardAt(state, readChallengeClock());
}

/** Pays the gift of a full streak and starts the next one; from then on the challenges come from the harder group. */
export function claimDailyChallengeStreakReward(state: GameState): GameState {
  if (!isDailyChallengeStreakComplete(state)) return state;
  const rewarded = grantRewards(state, DAILY_CHALLENGE_CONFIG.dailyChallengeStreakRewards, ResourceActionType.REWARD, ResourceActionTrigger.ChallengeGift);
  // Raising the count from 0 to 1 moves getDailyChallengeDefinitionFor from BALANCE_A to
  // BALANCE_B. The current challenge is not replaced here; the new group applies from the next
  // assignment.
  return { ...rewarded, dailyChallengeStreak: 0, dailyChallengeStreaksClaimed: state.dailyChallengeStreaksClaimed + 1 };
}
