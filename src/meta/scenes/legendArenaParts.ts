import type { LegendArenaParts } from '../../arena';

let parts: LegendArenaParts | null = null;

/**
 * Hands the rank scene the arena's views and watchers, where the app is wired: the arena builds on the home
 * screen's pieces, so the home screen takes it as a part instead of importing it. Without it the scene has
 * no arena views, and every arena field stays empty.
 */
export function setLegendArenaParts(arena: LegendArenaParts | null): void {
  parts = arena;
}

export function getLegendArenaParts(): LegendArenaParts | null {
  return parts;
}
