/*
 * Drives the gameplay tutorial through the store with the events a player would cause, checking
 * the state after each part. Before each test a fresh flow is installed on fake timers and walked
 * through start-up, which leaves it in how_to_play. Tests then reach their starting point with
 * playSteps or single events. The first group covers playing the steps and their waits, the second
 * leaving early with SKIP_TUTORIAL.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAction, dispatch, getState } from '../store';
import type { GameState } from '../state';
import {
  dropShape,
  installFakeFlow,
  playTutorialStep,
  TUTORIAL_MOVES,
  TUTORIAL_WAIT_MS,
  useFlowTestEnvironment,
  walkGameplayTutorial,
  walkStartUp,
} from './testing/flowHarness';

// Registered ahead of the beforeEach below, so the id counter restarts before the store is built
// and walked.
useFlowTestEnvironment();

/**
 * A single bit of sceneMask, so it is tested with a bitwise and whatever other scenes are set.
 */
const TUTORIAL_SCENE = 64;
const TUTORIAL = 'gameplay_tutorial';
/**
 * String keys keep the order they are written in, so slicing this list gives the steps in playing
 * order.
 */
const STEPS = Object.keys(TUTORIAL_MOVES);

function send(type: string, payload?: unknown): GameState {
  dispatch(payload === undefined ? createAction(type) : createAction(type, payload));
  return getState();
}

/** Plays the first `count` steps to their ends, leaving the flow in the text step after them. */
async function playSteps(count: number): Promise<void> {
  // A count of 0 plays nothing and stays in how_to_play; a count of 2 plays the first two steps
  // and ends in swap_booster.
  for (const step of STEPS.slice(0, count)) {
    playTutorialStep(step);
    // The async form also runs the promise callbacks behind the timer, so the next text step is
    // reached before the following CONTINUE is sent.
    await vi.advanceTimersByTimeAsync(TUTORIAL_WAIT_MS[step]);
  }
}

