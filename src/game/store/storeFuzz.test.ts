import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { incrementAdCount } from '../../ads';
import { setPlayerData, setSplitTests } from '../../platform';
import { GAME_MACHINE_STATES } from '../flow';
import { setFlowServices } from '../flow/services';
import { sharedRandom } from '../rules/random/random';
import { TileType } from '../state';
import type { GameState } from '../state';
import type { StateNodeConfig } from '../statechart';
import { FLOW_TEST_NOW, installFakeFlow, PLATFORM_INFO, useFlowTestEnvironment } from '../testing';
import { createAction } from './action';
import type { GameAction } from './action';
import * as creators from './actionCreators';
import { BOUND_ACTION_TYPES } from './boundReducers';
import { dispatch, getState } from './store';

useFlowTestEnvironment();

function eventTypes(states: Readonly<Record<string, StateNodeConfig>>): string[] {
  return Object.values(states).flatMap((state) => [...Object.keys(state.on ?? {}), ...eventTypes(state.states ?? {})]);
}

const CREATOR_TYPES = Object.values(creators).map((creator) => creator.type);
const ACTION_TYPES = [...new Set([...eventTypes(GAME_MACHINE_STATES), ...CREATOR_TYPES, ...BOUND_ACTION_TYPES])].sort();

/** A payload built against the state at its dispatch, so that moves can name the shapes in the tray. */
type PayloadSource = (state: GameState) => unknown;

const constant = (value: unknown): PayloadSource => () => value;

const malformed: fc.Arbitrary<PayloadSource> = fc.oneof(
  fc.constantFrom(null, undefined, Number.NaN, Infinity, -Infinity, 1e308, -1, '', '__proto__', 'toString', '120', [], {}, [null], { length: 3 }),
  fc.jsonValue({ maxDepth: 2 }),
  fc.anything({ maxDepth: 2 }),
).map(constant);

const wellFormed: fc.Arbitrary<PayloadSource> = fc.oneof(
  fc.integer({ min: -5, max: 120 }).map(constant),
  fc.record({ column: fc.integer({ min: -1, max: 8 }), row: fc.integer({ min: -1, max: 8 }) }).map(constant),
  fc.nat(2).map((slot): PayloadSource => (state) => state.shapes[slot]?.shapeId),
  fc.constantFrom('ads', 'puzzle', 'rank', 'gameplay_tutorial_1', 'INTRO', 'TOGGLE', 'en_US').map(constant),
  fc.constant<PayloadSource>(() => ({ type: 'rewarded', network: 'native_admob', placementName: 'board_clear', state: 'finished' })),
  fc.constant<PayloadSource>((state) => state.leaderboardEntries),
);

const anyAction = fc.record({ type: fc.constantFrom(...ACTION_TYPES), payload: fc.oneof(wellFormed, malformed) });

interface FuzzAction {
  readonly type: string;
  readonly payload: PayloadSource;
}

const anyStep = anyAction.map((step): FuzzAction[] => [step]);

// Drops as the drag input sends them, so that sequences play rounds and not only knock at the flow's doors.
const drop = fc.tuple(fc.nat(2), fc.nat(7), fc.nat(7)).map(([slot, column, row]): FuzzAction[] => [
  { type: 'START_DRAG', payload: (state) => state.shapes[slot]?.shapeId },
  { type: 'UPDATE_DRAG', payload: constant({ column, row }) },
  { type: 'STOP_DRAG', payload: constant(undefined) },
]);
const flowStep = fc.constantFrom('PUZZLE_INTRO_COMPLETE', 'EXIT', 'CONTINUE', 'PLAY_SWAP_BOOSTER').map((type): FuzzAction[] => [{ type, payload: constant(undefined) }]);

const action = fc.oneof({ arbitrary: anyStep, weight: 2 }, { arbitrary: drop, weight: 2 }, { arbitrary: flowStep, weight: 1 });

