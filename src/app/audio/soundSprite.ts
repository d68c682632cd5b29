/** What the game needs of one sound sprite: howler's `Howl` in the page, a fake in tests. */
export interface SoundSprite {
  play(sprite?: string | number): number;
  stop(id?: number): unknown;
  volume(): number;
  volume(volume: number, id?: number): unknown;
  fade(from: number, to: number, duration: number, id?: number): unknown;
  loop(loop: boolean, id?: number): unknown;
  once(event: 'fade' | 'unlock', callback: (soundId: number) => void, id?: number): unknown;
  on(event: 'playerror', callback: (soundId: number, error: unknown) => void): unknown;
  playing(id?: number): boolean;
}

/** The one sound started by `playSound`; stopping it leaves every other playing effect alone. */
export interface SoundHandle {
  readonly sprite: SoundSprite;
  readonly soundId: number;
  stop(): void;
}

/** Volumes 0..100 and attenuations 0..1 of the game state, mapped to the players' gains. */
export const SOUND_VOLUME_FACTOR = 0.5;
export const MUSIC_VOLUME_FACTOR = 0.3;

export function soundVolume(volumeSound: number, soundAttenuation: number): number {
  return (volumeSound / 100) * (1 - soundAttenuation) * SOUND_VOLUME_FACTOR;
}

export function musicVolume(volumeMusic: number, musicAttenuation: number): number {
  return (volumeMusic / 100) * (1 - musicAttenuation) * MUSIC_VOLUME_FACTOR;
}
