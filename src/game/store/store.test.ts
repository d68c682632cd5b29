/*
 * Exercises the path of a dispatched action through a game store: the statechart is asked first, a
 * plain reducer runs when it declines, the new state reaches the subscribers, and the effects
 * listed in the action's meta start last. A small machine stands in for the game flow, so each
 * rule can be triggered by one event. Stores built by makeStore share nothing, while the last
 * group works on the single module-level store and has to reset it after each test. Effects leave
 * a trace in a reports array, which shows both whether they ran and which state they were given.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getInitialGameState } from '../state';
import type { GameState } from '../state';
import { createMachine, effect } from '../statechart';
import type { MachineConfig, MachineImplementations } from '../statechart';
import { createAction } from './action';
import * as creators from './actionCreators';
import { createGameStore } from './gameStore';
import type { GameStore } from './gameStore';
import { reduceGameAction } from './rootReducer';
import { dispatch, getGameFlowMachine, getState, initStore, isStoreCreated, resetStoreForTests, rootReducer, subscribe } from './store';

/**
 * The action and guard names are resolved through the implementations in makeStore. The always
 * lists hold eventless transitions, tried in order, so isRich wins over isScoreShown when both
 * hold. The states drag, rich and scored handle no events, so a flow that arrives there stays and
 * later actions fall through to the plain reducers.
 */
const FLOW_CONFIG: MachineConfig = {
  id: 'game',
  initial: 'game_init',
  states: {
    game_init: { on: { START: [{ target: 'puzzle', actions: ['raiseCharge', 'report', 'raiseCharge', 'report'] }] } },
    puzzle: {
      always: [
        { cond: 'isRich', target: 'rich' },
        { cond: 'isScoreShown', target: 'scored', actions: ['report'] },
      ],
      on: {
        START_DRAG: [{ cond: 'isShapeValid', target: 'drag' }],
        FAIL: [{ actions: ['throws', 'report', 'rejects', 'report'] }],
        EXPLODE: [{ cond: 'explodes', target: 'rich' }],
        NEST: [{ actions: ['enablesAds', 'report'] }],
        HEAT: [{ target: 'heat_mode_starting' }],
      },
    },
    heat_mode_starting: { on: { UPDATE_DISPLAY_HEAT_CHARGE: [{ cond: 'isHeatModeStarted', target: 'activate_heat_mode' }] } },
    activate_heat_mode: { entry: ['activateHeatMode', 'report'], always: [{ target: 'puzzle' }] },
    drag: {},
    rich: {},
    scored: {},
  },
};

/**
 * A snapshot taken while an effect runs: the charge tells after which assign the effect was
 * placed, and eventType tells which action the effect was run for.
 */
interface Report {
  readonly charge: number;
  readonly xstate: string;
  readonly eventType: string;
}

/**
 * Builds an independent store with its own reports array. A test that starts elsewhere than in
 * game_init overrides xstate and xstateStrings together, so that the two agree on the current
 * state.
 */
function makeStore(overrides: Partial<GameState> = {}): { store: GameStore; reports: Report[] } {
  const reports: Report[] = [];
  const implementations: MachineImplementations<GameState> = {
    guards: {
      isRich: (state) => state.skipTickets >= 5,
      // The bound is inclusive: a display of 90 raised by 10 already passes, one raised from 0 to
      // 40 does not.
      isScoreShown: (state) => state.scoreDisplay >= 100,
      isShapeValid: (state, event) => state.shapes.some((shape) => shape.shapeId === event.payload),
      isHeatModeStarted: (state) => state.heatModeChargeDisplay >= 10,
      explodes: () => {
        throw new Error('guard failed');
      },
    },
    actions: {
      raiseCharge: { kind: 'assign', assign: (state) => ({ ...state, heatModeCharge: state.heatModeCharge + 1 }) },
      activateHeatMode: { kind: 'assign', assign: (state) => ({ ...state, heatModeMovesLeft: 3 }) },
      report: effect((state: GameState, event) => {
        reports.push({ charge: state.heatModeCharge, xstate: state.xstate, eventType: event.type });
      }),
      throws: effect(() => {
        throw new Error('effect threw');
      }),
      rejects: effect(() => Promise.reject(new Error('effect rejected'))),
      // answers through the store that runs it, as the game flow's effects do
      enablesAds: effect((_state, _event, _definition, { dispatch }) => dispatch(creators.enableScenesAction(['ads']))),
    },
  };
  // The spread makes a new object, so overrides do not leak into the initial state that other
  // stores start from.
  const initial = { ...getInitialGameState(), ...overrides };
  const store = createGameStore(createMachine(FLOW_CONFIG, implementations), initial);
  return { store, reports };
}

