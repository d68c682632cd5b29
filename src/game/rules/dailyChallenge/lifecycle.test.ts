/*
 * Checks the daily challenge from assignment through progress and claiming to the streak gift,
 * mostly with explicit times so that the results don't depend on when the tests run. Each case
 * builds a player state, passes it to one or more rule functions and inspects the returned state.
 * Where a rule must do nothing, toBe checks that the very same object comes back, which is
 * stricter than equal content. The settings are shared by all cases, so a case that changes them
 * has to put them back.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { clearServerTimeOverride, setServerTimeOverride } from '../../../app';
import { assignGameSettings, getDefaultGameSettings } from '../../settings/assign';
import { getInitialGameState, type DailyChallenge, type GameState } from '../../state';
import { useDefaultSettings } from '../testing/boardPicture';
import {
  assignDailyChallenge,
  assignDailyChallengeByIdAt,
  setDailyChallengeTaskProgressAt,
  updateDailyChallenge,
  updateDailyChallengeAt,
} from './assignment';
import type { ChallengeClock } from './challengeClock';
import { claimDailyChallengeRewardAt, claimDailyChallengeStreakReward, setDailyChallengeStreak } from './claims';
import { getChallengeDefinition } from './definitions';
import { showDailyChallengePopoverIntroAt } from './popover';

beforeAll(useDefaultSettings);
// Runs after failing tests too, so a clock moved by one case can't shift the time seen by the
// next.
afterEach(clearServerTimeOverride);

/** Unix s of an ISO time in UTC. */
const utc = (iso: string) => Date.parse(iso) / 1000;
/**
 * Lies on 15 January 2027, away from the game times used below. An event stamped with the game
 * clock instead of the device clock would therefore fail the comparison.
 */
const DEVICE_TIME = 1_800_000_000;
const at = (iso: string): ChallengeClock => ({ now: utc(iso), clientTimestamp: DEVICE_TIME });

/**
 * The defaults describe a challenge taken at 10:00 on 2 January, after that day's turnover, so it
 * runs for 23 hours until 09:00 on 3 January. Overrides are spread last and win.
 */
function challenge(challengeDefinitionId: string, fields: Partial<DailyChallenge> = {}): DailyChallenge {
  const startedAt = utc('2027-01-02T10:00:00Z');
  return { challengeDefinitionId, progress: 0, claimed: false, startedAt, expiresAt: utc('2027-01-03T09:00:00Z'), ...fields };
}

/** A player past the first round, without a challenge unless given one. */
function player(fields: Partial<GameState> = {}): GameState {
  // Two started games is the lowest count that gets a challenge assigned; with one, the update
  // returns the state untouched.
  return { ...getInitialGameState(), gamesStarted: 2, ...fields };
}

/**
 * Failing here names the missing id, and the throw also narrows the result so that callers get a
 * definition without undefined.
 */
const definition = (id: string) => {
  const found = getChallengeDefinition(id);
  if (found === undefined) throw new Error(`No definition '${id}'`);
  return found;
};

describe('assignDailyChallenge', () => {
  // The rows sit on both sides of the 09:00 turnover: one second before it the challenge lasts one
  // second, exactly on it a full 24 hours.
  it.each([
    ['2027-01-02T08:59:59Z', '2027-01-02T09:00:00Z'],
    ['2027-01-02T09:00:00Z', '2027-01-03T09:00:00Z'],
    ['2027-01-02T23:59:59Z', '2027-01-03T09:00:00Z'],
  ])('assigned at %s expires at %s', (now, expiry) => {
    // Starting from expanded matters: the INTRO event is ignored there, so reaching intro shows
    // that an assignment restarts the popover from a state that would not normally lead to it.
    const after = assignDailyChallenge(player({ dailyChallengePopoverXState: 'expanded' }), definition('play_game_2'), utc(now));
    expect(after.dailyChallenge).toEqual({ challengeDefinitionId: 'play_game_2', progress: 0, claimed: false, startedAt: utc(now), expiresAt: utc(expiry) });
    expect(after.dailyChallengePopoverXState).toBe('intro');
  });

  it('assigns a debug choice by id and ignores an unknown id', () => {
    // The old challenge is both advanced and claimed, so the next check shows that neither value
    // leaks into the new one.
    const state = player({ dailyChallenge: challenge('play_game_2', { progress: 1, claimed: true }) });
    expect(assignDailyChallengeByIdAt(state, 'line_match_5_2', utc('2027-01-02T12:00:00Z')).dailyChallenge).toMatchObject({ challengeDefinitionId: 'line_match_5_2', progress: 0, claimed: false });
    expect(assignDailyChallengeByIdAt(state, 'no_such_challenge', utc('2027-01-02T12:00:00Z'))).toBe(state);
  });
});