beforeEach(() => {
  // Comes before the flow is started, so that its waits run on the fake clock.
  vi.useFakeTimers();
  installFakeFlow();
  walkStartUp();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the gameplay tutorial of a new player', () => {
  it('walks the three steps and their texts, then starts the first round without counting another game', async () => {
    // The game is already counted here; the same gamesStarted of 1 after the tutorial proves that
    // the first round adds none.
    expect(getState()).toMatchObject({ xstate: `${TUTORIAL}.how_to_play`, gamesStarted: 1, skipTickets: 3, tutorialStart: true, shopUnlocked: false });

    const texts = await walkGameplayTutorial();
    expect(texts.map((state) => [state.xstate, state.gameplayTutorialStep, state.boardId])).toEqual([
      [`${TUTORIAL}.how_to_play`, 'gameplay_tutorial_1', 'gameplay_tutorial_1'],
      [`${TUTORIAL}.build_bigger_match`, 'gameplay_tutorial_2', 'gameplay_tutorial_2'],
      [`${TUTORIAL}.swap_booster`, 'gameplay_tutorial_3', 'gameplay_tutorial_3'],
      [`${TUTORIAL}.well_done`, null, 'gameplay_tutorial_3'],
    ]);
    // The tutorial scene lies over the puzzle all along; placements inside the tutorial count for no funnel step.
    for (const state of texts) {
      expect(state.sceneMask & TUTORIAL_SCENE).toBe(TUTORIAL_SCENE);
      expect(state).toMatchObject({ leaderboardUnlocked: false, swapBoosterUnlocked: false, firstBlockPlaced: false, tutorialFinish: false });
    }

    const round = send('CONTINUE');
    expect(round).toMatchObject({
      xstate: 'puzzle_intro',
      boardId: 'default',
      gamesStarted: 1,
      skipTickets: 3,
      score: 0,
      gameplayTutorialComplete: true,
      gameplayTutorialStep: null,
      gameplayTutorialStepBlocksPlaced: 0,
      tutorialFinish: true,
      leaderboardUnlocked: true,
      swapBoosterUnlocked: true,
      shopUnlocked: true,
    });
    expect(round.sceneMask & TUTORIAL_SCENE).toBe(0);
    expect(send('PUZZLE_INTRO_COMPLETE').xstate).toBe('puzzle');
  });

  it('takes drops that do not complete a step back to its puzzle, and refills step 2\'s emptied tray with the scripted 1x4', async () => {
    send('CONTINUE');
    const waiting = getState();
    // toBe compares identity: an ignored event must return the very same state object, not an
    // equal copy.
    expect(send('START_DRAG', 'missing')).toBe(waiting);
    // Only the third step teaches the swap.
    expect(send('PLAY_SWAP_BOOSTER')).toBe(waiting);
    expect(send('START_DRAG', waiting.shapes[0].shapeId).xstate).toBe(`${TUTORIAL}.gameplay_tutorial_1.drag_shape`);
    // Released off the board: the shape goes back and the step goes on.
    expect(send('STOP_DRAG')).toMatchObject({ xstate: `${TUTORIAL}.gameplay_tutorial_1.puzzle`, gameplayTutorialStepBlocksPlaced: 0 });

    // CONTINUE is ignored inside a puzzle step, so the walk drops the step's shape from here.
    await playSteps(1);
    send('CONTINUE');
    // Only the first of the step's two drops, so the step stays open with one block placed and an
    // empty tray to refill.
    dropShape(...TUTORIAL_MOVES.gameplay_tutorial_2[0]);
    const refilled = getState();
    expect(refilled).toMatchObject({ xstate: `${TUTORIAL}.gameplay_tutorial_2.puzzle`, gameplayTutorialStepBlocksPlaced: 1 });
    expect(refilled.shapes.map((shape) => shape.shapeTypeId)).toEqual(['1x4']);
  });

  // The title uses the first two values; the index tells playSteps how many earlier steps to
  // finish, 1 for gameplay_tutorial_2.
  it.each(STEPS.map((step, index) => [step, TUTORIAL_WAIT_MS[step], index] as const))('%s waits %i ms after its last drop before the next text', async (step, waitMs, index) => {
    await playSteps(index);
    playTutorialStep(step);
    expect(getState().xstate).toBe(`${TUTORIAL}.${step}.wait_for_animation`);
    // Stops one millisecond short, at 2499 of 2500 for the second step, so a wait that is too
    // short fails here and one that is too long fails below.
    await vi.advanceTimersByTimeAsync(waitMs - 1);
    expect(getState().xstate).toBe(`${TUTORIAL}.${step}.wait_for_animation`);
    await vi.advanceTimersByTimeAsync(1);
    // A text step lies directly under the tutorial, giving two names, while wait_for_animation
    // lies one level deeper inside its step.
    expect(getState().xstateStrings).toHaveLength(2);
  });

  it('unlocks the swap booster only in step 3, where a swap costs no ticket and brings the scripted tray', async () => {
    await playSteps(2);
    expect(getState()).toMatchObject({ xstate: `${TUTORIAL}.swap_booster`, swapBoosterUnlocked: false });

    expect(send('CONTINUE')).toMatchObject({ xstate: `${TUTORIAL}.gameplay_tutorial_3.puzzle`, swapBoosterUnlocked: true });
    const swapped = send('PLAY_SWAP_BOOSTER');
    // The swap is counted in the tutorial's own counter, leaving the tickets and the round's swap
    // count untouched.
    expect(swapped).toMatchObject({ xstate: `${TUTORIAL}.gameplay_tutorial_3.puzzle`, skipTickets: 3, swapBoostersUsed: 0, gameplayTutorialSwapBoostersUsed: 1 });
    expect(swapped.shapes.map((shape) => [shape.shapeTypeId, shape.createdFrom])).toEqual([['5x1', 'ticket'], ['1x4', 'ticket'], ['3x3', 'ticket']]);

    // The 3x3 comes from the swapped tray, and dropShape throws when the tray lacks the shape.
    dropShape(...TUTORIAL_MOVES.gameplay_tutorial_3[0]);
    expect(getState()).toMatchObject({ xstate: `${TUTORIAL}.gameplay_tutorial_3.wait_for_animation`, swapBoosterUnlocked: true });
    await vi.advanceTimersByTimeAsync(TUTORIAL_WAIT_MS.gameplay_tutorial_3);
    // The booster locks again once the step is over, and leaving the tutorial unlocks it for good
    // play in the round.
    expect(getState()).toMatchObject({ xstate: `${TUTORIAL}.well_done`, swapBoosterUnlocked: false });
  });
});

describe('skipping the tutorial', () => {
  // Each row gives a starting point, the moves that reach it and the expected tutorialFinish,
  // which is true only when skipping from well_done.
  it.each([
    ['how_to_play', async () => undefined, false],
    ['a puzzle step', async () => { send('CONTINUE'); }, false],
    ['a step\'s wait', async () => { await playSteps(1); playTutorialStep('gameplay_tutorial_2'); }, false],
    ['well_done', async () => { await playSteps(3); }, true],
  ])('from %s leaves at once, unlocks everything and loads the default board', async (_from, reach, finished) => {
    await reach();
    expect(getState().xstateStrings[0]).toBe(TUTORIAL);
    const skipped = send('SKIP_TUTORIAL');
    expect(skipped).toMatchObject({
      xstate: 'puzzle_intro',
      boardId: 'default',
      gamesStarted: 1,
      gameplayTutorialComplete: true,
      gameplayTutorialStep: null,
      swapBoosterUnlocked: true,
      leaderboardUnlocked: true,
      tutorialFinish: finished,
    });
    expect(skipped.sceneMask & TUTORIAL_SCENE).toBe(0);
    // A wait that was running ends in a state that ignores it.
    await vi.advanceTimersByTimeAsync(3000);
    // The 3000 ms outlast the longest step wait of 2500 ms, so a timer left over from the skipped
    // step has fired by now.
    expect(getState()).toBe(skipped);
  });
});
