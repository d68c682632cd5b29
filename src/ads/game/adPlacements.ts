import { AdNetwork, AdPlacementType, PreloadPolicy, type AdPlacement } from '../library/adPlacement';

export const AdPlacementName = {
  /** The continue offered at game over */
  BOARD_CLEAR: 'board_clear',
  SWAP_BOOSTER: 'swap_booster',
  DEFAULT_INTERSTITIAL: 'default_interstitial',
  REWARDED_XPROMO: 'rewarded_xpromo',
  INTERSTITIAL_XPROMO: 'interstitial_xpromo',
  REWARDED_FALLBACK: 'rewarded_fallback',
} as const;
export type AdPlacementName = (typeof AdPlacementName)[keyof typeof AdPlacementName];

/** The game's provider key for the phone's native ad network. */
export const NATIVE_AD_NETWORK = 'native_admob';

/** The operator's ad-unit ids of the native placements: build settings, empty unless the build sets them. */
export const adUnitSettings: { readonly boardClear: string; readonly swapBooster: string; readonly defaultInterstitial: string } = {
  boardClear: import.meta.env.VITE_AD_UNIT_BOARD_CLEAR ?? '',
  swapBooster: import.meta.env.VITE_AD_UNIT_SWAP_BOOSTER ?? '',
  defaultInterstitial: import.meta.env.VITE_AD_UNIT_DEFAULT_INTERSTITIAL ?? '',
};

/**
 * The ad unit of a native placement. Without a setting the placement still needs an id of its own within the
 * network, so it is named after the placement; no network fills it, and the rewarded ones fall through.
 */
export function adUnitIdOf(placementName: AdPlacementName, setting: string): string {
  return setting === '' ? `unset:${placementName}` : setting;
}

/** The two rewarded placements fall through to the game's countdown; the interstitial is tried once. */
export function createAdPlacements(settings = adUnitSettings): AdPlacement[] {
  const rewarded = (name: AdPlacementName, setting: string): AdPlacement => ({
    name,
    network: NATIVE_AD_NETWORK,
    type: AdPlacementType.Rewarded,
    preloadPolicy: PreloadPolicy.Lazy,
    placementId: adUnitIdOf(name, setting),
    fallbackPlacementName: AdPlacementName.REWARDED_FALLBACK,
  });
  return [
    rewarded(AdPlacementName.BOARD_CLEAR, settings.boardClear),
    rewarded(AdPlacementName.SWAP_BOOSTER, settings.swapBooster),
    {
      name: AdPlacementName.DEFAULT_INTERSTITIAL,
      network: NATIVE_AD_NETWORK,
      type: AdPlacementType.Interstitial,
      preloadPolicy: PreloadPolicy.Lazy,
      placementId: adUnitIdOf(AdPlacementName.DEFAULT_INTERSTITIAL, settings.defaultInterstitial),
      shouldRetry: () => false,
    },
    {
      name: AdPlacementName.REWARDED_FALLBACK,
      network: AdNetwork.Fallthrough,
      type: AdPlacementType.Rewarded,
      preloadPolicy: PreloadPolicy.Eager,
      placementId: '',
    },
  ];
}
