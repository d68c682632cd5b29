/*
 * Pins the lookup tables and style helpers behind the clear effects to concrete values, and checks
 * the skeleton library against the asset tool's definitions. The table tests call each lookup at
 * its limits, where counts are clamped or give null. The library tests compare the runtime maps
 * with what gets packaged, so a change on one side alone fails here. Their totals are fixed
 * numbers and have to move with any added or removed entry.
 */
import { describe, expect, it } from 'vitest';
import { PUZZLE_REGIONS, skeletonDefs } from '../../../tools/assets/spine';
import { TileType } from '../../game';
import {
  FLOATING_SCORE_COMBO_STYLE, FLOATING_SCORE_HEAT_MODE_STYLE, FLOATING_SCORE_STYLE, getComboAnimationName, getComboMargin, getMatchBonusEffect,
  getMatchLineSound, MATCH_GLOW_TINTS,
} from './effectTables';
import { PUZZLE_EFFECT_SKELETONS, PUZZLE_EFFECT_TEXTURES } from './PuzzleEffectsSpineManager';

describe('floating score styles', () => {
  it.each([[FLOATING_SCORE_STYLE, 4], [FLOATING_SCORE_COMBO_STYLE, 4], [FLOATING_SCORE_HEAT_MODE_STYLE, 3]])('cast their shadow below the text, %# by %i units', (style, distance) => {
    const shadow = style.dropShadow;
    if (!shadow) throw new Error('no shadow');
    // An angle of −80 rad equals about 1.68 rad after whole turns. At distance 4 that gives x ≈
    // −0.44 and y ≈ 3.98, with positive y pointing down.
    const offset = { x: Math.cos(shadow.angle) * shadow.distance, y: Math.sin(shadow.angle) * shadow.distance };
    expect(offset.y).toBeGreaterThan(0.99 * distance);
    expect(Math.abs(offset.x)).toBeLessThan(0.5);
  });
});

describe('line-clear sounds', () => {
  // Combo 7 is clamped to the last sound of its group and combo 0 to the first. At the end of heat
  // mode the combo is ignored, yet zero lines still give null because that check comes first.
  it.each([
    [1, 1, false, 'match_line_1'],
    [1, 7, false, 'match_line_1_combo4'],
    [1, 0, false, 'match_line_1'],
    [2, 2, false, 'match_line_2_3fix_combo1'],
    [3, 5, false, 'match_line_2_3fix_combo4'],
    [4, 1, false, 'match_line_4_6'],
    [6, 3, false, 'match_line_4_6fix_combo2'],
    [3, 4, true, 'match_diamond_line_1_3'],
    [9, 1, true, 'match_diamond_line_4'],
    [0, 3, false, null],
    [0, 3, true, null],
  ] as const)('%i lines at combo %i (heat mode end: %s) sound %s', (lines, combo, heat, sound) => {
    expect(getMatchLineSound(lines, combo, heat)).toBe(sound);
  });
});

describe('combo and bonus tables', () => {
  it.each([[1, null], [2, '2x'], [4, '4x'], [5, '5x'], [9, '5x']] as const)('combo %i plays %s', (count, name) => {
    expect(getComboAnimationName(count)).toBe(name);
  });

  // The count is clamped to 2–5 before indexing, so 8 reads the entry for 5.
  it.each([[2, 75], [3, 75], [4, 80], [5, 115], [8, 115]])('combo %i keeps %i from the sides', (count, margin) => {
    expect(getComboMargin(count)).toBe(margin);
  });

  it('picks the bonus by lines: none below 3, 5 and 6 share one, 7 and more only in heat mode', () => {
    expect(getMatchBonusEffect(2)).toBeNull();
    expect(getMatchBonusEffect(3)?.sound).toBe('bonus_match_3');
    // Identity is meant here: both counts must reach the same shared object, not just equal ones.
    expect(getMatchBonusEffect(5)).toBe(getMatchBonusEffect(6));
    expect(getMatchBonusEffect(6)?.line?.key).toBe('spineData6_lines_effect');
    // Twelve lines clamp to index min(4, 9) = 4, whose null glow and line leave only the sound and
    // the heat-mode animation.
    expect(getMatchBonusEffect(12)).toMatchObject({ sound: 'bonus_match_7', glow: null, line: null });
  });

  it('gives colourless drops no glow tint', () => {
    expect([TileType.EMPTY, TileType.WHITE, TileType.BLOCKED, TileType.NONE].map((t) => MATCH_GLOW_TINTS[t])).toEqual([0, 0, 0, 0]);
  });
});

describe('puzzle skeleton library', () => {
  it('maps 175 regions, each to the frame the packaged skeletons expect', () => {
    expect(Object.keys(PUZZLE_EFFECT_TEXTURES)).toHaveLength(175);
    // Pairing the region with its frame makes a failed comparison show which region is wrong.
    for (const [region, frame] of PUZZLE_REGIONS) expect([region, PUZZLE_EFFECT_TEXTURES[region]]).toEqual([region, frame]);
  });

  it('has the 31 skeleton keys, each pointing at a packaged skeleton file', () => {
    const packaged = new Set(skeletonDefs.map((def) => `assets/${def.file}`));
    expect(Object.keys(PUZZLE_EFFECT_SKELETONS)).toHaveLength(31);
    // Filtering down to the unpackaged files makes a failure list them by name.
    expect(Object.values(PUZZLE_EFFECT_SKELETONS).filter((file) => !packaged.has(file))).toEqual([]);
  });
});
