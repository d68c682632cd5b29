// The values the senders use; the plan itself does not check that a value belongs to its enumeration.
import { ResourceActionType } from '../../game';

// The kinds of a ticket change are the game's own: its rules queue them for tracking.
export { ResourceActionType };

/**
 * These strings travel as they stand, since toWireValue leaves plain strings unchanged; editing a
 * value here changes what is sent. "as const" keeps the literal types, so a key's value is known
 * to the compiler.
 */
export const GameSlug = { UNSPECIFIED: 'unspecified', QUENBY: 'quenby', QUENBY_MOBILE: 'quenby-mobile' } as const;
export const PurchaseResponse = { SUCCESS: 'Success', ERROR: 'Error' } as const;
export const FacebookContext = { SOLO: 'SOLO', POST: 'POST', GROUP: 'GROUP', THREAD: 'THREAD' } as const;
export const AdNetwork = { FACEBOOK: 'facebook', UNITY: 'unity', APP_LOVIN: 'appLovin', HALVORN: 'halvorn', AD_MOB: 'adMob' } as const;
/**
 * Spellings are not shared between enumerations: the same store is "googleplay" here and "google
 * play store" in PlatformName, so one cannot stand in for the other.
 */
export const PaymentProvider = { FACEBOOK: 'facebook', APPLE: 'apple', GOOGLEPLAY: 'googleplay' } as const;
export const AdResponse = { SUCCESS: 'Success', CLOSED: 'Closed', ERROR: 'Error', SKIPPED: 'Skipped' } as const;
export const SplitTestDistribution = {
  CONTROL: 'control',
  TEST_1: 'test_1',
  TEST_2: 'test_2',
  TEST_3: 'test_3',
  TEST_4: 'test_4',
  TEST_5: 'test_5',
  TEST_6: 'test_6',
  TEST_7: 'test_7',
  TEST_8: 'test_8',
  TEST_9: 'test_9',
  TEST_10: 'test_10',
} as const;
export const PlatformName = {
  FACEBOOK: 'facebook',
  GOOGLE_PLAY_STORE: 'google play store',
  IOS_APP_STORE: 'ios app store',
  MS_APP_STORE: 'ms app store',
  SAMSUNG: 'samsung',
  WEB: 'web',
} as const;
export const AssetQuality = { LOW: 'Low', HIGH: 'High' } as const;
export const BackendName = { HALVORN: 'halvorn', FIREBASE: 'firebase' } as const;
export const Environment = { PROD: 'prod', DEV: 'dev' } as const;
export const ProductType = { CONSUMABLE: 'Consumable', SUBSCRIBABLE: 'Subscribable' } as const;
/**
 * The version is the string "56" and not a number, in line with the string type of the "Schema
 * Version" property.
 */
export const SchemaVersion = { V56: '56' } as const;
export const FunnelScope = { FTUE: 'ftue', SESSION: 'session', TUTORIAL: 'tutorial', STARTUP: 'startup' } as const;
export const QYResourceType = { SKIP_IT_TICKET: 'Skip-it Ticket' } as const;
export const AdType = { INTERSTITIAL: 'Interstitial', REWARDED: 'Rewarded', REWARDED_INTERSTITIAL: 'Rewarded Interstitial' } as const;

/**
 * The shorthand entries make each key equal to its constant's name, so renaming a constant renames
 * its key as well. A new enumeration appears here only when it is added by hand.
 */
export const TRACKING_PLAN_ENUMERATIONS = {
  GameSlug,
  PurchaseResponse,
  FacebookContext,
  ResourceActionType,
  AdNetwork,
  PaymentProvider,
  AdResponse,
  SplitTestDistribution,
  PlatformName,
  AssetQuality,
  BackendName,
  Environment,
  ProductType,
  SchemaVersion,
  FunnelScope,
  QYResourceType,
  AdType,
} as const;
