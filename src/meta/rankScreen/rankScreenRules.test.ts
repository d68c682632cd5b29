/*
 * Checks the pure rules behind the home screen's row as tables of input and expected output: the
 * punch curve's shape, the states that show the row and PLAY, and the split of experience into a
 * level and progress. No display objects or ticker are involved. Only the experience tests need
 * setting up, because their level bounds and bonus split come from the game settings, which must
 * be assigned first.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { assignGameSettings, getDefaultGameSettings, PROGRESSION_CONFIG } from '../../game';
import { getExperienceDisplay } from './experienceDisplay';
import { punchCurve } from './punchCurve';
import { isPlayWithButtonShown, isRankScreenShown } from './rankScreenStates';

describe('punchCurve', () => {
  it.each([
    [0, 1], [0.15, 0.75], [0.3, 1], [1, 0],
    // Clamped into 0..1.
    [-0.5, 1], [2, 0],
  ])('gives %s → %s with the default peak, power and width', (x, y) => {
    expect(punchCurve(x)).toBeCloseTo(y, 10);
  });

  it('rises from near 0 just after 0 and wobbles back down, never leaving 0..1', () => {
    // The curve jumps at its start: exactly 0 gives 1, as the table above has it, while the
    // smallest step beyond begins near 0.
    expect(punchCurve(0.001)).toBeLessThan(0.01);
    const samples = Array.from({ length: 101 }, (_, k) => punchCurve(k / 100, 0.1, 2, 0.06));
    expect(samples.every((y) => y >= 0 && y <= 1)).toBe(true);
    // Sample 10 is x = 0.1, the peak passed in, where the curve reaches its full height.
    expect(samples[10]).toBe(1);
    expect(samples[100]).toBeCloseTo(0, 10);
  });
});

/** A state path as the store holds it: the deepest path and every prefix. */
const at = (xstate: string) => ({
  xstate,
  xstateStrings: xstate.split('.').map((_, k, parts) => parts.slice(0, k + 1).join('.')),
});

describe('the home states that show the row and PLAY', () => {
  // Branches are compared as whole names, not as text prefixes: daily_challenge_reward shows PLAY
  // while daily_challenge_streak_reward does not. Deeper level-up and offer steps count through
  // their second path entry.
  it.each([
    ['rank_screen.rank_screen_intro', true, false],
    ['rank_screen.rank_screen_ready', true, true],
    ['rank_screen.legend_arena_unlock', true, false],
    ['rank_screen.level_up.level_up_progress', true, false],
    ['rank_screen.level_up.level_up_reward_title_close', true, false],
    ['rank_screen.starter_offer.purchase_item', true, false],
    ['rank_screen.legend_arena_locked', true, true],
    ['rank_screen.daily_challenge', false, true],
    ['rank_screen.daily_challenge_reward', false, true],
    ['rank_screen.daily_challenge_streak_reward', false, false],
    ['rank_screen.progression_overview', false, false],
    ['rank_screen.hall_of_fame', false, false],
    ['rank_screen.legend_arena_leaderboard', false, false],
    ['submit_score', false, false],
    ['puzzle', false, false],
  ])('%s: row %s, PLAY %s', (xstate, row, play) => {
    expect([isRankScreenShown(at(xstate)), isPlayWithButtonShown(at(xstate))]).toEqual([row, play]);
  });
});

describe('getExperienceDisplay', () => {
  beforeAll(() => { assignGameSettings(getDefaultGameSettings()); });

  // 1500 lies 500 into level 2, whose span is 2100 - 1000 = 1100. The bonus of 7 has no effect
  // below the cap.
  it.each([
    // Level 1 spans 0..1000, level 2 1000..2100.
    [0, 0, { level: 1, value: 0, max: 1000 }],
    [999, 0, { level: 1, value: 999, max: 1000 }],
    [1000, 0, { level: 2, value: 0, max: 1100 }],
    [1500, 7, { level: 2, value: 500, max: 1100 }],
  ])('shows %s experience as a level and the progress into it', (experience, bonus, display) => {
    expect(getExperienceDisplay(experience, bonus)).toEqual(display);
  });

  it('shows the legend bonus towards its split at the experience cap', () => {
    const { maxProgressionExperience, maxLevel } = PROGRESSION_CONFIG;
    const { legendBonusSplit } = getDefaultGameSettings();
    expect(getExperienceDisplay(maxProgressionExperience, 40)).toEqual({ level: maxLevel, value: 40, max: legendBonusSplit });
  });
});
