import { Assets } from 'pixi.js';
import { frameTextures, registerAsset, spineSkeletonFile, SpineManager, type TweenUpdater } from '../../app';

/** Skeleton key → skeleton file of every skeletal animation of the home screen and the arena. */
export const RANK_SPINE_DATA: Readonly<Record<string, string>> = Object.fromEntries(
  ([
    ['spineData_fireworks_gold', 'fireworks_gold'],
    ['spineData_fireworks_silver_bronze', 'fireworks_silver_bronze'],
    ['spineData_add_score_effect', 'add_score_effect'],
    ['spineData_avatar_glare', 'avatar_glare'],
    ['spineData_button_glare', 'button_glare'],
    ['spineData_level_up', 'level_up'],
    ['spineData_level_up_new_title', 'level_up_new_title'],
    ['spineData_progress_bar_tip', 'progress_bar_tip'],
    ['spineData_claim_button_glare', 'claim_button_glare'],
    ['spineData_gift_collect', 'gift_collect_effect'],
    ['spineData_gift_animation', 'gift_animation'],
    ['spineData_ui_effects', 'dc_ui_effects'],
    ['spineData_hall_of_fame_title', 'hall_of_fame_title'],
    ['spineData_hall_of_fame_icon_sparks', 'hall_of_fame_icon_sparks'],
    ['spineData_trophy_room_trophies', 'trophy_room_trophies'],
    ['spineData_trophy_reward_ring_effect', 'ring_effect'],
    ['spineData_trophy_reward_trophies', 'trophies'],
    ['spineData_legend_arena_button_unlocking', 'la_button_unlocking'],
    ['spineData_legend_arena_button_animation', 'la_button_animation'],
    ['spineData_legend_arena_header_glare', 'la_header_glare'],
  ] as const).map(([key, name]) => [key, spineSkeletonFile(name)]),
);

const range = (prefix: string, from: number, to: number, step = 1, pad = 0): string[] =>
  Array.from({ length: Math.floor((to - from) / step) + 1 }, (_, i) => `${prefix}${String(from + i * step).padStart(pad, '0')}`);

const GLARE_STEPS = range('button_glare_', 8, 38, 2, 2);
const CHECK_STEPS = range('check_', 1, 10);

/** Regions whose frame is the region name with ".png". */
const PLAIN_REGIONS: readonly string[] = [
  'firework', 'firework_2', 'firework_3', 'firework_flash', 'white_circle_2', 'effects_ring_3', 'block_area_glow', 'level_up_wing',
  'lvl_up_spark', 'reward_pink_ribbon', 'rays_02', 'share_button_big', 'share_symbol', 'trace_glow', 'reward_ui_glow_10',
  ...range('avatar_glare_', 1, 22, 1, 2),
  'hall_of_fame', 'leaderboards_crown_2', 'hall_of_fame_glow', 'leaderboards_laurel', 'leaderboards_spark', 'leaderboards_ribbon',
  'ray_1', 'ray_2', 'gui_spark', 'spark_1', 'check_spark', 'dc_gift_bow1', 'dc_gift_bow2', 'dc_gift_bow3', 'dc_gift_lace1',
  'dc_gift_lace2', 'dc_gift_mask', 'dc_gift_rays', 'dc_update_icon', 'ray_texture', 'spark17', 'star3', 'stars1', 'ticket_stroke',
  'dc_gift', 'dc_gift_1', 'dc_gift_2', 'blik', 'white_circle', 'la_trophy_counter_bronze', 'la_trophy_counter_golden',
  'la_trophy_counter_silver', 'la_trophy_icon_big_bronze', 'la_trophy_icon_big_golden', 'la_trophy_icon_big_silver',
  ...range('trophy_glow_', 1, 9), ...range('bronze_trophy_', 1, 3), 'effects_ring', 'glare_sunlight', ...range('golden_trophy_', 1, 3),
  ...range('silver_trophy_', 1, 3), 'trophy_ray', 'trophy_shadow', 'trophy_spark', 'trophy_spark_2', 'white_rect_big', 'Impact01',
  'lock_1', 'lock_2', 'star_glow_6', 'button_highlight',
];

/**
 * Region name → atlas frame, for the regions of every skeleton that a view takes. The regions of
 * "claim_button_glare" are left out: nothing shows that skeleton.
 */
export const RANK_SPINE_TEXTURES: Readonly<Record<string, string>> = Object.fromEntries([
  ...GLARE_STEPS.map((step) => [`glare/${step}`, `${step}.png`]),
  ...CHECK_STEPS.map((step) => [`check/${step}`, `${step}.png`]),
  ['01', 'glow_01.png'],
  ['rays_01', 'dc_rays.png'],
  ['swirl', 'dc_swirl.png'],
  ['swirl04', 'dc_swirl04.png'],
  ...PLAIN_REGIONS.map((region) => [region, `${region}.png`]),
]);

/**
 * The one skeleton library of the home screen and the arena (`getSingleton`): every view there takes its
 * instances from it. Its regions lie in the rank scene's sheets, which must be loaded before `init`.
 */
export class RankSpineManager extends SpineManager {
  /** `ticker` replaces the shared frame ticker, for tests. */
  constructor(ticker?: TweenUpdater) {
    super(RANK_SPINE_DATA, ticker);
  }

  // The puzzle effects load three of these files too, under their own keys: each library parses its own.
  override async load(): Promise<void> {
    for (const [key, file] of Object.entries(this.spineData)) registerAsset(key, file);
    await Assets.load(Object.keys(this.spineData));
  }

  override init(): void {
    this.addTextures(frameTextures(RANK_SPINE_TEXTURES));
  }
}
