import type { GameState } from '../../game';
import { MISFIT, oneOf, recordOf, text } from '../../game';
import { AdPlacementType } from '../library/adPlacement';
import type { AdInfo } from '../library/adPlacement';

const countedInfo = recordOf<Pick<AdInfo, 'type' | 'network' | 'placementName'>>({
  type: oneOf(Object.values(AdPlacementType)),
  network: text,
  placementName: text,
});

/**
 * Counts one finished ad under its type, network and placement; the first of a kind starts at 0 and is raised to 1.
 * The info comes from the ad network: one reported without usable info (null included) gets nothing counted, and
 * the reward it paid for still follows.
 */
export function incrementAdCount(state: GameState, reported: AdInfo): GameState {
  const adInfo = countedInfo(reported);
  if (adInfo === MISFIT) return state;
  const matches = (count: GameState['adCounts'][number]) =>
    count.adType === adInfo.type && count.adNetwork === adInfo.network && count.placement === adInfo.placementName;
  const counts = state.adCounts.some(matches)
    ? state.adCounts
    : [...state.adCounts, { adNetwork: adInfo.network, adType: adInfo.type, placement: adInfo.placementName, count: 0 }];
  return { ...state, adCounts: counts.map((count) => (matches(count) ? { ...count, count: count.count + 1 } : count)) };
}