describe('store dispatch', () => {
  it('keeps the state object for an action nobody takes, and still calls subscribers', () => {
    const { store } = makeStore({ xstate: 'puzzle', xstateStrings: ['puzzle'] });
    const before = store.getState();
    const listener = vi.fn();
    store.subscribe(listener);
    // The event is known in puzzle, but its guard finds no shape with this id, so this covers a
    // refused transition, and the next dispatch covers a type without any handler.
    const action = createAction('START_DRAG', 'no-such-shape');
    store.dispatch(action);
    store.dispatch(createAction('NOT_A_TYPE'));
    expect(store.getState()).toBe(before);
    expect(listener).toHaveBeenCalledTimes(2);
    expect(listener).toHaveBeenLastCalledWith(before);
    // The meta is written only when a transition changes something, so a refused action carries no
    // effects.
    expect(action.meta).toBeUndefined();
  });

  it('takes the statechart result, writes the effects onto the action and runs them after every subscriber', () => {
    const { store, reports } = makeStore();
    const seen: string[] = [];
    store.subscribe((state) => seen.push(`${state.xstate} with ${reports.length} effects run`));
    const action = createAction('START');
    store.dispatch(action);
    expect(store.getState()).toMatchObject({ xstate: 'puzzle', xstateStrings: ['puzzle'], heatModeCharge: 2 });
    // Only the two effects are listed; the raiseCharge assigns are already folded into the new
    // state.
    expect(action.meta?.actions.map((entry) => entry.definition.type)).toEqual(['report', 'report']);
    // The subscriber sees the final xstate while no report exists yet, which fixes the order:
    // state, subscribers, effects.
    expect(seen).toEqual(['puzzle with 0 effects run']);
    // each effect gets the state at its place (without the new xstate) and the dispatched action
    expect(reports).toEqual([
      { charge: 1, xstate: 'game_init', eventType: 'START' },
      { charge: 2, xstate: 'game_init', eventType: 'START' },
    ]);
  });

  it('takes an eventless transition made due by a plain reducer within that action, so the next action keeps its reducer', () => {
    const { store } = makeStore({ xstate: 'puzzle', xstateStrings: ['puzzle'], skipTickets: 4 });
    // Four tickets plus one reach the bound of isRich. The guard fails when the action is first
    // tried, the row raises the count, and the eventless step to rich is then settled in the same
    // dispatch.
    store.dispatch(creators.debugIncrementSkipTickets(1));
    expect(store.getState()).toMatchObject({ xstate: 'rich', skipTickets: 5 });
    // Had the step to rich stayed pending, this action would have been used up by it and the
    // volume would not have changed.
    store.dispatch(creators.updateVolumeSound(20));
    expect(store.getState()).toMatchObject({ xstate: 'rich', volumeSound: 20 });
  });

  it('does not run the effects of an action object again when it is dispatched a second time and ignored', () => {
    const { store, reports } = makeStore();
    const action = createAction('START');
    store.dispatch(action);
    // The flow is in puzzle by now and ignores START, but the object went through a successful
    // dispatch before. Its old effects must not count again, so the reports stay at two instead of
    // four.
    store.dispatch(action);
    expect(reports).toHaveLength(2);
  });

  it('calls a dispatched function with dispatch and getState', () => {
    const { store } = makeStore();
    store.dispatch((innerDispatch, innerGetState) => {
      innerDispatch(creators.updateVolumeMusic(innerGetState().volumeMusic - 40));
    });
    // The music volume starts at 100, so the thunk's reading minus 40 gives 60.
    expect(store.getState().volumeMusic).toBe(60);
  });
});

