export { playSound, playClickSound, playMusic, preloadAudio, updateMute, initAudioWatchers } from './audio';
export { audioSpriteLoadParser, SOUND_SPRITE_MAP_URL, MUSIC_SPRITE_MAP_URL } from './audioSpriteLoader';
export { SOUND_SPRITES, MUSIC_TRACKS, SOUND_AUDIO_SPRITES_KEY, MUSIC_AUDIO_SPRITES_KEY } from './soundIds';
export type { SoundId, MusicTrack } from './soundIds';
export type { SoundHandle, SoundSprite } from './soundSprite';
export { AudioPlayer, AudioLoadState } from './AudioPlayer';
