import type { AdInfo, AdPlacement } from './adPlacement';
import { AD_STATE_TRANSITIONS, AdState } from './adState';

/** One ad of one placement, as a provider requests, loads and shows it. */
export class AdInstance {
  private currentState: AdState = AdState.Initial;
  private retries = 0;

  constructor(readonly placement: AdPlacement) {}

  get state(): AdState {
    return this.currentState;
  }

  /** Failed load attempts since the last reset */
  get retryCount(): number {
    return this.retries;
  }

  bumpRetryCount(): void {
    this.retries += 1;
  }

  resetRetryCount(): void {
    this.retries = 0;
  }

  /** Makes the move when it is allowed; never throws, each caller decides what a refusal means. */
  advanceState(next: AdState): boolean {
    if (!AD_STATE_TRANSITIONS[this.currentState].includes(next)) return false;
    this.currentState = next;
    return true;
  }
}

/** The report of an instance (with its state and retries) or of a placement (without them). */
export function getAdInfo(source: AdInstance | AdPlacement, slotName?: string, adShowDelayMs?: number): AdInfo {
  const placement = source instanceof AdInstance ? source.placement : source;
  const info: AdInfo = {
    placementName: placement.name,
    slotName: slotName ?? 'unknown',
    type: placement.type,
    network: placement.network,
    placementId: placement.placementId,
  };
  if (!(source instanceof AdInstance)) return info;
  return { ...info, state: source.state, countRetries: source.retryCount, ...(adShowDelayMs === undefined ? {} : { adShowDelayMs }) };
}
