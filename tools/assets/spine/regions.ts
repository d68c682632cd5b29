/**
 * The region names each skeleton library maps to sheet frames at run time, with the frame each
 * one shows. A skeleton may only use regions of the library that loads it.
 */

export type RegionMap = ReadonlyMap<string, string>;

/** "prefix08" … "prefix38", even numbers. */
export function glareSteps(prefix: string): string[] {
  // Sixteen steps of two, from 8 + 0 to 8 + 30. The padding matters only for the first, which must
  // read "08" to match its frame.
  return Array.from({ length: 16 }, (_, i) => `${prefix}${String(8 + 2 * i).padStart(2, '0')}`);
}

/**
 * Both ends are included and nothing is padded: ('star', 0, 5) gives the six names star0 to star5.
 */
export function numbered(prefix: string, from: number, to: number): string[] {
  return Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}`);
}

/**
 * Pairs each region with the frame of the same name plus ".png", for the regions that need no
 * renaming between library and sheet.
 */
function plain(regions: readonly string[]): [string, string][] {
  return regions.map((r) => [r, `${r}.png`]);
}

/**
 * Names as a skeleton uses them, without the "iap_" that only the frames carry.
 */
const IAP_REGIONS = ['firework_3', 'ice_spark', 'rect_spark', 'ticket_1', 'ticket_2', 'white_particle', 'blik', 'effects_ring', 'check_spark', 'star2', 'ticket', 'swirl04', 'video_icon', 'white_circle_2'];

/**
 * The same region name can show another picture in another library: "ticket" is iap_ticket.png
 * here but ticket.png in the puzzle library. The size is 14 prefixed names, 2 plain ones and 16
 * glare steps, 32 in all, which the tests pin.
 */
export const PURCHASE_REGIONS: RegionMap = new Map([
  ...IAP_REGIONS.map((r): [string, string] => [r, `iap_${r}.png`]),
  ...plain(['check_spark_2', 'spark18', ...glareSteps('play_button_glare_')]),
]);

/**
 * Two glare sets live side by side: "button_glare_08" shows booster_button_glare_08.png, while
 * "glare/button_glare_08" shows button_glare_08.png. Two regions may also share one frame, as
 * ring_glow and ring_glow_2 do. Keys have to stay unique, because a Map keeps only the last value
 * of a repeated key and the entry count pinned in the tests would drop.
 */
export const PUZZLE_REGIONS: RegionMap = new Map([
  ['01', 'glow_01.png'],
  ['swirl04', 'dc_swirl04.png'],
  ['ring_glow', 'ring_glow_2.png'],
  ['ring_glow_2', 'ring_glow_2.png'],
  ['heatmode_icon', 'heatmode_icon_2.png'],
  ...glareSteps('button_glare_').map((r): [string, string] => [r, `booster_${r}.png`]),
  ...['firework_3', 'ice_spark', 'rect_spark', 'ticket_1', 'ticket_2', 'white_particle'].map((r): [string, string] => [r, `iap_${r}.png`]),
  ...glareSteps('button_glare_').map((r): [string, string] => [`glare/${r}`, `${r}.png`]),
  ...plain([
    'amazing', 'blast', 'block_glow', 'bonus', 'clear_board', 'countdown_rays',
    ...[1, 2, 4, 5, 6, 8, 9, 11, 12, 15, 16, 17, 18].map((n) => `diamond_shatter_${n}`),
    'effects_ring', 'effects_ring_2', 'fantastic', 'firework', 'firework_2', 'flash_01', 'flower1', 'flower2', 'flower3',
    'good', 'good_heatmode', 'great', 'great_heatmode', 'Impact01', 'leaf', 'progress_bar_particle',
    ...['blue', 'caribbean', 'cian', 'green', 'orange', 'pink', 'red', 'violet', 'yellow'].map((c) => `puff_${c}`),
    'rainbow', 'rays_01', 'rect_glow', 'rect_glow2', ...numbered('star', 0, 5), 'swirl', 'swirl_1', 'swirl_2', 'swirl_3',
    'white_circle', 'white_circle_2', 'white_trace', 'wind', 'high_score', 'high_score_star', 'new', 'rays_02',
    'copy_block_icon', 'activation_effect', 'fire_glow', ...numbered('score_fire_', 1, 9), '2x', '3x', '4x', '5x',
    'combo', 'combo_big', 'combo_glow', 'radial_particles', 'venzel', 'booster_button', 'booster_button_heatmode',
    'booster_button_active', 'booster_button_active_heatmode', 'booster_button_arrow2', 'booster_button_arrow2_heatmode',
    'white_rect', 'tutorial_arrows', ...numbered('energy_strike_', 6, 14), ...[3, 4, 5, 6, 8].map((n) => `lightning_fx_${n}`),
    'rect_blurred_glow', ...numbered('check_', 1, 10), 'circle_glowing', 'spell_active_balls', 'quantity_1', 'quantity_2',
    'check_spark', 'blik', 'ticket', 'video_icon', 'quantity_2_heatmode', 'video_icon_heatmode', 'spark17', 'spark17_2',
  ]),
]);

/**
 * Some names known to the puzzle library lead to other frames here: "rays_01" shows dc_rays.png
 * and "swirl" shows dc_swirl.png. SHARED_REGIONS compares names only and keeps the puzzle frames,
 * so a skeleton built with it takes its sizes from those. The check pictures need the "check/"
 * prefix here, whereas the puzzle library has them without it. Avatar glares 1 to 9 get a zero put
 * in front (avatar_glare_7 becomes avatar_glare_07); the pattern wants a single digit after the
 * underscore, so 10 to 22 stay as they are.
 */
export const RANK_REGIONS: RegionMap = new Map([
  ...glareSteps('button_glare_').map((r): [string, string] => [`glare/${r}`, `${r}.png`]),
  ...numbered('check_', 1, 10).map((r): [string, string] => [`check/${r}`, `${r}.png`]),
  ['01', 'glow_01.png'],
  ['rays_01', 'dc_rays.png'],
  ['swirl', 'dc_swirl.png'],
  ['swirl04', 'dc_swirl04.png'],
  ...plain([
    'firework', 'firework_2', 'firework_3', 'firework_flash', 'white_circle_2', 'effects_ring_3', 'block_area_glow',
    'level_up_wing', 'lvl_up_spark', 'reward_pink_ribbon', 'rays_02', 'share_button_big', 'share_symbol', 'trace_glow',
    'reward_ui_glow_10', ...numbered('avatar_glare_', 1, 22).map((r) => r.replace(/_(\d)$/, '_0$1')),
    'hall_of_fame', 'leaderboards_crown_2', 'hall_of_fame_glow', 'leaderboards_laurel', 'leaderboards_spark',
    'leaderboards_ribbon', 'ray_1', 'ray_2', 'gui_spark', 'spark_1', 'check_spark', 'dc_gift_bow1', 'dc_gift_bow2',
    'dc_gift_bow3', 'dc_gift_lace1', 'dc_gift_lace2', 'dc_gift_mask', 'dc_gift_rays', 'dc_update_icon', 'ray_texture',
    'spark17', 'star3', 'stars1', 'ticket_stroke', 'dc_gift', 'dc_gift_1', 'dc_gift_2', 'blik', 'white_circle',
    ...['bronze', 'golden', 'silver'].flatMap((m) => [`la_trophy_counter_${m}`, `la_trophy_icon_big_${m}`]),
    ...numbered('trophy_glow_', 1, 9), ...numbered('bronze_trophy_', 1, 3), 'effects_ring', 'glare_sunlight',
    ...numbered('golden_trophy_', 1, 3), ...numbered('silver_trophy_', 1, 3), 'trophy_ray', 'trophy_shadow',
    'trophy_spark', 'trophy_spark_2', 'white_rect_big', 'Impact01', 'lock_1', 'lock_2', 'star_glow_6', 'button_highlight',
  ]),
]);

/**
 * Region and frame names agree throughout, so recipes have to write the full "starter_offer_"
 * prefix. A region left out of this list makes buildSkeleton throw as soon as a skeleton of this
 * library uses it.
 */
export const STARTER_OFFER_REGIONS: RegionMap = new Map(plain([
  'starter_offer_01', 'starter_offer_amount_area', 'starter_offer_blik', 'starter_offer_button_highlight',
  'starter_offer_check_spark', 'starter_offer_close', ...numbered('starter_offer_discount_glare_', 1, 4),
  'starter_offer_glare_sunlight', 'starter_offer_icon_back', 'starter_offer_icon_discount', 'starter_offer_icon_lamp',
  'starter_offer_icon_ticket_1', 'starter_offer_icon_ticket_2', 'starter_offer_label', 'starter_offer_lamp_1',
  'starter_offer_lamp_2', 'starter_offer_rays_02', 'starter_offer_ribbon', 'starter_offer_spark_1',
  'starter_offer_ticket_curved', 'starter_offer_ticket_curved_shadow', 'starter_offer_ticket_stroke_big',
  'starter_offer_timer_area', 'starter_offer_white_circle', 'starter_offer_window', 'starter_offer_window_base_1',
]));

/** Regions that both the puzzle and the rank libraries know, for the skeleton files they share. */
export const SHARED_REGIONS: RegionMap = new Map([...PUZZLE_REGIONS].filter(([r]) => RANK_REGIONS.has(r)));
