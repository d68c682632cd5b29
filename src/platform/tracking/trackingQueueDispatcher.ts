import type { DailyChallengeEventRecord, GameState, TrackingQueueEntry } from '../../game';
import { TrackingEventType } from '../../game';
import { createWatcher } from '../../app/base';
import { sendDailyChallengeAssignedEvent, sendDailyChallengeCompletedEvent, trackResourceAction } from './queuedEvents';

export interface TrackingQueueStore {
  subscribe(listener: (state: GameState) => void): () => void;
  dispatch(action: { readonly type: string; readonly payload?: unknown }): unknown;
}

const SENDERS: Readonly<Record<TrackingEventType, (args: readonly unknown[]) => void>> = {
  [TrackingEventType.TrackDailyChallengeAssigned]: ([record]) => sendDailyChallengeAssignedEvent(record as DailyChallengeEventRecord),
  [TrackingEventType.TrackDailyChallengeCompleted]: ([record]) => sendDailyChallengeCompletedEvent(record as DailyChallengeEventRecord),
  [TrackingEventType.TrackResourceAction]: ([type, trigger, amount]) => trackResourceAction(type as string, trigger as string, amount as number),
};

const isKnown = (entry: TrackingQueueEntry): boolean => Object.hasOwn(SENDERS, entry.type);

/**
 * Sends the events the rules queued, then takes exactly those records off the queue. A sender that throws
 * (a failed strict check outside production) ends the pass with the entries still queued.
 */
export function startTrackingQueueDispatcher(store: TrackingQueueStore): () => void {
  return store.subscribe(createWatcher([(state: GameState) => state.trackingEventsQueue], (queue) => {
    const entries = queue.filter(isKnown);
    if (entries.length === 0) return;
    for (const entry of entries) SENDERS[entry.type](entry.args);
    store.dispatch({ type: 'DEQUEUE_TRACKING_EVENTS', payload: entries });
  }));
}
