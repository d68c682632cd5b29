/*
 * Checks how challenge progress is counted and stored, and how the popover reacts to it. Some
 * tests call the progress checks directly on a prepared state, others drop a shape to show that a
 * placement reaches those checks. The popover's transitions are then tested alone, as a table of
 * accepted moves and one of ignored events.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { DailyChallengePopoverState, type GameState } from '../../state';
import { EMPTY_BOARD_PICTURE, place, useDefaultSettings, withBoard, type BoardFixtureOptions } from '../testing/boardPicture';
import { DailyChallengePopoverEvent as E, dailyChallengePopoverTransition } from './popover';
import { checkMatchChallenges, checkScoreChallenges, checkSuperBlockChallenges, setDailyChallengeProgress } from './progress';

beforeAll(useDefaultSettings);

/**
 * The challenge runs from 0 to 32400, which is 09:00 UTC on the first Unix day. The popover starts
 * collapsed because it accepts progress events there, while an expanded one ignores them. `fields`
 * is spread last, so a test can override either default.
 */
function withChallenge(challengeDefinitionId: string, progress = 0, fields: BoardFixtureOptions = {}): GameState {
  return withBoard(EMPTY_BOARD_PICTURE, {
    dailyChallenge: { challengeDefinitionId, progress, claimed: false, startedAt: 0, expiresAt: 32400 },
    dailyChallengePopoverXState: DailyChallengePopoverState.collapsed,
    ...fields,
  });
}

describe('setDailyChallengeProgress', () => {
  // The goal of line_match_4_2 is 2, so 9 is cut to 2 and counts as complete, and -3 is raised to
  // 0. That last row also shows that the popover moves to progress even when the stored number
  // stays 0.
  it.each([
    [1, 1, 'progress'],
    [2, 2, 'complete_anim'],
    [9, 2, 'complete_anim'],
    [-3, 0, 'progress'],
  ])('progress %i is stored as %i and moves the popover to %s', (progress, stored, popover) => {
    const after = setDailyChallengeProgress(withChallenge('line_match_4_2'), progress);
    expect(after.dailyChallenge?.progress).toBe(stored);
    expect(after.dailyChallengePopoverXState).toBe(popover);
  });

  // An unknown definition can come from a challenge whose id is no longer in the config; it has no
  // goal to clamp against, so the state must come back as the same object.
  it('changes nothing without a challenge or for an unknown definition', () => {
    const none = withBoard(EMPTY_BOARD_PICTURE);
    const unknown = withChallenge('retired_challenge');
    expect(setDailyChallengeProgress(none, 1)).toBe(none);
    expect(setDailyChallengeProgress(unknown, 1)).toBe(unknown);
  });
});

describe('progress checks', () => {
  // Columns are the test name, the challenge id, the check to run and the progress expected from
  // 0. Most thresholds are tried from just below, such as 2499 points or a combo of 4 for x5,
  // where a wrong comparison would show. The score row run through the match check proves that a
  // check ignores tasks of another kind, however high the score.
  it.each<[string, string, (state: GameState) => GameState, number]>([
    ['reach_score_2500 at 2500', 'reach_score_2500', (s) => checkScoreChallenges({ ...s, score: 2500 }), 1],
    ['reach_score_2500 at 2499', 'reach_score_2500', (s) => checkScoreChallenges({ ...s, score: 2499 }), 0],
    ['reach_score_5000 at 4999', 'reach_score_5000', (s) => checkScoreChallenges({ ...s, score: 4999 }), 0],
    ['line_match_4 with 4 lines', 'line_match_4_2', (s) => checkMatchChallenges(s, 4, 1), 1],
    ['line_match_5 with 4 lines', 'line_match_5_2', (s) => checkMatchChallenges(s, 4, 1), 0],
    ['combo_match_x3 at combo 3', 'combo_match_x3_2', (s) => checkMatchChallenges(s, 1, 3), 1],
    ['combo_match_x5 at combo 4', 'combo_match_x5_2', (s) => checkMatchChallenges(s, 1, 4), 0],
    ['a match check for a score task', 'reach_score_2500', (s) => checkMatchChallenges({ ...s, score: 9000 }, 5, 5), 0],
    ['play_super_block_5 in heat mode', 'play_super_block_5', (s) => checkSuperBlockChallenges({ ...s, heatModeMovesLeft: 1 }), 1],
    ['play_super_block_10 outside heat mode', 'play_super_block_10', checkSuperBlockChallenges, 0],
  ])('%s', (_name, id, check, progress) => {
    expect(check(withChallenge(id)).dailyChallenge?.progress).toBe(progress);
  });

  it('completes a reach-score challenge with the placement that brings the score to 2500', () => {
    // The 2x2 has to earn at least 3 points to get from 2497 to the goal, so the check must run on
    // the score after the placement.
    const state = withChallenge('reach_score_2500', 0, { tray: ['2x2'], score: 2497 });
    const after = place(state, '2x2', [0, 0]);
    expect(after.dailyChallenge?.progress).toBe(1);
    expect(after.dailyChallengePopoverXState).toBe('complete_anim');
  });

  it('counts a placement in heat mode for a super-block challenge, also the one that ends heat mode', () => {
    // With one heat-mode move left, this drop uses it up. The check must therefore go by heat mode
    // as it was for the drop, not as it is afterwards.
    const state = withChallenge('play_super_block_5', 0, { tray: ['1x1', '1x1'], heatModeMovesLeft: 1 });
    expect(place(state, '1x1', [0, 0]).dailyChallenge?.progress).toBe(1);
  });

  it('counts the combo of the third clearing move in a row', () => {
    // Only [7, 0] is open in the top row, so the dot completes that row and the combo goes from 2
    // to 3, just enough for x3.
    const state = withChallenge('combo_match_x3_2', 0, { tray: ['1x1'], consecutiveMatches: 2, boardTiles: withBoard('RRRRRRR.\n' + 'B.......\n'.repeat(7)).boardTiles });
    expect(place(state, '1x1', [7, 0]).dailyChallenge?.progress).toBe(1);
  });
});

