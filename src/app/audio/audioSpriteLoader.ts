import { Howl } from 'howler';
import { ExtensionType, LoaderParserPriority } from 'pixi.js';
import type { LoaderParser } from 'pixi.js';
import { logDebug } from '../logger';

/** The packaged sprite maps: the audio files they name sit next to them. */
export const SOUND_SPRITE_MAP_URL = 'assets/audio/sounds.json';
export const MUSIC_SPRITE_MAP_URL = 'assets/audio/music.json';

interface SpriteMap {
  readonly src: readonly string[];
  readonly sprite: Readonly<Record<string, readonly [number, number]>>;
}

function isSpriteMapUrl(url: string): boolean {
  const path = new URL(url, globalThis.location?.href ?? 'http://localhost/').pathname;
  return [SOUND_SPRITE_MAP_URL, MUSIC_SPRITE_MAP_URL].some((map) => path.endsWith(map));
}

// The map names its audio files from the page's root, like every packaged file.
function loadHowl(map: SpriteMap): Promise<Howl> {
  const base = globalThis.location?.href ?? 'http://localhost/';
  return new Promise((resolve, reject) => {
    const howl = new Howl({
      src: map.src.map((file) => new URL(file, base).href),
      sprite: Object.fromEntries(Object.entries(map.sprite).map(([name, [start, length]]) => [name, [start, length]])),
      preload: true,
    });
    howl.once('load', () => resolve(howl));
    howl.once('loaderror', (_id, error) => reject(new Error(`Audio sprite failed to load: ${String(error)}`)));
  });
}

/** Loads a sprite map and its audio into one playable sound sprite. */
export const audioSpriteLoadParser: LoaderParser<Howl> = {
  extension: { type: ExtensionType.LoadParser, priority: LoaderParserPriority.High, name: 'audioSpriteLoadParser' },
  id: 'audioSpriteLoadParser',
  name: 'audioSpriteLoadParser',
  test: (url: string) => isSpriteMapUrl(url),
  async load(url: string): Promise<Howl> {
    try {
      const response = await fetch(url);
      if (!response.ok) throw new Error(`${url}: ${response.status}`);
      return await loadHowl((await response.json()) as SpriteMap);
    } catch (error) {
      logDebug('Audio sprite load failed:', error);
      throw error;
    }
  },
  unload(howl: Howl): void {
    howl.unload();
  },
};
