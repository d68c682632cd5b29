import type { AdErrorCode } from './adError';
import type { AdState } from './adState';

export const AdPlacementType = { Interstitial: 'INTERSTITIAL', Rewarded: 'REWARDED' } as const;
export type AdPlacementType = (typeof AdPlacementType)[keyof typeof AdPlacementType];

export const PreloadPolicy = { Lazy: 'LAZY', Eager: 'EAGER' } as const;
export type PreloadPolicy = (typeof PreloadPolicy)[keyof typeof PreloadPolicy];

/** The networks the library knows; a game adds its own provider keys beside them. */
export const AdNetwork = { Facebook: 'FACEBOOK', XPromo: 'XPROMO', Fallthrough: 'FALLTHROUGH' } as const;
export type AdNetwork = (typeof AdNetwork)[keyof typeof AdNetwork];

/** A place where the game shows ads, as the game configures it. */
export interface AdPlacement {
  /** Unique among the ad flow's placements */
  readonly name: string;
  /** The key of the provider that serves it */
  readonly network: string;
  readonly type: AdPlacementType;
  readonly preloadPolicy: PreloadPolicy;
  /** The network's id of the ad slot; unique within its network, may be empty */
  readonly placementId: string;
  /** Tried when this placement fails or is disabled */
  readonly fallbackPlacementName?: string;
  /** Wait before the first preload of an eager placement, in ms */
  readonly startDelayMs?: number;
  /** Whether its shows are reported to the tracker; by default yes, except on the fall-through network */
  readonly trackingEnabled?: boolean;
  /** Replaces the provider's rule for this placement's load retries */
  readonly shouldRetry?: (errorCode: AdErrorCode, retryCount: number) => boolean;
  /** Replaces the provider's delay before this placement's load retries, in ms */
  readonly retryDelayMs?: (errorCode: AdErrorCode, retryCount: number) => number;
}

/** What the library reports about one shown or failed ad. */
export interface AdInfo {
  readonly placementName: string;
  /** The game's name for the place of the show; "unknown" when none was given */
  readonly slotName: string;
  readonly type: AdPlacementType;
  readonly network: string;
  readonly placementId: string;
  /** Absent when the information was taken from a placement */
  readonly state?: AdState;
  /** How long the show waited for its preload, in ms */
  readonly adShowDelayMs?: number;
  readonly countRetries?: number;
  /** The ad id the ad flow gives each show */
  readonly id?: string;
}

/** The longest walk along a fallback chain, and the most steps of one show. */
export const MAX_FALLBACK_STEPS = 6;
/** The step in which a show polls for a preload result, in ms */
export const PRELOAD_POLL_INTERVAL_MS = 250;

/** An independent copy of a placement record; its rule functions are shared, not copied. */
export function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item: unknown) => deepCopy(item)) as T;
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, deepCopy(item)])) as T;
}

export function sleepMs(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