describe('updateDailyChallengeAt: the day\'s challenge', () => {
  // The choice depends on the challenge day and the group. 08:59:59 on 2 January still belongs to
  // the previous day, and one second later the next task is due. One or two claimed gifts both
  // select the harder group. On 6 January the score task is back, five challenge days after the
  // first row.
  it.each([
    ['2027-01-02T08:59:59Z', 0, 'reach_score_2500'],
    ['2027-01-02T09:00:00Z', 0, 'combo_match_x3_2'],
    ['2027-01-03T12:00:00Z', 0, 'line_match_4_2'],
    ['2027-01-04T12:00:00Z', 0, 'play_game_2'],
    ['2027-01-05T12:00:00Z', 0, 'play_super_block_5'],
    ['2027-01-02T09:00:00Z', 1, 'combo_match_x5_2'],
    ['2027-01-05T12:00:00Z', 2, 'play_super_block_10'],
    ['2027-01-06T12:00:00Z', 1, 'reach_score_5000'],
  ])('at %s with %i streak gifts claimed assigns %s', (now, dailyChallengeStreaksClaimed, id) => {
    const after = updateDailyChallengeAt(player({ dailyChallengeStreaksClaimed }), at(now));
    expect(after.dailyChallenge?.challengeDefinitionId).toBe(id);
  });

  it('queues the assignment with the group and the streak after a reset', () => {
    // The old challenge was left unclaimed and is two days old, so the streak of 3 falls to 0
    // before the event is built. An event queued ahead of the reset would carry 3.
    const state = player({ dailyChallengeStreak: 3, dailyChallengeStreaksClaimed: 1, dailyChallenge: challenge('play_game_3') });
    const after = updateDailyChallengeAt(state, at('2027-01-04T12:00:00Z'));
    expect(after.dailyChallengeStreak).toBe(0);
    expect(after.trackingEventsQueue).toEqual([{
      type: 'TrackDailyChallengeAssigned',
      args: [{ dailyChallengeName: 'play_game_3', balancingSet: 'balance_b', streakNumber: 0, clientTimestamp: DEVICE_TIME }],
    }]);
  });

  it('assigns nothing in the first round or while the challenge is still valid', () => {
    const first = player({ gamesStarted: 1 });
    // The high game count rules out the first-round condition, leaving only the expiry to decide.
    // The expiry second itself already counts as expired: 08:59:59 keeps the challenge, 09:00:00
    // replaces it.
    const valid = player({ gamesStarted: 9, dailyChallenge: challenge('play_game_2') });
    expect(updateDailyChallengeAt(first, at('2027-01-02T12:00:00Z'))).toBe(first);
    expect(updateDailyChallengeAt(valid, at('2027-01-03T08:59:59Z'))).toBe(valid);
    expect(updateDailyChallengeAt(valid, at('2027-01-03T09:00:00Z')).dailyChallenge?.startedAt).toBe(utc('2027-01-03T09:00:00Z'));
  });

  // The streak follows the calendar day on which the old challenge started, not the 09:00 window.
  // In the last row the challenge from 08:00 has expired unclaimed by 10:00, yet the streak of 3
  // survives because both times fall on 3 January.
  it.each([
    ['a claimed challenge of the previous calendar day', '2027-01-02T10:00:00Z', true, '2027-01-03T10:00:00Z', 3],
    ['an unclaimed challenge of the previous calendar day', '2027-01-02T10:00:00Z', false, '2027-01-03T10:00:00Z', 0],
    ['a claimed challenge two calendar days back', '2027-01-02T10:00:00Z', true, '2027-01-04T10:00:00Z', 0],
    ['an unclaimed challenge from before 09:00 the same day', '2027-01-03T08:00:00Z', false, '2027-01-03T10:00:00Z', 3],
  ])('%s', (_case, startedAt, claimed, now, streak) => {
    // Taking the expiry from the assignment rule keeps it consistent with each start time; a start
    // at 08:00 on 3 January gives 09:00 the same day.
    const expiresAt = assignDailyChallenge(player(), definition('play_game_2'), utc(startedAt)).dailyChallenge?.expiresAt;
    const state = player({ dailyChallengeStreak: 3, dailyChallenge: challenge('play_game_2', { startedAt: utc(startedAt), expiresAt, claimed }) });
    expect(updateDailyChallengeAt(state, at(now)).dailyChallengeStreak).toBe(streak);
  });

  it('keeps the streak reset but assigns and queues nothing when the group has no definitions', () => {
    // One claimed gift selects balance_b, and keeping only balance_a definitions leaves that group
    // empty.
    const balanceA = getDefaultGameSettings().challengeDefinitions.filter((d) => d.group === 'balance_a');
    assignGameSettings({ challengeDefinitions: balanceA });
    try {
      const state = player({ dailyChallengeStreak: 2, dailyChallengeStreaksClaimed: 1, dailyChallenge: challenge('play_game_2') });
      const after = updateDailyChallengeAt(state, at('2027-01-05T12:00:00Z'));
      expect(after).toMatchObject({ dailyChallengeStreak: 0, dailyChallenge: state.dailyChallenge, trackingEventsQueue: [] });
    } finally {
      // Must run even when an expectation throws, or later cases would find no balance_b
      // definitions, such as the one that expects line_match_5_2 after a gift.
      useDefaultSettings();
    }
  });

  it('reads the game clock, which the debug menu may move', () => {
    // The override takes milliseconds while the rules count in seconds, hence the factor of 1000.
    setServerTimeOverride(utc('2027-01-04T12:00:00Z') * 1000);
    expect(updateDailyChallenge(player()).dailyChallenge).toMatchObject({ challengeDefinitionId: 'play_game_2', startedAt: utc('2027-01-04T12:00:00Z') });
  });
});

