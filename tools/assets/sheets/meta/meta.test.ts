import { describe, expect, it } from 'vitest';
import { manifest } from '../../manifest/meta';
import { piece01Sheets } from '../piece01';
import { metaSheets } from './index';

describe('home-screen sheets', () => {
  it('hold every frame the views look up, in the sheet they load', () => {
    for (const [sheet, names] of Object.entries(manifest.sheets ?? {})) {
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
