/*
 * Pins down the starting state: repeated calls give one frozen object, optional records are
 * missing keys, and the statechart fields describe game_init.
 */
import { describe, expect, it } from 'vitest';
import { getInitialGameState, INITIAL_GAME_STATE } from './gameState';

describe('initial game state', () => {
  it('is one object that no rule can change in place', () => {
    expect(getInitialGameState()).toBe(getInitialGameState());
    expect(getInitialGameState()).toBe(INITIAL_GAME_STATE);
    expect(Object.isFrozen(INITIAL_GAME_STATE.debug)).toBe(true);
    // Array push throws on a frozen array, so this shows that the freeze also reaches nested
    // lists.
    expect(() => (INITIAL_GAME_STATE.adCounts as unknown[]).push(1)).toThrow(TypeError);
  });

  it('leaves the optional records absent rather than undefined', () => {
    for (const key of ['context', 'tournament', 'roundSession', 'lastCreateShortcutRequest', 'declinedCreateShortcutRequests',
      'lastSubscribeBotRequest', 'declinedSubscribeBotRequests']) {
      // `in` also finds a key whose value is undefined.
      expect(key in INITIAL_GAME_STATE).toBe(false);
    }
  });

  it('starts the statechart fields at game_init', () => {
    expect(INITIAL_GAME_STATE).toMatchObject({ xstate: 'game_init', xstateStrings: ['game_init'], sceneMask: 0, release: '1.22.0-rc1.240311596.android' });
  });
});
