/*
 * Builds the manifest entries for skeleton files from one table that pairs each file's base name
 * with a list of animation names. Short lists are written out, while the trophy list is generated
 * by combining medal types with phase suffixes. When the module loads, the table is turned once
 * into the exported `manifest`, whose keys are paths under `spine/`. Nothing here opens the
 * skeleton files, so a name in the table is a plain string and is not checked in this module.
 */
import type { ManifestEntries } from '../types';

/**
 * Goes through every suffix for one type before moving to the next type. The trophies call, with
 * three types and three suffixes, gives nine names: `gold_trophy_start`, `gold_trophy_idle`,
 * `gold_trophy_close`, then the same three for silver and bronze.
 */
const typeAnimations = (types: readonly string[], suffixes: readonly string[]): string[] =>
  types.flatMap((t) => suffixes.map((s) => `${t}${s}`));

/** Skeleton files the libraries load, with the animations the game plays from each. */
const SKELETONS: Readonly<Record<string, readonly string[]>> = {
  // purchase effects library
  purchase_effects: ['ticket_counter_refresh'],
  play_button_glare: ['animation'],
  // puzzle effects library
  ticket_use_fail_flow: ['animation'],
  ticket_use_in_game: ['animation'],
  '3_lines_effect': ['animation'],
  '4_lines_effect': ['animation'],
  '5-6_lines_effect': ['animation'],
  block_appear_effect_booster: ['animation'],
  block_appear_effect_copy_tile: ['animation2'],
  block_appear_effect_heatmode: ['animation'],
  blocks_destroy: ['blue', 'red', 'caribbean', 'green', 'cian', 'orange', 'pink', 'violet', 'yellow'],
  blocks_destroy_line: ['horizontal', 'vertical'],
  clear_board_text: ['animation'],
  heatmode_3_lines_effect: ['horizontal'],
  heatmode_4_lines_effect: ['horizontal'],
  heatmode_5_line_effect: ['animation'],
  heatmode_bar_particle: [],
  heatmode_block_destroy: ['shatter_1'],
  match_glows: ['3_lines', '4_lines', '5-6_lines'],
  new_high_score: ['animation'],
  friend_overtake: ['animation'],
  trophy_collect: ['animation'],
  score_fire: ['animation'],
  combo: ['2x', '3x', '4x', '5x'],
  booster_button: ['static', 'idle', 'tutorial', 'danger_ticket', 'danger_video_icon', 'transition_ticket_to_video', 'transition_video_to_ticket', 'counter_refresh'],
  booster_button_heatmode: ['static', 'idle', 'transition_ticket_to_video', 'transition_video_to_ticket', 'counter_refresh'],
  fireworks_gold: ['animation'],
  fireworks_silver_bronze: ['animation'],
  lightning: ['animation'],
  lightning_tile_glow: ['animation'],
  lightning_flash: ['animation'],
  dc_icon_animations: ['start', 'progress', 'complete'],
  button_glare: ['animation'],
  // rank scene library
  add_score_effect: [],
  avatar_glare: ['animation'],
  level_up: ['start', 'idle', 'close'],
  level_up_new_title: ['start', 'idle', 'close'],
  progress_bar_tip: [],
  claim_button_glare: [],
  gift_collect_effect: [],
  gift_animation: ['open', 'idle', 'idle_closed', 'disappear'],
  dc_ui_effects: ['update_icon', 'booster_reward', 'check'],
  hall_of_fame_title: ['start', 'idle'],
  hall_of_fame_icon_sparks: ['animation'],
  trophy_room_trophies: ['appear', 'idle'],
  ring_effect: ['bronze', 'silver', 'gold'],
  trophies: typeAnimations(['gold', 'silver', 'bronze'], ['_trophy_start', '_trophy_idle', '_trophy_close']),
  la_button_unlocking: ['animation'],
  la_button_animation: ['animation'],
  la_header_glare: ['animation'],
  // starter offer
  starter_offer: ['start', 'idle', 'ribbon'],
  starter_offer_icon: ['animation'],
};

/**
 * The folder and extension are added here, so table keys must stay bare names: `combo` becomes
 * `spine/combo.json` with the animations `2x` to `5x`. An empty list still produces an entry, with
 * no animations named.
 */
export const manifest: ManifestEntries = {
  skeletons: Object.fromEntries(Object.entries(SKELETONS).map(([file, animations]) => [`spine/${file}.json`, { animations }])),
};
