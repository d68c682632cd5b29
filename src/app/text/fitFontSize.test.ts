// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { TextStyle } from 'pixi.js';
import { fitFontSize } from './fitFontSize';
import type { TextMeasure } from './fitFontSize';

// Every character is as wide as the font size and as tall as 1.2 times it.
const measure: TextMeasure = (text, style) => ({ width: text.length * Number(style.fontSize), height: Number(style.fontSize) * 1.2 });

describe('fitFontSize', () => {
  // In the first row size 83 gives 332 by 99.6, inside 401 by 100, while 84 would be 100.8 high.
  // In the second, size 20 is exactly 200 wide, which does not count as fitting, so the result is
  // 19.
  it.each([
    ['grows to the largest size that stays inside the box', 'abcd', 10, 401, 100, 1, 100, 83],
    ['shrinks a text that is too wide', 'abcdefghij', 60, 200, 100, 1, 100, 19],
    ['returns the minimum when even that does not fit', 'abcdefghij', 30, 20, 100, 25, 100, 25],
    ['never grows past the maximum', 'ab', 10, 1000, 1000, 1, 40, 40],
    ['keeps a starting size above the maximum that already fits', 'a', 60, 1000, 1000, 1, 40, 60],
  ])('%s', (_name, text, start, width, height, min, max, expected) => {
    const style = new TextStyle({ fontSize: start });
    expect(fitFontSize(text, style, width, height, min, max, measure)).toBe(expected);
    // The sizes are tried on a clone, so the caller's style keeps its starting size.
    expect(style.fontSize).toBe(start);
  });
});
