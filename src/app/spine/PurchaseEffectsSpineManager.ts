import type { Texture } from 'pixi.js';
import { SPINE_DATA_PREFIX } from '../assets/assetKeys';
import { getTexture } from '../assets/textures';
import { SpineManager } from './SpineManager';

/** The skeleton file of a named animation group. */
export const spineSkeletonFile = (name: string): string => `assets/spine/${name}.json`;

export const PURCHASE_EFFECT_SKELETONS: Readonly<Record<string, string>> = {
  [`${SPINE_DATA_PREFIX}purchase_effects`]: spineSkeletonFile('purchase_effects'),
  [`${SPINE_DATA_PREFIX}play_button_glare`]: spineSkeletonFile('play_button_glare'),
};

const PREFIXED_REGIONS = [
  'firework_3', 'ice_spark', 'rect_spark', 'ticket_1', 'ticket_2', 'white_particle', 'blik',
  'effects_ring', 'check_spark', 'star2', 'ticket', 'swirl04', 'video_icon', 'white_circle_2',
];
const GLARE_REGIONS = Array.from({ length: 16 }, (_, i) => `play_button_glare_${String(8 + i * 2).padStart(2, '0')}`);
const PLAIN_REGIONS = ['check_spark_2', 'spark18', ...GLARE_REGIONS];

/** Region name → the frame of the "spine" sheet that it shows. */
export const PURCHASE_EFFECT_TEXTURES: Readonly<Record<string, string>> = Object.fromEntries([
  ...PREFIXED_REGIONS.map((region) => [region, `iap_${region}.png`]),
  ...PLAIN_REGIONS.map((region) => [region, `${region}.png`]),
]);

/** The regions of a name → frame table that are loaded, as textures. */
export function frameTextures(frames: Readonly<Record<string, string>>): Record<string, Texture> {
  const textures: Record<string, Texture> = {};
  for (const [region, frame] of Object.entries(frames)) {
    const texture = getTexture(frame);
    if (texture) textures[region] = texture;
  }
  return textures;
}

/** The purchase effects of the ticket flights and the glare of the call-to-action button. */
export class PurchaseEffectsSpineManager extends SpineManager {
  constructor() {
    super(PURCHASE_EFFECT_SKELETONS);
  }

  override async load(): Promise<void> {
    await this.loadWithAtlases(['atlasSpine']);
  }

  override init(): void {
    this.addTextures(frameTextures(PURCHASE_EFFECT_TEXTURES));
  }
}
