/*
 * Turns the outcome of play into progress on the player's current challenge. Each check supplies a
 * condition on the task; if it holds, progress rises by one step through the same setter, which
 * limits the value and tells the popover. Without a challenge or a known definition the state
 * comes back unchanged.
 */
import type { DailyChallenge, GameState } from '../../state';
import { isHeatModeActive } from '../board/tiles';
import { DailyChallengeTask, getChallengeDefinition, type ChallengeDefinition } from './definitions';
import { DailyChallengePopoverEvent, dailyChallengePopoverTransition } from './popover';
import { withChanges } from '../workingCopy';

/**
 * Expects low to be no greater than high; otherwise the result is always high.
 */
export function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

interface LiveChallenge {
  readonly challenge: DailyChallenge;
  readonly definition: ChallengeDefinition;
}

/**
 * The challenge that gameplay advances. Expiry is not tested here: these checks run inside moves and their
 * previews, which never read the clock; the minute check replaces a challenge the minute it expires.
 */
function getLiveChallenge(state: GameState): LiveChallenge | undefined {
  const challenge = state.dailyChallenge;
  const definition = challenge === null ? undefined : getChallengeDefinition(challenge.challengeDefinitionId);
  return challenge === null || definition === undefined ? undefined : { challenge, definition };
}

/** Clamps to the goal; the popover plays its completion at the goal (again at every further call), else its progress. */
export function setDailyChallengeProgress(state: GameState, progress: number): GameState {
  const live = getLiveChallenge(state);
  if (live === undefined) return state;
  const { challenge, definition } = live;
  // With a goal of 2, a step from 2 to 3 is cut back to 2. The completion event still goes out,
  // but the stored challenge is left as it is.
  const value = clamp(progress, 0, definition.goal);
  const event = value === definition.goal ? DailyChallengePopoverEvent.DAILY_CHALLENGE_COMPLETE : DailyChallengePopoverEvent.PROGRESS_UPDATED;
  const moved = dailyChallengePopoverTransition(state, event);
  // Builds on moved, not state, or the popover change from the line above would be lost.
  return value === challenge.progress ? moved : withChanges(moved, { dailyChallenge: { ...challenge, progress: value } });
}

/**
 * A call adds one step at most, however far the condition is exceeded.
 */
function advanceWhen(state: GameState, holds: (task: DailyChallengeTask) => boolean): GameState {
  const live = getLiveChallenge(state);
  return live !== undefined && holds(live.definition.task) ? setDailyChallengeProgress(state, live.challenge.progress + 1) : state;
}

export function checkScoreChallenges(state: GameState): GameState {
  return advanceWhen(state, (task) =>
    (task === DailyChallengeTask.REACH_SCORE_2500 && state.score >= 2500) ||
    (task === DailyChallengeTask.REACH_SCORE_5000 && state.score >= 5000));
}

/**
 * The thresholds are minimums: 5 lines also advance the 4-line task, but 4 lines don't advance the
 * 5-line one.
 */
export function checkMatchChallenges(state: GameState, lines: number, combo: number): GameState {
  return advanceWhen(state, (task) =>
    (task === DailyChallengeTask.LINE_MATCH_4 && lines >= 4) ||
    (task === DailyChallengeTask.LINE_MATCH_5 && lines >= 5) ||
    (task === DailyChallengeTask.COMBO_MATCH_3X && combo >= 3) ||
    (task === DailyChallengeTask.COMBO_MATCH_5X && combo >= 5));
}

/**
 * Both tasks advance under the same condition, so only the goal in the definition can set them
 * apart. Heat mode is read from the state passed in, so the result depends on when in a move this
 * is called.
 */
export function checkSuperBlockChallenges(state: GameState): GameState {
  return advanceWhen(state, (task) =>
    isHeatModeActive(state) &&
    (task === DailyChallengeTask.PLAY_SUPER_BLOCK_5 || task === DailyChallengeTask.PLAY_SUPER_BLOCK_10));
}
