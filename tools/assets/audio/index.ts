import { mkdir, writeFile } from 'node:fs/promises';
import { readdirSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { AUDIO_MAP_FILES, MUSIC_SPRITE_NAME } from '../manifest/audio';
import type { AssetStep } from '../types';
import { encodeMp3 } from './mp3';
import { MUSIC_LOOP_MS, renderMusic } from './music';
import { layOutSheet, type SheetEntry, type SpriteMap } from './sheet';
import { renderSound, soundDefinitions } from './sounds';

/** Effects: 32 kHz keeps the sparkle of the chimes; 56 kbit/s keeps the clicks' and thuds' attacks clean. */
export const SOUND_FORMAT = { rate: 32000, kbps: 56 } as const;
/** Music: soft pads and plucks lose nothing audible at 22.05 kHz and 40 kbit/s. */
export const MUSIC_FORMAT = { rate: 22050, kbps: 40 } as const;

/** Output files, relative to the assets folder. */
export const AUDIO_FILES = {
  soundMap: AUDIO_MAP_FILES.sound,
  soundAudio: 'audio/sounds.mp3',
  musicMap: AUDIO_MAP_FILES.music,
  musicAudio: 'audio/music.mp3',
} as const;

const HERE = dirname(fileURLToPath(import.meta.url));

function ownSources(): string[] {
  const root = join(HERE, '..', '..', '..');
  return readdirSync(HERE, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts'))
    .map((file) => relative(root, join(HERE, file)).split('\\').join('/'))
    .concat('tools/assets/manifest/audio.ts')
    .sort();
}

/** What the step renders: the effects, one sheet of them, and the music loop. */
export interface AudioSource {
  renderSounds(rate: number): SheetEntry[];
  renderMusic(rate: number): Float32Array;
  /** Length of the music loop, in ms: the music sprite's duration. */
  readonly musicLoopMs: number;
}

/** The game's own effects and main theme. */
export const GAME_AUDIO: AudioSource = {
  renderSounds: (rate) => soundDefinitions().map((definition) => ({ name: definition.name, samples: renderSound(definition, rate) })),
  renderMusic,
  musicLoopMs: MUSIC_LOOP_MS,
};

/** Renders every effect into one sheet and returns its map and MP3. */
function buildSoundSheet(source: AudioSource): { map: SpriteMap; mp3: Uint8Array } {
  const sheet = layOutSheet(source.renderSounds(SOUND_FORMAT.rate), SOUND_FORMAT.rate);
  return { map: { src: [`assets/${AUDIO_FILES.soundAudio}`], sprite: sheet.sprite }, mp3: encodeMp3(sheet.samples, SOUND_FORMAT.rate, SOUND_FORMAT.kbps) };
}

/** Renders the music loop and returns its map and MP3. */
function buildMusic(source: AudioSource): { map: SpriteMap; mp3: Uint8Array } {
  const samples = source.renderMusic(MUSIC_FORMAT.rate);
  return { map: { src: [`assets/${AUDIO_FILES.musicAudio}`], sprite: { [MUSIC_SPRITE_NAME]: [0, source.musicLoopMs] } }, mp3: encodeMp3(samples, MUSIC_FORMAT.rate, MUSIC_FORMAT.kbps) };
}

async function write(outDir: string, file: string, contents: string | Uint8Array): Promise<string> {
  await mkdir(dirname(join(outDir, file)), { recursive: true });
  await writeFile(join(outDir, file), contents);
  return file;
}

/** Writes the sound sheet and the music, each with its sprite map, into `outDir`; returns the files written. */
export function writeAudio(outDir: string, source: AudioSource): Promise<string[]> {
  const sounds = buildSoundSheet(source);
  const music = buildMusic(source);
  return Promise.all([
    write(outDir, AUDIO_FILES.soundMap, `${JSON.stringify(sounds.map)}\n`),
    write(outDir, AUDIO_FILES.soundAudio, sounds.mp3),
    write(outDir, AUDIO_FILES.musicMap, `${JSON.stringify(music.map)}\n`),
    write(outDir, AUDIO_FILES.musicAudio, music.mp3),
  ]);
}

export const audioStep: AssetStep = {
  name: 'audio',
  sources: ownSources(),
  build: (outDir) => writeAudio(outDir, GAME_AUDIO),
};
