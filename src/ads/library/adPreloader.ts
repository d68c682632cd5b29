/*
 * Takes an ad instance from creation through request and load, and hands it to the caller once
 * loaded. A run first waits if an earlier error is given, then either reuses the held instance or
 * creates and requests a new one, and then loads it, repeating failed loads after a delay. The
 * held instance links one run to the next: a failed load leaves it in place, while a failed
 * request or a success clears it. Errors are logged and passed on to the caller unchanged.
 */
import { AdError, type AdErrorCode } from './adError';
import type { AdInstance } from './adInstance';
import type { AdLogger } from './adLogger';
import type { AdFlowTracker } from './adFlowTracker';
import { sleepMs, type AdPlacement } from './adPlacement';
import type { AdProvider } from './adProvider';

/**
 * Brings one ad of one placement to LOADED, retrying failed loads under the placement's or the provider's
 * rule. It has no guard against two runs at once: the ad flow starts it only for an idle placement.
 */
export class AdPreloader {
  /** The instance being preloaded; kept after a load that failed for good, so the next preload loads it again */
  instance: AdInstance | null = null;

  constructor(
    readonly placement: AdPlacement,
    readonly provider: AdProvider,
    readonly logger: AdLogger,
    readonly tracker: AdFlowTracker,
  ) {}

  /**
   * Resolves with the loaded instance, which the preloader then no longer holds, and rejects with
   * the provider's error otherwise.
   */
  async startPreload(previousErrorCode?: AdErrorCode): Promise<AdInstance> {
    const { name, placementId } = this.placement;
    if (previousErrorCode !== undefined) {
      // Always the provider's rule: a placement's own delay rule is for its load retries only.
      const delay = this.provider.retryDelayMs(previousErrorCode, 0);
      this.logger.debug(`AdPreloader.startPreload(): initial delay after previous error ${previousErrorCode} for ad '${name}': ${delay} ms`);
      await sleepMs(delay);
    }
    // A held instance has already been requested, so it skips the request and goes straight to
    // loading.
    let instance = this.instance;
    if (instance) {
      // The count covers one run; without the reset, three failures in each of two runs would be
      // reported as 6.
      instance.resetRetryCount();
    } else {
      instance = this.provider.newInstance(this.placement, this.logger);
      this.instance = instance;
      this.logger.debug(`AdPreloader.startPreload() requesting ad '${name}' (placement id: ${placementId})`);
      this.logger.debug(`AdPreloader.startPreload() before provider.requestAsync() for ad '${name}'`);
      try {
        await this.provider.requestAsync(instance, this.logger);
      } catch (error) {
        // A failed request must not leave its instance held, or the next run would take it as
        // requested and load it.
        this.instance = null;
        this.logError('startPreload', 'requesting', error);
        throw error;
      }
      this.logger.debug(`AdPreloader.startPreload() after provider.requestAsync() for ad '${name}' (success)`);
    }
    this.logger.debug(`AdPreloader.startPreload() loading ad '${name}' (placement id: ${placementId})`);
    try {
      await this.preloadWithRetries(instance, 0);
    } catch (error) {
      this.logError('startPreload', 'loading with retries', error);
      throw error;
    }
    // Ownership passes to the caller here. If the instance stayed held, the next run would load
    // the same ad again while the caller may be showing it.
    this.instance = null;
    return instance;
  }

  /**
   * Makes one load attempt and calls itself for each retry. The retryCount parameter is the number
   * of failures so far in this run and drives the rules; the instance's own counter rises in step
   * with it and serves the reports.
   */
  async preloadWithRetries(instance: AdInstance, retryCount: number): Promise<void> {
    const { name } = this.placement;
    this.logger.debug(`AdPreloader.startPreload() before provider.loadAsync() for ad '${name}'`);
    try {
      await this.provider.loadAsync(instance, this.logger);
    } catch (error) {
      const nextRetryCount = retryCount + 1;
      // Counted before the retry decision, so the last failure is included: with a rule of at most
      // 2 retries, three failed loads leave the count at 3.
      instance.bumpRetryCount();
      this.logError('preloadWithRetries', 'load attempt', error);
      this.tracker.onDebug?.('AdPreloaderError', error);
      // An error of another kind has no error code to give to the rules, so it ends the run at
      // once.
      if (!(error instanceof AdError) || !this.shouldRetry(error, nextRetryCount)) throw error;
      const delay = this.getRetryDelayMs(error, nextRetryCount);
      this.logger.debug(`AdPreloader.preloadWithRetries(): retrying ad '${name}' after failed loading (delayMs: ${delay}, nextRetryCount: ${nextRetryCount})`);
      await sleepMs(delay);
      return this.preloadWithRetries(instance, nextRetryCount);
    }
    this.logger.debug(`AdPreloader.startPreload() after provider.loadAsync() for ad '${name}' (success)`);
  }

  /**
   * The provider's method is bound because it is called here as a plain function and would lose
   * its this. A placement's rule is called without a this as well, so it must not depend on one.
   */
  shouldRetry(error: AdError, retryCount: number): boolean {
    return (this.placement.shouldRetry ?? this.provider.shouldRetry.bind(this.provider))(error.errorCode, retryCount);
  }

  getRetryDelayMs(error: AdError, retryCount: number): number {
    return (this.placement.retryDelayMs ?? this.provider.retryDelayMs.bind(this.provider))(error.errorCode, retryCount);
  }

  logError(operation: string, activity: string, error: unknown): void {
    const { name, placementId } = this.placement;
    // An AdError is an expected outcome such as an ad that is not available, logged as info with
    // its code; anything else is logged as a warning with its text.
    if (error instanceof AdError) {
      this.logger.info(`AdPreloader.${operation}(): failed ${activity} for ad '${name}' (placementId: ${placementId}) with ${error.errorCode}`);
    } else {
      this.logger.warn(`AdPreloader.${operation}(): unknown exception during ${activity} for ad '${name}' (placementId: ${placementId}): ${String(error)}`);
    }
  }
}
