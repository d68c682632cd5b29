/**
 * Holds the string constants and result type that `GameAdFlow` uses to look up a placement, choose
 * its network and describe a finished show. Type and state values are lower case here, unlike the
 * 'REWARDED' and 'FINISHED' the ad action tests expect.
 */
export const AdPlacementName = {
  BOARD_CLEAR: 'board_clear',
  SWAP_BOOSTER: 'swap_booster',
  DEFAULT_INTERSTITIAL: 'default_interstitial',
  REWARDED_XPROMO: 'rewarded_xpromo',
  INTERSTITIAL_XPROMO: 'interstitial_xpromo',
  REWARDED_FALLBACK: 'rewarded_fallback',
} as const;
export type AdPlacementName = (typeof AdPlacementName)[keyof typeof AdPlacementName];

export const AdPlacementType = { REWARDED: 'rewarded', INTERSTITIAL: 'interstitial' } as const;
export type AdPlacementType = (typeof AdPlacementType)[keyof typeof AdPlacementType];

/** The game's provider key for the phone's native ad network. */
export const NATIVE_AD_NETWORK = 'native_admob';
export const FALLTHROUGH_AD_NETWORK = 'fallthrough';

export const AdState = { FINISHED: 'finished', CLOSED: 'closed' } as const;
export type AdState = (typeof AdState)[keyof typeof AdState];

/** What a finished show reports. */
export interface AdInfo {
  readonly id?: string;
  readonly type: AdPlacementType;
  readonly network: string;
  /**
   * After a fall-through this is the fallback's name: showing 'board_clear' without a native
   * network yields 'rewarded_fallback'.
   */
  readonly placementName: string;
  readonly state: AdState;
}
