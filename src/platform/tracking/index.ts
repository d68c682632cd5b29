export { getClientTimestamp } from './clientTimestamp';
export { sendNativeAppLaunchedEvent } from './nativeAppLaunched';
export { startTrackingQueueDispatcher } from './trackingQueueDispatcher';
export type { TrackingQueueStore } from './trackingQueueDispatcher';
export { sendDailyChallengeAssignedEvent, sendDailyChallengeCompletedEvent, trackResourceAction } from './queuedEvents';
export { adFinished, clientDebug } from './planEvents';
export {
  getBrowserName,
  getBrowserVersion,
  getDeviceModel,
  getDeviceType,
  getDeviceVendor,
  getOsName,
  getOsVersion,
  getSystemLocale,
  getTimeZoneName,
  getTimeZoneOffsetHours,
} from './deviceInformation';
export { initAnalytics } from './initAnalytics';
export { sendRetentionEvents } from './retentionEvents';
