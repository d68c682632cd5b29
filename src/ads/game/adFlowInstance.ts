import { logDebug, logError, logInfo, logWarn } from '../../app';
import { AdFlow } from '../library/adFlow';
import type { AdLogger } from '../library/adLogger';
import { DEFAULT_AD_SHOW_TIMEOUT_MS, AdMobAdProvider } from '../library/adMobAdProvider';
import { AdNetwork, type AdInfo } from '../library/adPlacement';
import { AdState } from '../library/adState';
import { FallthroughAdProvider, type FallthroughAdInstance } from '../library/fallthroughAdProvider';
import { getNativeAdPlugin } from '../native/nativeAdPluginInstance';
import type { NativeAdPlugin } from '../native/nativeAdPlugin';
import { createAdTrackerCallbacks } from './adTracking';
import { AdPlacementName, createAdPlacements, NATIVE_AD_NETWORK } from './adPlacements';
import type { GameAdServices } from './gameAdServices';

const APP_AD_LOGGER: AdLogger = { debug: logDebug, info: logInfo, warn: logWarn, error: logError };

interface GameAds {
  readonly flow: AdFlow;
  readonly services: GameAdServices;
}

let gameAds: GameAds | null = null;

function requireGameAds(): GameAds {
  if (!gameAds) throw new Error('The ad flow is used before initAdFlow');
  return gameAds;
}

/** In debug mode a show gives up after the debug time-out, so a hanging ad can be tried quickly. */
function showTimeoutMs(services: GameAdServices): number {
  const { debug } = services.getState();
  return debug.isDebugModeActive ? debug.adTimeout * 1000 : DEFAULT_AD_SHOW_TIMEOUT_MS;
}

/** The fall-through show: the game's own countdown instead of an ad. The reward follows the countdown. */
export async function showFallbackAd(_instance?: FallthroughAdInstance, _userOptions?: unknown): Promise<AdState> {
  requireGameAds().services.send('AD_FALLBACK');
  return AdState.Finished;
}

/**
 * Start-up step: creates the game's one ad flow; building the native provider starts the ad network and its
 * consent form. Nothing is preloaded until the flow starts with the platform.
 */
export function initAdFlow(services: GameAdServices, plugin: NativeAdPlugin = getNativeAdPlugin()): void {
  const tracker = createAdTrackerCallbacks(services.tracking);
  const flow = new AdFlow({
    placements: createAdPlacements(),
    providers: {
      [NATIVE_AD_NETWORK]: new AdMobAdProvider(plugin, { showTimeoutMs: () => showTimeoutMs(services) }),
      [AdNetwork.Fallthrough]: new FallthroughAdProvider({ onShowAsync: showFallbackAd }),
    },
    logger: APP_AD_LOGGER,
    tracker: { onSucceeded: tracker.trackAdSucceeded, onFailed: tracker.trackAdFailed, onDebug: tracker.sendClientDebugEvent },
  });
  gameAds = { flow, services };
  logDebug('AdFlow initialized');
}

/** The services handed in at start-up. */
export function gameAdServices(): GameAdServices {
  return requireGameAds().services;
}

export function getAdFlow(): AdFlow {
  return requireGameAds().flow;
}

/** The show parameters of the cross-promotion network: the sound volume, and the debug durations in debug mode. */
export function getXPromoAdNetworkParams(): Readonly<Record<string, number>> {
  const { volumeSound, debug } = requireGameAds().services.getState();
  const volume = volumeSound / 100;
  return debug.isDebugModeActive
    ? { volume, skipDuration: debug.xPromoSkipDuration, closeDuration: debug.xPromoCloseDuration }
    : { volume };
}

export async function preloadAd(placementName: AdPlacementName): Promise<void> {
  const { flow, services } = requireGameAds();
  logDebug(`preloadAd('${placementName}') called`);
  if (placementName === AdPlacementName.DEFAULT_INTERSTITIAL) {
    const vendor = services.getDeviceVendor();
    const type = services.getDeviceType().toLowerCase();
    logDebug('device vendor:', vendor);
    logDebug('device type:', type);
    if (vendor !== null && vendor.toLowerCase() === 'apple' && (type === 'mobile' || type === 'tablet')) return;
  }
  flow.preload(placementName);
}

export function showAd(placementName: AdPlacementName): Promise<AdInfo> {
  logDebug(`showAd('${placementName}') called`);
  return getAdFlow().show({
    placementName,
    userTrackingInfo: { gameArea: placementName },
    adNetworkParams: { [AdNetwork.XPromo]: getXPromoAdNetworkParams() },
  });
}
