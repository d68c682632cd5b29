import type { GameState } from '../../game';
import { isLegendArenaLeaderboardComplete } from './dayWindow';
import { getLegendArenaLeaderboard } from './selectors';

/** The minute check: whether the active arena day is over and must be closed. */
export function isActiveLegendArenaDayOver(state: GameState): boolean {
  const activeId = state.legendArenaActiveLeaderboardInstanceId;
  if (activeId === null) return false;
  const active = getLegendArenaLeaderboard(state, activeId);
  return active !== undefined && isLegendArenaLeaderboardComplete(active);
}
