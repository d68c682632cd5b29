export { getClientTimestamp } from './clientTimestamp';
export { sendNativeAppLaunchedEvent } from './nativeAppLaunched';
export { startTrackingQueueDispatcher } from './trackingQueueDispatcher';
export type { TrackingQueueStore } from './trackingQueueDispatcher';
export { sendDailyChallengeAssignedEvent, sendDailyChallengeCompletedEvent, trackResourceAction } from './queuedEvents';
export { adFinished, clientDebug } from './planEvents';
export { sendGameInitializedEvent, sendRoundFinishedEvent, sendRoundStartedEvent, sendTournamentEnteredEvent } from './roundEvents';
export { sendPurchaseFinishedEvent, trackPurchaseFail, trackPurchaseSuccess } from './purchaseEvents';
export { FUNNEL_STEP_ORDER, FUNNEL_STEP_SCOPES, initFunnelListeners, sendFunnelStepEvent } from './funnelSteps';
export type { FunnelStore } from './funnelSteps';
export { sendFrameQualityEvent } from './frameQualityEvent';
export { getAnalyticsFlowServices } from './flowBindings';
export { setRendererSources } from './rendererSources';
export type { FrameSampleFigures, FrameSampleRequest, RendererSources } from './rendererSources';
export { generateSessionId, getTimeSinceStartup, markStartupTime, roundTo, countFriendEntries } from './trackingValues';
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
