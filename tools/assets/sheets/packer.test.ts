/*
 * Checks the packer through its public result: spacing, page limits, repeatable layout and the
 * error for an oversized frame. One case also passes a packed page to describePage, to cover how
 * the first page names its image and the next page.
 */
import { describe, expect, it } from 'vitest';
import { type PackInput, type PackedPage, packFrames } from './packer';
import { describePage } from './writer';

/**
 * Compares each pair once and returns the names of those closer than the padding, so a failure
 * shows which frames collide. A gap along one axis is enough.
 */
function overlaps(page: PackedPage, padding: number): string[] {
  const found: string[] = [];
  page.placements.forEach((a, i) => page.placements.slice(i + 1).forEach((b) => {
    const apart = a.x + a.width + padding <= b.x || b.x + b.width + padding <= a.x || a.y + a.height + padding <= b.y || b.y + b.height + padding <= a.y;
    if (!apart) found.push(`${a.name}/${b.name}`);
  }));
  return found;
}

/**
 * Mixed sizes from a fixed formula: widths stay within 10 to 99 and heights within 8 to 77.
 */
const frames: PackInput[] = Array.from({ length: 40 }, (_, i) => ({ name: `f${i}.png`, width: 10 + ((i * 37) % 90), height: 8 + ((i * 53) % 70) }));

describe('packFrames', () => {
  it('keeps frames 2 px apart and inside the page, the same way every time', () => {
    const [page, ...rest] = packFrames(frames);
    expect(rest).toEqual([]);
    expect(overlaps(page, 2)).toEqual([]);
    expect(page.placements.every((p) => p.x >= 2 && p.y >= 2 && p.x + p.width + 2 <= page.width && p.y + p.height + 2 <= page.height)).toBe(true);
    // Reversed input must not matter, since the packer sorts first and breaks ties by name.
    expect(packFrames([...frames].reverse())).toEqual(packFrames(frames));
  });

  it('opens further pages when one page would pass the size limit, and links them from the first', () => {
    // Two frames need 2 + 90 + 2 + 90 + 2 = 186 px, so a 200 px page holds four and the other two
    // open a second.
    const big = Array.from({ length: 6 }, (_, i) => ({ name: `big${i}.png`, width: 90, height: 90 }));
    const pages = packFrames(big, 200);
    expect(pages.length).toBeGreaterThan(1);
    expect(pages.flatMap((p) => p.placements.map((q) => q.name)).sort()).toEqual(big.map((b) => b.name).sort());
    expect(pages.every((p) => p.width <= 200 && p.height <= 200)).toBe(true);
    const meta = (describePage('fx', pages[0], 0, pages.length, 'webp') as { meta: { image: string; related_multi_packs: string[] } }).meta;
    expect(meta.image).toBe('fx@1x.webp');
    expect(meta.related_multi_packs[0]).toBe('fx-1@1x.webp.json');
  });

  it('refuses a frame larger than a page', () => {
    expect(() => packFrames([{ name: 'huge.png', width: 300, height: 10 }], 200)).toThrow(/huge\.png/);
  });
});
