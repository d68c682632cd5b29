import { logDebug, logInfo, logWarn } from '../logger';
import { createWatcher } from '../watchers/createWatcher';
import { MUSIC_TRACKS, SOUND_SPRITES } from './soundIds';
import type { MusicTrack, SoundId } from './soundIds';
import { musicVolume, soundVolume } from './soundSprite';
import type { SoundHandle, SoundSprite } from './soundSprite';

/** The state fields the player follows. */
export interface AudioState {
  readonly audioMuted: boolean;
  /** 0..100 */
  readonly volumeSound: number;
  /** Share 0..1 by which sound effects are lowered */
  readonly soundAttenuation: number;
  /** 0..100 */
  readonly volumeMusic: number;
  /** Share 0..1 by which music is lowered */
  readonly musicAttenuation: number;
  /** The key of the music track that should play, or none */
  readonly musicTrack: string | null;
}

export const AudioLoadState = { INACTIVE: 0, LOADING: 1, LOADED: 2 } as const;
export type AudioLoadState = (typeof AudioLoadState)[keyof typeof AudioLoadState];

const MUSIC_FADE_MS = 200;
const MUSIC_STOP_FADE_MS = 2000;

/** What the player needs of the page, the store and the audio platform. */
export interface AudioEnvironment {
  readonly getState: () => AudioState;
  readonly loadSoundSprite: () => Promise<SoundSprite>;
  readonly loadMusicSprite: () => Promise<SoundSprite>;
  readonly setMuted: (muted: boolean) => void;
  readonly resumeContext: () => Promise<unknown>;
  readonly isPageVisible: () => boolean;
}

/** Sound effects and music: two sound sprites whose volumes, track and mute follow the game state. */
export class AudioPlayer {
  loadState: AudioLoadState = AudioLoadState.INACTIVE;
  private sound: SoundSprite | null = null;
  private music: SoundSprite | null = null;
  private musicSoundId: number | null = null;

  constructor(private readonly environment: AudioEnvironment) {}

  playSound(id: SoundId): SoundHandle | null {
    const sprite = this.sound;
    if (!sprite) return null;
    if (this.environment.getState().volumeSound <= 0.01) {
      logDebug(`Sound ignored due to 0 volume: ${id}`);
      return null;
    }
    const soundId = sprite.play(SOUND_SPRITES[id]);
    return { sprite, soundId, stop: () => { sprite.stop(soundId); } };
  }

  playClickSound(): SoundHandle | null {
    return this.playSound('button_click');
  }

  playMusic(track: MusicTrack): SoundSprite | null {
    const music = this.music;
    if (!music) return null;
    logDebug(`Playing music: ${track}`);
    const soundId = music.play(MUSIC_TRACKS[track]);
    music.loop(true, soundId);
    this.musicSoundId = soundId;
    return music;
  }

  async preloadAudio(): Promise<void> {
    if (this.loadState !== AudioLoadState.INACTIVE) logInfo("Error preloading audio: audio state is not 'INACTIVE'");
    this.loadState = AudioLoadState.LOADING;
    this.sound = await this.environment.loadSoundSprite();
    this.applySoundVolume();
    this.environment.loadMusicSprite().then((music) => {
      this.music = music;
      music.on('playerror', (soundId) => {
        // The platform blocks audio until a gesture: play again once it unlocks.
        music.once('unlock', () => { if (this.musicSoundId === soundId) music.play(soundId); });
      });
      const { volumeMusic, musicAttenuation, musicTrack } = this.environment.getState();
      music.volume(musicVolume(volumeMusic, musicAttenuation));
      if (musicTrack) this.playMusic(musicTrack as MusicTrack);
    }, (error: unknown) => logDebug('Music failed to load:', error));
    this.loadState = AudioLoadState.LOADED;
  }

  updateMute(): void {
    this.environment.setMuted(this.environment.getState().audioMuted || !this.environment.isPageVisible());
    this.environment.resumeContext().catch((error: unknown) => logWarn('Audio context failed to resume:', error));
  }

  /** The watchers that keep the audio in step with the state, in the order they must run. */
  createWatchers(): ((state: AudioState) => void)[] {
    return [
      createWatcher([(s: AudioState) => s.volumeSound, (s: AudioState) => s.soundAttenuation], (volume, attenuation) => {
        this.sound?.volume(soundVolume(volume, attenuation));
        this.playClickSound();
      }),
      createWatcher([(s: AudioState) => s.volumeMusic, (s: AudioState) => s.musicAttenuation], (volume, attenuation) => {
        const music = this.music;
        if (music) music.fade(music.volume(), musicVolume(volume, attenuation), MUSIC_FADE_MS);
      }),
      createWatcher([(s: AudioState) => s.musicTrack], (track) => {
        if (!this.music) return;
        if (track) this.playMusic(track as MusicTrack);
        else this.fadeOutMusic();
      }),
      createWatcher([(s: AudioState) => s.audioMuted], (_muted) => this.updateMute()),
    ];
  }

  private applySoundVolume(): void {
    const { volumeSound, soundAttenuation } = this.environment.getState();
    this.sound?.volume(soundVolume(volumeSound, soundAttenuation));
  }

  // Only the faded sound is stopped: a track started again meanwhile plays on.
  private fadeOutMusic(): void {
    const music = this.music;
    const soundId = this.musicSoundId;
    if (!music || soundId === null || !music.playing(soundId)) return;
    music.once('fade', () => { music.stop(soundId); }, soundId);
    music.fade(music.volume(), 0, MUSIC_STOP_FADE_MS, soundId);
    this.musicSoundId = null;
  }
}
