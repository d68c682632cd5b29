import { logDebug } from '../../app/base';

export type TrackingProperties = Readonly<Record<string, string | number | boolean | null>>;

/**
 * Hands one event of the tracking plan to the analytics destination.
 * No destination is configured in this build yet, so events are reported to the debug log and go nowhere.
 */
export function sendTrackingPlanEvent(eventName: string, properties: TrackingProperties): void {
  logDebug('[TRACKING]', 'No analytics destination configured; not sent:', eventName, properties);
}
