/*
 * Declares the audio the built assets must contain: two sprite maps with the names each has to
 * define, and the two audio files. The manifest index merges this part with the others, and the
 * manifest test looks each name up in the map's sprite object. That lookup ignores order and extra
 * sprites, so it notices a missing or renamed sprite but not a moved one.
 */
import type { ManifestEntries } from '../types';

/** The sprites of the effects sheet, in the order they sit in the audio file. */
export const SOUND_SPRITE_NAMES = [
  'DC_Claim', 'DC_Open', 'DC_Streak_Progress', 'Giftbox_Collect', 'Giftbox_Open',
  'Game_over_button_appear', 'Game_over_continue_screen', 'Game_over_no_more_room', 'Game_over_slide_up',
  'Screen_clear', 'Timer', 'Timer_low', 'Avatar_up', 'Close_progress_screen', 'Level_up', 'New_title',
  'Open_progress_screen', 'Score_flying', 'XP_gain', 'Board_Clear',
  'Bonus_Score_3', 'Bonus_Score_4', 'Bonus_Score_5_6', 'Bonus_Score_7',
  'Collect_copy_block', 'End_heat_mode', 'Enter_heat_mode',
  'Heatmode_icon_bar', 'Heatmode_icon_collect', 'Heatmode_icon_fly', 'Idle_heat_mode',
  'Match_Line_1', 'Match_Line_1_Combo1', 'Match_Line_1_Combo2', 'Match_Line_1_Combo3', 'Match_Line_1_Combo4',
  'Match_Line_2_3', 'Match_Line_2_3FIX_Combo1', 'Match_Line_2_3FIX_Combo2', 'Match_Line_2_3FIX_Combo3', 'Match_Line_2_3FIX_Combo4',
  'Match_Line_4_6', 'Match_Line_4_6FIX_Combo1', 'Match_Line_4_6FIX_Combo2', 'Match_Line_4_6FIX_Combo3', 'Match_Line_4_6FIX_Combo4',
  'Match_diamond_1', 'Match_diamond_4', 'New_blocks_booster', 'New_blocks_regular',
  'Pick_block', 'Pick_diamond_block', 'Place_block_board', 'Place_block_board_2', 'Place_block_cancel', 'Place_diamond_block',
  'Score_count_high', 'Score_count_low', 'Spawn_copy_block_icon', 'Spawn_heat_mode_bonus_icon',
  'Time_out', 'Timeline_pass_friend', 'Timeline_pass_milestone_gift', 'Warning',
  'Any_placement', 'Leaderboard_scrolling', 'Top_3_placement', 'Button_click', 'Popup_close', 'Popup_open',
] as const;

/** The music map's only sprite, which the track "mainTheme" plays. */
export const MUSIC_SPRITE_NAME = 'mainTheme';

/**
 * Paths are relative to the assets folder and double as the keys of soundSprites below, so a
 * changed path moves its name list along.
 */
export const AUDIO_MAP_FILES = { sound: 'audio/sounds.json', music: 'audio/music.json' } as const;

/**
 * The JSON maps are absent from files because the soundSprites check already demands that they
 * exist.
 */
export const manifest: ManifestEntries = {
  soundSprites: {
    [AUDIO_MAP_FILES.sound]: SOUND_SPRITE_NAMES,
    [AUDIO_MAP_FILES.music]: [MUSIC_SPRITE_NAME],
  },
  files: ['audio/sounds.mp3', 'audio/music.mp3'],
};
