/** The kinds of media a campaign brings; "video" plays, the others show as images. */
export const XPromoAssetType = { Icon: 'icon', Video: 'video', Portrait: 'portrait', Landscape: 'landscape' } as const;
export type XPromoAssetType = (typeof XPromoAssetType)[keyof typeof XPromoAssetType];

/** The cross-promotion places a campaign can be meant for (its `placeholder`). */
export const XPromoPlacementId = {
  NoRewardedAds: 'no_rewarded_ads',
  NoLivesFlow: 'no_lives_flow',
  SagaMapIcon: 'saga_map_icon',
  IconPictureCombo: 'icon_picture_combo',
  AtLoginImage: 'at_login_image',
  AtLoginVideo: 'at_login_video',
  HorizontalBanner: 'horizontal_banner',
  VerticalBanner: 'vertical_banner',
  InterstitialReplacements: 'interstitial_replacement',
  NoInterstitialAd: 'no_interstitial_ad',
} as const;
export type XPromoPlacementId = (typeof XPromoPlacementId)[keyof typeof XPromoPlacementId];

export interface XPromoAsset {
  /** An `XPromoAssetType`; another text is kept and shows nothing */
  readonly type: string;
  /** The media file's address, an absolute https: URL once the campaign list has been read */
  readonly src: string;
}

export interface XPromoTargetingRule {
  /** The key under which the rule's result is reported */
  readonly name: string;
  /** An expression over the player-data record */
  readonly conditions: unknown;
}

/** One campaign of the campaign list, as the list reader has checked it. */
export interface XPromoCampaign {
  /** Used only in log lines */
  readonly name: string;
  /** The x-promo placement id the campaign is meant for, compared exactly */
  readonly placeholder: string;
  /** First valid moment, inclusive: ms since 1970 UTC or an ISO 8601 text */
  readonly startDate?: unknown;
  /** Last valid moment, inclusive */
  readonly endDate?: unknown;
  readonly userTargeting: readonly XPromoTargetingRule[];
  readonly assets: readonly XPromoAsset[];
  /** The promoted game; its id is the target of a game switch */
  readonly targetedApp: { readonly id: string };
  readonly rewardable: boolean;
  readonly extraPayload?: Readonly<Record<string, unknown>>;
}

const ISO_DATE = /^\d{4}-\d{2}-\d{2}(?:T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?(?:Z|[+-]\d{2}:\d{2})?)?$/;

/**
 * The time of a campaign date in ms, or undefined for an open end. A date alone is midnight UTC, a date and
 * time without a zone is the device's local time (as the ISO reading of the engine does); null is time 0.
 */
export function campaignDateTime(value: unknown): number | undefined {
  if (value === null) return 0;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || !ISO_DATE.test(value)) return undefined;
  const time = Date.parse(value);
  return Number.isNaN(time) ? undefined : time;
}