describe('claiming', () => {
  // Progress 2 is exactly the goal of this definition, so overriding it with 1 is enough to make
  // the challenge incomplete.
  const complete = (fields: Partial<DailyChallenge> = {}) => challenge('line_match_4_2', { progress: 2, ...fields });
  const noon = at('2027-01-02T12:00:00Z');

  it('pays the reward, extends the streak and queues the ticket grant before the completion', () => {
    // Tickets go from 4 to 5 and the streak from 1 to 2. The completion event has to carry the new
    // streak, 2, so it is built after the increase.
    const after = claimDailyChallengeRewardAt(player({ skipTickets: 4, dailyChallengeStreak: 1, dailyChallenge: complete() }), noon);
    expect(after).toMatchObject({ skipTickets: 5, dailyChallengeStreak: 2, dailyChallenge: { claimed: true } });
    expect(after.trackingEventsQueue).toEqual([
      { type: 'TrackResourceAction', args: ['Reward', 'Challenge Reward', 1] },
      { type: 'TrackDailyChallengeCompleted', args: [{ dailyChallengeName: 'line_match_4_2', balancingSet: 'balance_a', streakNumber: 2, clientTimestamp: DEVICE_TIME }] },
    ]);
  });

  // Each row breaks one condition for claiming. The last has plenty of progress, but without a
  // definition there is no goal to compare it with, so it never counts as complete.
  it.each<[string, DailyChallenge | null, ChallengeClock]>([
    ['no challenge', null, noon],
    ['an incomplete challenge', complete({ progress: 1 }), noon],
    ['a claimed challenge', complete({ claimed: true }), noon],
    ['an expired challenge', complete(), at('2027-01-03T09:00:00Z')],
    ['an unknown definition', challenge('retired_challenge', { progress: 99 }), noon],
  ])('changes nothing for %s', (_case, dailyChallenge, clock) => {
    const state = player({ dailyChallenge });
    expect(claimDailyChallengeRewardAt(state, clock)).toBe(state);
  });

  it('at streak 4 completes the streak, whose gift pays 10 tickets and switches to the harder group', () => {
    // The claim lifts the streak from 4 to the required 5 and pays 1 ticket; the gift then adds
    // 10, which makes 11. It also sets the streak back to 0 and counts one claimed gift, and that
    // count moves the next assignment to the harder group.
    const claimed = claimDailyChallengeRewardAt(player({ skipTickets: 0, dailyChallengeStreak: 4, dailyChallenge: complete() }), noon);
    expect(claimed.dailyChallengeStreak).toBe(5);
    const gifted = claimDailyChallengeStreakReward(claimed);
    expect(gifted).toMatchObject({ skipTickets: 11, dailyChallengeStreak: 0, dailyChallengeStreaksClaimed: 1 });
    // Only the last entry is checked because the claim before it has already queued two events.
    expect(gifted.trackingEventsQueue.at(-1)).toEqual({ type: 'TrackResourceAction', args: ['Reward', 'Challenge Gift', 10] });
    expect(updateDailyChallengeAt(gifted, at('2027-01-03T12:00:00Z')).dailyChallenge?.challengeDefinitionId).toBe('line_match_5_2');
  });

  it('pays no gift before the streak is complete', () => {
    const state = player({ dailyChallengeStreak: 4 });
    expect(claimDailyChallengeStreakReward(state)).toBe(state);
  });

  // Values are clamped to the range from 0 to the streak length of 5: 7 becomes 5, -1 becomes 0,
  // and 3 passes unchanged.
  it.each([[7, 5], [-1, 0], [3, 3]])('setDailyChallengeStreak(%i) gives %i', (streak, stored) => {
    expect(setDailyChallengeStreak(player(), streak).dailyChallengeStreak).toBe(stored);
  });
});

