import { afterAll, bench, describe } from 'vitest';
import { getBoardDefinition, resolveShapeSpecs } from '../src/game/rules';
import { getInitialGameState, TileType, type GameState } from '../src/game/state';
import { createAction, createGameStore, type GameStore } from '../src/game/store';
import { figureLine, machine, medianMicrosPerPosition, positions } from './realPlay';

/** A round in `puzzle` on the default board with row 0 filled but for its last cell, and a lone 1x1 in the tray. */
function puzzleWithOneGap(): GameState {
  const board = getBoardDefinition('default');
  const boardTiles = board.boardTiles.map((row, r) => (r === 0 ? row.map((_, c) => (c < 7 ? TileType.RED : TileType.EMPTY)) : row));
  return {
    ...getInitialGameState(),
    xstate: 'puzzle',
    xstateStrings: ['puzzle'],
    boardId: board.boardId,
    boardTiles,
    matchGroups: board.matchGroups,
    shapes: resolveShapeSpecs([{ shapeTypeId: '1x1', positionIndex: 0 }]),
    swapBoostersLeft: 10,
  };
}

/** The store after START_DRAG and an UPDATE_DRAG onto the gap. */
function draggingIntoGap(): GameStore {
  const store = createGameStore(machine, puzzleWithOneGap());
  store.dispatch(createAction('START_DRAG', store.getState().shapes[0].shapeId));
  store.dispatch(createAction('UPDATE_DRAG', { column: 7, row: 0 }));
  return store;
}

const dragging = draggingIntoGap();
// Alternating targets keep the drag reducer changing the state on every dispatch.
const targets = [createAction('UPDATE_DRAG', { column: 7, row: 0 }), createAction('UPDATE_DRAG', { column: 3, row: 4 })];
let turn = 0;

/** A store resting at each recorded position, so that a pass dispatches each position's STOP_DRAG once. */
const storesAtPositions = (): GameStore[] => positions.map((position) => createGameStore(machine, position));
const dropInStore = (store: GameStore): void => {
  store.dispatch(createAction('STOP_DRAG'));
};
const STORE_DROP = `STOP_DRAG through the store, game flow and subscriber over ${positions.length} recorded positions`;

const results: string[] = [];
afterAll(() => {
  const micros = medianMicrosPerPosition(dropInStore, () => storesAtPositions().map((store) => {
    store.subscribe(() => undefined);
    return store;
  }));
  results.push(`  ${figureLine(STORE_DROP, micros, 40)}`);
  console.log(['', 'Game-flow dispatch figures:', ...results].join('\n'));
});

describe('game flow dispatch', () => {
  bench(
    'UPDATE_DRAG in drag_shape (ignored by the statechart, reducer runs; target <= 10 µs median)',
    () => {
      dragging.dispatch(targets[turn++ & 1]);
    },
    { time: 1000, setup: (task, mode) => reportWhenDone(task, mode, 10) },
  );

  let storeTurn = 0;
  let stores = storesAtPositions();
  bench(STORE_DROP, () => {
    if (storeTurn === stores.length) [stores, storeTurn] = [storesAtPositions(), 0];
    dropInStore(stores[storeTurn++]);
  }, { time: 1000 });
});

interface MeasuredTask extends EventTarget {
  readonly name: string;
  readonly result?: { readonly samples: readonly number[] };
}

// The task's figures are written only after its last hook; the runner then drops the samples, so the report reads them first.
function reportWhenDone(task: MeasuredTask, mode: 'warmup' | 'run', targetMicros: number | null): void {
  if (mode === 'run') task.addEventListener('cycle', () => report(task, targetMicros), { once: true });
}

function report(task: MeasuredTask, targetMicros: number | null): void {
  if (task.result === undefined) return;
  const samples = [...task.result.samples].sort((a, b) => a - b);
  const micros = samples[Math.floor(samples.length / 2)] * 1000;
  const verdict = targetMicros === null ? '' : micros <= targetMicros ? ` (target ${targetMicros} µs: met)` : ` (target ${targetMicros} µs: MISSED)`;
  results.push(`  ${task.name.split(' (')[0]}: median ${micros.toFixed(2)} µs${verdict}`);
}