describe('store re-transitions after display updates', () => {
  it('raises the score display and stays when no eventless step depends on it', () => {
    const { store } = makeStore({ xstate: 'puzzle', xstateStrings: ['puzzle'] });
    const action = creators.updateDisplayScore(40);
    store.dispatch(action);
    expect(store.getState()).toMatchObject({ scoreDisplay: 40, xstate: 'puzzle' });
    expect(action.meta).toBeUndefined();
  });

  it('asks the statechart again with the same action once the score display is raised, and runs its effects', () => {
    const { store, reports } = makeStore({ xstate: 'puzzle', xstateStrings: ['puzzle'], scoreDisplay: 90 });
    store.dispatch(creators.updateDisplayScore(10));
    expect(store.getState()).toMatchObject({ scoreDisplay: 100, xstate: 'scored' });
    // The event type is that of the dispatched action because the score row asks the statechart
    // again with the same action object. The xstate is still puzzle, as effects get the state
    // before the new xstate is set.
    expect(reports).toEqual([{ charge: 0, xstate: 'puzzle', eventType: 'UPDATE_DISPLAY_SCORE' }]);
  });

  it('moves on from heat_mode_starting within the dispatch that fills the charge display, without running those effects', () => {
    // With 7 shown, adding 3 meets the bound of 10. The flow then passes through
    // activate_heat_mode, whose entry sets three moves, and its eventless step leads on to puzzle.
    const { store, reports } = makeStore({ xstate: 'heat_mode_starting', xstateStrings: ['heat_mode_starting'], heatModeChargeDisplay: 7 });
    const action = creators.updateDisplayHeatCharge(3);
    store.dispatch(action);
    expect(store.getState()).toMatchObject({ heatModeChargeDisplay: 10, heatModeMovesLeft: 3, xstate: 'puzzle' });
    // The heat row re-runs the statechart with a fresh action, so the entry's report is written
    // there and the dispatched action stays without meta.
    expect(reports).toEqual([]);
    expect(action.meta).toBeUndefined();
  });

  it('syncs the heat charge display to the charge and re-transitions', () => {
    const { store } = makeStore({ xstate: 'heat_mode_starting', xstateStrings: ['heat_mode_starting'], heatModeCharge: 12, heatModeChargeDisplay: 2 });
    // The display jumps from 2 to the charge of 12, which passes the same guard without any
    // payload.
    store.dispatch(creators.syncDisplayHeatCharge());
    expect(store.getState()).toMatchObject({ heatModeChargeDisplay: 12, xstate: 'puzzle' });
  });
});

