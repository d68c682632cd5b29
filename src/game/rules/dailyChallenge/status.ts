import { nowSeconds } from '../../../app/base';
import type { GameState } from '../../state';
import { isDailyChallengeExpiredAt } from './challengeClock';
import { DAILY_CHALLENGE_CONFIG, getChallengeDefinition } from './definitions';

export function isDailyChallengeComplete(state: GameState): boolean {
  const challenge = state.dailyChallenge;
  const definition = challenge === null ? undefined : getChallengeDefinition(challenge.challengeDefinitionId);
  return challenge !== null && definition !== undefined && challenge.progress >= definition.goal;
}

/** Complete, not yet claimed and still within its day at `now` (Unix s). */
export function isDailyChallengeClaimableAt(state: GameState, now: number): boolean {
  const challenge = state.dailyChallenge;
  if (challenge === null || challenge.claimed || isDailyChallengeExpiredAt(challenge, now)) return false;
  return isDailyChallengeComplete(state);
}

/** Reads the game clock: a guard, never part of a move. */
export function isDailyChallengeClaimable(state: GameState): boolean {
  return isDailyChallengeClaimableAt(state, nowSeconds());
}

export function isDailyChallengeStreakComplete(state: GameState): boolean {
  return state.dailyChallengeStreak >= DAILY_CHALLENGE_CONFIG.dailyChallengeStreakLength;
}
