import { logWarn, runtimeConfig } from '../../app';
import { AdError } from '../library/adError';
import { AdNetwork, AdPlacementType, type AdInfo } from '../library/adPlacement';
import { AdState } from '../library/adState';
import { NATIVE_AD_NETWORK } from './adPlacements';
import type { AdFinishedProperties, AdTrackingPlan } from './gameAdServices';

function adNetworkOf(network: string): AdFinishedProperties['adNetwork'] {
  if (network === AdNetwork.Facebook) return 'facebook';
  return network === NATIVE_AD_NETWORK ? 'adMob' : 'halvorn';
}

function adResponseOf(state: AdInfo['state']): AdFinishedProperties['adResponse'] {
  if (state === AdState.Finished) return 'Success';
  return state === AdState.Closed ? 'Closed' : 'Error';
}

/** The "Ad Finished" properties of a shown or failed ad; a failure carries its error code as message. */
export function adFinishedProperties(adInfo: AdInfo, clientTimestamp: number, errorCode?: string): AdFinishedProperties {
  return {
    adId: adInfo.id ?? 'undefined',
    adType: adInfo.type === AdPlacementType.Rewarded ? 'Rewarded' : 'Interstitial',
    adNetwork: adNetworkOf(adInfo.network),
    adResponse: adResponseOf(adInfo.state),
    ...(errorCode === undefined ? {} : { errorMessage: errorCode }),
    clientTimestamp,
    adShowDelay: (adInfo.adShowDelayMs ?? 0) * 0.001,
    countRetries: adInfo.countRetries ?? 0,
    adSlotName: adInfo.slotName || adInfo.placementId || '',
    adPlacementId: adInfo.placementId || '',
  };
}

/** An AdError's debug payload leaves its message out: the code says what happened. */
export function debugPayloadOf(payload: unknown): string {
  const value = payload instanceof AdError
    ? { errorCode: payload.errorCode, ...(payload.adInfo ? { adInfo: payload.adInfo } : {}) }
    : payload;
  return JSON.stringify(value) ?? String(value);
}

/** The ad flow's tracker callbacks over the tracking plan; all send nothing while event tracking is off. */
export function createAdTrackerCallbacks(plan: AdTrackingPlan) {
  return {
    trackAdSucceeded(adInfo: AdInfo): void {
      if (!runtimeConfig.eventTrackingEnabled) return;
      plan.adFinished(adFinishedProperties(adInfo, plan.getClientTimestamp()));
    },
    /** A failed native load carries no ad information: the debug event reports it instead. */
    trackAdFailed(error: AdError): void {
      if (!runtimeConfig.eventTrackingEnabled || !(error instanceof AdError) || !error.adInfo) return;
      plan.adFinished(adFinishedProperties(error.adInfo, plan.getClientTimestamp(), error.errorCode));
    },
    sendClientDebugEvent(debugId: string, payload: unknown): void {
      if (!runtimeConfig.eventTrackingEnabled) return;
      try {
        plan.clientDebug({ debugId, debugPayload: debugPayloadOf(payload), clientTimestamp: plan.getClientTimestamp() });
      } catch (error) {
        logWarn('sendClientDebugEvent failed: ', error);
      }
    },
  };
}