describe('store failures and concurrency', () => {
  // Restores console.error, which tests here silence and record.
  afterEach(() => vi.restoreAllMocks());

  it('logs a throwing or rejecting effect and still starts the others', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store, reports } = makeStore({ xstate: 'puzzle', xstateStrings: ['puzzle'] });
    expect(() => store.dispatch(createAction('FAIL'))).not.toThrow();
    expect(reports).toHaveLength(2);
    // The throwing effect is logged during the dispatch, but a rejection is only seen in a
    // microtask, so the test has to yield before it reads the log.
    await Promise.resolve();
    expect(errors.mock.calls.map((call) => String(call[1]))).toEqual([
      'Statechart action "throws" failed on FAIL:',
      'Statechart action "rejects" failed on FAIL:',
    ]);
  });

  it('logs a throwing subscriber and still calls the others and starts the action’s effects', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store, reports } = makeStore();
    store.subscribe(() => {
      throw new Error('listener threw');
    });
    const later = vi.fn();
    store.subscribe(later);
    expect(() => store.dispatch(createAction('START'))).not.toThrow();
    expect(later).toHaveBeenCalledTimes(1);
    expect(reports).toHaveLength(2);
    expect(errors.mock.calls.map((call) => String(call[1]))).toEqual(['Store subscriber failed:']);
  });

  it('leaves the state unchanged and hands a failing transition to the caller', () => {
    const { store, reports } = makeStore({ xstate: 'puzzle', xstateStrings: ['puzzle'] });
    const before = store.getState();
    const listener = vi.fn();
    store.subscribe(listener);
    // The guard throws while the next state is still being computed, so nothing has been stored
    // and no effect has been started.
    expect(() => store.dispatch(createAction('EXPLODE'))).toThrow('guard failed');
    expect(store.getState()).toBe(before);
    expect(reports).toEqual([]);
  });

  it('runs a subscriber’s dispatch completely before the remaining subscribers, which see the newest state', () => {
    const { store } = makeStore({ xstate: 'puzzle', xstateStrings: ['puzzle'] });
    const calls: string[] = [];
    store.subscribe((state) => {
      calls.push(`first ${state.volumeSound}`);
      // The condition ends the recursion: the nested dispatch sets 50, so the second call of this
      // subscriber does not dispatch again.
      if (state.volumeSound === 100) store.dispatch(creators.updateVolumeSound(50));
    });
    store.subscribe((state) => calls.push(`second ${state.volumeSound}`));
    store.dispatch(creators.updateVolumeMusic(10));
    // The nested dispatch notifies both subscribers with 50 before the outer round goes on. The
    // outer round then calls the second one with the current state, hence 50 twice and never 100.
    expect(calls).toEqual(['first 100', 'first 50', 'second 50', 'second 50']);
  });

  it('hands an effect its own store, and finishes the effect’s dispatch before the next effect starts', () => {
    const { store, reports } = makeStore({ xstate: 'puzzle', xstateStrings: ['puzzle'], sceneMask: 2 });
    const masks: number[] = [];
    store.subscribe((state) => masks.push(state.sceneMask));
    store.dispatch(createAction('NEST'));
    expect(store.getState().sceneMask).toBe(3);
    // Subscribers first hear of NEST itself with the mask still 2, then of the effect's own
    // dispatch, which adds the bit of ads: 2 | 1 = 3.
    expect(masks).toEqual([2, 3]);
    expect(reports).toHaveLength(1);
  });

  it('previews a move with the pure reducer without touching the store or running effects', () => {
    const { store, reports } = makeStore();
    const before = store.getState();
    // The reducer still writes meta onto the action, so a preview gets an action object of its
    // own; running effects is left to the store.
    const preview = reduceGameAction(store.machine, before, createAction('START'));
    expect(preview.xstate).toBe('puzzle');
    expect(store.getState()).toBe(before);
    expect(reports).toEqual([]);
  });
});

describe('the game store', () => {
  // The store lives in a module variable and initStore throws when one exists, so a leftover would
  // break the next test.
  afterEach(() => resetStoreForTests());

  it('does not exist before initStore, and then serves dispatch, state, subscribers and the machine', () => {
    expect(isStoreCreated()).toBe(false);
    expect(() => dispatch(createAction('START'))).toThrow('The store is not created yet');
    // Only the machine is borrowed from this throwaway store; initStore builds a separate one
    // around it.
    const machine = makeStore().store.machine;
    initStore(() => machine);
    expect(isStoreCreated()).toBe(true);
    expect(getGameFlowMachine()).toBe(machine);
    // An identity check: the store starts from the very object that getInitialGameState returns,
    // not from a copy.
    expect(getState()).toBe(getInitialGameState());
    const listener = vi.fn();
    subscribe(listener);
    dispatch(createAction('START'));
    expect(listener).toHaveBeenCalledWith(getState());
    expect(getState().xstate).toBe('puzzle');
    // rootReducer computes the step to heat_mode_starting from the state it is given, and the
    // following line shows that the stored state did not move.
    expect(rootReducer(getState(), createAction('HEAT')).xstate).toBe('heat_mode_starting');
    expect(getState().xstate).toBe('puzzle');
  });
});
