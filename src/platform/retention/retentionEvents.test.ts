/*
 * Plays app starts for one player against the real reducer, with a set clock and recording
 * services, and checks which retention events each start sends. startAt sets the clock, calls
 * sendRetentionEvents and collects the names sent, while the dispatched flags flow back into the
 * state that the next start reads. The last two tests check the day count itself.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { clearServerTimeOverride, LogLevel, setRuntimeConfig, setServerTimeOverride } from '../../app/base';
import type { GameAction, GameState } from '../../game';
import { createMachine, debugPlayerStartTimestamp, getInitialGameState, reduceGameAction } from '../../game';
import type { RetentionServices } from './retentionEvents';
import { getDaysSinceFirstStart, sendRetentionEvents } from './retentionEvents';

const FIRST_START = 1_800_000_000;
const HOUR = 3600;
const idleMachine = createMachine<GameState>({ id: 'game', initial: 'game_init', states: { game_init: {} } }, { guards: {}, actions: {} });

/** A player whose app starts at the given hours after the first start; the flags carry over between starts. */
function startAt(hours: readonly number[], initial: Partial<GameState> = {}) {
  let state: GameState = { ...getInitialGameState(), playerStartTimestamp: FIRST_START, ...initial };
  const calls: string[][] = [];
  for (const hour of hours) {
    const sent: string[] = [];
    // Both fakes push during the call itself, so `sent` is complete once sendRetentionEvents
    // returns, though it awaits neither promise.
    const services: RetentionServices = {
      attribution: { trackEvent: async () => { sent.push('attribution'); } },
      analytics: { logEvent: async ({ name }) => { sent.push(name); } },
      dispatch: (action: GameAction) => { state = reduceGameAction(idleMachine, state, action); },
    };
    // The override takes milliseconds while FIRST_START is in seconds; hour 25 lands one hour into
    // day 1.
    setServerTimeOverride((FIRST_START + hour * HOUR) * 1000);
    sendRetentionEvents(() => state, services);
    calls.push(sent);
  }
  return { calls, state };
}

beforeAll(() => setRuntimeConfig({ logLevel: LogLevel.SILENT }));
afterAll(() => clearServerTimeOverride());

describe('retention events', () => {
  // Days 2 and 8 have no day event, so a first return there sends one name. The start at -30 hours
  // floors to day -2, below the day 1 that a return needs.
  it.each([
    ['the very first start', [0], [[]]],
    ['a start 25 hours on, then again the same day', [25, 30], [['QYC_And_D1Retained', 'QYC_And_Unique1stReturns'], []]],
    ['a first return on day 2', [49, 73], [['QYC_And_Unique1stReturns'], ['QYC_And_D3Retained']]],
    ['a return on day 3 after a day-1 visit', [25, 73], [['QYC_And_D1Retained', 'QYC_And_Unique1stReturns'], ['QYC_And_D3Retained']]],
    ['a first return on day 8', [8 * 24 + 1], [['QYC_And_Unique1stReturns']]],
    ['a day-4 start after missing day 3', [25, 4 * 24], [['QYC_And_D1Retained', 'QYC_And_Unique1stReturns'], []]],
    ['a clock before the first start', [-30], [[]]],
  ])('%s sends %j', (_case, hours, analyticsEvents) => {
    const { calls } = startAt(hours);
    // The attribution token is empty in test builds, so only the analytics service is called.
    expect(calls).toEqual(analyticsEvents);
  });

  it('sets both flags, which keep the events from going out again', () => {
    const { state } = startAt([25, 7 * 24 + 2]);
    expect(state.retentionEventDaysSent).toEqual([1, 7]);
    expect(state.firstDayReturnEventSent).toBe(true);
  });

  // Read as a real time, -1 would give a count of over 20,000 days and set off the first-return
  // event.
  it('counts day 0 while the first start is unknown', () => {
    expect(getDaysSinceFirstStart({ ...getInitialGameState(), playerStartTimestamp: -1 }, FIRST_START)).toBe(0);
    expect(startAt([100], { playerStartTimestamp: -1 }).calls).toEqual([[]]);
  });

  // Two hours after the old first start is 93,600 s after the moved one; divided by 86,400 and
  // floored, that is 1.
  it('counts one day more once the debug menu moves the first start back 24 hours', () => {
    const state = reduceGameAction(idleMachine, { ...getInitialGameState(), playerStartTimestamp: FIRST_START }, debugPlayerStartTimestamp(FIRST_START - 86400));
    expect(getDaysSinceFirstStart(state, FIRST_START + 2 * HOUR)).toBe(1);
  });
});
