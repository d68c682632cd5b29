/*
 * Runs ads from preload to finished show over a fixed list of items, one per placement. A preload
 * leaves its outcome, ad or error, in the item's preloadResult; show() waits for that field,
 * consumes it and hands the ad to the provider, moving on to the fallback placement when a step
 * fails. The item's busy flag links the two sides: it is set when a preload begins and cleared
 * when a show consumes the result, so further preloads are held off in between. start() must come
 * first, as preload() and show() throw without it.
 */
import { AdError, AdErrorCode, createAdError, createAdErrorForSlot } from './adError';
import { AdFlowItem } from './adFlowItem';
import type { AdFlowTracker } from './adFlowTracker';
import { AdInstance, getAdInfo } from './adInstance';
import { DEFAULT_AD_LOGGER, type AdLogger } from './adLogger';
import { deepCopy, MAX_FALLBACK_STEPS, PreloadPolicy, PRELOAD_POLL_INTERVAL_MS, sleepMs, type AdInfo, type AdPlacement } from './adPlacement';
import type { AdProvider, AdShowParams } from './adProvider';
import { isAdSuccessState } from './adState';

export interface AdFlowOptions {
  /** Their order is the order of the items */
  readonly placements: readonly AdPlacement[];
  /** The provider of each network key */
  readonly providers: Readonly<Record<string, AdProvider>>;
  readonly logger?: AdLogger;
  readonly tracker?: AdFlowTracker;
  /** How long a show waits for its preload, in ms */
  readonly waitPreloadTimeoutMs?: number;
}

export interface AdShowRequest {
  readonly placementName: string;
  /** The game's name for the place of the show; the placement name when absent */
  readonly slotName?: string;
  /** Handed to the tracker unchanged */
  readonly userTrackingInfo?: unknown;
  /** Show parameters by network key */
  readonly adNetworkParams?: Readonly<Record<string, AdShowParams>>;
}

const DEFAULT_WAIT_PRELOAD_TIMEOUT_MS = 20000;

/**
 * String() itself can throw, for instance on an object without a prototype, and a failure during
 * failure handling would hide the first one.
 */
function describeFailure(error: unknown): string {
  try {
    return String(error);
  } catch {
    return 'converting unknown error to string failed';
  }
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : describeFailure(error);
}

/**
 * Preload errors arise before a slot is known, so the name is put in when a show meets them. The
 * adInfo is replaced by a copy, but the error object itself is changed and returned.
 */
function withSlotName(error: AdError, slotName: string): AdError {
  if (error.adInfo) error.adInfo = { ...error.adInfo, slotName };
  return error;
}

/**
 * The entry to the ad library: preloads placements (eager ones from the start, lazy ones on request), shows
 * an ad of a placement, walking its fallback chain when a placement fails or is disabled, and reports each
 * show to the tracker. Every failure is an AdError.
 */
export class AdFlow {
  /**
   * Set by start() and not cleared by any method, so a flow can be started once.
   */
  started = false;
  readonly items: readonly AdFlowItem[];
  readonly logger: AdLogger;
  readonly tracker: AdFlowTracker;
  readonly waitPreloadTimeoutMs: number;

  /**
   * Rejects a bad configuration up front, so the later methods may rely on unique names, a
   * provider for each item and fallback chains that end.
   */
  constructor(options: AdFlowOptions) {
    this.waitPreloadTimeoutMs = options.waitPreloadTimeoutMs ?? DEFAULT_WAIT_PRELOAD_TIMEOUT_MS;
    this.logger = options.logger ?? DEFAULT_AD_LOGGER;
    this.tracker = options.tracker ?? {};
    const { placements, providers } = options;
    const names = placements.map((placement) => placement.name);
    if (new Set(names).size !== names.length) {
      throw createAdError(undefined, AdErrorCode.DuplicatePlacementNames, 'placement names must be unique');
    }
    // The pair is encoded as JSON so that different pairs cannot collide, as 'ab' with 'c' and 'a'
    // with 'bc' would when simply joined.
    const ids = placements.map((placement) => JSON.stringify([placement.network, placement.placementId]));
    if (new Set(ids).size !== ids.length) {
      throw createAdError(undefined, AdErrorCode.DuplicatePlacementIdsInSameAdNetwork, 'placement ids must be unique within same AdNetwork');
    }
    this.items = placements.map((placement) => {
      // hasOwn keeps a network called 'toString' from finding the method that plain objects
      // inherit.
      const provider = Object.hasOwn(providers, placement.network) ? providers[placement.network] : undefined;
      if (!provider) throw createAdError(undefined, AdErrorCode.MissingAdProviderForAdNetwork, `no AdProvider for AdNetwork ${placement.network}`);
      return new AdFlowItem(placement, provider, this.logger, this.tracker);
    });
    // Runs after all items exist, since a fallback may be listed after the placement that names
    // it.
    for (const item of this.items) this.checkFallbackChain(item.placement);
    this.logger.info('AdFlow.constructor(): AdFlow object successfully setup.');
  }