describe('popover transitions', () => {
  // Only the popover state is set, so these transitions are tested without a challenge in place.
  const at = (popover: DailyChallengePopoverState) => withBoard(EMPTY_BOARD_PICTURE, { dailyChallengePopoverXState: popover });

  // Each row reads: state before, event, state after. Opening and closing pass through expanding
  // and collapsing, which wait for their own completion event. UPDATED restarts the intro even
  // from an expanded popover or a running completion animation.
  it.each<[DailyChallengePopoverState, E, DailyChallengePopoverState]>([
    ['hidden', E.INTRO, 'intro'],
    ['intro', E.INTRO_COMPLETE, 'collapsed'],
    ['collapsed', E.TOGGLE, 'expanding'],
    ['collapsed', E.EXPAND, 'expanding'],
    ['expanding', E.EXPAND_COMPLETE, 'expanded'],
    ['expanded', E.TOGGLE, 'collapsing'],
    ['expanded', E.COLLAPSE, 'collapsing'],
    ['collapsing', E.COLLAPSE_COMPLETE, 'collapsed'],
    ['progress', E.PROGRESS_COMPLETE, 'collapsed'],
    ['complete_anim', E.DAILY_CHALLENGE_COMPLETE_ANIM_COMPLETE, 'hidden'],
    ['complete_anim', E.UPDATED, 'intro'],
    ['expanded', E.UPDATED, 'intro'],
  ])('%s --%s--> %s', (from, event, to) => {
    expect(dailyChallengePopoverTransition(at(from), event).dailyChallengePopoverXState).toBe(to);
  });

  // Ignored events must return the same object, not an equal copy. The last two rows use names
  // that every plain object inherits: a bare lookup in a transition table would find `toString` or
  // `__proto__` and take it for a target state.
  it.each<[DailyChallengePopoverState, E]>([
    ['expanded', E.PROGRESS_UPDATED],
    ['intro', E.PROGRESS_UPDATED],
    ['hidden', E.DAILY_CHALLENGE_COMPLETE],
    ['expanding', E.TOGGLE],
    ['collapsing', E.TOGGLE],
    ['intro', E.UPDATED],
    ['collapsed', '__proto__' as E],
    ['expanded', 'toString' as E],
  ])('ignores %s + %s and returns the same state', (from, event) => {
    const state = at(from);
    expect(dailyChallengePopoverTransition(state, event)).toBe(state);
  });

  it('stores the progress even while the popover ignores the event', () => {
    // Progress 1 of 2 would normally show the progress state, but an expanded popover ignores that
    // event. The count must not depend on whether the popover moved.
    const after = setDailyChallengeProgress(withChallenge('line_match_4_2', 0, { dailyChallengePopoverXState: 'expanded' }), 1);
    expect(after).toMatchObject({ dailyChallengePopoverXState: 'expanded', dailyChallenge: { progress: 1 } });
  });
});
