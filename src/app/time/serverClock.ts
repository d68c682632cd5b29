let serverTimeOverrideMs: number | null = null;

/** The game clock: the device clock, or the time the debug menu has set. */
export function serverNow(): Date {
  return new Date(serverTimeOverrideMs ?? Date.now());
}

export function setServerTimeOverride(ms: number): void {
  serverTimeOverrideMs = ms;
}

export function clearServerTimeOverride(): void {
  serverTimeOverrideMs = null;
}

/** Milliseconds from `nowMs` (the game clock by default) until `endMs`. */
export function getRemainingMs(endMs: number, nowMs: number = serverNow().getTime()): number {
  return endMs - nowMs;
}

/** Whole Unix seconds of `date`, rounded down. */
export function nowSeconds(date: Date = serverNow()): number {
  return Math.floor(date.getTime() / 1000);
}

export function isExpired(record: { readonly expiresAt: number }): boolean {
  return nowSeconds() >= record.expiresAt;
}
