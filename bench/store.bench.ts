import { bench, describe } from 'vitest';
import type { BenchOptions } from 'vitest';
import { createAction, createGameStore, getInitialGameState, setBoard } from '../src/game';
import { createGameFlowMachine } from '../src/game/flow/gameFlowMachine';
import type { GameState } from '../src/game';
import { createMachine } from '../src/game/statechart/evaluator';
import { createTestMachine, TEST_CONTEXT } from '../src/game/statechart/testMachine';

/** Median time of one call in µs, timed over batches so that reading the clock stays out of the figure. */
function medianMicros(run: () => void, batches = 201, batchSize = 2000): number {
  const perCall: number[] = [];
  for (let b = 0; b < batches; b++) {
    const start = performance.now();
    for (let i = 0; i < batchSize; i++) run();
    perCall.push(((performance.now() - start) * 1000) / batchSize);
  }
  perCall.sort((x, y) => x - y);
  return perCall[Math.floor(perCall.length / 2)];
}

/** After the measured run, prints the median per call against the target. */
function againstTarget(name: string, run: () => void, targetMicros: number): BenchOptions {
  return {
    teardown: (_task, mode) => {
      if (mode !== 'run') return;
      const median = medianMicros(run);
      const verdict = median <= targetMicros ? 'within target' : 'OVER TARGET';
      console.log(`${name}: median ${median.toFixed(3)} µs per call (target ≤ ${targetMicros} µs, ${verdict})`);
    },
  };
}

// A resting state with an eventless check that does not pass, as play rests between moves.
const restingMachine = createMachine<GameState>(
  {
    id: 'game',
    initial: 'puzzle',
    states: { puzzle: { always: [{ cond: 'isGameOver', target: 'game_over' }], on: { START_DRAG: [{ target: 'drag' }] } }, drag: {}, game_over: {} },
  },
  { guards: { isGameOver: (state) => state.shapes.length > 3 }, actions: {} },
);
const store = createGameStore(restingMachine, { ...getInitialGameState(), xstate: 'puzzle', xstateStrings: ['puzzle'] });
store.subscribe(() => undefined);
const ignored = (): void => {
  store.dispatch(createAction('POINTER_MOVED', { column: 3, row: 4 }));
};

// The game flow resting in puzzle on a fresh board: every dispatch runs its four eventless checks, game over included.
const gameStore = createGameStore(createGameFlowMachine(), {
  ...setBoard(getInitialGameState()),
  xstate: 'puzzle',
  xstateStrings: ['puzzle'],
});
gameStore.subscribe(() => undefined);
const ignoredInPlay = (): void => {
  gameStore.dispatch(createAction('POINTER_MOVED', { column: 3, row: 4 }));
};

const machine = createTestMachine();
const event = { type: 'SKIP' };
// tutorial.step1.puzzle to done: three exit actions, one transition action, one entry action
const fullTransition = (): void => {
  machine.transition('tutorial.step1.puzzle', event, TEST_CONTEXT);
};

const IGNORED = 'dispatch of an action nobody takes';
const IGNORED_IN_PLAY = 'dispatch of an action nobody takes, game flow resting in puzzle';
const TRANSITION = 'transition with exit, transition and entry actions';

describe('store', () => {
  bench(IGNORED, ignored, againstTarget(IGNORED, ignored, 5));
  bench(IGNORED_IN_PLAY, ignoredInPlay, againstTarget(IGNORED_IN_PLAY, ignoredInPlay, 5));
  bench(TRANSITION, fullTransition, againstTarget(TRANSITION, fullTransition, 20));
});
