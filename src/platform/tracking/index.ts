export { getClientTimestamp } from './clientTimestamp';
export { sendTrackingPlanEvent } from './trackingPlan';
export type { TrackingProperties } from './trackingPlan';
export { sendNativeAppLaunchedEvent } from './nativeAppLaunched';
export { startTrackingQueueDispatcher } from './trackingQueueDispatcher';
export type { TrackingQueueStore } from './trackingQueueDispatcher';
export { initAnalytics } from './initAnalytics';
export { sendRetentionEvents } from './retentionEvents';
