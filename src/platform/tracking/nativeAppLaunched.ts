import { runtimeConfig } from '../../app/base';
import { getClientTimestamp } from './clientTimestamp';
import { sendTrackingPlanEvent } from './trackingPlan';

export function sendNativeAppLaunchedEvent(appVersion: string, appBuildNumber: number, memoryAvailable: number, memoryTotal: number): void {
  if (!runtimeConfig.eventTrackingEnabled) return;
  sendTrackingPlanEvent('nativeAppLaunched', {
    appVersion,
    appBuildNumber,
    memoryAvailable,
    memoryTotal,
    clientTimestamp: getClientTimestamp(),
    assetQuality: null,
  });
}
