import { runtimeConfig } from '../../app/base';
import type { DailyChallengeEventRecord } from '../../game';
import { TrackingPlan } from '../trackingPlan';
import { getClientTimestamp } from './clientTimestamp';

/** "QY Resource Action": skip tickets granted or spent; the amount is positive either way. */
export function trackResourceAction(type: string, trigger: string, amount: number): void {
  if (!runtimeConfig.eventTrackingEnabled) return;
  TrackingPlan.qyResourceAction({
    clientTimestamp: getClientTimestamp(),
    resourceActionType: type,
    resourceActionTrigger: trigger,
    qyResourceUpdates: [{ qyResourceType: TrackingPlan.QYResourceType.SKIP_IT_TICKET, amount }],
  });
}

// The records were built when the rule queued them, their client timestamp included.

export function sendDailyChallengeCompletedEvent(record: DailyChallengeEventRecord): void {
  if (!runtimeConfig.eventTrackingEnabled) return;
  TrackingPlan.qyDailyChallengeCompleted(record);
}

export function sendDailyChallengeAssignedEvent(record: DailyChallengeEventRecord): void {
  if (!runtimeConfig.eventTrackingEnabled) return;
  TrackingPlan.qyDailyChallengeAssigned(record);
}
