import type { GameState } from '../../game';
import type { AdInfo } from '../library/adPlacement';

/** Counts one finished ad under its type, network and placement; the first of a kind starts at 0 and is raised to 1. */
export function incrementAdCount(state: GameState, adInfo: AdInfo): GameState {
  const matches = (count: GameState['adCounts'][number]) =>
    count.adType === adInfo.type && count.adNetwork === adInfo.network && count.placement === adInfo.placementName;
  const counts = state.adCounts.some(matches)
    ? state.adCounts
    : [...state.adCounts, { adNetwork: adInfo.network, adType: adInfo.type, placement: adInfo.placementName, count: 0 }];
  return { ...state, adCounts: counts.map((count) => (matches(count) ? { ...count, count: count.count + 1 } : count)) };
}
