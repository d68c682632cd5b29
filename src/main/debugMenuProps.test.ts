/*
 * Checks the two exported helpers of the debug menu: reading a number from typed text and finding
 * the level the title button aims at.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { PROGRESSION_CONFIG } from '../game';
import { useDefaultSettings } from '../game/testing';
import { leadingWholeNumber, nextTitleLevel } from './debugMenuProps';

beforeAll(useDefaultSettings);

describe('the daily challenge\'s progress fields', () => {
  it.each([['3abc', 3], ['12', 12], ['abc', undefined], ['', undefined]])('read %j as %s', (text, value) => {
    expect(leadingWholeNumber(text)).toBe(value);
  });
});

describe('advancing to the next title', () => {
  // The array is zero-based, so level 5 starts at levels[4]. An offset of -1 from there is still
  // level 4.
  const startOf = (level: number) => PROGRESSION_CONFIG.levels[level - 1];

  it.each([
    ['level 1', 1, 0, 5],
    ['one experience short of the beginner title', 5, -1, 5],
    ['level 5', 5, 0, 10],
    ['level 95, where no title is left below the last level', 95, 0, 100],
  ])('from %s aims at the level given', (_name, level, offset, target) => {
    expect(nextTitleLevel(startOf(level) + offset)).toBe(target);
  });

  it('does nothing at the last level', () => {
    // Guards the early exit: without it, the fallback level 100 would be returned here.
    expect(nextTitleLevel(startOf(100))).toBeUndefined();
  });
});
