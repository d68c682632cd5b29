import { TrackingPlan } from '../trackingPlan';
import type { TrackingEventArgs } from '../trackingPlan';

// The ad flow sends these two itself, after its own check of the tracking switch.

/** "Ad Finished": one shown, closed, failed or skipped ad. */
export function adFinished(properties: TrackingEventArgs<'adFinished'>): void {
  TrackingPlan.adFinished(properties);
}

/** "Client Debug": a debug record with a JSON text payload. */
export function clientDebug(properties: TrackingEventArgs<'clientDebug'>): void {
  TrackingPlan.clientDebug(properties);
}
