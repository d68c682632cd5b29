import { isDailyChallengeClaimable, isDailyChallengeComplete, type GameState } from '../../game';

/**
 * Where the day's challenge stands, as the home screen shows it: `ACTIVE` while open (or when there is none),
 * `CLAIMABLE` once its goal is reached and its reward can be claimed, `COMPLETE` once the reward was claimed.
 */
export const DailyChallengeStatus = { ACTIVE: 'active', CLAIMABLE: 'claimable', COMPLETE: 'complete' } as const;
export type DailyChallengeStatus = (typeof DailyChallengeStatus)[keyof typeof DailyChallengeStatus];

export function isDailyChallengeRewardClaimed(state: GameState): boolean {
  return state.dailyChallenge !== null && state.dailyChallenge.claimed && isDailyChallengeComplete(state);
}

/**
 * Reads the game clock through the claim rule. An expired challenge that reached its goal but was never
 * claimed counts as active: its reward can no longer be taken.
 */
export function getDailyChallengeStatus(state: GameState): DailyChallengeStatus {
  if (isDailyChallengeRewardClaimed(state)) return DailyChallengeStatus.COMPLETE;
  if (isDailyChallengeClaimable(state)) return DailyChallengeStatus.CLAIMABLE;
  return DailyChallengeStatus.ACTIVE;
}
