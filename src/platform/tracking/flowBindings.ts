/*
 * Builds the set of analytics actions that the game flow calls. Senders that take just the state
 * go in as they are, while the others are wrapped to supply the store, unpack the event's payload
 * or drop a promise.
 */
import type { FlowServicesOverride, PurchaseFailPayload, PurchaseSuccessPayload } from '../../game';
import { sendFrameQualityEvent } from './frameQualityEvent';
import type { FunnelStore } from './funnelSteps';
import { initFunnelListeners } from './funnelSteps';
import { trackPurchaseFail, trackPurchaseSuccess } from './purchaseEvents';
import { sendGameInitializedEvent, sendRoundFinishedEvent, sendRoundStartedEvent, sendTournamentEnteredEvent } from './roundEvents';

/** The game flow's analytics actions, bound to their senders. */
export function getAnalyticsFlowServices(store: FunnelStore): FlowServicesOverride {
  return {
    effects: {
      initFunnelListeners: () => initFunnelListeners(store),
      sendGameInitializedEvent,
      sendTournamentEnteredEvent,
      sendRoundStartedEvent,
      sendRoundFinishedEvent,
      // The cast checks nothing at run time, so the flow must run this action only on an event
      // that carries a success payload.
      trackPurchaseSuccess: (state, event) => trackPurchaseSuccess(state, event.payload as PurchaseSuccessPayload),
      trackPurchaseFail: (state, event) => trackPurchaseFail(state, event.payload as PurchaseFailPayload),
    },
    sendFrameQualityEvent: (contextName, durationMs) => {
      // The flow does not wait for the sample to end.
      void sendFrameQualityEvent(contextName, durationMs);
    },
  };
}
