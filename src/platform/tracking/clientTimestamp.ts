/** The device clock in Unix seconds, halves rounded up; deliberately not the debug menu's server time. */
export function getClientTimestamp(nowMs: number = Date.now()): number {
  return Math.round(nowMs / 1000);
}
