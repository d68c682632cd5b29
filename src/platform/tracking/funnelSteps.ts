/*
 * Reports the player's first steps through the game as funnel events. Watchers on the store wait
 * for a step's flag in the game state, and the two tables supply the scope and position sent with
 * it.
 */
import { runtimeConfig } from '../../app/base';
import type { GameState } from '../../game';
import { FunnelStepId } from '../../game';
import { TrackingPlan } from '../trackingPlan';
import { getClientTimestamp } from './clientTimestamp';
import { getTimeSinceStartup } from './trackingValues';

const { SESSION, TUTORIAL } = TrackingPlan.FunnelScope;

export const FUNNEL_STEP_SCOPES: Readonly<Record<FunnelStepId, string>> = {
  [FunnelStepId.FIRST_ROUND_STARTED]: SESSION,
  [FunnelStepId.FIRST_BLOCK_PLACED]: SESSION,
  [FunnelStepId.SECOND_BLOCK_PLACED]: SESSION,
  [FunnelStepId.FIRST_MATCH_CREATED]: SESSION,
  [FunnelStepId.FIRST_FAIL_FLOW_SCREEN_SHOWN]: SESSION,
  [FunnelStepId.FIRST_RANK_SCREEN_SHOWN]: SESSION,
  [FunnelStepId.FIRST_REPLAY_ACTIVATED]: SESSION,
  [FunnelStepId.SECOND_ROUND_STARTED]: SESSION,
  [FunnelStepId.TUTORIAL_START]: TUTORIAL,
  [FunnelStepId.TUTORIAL_FINISH]: TUTORIAL,
};

/**
 * Positions count within a scope, so 1 is both the first round of the session and the start of the
 * tutorial; read a number only together with its scope. The Record type makes the compiler ask for
 * an entry here and above when a step is added.
 */
export const FUNNEL_STEP_ORDER: Readonly<Record<FunnelStepId, number>> = {
  [FunnelStepId.FIRST_ROUND_STARTED]: 1,
  [FunnelStepId.FIRST_BLOCK_PLACED]: 2,
  [FunnelStepId.SECOND_BLOCK_PLACED]: 3,
  [FunnelStepId.FIRST_MATCH_CREATED]: 4,
  [FunnelStepId.FIRST_FAIL_FLOW_SCREEN_SHOWN]: 5,
  [FunnelStepId.FIRST_RANK_SCREEN_SHOWN]: 6,
  [FunnelStepId.FIRST_REPLAY_ACTIVATED]: 7,
  [FunnelStepId.SECOND_ROUND_STARTED]: 8,
  [FunnelStepId.TUTORIAL_START]: 1,
  [FunnelStepId.TUTORIAL_FINISH]: 2,
};

export function sendFunnelStepEvent(stepId: FunnelStepId): void {
  if (!runtimeConfig.eventTrackingEnabled) return;
  TrackingPlan.funnelStep({
    clientTimestamp: getClientTimestamp(),
    stepId,
    timeSinceStartup: getTimeSinceStartup(),
    funnelScope: FUNNEL_STEP_SCOPES[stepId],
    gameArea: null,
    funnelStepOrder: FUNNEL_STEP_ORDER[stepId],
  });
}

export interface FunnelStore {
  subscribe(listener: (state: GameState) => void): () => void;
}

/**
 * One watcher per step, in step order: the first store change with the step's flag set sends the step and
 * ends the watcher, so each step goes out at most once a session.
 */
export function initFunnelListeners(store: FunnelStore): void {
  // Read once, at subscription: switching tracking on later adds no watchers.
  if (!runtimeConfig.eventTrackingEnabled) return;
  for (const stepId of Object.values(FunnelStepId)) {
    // The store must not call the listener during subscribe, because `unsubscribe` has no value
    // until that call returns.
    const unsubscribe = store.subscribe((state) => {
      // The step ids double as the names of the state's flags.
      if (!state[stepId]) return;
      // Ending the watcher before sending keeps a store change made during the send from reporting
      // the step twice.
      unsubscribe();
      sendFunnelStepEvent(stepId);
    });
  }
}
