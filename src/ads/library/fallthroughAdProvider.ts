/*
 * Takes an ad through its life without a network. The provider makes instances that carry the
 * game's show function and its options, then advances their state through request, load and show.
 * Request and load pass straight through their in-progress states, while the show waits for the
 * game's function and takes its answer as the ad's end state. A move the instance turns down
 * becomes an InvalidAdStateTransition error.
 */
import { AdErrorCode, createAdError } from './adError';
import { AdInstance } from './adInstance';
import type { AdPlacement } from './adPlacement';
import { AdProvider, type AdShowParams } from './adProvider';
import { AdState } from './adState';

/** The game's function that decides how a fall-through show ends, instead of an ad network. */
export type FallthroughShow = (instance: FallthroughAdInstance, userOptions: unknown, params: AdShowParams) => Promise<AdState>;

export interface FallthroughAdProviderOptions {
  readonly onShowAsync: FallthroughShow;
  /** Handed to `onShowAsync` unchanged */
  readonly userOptions?: unknown;
}

export class FallthroughAdInstance extends AdInstance {
  constructor(placement: AdPlacement, readonly onShowAsync: FallthroughShow, readonly userOptions: unknown) {
    super(placement);
  }

  showAsync(params: AdShowParams = {}): Promise<AdState> {
    return this.onShowAsync(this, this.userOptions, params);
  }
}

/**
 * Returning never tells the compiler that nothing runs after a call, which is what narrows the
 * instance to FallthroughAdInstance in showAsync.
 */
function refuse(instance: AdInstance, operation: string): never {
  throw createAdError(instance, AdErrorCode.InvalidAdStateTransition, `FallthroughAdProvider.${operation}(): invalid ad state transition`);
}

/** Serves placements that need no ad network: request and load succeed at once, the show is the game's. */
export class FallthroughAdProvider extends AdProvider {
  readonly maxRetries = 2;
  readonly retryDelayMillisecs = 100;

  constructor(readonly options: FallthroughAdProviderOptions) {
    super();
  }

  newInstance(placement: AdPlacement): FallthroughAdInstance {
    return new FallthroughAdInstance(placement, this.options.onShowAsync, this.options.userOptions);
  }

  async requestAsync(instance: AdInstance): Promise<void> {
    if (!instance.advanceState(AdState.Requesting)) refuse(instance, 'requestAsync');
    instance.advanceState(AdState.Requested);
  }

  async loadAsync(instance: AdInstance): Promise<void> {
    if (!instance.advanceState(AdState.Loading)) refuse(instance, 'loadAsync');
    instance.advanceState(AdState.Loaded);
  }

  async showAsync(instance: AdInstance, _logger: unknown, params: AdShowParams = {}): Promise<void> {
    // The class is tested first, so an instance of another class is refused before its state is
    // touched.
    if (!(instance instanceof FallthroughAdInstance) || !instance.advanceState(AdState.Showing)) refuse(instance, 'showAsync');
    const endState = await instance.showAsync(params);
    // The game chooses this state, so an answer that the instance does not accept after Showing
    // rejects the call.
    if (!instance.advanceState(endState)) refuse(instance, 'showAsync');
  }

  shouldRetry(_errorCode: AdErrorCode, retryCount: number): boolean {
    // With maxRetries at 2, counts 0, 1 and 2 give true and 3 gives false, whatever the error
    // code.
    return retryCount <= this.maxRetries;
  }

  retryDelayMs(_errorCode?: AdErrorCode, _retryCount?: number): number {
    return this.retryDelayMillisecs;
  }
}
