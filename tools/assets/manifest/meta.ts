/*
 * Lists the sprite frames that must exist in each interface sheet, keyed by sheet name. Small
 * helpers expand numbered and metal-coloured series into full names, and png adds the file ending
 * last, so the literals inside its lists carry none. The manifest index merges these lists with
 * those of other parts, and the manifest test then looks for each frame in both the WebP and the
 * PNG form of the sheet. A name therefore has to match the packed frame name exactly, zero padding
 * included.
 */
import type { ManifestEntries } from '../types';

/**
 * Applied once around a whole list; a name that already ended in ".png" would get the ending
 * twice. The share sheets at the end of SHEETS bypass this helper and write the ending themselves.
 */
const png = (names: readonly string[]): string[] => names.map((n) => `${n}.png`);
/**
 * Both ends are included: range('avatar_glare_', 1, 22, 2) gives 22 names, from avatar_glare_01 to
 * avatar_glare_22. With the default pad of 0 nothing is filled in, so range('title_', 1, 12)
 * starts at title_1 and ends at title_12. If to is below from, the list is empty.
 */
const range = (prefix: string, from: number, to: number, pad = 0): string[] =>
  Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${String(from + i).padStart(pad, '0')}`);
/**
 * Calls the pattern once per metal, so the metal can stand anywhere in the name:
 * la_trophy_counter_ with the metal appended gives the bronze, golden and silver counters. The
 * spelling is "golden" here, while the crown and medal frames use "gold" and are written out by
 * hand.
 */
const metals = (pattern: (metal: string) => string): string[] => ['bronze', 'golden', 'silver'].map(pattern);

/** Frames the home screen, the arena and the starter offer look up, by the sheet that carries them. */
const SHEETS: Readonly<Record<string, readonly string[]>> = {
  rank: png([
    'ranking_screen_rays', 'effects_ring_4', 'play_with_icon', 'ranking_tile_1', 'ranking_tile_2', 'place_ribbon_player',
    'crown_regular', 'crown_gold', 'crown_silver', 'crown_bronze', 'medal_gold', 'medal_silver', 'medal_bronze',
    'ranking_tile_shadow', 'share_icon', ...range('avatar_glare_', 1, 22, 2), 'block_area_glow', 'level_up_wing',
    'lvl_up_spark', 'reward_pink_ribbon', 'share_button_big', 'share_symbol', 'trace_glow', 'reward_ui_glow_10',
    'firework_3', 'firework_flash', 'effects_ring_3', 'hall_of_fame', 'hall_of_fame_glow', 'leaderboards_crown_2',
    'leaderboards_laurel', 'leaderboards_spark', 'leaderboards_ribbon', 'ray_1', 'ray_2', 'gui_spark', 'spark_1',
    'dc_rays', 'dc_swirl', 'ray_texture', 'stars1', 'white_rect_big', 'lock_1', 'lock_2', 'star_glow_6', 'button_highlight',
    'dc_gift', 'dc_gift_1', 'dc_gift_2', ...range('dc_gift_bow', 1, 3), 'dc_gift_lace1', 'dc_gift_lace2', 'dc_gift_mask',
    'dc_gift_rays', 'dc_update_icon', ...metals((m) => `la_trophy_counter_${m}`), ...metals((m) => `la_trophy_icon_big_${m}`),
    ...range('trophy_glow_', 1, 9), ...['bronze', 'golden', 'silver'].flatMap((m) => range(`${m}_trophy_`, 1, 3)),
    'trophy_ray', 'trophy_shadow', 'trophy_spark', 'trophy_spark_2', 'glare_sunlight',
    'icon_textbar', 'hof_icon', 'hof_close', 'hof_area_texture', 'hof_current_player_highlight', 'hof_name_placeholder',
    'hof_score_placeholder', 'hof_avatar_placeholder', 'hof_medal_gold', 'hof_medal_silver', 'hof_medal_bronze',
    'hof_division_line', 'hof_tab_active', 'hof_tab', 'hof_switch_1_active', 'hof_switch_1', 'hof_switch_2_active', 'hof_switch_2',
  ]),
  'leaderboard-cosmetics': png([
    'no_title_icon', ...range('title_', 1, 12), 'title_1_2', 'title_12_text_underlay', 'star_purple', 'star_red',
    'star_legend', 'legend_spark', 'button_blik',
  ]),
  'daily-challenge': png([
    'dc_box', 'dc_box_highlighted', 'dc_icon', 'warning_icon', 'dc_icon_check', 'dc_timer_bar', 'dc_claim_bar', 'dc_box_expand',
    'dc_box_expanded', 'dc_box_expanded_claim', 'dc_box_close', 'dc_reward_label', 'button_golden', 'button_gift_icon',
    'dc_timer_bar_3', 'dc_info_icon', 'dc_icon_passed', 'dc_icon_active', 'dc_icon_locked', 'dc_streak_area', 'dc_glow', 'pointer',
  ]),
  'legend-arena': png([
    'la_button', 'la_button_lock', 'la_preview_banner', ...range('la_cup_icon_', 1, 3), 'la_scrollbar_1', 'la_scrollbar_2',
    'scrolling_gradient', 'la_timer_icon', 'la_timer_bar', 'la_header_bar', 'la_tab_button_on', 'la_tab_button_off',
    'la_info_button', 'la_calendar_button', 'la_calendar_arrow', 'la_trophy_room_button_1', 'la_trophy_room_button_2',
    'la_header_star', 'la_leaderboard_icon_on', 'la_leaderboard_icon_off', 'la_trophy_rank_icon_on', 'la_trophy_rank_icon_off',
    'la_info_image_1_2', ...range('la_info_image_', 1, 3), 'la_info_arrow', 'la_calendar_icon', 'la_dark_area',
  ]),
  starterOffer: png([
    'starter_offer_01', 'starter_offer_amount_area', 'starter_offer_blik', 'starter_offer_button_highlight',
    'starter_offer_check_spark', 'starter_offer_close', ...range('starter_offer_discount_glare_', 1, 4),
    'starter_offer_glare_sunlight', 'starter_offer_icon_back', 'starter_offer_icon_discount', 'starter_offer_icon_lamp',
    'starter_offer_icon_ticket_1', 'starter_offer_icon_ticket_2', 'starter_offer_label', 'starter_offer_lamp_1',
    'starter_offer_lamp_2', 'starter_offer_rays_02', 'starter_offer_ribbon', 'starter_offer_spark_1',
    'starter_offer_ticket_curved', 'starter_offer_ticket_curved_shadow', 'starter_offer_ticket_stroke_big',
    'starter_offer_timer_area', 'starter_offer_white_circle', 'starter_offer_window', 'starter_offer_window_base_1',
  ]),
  ...Object.fromEntries([
    'Beginner', 'Apprentice', 'Adept', 'Professional', 'Expert', 'Master', 'GrandMaster', 'Celebrity', 'Star', 'Superstar', 'Legend',
  ].map((title, i) => [`share${title}`, [`title_share_${i + 1}.png`]])),
};

export const manifest: ManifestEntries = { sheets: SHEETS };
