/*
 * Checks the root reducer one action at a time, without a store, so no middleware, subscriber or
 * effect takes part. An idle statechart with a single state and no transitions lets each action
 * fall through to the reducer table, and a second machine that does take an event shows that a
 * badly shaped payload is stopped before the statechart. Cases that expect no change compare with
 * `toBe`, since the reducer must then return the very state it was given. The last group covers
 * the action creators alone.
 */
import { describe, expect, it } from 'vitest';
import { getInitialGameState, TrackingEventType } from '../state';
import type { GameState, TrackingQueueEntry } from '../state';
import { createMachine } from '../statechart';
import type { GameAction } from './action';
import { createAction } from './action';
import * as creators from './actionCreators';
import { reduceGameAction } from './rootReducer';

// A statechart that takes nothing, so every action reaches the table.
const idleMachine = createMachine<GameState>({ id: 'game', initial: 'game_init', states: { game_init: {} } }, { guards: {}, actions: {} });
/**
 * Builds a new initial state on every call, so its result can't be compared by identity with an
 * earlier state; cases that need that keep their own `before` and call `reduceGameAction`
 * directly.
 */
const reduce = (action: GameAction, overrides: Partial<GameState> = {}): GameState =>
  reduceGameAction(idleMachine, { ...getInitialGameState(), ...overrides }, action);

