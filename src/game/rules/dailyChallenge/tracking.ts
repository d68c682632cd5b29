import { TrackingEventType, type GameState, type TrackingQueueEntry } from '../../state';
import type { ChallengeGroup } from './definitions';
import { getChallengeDefinition } from './definitions';

/** What the analytics events of an assigned or a claimed challenge carry. */
export interface DailyChallengeEventRecord {
  /** The challenge definition's id */
  readonly dailyChallengeName: string;
  readonly balancingSet: ChallengeGroup;
  readonly streakNumber: number;
  /** Device clock when the entry was queued, Unix s */
  readonly clientTimestamp: number;
}

/** Appends one entry; the tracking-queue dispatcher sends it and takes it off again. */
export function queueTrackingEvent(state: GameState, entry: TrackingQueueEntry): GameState {
  return { ...state, trackingEventsQueue: [...state.trackingEventsQueue, entry] };
}

function createDailyChallengeRecord(definitionId: string, streak: number, clientTimestamp: number): DailyChallengeEventRecord | null {
  const definition = getChallengeDefinition(definitionId);
  if (definition === undefined) return null;
  return { dailyChallengeName: definition.id, balancingSet: definition.group, streakNumber: streak, clientTimestamp };
}

/** Null for an unknown definition, which then sends nothing. */
export const createDailyChallengeAssignedRecord = createDailyChallengeRecord;
/** Null for an unknown definition, which then sends nothing. */
export const createDailyChallengeCompletedRecord = createDailyChallengeRecord;

/** Queues a record-carrying entry, or nothing when there is no record. */
export function queueDailyChallengeEvent(state: GameState, type: TrackingEventType, record: DailyChallengeEventRecord | null): GameState {
  return record === null ? state : queueTrackingEvent(state, { type, args: [record] });
}