/** The path of the first number in the value that is not finite, or null. */
function nonFiniteNumberAt(value: unknown, path = 'state', seen = new Set<unknown>()): string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? null : path;
  if (typeof value !== 'object' || value === null || seen.has(value)) return null;
  seen.add(value);
  for (const [key, child] of Object.entries(value)) {
    const found = nonFiniteNumberAt(child, `${path}.${key}`, seen);
    if (found !== null) return found;
  }
  return null;
}

const RETURNING_PLAYER = {
  sessionCount: 3, gamesStarted: 4, gameplayTutorialComplete: true, skipTickets: 2, lastSeenNotices: { skip_tickets_introduction: FLOW_TEST_NOW - 60 },
};

/** The start-up events of a player past the tutorial, up to the first notices of a new round. */
function startAsReturningPlayer(): void {
  for (const [type, payload] of [
    ['START_PRELOAD'], ['PRELOAD_COMPLETE'], ['LOAD_PLAYER_DATA_SUCCESS', RETURNING_PLAYER],
    ['DATA_PERSISTENCE_INITIALIZED'], ['PLATFORM_STARTED', PLATFORM_INFO], ['FETCH_SPLIT_TESTS_FAIL'], ['GAME_STARTED'], ['PUZZLE_INTRO_COMPLETE'],
  ] as const) dispatch(payload === undefined ? createAction(type) : createAction(type, payload));
  // A free tray instead of the first round's scripted, partly locked one.
  const dot = (positionIndex: number) => ({ shapeId: `dot-${positionIndex}`, shapeTypeId: '1x1', shapeTiles: [[TileType.RED]], positionIndex });
  dispatch(creators.debugSetBoard({ boardTiles: getState().boardTiles, shapes: [0, 1, 2].map(dot) }));
}

/**
 * Dispatches the action. The one exception that may reach the caller is the one the store hands on by design:
 * a tutorial step whose board does not exist, named in the error, with the state left as it was.
 */
function dispatchExpectingOnlyTheNamedRefusal(action: GameAction): void {
  const before = getState();
  try {
    dispatch(action);
  } catch (error) {
    const named = action.type === 'SET_TUTORIAL_STEP' && String(error).includes(`Unknown board id "${String(action.payload)}"`);
    if (!named || getState() !== before) throw error;
  }
}

// Fixed seeds for the sequences and the shared generator, so a run that fails fails again.
beforeEach(() => {
  vi.useFakeTimers();
  sharedRandom.seed('store fuzz');
});
afterEach(() => vi.useRealTimers());

describe('the store under random actions', () => {
  it('lets no exception escape and keeps every number of the state finite', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const reached = new Set<string>();
    let placed = 0;
    fc.assert(
      fc.property(fc.array(action, { minLength: 1, maxLength: 40 }), fc.boolean(), (actions, playing) => {
        installFakeFlow();
        setFlowServices({
          reducers: {
            setPlayerData: (state, payload) => setPlayerData(state, payload as never),
            setSplitTests: (state, payload) => setSplitTests(state, payload as never),
            incrementAdCount: (state, payload) => incrementAdCount(state, payload as never),
          },
        });
        if (playing) startAsReturningPlayer();
        for (const { type, payload } of actions.flat()) {
          const value = payload(getState());
          dispatchExpectingOnlyTheNamedRefusal(value === undefined ? createAction(type) : createAction(type, value));
          vi.advanceTimersByTime(500);
          placed = Math.max(placed, getState().blocksPlaced);
          const at = nonFiniteNumberAt(getState());
          if (at !== null) throw new Error(`${at} is ${String(at && getState())} after ${type} ${JSON.stringify(value)}`);
        }
        reached.add(getState().xstateStrings[0]);
        vi.clearAllTimers();
      }),
      { numRuns: 2000, seed: 20270101 },
    );
    // The sequences got into play and beyond it.
    expect(placed).toBeGreaterThan(5);
    expect([...reached]).toEqual(expect.arrayContaining(['puzzle', 'submit_score', 'settings_menu']));
    expect(errors.mock.calls.filter((call) => String(call[1]).startsWith('Store subscriber failed'))).toEqual([]);
    errors.mockRestore();
  }, 30_000);
});
