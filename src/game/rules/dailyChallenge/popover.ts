/*
 * Runs the daily challenge popover as a small state machine kept in one field of the game state.
 * An event is looked up in a table under the current state, and the resulting state is written
 * back only if it differs. The intro functions put a check of the challenge in front of that step,
 * one with a given time and one with the time read from the clock.
 */
import { DailyChallengePopoverState, type GameState } from '../../state';
import { isDailyChallengeExpiredAt, readChallengeClock } from './challengeClock';
import { isDailyChallengeComplete } from './status';
import { withChanges } from '../workingCopy';

export const DailyChallengePopoverEvent = {
  INTRO: 'INTRO',
  INTRO_COMPLETE: 'INTRO_COMPLETE',
  EXPAND: 'EXPAND',
  COLLAPSE: 'COLLAPSE',
  TOGGLE: 'TOGGLE',
  PROGRESS_UPDATED: 'PROGRESS_UPDATED',
  PROGRESS_COMPLETE: 'PROGRESS_COMPLETE',
  DAILY_CHALLENGE_COMPLETE: 'DAILY_CHALLENGE_COMPLETE',
  DAILY_CHALLENGE_COMPLETE_ANIM_COMPLETE: 'DAILY_CHALLENGE_COMPLETE_ANIM_COMPLETE',
  EXPAND_COMPLETE: 'EXPAND_COMPLETE',
  COLLAPSE_COMPLETE: 'COLLAPSE_COMPLETE',
  UPDATED: 'UPDATED',
} as const;
export type DailyChallengePopoverEvent = (typeof DailyChallengePopoverEvent)[keyof typeof DailyChallengePopoverEvent];

type PopoverTransitions = Partial<Record<DailyChallengePopoverEvent, DailyChallengePopoverState>>;

const S = DailyChallengePopoverState;
const E = DailyChallengePopoverEvent;

/**
 * Opening and closing pass through animation states: TOGGLE leads from collapsed to expanding, and
 * EXPAND_COMPLETE from there to expanded. An event absent from a row is dropped, not remembered,
 * so PROGRESS_UPDATED while expanded has no later effect. UPDATED appears in no row because it is
 * handled before the lookup.
 */
const TRANSITIONS: Readonly<Record<DailyChallengePopoverState, PopoverTransitions>> = {
  [S.hidden]: { [E.INTRO]: S.intro },
  [S.intro]: { [E.INTRO_COMPLETE]: S.collapsed },
  [S.collapsed]: {
    [E.TOGGLE]: S.expanding,
    [E.EXPAND]: S.expanding,
    [E.PROGRESS_UPDATED]: S.progress,
    [E.DAILY_CHALLENGE_COMPLETE]: S.complete_anim,
  },
  [S.expanding]: { [E.EXPAND_COMPLETE]: S.expanded },
  [S.expanded]: { [E.TOGGLE]: S.collapsing, [E.COLLAPSE]: S.collapsing },
  [S.collapsing]: { [E.COLLAPSE_COMPLETE]: S.collapsed },
  [S.progress]: { [E.PROGRESS_COMPLETE]: S.collapsed },
  [S.complete_anim]: { [E.DAILY_CHALLENGE_COMPLETE_ANIM_COMPLETE]: S.hidden },
};

function nextPopoverState(from: DailyChallengePopoverState, event: DailyChallengePopoverEvent): DailyChallengePopoverState {
  // A new challenge restarts the popover from any state.
  if (event === E.UPDATED) return S.intro;
  // Own entries only: an event named like a property every object has ("__proto__", "toString") is no transition.
  const transitions = TRANSITIONS[from];
  // A missing entry falls back to the current state, which is how the caller recognises that
  // nothing happened.
  return (Object.hasOwn(transitions, event) ? transitions[event] : undefined) ?? from;
}

/** Moves the popover's machine; an event its state does not take leaves the very same state. */
export function dailyChallengePopoverTransition(state: GameState, event: DailyChallengePopoverEvent): GameState {
  const next = nextPopoverState(state.dailyChallengePopoverXState, event);
  return next === state.dailyChallengePopoverXState ? state : withChanges(state, { dailyChallengePopoverXState: next });
}

/** The popover introduces only a challenge that can still be played: unclaimed, unexpired and incomplete. */
export function showDailyChallengePopoverIntroAt(state: GameState, now: number): GameState {
  const challenge = state.dailyChallenge;
  if (challenge === null || challenge.claimed || isDailyChallengeExpiredAt(challenge, now) || isDailyChallengeComplete(state)) return state;
  // INTRO is taken only from hidden, so a popover that is already showing is not restarted.
  return dailyChallengePopoverTransition(state, DailyChallengePopoverEvent.INTRO);
}

export function showDailyChallengePopoverIntro(state: GameState): GameState {
  return showDailyChallengePopoverIntroAt(state, readChallengeClock().now);
}
