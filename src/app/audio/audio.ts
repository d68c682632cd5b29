/*
 * Binds one `AudioPlayer` to the page: state comes from the app store, sprites from pixi's
 * `Assets`, and mute and context from howler's global `Howler`. The exported functions pass their
 * calls to that shared player. Sounds need `preloadAudio` to have finished loading the sound
 * sprite, and `initAudioWatchers` is what makes the player follow the store and the page's
 * visibility.
 */
import { Howler } from 'howler';
import { Assets } from 'pixi.js';
import type { Howl } from 'howler';
import { getAppStore } from '../watchers/appStore';
import { AudioPlayer } from './AudioPlayer';
import { MUSIC_SPRITE_MAP_URL, SOUND_SPRITE_MAP_URL } from './audioSpriteLoader';
import { MUSIC_AUDIO_SPRITES_KEY, SOUND_AUDIO_SPRITES_KEY } from './soundIds';
import type { MusicTrack, SoundId } from './soundIds';
import type { SoundHandle, SoundSprite } from './soundSprite';

function loadSprite(key: string, url: string): Promise<SoundSprite> {
  // The alias is added only once, so asking for the same sprite again does not register its key
  // twice.
  if (!Assets.resolver.hasKey(key)) Assets.add({ alias: key, src: url });
  return Assets.load<Howl>(key) as Promise<SoundSprite>;
}

const player = new AudioPlayer({
  // The store is looked up at each call, not when this module loads.
  getState: () => getAppStore().getState(),
  loadSoundSprite: () => loadSprite(SOUND_AUDIO_SPRITES_KEY, SOUND_SPRITE_MAP_URL),
  loadMusicSprite: () => loadSprite(MUSIC_AUDIO_SPRITES_KEY, MUSIC_SPRITE_MAP_URL),
  setMuted: (muted) => { Howler.mute(muted); },
  resumeContext: async () => { await Howler.ctx?.resume(); },
  isPageVisible: () => document.visibilityState === 'visible',
});

export function playSound(id: SoundId): SoundHandle | null {
  return player.playSound(id);
}

export function playClickSound(): SoundHandle | null {
  return player.playClickSound();
}

export function playMusic(track: MusicTrack): SoundSprite | null {
  return player.playMusic(track);
}

/** Awaits the sound sprite; the music loads on in the background. */
export function preloadAudio(): Promise<void> {
  return player.preloadAudio();
}

export function updateMute(): void {
  player.updateMute();
}

const PAGE_EVENTS = ['pagehide', 'pageshow', 'blur', 'focus', 'visibilitychange'] as const;

export function initAudioWatchers(): void {
  const store = getAppStore();
  for (const watcher of player.createWatchers()) store.subscribe(watcher);
  // One page change can reach `updateMute` more than once, through several events or both targets.
  // That does no harm, because it computes the mute from the current state instead of toggling it.
  for (const target of [window, document]) for (const event of PAGE_EVENTS) target.addEventListener(event, updateMute);
  // Browsers start audio only after a gesture: the first touch resumes the context.
  window.addEventListener('pointerdown', () => { void Howler.ctx?.resume(); }, { once: true });
}