  /**
   * Follows the fallbacks from one placement and counts hops instead of remembering visited names,
   * so a loop and an overlong chain give the same error. With a limit of 6, five hops over six
   * placements pass and the sixth hop throws; show() makes at most that same number of steps.
   */
  private checkFallbackChain(start: AdPlacement): void {
    let current = start;
    for (let hops = 1; current.fallbackPlacementName !== undefined; hops += 1) {
      const fallback = this.findItem(current.fallbackPlacementName);
      if (!fallback) {
        throw createAdError(undefined, AdErrorCode.NonExistentFallbackPlacement, `non-existent fallback placement name: ${current.fallbackPlacementName}`);
      }
      if (hops >= MAX_FALLBACK_STEPS) throw createAdError(undefined, AdErrorCode.FallbackPlacementCycle, 'fallback placement cycle detected');
      current = fallback.placement;
    }
  }

  start(): void {
    this.logger.info('AdFlow.start() called');
    if (this.started) this.throwAdError(undefined, undefined, 'AdFlow.start(): AdFlow object has already been started', AdErrorCode.AlreadyStarted);
    this.started = true;
    for (const item of this.items) {
      if (item.placement.preloadPolicy === PreloadPolicy.Eager) void this.startPreloadItem(item, true);
    }
  }

  preload(placementName: string): void {
    this.logger.info(`AdFlow.preload() called for placement: ${placementName}`);
    if (!this.started) this.throwAdError(undefined, undefined, 'AdFlow.preload(): AdFlow object has not been started', AdErrorCode.NotYetStarted);
    const item = this.findItem(placementName);
    if (!item) this.throwAdError(undefined, undefined, `AdFlow.preload(): no matching placement for '${placementName}'`, AdErrorCode.NoMatchingPlacement);
    if (item.placement.preloadPolicy === PreloadPolicy.Eager) {
      this.logger.warn(`AdFlow.preload() called on item with eager preload policy: ${item.placement.name}`);
    } else if (item.busy) {
      // Busy covers a preload under way and also a finished result that no show has taken yet.
      this.logger.debug(`AdFlow.preload() skip redundant preload for: ${item.placement.name}`);
    } else {
      void this.startPreloadItem(item, false);
    }
  }

  async show(request: AdShowRequest): Promise<AdInfo> {
    const { placementName } = request;
    const slotName = request.slotName ?? placementName;
    this.logger.info(`AdFlow.show() called (placement: ${placementName}, slotName: ${slotName})`);
    if (!this.started) this.throwAdError(undefined, slotName, 'AdFlow.showRecursive(): AdFlow object has not been started', AdErrorCode.NotYetStarted);
    const requested = this.findItem(placementName);
    if (!requested) {
      this.throwAdError(undefined, slotName, `AdFlow.show(): no matching placement for '${placementName} (slotName: ${slotName})'`, AdErrorCode.NoMatchingPlacement);
    }
    // One id for the whole walk, so the reports of failed steps can be matched with the ad finally
    // shown.
    const adId = crypto.randomUUID();
    this.logger.debug(`AdFlow.show(): using placementId ${requested.placement.placementId} and adId ${adId}`);
    let item: AdFlowItem = requested;
    for (let step = 0; step < MAX_FALLBACK_STEPS; step += 1) {
      // A disabled placement gives way to its fallback within the same step. With no fallback the
      // show ends here, outside the try, so the tracker is not told.
      if (item.disabled) {
        const fallback = this.fallbackOf(item);
        if (!fallback) {
          this.throwAdError(item.placement, slotName, `AdFlow.show(): last placement in fallback chain disabled (placement: ${placementName}, slotName: ${slotName})`, AdErrorCode.LastPlacementInFallbackChainDisabled);
        }
        item = fallback;
      }
      try {
        // The await has to stay inside the try, or a rejection would bypass the fallback.
        // Parameters are picked by the network of the current item, since a fallback may belong to
        // another one.
        const info: AdInfo = { ...(await this.showInternal(item, slotName, request.adNetworkParams?.[item.placement.network] ?? {})), id: adId };
        if (item.trackingEnabled) this.tracker.onSucceeded?.(info, request.userTrackingInfo);
        return info;
      } catch (error) {
        if (error instanceof AdError) this.reportFailedStep(item, error, adId, placementName, request.userTrackingInfo);
        const fallback = this.fallbackOf(item);
        // The caller gets the error of the last placement tried; those of earlier steps are not
        // passed on to it.
        if (!fallback) throw error;
        item = fallback;
      }
    }
    // The constructor admits only chains that run out within the loop's steps, so a walk has
    // returned or thrown before this point.
    return this.throwAdError(undefined, slotName, `AdFlow.show(): unreachable code reached (placementName: ${placementName}, slotName: ${slotName}`, AdErrorCode.UnreachableCode);
  }

