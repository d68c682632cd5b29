import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { manifest, MUSIC_SPRITE_NAME, SOUND_SPRITE_NAMES } from '../manifest/audio';
import { AUDIO_FILES, audioStep, MUSIC_FORMAT, SOUND_FORMAT } from './index';
import { MUSIC_LOOP_MS } from './music';
import { MIN_GAP_MS, type SpriteMap } from './sheet';
import { readGaplessInfo } from './testing';

let outDir = '';
let written: readonly string[] = [];

function readMap(file: string): SpriteMap {
  return JSON.parse(readFileSync(join(outDir, file), 'utf8')) as SpriteMap;
}

/** Playable length of an audio file of the build, in ms. */
function audioMs(file: string, rate: number): number {
  return (readGaplessInfo(new Uint8Array(readFileSync(join(outDir, file)))).decodedSamples / rate) * 1000;
}

beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), 'audio-step-'));
  written = await audioStep.build(outDir);
}, 120_000);

afterAll(() => rmSync(outDir, { recursive: true, force: true }));

describe('audio step', () => {
  it('writes both maps and their audio, each map naming its own file', () => {
    expect([...written].sort()).toEqual(Object.values(AUDIO_FILES).sort());
    expect(readMap(AUDIO_FILES.soundMap).src).toEqual([`assets/${AUDIO_FILES.soundAudio}`]);
    expect(readMap(AUDIO_FILES.musicMap).src).toEqual([`assets/${AUDIO_FILES.musicAudio}`]);
    for (const file of manifest.files ?? []) expect(existsSync(join(outDir, file))).toBe(true);
  });

  it('lays out every sound on a whole second, in order, apart and inside the file', () => {
    const sprites = Object.entries(readMap(AUDIO_FILES.soundMap).sprite);
    expect(sprites.map(([name]) => name)).toEqual([...SOUND_SPRITE_NAMES]);
    sprites.forEach(([, [start, duration]], i) => {
      expect(start % 1000).toBe(0);
      expect(duration).toBeGreaterThan(0);
      const next = sprites[i + 1];
      if (next) expect(start + duration + MIN_GAP_MS).toBeLessThanOrEqual(next[1][0]);
    });
    const [lastStart, lastDuration] = sprites[sprites.length - 1][1];
    expect(lastStart + lastDuration).toBeLessThanOrEqual(audioMs(AUDIO_FILES.soundAudio, SOUND_FORMAT.rate));
  });

  it('gives the music one sprite of the exact loop length, which the file holds', () => {
    expect(readMap(AUDIO_FILES.musicMap).sprite).toEqual({ [MUSIC_SPRITE_NAME]: [0, 165429.7] });
    expect(MUSIC_LOOP_MS).toBe(165429.7);
    const ms = audioMs(AUDIO_FILES.musicAudio, MUSIC_FORMAT.rate);
    expect(ms).toBeGreaterThanOrEqual(165429.7);
    expect(ms - 165429.7).toBeLessThan(1000 / MUSIC_FORMAT.rate);
  });

  it('keeps all audio well under 2 MB', () => {
    const bytes = written.reduce((sum, file) => sum + statSync(join(outDir, file)).size, 0);
    expect(bytes).toBeLessThan(1.7 * 1024 * 1024);
  });
});