describe('root reducer rows', () => {
  // Each scene is one bit of the mask. Enabling 'ads' sets bit 1, so 2 becomes 3, and a mask of 3
  // that already holds the bit stays 3. Two scenes in one payload are combined: 'puzzle' and
  // 'background' turn 0 into 18, which is 16 + 2.
  it.each<[mask: number, action: GameAction, result: number]>([
    [2, creators.enableScenesAction(['ads']), 3],
    [3, creators.enableScenesAction(['ads']), 3],
    [3, creators.disableScenesAction(['ads']), 2],
    [2, creators.disableScenesAction(['ads']), 3],
    [0, creators.enableScenesAction(['puzzle', 'background']), 18],
  ])('scene mask %i with %o gives %i', (mask, action, result) => {
    expect(reduce(action, { sceneMask: mask }).sceneMask).toBe(result);
  });

  // Covers both ends of the range 0 to 5 and one value inside it, which must pass through
  // unchanged.
  it.each([
    [7, 5],
    [-1, 0],
    [3, 3],
  ])('clamps a debug streak of %i to %i', (count, streak) => {
    expect(reduce(creators.debugSetDailyChallengeStreakProgress(count)).dailyChallengeStreak).toBe(streak);
  });

  it('flags each retention day once, the first return, and moves the first start for the debug menu', () => {
    const once = reduce(creators.flagUserRetentionEventSent(3), { retentionEventDaysSent: [1] });
    expect(once.retentionEventDaysSent).toEqual([1, 3]);
    // Day 3 is already listed, so the reducer must return the same state instead of appending a
    // duplicate or copying the list.
    expect(reduceGameAction(idleMachine, once, creators.flagUserRetentionEventSent(3))).toBe(once);
    expect(reduce(creators.flagFirstDayReturnEventSent()).firstDayReturnEventSent).toBe(true);
    // The payload is in seconds and replaces the start time: 1,700,000,000 less one day of 86,400
    // s is 1,699,913,600.
    expect(reduce(creators.debugPlayerStartTimestamp(1_700_000_000 - 86400)).playerStartTimestamp).toBe(1_699_913_600);
  });

  it('queues an entry sent as an action behind the others', () => {
    const first: TrackingQueueEntry = { type: TrackingEventType.TrackResourceAction, args: ['Reward', 'Level-Up', 1] };
    const second: TrackingQueueEntry = { type: TrackingEventType.TrackResourceAction, args: ['Inventory', 'Skip Clear Board Ad', 1] };
    expect(reduce(creators.enqueueTrackingEvent(second), { trackingEventsQueue: [first] }).trackingEventsQueue).toEqual([first, second]);
  });

  it('dequeues the queued records themselves, never equal copies', () => {
    const first: TrackingQueueEntry = { type: TrackingEventType.TrackResourceAction, args: ['Reward', 'Level-Up', 1] };
    const second: TrackingQueueEntry = { type: TrackingEventType.TrackResourceAction, args: ['Reward', 'Level-Up', 1] };
    const state = { trackingEventsQueue: [first, second] };
    // The spread makes an equal but different object, so nothing in the queue matches it and both
    // entries stay.
    expect(reduce(creators.dequeueTrackingEvents([{ ...first }]), state).trackingEventsQueue).toEqual([first, second]);
    const after = reduce(creators.dequeueTrackingEvents([second]), state).trackingEventsQueue;
    expect(after).toHaveLength(1);
    // Both entries have the same content, so only an identity check can tell that `second` was
    // removed and `first` was kept.
    expect(after[0]).toBe(first);
  });

  it('lays debug fields over the debug record, in a new record even for an empty payload', () => {
    const before = getInitialGameState();
    const same = reduceGameAction(idleMachine, before, creators.debugUpdateState({}));
    // An empty payload still yields a new debug record, so code must not take a changed `debug`
    // reference as proof of a changed value.
    expect(same.debug).not.toBe(before.debug);
    expect(same.debug).toEqual(before.debug);
    expect(reduce(creators.debugUpdateState({ showStats: true })).debug).toEqual({ ...before.debug, showStats: true });
  });

  it('keeps the same state for an unknown type and for a language that is not shipped', () => {
    const before = getInitialGameState();
    expect(reduceGameAction(idleMachine, before, createAction('NO_SUCH_ACTION'))).toBe(before);
    // This code is text and passes the payload check; it is the reducer that ignores it and keeps
    // the state.
    expect(reduceGameAction(idleMachine, before, creators.updateLanguage('ar_SA'))).toBe(before);
    expect(reduceGameAction(idleMachine, before, creators.updateLanguage('de_DE')).language).toBe('de_DE');
  });

  it('counts declined requests from absent, and resets them on success', () => {
    const once = reduce(creators.createAppShortcutDismiss(1_700_000_000_000));
    expect(once).toMatchObject({ lastCreateShortcutRequest: 1_700_000_000_000, declinedCreateShortcutRequests: 1 });
    // The second time is earlier than the first, yet the count still goes from 1 to 2: it counts
    // refusals and does not compare their times.
    const twice = reduceGameAction(idleMachine, once, creators.createAppShortcutDismiss(5));
    expect(twice.declinedCreateShortcutRequests).toBe(2);
    expect(reduceGameAction(idleMachine, twice, creators.createAppShortcutSuccess())).toMatchObject({
      lastCreateShortcutRequest: 0,
      declinedCreateShortcutRequests: 0,
    });
    expect(reduce(creators.subscribeBotDismiss(9))).toMatchObject({ lastSubscribeBotRequest: 9, declinedSubscribeBotRequests: 1 });
  });

  // With no animation value given, the increase starts from the ticket count, 5 + 2 = 7; with a
  // running value of 1 it starts there, 1 + 2 = 3. Taking 4 tickets from 3 stops at 0, while 6
  // boosters less 4 leaves 2. Preload progress replaces only the entry of its own type.
  it.each<[action: GameAction, overrides: Partial<GameState>, expected: Partial<GameState>]>([
    [creators.increaseSkipTicketsAnimation(2), { skipTickets: 5 }, { skipTicketsAnimation: 7 }],
    [creators.increaseSkipTicketsAnimation(2), { skipTickets: 5, skipTicketsAnimation: 1 }, { skipTicketsAnimation: 3 }],
    [creators.debugIncrementSkipTickets(-4), { skipTickets: 3 }, { skipTickets: 0 }],
    [creators.debugIncrementSwapBoosters(-4), { swapBoostersLeft: 6 }, { swapBoostersLeft: 2 }],
    [creators.updatePreloadProgress(0.5, 'scene_puzzle'), {}, { preloadProgress: { initialization: 0, scene_preload: 0, scene_puzzle: 0.5, scene_background: 0 } }],
    [creators.platformLogin('user-1'), {}, { userId: 'user-1' }],
  ])('%o', (action, overrides, expected) => {
    // `toMatchObject` compares just the listed fields, so a row says nothing about other fields
    // that change.
    expect(reduce(action, overrides)).toMatchObject(expected);
  });

  it('sets up a tutorial step on its scripted board without counting a game', () => {
    // The non-zero `gamesStarted` and `score` make the difference visible: the count must stay 4
    // while the score goes from 30 to 0.
    const after = reduce(createAction(creators.setTutorialStepAction.type, 'gameplay_tutorial_1'), { gamesStarted: 4, score: 30 });
    expect(after).toMatchObject({
      boardId: 'gameplay_tutorial_1',
      gameplayTutorialStep: 'gameplay_tutorial_1',
      gameplayTutorialStepBlocksPlaced: 0,
      gamesStarted: 4,
      score: 0,
    });
    // Comparing the whole list also proves that the tray holds a single shape, at position index
    // 1.
    expect(after.shapes.map((shape) => [shape.shapeTypeId, shape.positionIndex])).toEqual([['l-turn-flip', 1]]);
  });

  it('throws for an unknown tutorial board', () => {
    const before = getInitialGameState();
    // The id is well-formed text, so the payload check lets it through and the error is thrown
    // while reducing. The call is wrapped in a function so that `toThrow` can catch it.
    expect(() => reduceGameAction(idleMachine, before, creators.setTutorialStepAction('gameplay_tutorial_9'))).toThrow('Unknown board id "gameplay_tutorial_9"');
  });
});