  /**
   * On an unsupported operation the whole network is given up, not just this placement. An error
   * without adInfo is reported without the ad id, as there is nowhere to put it.
   */
  private reportFailedStep(item: AdFlowItem, error: AdError, adId: string, placementName: string, userTrackingInfo: unknown): void {
    if (error.errorCode === AdErrorCode.ClientUnsupportedOperation) {
      const { network } = item.placement;
      this.logger.warn(`AdFlow.show(): got CLIENT_UNSUPPORTED_OPERATION for '${placementName}, disabling all placements of ad network '${network}`);
      this.disablePlacementsOfAdNetwork(network);
    }
    if (error.adInfo) error.adInfo = { ...error.adInfo, id: adId };
    if (item.trackingEnabled) this.tracker.onFailed?.(error, userTrackingInfo);
  }

  /**
   * Performs one step of the walk: obtain a preload result, consume it, show the ad. An eager item
   * begins its next preload after a failed preload as well as after a show; a lazy one waits until
   * it is asked for again.
   */
  async showInternal(item: AdFlowItem, slotName: string, params: AdShowParams): Promise<AdInfo> {
    const { name, preloadPolicy } = item.placement;
    const eager = preloadPolicy === PreloadPolicy.Eager;
    const where = `(placement: ${name}, slotName: ${slotName})`;
    this.logger.debug(`AdFlow.showInternal() called (placement: ${name}, slotName ${slotName}, params ${JSON.stringify(params)})`);
    if (!item.busy) {
      if (eager) this.logger.warn(`AdFlow.showInternal called() with eager policy on idle item (placement: ${name}, slotName: ${slotName})`);
      // Not awaited: busy is set before the call returns, and the outcome arrives through
      // preloadResult, which the wait below polls.
      void this.startPreloadItem(item, false);
    }
    const showDelayMs = item.preloadResult === null ? await this.waitForPreloadResultOrTimeout(item) : 0;
    const result = item.preloadResult as unknown;
    if (result === null) {
      // The preload goes on; its result waits for the next show.
      this.throwAdError(item.placement, slotName, `AdFlow.showInternal(): preloading not finished yet ${where}`, AdErrorCode.PreloadingNotFinished);
    }
    if (result instanceof AdError) {
      this.logger.warn(`AdFlow.showInternal(): preloading failed with '${result.message}' ${where}`);
      // Must precede the restart, because startPreloadItem returns without effect on a busy item.
      this.concludePreload(item);
      if (eager) void this.startPreloadItem(item, false, result.errorCode);
      throw withSlotName(result, slotName);
    }
    if (!(result instanceof AdInstance)) {
      this.concludePreload(item);
      this.throwAdError(item.placement, slotName, `AdFlow.showInternal(): Unexpected preload result ${where} (can't happen)`, AdErrorCode.UnexpectedPreloadResultType);
    }
    this.logger.debug(`AdFlow.showInternal(): ad is ready to show ${where}`);
    // The result is released before the show, so a later show cannot pick up the same ad, whatever
    // the outcome of this one.
    this.concludePreload(item);
    let failedCode: AdErrorCode | undefined;
    try {
      await item.provider.showAsync(result, this.logger, params);
    } catch (error) {
      this.logger.warn(`AdFlow.showInternal() provider.showAsync() failed with: '${describeFailure(error)}' ${where}`);
      if (error instanceof AdError) {
        failedCode = error.errorCode;
        throw withSlotName(error, slotName);
      }
      throw createAdErrorForSlot(result, slotName, AdErrorCode.UnknownExceptionType, messageOf(error));
    } finally {
      // Runs after success and failure alike, and before the state check below. The next preload
      // is given the code of an AdError thrown by the show, and no code otherwise.
      if (eager) {
        this.logger.debug(`AdFlow.showInternal(): start preloading next ad ${where}`);
        void this.startPreloadItem(item, false, failedCode);
      }
    }
    // A provider may resolve without the ad having reached a success state; that counts as a
    // failure and sends show() on to the fallback.
    if (!isAdSuccessState(result.state)) {
      this.throwAdError(result, slotName, `AdFlow.showInternal(): provider.showAsync() resolved with unexpected AdState: ${result.state} ${where}`, AdErrorCode.UnexpectedAdInstanceSuccessState);
    }
    this.logger.debug(`AdFlow.showInternal(): completed with ${result.state} ${where}`);
    return getAdInfo(result, slotName, showDelayMs);
  }

