/*
 * These tests assign settings and then look at the objects the game reads: the current record, the
 * per-area configuration objects and the shape type registry. The first group covers how
 * assignments are laid over each other and what stays after a failed one. The second feeds in
 * values that would break calculations, a bad crawl range and a bad legend split, and follows them
 * into the code that uses them. Assignments outlive the test that made them, so the order of the
 * calls within a test matters and the defaults are put back before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PROGRESSION_CONFIG } from '../progression/levels';
import { LEGEND_BONUS_CONFIG } from '../progression/rewards';
import { GAME_FLOW_GUARDS } from '../flow/guards';
import { updateProgressionExperience } from '../flow/roundEnd';
import { DAILY_CHALLENGE_CONFIG } from '../rules/dailyChallenge/definitions';
import { generateShapes } from '../rules/shapes/generation';
import { getShapeType } from '../rules/shapes/shapeTypes';
import { Random } from '../rules/random/random';
import { EMPTY_BOARD_PICTURE, useDefaultSettings, withBoard } from '../rules/testing/boardPicture';
import { TileType } from '../state';
import { assignGameSettings, getDefaultGameSettings, getGameSettings } from './assign';
import { CRAWL_CONFIG, GAMEPLAY_SETTINGS, LEADERBOARD_CONFIG, MILESTONE_GIFT_SETTINGS } from './configs';

// Without this reset an override such as boardClearScore 500 would still be in force in the next
// test.
beforeEach(useDefaultSettings);
// Gives back the real console.warn that the crawl range test silences.
afterEach(() => vi.restoreAllMocks());

describe('assignGameSettings', () => {
  it('fills every configuration object from the defaults', () => {
    expect(GAMEPLAY_SETTINGS.matchScores.slice(0, 4)).toEqual([10, 30, 100, 250]);
    expect(GAMEPLAY_SETTINGS.boardClearScore).toBe(200);
    expect(MILESTONE_GIFT_SETTINGS.milestoneGiftHeatModeBonusQuantity).toBe(30);
    expect(LEADERBOARD_CONFIG.botScoreTiers).toHaveLength(4);
    expect(PROGRESSION_CONFIG.levels).toHaveLength(100);
    expect(PROGRESSION_CONFIG.levels[99]).toBe(5137700);
    expect(LEGEND_BONUS_CONFIG.legendBonusSplit).toBe(100000);
    expect(DAILY_CHALLENGE_CONFIG.challengeDefinitions).toHaveLength(10);
    // The multiplier can be compared exactly because 0.703125 is 45/64, which a binary
    // floating-point number holds without rounding.
    expect(CRAWL_CONFIG).toMatchObject({ scoreRangeLinear: 320, scoreRangeHighlight: 96, linearDistanceMultiplier: 0.703125 });
    // The weights are the 3x3 row of the balance table, and each cell holds 7, the number behind
    // that row's GREEN.
    expect(getShapeType('3x3')).toMatchObject({ weights: [0, 2, 2, 2, 2, 2, 2, 3, 4], shapeTiles: [[7, 7, 7], [7, 7, 7], [7, 7, 7]] });
  });

  it('lays each assignment over the current record, keeping earlier overrides', () => {
    assignGameSettings({ boardClearScore: 500 });
    assignGameSettings({ matchScores: [1, 2] });
    expect(getGameSettings()).toMatchObject({ boardClearScore: 500, matchScores: [1, 2], matchScoresHeatMode: getDefaultGameSettings().matchScoresHeatMode });
    expect(GAMEPLAY_SETTINGS).toMatchObject({ boardClearScore: 500, matchScores: [1, 2] });
    // Overrides must not write into the defaults, or there would be nothing to return to.
    expect(getDefaultGameSettings().boardClearScore).toBe(200);
  });

  it('leaves shape types that an assignment does not name as an earlier one set them', () => {
    assignGameSettings({ weightRanges: { '1x1': [9, 9, 9, 9, 9, 9, 9, 9, 9] } });
    assignGameSettings({ weightRanges: { '2x2': [1, 1, 1, 1, 1, 1, 1, 1, 1] } });
    // The default weight of 1x1 in band 0 is 0, so a 9 here can only come from the first
    // assignment, although the second one does not mention 1x1.
    expect(getShapeType('1x1')?.weights[0]).toBe(9);
    expect(getShapeType('2x2')?.weights[0]).toBe(1);
  });

  it('recolours a type with new rows, so shapes already made keep their cells', () => {
    // A random source that returns 0 each time makes the drawn shape the same on every run.
    const made = generateShapes(withBoard(EMPTY_BOARD_PICTURE), 1, new Random(() => 0))[0];
    const before = made.shapeTiles;
    assignGameSettings({ shapeColorScheme: { [made.shapeTypeId]: TileType.WHITE } });
    expect(made.shapeTiles).toBe(before);
    // NONE cells are the gaps in a shape's grid; they keep their value, so they are left out of
    // the colour check.
    expect(getShapeType(made.shapeTypeId)?.shapeTiles.flat().filter((cell) => cell !== TileType.NONE).every((cell) => cell === TileType.WHITE)).toBe(true);
  });

  it('fails on an unknown shape type after the record was replaced, skipping the later steps', () => {
    expect(() => assignGameSettings({ boardClearScore: 7, weightRanges: { nope: [1] } })).toThrow("Shape type not found 'nope'");
    // The throw does not roll the record back: a caller that catches the error already reads 7.
    expect(getGameSettings().boardClearScore).toBe(7);
    expect(() => assignGameSettings({ shapeColorScheme: { nope: TileType.RED } })).toThrow("Shape type not found 'nope'");
  });
});

describe('settings from outside that would break the rules', () => {
  it.each([0, -800, Number.NaN])('rejects a crawl score range of %s with a warning and keeps the previous one', (range) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    assignGameSettings({ leaderboardCrawlScoreRange: 1000 });
    // The bad range travels with a valid score, which shows that only the bad field is dropped:
    // 300 is taken and the range stays 1000.
    assignGameSettings({ leaderboardCrawlScoreRange: range, boardClearScore: 300 });
    expect(warn).toHaveBeenCalledWith('[WARNING]', '[SETTINGS]', expect.any(String), range);
    expect(getGameSettings()).toMatchObject({ leaderboardCrawlScoreRange: 1000, boardClearScore: 300 });
    expect(CRAWL_CONFIG.scoreRange).toBe(1000);
    expect(Number.isFinite(CRAWL_CONFIG.linearDistanceMultiplier)).toBe(true);
  });

  it.each([0, -1])('pays and shows no legend bonus for a split of %s', (split) => {
    assignGameSettings({ legendBonusSplit: split });
    const max = PROGRESSION_CONFIG.levels[99];
    // Experience already equals the top level's 5137700 before and after, and the score of 250000
    // is two and a half default splits of 100000. That no ticket is paid is therefore due to the
    // split of 0 or -1.
    const atCap = withBoard(EMPTY_BOARD_PICTURE, { progressionExperience: max, previousProgressionExperience: max, score: 250000, previousLevel: 100 });
    const after = updateProgressionExperience(atCap);
    expect(after.skipTickets).toBe(0);
    expect(after.trackingEventsQueue).toEqual([]);
    // The rank screen would otherwise show one legend split after another without end.
    expect(GAME_FLOW_GUARDS.hasLegendBonusSplit(after, { type: 'DELAY_ELAPSED' }, { type: 'hasLegendBonusSplit' })).toBe(false);
    // Unlike the crawl range, a bad split is stored as given, so the code that reads it has to
    // cope with zero and negative values.
    expect(getGameSettings().legendBonusSplit).toBe(split);
  });
});