describe('payloads of the wrong shape', () => {
  // A statechart that would take the events, to show that a refused action reaches neither it nor the table.
  const takingMachine = createMachine<GameState>(
    { id: 'game', initial: 'fetch', states: { fetch: { on: { FETCH_LEADERBOARD_SUCCESS: [{ target: 'shown' }] } }, shown: {} } },
    { guards: {}, actions: {} },
  );

  // The `as never` casts let payloads past the compiler that the creators' types forbid, as data
  // from outside could be. NaN and Infinity need no cast, because their type is `number`.
  it.each<[string, GameAction]>([
    ['a debug add-score of text', creators.debugAddScore('120' as never)],
    ['a score display raised by NaN', creators.updateDisplayScore(Number.NaN)],
    ['leaderboard entries that are no list', creators.updateLeaderboardEntries('none' as never)],
    ['leaderboard entries without scores', creators.updateLeaderboardEntries([{ playerId: 'p' }] as never)],
    ['a drop target of text', creators.updateDrag('3,4' as never)],
    ['scenes that are no list', creators.enableScenesAction('ads' as never)],
    ['debug values that are no numbers', creators.debugUpdateState({ adTimeout: Infinity })],
    ['a leaderboard answer that is no list', createAction('FETCH_LEADERBOARD_SUCCESS', { entries: [] })],
  ])('leave the state as it was: %s', (_case, action) => {
    // Starts in 'fetch', the one state that takes FETCH_LEADERBOARD_SUCCESS, so the last row would
    // move to 'shown' if its payload were let through.
    const state = { ...getInitialGameState(), xstate: 'fetch', xstateStrings: ['fetch'] };
    expect(reduceGameAction(takingMachine, state, action)).toBe(state);
    // `meta` is written onto an action that the statechart took, so its absence shows that there
    // are no effects to run.
    expect(action.meta).toBeUndefined();
  });

  it('take a well-formed one as before', () => {
    expect(reduce(creators.debugAddScore(120)).score).toBe(120);
    const state = { ...getInitialGameState(), xstate: 'fetch', xstateStrings: ['fetch'] };
    // An empty list is a valid leaderboard answer, unlike the record holding an empty `entries`
    // list that is refused above.
    expect(reduceGameAction(takingMachine, state, createAction('FETCH_LEADERBOARD_SUCCESS', [])).xstate).toBe('shown');
  });
});

describe('action creators', () => {
  it('build a bare action without payload and a typed one with it', () => {
    // `toStrictEqual` tells a missing key from one set to undefined, so this fails if
    // `createAction` ever writes `payload: undefined`.
    expect(createAction('EXIT')).toStrictEqual({ type: 'EXIT' });
    expect(creators.updateDrag({ column: 2, row: 3 })).toStrictEqual({ type: 'UPDATE_DRAG', payload: { column: 2, row: 3 } });
    // The three arguments are gathered into one payload record by the creator's build function.
    expect(creators.updateLegendArenaLeaderboard('day-1', 100, 4)).toStrictEqual({
      type: 'UPDATE_LEGEND_ARENA_LEADERBOARD',
      payload: { instanceId: 'day-1', startTimestamp: 100, rank: 4 },
    });
    expect(creators.syncDisplayHeatCharge()).toStrictEqual({ type: 'SYNC_DISPLAY_HEAT_CHARGE' });
  });

  it('tell whether an action has their type', () => {
    // `match` compares the type alone and does not look at the payload, so a match is no proof
    // that the payload is well formed.
    expect(creators.updateDrag.match(createAction('UPDATE_DRAG', { column: 0, row: 0 }))).toBe(true);
    expect(creators.updateDrag.match(createAction('CLEAR_DRAG_TARGET'))).toBe(false);
  });
});
