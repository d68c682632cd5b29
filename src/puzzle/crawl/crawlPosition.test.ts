/*
 * Checks the pure functions that turn a score gap into a place on the crawl, a glow and a scroll
 * offset, and the easing of the pop. Gaps up to 40% of the range map linearly; beyond that the
 * place eases towards 300 while the fade rises to 1. The range is shared state, which the position
 * functions read on each call.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CRAWL_CONFIG, setCrawlScoreRange } from '../../game';
import { crawlPosition, crawlScrollOffset, isGiftGlowGap, isPlayerGlowGap, overtakeEasing } from './crawlPosition';

// Puts back the range that the tables of numbers rest on.
afterEach(() => setCrawlScoreRange(800));

describe('crawlPosition with the default range of 800', () => {
  it.each([
    [-50, 0, 0],
    [0, 0, 0],
    [160, 112.5, 0],
    [320, 225, 0],
    [560, 281.25, 0.75],
    [800, 300, 1],
    [5000, 300, 1],
  ])('a gap of %d stands at x %d, %d into the fade', (gap, x, fade) => {
    expect(crawlPosition(gap)).toEqual({ x, fade });
  });

  it.each([
    [-1, false, false],
    [0, true, false],
    [1, true, true],
    [96, true, true],
    [97, false, false],
  ])('a gap of %d: player glows %s, gift glows %s', (gap, player, gift) => {
    expect([isPlayerGlowGap(gap), isGiftGlowGap(gap)]).toEqual([player, gift]);
  });
});

describe('setCrawlScoreRange', () => {
  it('changes the linear range, the highlight and the multiplier together, and the positions follow', () => {
    setCrawlScoreRange(400);
    // The linear part always spans 225 units, so 225 / 160 gives 1.40625.
    expect(CRAWL_CONFIG).toMatchObject({ scoreRangeLinear: 160, scoreRangeHighlight: 48, linearDistanceMultiplier: 1.40625 });
    expect(crawlPosition(160).x).toBe(225);
    expect([isPlayerGlowGap(48), isPlayerGlowGap(49)]).toEqual([true, false]);
  });
});

describe('crawlScrollOffset', () => {
  // A score of 1000 scrolls 703.125 units; less one period of 624, that leaves 79.125.
  it.each([
    [100, 33, -4.3125],
    [100, 624, -70.3125],
    [1000, 624, -79.125],
    [-1000, 624, 79.125],
  ])('at score %d with period %d the offset is %d', (score, period, offset) => {
    expect(crawlScrollOffset(score, period)).toBeCloseTo(offset, 9);
  });
});

describe('overtakeEasing', () => {
  it('swells to about 2.07 times the way before it lands on the end', () => {
    const peak = Math.min(...Array.from({ length: 1001 }, (_, i) => overtakeEasing(i / 1000)));
    // Scaling 1 → 0.6, the lowest eased value is the largest scale: 1 − 0.4 × peak.
    expect(1 - 0.4 * peak).toBeCloseTo(2.07, 2);
    expect(overtakeEasing(1)).toBe(1);
  });
});
