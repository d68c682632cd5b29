/*
 * Reports a launch of the native app with the version, build and memory figures its caller passes,
 * unconverted, and sends nothing while tracking is off.
 */
import { runtimeConfig } from '../../app/base';
import { getClientTimestamp } from './clientTimestamp';
import { TrackingPlan } from '../trackingPlan';

export function sendNativeAppLaunchedEvent(appVersion: string, appBuildNumber: number, memoryAvailable: number, memoryTotal: number): void {
  if (!runtimeConfig.eventTrackingEnabled) return;
  TrackingPlan.nativeAppLaunched({
    appVersion,
    appBuildNumber,
    memoryAvailable,
    memoryTotal,
    clientTimestamp: getClientTimestamp(),
    assetQuality: null,
  });
}
