/*
 * Decides at start-up whether events can be sent and, if so, starts the tracking plan with a
 * destination for them. The endpoint settings are checked first; a problem turns the shared
 * runtime flag off and ends the step before any session is made. Otherwise the plan receives the
 * session id, the game version and the names looked up for the build's platform.
 */
import { BUILD_PLATFORM, GAME_VERSION, logError, logInfo, logWarn, runtimeConfig, setRuntimeConfig } from '../../app/base';
import { TrackingPlan } from '../trackingPlan';
import { generateSessionId, markStartupTime } from '../tracking/trackingValues';
import { HalvornBridge } from './destination';
import type { EventEndpointSettings } from './eventEndpoint';
import { EVENT_ENDPOINT_SETTINGS, eventEndpointProblem } from './eventEndpoint';

const { GameSlug, PlatformName } = TrackingPlan;

/**
 * Both mobile builds share one game slug and are told apart by their platform name.
 */
const TRACKING_IDENTITY: Readonly<Record<string, { readonly gameSlug: string; readonly platformName: string }>> = {
  fbinstant: { gameSlug: GameSlug.QUENBY, platformName: PlatformName.FACEBOOK },
  android: { gameSlug: GameSlug.QUENBY_MOBILE, platformName: PlatformName.GOOGLE_PLAY_STORE },
  ios: { gameSlug: GameSlug.QUENBY_MOBILE, platformName: PlatformName.IOS_APP_STORE },
};

/**
 * A platform missing from the table, such as web, gives an empty string.
 */
export function getTrackingGameSlug(platform: string = BUILD_PLATFORM): string {
  return TRACKING_IDENTITY[platform]?.gameSlug ?? '';
}

export function getTrackingPlatformName(platform: string = BUILD_PLATFORM): string {
  return TRACKING_IDENTITY[platform]?.platformName ?? '';
}

/** The destination's own request log stays off in every build. */
export function isAnalyticsDebugLogEnabled(): boolean {
  // Failed sends and a missing fetch are still logged, as those lines do not depend on this
  // switch.
  return false;
}

/**
 * Start-up step: the session, the tracking plan and its destination. Without a usable event endpoint,
 * event tracking is switched off for the run, so no sender calls the plan and nothing leaves the device.
 */
export function initAnalytics(endpoint: EventEndpointSettings = EVENT_ENDPOINT_SETTINGS): void {
  if (!runtimeConfig.eventTrackingEnabled) return;
  const problem = eventEndpointProblem(endpoint);
  if (problem !== null) {
    // No address at all is the state of a build that sets none, so it is only information; an
    // address that cannot be used warns.
    (endpoint.url ? logWarn : logInfo)('[TRACKING]', `Event tracking is off: ${problem}.`);
    // Also makes a second call return at the first check, so the line is not repeated.
    setRuntimeConfig({ eventTrackingEnabled: false });
    return;
  }
  markStartupTime();
  TrackingPlan.initAvo(
    { env: TrackingPlan.AvoEnv.Prod, webDebugger: false },
    {
      sessionId: generateSessionId(),
      gameVersion: GAME_VERSION,
      gameSlug: getTrackingGameSlug(),
      platformName: getTrackingPlatformName(),
      environment: TrackingPlan.Environment.PROD,
      schemaVersion: TrackingPlan.SchemaVersion.V56,
    },
    {},
    new HalvornBridge.Destination({ url: endpoint.url, apiKey: endpoint.apiKey, debugLog: isAnalyticsDebugLogEnabled(), logInfo, logWarn, logError }),
  );
}
