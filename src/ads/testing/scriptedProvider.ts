import { AdError, AdErrorCode } from '../library/adError';
import { AdInstance } from '../library/adInstance';
import type { AdPlacement } from '../library/adPlacement';
import { AdProvider } from '../library/adProvider';
import { AdState } from '../library/adState';
import { AdNetwork, AdPlacementType, PreloadPolicy } from '../library/adPlacement';
import type { AdLogger } from '../library/adLogger';

/** What one provider call does: succeed, fail with the error, or wait for the promise first. */
export type ScriptedOutcome = 'ok' | Error | Promise<unknown>;

/**
 * A provider for tests whose requests, loads and shows follow a script per placement; every call is recorded
 * with the fake clock's time. Unscripted calls succeed; a show ends in `showState` (FINISHED by default).
 */
export class ScriptedProvider extends AdProvider {
  readonly calls: string[] = [];
  readonly requests: ScriptedOutcome[] = [];
  readonly loads: ScriptedOutcome[] = [];
  readonly shows: ScriptedOutcome[] = [];
  showState: AdState = AdState.Finished;

  constructor(private readonly retries = 2, private readonly delayMs = 100) {
    super();
  }

  private async run(kind: string, instance: AdInstance, script: ScriptedOutcome[]): Promise<void> {
    this.calls.push(`${kind} ${instance.placement.name} @${Date.now()}`);
    const outcome = script.shift() ?? 'ok';
    if (outcome instanceof Error) throw outcome;
    if (outcome !== 'ok') await outcome;
  }

  newInstance(placement: AdPlacement): AdInstance {
    return new AdInstance(placement);
  }

  async requestAsync(instance: AdInstance): Promise<void> {
    await this.run('request', instance, this.requests);
    instance.advanceState(AdState.Requesting);
    instance.advanceState(AdState.Requested);
  }

  async loadAsync(instance: AdInstance): Promise<void> {
    instance.advanceState(AdState.Loading);
    await this.run('load', instance, this.loads);
    instance.advanceState(AdState.Loaded);
  }

  async showAsync(instance: AdInstance): Promise<void> {
    instance.advanceState(AdState.Showing);
    await this.run('show', instance, this.shows);
    instance.advanceState(this.showState);
  }

  shouldRetry(_code: AdErrorCode, retryCount: number): boolean {
    return retryCount <= this.retries;
  }

  retryDelayMs(_code: AdErrorCode, retryCount: number): number {
    return retryCount === 0 ? this.delayMs * 5 : this.delayMs;
  }
}

export const noFill = (): AdError => new AdError('no fill', AdErrorCode.AdsNoFill);

export function placement(name: string, fields: Partial<AdPlacement> = {}): AdPlacement {
  return { name, network: AdNetwork.Facebook, type: AdPlacementType.Rewarded, preloadPolicy: PreloadPolicy.Lazy, placementId: `${name}-id`, ...fields };
}

/** A logger that keeps its lines, so tests stay quiet and can read what was logged. */
export function recordingLogger(): AdLogger & { readonly lines: string[] } {
  const lines: string[] = [];
  const keep = (level: string) => (...values: unknown[]) => { lines.push(`${level} ${values.map(String).join(' ')}`); };
  return { lines, debug: keep('debug'), info: keep('info'), warn: keep('warn'), error: keep('error') };
}

