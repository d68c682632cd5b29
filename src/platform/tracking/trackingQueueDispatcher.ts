import type { GameState, TrackingQueueEntry } from '../../game';
import { TrackingEventType } from '../../game';
import { createWatcher, runtimeConfig } from '../../app/base';
import { sendTrackingPlanEvent } from './trackingPlan';

export interface TrackingQueueStore {
  subscribe(listener: (state: GameState) => void): () => void;
  dispatch(action: { readonly type: string; readonly payload?: unknown }): unknown;
}

const KNOWN_TYPES: readonly string[] = Object.values(TrackingEventType);

// The entry's arguments are the sender's arguments; senders return at once while tracking is off.
function send(entry: TrackingQueueEntry): void {
  if (!runtimeConfig.eventTrackingEnabled) return;
  sendTrackingPlanEvent(entry.type, Object.fromEntries(entry.args.map((value, index) => [String(index), JSON.stringify(value) ?? null])));
}

/** Sends the events the rules queued, then takes exactly those records off the queue. */
export function startTrackingQueueDispatcher(store: TrackingQueueStore): () => void {
  return store.subscribe(createWatcher([(state: GameState) => state.trackingEventsQueue], (queue) => {
    const entries = queue.filter((entry) => KNOWN_TYPES.includes(entry.type));
    if (entries.length === 0) return;
    entries.forEach(send);
    store.dispatch({ type: 'DEQUEUE_TRACKING_EVENTS', payload: entries });
  }));
}
