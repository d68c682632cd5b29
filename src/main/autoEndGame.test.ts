/*
 * Runs the automatic round end on a fake clock: each test starts a round, sets a debug score and
 * moves time by hand around the 2000 ms tick.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getState } from '../game';
import { send, startPlaying, useFlowTestEnvironment } from '../game/testing';
import { startAutoEndGame, stopAutoEndGame } from './autoEndGame';

useFlowTestEnvironment();

afterEach(() => {
  // The timer outlives a test because it is held at module level. It is stopped while the fake
  // clock is still installed, so the matching clearInterval receives its id.
  stopAutoEndGame();
  vi.useRealTimers();
});

describe('the automatic round end', () => {
  it('adds the debug score and ends a round in play within 2 s, and leaves the game alone outside play', async () => {
    vi.useFakeTimers();
    startPlaying();
    send('DEBUG_UPDATE_STATE', { autoEndGameScore: 5000 });
    startAutoEndGame();
    await vi.advanceTimersByTimeAsync(1999);
    expect([getState().score, getState().xstate]).toEqual([0, 'puzzle']);
    await vi.advanceTimersByTimeAsync(1);
    expect(getState().score).toBe(5000);
    expect(getState().xstate).not.toBe('puzzle');
    // The ended round goes on to the leaderboard, which nothing answers here: the flow stays out of play.
    await vi.advanceTimersByTimeAsync(4000);
    // Ticks at 4000 and 6000 ms find the game outside play, so the score stays 5000 instead of
    // growing to 15000.
    expect(getState().xstate).toBe('fetch_leaderboard');
    expect(getState().score).toBe(5000);
  });

  it('stops when switched off', async () => {
    vi.useFakeTimers();
    startPlaying();
    send('DEBUG_UPDATE_STATE', { autoEndGameScore: 100 });
    startAutoEndGame();
    stopAutoEndGame();
    // Long enough for two ticks, had the timer survived.
    await vi.advanceTimersByTimeAsync(4000);
    expect([getState().score, getState().xstate]).toEqual([0, 'puzzle']);
  });
});
