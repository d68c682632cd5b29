/*
 * Loads, prepares and releases the skeletons of the starter offer together with the one sheet that
 * their regions come from. `load` registers the keys and waits for sheet and skeletons, after
 * which `init` can map the region names to frames. `unload` releases the same set of keys, so the
 * two lists must stay in step.
 */
import { Assets } from 'pixi.js';
import { frameTextures, registerAsset, registerAtlas, spineSkeletonFile, SpineManager, type TweenUpdater } from '../../app';

export const STARTER_OFFER_SKELETONS: Readonly<Record<string, string>> = {
  spineData_starter_offer: spineSkeletonFile('starter_offer'),
  spineData_starter_offer_icon: spineSkeletonFile('starter_offer_icon'),
};

const STARTER_OFFER_REGIONS: readonly string[] = [
  'starter_offer_01', 'starter_offer_amount_area', 'starter_offer_blik', 'starter_offer_button_highlight', 'starter_offer_check_spark',
  'starter_offer_close', 'starter_offer_discount_glare_1', 'starter_offer_discount_glare_2', 'starter_offer_discount_glare_3',
  'starter_offer_discount_glare_4', 'starter_offer_glare_sunlight', 'starter_offer_icon_back', 'starter_offer_icon_discount',
  'starter_offer_icon_lamp', 'starter_offer_icon_ticket_1', 'starter_offer_icon_ticket_2', 'starter_offer_label', 'starter_offer_lamp_1',
  'starter_offer_lamp_2', 'starter_offer_rays_02', 'starter_offer_ribbon', 'starter_offer_spark_1', 'starter_offer_ticket_curved',
  'starter_offer_ticket_curved_shadow', 'starter_offer_ticket_stroke_big', 'starter_offer_timer_area', 'starter_offer_white_circle',
  'starter_offer_window', 'starter_offer_window_base_1',
];

/** Region name → its frame in the offer's own sheet. */
export const STARTER_OFFER_TEXTURES: Readonly<Record<string, string>> = Object.fromEntries(
  STARTER_OFFER_REGIONS.map((region) => [region, `${region}.png`]),
);

const ATLAS_KEY = 'atlasStarterOffer';

/**
 * The starter offer's skeletons and their sheet, loaded only while the offer is on; unloading releases
 * the sheet with the skeletons.
 */
export class StarterOfferAssets extends SpineManager {
  /** `ticker` replaces the shared frame ticker, for tests. */
  constructor(ticker?: TweenUpdater) {
    super(STARTER_OFFER_SKELETONS, ticker);
  }

  /**
   * Registration comes first because `Assets.load` is given bare keys, which must already lead to
   * files.
   */
  override async load(): Promise<void> {
    registerAtlas(ATLAS_KEY);
    for (const [key, file] of Object.entries(this.spineData)) registerAsset(key, file);
    await Assets.load([ATLAS_KEY, ...Object.keys(this.spineData)]);
  }

  /**
   * Must run after `load` has finished, since the frames are taken from the loaded sheet.
   */
  override init(): void {
    this.addTextures(frameTextures(STARTER_OFFER_TEXTURES));
  }

  override unload(): void {
    // The base class unloads first, while the sheet is still loaded. The release that follows
    // isn't awaited, so it may still be running when this method returns.
    super.unload();
    void Assets.unload([ATLAS_KEY, ...Object.keys(this.spineData)]);
  }
}
