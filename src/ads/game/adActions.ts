import { logDebug, logInfo, logWarn } from '../../app/base';
import type { GameState } from '../../game';
import { AdPlacementName, AdState } from './adInfo';
import { getAdFlow } from './adFlowInstance';

/** What the ad actions need of the store and the device. */
export interface AdActionContext {
  readonly getState: () => GameState;
  readonly send: (type: 'AD_SUCCESS' | 'AD_SKIP' | 'AD_FAIL' | 'AD_FALLBACK', payload?: unknown) => void;
  readonly shouldShowGameOverInterstitial: (state: GameState) => boolean;
  readonly getDeviceVendor: () => string | undefined;
  readonly getDeviceType: () => string;
}

export async function preloadAd(context: AdActionContext, placementName: string): Promise<void> {
  logDebug(`preloadAd('${placementName}') called`);
  if (placementName === AdPlacementName.DEFAULT_INTERSTITIAL) {
    const vendor = context.getDeviceVendor();
    const type = context.getDeviceType().toLowerCase();
    logDebug('device vendor:', vendor);
    logDebug('device type:', type);
    if (vendor?.toLowerCase() === 'apple' && (type === 'mobile' || type === 'tablet')) return;
  }
  await getAdFlow().preload(placementName);
}

export function startAdPreload(): void {
  logDebug('startAdPreload called');
  getAdFlow().start();
}

async function preloadUnlessTicketsPay(context: AdActionContext, placementName: string, skipMessage: string): Promise<void> {
  if (context.getState().skipTickets > 0) {
    logInfo(skipMessage);
    return;
  }
  try {
    await preloadAd(context, placementName);
  } catch (error) {
    logWarn('Error preloading rewarded ad: ', error);
  }
}

export function preloadAdContinueRewarded(context: AdActionContext): Promise<void> {
  return preloadUnlessTicketsPay(context, AdPlacementName.BOARD_CLEAR, 'Prevent preloading rewarded ads unnecessarily');
}

export function preloadAdSwapBoosterRewarded(context: AdActionContext): Promise<void> {
  return preloadUnlessTicketsPay(context, AdPlacementName.SWAP_BOOSTER, 'Preventing preloading ads before using inventory skip tickets');
}

export async function preloadAdGameOverInterstitial(context: AdActionContext): Promise<void> {
  if (!context.shouldShowGameOverInterstitial(context.getState())) return;
  try {
    await preloadAd(context, AdPlacementName.DEFAULT_INTERSTITIAL);
  } catch (error) {
    logWarn('Error preloading interstitial ad: ', error);
  }
}

function showAd(context: AdActionContext, placementName: string) {
  logDebug(`showAd('${placementName}') called`);
  return getAdFlow().show(placementName, () => context.send('AD_FALLBACK'));
}

async function watchRewarded(context: AdActionContext, placementName: string): Promise<void> {
  try {
    const adInfo = await showAd(context, placementName);
    if (adInfo.state === AdState.CLOSED) {
      logInfo(`Rewarded ad ${adInfo.placementName} was closed early.`);
      context.send('AD_SKIP');
    } else {
      context.send('AD_SUCCESS', adInfo);
    }
  } catch (error) {
    logWarn('Error displaying rewarded ad: ', error);
    context.send('AD_FAIL');
  }
}

export function watchAdSwapBoosterRewarded(context: AdActionContext): Promise<void> {
  return watchRewarded(context, AdPlacementName.SWAP_BOOSTER);
}

export function watchAdContinueRewarded(context: AdActionContext): Promise<void> {
  return watchRewarded(context, AdPlacementName.BOARD_CLEAR);
}

export async function watchAdGameOverInterstitial(context: AdActionContext): Promise<void> {
  try {
    context.send('AD_SUCCESS', await showAd(context, AdPlacementName.DEFAULT_INTERSTITIAL));
  } catch (error) {
    logWarn('Error displaying interstitial ad: ', error);
    context.send('AD_FAIL');
  }
}
