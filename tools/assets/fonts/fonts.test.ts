/*
 * Runs the font build step once into a temporary folder and checks what landed there: descriptor,
 * font files, licences and style sheet. The tests share outDir, written and descriptor, which
 * beforeAll fills, and only read them, so their order does not matter. The step copies from
 * node_modules relative to the working directory, so the run has to start in the project root with
 * the font packages installed.
 */
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LOCALE_CODES, LOCALE_TABLES, TEXT_KEYS } from '../locales';
import { fontsStep, type FontDescriptor } from '.';

/**
 * Turns a CSS unicode-range list into inclusive numeric pairs: "U+0102-0103, U+20AB" gives [[258,
 * 259], [8363, 8363]]. A lone code point has no second half, so the default makes it its own end.
 */
function parseUnicodeRange(range: string): [number, number][] {
  return range.split(',').map((part) => {
    const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-');
    return [parseInt(from, 16), parseInt(to, 16)];
  });
}

describe('font "Baloo-Regular"', () => {
  let outDir: string;
  let written: readonly string[];
  let descriptor: FontDescriptor;

  beforeAll(async () => {
    outDir = await mkdtemp(join(tmpdir(), 'fonts-'));
    written = await fontsStep.build(outDir);
    descriptor = JSON.parse(await readFile(join(outDir, 'fonts/balooFont.json'), 'utf8')) as FontDescriptor;
  });
  afterAll(() => rm(outDir, { recursive: true, force: true }));

  it('describes every face under the one family with the "normal" load weight', () => {
    expect(descriptor).toMatchObject({ key: 'balooFont', family: 'Baloo-Regular', weights: ['normal'] });
    expect(descriptor.faces.map((face) => face.subset)).toEqual(['cyrillic', 'vietnamese', 'latin-ext', 'latin']);
  });

  it('keeps the Latin face at the main key and the plain family file, where a single-file loader looks', () => {
    expect(descriptor.faces.find((face) => face.assetKey === 'balooFont')).toMatchObject({
      subset: 'latin',
      src: { woff2: 'fonts/Baloo-Regular.woff2', woff: 'fonts/Baloo-Regular.woff' },
    });
  });

  it('writes real WOFF and WOFF2 files for every face, each with its OFL licence', async () => {
    for (const face of descriptor.faces) {
      // The first four bytes are the format signature, and latin1 maps one byte to one character,
      // so a renamed or empty file fails here.
      expect((await readFile(join(outDir, face.src.woff2))).subarray(0, 4).toString('latin1'), face.subset).toBe('wOF2');
      expect((await readFile(join(outDir, face.src.woff))).subarray(0, 4).toString('latin1'), face.subset).toBe('wOFF');
      expect(await readFile(join(outDir, face.license), 'utf8')).toContain('SIL Open Font License');
      expect(written).toEqual(expect.arrayContaining([face.src.woff2, face.src.woff, face.license]));
    }
  });

  it('points the style sheet at the written files', async () => {
    const css = await readFile(join(outDir, 'fonts/balooFont.css'), 'utf8');
    const urls = [...css.matchAll(/url\(\.\/([^)]+)\)/g)].map((match) => `fonts/${match[1]}`);
    // Each face contributes two urls, WOFF2 and WOFF, so four faces give eight.
    expect(urls).toHaveLength(descriptor.faces.length * 2);
    expect(written).toEqual(expect.arrayContaining(urls));
    expect(css.match(/font-family: 'Baloo-Regular'/g)).toHaveLength(descriptor.faces.length);
  });

  // A character outside every range would fall back to a system font in the middle of a word.
  it.each(LOCALE_CODES)('covers every character of the %s texts', (code) => {
    const ranges = descriptor.faces.flatMap((face) => parseUnicodeRange(face.unicodeRange));
    // Spreading a string yields whole code points, so a character beyond 16 bits stays one entry;
    // an empty text adds none.
    const characters = new Set(TEXT_KEYS.flatMap((key) => [...LOCALE_TABLES[code][key]]));
    const uncovered = [...characters].filter((char) => {
      const point = char.codePointAt(0) ?? 0;
      return !ranges.some(([from, to]) => point >= from && point <= to);
    });
    expect(uncovered).toEqual([]);
  });
});
