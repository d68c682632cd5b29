/*
 * Works out which split-test variants a player has and lays their settings over the game's
 * defaults. resolveSplitTests compares the stored assignments with the service's statuses and
 * requests a distribution for newly joined tests; fetchSplitTests reports the outcome as an
 * action. Once setSplitTests puts a list into the state, the watcher set up by
 * applySplitTestSettings merges the valid variants into the settings. Assignments restored from
 * storage are marked invalid and have no effect until a resolve confirms them.
 */
import { logDebug, logWarn, runtimeConfig, createWatcher } from '../../app/base';
import { assignGameSettings, getDefaultGameSettings } from '../../game';
import type { GameSettings, GameState, SplitTestAssignment } from '../../game';
import { getClientTimestamp } from '../tracking/clientTimestamp';
import { TrackingPlan } from '../trackingPlan';
import { SPLIT_TEST_CONFIG, SplitTestStatus } from './splitTestConfig';
import type { SplitTestConfig, SplitTestVariant } from './splitTestConfig';
import { fetchSplitTestDistribution, fetchSplitTestStatus, fetchText } from './splitTestService';
import type { TextFetcher } from './splitTestService';

/** The confirmed and new assignments of the configured tests for this player. */
export async function resolveSplitTests(state: GameState, config: SplitTestConfig, fetcher: TextFetcher = fetchText): Promise<SplitTestAssignment[]> {
  const playerId = state.platformPlayerId;
  if (playerId === null) throw new Error('Error fetching split-tests: player Id not found.');
  logDebug('[SPLIT_TEST]', 'Fetching split-tests...');
  // A failed status request yields null instead of rejecting, so one failing test does not stop
  // the others.
  const statuses = await Promise.all(config.tests.map(async (test) => [test.splitTestSlug, await fetchSplitTestStatus(test.splitTestSlug, fetcher)] as const));
  logDebug('[SPLIT_TEST]', 'Split-test statuses:', statuses);
  const assigned = new Set(state.splitTests.map((assignment) => assignment.splitTestSlug));
  // setPlayerData adds the running session to the count on load, so a first session reads 1, not
  // 0.
  const isNewPlayer = state.sessionCount === 1;
  const candidates = statuses.filter(([slug, status]) => {
    const test = config.tests.find((definition) => definition.splitTestSlug === slug);
    return status === SplitTestStatus.ACTIVE && !assigned.has(slug) && (!test?.newPlayersOnly || isNewPlayer);
  });
  const fresh = (await Promise.all(candidates.map(async ([slug]) => {
    const distributionId = await fetchSplitTestDistribution(slug, playerId, fetcher);
    // Without a distribution the player stays unassigned, and a later resolve can ask again.
    return distributionId === null ? null : { splitTestSlug: slug, distributionId, valid: true };
  }))).filter((assignment): assignment is SplitTestAssignment => assignment !== null);
  // A null status counts as neither ACTIVE nor INACTIVE: a stored assignment survives a failed
  // request, but no new one is made. Tests no longer configured are missing from the map and lose
  // their assignment.
  const statusOf = new Map(statuses);
  const kept = state.splitTests
    .filter((assignment) => statusOf.has(assignment.splitTestSlug) && statusOf.get(assignment.splitTestSlug) !== SplitTestStatus.INACTIVE)
    .map((assignment) => ({ ...assignment, valid: true }));
  // Drops assignments whose distribution the configuration doesn't list, such as an answer of 9
  // where just 7 is defined.
  const result = [...kept, ...fresh].filter((assignment) => findVariant(config, assignment) !== undefined);
  logDebug('[SPLIT_TEST]', 'Split-tests fetched successfully:', result);
  return result;
}

function findVariant(config: SplitTestConfig, assignment: SplitTestAssignment): SplitTestVariant | undefined {
  return config.tests
    .find((test) => test.splitTestSlug === assignment.splitTestSlug)
    ?.distributions.find((variant) => variant.distributionId === assignment.distributionId);
}

export function getActiveSplitTestDistributions(assignments: readonly SplitTestAssignment[], config: SplitTestConfig): SplitTestVariant[] {
  // An assignment without a configured variant becomes an empty array, which flatMap removes.
  return assignments.filter((assignment) => assignment.valid).flatMap((assignment) => findVariant(config, assignment) ?? []);
}

/** A later variant's key replaces an earlier one's whole. */
export function mergeSplitTestSettings(assignments: readonly SplitTestAssignment[], config: SplitTestConfig): Partial<GameSettings> {
  return Object.assign({}, ...getActiveSplitTestDistributions(assignments, config).map((variant) => variant.testSettings));
}

/** Start-up step: the defaults, then the overrides of the player's tests whenever the assignments change. */
export async function applySplitTestSettings(subscribe: (listener: (state: GameState) => void) => unknown): Promise<void> {
  // Defaults go in first, so the settings are filled before any assignment is known.
  assignGameSettings(getDefaultGameSettings());
  subscribe(createWatcher([(state: GameState) => state.splitTests], (splitTests) => {
    assignGameSettings(mergeSplitTestSettings(splitTests, SPLIT_TEST_CONFIG));
  }));
}

export async function fetchSplitTests(state: GameState, send: (type: string, payload?: unknown) => void): Promise<void> {
  try {
    // The send is inside the try as well, so an exception thrown by it also ends in the FAIL
    // action.
    send('FETCH_SPLIT_TESTS_SUCCESS', await resolveSplitTests(state, SPLIT_TEST_CONFIG));
  } catch (error) {
    logWarn('[SPLIT_TEST]', 'Error fetching split-tests:', error);
    send('FETCH_SPLIT_TESTS_FAIL');
  }
}

export function setSplitTests(state: GameState, assignments: readonly SplitTestAssignment[]): GameState {
  return { ...state, splitTests: assignments };
}

/**
 * Sends one event per valid assignment on each call; nothing here remembers what was already sent.
 */
export function sendSplitTestEvents(state: GameState): void {
  if (!runtimeConfig.eventTrackingEnabled) return;
  for (const assignment of state.splitTests.filter((entry) => entry.valid)) {
    TrackingPlan.splitTest({
      splitTestSlug: assignment.splitTestSlug,
      splitTestDistribution: String(assignment.distributionId),
      clientTimestamp: getClientTimestamp(),
    });
  }
}
