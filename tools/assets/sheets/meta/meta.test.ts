/*
 * Guards the contract between the drawn sheets and the code that looks frames up by name. The
 * first group compares names and sizes without painting anything. The second renders chosen frames
 * to a real canvas and inspects their pixels, because joining edges and contrast cannot be judged
 * from the frame data.
 */
import { describe, expect, it } from 'vitest';
import { createCanvas } from '@napi-rs/canvas';
import { manifest } from '../../manifest/meta';
import { piece01Sheets } from '../piece01';
import { metaSheets } from './index';

describe('home-screen sheets', () => {
  it('hold every frame the views look up, in the sheet they load', () => {
    for (const [sheet, names] of Object.entries(manifest.sheets ?? {})) {
      // A sheet that is listed in the manifest but absent from metaSheets gives an empty set, so
      // all of its names are reported rather than the lookup throwing.
      const frames = new Set(metaSheets.find((s) => s.name === sheet)?.frames.map((f) => f.name));
      expect(names.filter((n) => !frames.has(n)), sheet).toEqual([]);
    }
  });

  it('give each frame name to one sheet only, since the game finds textures by name alone', () => {
    const seen = new Map<string, string>();
    const clashes: string[] = [];
    for (const sheet of [...piece01Sheets, ...metaSheets]) {
      for (const f of sheet.frames) {
        const other = seen.get(f.name);
        // A name used twice within one sheet is caught too, and is then reported with the same
        // sheet on both sides.
        if (other) clashes.push(`${f.name}: ${other} and ${sheet.name}`);
        seen.set(f.name, sheet.name);
      }
    }
    expect(clashes).toEqual([]);
  });

  it('draw frames of whole-pixel sizes that fit a page', () => {
    for (const f of metaSheets.flatMap((s) => s.frames)) {
      expect(Number.isInteger(f.width) && Number.isInteger(f.height) && f.width > 0 && f.height > 0 && f.width <= 2048 && f.height <= 2048, f.name).toBe(true);
    }
  });
});

describe('the hall of fame\'s period switch', () => {
  const frames = new Map(metaSheets.flatMap((s) => s.frames).map((f) => [f.name, f]));
  const pixels = (name: string): { width: number; height: number; data: Uint8ClampedArray } => {
    const f = frames.get(name);
    if (!f) throw new Error(`no frame ${name}`);
    const canvas = createCanvas(f.width, f.height);
    const ctx = canvas.getContext('2d');
    f.draw(ctx);
    return ctx.getImageData(0, 0, f.width, f.height);
  };
  const at = (image: ReturnType<typeof pixels>, x: number, y: number): number[] => {
    // Pixels are stored row by row, four bytes each in the order red, green, blue, alpha. In a
    // 180-wide image the pixel (179, 25) starts at (25 × 180 + 179) × 4 = 18716.
    const k = (y * image.width + x) * 4;
    return Array.from(image.data.slice(k, k + 4));
  };

  it.each([
    ['hof_switch_1.png', ['right']], ['hof_switch_1_active.png', ['right']],
    ['hof_switch_2.png', ['left', 'right']], ['hof_switch_2_active.png', ['left', 'right']],
  ] as const)('%s is square where it meets its neighbour, so the segments join into one pill', (name, ends) => {
    const image = pixels(name);
    for (const end of ends) {
      const x = end === 'left' ? 0 : image.width - 1;
      // Collects the rows of the edge column that are not practically opaque. Four rows at the top
      // and four at the bottom are skipped, because the panel is inset there; a 50-high frame is
      // checked from row 4 to row 45.
      const clear = Array.from({ length: image.height - 8 }, (_, k) => k + 4).filter((y) => at(image, x, y)[3] < 250);
      expect(clear, `${end} end`).toEqual([]);
    }
  });

  it('draws its inactive segments apart from the board they lie on', () => {
    const [segment, board] = [pixels('hof_switch_2.png'), pixels('hof_area_texture.png')];
    // Halving works because both frames have even sides; an odd side would give a fractional pixel
    // index.
    const [r1, g1, b1] = at(segment, segment.width / 2, segment.height / 2);
    const [r2, g2, b2] = at(board, board.width / 2, board.height / 2);
    // Straight-line distance between the two colours in RGB, where black and white are about 442
    // apart.
    expect(Math.hypot(r1 - r2, g1 - g2, b1 - b2)).toBeGreaterThan(40);
  });
});
