// Positions recorded from random rounds for the Node benchmarks. A fixed state measured over and over lets the
// engine specialise on one object shape; real play hands every rule many, so the figures are taken over
// thousands of recorded positions in a process that has played rounds first.
import { LogLevel, setRuntimeConfig } from '../src/app/base';
import { createGameFlowMachine } from '../src/game/flow/gameFlowMachine';
import { assignGameSettings, getDefaultGameSettings } from '../src/game/settings';
import type { GameState } from '../src/game/state';
import { getGameFlowMachine, initStore, type GameFlowMachine } from '../src/game/store';
import { recordRandomRounds } from '../src/game/testing';

setRuntimeConfig({ logLevel: LogLevel.ERROR });
assignGameSettings(getDefaultGameSettings());

/** Placements recorded for the figures. */
export const RECORDED_MOVES = 4000;
/** Placements played before, so that the engine has seen real play's object shapes. */
const WARM_UP_MOVES = 3000;

// The store of the run, as in the page: previews reduce through its machine.
initStore(() => createGameFlowMachine());
export const machine: GameFlowMachine = getGameFlowMachine();

recordRandomRounds(machine, { seed: 'warm-up', moves: WARM_UP_MOVES });

/** A shape held over a cell it fits, just before its STOP_DRAG, at each recorded move. */
export const positions: readonly GameState[] = recordRandomRounds(machine, { seed: 'bench', moves: RECORDED_MOVES });

/**
 * Median µs per call of `run` over passes through all the positions (`prepare` makes each pass's inputs
 * outside the timing); every pass takes each position once, so no position is measured warmer than the rest.
 */
export function medianMicrosPerPosition<T>(run: (input: T) => void, prepare: () => readonly T[], passes = 21): number {
  const perCall: number[] = [];
  for (let pass = 0; pass < passes; pass++) {
    const inputs = prepare();
    const start = performance.now();
    for (const input of inputs) run(input);
    perCall.push(((performance.now() - start) * 1000) / inputs.length);
  }
  return perCall.sort((x, y) => x - y)[Math.floor(passes / 2)];
}

/** The figure beside its target, as every benchmark prints it. */
export function figureLine(name: string, micros: number, targetMicros: number | null): string {
  const target = targetMicros === null ? '' : ` (target ≤ ${targetMicros} µs: ${micros <= targetMicros ? 'met' : 'MISSED'})`;
  return `${name}: median ${micros.toFixed(2)} µs${target}`;
}
