import { frameTextures, getTexture, spineSkeletonFile, SpineManager, type TweenUpdater } from '../../app';

/** Skeleton key → skeleton file of every effect of the puzzle screen. */
export const PUZZLE_EFFECT_SKELETONS: Readonly<Record<string, string>> = Object.fromEntries(
  ([
    ['spineData_ticket_use_fail_flow', 'ticket_use_fail_flow'],
    ['spineData_ticket_use_in_game', 'ticket_use_in_game'],
    ['spineData3_lines_effect', '3_lines_effect'],
    ['spineData4_lines_effect', '4_lines_effect'],
    ['spineData6_lines_effect', '5-6_lines_effect'],
    ['spineDataBlock_appear_effect_booster', 'block_appear_effect_booster'],
    ['spineDataBlock_appear_effect_copy_tile', 'block_appear_effect_copy_tile'],
    ['spineDataBlock_appear_effect_heatmode', 'block_appear_effect_heatmode'],
    ['spineDataBlocks_destroy', 'blocks_destroy'],
    ['spineDataBlocks_destroy_line', 'blocks_destroy_line'],
    ['spineDataClear_board_text', 'clear_board_text'],
    ['spineDataHeatmode_3_lines_effect', 'heatmode_3_lines_effect'],
    ['spineDataHeatmode_4_lines_effect', 'heatmode_4_lines_effect'],
    ['spineDataHeatmode_6_lines_effect', 'heatmode_5_line_effect'],
    ['spineDataHeatmode_bar_particle', 'heatmode_bar_particle'],
    ['spineDataHeatmode_block_destroy', 'heatmode_block_destroy'],
    ['spineDataMatchGlow', 'match_glows'],
    ['spineDataNew_high_score', 'new_high_score'],
    ['spineData_friend_overtake', 'friend_overtake'],
    ['spineData_trophy_collect', 'trophy_collect'],
    ['spineData_score_fire', 'score_fire'],
    ['spineData_combo', 'combo'],
    ['spineData_booster_button', 'booster_button'],
    ['spineData_booster_heatmode_button', 'booster_button_heatmode'],
    ['spineData_fireworks_gold', 'fireworks_gold'],
    ['spineData_fireworks_silver_bronze', 'fireworks_silver_bronze'],
    ['spineData_lightning', 'lightning'],
    ['spineData_lightning_tile_glow', 'lightning_tile_glow'],
    ['spineData_lightning_flash', 'lightning_flash'],
    ['spineData_challenge_popover', 'dc_icon_animations'],
    ['spineData_button_glare', 'button_glare'],
  ] as const).map(([key, name]) => [key, spineSkeletonFile(name)]),
);

const range = (prefix: string, from: number, to: number, step = 1, pad = 0): string[] =>
  Array.from({ length: Math.floor((to - from) / step) + 1 }, (_, i) => `${prefix}${String(from + i * step).padStart(pad, '0')}`);

const GLARE_STEPS = range('button_glare_', 8, 38, 2, 2);
const IAP_REGIONS = ['firework_3', 'ice_spark', 'rect_spark', 'ticket_1', 'ticket_2', 'white_particle'];