  /**
   * A failing preloader does not make this reject: the error is stored as the result, for the next
   * show to find, so callers can drop the promise with void.
   */
  async startPreloadItem(item: AdFlowItem, delayInitial: boolean, previousErrorCode?: AdErrorCode): Promise<void> {
    const { name, startDelayMs } = item.placement;
    if (item.busy) {
      this.logger.warn(`startPreloadItem() has been called on a busy item for placement '${name}'`);
      return;
    }
    // Busy before the first wait, so that no second preload of the placement can start.
    item.busy = true;
    if (delayInitial && startDelayMs !== undefined) {
      this.logger.debug(`AdFlow.startPreload(): delaying initial preloading by ${startDelayMs} ms for placement '${name}'`);
      await sleepMs(startDelayMs);
    }
    this.logger.debug(`AdFlow.startPreload(): start preloading placement '${name}'`);
    try {
      item.preloadResult = await item.preloader.startPreload(previousErrorCode);
      this.logger.debug(`AdFlow.startPreload(): preloading successful for ${name}`);
    } catch (error) {
      this.logger.warn(`AdFlow.startPreload(): preloading failed for ${name} with ${describeFailure(error)}`);
      item.preloadResult = error instanceof AdError
        ? error
        : createAdError(item.placement, AdErrorCode.UnknownExceptionType, describeFailure(error));
    }
  }

  /**
   * Polls until a result appears or the limit is reached. A timeout shows in a result that is
   * still null, not in the returned number. The limit is tested before each step, so a limit of
   * 300 with steps of 250 waits 500.
   */
  async waitForPreloadResultOrTimeout(item: AdFlowItem): Promise<number> {
    const { name } = item.placement;
    this.logger.debug(`AdFlow.waitForPreloadResultOrTimeout() for '${name}' entered`);
    // The waited time counts the polling steps; it is not a clock reading.
    let waitedMs = 0;
    while (waitedMs < this.waitPreloadTimeoutMs && item.preloadResult === null) {
      waitedMs += PRELOAD_POLL_INTERVAL_MS;
      await sleepMs(PRELOAD_POLL_INTERVAL_MS);
    }
    if (item.preloadResult === null) {
      this.logger.warn(`AdFlow.waitForPreloadResultOrTimeout() for '${name}': timed out after ${waitedMs}ms`);
    } else {
      this.logger.debug(`AdFlow.waitForPreloadResultOrTimeout() for '${name}': result available after ${waitedMs}ms`);
    }
    return waitedMs;
  }

  /**
   * Both fields go together: startPreloadItem does not clear an old result, so one left behind
   * would be taken for the outcome of the next preload.
   */
  concludePreload(item: AdFlowItem): void {
    item.busy = false;
    item.preloadResult = null;
  }

  /**
   * Also reaches placements in other fallback chains. No method here lifts the flag again, so it
   * lasts as long as the flow.
   */
  disablePlacementsOfAdNetwork(network: string): void {
    for (const item of this.items) if (item.placement.network === network) item.disabled = true;
  }

  /**
   * Looks at the result without consuming it. undefined means an unknown name, null a known
   * placement that has no result at the moment.
   */
  peekPreloadResult(name: string): AdInstance | AdError | null | undefined {
    return this.findItem(name)?.preloadResult;
  }

  isPlacementIdle(name: string): boolean | undefined {
    const item = this.findItem(name);
    return item ? !item.busy : undefined;
  }

  findPlacement(name: string): AdPlacement | undefined {
    const item = this.findItem(name);
    return item ? deepCopy(item.placement) : undefined;
  }

  /**
   * Accepting undefined lets fallbackOf pass an optional name straight through; no name and an
   * unknown name both give undefined.
   */
  findItem(name: string | undefined): AdFlowItem | undefined {
    return name === undefined ? undefined : this.items.find((item) => item.placement.name === name);
  }

  isPlacementDisabled(name: string): boolean | undefined {
    return this.findItem(name)?.disabled;
  }

  private fallbackOf(item: AdFlowItem): AdFlowItem | undefined {
    return this.findItem(item.placement.fallbackPlacementName);
  }

  /** Logs the message at warn level, then throws the error. */
  throwAdError(source: AdInstance | AdPlacement | undefined, slotName: string | undefined, message: string, errorCode: AdErrorCode): never {
    this.logger.warn(message);
    throw createAdErrorForSlot(source, slotName, errorCode, message);
  }
}
