import { logWarn } from '../../app/base';
import type { Reward, TrackingQueueEntry } from '../state';
import { TrackingEventType } from '../state';

/** The legend bonus pays one `legendBonusReward` per whole split; the split comes from the game settings. */
export const LEGEND_BONUS_CONFIG: { legendBonusSplit: number; readonly legendBonusReward: Reward } = {
  legendBonusSplit: 0,
  legendBonusReward: { type: 'skip_ticket', quantity: 1 },
};

interface RewardFields {
  readonly skipTickets: number;
  readonly cosmetics: readonly { readonly cosmeticId: string; readonly equipped: boolean; readonly equippedDisplay: boolean }[];
  readonly trackingEventsQueue: readonly TrackingQueueEntry[];
}

/** Adds tickets without an upper limit and queues the grant for analytics. */
export function addSkipTickets<S extends RewardFields>(state: S, type: string, trigger: string, amount = 1): S {
  const entry: TrackingQueueEntry = { type: TrackingEventType.TrackResourceAction, args: [type, trigger, amount] };
  return { ...state, skipTickets: state.skipTickets + amount, trackingEventsQueue: [...state.trackingEventsQueue, entry] };
}

/** Applies the rewards in order; a cosmetic already owned is left as it is. */
export function grantRewards<S extends RewardFields>(state: S, rewards: readonly Reward[], type: string, trigger: string): S {
  return rewards.reduce<S>((current, reward) => grantReward(current, reward, type, trigger), state);
}

function grantReward<S extends RewardFields>(state: S, reward: Reward, type: string, trigger: string): S {
  switch (reward.type) {
    case 'skip_ticket':
      return addSkipTickets(state, type, trigger, reward.quantity);
    case 'cosmetic':
      if (state.cosmetics.some((c) => c.cosmeticId === reward.value)) return state;
      return { ...state, cosmetics: [...state.cosmetics, { cosmeticId: reward.value, equipped: false, equippedDisplay: false }] };
    default:
      // Rewards come from stored or remote data too, so an unknown kind is reported rather than trusted.
      logWarn('Unhandled reward: ' + JSON.stringify(reward));
      return state;
  }
}
