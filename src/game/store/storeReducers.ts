/*
 * Pure functions that take the game state and return the next one without modifying the object
 * they were given. Where a write would change nothing, many of them hand back the very same
 * object, so a caller can detect a change by reference; others build a new state on each call.
 * Single-field writes go through withField, and the scene functions first compute a new mask with
 * the sceneMask helpers. None of them reads a clock: where a time is stored, the caller passes it
 * in as nowMs.
 */
import { isSupportedLanguage } from '../../app/base';
import type { Board, DebugState, GameState, PreloadProgressType, SceneKey, Shape, TrackingQueueEntry } from '../state';
import { disableScenesInMask, enableScenesInMask } from './sceneMask';

/** The state with one field replaced, or the same state when the value is already there. */
export function withField<K extends keyof GameState>(state: GameState, key: K, value: GameState[K]): GameState {
  // Object.is treats NaN as equal to NaN, so writing NaN twice keeps the state. Arrays and records
  // compare by reference, so an equal copy still counts as a change.
  return Object.is(state[key], value) ? state : { ...state, [key]: value };
}

/**
 * The lower bound is applied first and the upper bound last, so high wins if the bounds are
 * crossed: value 5 with low 10 and high 3 becomes 10, then 3. NaN passes through as NaN.
 */
export function clampNumber(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

export function setUserId(state: GameState, userId: string): GameState {
  return withField(state, 'userId', userId);
}

export function setPreloadProgress(state: GameState, payload: { readonly progress: number; readonly progressType: PreloadProgressType }): GameState {
  // The number is compared before the record is copied, because a freshly copied preloadProgress
  // would differ by reference even with the same content.
  if (state.preloadProgress[payload.progressType] === payload.progress) return state;
  return { ...state, preloadProgress: { ...state.preloadProgress, [payload.progressType]: payload.progress } };
}

export function setLanguage(state: GameState, language: string): GameState {
  // An unsupported language is ignored and the previous one stays in place.
  return isSupportedLanguage(language) ? withField(state, 'language', language) : state;
}

/**
 * Board and shapes are replaced together and extras is emptied, so no extras of the former board
 * are left beside the new one.
 */
export function setDebugBoard(state: GameState, payload: { readonly boardTiles: Board; readonly shapes: readonly Shape[] }): GameState {
  return { ...state, boardTiles: payload.boardTiles, shapes: payload.shapes, extras: [] };
}

/** Always a new `debug` record, also for an empty payload. */
export function updateDebugState(state: GameState, payload: Partial<DebugState>): GameState {
  // The merge is shallow, and a key that is present with the value undefined overwrites the stored
  // one.
  return { ...state, debug: { ...state.debug, ...payload } };
}

export function setVolumeSound(state: GameState, volume: number): GameState {
  return withField(state, 'volumeSound', volume);
}

export function setVolumeMusic(state: GameState, volume: number): GameState {
  return withField(state, 'volumeMusic', volume);
}

export function acceptCreateShortcut(state: GameState): GameState {
  return { ...state, lastCreateShortcutRequest: 0, declinedCreateShortcutRequests: 0 };
}

export function declineCreateShortcut(state: GameState, nowMs: number): GameState {
  // The counter may be absent from the state. Counting from 0 makes the first decline 1, where
  // undefined + 1 would give NaN.
  return { ...state, lastCreateShortcutRequest: nowMs, declinedCreateShortcutRequests: (state.declinedCreateShortcutRequests ?? 0) + 1 };
}

export function acceptSubscribeBot(state: GameState): GameState {
  return { ...state, lastSubscribeBotRequest: 0, declinedSubscribeBotRequests: 0 };
}

export function declineSubscribeBot(state: GameState, nowMs: number): GameState {
  return { ...state, lastSubscribeBotRequest: nowMs, declinedSubscribeBotRequests: (state.declinedSubscribeBotRequests ?? 0) + 1 };
}

export function setDebugProgressionExperience(state: GameState, experience: number, maxExperience: number): GameState {
  // Current and previous experience get the same clamped value, so no gain is left between them.
  // With a maximum of 1000, an input of -1 sets both to 0.
  const value = clampNumber(experience, 0, maxExperience);
  if (state.progressionExperience === value && state.previousProgressionExperience === value) return state;
  return { ...state, progressionExperience: value, previousProgressionExperience: value };
}

export function incrementSwapBoosters(state: GameState, count: number): GameState {
  // A negative count takes boosters away, but never below zero: 1 left with a count of -3 gives 0.
  // Taking from 0 returns the same state.
  return withField(state, 'swapBoostersLeft', Math.max(0, state.swapBoostersLeft + count));
}

export function incrementSkipTickets(state: GameState, count: number): GameState {
  return withField(state, 'skipTickets', Math.max(0, state.skipTickets + count));
}

export function enableScenes(state: GameState, keys: readonly SceneKey[]): GameState {
  return withField(state, 'sceneMask', enableScenesInMask(state.sceneMask, keys));
}

export function disableScenes(state: GameState, keys: readonly SceneKey[]): GameState {
  return withField(state, 'sceneMask', disableScenesInMask(state.sceneMask, keys));
}

/** Remembers that the retention event of the day went out, once per day. */
export function flagRetentionDaySent(state: GameState, day: number): GameState {
  return state.retentionEventDaysSent.includes(day) ? state : { ...state, retentionEventDaysSent: [...state.retentionEventDaysSent, day] };
}

/** Removes the given records themselves; an equal copy of a queued entry removes nothing. */
export function dequeueTrackingEvents(state: GameState, sent: readonly TrackingQueueEntry[]): GameState {
  // Entries queued after the batch was picked up are not in the set and therefore stay. The filter
  // can only remove, so an equal length proves that nothing matched and the old state can be kept.
  const removed = new Set(sent);
  const queue = state.trackingEventsQueue.filter((entry) => !removed.has(entry));
  return queue.length === state.trackingEventsQueue.length ? state : { ...state, trackingEventsQueue: queue };
}

export function setSkipTicketsAnimation(state: GameState, count: number | null): GameState {
  return withField(state, 'skipTicketsAnimation', count);
}

export function increaseSkipTicketsAnimation(state: GameState, count: number): GameState {
  // While no animation count is set (null), counting starts from the tickets owned: with 3
  // tickets, adding 2 gives 5, and adding 1 more gives 6. A count of 0 is kept as a real value.
  return withField(state, 'skipTicketsAnimation', (state.skipTicketsAnimation ?? state.skipTickets) + count);
}

export function addHeatChargeDisplay(state: GameState, charge: number): GameState {
  // Only the displayed charge moves here and heatModeCharge stays as it is; syncHeatChargeDisplay
  // brings the two back together.
  return withField(state, 'heatModeChargeDisplay', state.heatModeChargeDisplay + charge);
}

export function syncHeatChargeDisplay(state: GameState): GameState {
  return withField(state, 'heatModeChargeDisplay', state.heatModeCharge);
}
