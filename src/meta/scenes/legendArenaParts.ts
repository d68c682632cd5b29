import type { LegendArenaParts, LegendArenaSelectorFactory } from '../../arena';

let parts: LegendArenaParts | null = null;
let selectors: LegendArenaSelectorFactory | null = null;

/**
 * Hands the rank scene the arena's views and watchers, where the app is wired: the arena builds on the home
 * screen's pieces, so the home screen takes it as a part instead of importing it. Without it the scene has
 * no arena views, and every arena field stays empty.
 */
export function setLegendArenaParts(arena: LegendArenaParts | null): void {
  parts = arena;
  selectors = null;
}

export function getLegendArenaParts(): LegendArenaParts | null {
  return parts;
}

/** Fetches the arena's watchers' code; the rank scene makes its watchers when it is constructed, so it is made after this. */
export async function loadLegendArenaSelectors(): Promise<void> {
  selectors = parts && await parts.loadSelectors();
}

/** The arena's watchers' factory once fetched; none without the arena part. */
export function getLegendArenaSelectors(): LegendArenaSelectorFactory | null {
  return selectors;
}
