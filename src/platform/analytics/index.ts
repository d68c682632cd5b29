export { initAnalytics, getTrackingGameSlug, getTrackingPlatformName } from './initAnalytics';
export { HalvornBridge } from './destination';
export type { DestinationOptions, EventRecord } from './destination';
