/*
 * Checks the bot roster and the portrait files that the build step writes. The first group reads
 * only the profile data. The second runs the real step once into a temporary folder, and its tests
 * then read the files and the returned path list from there without changing them, so they share
 * one build and don't depend on each other's order.
 */
import { createHash } from 'node:crypto';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { renderAvatar } from './avatars';
import { BOT_PROFILES, botsStep } from '.';

describe('bot profiles', () => {
  it('lists 45 women then 40 men, numbered from 01 within each', () => {
    // The length check also supports the two below, since `every` passes on an empty slice.
    expect(BOT_PROFILES).toHaveLength(85);
    expect(BOT_PROFILES.slice(0, 45).every((p, i) => p.avatar === `bots/f/avatar_${String(i + 1).padStart(2, '0')}.jpg`)).toBe(true);
    expect(BOT_PROFILES.slice(45).every((p, i) => p.avatar === `bots/m/avatar_${String(i + 1).padStart(2, '0')}.jpg`)).toBe(true);
  });

  it.each([
    [1, 'bots/f/avatar_01.jpg', 'Harper'],
    [2, 'bots/f/avatar_02.jpg', 'Nevaeh'],
    [3, 'bots/f/avatar_03.jpg', 'Piper'],
    [46, 'bots/m/avatar_01.jpg', 'Cooper'],
    [85, 'bots/m/avatar_40.jpg', 'Daniel'],
  ])('row %i is %s "%s"', (row, avatar, name) => {
    // Rows count from 1: row 46 is index 45, the first man, so it must hold
    // `bots/m/avatar_01.jpg`.
    expect(BOT_PROFILES[row - 1]).toEqual({ avatar, name });
  });

  it('repeats some names, as real players do', () => {
    const count = (name: string) => BOT_PROFILES.filter((p) => p.name === name).length;
    expect(count('Eleanor')).toBeGreaterThan(1);
    expect(count('Penelope')).toBeGreaterThan(1);
  });
});

describe('bot portraits as written', () => {
  let outDir: string;
  let written: readonly string[];

  beforeAll(async () => {
    outDir = await mkdtemp(join(tmpdir(), 'bots-'));
    written = await botsStep.build(outDir);
  });
  afterAll(() => rm(outDir, { recursive: true, force: true }));

  it('writes every avatar as a distinct 150 x 150 JPEG', async () => {
    const hashes = new Set<string>();
    for (const { avatar } of BOT_PROFILES) {
      const bytes = await readFile(join(outDir, avatar));
      // Passing `avatar` as the message names the failing portrait, which a bare mismatch inside
      // the loop would not.
      expect(await sharp(bytes).metadata(), avatar).toMatchObject({ format: 'jpeg', width: 150, height: 150 });
      hashes.add(createHash('sha256').update(bytes).digest('hex'));
    }
    // Equal files collapse into one hash, so 85 proves that no two portraits share their bytes.
    expect(hashes.size).toBe(85);
  });

  it('exports the profile list for the game and the artwork licence next to the avatars', async () => {
    expect(JSON.parse(await readFile(join(outDir, 'bots/profiles.json'), 'utf8'))).toEqual(BOT_PROFILES);
    expect(await readFile(join(outDir, 'bots/LICENSES.txt'), 'utf8')).toContain('CC0 1.0');
    expect(written).toEqual(expect.arrayContaining(['bots/profiles.json', 'bots/LICENSES.txt', 'bots/m/avatar_40.jpg']));
  });

  it('renders the same bytes on every build', async () => {
    // A fresh render must equal the file from `beforeAll`, so a portrait may depend only on gender
    // and number.
    expect((await renderAvatar('m', 7)).equals(await readFile(join(outDir, 'bots/m/avatar_07.jpg')))).toBe(true);
  });
});
