/*
 * Gives the ad library's failures one shape: an error with a fixed code and, where known, the
 * information of the ad or placement concerned. Code that has a source can use the two factory
 * functions, which derive that information with getAdInfo; the shorter one delegates to the other
 * without a slot name. AdFlow later completes the information with the slot name and ad id of the
 * show in which the error surfaced.
 */
import { AdInstance, getAdInfo } from './adInstance';
import type { AdInfo, AdPlacement } from './adPlacement';

/** Why an ad failed; the value is what leaves the library as the error message of the ad analytics. */
export const AdErrorCode = {
  AdsFrequentLoad: 'ADS_FREQUENT_LOAD',
  AdsNoFill: 'ADS_NO_FILL',
  AdsNotLoaded: 'ADS_NOT_LOADED',
  AdsTooManyInstances: 'ADS_TOO_MANY_INSTANCES',
  AnalyticsPostException: 'ANALYTICS_POST_EXCEPTION',
  ClientRequiresUpdate: 'CLIENT_REQUIRES_UPDATE',
  ClientUnsupportedOperation: 'CLIENT_UNSUPPORTED_OPERATION',
  InvalidOperation: 'INVALID_OPERATION',
  InvalidParam: 'INVALID_PARAM',
  NetworkFailure: 'NETWORK_FAILURE',
  PendingRequest: 'PENDING_REQUEST',
  RateLimited: 'RATE_LIMITED',
  SameContext: 'SAME_CONTEXT',
  Unknown: 'UNKNOWN',
  Undefined: 'UNDEFINED',
  DuplicatePlacementNames: 'DUPLICATE_PLACEMENT_NAMES',
  DuplicatePlacementIdsInSameAdNetwork: 'DUPLICATE_PLACEMENT_IDS_IN_SAME_ADNETWORK',
  NonExistentFallbackPlacement: 'NONEXISTENT_FALLBACK_PLACEMENT',
  FallbackPlacementCycle: 'FALLBACK_PLACEMENT_CYCLE',
  MissingAdProviderForAdNetwork: 'MISSING_ADPROVIDER_FOR_ADNETWORK',
  AlreadyStarted: 'ALREADY_STARTED',
  NotYetStarted: 'NOT_YET_STARTED',
  NoMatchingPlacement: 'NO_MATCHING_PLACEMENT',
  InvalidAdStateTransition: 'INVALID_AD_STATE_TRANSITION',
  PreloaderAlreadyActive: 'PRELOADER_ALREADY_ACTIVE',
  UnexpectedAdInstanceSuccessState: 'UNEXPECTED_ADINSTANCE_SUCCESS_STATE',
  UnexpectedPreloadResultType: 'UNEXPECTED_PRELOAD_RESULT_TYPE',
  FacebookAdInstanceIsNull: 'FACEBOOK_ADINSTANCE_IS_NULL',
  FBInstantIsUndefined: 'FBINSTANT_IS_UNDEFINED',
  UnknownExceptionType: 'UNKNOWN_EXCEPTION_TYPE',
  PreloadingNotFinished: 'PRELOADING_NOT_FINISHED',
  PreloaderObjectExpected: 'PRELOADER_OBJECT_EXPECTED',
  UnreachableCode: 'UNREACHABLE_CODE',
  LastPlacementInFallbackChainDisabled: 'LAST_PLACEMENT_IN_FALLBACK_CHAIN_DISABLED',
  XPromoAdCampaignIsNull: 'XPROMO_ADCAMPAIGN_IS_NULL',
  XPromoPlayerNotInitialized: 'XPROMO_PLAYER_NOT_INITIALIZED',
  XPromoPlayerInitializationError: 'XPROMO_PLAYER_INITIALIZATION_ERROR',
  XPromoCampaignsNotFound: 'XPROMO_CAMPAIGNS_NOT_FOUND',
  XPromoCampaignAssetsEmpty: 'XPROMO_CAMPAIGN_ASSETS_EMPTY',
  XPromoUnknownBackendError: 'XPROMO_UNKNOWN_BACKEND_ERROR',
  XPromoNoValidCampaignsFound: 'XPROMO_NO_VALID_CAMPAIGNS_FOUND',
} as const;
/**
 * Union of the string values above, under the same name as the object, so a new entry there widens
 * the type with no second edit.
 */
export type AdErrorCode = (typeof AdErrorCode)[keyof typeof AdErrorCode];

/** The one error of the ad library: callers branch on its code, never on its message. */
export class AdError extends Error {
  /**
   * Not readonly, because AdFlow swaps in a copy holding the slot name and ad id once a failure is
   * tied to a show. It stays undefined for failures with no ad behind them, such as a bad
   * configuration.
   */
  adInfo: AdInfo | undefined;

  constructor(message: string, readonly errorCode: AdErrorCode, adInfo?: AdInfo) {
    super(message);
    // Without this the error would print under the inherited name 'Error'.
    this.name = 'AdError';
    this.adInfo = adInfo;
  }
}

export function createAdErrorForSlot(
  source: AdInstance | AdPlacement | undefined,
  slotName: string | undefined,
  errorCode: AdErrorCode,
  message: string,
): AdError {
  // An absent source yields an error without adInfo, and the slot name is then dropped.
  return new AdError(message, errorCode, source === undefined ? undefined : getAdInfo(source, slotName));
}

export function createAdError(source: AdInstance | AdPlacement | undefined, errorCode: AdErrorCode, message: string): AdError {
  return createAdErrorForSlot(source, undefined, errorCode, message);
}
