/*
 * Checks the lookup from outline frame to neighbour mask, on four known frames and then across the
 * whole range.
 */
import { describe, expect, it } from 'vitest';
import { maskOfHintFrame } from './hint';

describe('maskOfHintFrame', () => {
  it.each([
    [46, 255, 'a cell inside the shape: no outline'],
    [33, 0, 'a lone cell: outline all round'],
    [22, 2, 'only the cell above is taken'],
    [0, 208, 'cells right, below and below-right are taken'],
  ])('frame %i is drawn for neighbour mask %i (%s)', (frame, mask) => {
    expect(maskOfHintFrame(frame)).toBe(mask);
  });

  it('gives every outline frame a distinct mask', () => {
    // A number without an entry would throw here, and a repeated mask would shrink the set below
    // 47.
    const masks = Array.from({ length: 47 }, (_, n) => maskOfHintFrame(n));
    expect(new Set(masks).size).toBe(47);
  });
});
