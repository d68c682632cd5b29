import { TrackingEventType, type GameState } from '../../state';
import { getCalendarDaysBetween, getChallengeDayIndex, getNextChallengeTurnover, isDailyChallengeExpiredAt, readChallengeClock, type ChallengeClock } from './challengeClock';
import { ChallengeGroup, DAILY_CHALLENGE_CONFIG, getChallengeDefinition, type ChallengeDefinition } from './definitions';
import { DailyChallengePopoverEvent, dailyChallengePopoverTransition } from './popover';
import { setDailyChallengeProgress } from './progress';
import { isDailyChallengeComplete } from './status';
import { createDailyChallengeAssignedRecord, queueDailyChallengeEvent } from './tracking';

/** A fresh challenge of `definition` from `now` (Unix s) to the next 09:00 UTC; the popover restarts with its intro. */
export function assignDailyChallenge(state: GameState, definition: ChallengeDefinition, now: number): GameState {
  const dailyChallenge = { challengeDefinitionId: definition.id, progress: 0, claimed: false, startedAt: now, expiresAt: getNextChallengeTurnover(now) };
  return dailyChallengePopoverTransition({ ...state, dailyChallenge }, DailyChallengePopoverEvent.UPDATED);
}

/** Assigns the definition with that id as of `now`; an unknown id changes nothing. */
export function assignDailyChallengeByIdAt(state: GameState, definitionId: string, now: number): GameState {
  const definition = getChallengeDefinition(definitionId);
  return definition === undefined ? state : assignDailyChallenge(state, definition, now);
}

/** The debug menu's task choice, as of the game clock. */
export function assignDailyChallengeById(state: GameState, definitionId: string): GameState {
  return assignDailyChallengeByIdAt(state, definitionId, readChallengeClock().now);
}

/**
 * A claimed challenge keeps the streak through the next calendar day, an unclaimed one only through its own.
 * Days are counted by the UTC calendar, not by the 09:00 turnover.
 */
export function resetStreakAfterMissedDay(state: GameState, now: number): GameState {
  const challenge = state.dailyChallenge;
  if (challenge === null || state.dailyChallengeStreak === 0) return state;
  const days = getCalendarDaysBetween(challenge.startedAt, now);
  return days > (challenge.claimed ? 1 : 0) ? { ...state, dailyChallengeStreak: 0 } : state;
}

/** The first round is left without a challenge; `gamesStarted` already counts the round being started. */
export function shouldAssignDailyChallenge(state: GameState, now: number): boolean {
  return state.gamesStarted > 1 && (state.dailyChallenge === null || isDailyChallengeExpiredAt(state.dailyChallenge, now));
}

/** Everyone gets the same challenge on the same day: the group's definitions in id order, one per day in turn. */
export function getDailyChallengeDefinitionFor(state: GameState, now: number): ChallengeDefinition | undefined {
  const group = state.dailyChallengeStreaksClaimed === 0 ? ChallengeGroup.BALANCE_A : ChallengeGroup.BALANCE_B;
  const candidates = DAILY_CHALLENGE_CONFIG.challengeDefinitions
    .filter((definition) => definition.group === group)
    .sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
  if (candidates.length === 0) return undefined;
  const count = candidates.length;
  return candidates[((getChallengeDayIndex(now) % count) + count) % count];
}

/** Replaces a missing or expired challenge with the day's one, after resetting a broken streak. */
export function updateDailyChallengeAt(state: GameState, clock: ChallengeClock): GameState {
  if (!shouldAssignDailyChallenge(state, clock.now)) return state;
  const reset = resetStreakAfterMissedDay(state, clock.now);
  const definition = getDailyChallengeDefinitionFor(reset, clock.now);
  if (definition === undefined) return reset;
  const assigned = assignDailyChallenge(reset, definition, clock.now);
  const record = createDailyChallengeAssignedRecord(definition.id, assigned.dailyChallengeStreak, clock.clientTimestamp);
  return queueDailyChallengeEvent(assigned, TrackingEventType.TrackDailyChallengeAssigned, record);
}

export function updateDailyChallenge(state: GameState): GameState {
  return updateDailyChallengeAt(state, readChallengeClock());
}

/** The debug menu's progress: stored through the usual clamp, an incomplete challenge may be claimed again. */
export function setDailyChallengeTaskProgressAt(state: GameState, progress: number, clock: ChallengeClock): GameState {
  if (state.dailyChallenge === null) return state;
  const progressed = setDailyChallengeProgress(state, progress);
  const challenge = progressed.dailyChallenge;
  const reopened = challenge !== null && challenge.claimed && !isDailyChallengeComplete(progressed)
    ? { ...progressed, dailyChallenge: { ...challenge, claimed: false } }
    : progressed;
  return updateDailyChallengeAt(reopened, clock);
}

export function setDailyChallengeTaskProgress(state: GameState, progress: number): GameState {
  return setDailyChallengeTaskProgressAt(state, progress, readChallengeClock());
}
