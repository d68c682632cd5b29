/*
 * Runs the audio writer once on short synthetic beeps in a temporary folder and checks the files
 * it leaves on disk. The setup hook fills the folder path and the list of written files; the tests
 * after it share both and only read them. Timings come from the parsed sprite maps, while playable
 * lengths come from the gapless data inside the MP3s, so map and audio are checked against each
 * other. The folder is removed when all tests have run.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MUSIC_SPRITE_NAME } from '../manifest/audio';
import { AUDIO_FILES, MUSIC_FORMAT, SOUND_FORMAT, writeAudio, type AudioSource } from './index';
import { MIN_GAP_MS, type SpriteMap } from './sheet';
import { readGaplessInfo } from './testing';

/** A ramped sine of `seconds`: enough for the encoder, a fraction of the real sounds' render time. */
function beep(seconds: number, rate: number): Float32Array {
  const length = Math.round(seconds * rate);
  // The last factor fades the tone in over the first 64 samples and out over the last 64, so a
  // beep starts at exactly 0 and has no hard edge for the encoder.
  return Float32Array.from({ length }, (_, i) => Math.sin((2 * Math.PI * 440 * i) / rate) * 0.5 * Math.min(1, i / 64, (length - i) / 64));
}

// Lengths that do not end on a whole second, so the sheet has to round each start up.
const FIXTURE: AudioSource = {
  renderSounds: (rate) => [
    { name: 'Short', samples: beep(0.25, rate) },
    { name: 'Long', samples: beep(1.95, rate) },
    { name: 'Last', samples: beep(0.5, rate) },
  ],
  renderMusic: (rate) => beep(1.5, rate),
  musicLoopMs: 1500,
};

let outDir = '';
let written: readonly string[] = [];

function readMap(file: string): SpriteMap {
  return JSON.parse(readFileSync(join(outDir, file), 'utf8')) as SpriteMap;
}

/** Playable length of a written audio file, in ms. */
function audioMs(file: string, rate: number): number {
  return (readGaplessInfo(new Uint8Array(readFileSync(join(outDir, file)))).decodedSamples / rate) * 1000;
}

beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), 'audio-step-'));
  written = await writeAudio(outDir, FIXTURE);
});

afterAll(() => rmSync(outDir, { recursive: true, force: true }));

describe('audio step', () => {
  it('writes both maps and their audio, each map naming its own file', () => {
    expect([...written].sort()).toEqual(Object.values(AUDIO_FILES).sort());
    expect(readMap(AUDIO_FILES.soundMap).src).toEqual([`assets/${AUDIO_FILES.soundAudio}`]);
    expect(readMap(AUDIO_FILES.musicMap).src).toEqual([`assets/${AUDIO_FILES.musicAudio}`]);
  });

  it('lays out every sound on a whole second, in order, apart and inside the file', () => {
    const sprites = Object.entries(readMap(AUDIO_FILES.soundMap).sprite);
    // Short ends at 250 ms and with its gap at 350, so Long starts at 1000. Long ends at 2950, but
    // the 100 ms gap takes it to 3050, which pushes Last to 4000 instead of 3000.
    expect(sprites).toEqual([['Short', [0, 250]], ['Long', [1000, 1950]], ['Last', [4000, 500]]]);
    sprites.forEach(([, [start, duration]], i) => {
      const next = sprites[i + 1];
      if (next) expect(start + duration + MIN_GAP_MS).toBeLessThanOrEqual(next[1][0]);
    });
    const [lastStart, lastDuration] = sprites[sprites.length - 1][1];
    expect(lastStart + lastDuration).toBeLessThanOrEqual(audioMs(AUDIO_FILES.soundAudio, SOUND_FORMAT.rate));
  });

  it('gives the music one sprite of the loop length, which the file holds to the sample', () => {
    expect(readMap(AUDIO_FILES.musicMap).sprite).toEqual({ [MUSIC_SPRITE_NAME]: [0, 1500] });
    const ms = audioMs(AUDIO_FILES.musicAudio, MUSIC_FORMAT.rate);
    expect(ms).toBeGreaterThanOrEqual(1500);
    // The excess must stay under one sample period, about 0.045 ms at 22050 Hz; 1.5 s is exactly
    // 33075 samples there.
    expect(ms - 1500).toBeLessThan(1000 / MUSIC_FORMAT.rate);
  });
});
