import { logDebug, logInfo, logWarn } from '../../app';
import { AdState } from '../library/adState';
import { getAdFlow, preloadAd, showAd, gameAdServices } from './adFlowInstance';
import { AdPlacementName } from './adPlacements';

/** Starts the ad flow once the platform has started; the fall-through placement preloads at once. */
export function startAdPreload(): void {
  logDebug('startAdPreload called');
  getAdFlow().start();
}

/** Tickets pay for continues and swap boosters when the player has any, so no rewarded ad is needed then. */
async function preloadUnlessTicketsPay(placementName: AdPlacementName, skipMessage: string): Promise<void> {
  if (gameAdServices().getState().skipTickets > 0) {
    logInfo(skipMessage);
    return;
  }
  try {
    await preloadAd(placementName);
  } catch (error) {
    logWarn('Error preloading rewarded ad: ', error);
  }
}

export function preloadAdContinueRewarded(): Promise<void> {
  return preloadUnlessTicketsPay(AdPlacementName.BOARD_CLEAR, 'Prevent preloading rewarded ads unnecessarily');
}

export function preloadAdSwapBoosterRewarded(): Promise<void> {
  return preloadUnlessTicketsPay(AdPlacementName.SWAP_BOOSTER, 'Preventing preloading ads before using inventory skip tickets');
}

/** The interstitial is needed exactly when the game-over interstitial will be shown. */
export async function preloadAdGameOverInterstitial(): Promise<void> {
  const services = gameAdServices();
  if (!services.shouldShowGameOverInterstitial(services.getState())) return;
  try {
    await preloadAd(AdPlacementName.DEFAULT_INTERSTITIAL);
  } catch (error) {
    logWarn('Error preloading interstitial ad: ', error);
  }
}

async function watchRewarded(placementName: AdPlacementName): Promise<void> {
  const { send } = gameAdServices();
  try {
    // A show that resolved ran to its end unless it says it was closed; missing info only goes uncounted.
    const adInfo: Awaited<ReturnType<typeof showAd>> | null | undefined = await showAd(placementName);
    if (adInfo?.state === AdState.Closed) {
      logInfo(`Rewarded ad ${adInfo.placementName} was closed early.`);
      send('AD_SKIP');
    } else {
      if (adInfo === null || adInfo === undefined) logWarn(`Rewarded ad ${placementName} finished without its ad info.`);
      send('AD_SUCCESS', adInfo ?? undefined);
    }
  } catch (error) {
    logWarn('Error displaying rewarded ad: ', error);
    send('AD_FAIL');
  }
}

export function watchAdSwapBoosterRewarded(): Promise<void> {
  return watchRewarded(AdPlacementName.SWAP_BOOSTER);
}

export function watchAdContinueRewarded(): Promise<void> {
  return watchRewarded(AdPlacementName.BOARD_CLEAR);
}

/** The native interstitial ends finished or failed; the next round starts either way. */
export async function watchAdGameOverInterstitial(): Promise<void> {
  const { send } = gameAdServices();
  try {
    send('AD_SUCCESS', await showAd(AdPlacementName.DEFAULT_INTERSTITIAL));
  } catch (error) {
    logWarn('Error displaying interstitial ad: ', error);
    send('AD_FAIL');
  }
}