describe('showDailyChallengePopoverIntroAt', () => {
  // A plain number of seconds, unlike the clock objects elsewhere, because this function needs no
  // device time.
  const noon = utc('2027-01-02T12:00:00Z');

  it('introduces a playable challenge', () => {
    expect(showDailyChallengePopoverIntroAt(player({ dailyChallenge: challenge('play_game_2', { progress: 1 }) }), noon).dailyChallengePopoverXState).toBe('intro');
  });

  it.each<[string, DailyChallenge | null, number]>([
    ['no challenge', null, noon],
    ['a claimed challenge', challenge('play_game_2', { claimed: true }), noon],
    ['an expired challenge', challenge('play_game_2'), utc('2027-01-03T09:00:00Z')],
    ['a complete challenge', challenge('play_game_2', { progress: 2 }), noon],
  ])('leaves the popover hidden for %s', (_case, dailyChallenge, now) => {
    const state = player({ dailyChallenge });
    expect(showDailyChallengePopoverIntroAt(state, now)).toBe(state);
  });
});

describe('setDailyChallengeTaskProgressAt (debug menu)', () => {
  const noon = at('2027-01-02T12:00:00Z');

  // The goal is 2. Setting 1 falls below it and drops the claim, while 5 is clamped to 2 and
  // leaves the claim standing.
  it.each([
    ['below the goal re-opens the claim', 1, { progress: 1, claimed: false }],
    ['at the goal keeps the claim', 5, { progress: 2, claimed: true }],
  ])('%s', (_case, progress, expected) => {
    const state = player({ dailyChallenge: challenge('line_match_4_2', { progress: 2, claimed: true }) });
    expect(setDailyChallengeTaskProgressAt(state, progress, noon).dailyChallenge).toMatchObject(expected);
  });

  it('replaces an expired challenge and leaves a player without one alone', () => {
    const expired = player({ dailyChallenge: challenge('line_match_4_2') });
    const none = player();
    // The day's pick happens to have the same id, so the new startedAt is what proves the
    // replacement. Progress is 0 because the requested 1 is not applied to the new challenge.
    expect(setDailyChallengeTaskProgressAt(expired, 1, at('2027-01-03T12:00:00Z')).dailyChallenge).toMatchObject({ challengeDefinitionId: 'line_match_4_2', progress: 0, startedAt: utc('2027-01-03T12:00:00Z') });
    expect(setDailyChallengeTaskProgressAt(none, 1, noon)).toBe(none);
  });
});
