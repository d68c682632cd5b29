/*
 * Drives an `AudioPlayer` through a fake environment: two recording sprites stand in for the sound
 * and the music, and a plain object stands in for the store. The sound sprite loads at once, while
 * the music stays pending until a test releases it, so state changes can be placed before or after
 * its arrival. Tests change the state through `update`, which also runs the player's watchers,
 * then compare what the sprites recorded. The fake never ends a fade by itself; a test does that
 * by hand.
 */
import { describe, expect, it } from 'vitest';
import { AudioPlayer } from './AudioPlayer';
import type { AudioState } from './AudioPlayer';
import type { SoundSprite } from './soundSprite';

/** A sound sprite that records what the player asks of it. */
class FakeSprite implements SoundSprite {
  readonly played: (string | number | undefined)[] = [];
  readonly stopped: (number | undefined)[] = [];
  readonly fades: [number, number, number, number | undefined][] = [];
  /**
   * Gain 1 is only the starting value; the player overwrites it with its own formula once a sprite
   * has loaded.
   */
  private gain = 1;
  /**
   * Ids count up from 1 separately for each sprite, so tests can name a sound by its order: the
   * first one played is 1, the second 2.
   */
  private nextId = 1;
  private readonly fadeCallbacks = new Map<number, () => void>();
  private readonly playingIds = new Set<number>();

  play(sprite?: string | number) { this.played.push(sprite); const id = this.nextId++; this.playingIds.add(id); return id; }
  stop(id?: number) { this.stopped.push(id); if (id !== undefined) this.playingIds.delete(id); }
  volume(): number;
  volume(volume: number): void;
  volume(volume?: number) { if (volume === undefined) return this.gain; this.gain = volume; return undefined; }
  /**
   * Only records the request: the gain stays as it was and no callback fires, so a fade remains in
   * progress until `endFade` is called.
   */
  fade(from: number, to: number, duration: number, id?: number) { this.fades.push([from, to, duration, id]); }
  loop() {}
  /**
   * Only a fade callback tied to one sound id is kept; an 'unlock' registration is dropped.
   */
  once(event: 'fade' | 'unlock', callback: (id: number) => void, id?: number) { if (event === 'fade' && id !== undefined) this.fadeCallbacks.set(id, () => callback(id)); }
  on() {}
  playing(id?: number) { return id === undefined ? this.playingIds.size > 0 : this.playingIds.has(id); }
  endFade(id: number) { this.fadeCallbacks.get(id)?.(); }
}

const BASE: AudioState = { volumeSound: 100, soundAttenuation: 0, volumeMusic: 100, musicAttenuation: 0, musicTrack: null, audioMuted: false };

function setUp(initial: Partial<AudioState> = {}) {
  let state: AudioState = { ...BASE, ...initial };
  const sound = new FakeSprite();
  const music = new FakeSprite();
  // Does nothing until `preloadAudio` asks for the music, which swaps in the real resolver; a test
  // therefore calls `loadMusic` after the preload.
  let releaseMusic: (sprite: SoundSprite) => void = () => undefined;
  const muted: boolean[] = [];
  let visible = true;
  const player = new AudioPlayer({
    getState: () => state,
    loadSoundSprite: async () => sound,
    loadMusicSprite: () => new Promise((resolve) => { releaseMusic = resolve; }),
    setMuted: (value) => { muted.push(value); },
    resumeContext: async () => undefined,
    isPageVisible: () => visible,
  });
  const watchers = player.createWatchers();
  // The state is replaced before the watchers run, because the player also reads it through
  // `getState` while they do.
  const update = (patch: Partial<AudioState>) => { state = { ...state, ...patch }; watchers.forEach((watch) => watch(state)); };
  // The extra await lets the player's own handler for the loaded music run first, so the sprite is
  // in place when `loadMusic` returns.
  return { player, sound, music, muted, update, loadMusic: async () => { releaseMusic(music); await Promise.resolve(); }, hide: () => { visible = false; } };
}

describe('AudioPlayer', () => {
  it('plays nothing before the sound sprite has loaded, and nothing at zero volume', async () => {
    const audio = setUp({ volumeSound: 0 });
    expect(audio.player.playSound('pick_block')).toBeNull();
    await audio.player.preloadAudio();
    expect(audio.player.playSound('pick_block')).toBeNull();
    expect(audio.sound.played).toEqual([]);
  });

  it.each([
    [80, 0, 0.4],
    [100, 1, 0],
  ])('sets the sound volume %i with attenuation %d to %d and plays the click', async (volumeSound, soundAttenuation, expected) => {
    const audio = setUp();
    await audio.player.preloadAudio();
    // Gives the watchers their first values; anything played by this run is cleared so that only
    // the click of the real change is counted.
    audio.update({});
    audio.sound.played.length = 0;
    audio.update({ volumeSound, soundAttenuation });
    expect(audio.sound.volume()).toBeCloseTo(expected);
    expect(audio.sound.played).toEqual(volumeSound > 0.01 ? ['Button_click'] : []);
  });

  it('stops only the sound its handle started', async () => {
    const audio = setUp();
    await audio.player.preloadAudio();
    const first = audio.player.playSound('warning_state');
    audio.player.playSound('pick_block');
    first?.stop();
    expect(audio.sound.stopped).toEqual([first?.soundId]);
  });

  it('starts a track set before the music loaded, with the music volume by the formula', async () => {
    const audio = setUp({ musicTrack: 'mainTheme', musicAttenuation: 0.9 });
    await audio.player.preloadAudio();
    await audio.loadMusic();
    expect(audio.music.played).toEqual(['mainTheme']);
    // 100 / 100 * (1 - 0.9) * 0.3 = 0.03.
    expect(audio.music.volume()).toBeCloseTo(0.03);
  });

  it('never starts a track set back to nothing before the music loaded', async () => {
    const audio = setUp({ musicTrack: 'mainTheme' });
    await audio.player.preloadAudio();
    // The music is not there yet, so the watcher returns early; the load handler reads the track
    // from the state when it runs and finds null.
    audio.update({ musicTrack: null });
    await audio.loadMusic();
    expect(audio.music.played).toEqual([]);
  });

  it('does not stop a track restarted while the previous one fades out', async () => {
    const audio = setUp();
    await audio.player.preloadAudio();
    await audio.loadMusic();
    audio.update({ musicTrack: 'mainTheme' });
    audio.update({ musicTrack: null });
    audio.update({ musicTrack: 'mainTheme' });
    // The first start has id 1 and the restart id 2. Ending the fade of 1 must stop 1 alone,
    // although the same track is playing again under 2.
    audio.music.endFade(1);
    expect(audio.music.stopped).toEqual([1]);
    expect(audio.music.playing(2)).toBe(true);
    expect(audio.music.fades.at(-1)).toEqual([0.3, 0, 2000, 1]);
  });

  it('mutes while the page is hidden or the player muted it', () => {
    const audio = setUp();
    audio.player.updateMute();
    audio.hide();
    audio.player.updateMute();
    audio.update({ audioMuted: true });
    expect(audio.muted).toEqual([false, true, true]);
  });
});
