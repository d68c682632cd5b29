/*
 * Compares stopDrag with a plain composition of the same move in which steps copy the state. Both
 * run on positions recorded from random rounds, with identical random draws and ids, so any
 * difference comes from how the move is built. The positions are frozen beforehand, so a write to
 * the original throws instead of passing unnoticed.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { createGameFlowMachine } from '../..';
import { recordRandomRounds } from '../../flow/testing/randomRounds';
import type { GameState } from '../../state';
import { isHeatModeActive } from '../board/tiles';
import { sharedRandom } from '../random/random';
import { useUniqueIdSource } from '../random/uniqueId';
import { addScore } from '../scoring/score';
import { useDefaultSettings } from '../testing/boardPicture';
import { findShape } from './drag';
import { placementChanges, placementEffects, stopDrag } from './stopDrag';

/** The move as it was composed before it built one copy: every step returns its own copy of the state. */
function stopDragStepByStep(state: GameState): GameState {
  const shape = findShape(state, state.dragShapeId);
  const target = state.dropTarget;
  if (shape === undefined || target === null) throw new Error('The recorded position holds no aimed shape');
  // Heat mode is read from the position before the placement changes, so a change made by the move
  // itself can't affect this argument.
  return placementEffects({ ...state, ...placementChanges(state, shape, target) }, shape, isHeatModeActive(state));
}

function deepFreeze<T>(value: T): T {
  // Freezing before descending means that a value reachable by two paths, or through a cycle, is
  // visited once. The contents of an object that arrives already frozen are not visited.
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const child of Object.values(value)) deepFreeze(child);
  }
  return value;
}

/** The same draws and ids for both runs of a move. */
function withFixedSources(position: GameState, move: (state: GameState) => GameState): GameState {
  // Seeding and restarting the counter at copy-1 must happen before each run; otherwise the second
  // run would continue the first one's sequence and differ for that reason alone.
  sharedRandom.seed('one-copy');
  let next = 0;
  useUniqueIdSource(() => `copy-${++next}`);
  return move(position);
}

describe('a move built on one copy of the state', () => {
  let positions: GameState[];
  beforeAll(() => {
    useDefaultSettings();
    positions = recordRandomRounds(createGameFlowMachine(), { seed: 'one-copy', moves: 2500 }).map(deepFreeze);
    // Vitest runs a function returned from beforeAll as teardown, so the id source is set again
    // after the last test here.
    return () => useUniqueIdSource();
  });

  it('covers the moves that matter: first placements, clears, heat mode, extras and tutorials', () => {
    // Guards the comparison below against becoming empty: if the recorded rounds stopped reaching
    // these situations, equality would prove little.
    const after = positions.map(stopDrag);
    expect(positions.some((state) => !state.firstBlockPlaced)).toBe(true);
    expect(after.filter((state) => state.matches.length > 0).length).toBeGreaterThan(300);
    expect(after.some((state) => state.heatModeCompleted)).toBe(true);
    expect(after.some((state) => state.collectExtras.length > 0)).toBe(true);
    expect(after.some((state) => state.dailyChallengePopoverXState !== positions[0].dailyChallengePopoverXState || state.crawlItems.length > 0)).toBe(true);
  });

  it('gives the step-by-step result on every recorded position, keeping each unchanged value itself, and leaves the position as it was', () => {
    for (const position of positions) {
      const expected = withFixedSources(position, stopDragStepByStep);
      const actual = withFixedSources(position, stopDrag);
      expect(actual).toStrictEqual(expected);
      // Strict equality ignores the order of keys, so it is compared separately.
      expect(Object.keys(actual)).toEqual(Object.keys(expected));
      for (const key of Object.keys(position) as (keyof GameState)[]) {
        // Equal content is not enough here: a value that the step-by-step run passes through by
        // reference must remain the same object in stopDrag too.
        if (expected[key] === position[key]) expect(actual[key], key).toBe(position[key]);
      }
    }
  });

  it('hands back an ordinary state: later rules copy it instead of changing it', () => {
    const moved = stopDrag(positions[0]);
    const scored = addScore(moved, 5, true);
    expect(scored).not.toBe(moved);
    // Had addScore written into moved, both scores would be equal and the difference of 5 would
    // vanish.
    expect(moved.score).toBe(scored.score - 5);
  });
});
