import { nowSeconds } from '../../../app/base';
import type { DailyChallenge } from '../../state';
import { DAILY_CHALLENGE_CONFIG } from './definitions';

const DAY_SECONDS = 86400;

/** The two clocks a daily-challenge move reads, both in Unix s. */
export interface ChallengeClock {
  /** The game clock (the debug menu may move it): days, expiry and streaks */
  readonly now: number;
  /** The device clock, stamped on analytics records when they are queued */
  readonly clientTimestamp: number;
}

/** Reads both clocks; only the flow's wrappers call it, so the rules themselves stay pure. */
export function readChallengeClock(): ChallengeClock {
  // The device clock on purpose: analytics must not follow the debug menu's time.
  return { now: nowSeconds(), clientTimestamp: Math.round(Date.now() / 1000) };
}

/** Index of the challenge day that contains `now`; days turn over at 09:00 UTC. */
export function getChallengeDayIndex(now: number): number {
  return Math.floor((now - DAILY_CHALLENGE_CONFIG.challengeExpirationTimeOffset) / DAY_SECONDS);
}

/** The first turnover strictly after `now`, in Unix s. */
export function getNextChallengeTurnover(now: number): number {
  return (getChallengeDayIndex(now) + 1) * DAY_SECONDS + DAILY_CHALLENGE_CONFIG.challengeExpirationTimeOffset;
}

/** Whole UTC calendar days from `from` to `to`, both Unix s. */
export function getCalendarDaysBetween(from: number, to: number): number {
  return Math.floor(to / DAY_SECONDS) - Math.floor(from / DAY_SECONDS);
}

export function isDailyChallengeExpiredAt(challenge: DailyChallenge, now: number): boolean {
  return now >= challenge.expiresAt;
}
