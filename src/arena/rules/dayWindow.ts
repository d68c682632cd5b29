import { serverNow, nowSeconds } from '../../app/base';
import { LEGEND_ARENA_CONFIG } from '../../game';

const DAY_SECONDS = 86_400;
/** Arena leaderboards older than this are dropped. */
const LEADERBOARD_LIFETIME_SECONDS = 2_592_000;

export interface ArenaDayWindow {
  /** Unix s */
  readonly start: number;
  /** Unix s; always `start` + one day */
  readonly end: number;
}

/** The arena day that holds the game clock's now: 09:00 UTC belongs to the new day, 08:59:59 to the old one. */
export function getLegendArenaDayWindow(now: Date = serverNow()): ArenaDayWindow {
  const secondsOfDay = Math.floor((now.getTime() % (DAY_SECONDS * 1000)) / 1000);
  const midnight = Math.floor(now.getTime() / (DAY_SECONDS * 1000)) * DAY_SECONDS;
  const dayStart = secondsOfDay < LEGEND_ARENA_CONFIG.legendArenaStartTimeOffset ? midnight - DAY_SECONDS : midnight;
  const start = dayStart + LEGEND_ARENA_CONFIG.legendArenaStartTimeOffset;
  return { start, end: start + DAY_SECONDS };
}

export function isLegendArenaLeaderboardExpired(leaderboard: { readonly startTimestamp: number }): boolean {
  return leaderboard.startTimestamp < nowSeconds() - LEADERBOARD_LIFETIME_SECONDS;
}

/** Unix ms at which a leaderboard's day ends (UTC days are always 24 hours). */
export function getLegendArenaLeaderboardEndMs(leaderboard: { readonly startTimestamp: number }): number {
  return (leaderboard.startTimestamp + DAY_SECONDS) * 1000;
}

export function isLegendArenaLeaderboardComplete(leaderboard: { readonly startTimestamp: number }): boolean {
  return getLegendArenaLeaderboardEndMs(leaderboard) <= serverNow().getTime();
}
