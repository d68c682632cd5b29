import { logDebug, logWarn, nowSeconds } from '../../app/base';
import type { GameAction, GameState } from '../../game';
import { createAction, dispatch, getState } from '../../game';
import type { AttributionPlugin } from '../native/attributionPlugin';
import { attributionPlugin } from '../native/attributionPlugin';
import type { MobileAnalyticsPlugin } from '../native/mobileAnalyticsPlugin';
import { mobileAnalyticsPlugin } from '../native/mobileAnalyticsPlugin';

const LOG_PREFIX = '[NATIVE_BRIDGE]';
const SECONDS_PER_DAY = 86400;

export interface RetentionEventSpec {
  /** The attribution service's token for the event; a deployment setting, empty when not set */
  readonly attributionToken: string;
  readonly analyticsEventName: string;
}

export interface RetentionDayEventSpec extends RetentionEventSpec {
  /** Whole days since the first start */
  readonly day: number;
}

const env = import.meta.env;

export const RETENTION_DAY_EVENTS: readonly RetentionDayEventSpec[] = [
  { day: 1, analyticsEventName: 'QYC_And_D1Retained', attributionToken: env.VITE_ATTRIBUTION_DAY1_EVENT_TOKEN ?? '' },
  { day: 3, analyticsEventName: 'QYC_And_D3Retained', attributionToken: env.VITE_ATTRIBUTION_DAY3_EVENT_TOKEN ?? '' },
  { day: 7, analyticsEventName: 'QYC_And_D7Retained', attributionToken: env.VITE_ATTRIBUTION_DAY7_EVENT_TOKEN ?? '' },
];

export const FIRST_RETURN_EVENT: RetentionEventSpec = {
  analyticsEventName: 'QYC_And_Unique1stReturns',
  attributionToken: env.VITE_ATTRIBUTION_FIRST_RETURN_EVENT_TOKEN ?? '',
};

/** What the retention events talk to; every part can be replaced (tests). */
export interface RetentionServices {
  readonly attribution: Pick<AttributionPlugin, 'trackEvent'>;
  readonly analytics: MobileAnalyticsPlugin;
  readonly dispatch: (action: GameAction) => unknown;
}

const APP_SERVICES: RetentionServices = { attribution: attributionPlugin, analytics: mobileAnalyticsPlugin, dispatch: (action) => dispatch(action) };

/** Whole periods of 24 hours since the first start (by the game clock); 0 before the first start is known. */
export function getDaysSinceFirstStart(state: GameState, now: number = nowSeconds()): number {
  if (state.playerStartTimestamp === -1) return 0;
  return Math.floor((now - state.playerStartTimestamp) / SECONDS_PER_DAY);
}

// Neither call is awaited: a failing service neither stops the start nor clears the flag.
function sendToServices(spec: RetentionEventSpec, what: string, services: RetentionServices): void {
  if (spec.attributionToken) {
    logDebug(LOG_PREFIX, `Sending attribution retention event for ${what}`);
    services.attribution.trackEvent({ eventToken: spec.attributionToken }).catch((error: unknown) => logWarn(LOG_PREFIX, 'Attribution event failed:', error));
  } else {
    logDebug(LOG_PREFIX, `No attribution token set for the retention event of ${what}; not sent to attribution.`);
  }
  logDebug(LOG_PREFIX, `Sending analytics retention event for ${what}:`, spec.analyticsEventName);
  services.analytics.logEvent({ name: spec.analyticsEventName }).catch((error: unknown) => logWarn(LOG_PREFIX, 'Analytics event failed:', error));
}

export function sendDayRetentionEvent(state: GameState, day: number, services: RetentionServices = APP_SERVICES): void {
  if (state.retentionEventDaysSent.includes(day)) return;
  const spec = RETENTION_DAY_EVENTS.find((row) => row.day === day);
  if (spec === undefined) return;
  sendToServices(spec, `day ${day}`, services);
  services.dispatch(createAction('FLAG_USER_RETENTION_EVENT_SENT', day));
}

export function sendFirstReturnRetentionEvent(state: GameState, day: number, services: RetentionServices = APP_SERVICES): void {
  if (day < 1 || state.firstDayReturnEventSent) return;
  sendToServices(FIRST_RETURN_EVENT, 'the first return', services);
  services.dispatch(createAction('FLAG_FIRST_DAY_RETURN_EVENT_SENT'));
}

/**
 * Tells the attribution and mobile analytics services that the player came back, on days 1, 3 and 7 and on
 * the first return; each at most once per player. They do not depend on the event-tracking switch.
 */
export function sendRetentionEvents(readState: () => GameState = getState, services: RetentionServices = APP_SERVICES): void {
  const state = readState();
  const day = getDaysSinceFirstStart(state);
  sendDayRetentionEvent(state, day, services);
  sendFirstReturnRetentionEvent(state, day, services);
}
