import { vi } from 'vitest';
import type { GameState } from '../../state';
import { createAction, dispatch, getState } from '../../store';
import { SUBMIT_SCORE_DELAY_MS } from '../flowEffects';
import { FLOW_TEST_NOW, installFakeFlow, walkStartUp, type FakeFlow } from './flowHarness';

/** Dispatches one event and returns the state it led to. */
export function send(type: string, payload?: unknown): GameState {
  dispatch(payload === undefined ? createAction(type) : createAction(type, payload));
  return getState();
}

/** A player past the tutorial and the skip-ticket introduction, with no tickets. */
const RETURNING_PLAYER: Partial<GameState> = {
  sessionCount: 3,
  gamesStarted: 5,
  gameplayTutorialComplete: true,
  skipTickets: 0,
  lastSeenNotices: { skip_tickets_introduction: FLOW_TEST_NOW - 100 },
};

/** A returning player's round, started and past its intro, resting in puzzle. */
export function startPlaying(player: Partial<GameState> = {}): FakeFlow {
  const flow = installFakeFlow({ ...RETURNING_PLAYER, ...player });
  walkStartUp();
  send('PUZZLE_INTRO_COMPLETE');
  return flow;
}

/**
 * Plays a round worth `score`, ends it and waits out the score submission on fake timers
 * (`vi.useFakeTimers()` first): the flow then rests in fetch_leaderboard.
 */
export async function endRoundWithScore(score: number, player: Partial<GameState> = {}): Promise<FakeFlow> {
  const flow = startPlaying(player);
  send('DEBUG_ADD_SCORE', score);
  send('DEBUG_END_ROUND');
  await vi.advanceTimersByTimeAsync(SUBMIT_SCORE_DELAY_MS);
  return flow;
}

/** As `endRoundWithScore`, then the leaderboard fails and the rank screen's intro ends: rank_screen_ready's candidates have run. */
export async function reachRankScreen(score: number, player: Partial<GameState> = {}): Promise<FakeFlow> {
  const flow = await endRoundWithScore(score, player);
  send('FETCH_LEADERBOARD_FAIL');
  send('RANK_SCREEN_INTRO_COMPLETE');
  return flow;
}

/** Sends each event in turn and returns the deepest state after each. */
export function walk(events: readonly (readonly [type: string, payload?: unknown])[]): string[] {
  return events.map(([type, payload]) => send(type, payload).xstate);
}