/** The region names of the puzzle skeletons, in the order the library receives them. */
const PUZZLE_EFFECT_REGIONS: readonly string[] = [
  '01', 'amazing', 'blast', 'block_glow', 'bonus', 'clear_board', 'countdown_rays',
  ...[1, 2, 4, 5, 6, 8, 9, 11, 12, 15, 16, 17, 18].map((n) => `diamond_shatter_${n}`),
  'effects_ring', 'effects_ring_2', 'fantastic', 'firework', 'firework_2', 'flash_01', 'flower1', 'flower2', 'flower3',
  'good', 'good_heatmode', 'great', 'great_heatmode', 'Impact01', 'leaf', 'progress_bar_particle',
  ...['blue', 'caribbean', 'cian', 'green', 'orange', 'pink', 'red', 'violet', 'yellow'].map((c) => `puff_${c}`),
  'rainbow', 'rays_01', 'rect_glow', 'rect_glow2', ...range('star', 0, 4), 'swirl', 'swirl_1', 'swirl_2', 'swirl_3',
  'swirl04', 'white_circle', 'white_circle_2', 'white_trace', 'wind', 'high_score', 'high_score_star', 'new', 'rays_02',
  'star5', 'copy_block_icon', 'ring_glow', 'ring_glow_2', 'activation_effect', 'heatmode_icon', 'fire_glow',
  ...range('score_fire_', 1, 9), '2x', '3x', '4x', '5x', 'combo', 'combo_big', 'combo_glow', 'radial_particles', 'venzel',
  'booster_button', 'booster_button_heatmode', 'booster_button_active', 'booster_button_active_heatmode',
  'booster_button_arrow2', 'booster_button_arrow2_heatmode', ...GLARE_STEPS, 'white_rect', 'tutorial_arrows',
  ...[10, 11, 12, 13, 14, 6, 7, 8, 9].map((n) => `energy_strike_${n}`), ...[3, 4, 5, 6, 8].map((n) => `lightning_fx_${n}`),
  'rect_blurred_glow', ...range('check_', 1, 10), 'circle_glowing', 'spell_active_balls', 'quantity_1', 'quantity_2',
  'check_spark', 'blik', 'ticket', 'video_icon', 'quantity_2_heatmode', 'video_icon_heatmode', 'spark17', 'spark17_2',
  ...IAP_REGIONS, ...GLARE_STEPS.map((step) => `glare/${step}`),
];

/** Regions whose frame is not simply the region name with ".png". */
const RENAMED_REGIONS: Readonly<Record<string, string>> = {
  '01': 'glow_01.png',
  swirl04: 'dc_swirl04.png',
  ring_glow: 'ring_glow_2.png',
  ring_glow_2: 'ring_glow_2.png',
  heatmode_icon: 'heatmode_icon_2.png',
  ...Object.fromEntries(GLARE_STEPS.map((step) => [step, `booster_${step}.png`])),
  ...Object.fromEntries(IAP_REGIONS.map((region) => [region, `iap_${region}.png`])),
  ...Object.fromEntries(GLARE_STEPS.map((step) => [`glare/${step}`, `${step}.png`])),
};

/** Region name → the frame of the spine sheet that it shows. */
export const PUZZLE_EFFECT_TEXTURES: Readonly<Record<string, string>> = Object.fromEntries(
  PUZZLE_EFFECT_REGIONS.map((region) => [region, RENAMED_REGIONS[region] ?? `${region}.png`]),
);

/**
 * Instances built ahead, during loading, for the effects of a clear: building one parses its skeleton file,
 * a few ms each, which would otherwise stall the frame of the first big clear. A normal move clears at most
 * 39 cells on 6 lines.
 */
export const PREWARMED_INSTANCES: Readonly<Record<string, number>> = {
  spineDataBlocks_destroy: 40,
  spineDataBlocks_destroy_line: 6,
  spineData_combo: 1,
  spineData_score_fire: 1,
  spineDataMatchGlow: 1,
  spineData3_lines_effect: 1,
  spineData4_lines_effect: 1,
  spineData6_lines_effect: 1,
  spineDataClear_board_text: 1,
};

/** The skeletal effects of the puzzle screen; one instance (`getSingleton`) shared by its views. */
export class PuzzleEffectsSpineManager extends SpineManager {
  /** `ticker` replaces the shared frame ticker, for tests and benchmarks. */
  constructor(ticker?: TweenUpdater) {
    super(PUZZLE_EFFECT_SKELETONS, ticker);
  }

  // The preload scene's purchase effects load the spine sheet at the same time: the loader fetches it once for both.
  override async load(): Promise<void> {
    await this.loadWithAtlases(['atlasSpine']);
  }

  override init(): void {
    this.addTextures(frameTextures(PUZZLE_EFFECT_TEXTURES));
    this.prewarm(PREWARMED_INSTANCES);
  }

  /** Fills the pools up to the given number of idle instances per key; keys not loaded are skipped. */
  prewarm(counts: Readonly<Record<string, number>>): void {
    for (const [key, count] of Object.entries(counts)) {
      if (!getTexture(key)) continue;
      const missing = count - (this.instancePools.get(key)?.length ?? 0);
      for (let i = 0; i < missing; i++) this.recycleSpineInstance(this.createInstance(key));
    }
  }
}
