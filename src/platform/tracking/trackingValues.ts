import type { GameState } from '../../game';
import { LeaderboardEntryType } from '../../game';

let startupTimeMs = 0;

/** Remembers the device time of the app start, once per run. */
export function markStartupTime(nowMs: number = Date.now()): void {
  startupTimeMs = nowMs;
}

/** Seconds since the app start, as a fraction. */
export function getTimeSinceStartup(nowMs: number = Date.now()): number {
  return (nowMs - startupTimeMs) / 1000;
}

/** One new id per app start, carried by every event as "Session Id". */
export function generateSessionId(): string {
  return crypto.randomUUID();
}

/** `value` rounded to `digits` places in `base`, halves up. */
export function roundTo(value: number, digits: number, base = 10): number {
  const scale = base ** digits;
  return Math.round(value * scale) / scale;
}

/** The player's friends on the leaderboard: the opponents of a round. */
export function countFriendEntries(state: GameState): number {
  return state.leaderboardEntries.filter((entry) => entry.entryType === LeaderboardEntryType.FRIEND).length;
}
