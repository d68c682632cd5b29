/*
 * Checks the state machine of an ad instance against a table written out by hand, and the fields
 * of the reports and errors built from instances and placements. A helper walks a new instance to
 * a wanted state through advanceState alone, so both groups start from states that real moves can
 * reach. The table test then tries every state as the target from each of the 12 starts, which
 * covers the refused moves as well as the allowed ones.
 */
import { describe, expect, it } from 'vitest';
import { AdErrorCode, createAdError, createAdErrorForSlot } from './adError';
import { AdInstance, getAdInfo } from './adInstance';
import { AdPlacementType, PreloadPolicy, type AdPlacement } from './adPlacement';
import { AdState } from './adState';

const PLACEMENT: AdPlacement = { name: 'p', network: 'N', type: AdPlacementType.Rewarded, preloadPolicy: PreloadPolicy.Lazy, placementId: 'id-1' };

/** An instance walked to the given state along allowed moves. */
function instanceIn(state: AdState): AdInstance {
  // The Record type demands a path for each state, so a state added to AdState without one fails
  // to compile here.
  const paths: Record<AdState, AdState[]> = {
    INITIAL: [],
    REQUESTING: ['REQUESTING'],
    REQUESTED: ['REQUESTING', 'REQUESTED'],
    REQUEST_FAILED: ['REQUESTING', 'REQUEST_FAILED'],
    LOADING: ['REQUESTING', 'REQUESTED', 'LOADING'],
    LOADED: ['REQUESTING', 'REQUESTED', 'LOADING', 'LOADED'],
    LOAD_FAILED: ['REQUESTING', 'REQUESTED', 'LOADING', 'LOAD_FAILED'],
    SHOWING: ['REQUESTING', 'REQUESTED', 'LOADING', 'LOADED', 'SHOWING'],
    SHOW_FAILED: ['REQUESTING', 'REQUESTED', 'LOADING', 'LOADED', 'SHOWING', 'SHOW_FAILED'],
    FINISHED: ['REQUESTING', 'REQUESTED', 'LOADING', 'LOADED', 'SHOWING', 'FINISHED'],
    CLOSED: ['REQUESTING', 'REQUESTED', 'LOADING', 'LOADED', 'SHOWING', 'CLOSED'],
    CLICKED: ['REQUESTING', 'REQUESTED', 'LOADING', 'LOADED', 'SHOWING', 'CLICKED'],
  };
  const instance = new AdInstance(PLACEMENT);
  // Checking each step stops the test at a refused move, instead of going on with an instance that
  // is short of the wanted state.
  for (const next of paths[state]) expect(instance.advanceState(next)).toBe(true);
  return instance;
}

const ALL_STATES = Object.values(AdState);

describe('ad state transitions', () => {
  it.each<[AdState, AdState[]]>([
    ['INITIAL', ['REQUESTING']],
    ['REQUESTING', ['REQUESTED', 'REQUEST_FAILED']],
    ['REQUESTED', ['LOADING']],
    ['REQUEST_FAILED', ['REQUESTING']],
    ['LOADING', ['LOADED', 'LOAD_FAILED']],
    ['LOADED', ['SHOWING']],
    ['LOAD_FAILED', ['LOADING']],
    ['SHOWING', ['CLICKED', 'CLOSED', 'FINISHED', 'SHOW_FAILED']],
    ['SHOW_FAILED', ['SHOWING']],
    ['CLICKED', []],
    ['CLOSED', []],
    ['FINISHED', []],
  ])('from %s moves only to %j, and a refused move leaves the state', (from, allowed) => {
    for (const next of ALL_STATES) {
      // A new instance for each target, because an accepted move would change the starting state
      // of the next one.
      const instance = instanceIn(from);
      expect(instance.advanceState(next)).toBe(allowed.includes(next));
      // From LOADED, for example, SHOWING is accepted and becomes the state, while CLOSED is
      // refused and LOADED stays.
      expect(instance.state).toBe(allowed.includes(next) ? next : from);
    }
  });
});

describe('ad information and errors', () => {
  it('reports an instance with its state and retries, a placement without them, and "unknown" without a slot name', () => {
    const instance = instanceIn('LOADED');
    // One bump makes the reported count 1, which a report that ignored the counter and gave the
    // initial 0 would miss.
    instance.bumpRetryCount();
    expect(getAdInfo(instance, 'slot', 750)).toEqual({
      placementName: 'p', slotName: 'slot', type: 'REWARDED', network: 'N', placementId: 'id-1', state: 'LOADED', countRetries: 1, adShowDelayMs: 750,
    });
    expect(getAdInfo(PLACEMENT)).toEqual({ placementName: 'p', slotName: 'unknown', type: 'REWARDED', network: 'N', placementId: 'id-1' });
  });

  it('carries ad information only when built from an instance or placement', () => {
    expect(createAdError(undefined, AdErrorCode.Unknown, 'no info').adInfo).toBeUndefined();
    const error = createAdErrorForSlot(PLACEMENT, 'slot', AdErrorCode.PreloadingNotFinished, 'late');
    expect(error).toMatchObject({ message: 'late', errorCode: 'PRELOADING_NOT_FINISHED', adInfo: { slotName: 'slot', placementName: 'p' } });
    expect(createAdError(PLACEMENT, AdErrorCode.Unknown, 'x').adInfo?.slotName).toBe('unknown');
  });
});
