/*
 * Checks the assets folder on disk against MANIFEST and checks the music and the total audio size.
 * Nothing is generated here, so the assets have to be built before these tests run. Each kind of
 * entry gets its own lookup: sheet frames, skeleton animations and events, sound sprites, text
 * keys, and plain file existence. Lookups collect the missing names and expect none, so a failure
 * lists them together.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AUDIO_FILES, MUSIC_FORMAT } from '../audio';
import { MUSIC_LOOP_MS } from '../audio/music';
import { readGaplessInfo } from '../audio/testing';
import { LOCALE_CODES } from '../locales';
import { MANIFEST } from './index';

/**
 * Three levels up from this folder is the project root, so the result does not depend on the
 * working directory.
 */
const ASSETS = resolve(import.meta.dirname, '..', '..', '..', 'assets');

interface SheetJson {
  frames: Record<string, { frame: { x: number; y: number; w: number; h: number } }>;
  meta: { image: string; size: { w: number; h: number }; related_multi_packs?: string[] };
}

function readJson<T>(path: string): T {
  return JSON.parse(readFileSync(path, 'utf8')) as T;
}

/** Frames of a sheet file and of every page it links, with the problems found on the way. */
function loadSheet(file: string): { frames: Set<string>; problems: string[] } {
  const frames = new Set<string>();
  const problems: string[] = [];
  // Links resolve against the sheet's own folder and are followed one level deep: pages named only
  // by a linked page are not visited. The first file is read without a check and throws if absent,
  // which is why the caller tests its existence beforehand.
  const pages = [file, ...(readJson<SheetJson>(file).meta.related_multi_packs ?? []).map((p) => join(dirname(file), p))];
  for (const page of pages) {
    if (!existsSync(page)) {
      problems.push(`missing page ${page}`);
      continue;
    }
    const json = readJson<SheetJson>(page);
    if (!existsSync(join(dirname(page), json.meta.image))) problems.push(`missing image ${json.meta.image}`);
    for (const [name, { frame }] of Object.entries(json.frames)) {
      frames.add(name);
      // A frame may touch the edge: on a page 100 wide, x 60 with w 40 passes and w 41 is a
      // problem.
      if (frame.x < 0 || frame.y < 0 || frame.x + frame.w > json.meta.size.w || frame.y + frame.h > json.meta.size.h) problems.push(`${name} outside its page`);
    }
  }
  return { frames, problems };
}

describe('built assets hold every required name', () => {
  it.each(Object.entries(MANIFEST.sheets))('sheet %s has its frames in both encodings', (sheet, names) => {
    for (const format of ['webp', 'png']) {
      const file = join(ASSETS, `${sheet}@1x.${format}.json`);
      expect(existsSync(file), file).toBe(true);
      const { frames, problems } = loadSheet(file);
      expect(problems).toEqual([]);
      // Frame names end in ".png" in the WebP sheet too, because both encodings are checked
      // against the same list.
      expect(names.filter((n) => !frames.has(n)), `${sheet} ${format}`).toEqual([]);
    }
  });

  it.each(Object.entries(MANIFEST.skeletons))('skeleton %s has its animations and events', (path, { animations, events }) => {
    expect(existsSync(join(ASSETS, path)), path).toBe(true);
    const json = readJson<{ animations?: Record<string, unknown>; events?: Record<string, unknown> }>(join(ASSETS, path));
    expect(animations.filter((a) => !(a in (json.animations ?? {})))).toEqual([]);
    expect((events ?? []).filter((e) => !(e in (json.events ?? {})))).toEqual([]);
  });

  it.each(Object.entries(MANIFEST.soundSprites))('sound map %s has its sprites and audio files', (path, sprites) => {
    expect(existsSync(join(ASSETS, path)), path).toBe(true);
    const json = readJson<{ src: string[]; sprite: Record<string, unknown> }>(join(ASSETS, path));
    expect(sprites.filter((s) => !(s in json.sprite))).toEqual([]);
    // Strips a leading "assets/" or "/assets/", so "/assets/audio/music.mp3" is looked up as
    // audio/music.mp3 inside the folder.
    expect(json.src.filter((src) => !existsSync(join(ASSETS, src.replace(/^\/?assets\//, ''))))).toEqual([]);
  });

  it.runIf(MANIFEST.textKeys.length > 0).each(LOCALE_CODES)('locale table %s holds every text key', (code) => {
    const table = readJson<Record<string, unknown>>(join(ASSETS, 'locales', `${code}.json`));
    expect(MANIFEST.textKeys.filter((k) => !(k in table))).toEqual([]);
  });

  it('every other required file exists', () => {
    expect(MANIFEST.files.filter((f) => !existsSync(join(ASSETS, f)))).toEqual([]);
  });
});

describe('built audio', () => {
  it('holds the whole music loop in one sprite of its exact length', () => {
    // The pair is start and duration in milliseconds; toEqual also rejects a second sprite in the
    // map.
    expect(readJson<{ sprite: unknown }>(join(ASSETS, AUDIO_FILES.musicMap)).sprite).toEqual({ mainTheme: [0, 165429.7] });
    expect(MUSIC_LOOP_MS).toBe(165429.7);
    const decoded = readGaplessInfo(new Uint8Array(readFileSync(join(ASSETS, AUDIO_FILES.musicAudio)))).decodedSamples;
    const ms = (decoded / MUSIC_FORMAT.rate) * 1000;
    expect(ms).toBeGreaterThanOrEqual(MUSIC_LOOP_MS);
    // The decoded audio may exceed the loop by less than one sample, 1000 / rate milliseconds,
    // which leaves room for rounding up to a whole sample and no more.
    expect(ms - MUSIC_LOOP_MS).toBeLessThan(1000 / MUSIC_FORMAT.rate);
  });

  it('keeps all audio well under 2 MB', () => {
    // Sums the sizes of all AUDIO_FILES entries, the JSON map included; the limit comes to about
    // 1,782,579 bytes.
    const bytes = Object.values(AUDIO_FILES).reduce((sum, file) => sum + statSync(join(ASSETS, file)).size, 0);
    expect(bytes).toBeLessThan(1.7 * 1024 * 1024);
  });
});
